// Measures the first screen: gzip size of the JavaScript it loads, the total JavaScript, and the
// time from navigation to a usable home page under 4x CPU throttling (median of several runs).
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 4190;

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const assets = join('dist', 'assets');
const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
const allJs = readdirSync(assets).filter((f) => f.endsWith('.js'));
const totalJsGzip = allJs.reduce((sum, f) => sum + gz(f), 0);

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
const base = `http://127.0.0.1:${PORT}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
let firstScreenJs = new Set();
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) loaded.add(u.pathname.split('/').pop());
    });
    const start = Date.now();
    await page.goto(base);
    // Usable: the splash has gone and the home page has drawn.
    await page.locator('.k-home').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('.k-splash').waitFor({ state: 'detached', timeout: 60_000 });
    times.push(Date.now() - start);
    if (i === 0) firstScreenJs = loaded;
    await context.close();
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}

times.sort((a, b) => a - b);
const firstScreenJsGzip = [...firstScreenJs].filter((f) => allJs.includes(f)).reduce((sum, f) => sum + gz(f), 0);
console.log(
  JSON.stringify(
    {
      firstScreenJsGzipBytes: firstScreenJsGzip,
      totalJsGzipBytes: totalJsGzip,
      homeUsableMsMedian: times[Math.floor(times.length / 2)],
      runsMs: times,
      cpuThrottling: 4,
    },
    null,
    2,
  ),
);
