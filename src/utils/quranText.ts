/**
 * The two changes made to the Quran text (Uthmani, King Fahd Complex encoding) before it is shipped.
 *
 * - The rub el-hizb mark U+06DE that opens some verses is a section marker, not part of the verse: it is removed
 *   together with the space after it.
 * - This encoding writes the open tanween (the nun merges into the next letter) as U+0657, U+065E and U+0656,
 *   which fonts draw as an inverted damma, a fatha with two dots and a subscript alef. They are moved to the
 *   open tanween code points U+08F0 (fathatan), U+08F1 (dammatan) and U+08F2 (kasratan).
 */
const OPEN_TANWEEN: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0',
  '\u065E': '\u08F1',
  '\u0656': '\u08F2',
};

export function normaliseQuranVerse(text: string): string {
  return text.replace(/^\u06DE\s*/u, '').replace(/[\u0657\u065E\u0656]/gu, (mark) => OPEN_TANWEEN[mark] ?? mark);
}
