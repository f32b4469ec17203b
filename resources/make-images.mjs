// Draws the product icon once and writes every picture made from it: the web favicon, the
// web logos, and the Android launcher icons and launch screens. Run from the repo root with
// `node resources/make-images.mjs` after changing the drawing; needs the system Chromium
// (CHROMIUM_PATH, else chromium on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const brand = '#4FC3F7';
const deep = '#0288D1';
const res = 'android/app/src/main/res';

// A calendar page with a cross, on the 108-unit canvas of an Android adaptive icon: everything
// stays inside the 66-unit circle that every launcher mask keeps.
const glyph = `
  <rect x="33" y="37" width="42" height="39" rx="6" fill="#fff"/>
  <rect x="33" y="46" width="42" height="2.5" fill="${brand}"/>
  <rect x="40" y="30.5" width="6" height="12.5" rx="3" fill="#fff" stroke="${brand}" stroke-width="2.5"/>
  <rect x="62" y="30.5" width="6" height="12.5" rx="3" fill="#fff" stroke="${brand}" stroke-width="2.5"/>
  <rect x="50.5" y="53" width="7" height="19" rx="1.5" fill="${deep}"/>
  <rect x="44.5" y="59" width="19" height="7" rx="1.5" fill="${deep}"/>`;

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}\n</svg>\n`;

// The launcher shows the middle 72 units of the 108; the legacy icons frame the same part.
const squareIcon = svg('18 18 72 72', `\n  <rect x="20" y="20" width="68" height="68" rx="15" fill="${brand}"/>${glyph}`);
const roundIcon = svg('18 18 72 72', `\n  <circle cx="54" cy="54" r="34" fill="${brand}"/>${glyph}`);
const foreground = svg('0 0 108 108', glyph);

function chromiumPath() {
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

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function render(path, markup, width, height, background = 'transparent', share = 1) {
  await page.setViewportSize({ width, height });
  const side = Math.round(Math.min(width, height) * share);
  const img = `data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}`;
  await page.setContent(
    `<body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;background:${background}">` +
      `<img src="${img}" width="${side}" height="${side}"></body>`,
  );
  await page.locator('img').evaluate((el) => el.decode());
  write(path, await page.screenshot({ omitBackground: background === 'transparent' }));
}

write('resources/icon.svg', squareIcon);
write('public/icon.svg', squareIcon);
await render('src/assets/images/logo.png', squareIcon, 96, 96);
await render('src/assets/images/logom.png', squareIcon, 256, 256);

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  await render(join(res, `mipmap-${name}/ic_launcher.png`), squareIcon, 48 * scale, 48 * scale);
  await render(join(res, `mipmap-${name}/ic_launcher_round.png`), roundIcon, 48 * scale, 48 * scale);
  await render(join(res, `mipmap-${name}/ic_launcher_foreground.png`), foreground, 108 * scale, 108 * scale);
}

// Shown behind the web view while it starts: the icon on white, as the first page opens.
const splash = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(splash)) {
  await render(join(res, folder, 'splash.png'), squareIcon, width, height, '#ffffff', 0.3);
}

await browser.close();

// The same drawing as vector resources, for the adaptive icon's layers.
const rrect = (x, y, w, h, r) =>
  `M${x + r},${y}h${w - 2 * r}a${r},${r} 0 0 1 ${r},${r}v${h - 2 * r}a${r},${r} 0 0 1 -${r},${r}` +
  `h-${w - 2 * r}a${r},${r} 0 0 1 -${r},-${r}v-${h - 2 * r}a${r},${r} 0 0 1 ${r},-${r}z`;
const path = (d, fill, stroke = '') =>
  `    <path\n        android:fillColor="${fill}"\n        android:pathData="${d}"${stroke} />\n`;
const ring = `\n        android:strokeColor="${brand}"\n        android:strokeWidth="2.5"`;
const vector = (body) =>
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<vector xmlns:android="http://schemas.android.com/apk/res/android"\n' +
  '    android:width="108dp"\n    android:height="108dp"\n' +
  '    android:viewportWidth="108"\n    android:viewportHeight="108">\n' +
  body +
  '</vector>\n';
write(
  join(res, 'drawable-v24/ic_launcher_foreground.xml'),
  vector(
    path(rrect(33, 37, 42, 39, 6), '#FFFFFF') +
      path('M33,46h42v2.5h-42z', brand) +
      path(rrect(40, 30.5, 6, 12.5, 3), '#FFFFFF', ring) +
      path(rrect(62, 30.5, 6, 12.5, 3), '#FFFFFF', ring) +
      path(rrect(50.5, 53, 7, 19, 1.5), deep) +
      path(rrect(44.5, 59, 19, 7, 1.5), deep),
  ),
);
write(join(res, 'drawable/ic_launcher_background.xml'), vector(path('M0,0h108v108h-108z', brand)));
write(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${brand}</color>\n</resources>\n`,
);
