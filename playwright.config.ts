import { execFileSync } from 'node:child_process';
import { basename } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// The system's Chromium: CHROMIUM_PATH, else chromium on PATH. No browser is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4180);
// Two runs side by side (another port, another build folder) keep their results apart too: each
// run empties its output folder as it starts.
const build = process.env.E2E_OUT ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${basename(build)}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The production build, made with the hooks the tests read state through. Vite refuses a
    // second preview of one project unless told: a run beside this one has its own port and build.
    command: `npx vite preview --port ${port} --strictPort --outDir ${build} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    // Never a server left from an earlier run: it would serve that run's build and stand-in.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
