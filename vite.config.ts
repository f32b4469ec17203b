import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { standIn } from './stand-in/index.ts';

// Scripts only from the app itself; styles inline because Ionic sets them at run time. Photos and
// videos come from the service host whatever its scheme (a test or local build talks http).
function contentSecurityPolicy(serviceHost: string, zarinpalHost: string): Plugin {
  const sources = (...list: string[]) => [...list, serviceHost].filter(Boolean).join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', 'https:')}`,
    `media-src ${sources("'self'", 'blob:', 'https:')}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", zarinpalHost)}`,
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
    plugins: [react(), standIn(), contentSecurityPolicy(env.VITE_SERVICE_HOST ?? '', env.VITE_ZARINPAL_HOST ?? 'https://payment.zarinpal.com')],
    build: {
      target: 'es2022',
      // The first chunk is React, Ionic's used components and the shell: about 165 KB gzip.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        // Ionic's modules only define components; without this every component lands in the first chunk.
        treeshake: {
          moduleSideEffects: (id: string) => !(/[\\/]@ionic[\\/](core|react)[\\/].*\.js$/.test(id) || /[\\/]ionicons[\\/].*\.js$/.test(id)),
        },
      },
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
  };
});
