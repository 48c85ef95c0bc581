/*
 * Checks word trimming alone, then key recognition, which trims the word itself before looking it
 * up in the real catalogue list.
 */
import { isSalatIllustrationKey, trimKey } from './utils';

describe('key word helpers', () => {
  it.each([
    ['(Tahiyyat),', 'Tahiyyat'],
    ["Kıyam'a", "Kıyam'a"],
    ['"Niyet', 'Niyet'],
    ['Niyet"', 'Niyet'],
    ['Ta.kb(ir', 'Takbir'],
    ['Brief-qiyaam', 'Brief-qiyaam'],
    ['Sağa;', 'Sağa;'],
    ['Two Words', 'Two Words'],
  ])('trimKey(%j) is %j', (word, trimmed) => expect(trimKey(word)).toBe(trimmed));

  // Lookup is exact after trimming: "takbir" fails on case alone, and "Sujud:" keeps its colon.
  // Editing catalogue names can flip these results.
  it.each([
    ['(Brief-qiyaam)', true],
    ['Taawudh,', true],
    ['Iqamah.', true],
    ['(Tahiyyat),', true],
    ['"Niyet', true],
    ['Takbir', true],
    ['Tekbir', true],
    ['takbir', false],
    ['ruku', false],
    ['Rakat', false],
    ["Rüku'da", false],
    ['Sujud:', false],
    ['', false],
  ])('isSalatIllustrationKey(%j) is %s', (word, isKey) => expect(isSalatIllustrationKey(word)).toBe(isKey));
});
