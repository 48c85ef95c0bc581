// Writes the recitation stand-ins the browser suite streams: a quiet 440 Hz tone, mono, 3.5 s (the whole-surah and
// prayer files), and a short 660 Hz tone of 1.2 s (every single-verse file), MP3 at 32 kbit/s.
// Deterministic (the same bytes on every run), so the committed files and fresh ones are identical.
// Usage: node scripts/make-audio-fixture.mjs   (writes e2e/fixtures/recitation.mp3 and e2e/fixtures/verse.mp3)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

export const FIXTURE_SECONDS = 3.5;
/** The length of the single-verse stand-in: short, so that a test hears several verses in a few seconds. */
export const VERSE_FIXTURE_SECONDS = 1.2;
const SAMPLE_RATE = 22050;
const KBPS = 32;
/** About -26 dBFS: audible, never loud. */
const AMPLITUDE = 0.05 * 32767;
/** A 50 ms fade at both ends, so the tone starts and stops without a click. */
const FADE_SECONDS = 0.05;

/** The MP3 bytes of the whole-recitation fixture. */
export function makeRecitationMp3() {
  return makeToneMp3(FIXTURE_SECONDS, 440);
}

/** The MP3 bytes of the single-verse fixture. */
export function makeVerseMp3() {
  return makeToneMp3(VERSE_FIXTURE_SECONDS, 660);
}

function makeToneMp3(seconds, frequency) {
  const FREQUENCY = frequency;
  const total = Math.round(seconds * SAMPLE_RATE);
  const fade = Math.round(FADE_SECONDS * SAMPLE_RATE);
  const samples = new Int16Array(total);
  for (let i = 0; i < total; i += 1) {
    const envelope = Math.min(1, i / fade, (total - 1 - i) / fade);
    samples[i] = Math.round(AMPLITUDE * envelope * Math.sin((2 * Math.PI * FREQUENCY * i) / SAMPLE_RATE));
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < total; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length > 0) chunks.push(Buffer.from(out));
  }
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

export const FIXTURE_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../e2e/fixtures/recitation.mp3');
export const VERSE_FIXTURE_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../e2e/fixtures/verse.mp3');

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [out, bytes, seconds] of [
    [FIXTURE_PATH, makeRecitationMp3(), FIXTURE_SECONDS],
    [VERSE_FIXTURE_PATH, makeVerseMp3(), VERSE_FIXTURE_SECONDS],
  ]) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    console.log(`${out}: ${bytes.length} bytes, ${seconds} s`);
  }
}
