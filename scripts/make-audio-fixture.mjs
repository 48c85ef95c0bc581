// Writes the recitation stand-in the browser suite streams: a quiet 440 Hz tone, mono, 3.5 s, MP3 at 32 kbit/s.
// Deterministic (the same bytes on every run), so the committed file and a fresh one are identical.
// Usage: node scripts/make-audio-fixture.mjs [out file, default e2e/fixtures/recitation.mp3]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

export const FIXTURE_SECONDS = 3.5;
const SAMPLE_RATE = 22050;
const KBPS = 32;
const FREQUENCY = 440;
/** About -26 dBFS: audible, never loud. */
const AMPLITUDE = 0.05 * 32767;
/** A 50 ms fade at both ends, so the tone starts and stops without a click. */
const FADE_SECONDS = 0.05;

/** The MP3 bytes of the fixture. */
export function makeRecitationMp3() {
  const total = Math.round(FIXTURE_SECONDS * SAMPLE_RATE);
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? FIXTURE_PATH);
  mkdirSync(dirname(out), { recursive: true });
  const bytes = makeRecitationMp3();
  writeFileSync(out, bytes);
  console.log(`${out}: ${bytes.length} bytes, ${FIXTURE_SECONDS} s`);
}
