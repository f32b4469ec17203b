import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { firstScreenTexts } from './build-plugins/firstScreenTexts.ts';
import { ionicOnDemand } from './build-plugins/ionicOnDemand.ts';

// Every test runs on Tehran time, the zone of the app's patients and of its Jalali dates. Set
// here, before the test processes start, so that each of them inherits it.
const TZ = 'Asia/Tehran';
process.env.TZ = TZ;

// Plain tests run under node, which starts in a fraction of jsdom's time. Component tests
// (`.tsx`) and hook tests (`use*.test.ts`) get a DOM; another plain test that needs one says so
// with a `// @vitest-environment jsdom` line at its top.
const domTests = ['src/**/*.test.tsx', 'src/**/use*.test.ts'];

export default defineConfig({
  // Tests draw Ionic's components and read the texts as the app's build does.
  plugins: [react(), ionicOnDemand(), firstScreenTexts()],
  test: {
    // Style sheets stay unprocessed; a test that reads one as text (`?raw`) gets it.
    css: { include: [/\.css\?raw$/] },
    // A busy machine can take seconds to render a page under jsdom; a slow test is not a failing one.
    testTimeout: 20_000,
    env: { TZ },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'build-plugins/**/*.test.ts'],
          exclude: domTests,
          setupFiles: ['src/test/resetShared.ts'],
          // Without a page, the service host is the origin jsdom gives its page.
          env: { VITE_SERVICE_HOST: 'http://localhost:3000' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: domTests,
          setupFiles: ['src/test/resetShared.ts', 'src/test/setup.ts'],
          // Ionic ships modules that only run once bundled; plain tests never load them.
          server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
        },
      },
    ],
  },
});
