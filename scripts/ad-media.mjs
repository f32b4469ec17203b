// Makes the stand-in's advertisement pictures and video in stand-in/media/: drawn on a canvas in
// the system's Chromium with the app's own font, the video recorded there, so nothing is
// downloaded. Run it again only to change them: `node scripts/ad-media.mjs`.
/* global document, FontFace, MediaRecorder, requestAnimationFrame -- they run in the page */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Resolved against this script's own URL, so the files land in the same folder whatever directory
 * the script is run from.
 */
const media = (name) => new URL(`../stand-in/media/${name}`, import.meta.url);
/**
 * Sent as base64 because the page receives only serialised values through evaluate; it turns the
 * text back into bytes with atob.
 */
const font = readFileSync(new URL('../node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2', import.meta.url)).toString('base64');

// The banners: a file name, two colours, a title and a line under it.
const banners = [
  ['checkup.jpg', '#1595e8', '#4fc3f7', 'چکاپ کامل سلامت', '۲۰٪ تخفیف تا پایان ماه'],
  ['women.jpg', '#d81b60', '#f06292', 'غربالگری سلامت بانوان', 'ویژه ۳۱ تا ۴۵ سال'],
  ['men.jpg', '#00897b', '#4db6ac', 'معاینه سلامت آقایان', 'نوبت بگیرید، منتظر نمانید'],
  ['heart.jpg', '#c62828', '#ef5350', 'نوار قلب و اکوکاردیوگرافی', 'در مجتمع سلامت نوژیران'],
  ['lab.jpg', '#5e35b1', '#9575cd', 'آزمایش خون در منزل', 'نمونه‌گیری در محل شما'],
];
/**
 * Sets both the recording time and the total in the counter drawn on the video.
 */
const VIDEO_SECONDS = 4;

/**
 * With `||`, an empty CHROMIUM_PATH also falls through to the search on PATH; the trim drops the
 * newline that `which` prints.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
/**
 * The callback runs in the page and can't see this module's variables, so all it needs comes in
 * the last argument. What it returns must be serialisable too, hence pictures and video as base64
 * text.
 */
const made = await page.evaluate(
  async ({ font, banners, seconds }) => {
    const bytes = Uint8Array.from(atob(font), (c) => c.charCodeAt(0));
    const face = new FontFace('Vazirmatn', bytes);
    // The font must be loaded and registered before the first fillText: a canvas doesn't wait for
    // a font, it draws at once with a fallback.
    await face.load();
    document.fonts.add(face);
    // btoa takes one character per byte, so the string is built byte by byte.
    const toBase64 = async (blob) => {
      let text = '';
      for (const b of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(b);
      return btoa(text);
    };
    const canvas = (w, h) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return [c, c.getContext('2d')];
    };
    // Runs from the top right corner to the bottom left. It covers the whole canvas, so in the
    // video it also wipes the previous frame.
    const gradient = (g, w, h, from, to) => {
      const fill = g.createLinearGradient(w, 0, 0, h);
      fill.addColorStop(0, from);
      fill.addColorStop(1, to);
      g.fillStyle = fill;
      g.fillRect(0, 0, w, h);
    };
    // A disc of radius s with two bars centred on it, each offset being half the bar's size. For s
    // = 56 a bar is about 24.6 by 69.4, which stays inside the disc.
    const cross = (g, x, y, s) => {
      g.fillStyle = 'rgba(255,255,255,0.92)';
      g.beginPath();
      g.arc(x, y, s, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#e91e63';
      g.fillRect(x - s * 0.22, y - s * 0.62, s * 0.44, s * 1.24);
      g.fillRect(x - s * 0.62, y - s * 0.22, s * 1.24, s * 0.44);
    };
    const files = {};
    for (const [name, from, to, title, line] of banners) {
      const [c, g] = canvas(760, 200);
      gradient(g, 760, 200, from, to);
      cross(g, 110, 100, 56);
      g.direction = 'rtl';
      g.textAlign = 'right';
      g.fillStyle = '#ffffff';
      g.font = '44px Vazirmatn';
      g.fillText(title, 720, 92);
      g.font = '28px Vazirmatn';
      g.fillStyle = 'rgba(255,255,255,0.88)';
      g.fillText(line, 720, 146);
      files[name] = await toBase64(await new Promise((r) => c.toBlob(r, 'image/jpeg', 0.82)));
    }

    const [thumb, tg] = canvas(480, 270);
    gradient(tg, 480, 270, '#1565c0', '#4fc3f7');
    cross(tg, 240, 120, 40);
    tg.direction = 'rtl';
    tg.textAlign = 'center';
    tg.fillStyle = '#ffffff';
    tg.font = '26px Vazirmatn';
    tg.fillText('مجتمع سلامت نوژیران', 240, 215);
    files['video-thumb.jpg'] = await toBase64(await new Promise((r) => thumb.toBlob(r, 'image/jpeg', 0.82)));

    const [video, g] = canvas(480, 270);
    const recorder = new MediaRecorder(video.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 160_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The stop event follows the last dataavailable event, so once this resolves chunks holds the
    // whole recording.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    // The counter starts at 1: at 0 s it reads 1 / 4, at 3.2 s 4 / 4, and the min keeps a late
    // frame from showing 5.
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      gradient(g, 480, 270, '#1565c0', '#4fc3f7');
      cross(g, 240 + Math.sin(t * 2) * 60, 110, 40);
      g.direction = 'rtl';
      g.textAlign = 'center';
      g.fillStyle = '#ffffff';
      g.font = '26px Vazirmatn';
      g.fillText('مجتمع سلامت نوژیران', 240, 205);
      g.font = '20px Vazirmatn';
      g.fillText(`${Math.min(seconds, Math.floor(t) + 1)} / ${seconds}`, 240, 240);
      if (recorder.state === 'recording') requestAnimationFrame(draw);
    };
    // Start comes before the first draw, because draw asks for another frame only while the
    // recorder's state is recording; the other way round, one frame would be drawn and the loop
    // would end.
    recorder.start();
    draw();
    await new Promise((r) => setTimeout(r, seconds * 1000));
    recorder.stop();
    await stopped;
    const durationMs = performance.now() - start;
    return { files, video: await toBase64(new Blob(chunks)), durationMs };
  },
  { font, banners, seconds: VIDEO_SECONDS },
);
await browser.close();

for (const [name, base64] of Object.entries(made.files)) writeFileSync(media(name), Buffer.from(base64, 'base64'));

// A recorder's file does not say how long it is, so a player would show no length: write the
// Duration into the segment's Info element.
function readVint(buf, at, keepMarker) {
  const first = buf[at];
  let length = 1;
  // The zero bits before the first set bit give the length: 0x1a is 00011010, three zeros, so four
  // bytes.
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  // Element IDs are compared with their marker bit kept, while sizes need it removed: 0x88 read as
  // a size is one byte with the value 8.
  let value = keepMarker ? first : first & (0xff >> length);
  // Multiplies instead of shifting, since JavaScript shifts work on 32 bits and a size may take
  // more.
  for (let i = 1; i < length; i++) value = value * 256 + buf[at + i];
  return { value, length };
}

/**
 * Walks the elements to find Info, then returns a new buffer in which Info is rebuilt with a
 * Duration at its end.
 */
function withDuration(webm, durationMs) {
  const SEGMENT = 0x18538067;
  const INFO = 0x1549a966;
  let at = 0;
  let info = null;
  while (at < webm.length && !info) {
    const id = readVint(webm, at, true);
    const size = readVint(webm, at + id.length, false);
    const body = at + id.length + size.length;
    // Info is a child of the Segment, so the walk steps into the body here; other elements are
    // jumped over by their size.
    if (id.value === SEGMENT) {
      at = body;
      continue;
    }
    if (id.value === INFO) info = { start: at, body, end: body + size.value };
    else at = body + size.value;
  }
  if (!info) throw new Error('no Info element in the recording');
  // Eleven bytes: a two-byte ID, a size byte meaning 8, and the length as a big-endian double.
  // Milliseconds fit the format's default timestamp scale.
  const duration = Buffer.alloc(11);
  duration.writeUInt16BE(0x4489, 0);
  duration[2] = 0x88;
  duration.writeDoubleBE(durationMs, 3);
  const infoBody = Buffer.concat([webm.subarray(info.body, info.end), duration]);
  // The size is written in the eight-byte form, marked by the leading 0x01, so any new length
  // fits. A body of 71 bytes gives 01, six zero bytes, then 0x47.
  const infoSize = Buffer.alloc(8);
  infoSize[0] = 0x01;
  infoSize.writeUIntBE(infoBody.length, 2, 6);
  return Buffer.concat([webm.subarray(0, info.start), Buffer.from([0x15, 0x49, 0xa9, 0x66]), infoSize, infoBody, webm.subarray(info.end)]);
}

writeFileSync(media('ad-video.webm'), withDuration(Buffer.from(made.video, 'base64'), made.durationMs));
console.log(`made ${Object.keys(made.files).length} pictures and a video of ${Math.round(made.durationMs)} ms`);
