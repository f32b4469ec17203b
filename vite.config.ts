import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { firstScreenTexts } from './build-plugins/firstScreenTexts.ts';
import { ionicOnDemand } from './build-plugins/ionicOnDemand.ts';
import { ioniconsPerIcon } from './build-plugins/ioniconsPerIcon.ts';
import { startupPage } from './build-plugins/startupPage.ts';
import { standIn } from './stand-in/index.ts';

// Scripts only from the app itself; styles inline because Ionic sets them at run time. Photos and
// videos come from the service host whatever its scheme (a test or local build talks http). An
// introduction video is downloaded (fetch) from wherever it may play from.
function contentSecurityPolicy(serviceHost: string, zarinpalHost: string): Plugin {
  const sources = (...list: string[]) => [...list, serviceHost].filter(Boolean).join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', 'https:')}`,
    `media-src ${sources("'self'", 'blob:', 'https:')}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", 'blob:', 'https:', zarinpalHost)}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      ionicOnDemand(),
      ioniconsPerIcon(),
      firstScreenTexts(),
      // Beside the first script come the app, the home page, the medicine alarms the start-up
      // awaits and, in a browser, the preference store it reads and the notifications it sets up
      // (chunks of their own that would each come only once the start-up asks for them).
      startupPage({
        firstChunks: [
          'src/app/launch.tsx',
          'src/booking/home/HomePage.tsx',
          'src/health/reminders/alarmSync.ts',
          'node_modules/@capacitor/preferences/dist/esm/web.js',
          'node_modules/@capacitor/local-notifications/dist/esm/web.js',
        ],
      }),
      standIn(),
      contentSecurityPolicy(env.VITE_SERVICE_HOST ?? '', env.VITE_ZARINPAL_HOST ?? 'https://payment.zarinpal.com'),
    ],
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          // Ionic's modules only define components: without this every component lands in the
          // first chunk. The app's index.ts files only gather what a folder offers: what a screen
          // takes from one comes without the rest (the home page's ad slot without the video ads).
          moduleSideEffects: (id: string) =>
            !(/[\\/]@ionic[\\/](core|react)[\\/].*\.js$/.test(id) || /[\\/]ionicons[\\/].*\.js$/.test(id) || /[\\/]src[\\/].+[\\/]index\.ts$/.test(id)),
        },
      },
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
  };
});
