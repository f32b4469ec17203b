// Writes the medicine-reminder tone, the raw resource "alarm": two rising three-note chimes,
// about 2.4 s, 16-bit mono WAV. Run from the repo root with `node resources/make-alarm.mjs`.
import { writeFileSync } from 'node:fs';

const rate = 22050;
const seconds = 2.4;
const samples = new Float64Array(Math.round(rate * seconds));

// A soft bell: the note, a quieter octave and a faint twelfth, dying away.
function chime(start, frequency, length = 1.2) {
  const first = Math.round(start * rate);
  const count = Math.round(length * rate);
  for (let i = 0; i < count && first + i < samples.length; i += 1) {
    const t = i / rate;
    const attack = Math.min(1, t / 0.006);
    const release = Math.min(1, (count - i) / (0.2 * rate));
    const decay = Math.exp(-t * 6.5);
    const wave =
      Math.sin(2 * Math.PI * frequency * t) +
      0.35 * Math.sin(2 * Math.PI * frequency * 2 * t) * Math.exp(-t * 4) +
      0.12 * Math.sin(2 * Math.PI * frequency * 3 * t) * Math.exp(-t * 8);
    samples[first + i] += attack * release * decay * wave;
  }
}

const notes = [1046.5, 1318.5, 1568.0]; // C6, E6, G6
for (const phrase of [0, 1.1]) {
  notes.forEach((frequency, n) => chime(phrase + n * 0.16, frequency));
}

// Peak at -3 dBFS, and a short fade so the end does not click.
const peak = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const gain = 10 ** (-3 / 20) / peak;
const fade = Math.round(0.05 * rate);
const pcm = Buffer.alloc(samples.length * 2);
samples.forEach((v, i) => {
  const tail = Math.min(1, (samples.length - 1 - i) / fade);
  pcm.writeInt16LE(Math.round(v * gain * tail * 32767), i * 2);
});

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);

writeFileSync('android/app/src/main/res/raw/alarm.wav', Buffer.concat([header, pcm]));
