/*
 * Compares the shipped Arabic of both editions with outside sources, finding each prayer by its
 * index in the list. Prayers that are not Quran verses are joined from their lines and matched
 * with the reference texts below, while the two Quranic ones are matched with the verse text of
 * the package. Because the comparison is on the joined text, a line may be split elsewhere without
 * failing, but a changed letter or vowel sign fails. The last test scans the app's sources for
 * imports of that package.
 */
import * as fs from 'fs';
import * as path from 'path';

import { PrayListEN } from './en/PrayListEN';
import { PrayListTR } from './tr/PrayListTR';
import type { Pray } from '../models/Pray';
import { packageVerse as verse } from '../../jest/quranPackage';

/*
 * The reference texts of the prayers that are not Quran verses, as the content notes of this project give them
 * (copied, not retyped). The shipped lines of a prayer, joined, must be exactly this text.
 */
const REFERENCE = {
  subhanaka: 'سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ وَتَبَارَكَ اسْمُكَ وَتَعَالَى جَدُّكَ وَلَا إِلٰهَ غَيْرُكَ',
  tahiyyat: 'اَلتَّحِيَّاتُ لِلّٰهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ اَلسَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ اَلسَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللّٰهِ الصَّالِحِينَ أَشْهَدُ أَنْ لَا إِلٰهَ إِلَّا اللّٰهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
  salli: 'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ إِنَّكَ حَمِيدٌ مَجِيدٌ',
  barik: 'اَللّٰهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ إِنَّكَ حَمِيدٌ مَجِيدٌ',
  qunut1: 'اَللّٰهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنَسْتَهْدِيكَ وَنُؤْمِنُ بِكَ وَنَتُوبُ إِلَيْكَ وَنَتَوَكَّلُ عَلَيْكَ وَنُثْنِي عَلَيْكَ الْخَيْرَ كُلَّهُ نَشْكُرُكَ وَلَا نَكْفُرُكَ وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ',
  qunut2: 'اَللّٰهُمَّ إِيَّاكَ نَعْبُدُ وَلَكَ نُصَلِّي وَنَسْجُدُ وَإِلَيْكَ نَسْعَى وَنَحْفِدُ نَرْجُو رَحْمَتَكَ وَنَخْشَى عَذَابَكَ إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ',
  adhanPrayer: 'اَللّٰهُمَّ رَبَّ هٰذِهِ الدَّعْوَةِ التَّامَّةِ وَالصَّلَاةِ الْقَائِمَةِ آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
};
/** The Turkish tradition adds one phrase after "(wa)l-fadeelah" and one at the end of the adhan prayer. */
const ADHAN_TR_AFTER = 'الْفَضِيلَةَ';
const ADHAN_TR_ADDED = 'وَالدَّرَجَةَ الرَّفِيعَةَ';
const ADHAN_TR_END = 'إِنَّكَ لَا تُخْلِفُ الْمِيعَادَ';

/**
 * A line without text counts as empty, and the space it leaves is collapsed or trimmed. The
 * English adhan prayer, whose sixth entry has no text, therefore joins to the same string as its
 * five lines with text.
 */
function joined(record: Pray): string {
  return record.arabic.map((line) => line.text ?? '').join(' ').replace(/\s+/gu, ' ').trim();
}

function normalised(text: string): string {
  return text.replace(/\s+/gu, ' ').trim();
}

/**
 * Derives the Turkish text from the shorter one. The word is matched by its ending because it
 * stands in the text with "wa" joined to its front; the added phrase goes in right after it, and
 * the closing phrase comes last.
 */
const turkishAdhanPrayer = normalised(REFERENCE.adhanPrayer)
  .split(' ')
  .flatMap((word) => (word.endsWith(ADHAN_TR_AFTER) ? [word, ADHAN_TR_ADDED] : [word]))
  .concat(ADHAN_TR_END)
  .join(' ');

describe('Arabic of the prayers that are not Quran verses', () => {
  it.each([
    [0, REFERENCE.subhanaka, REFERENCE.subhanaka],
    [1, REFERENCE.tahiyyat, REFERENCE.tahiyyat],
    [2, REFERENCE.barik, REFERENCE.barik],
    [3, REFERENCE.salli, REFERENCE.salli],
    [6, REFERENCE.qunut1, REFERENCE.qunut1],
    [7, REFERENCE.qunut2, REFERENCE.qunut2],
    [8, REFERENCE.adhanPrayer, turkishAdhanPrayer],
  ])('entry %i joins to the reference text in both editions', (index, english, turkish) => {
    expect(joined(PrayListEN.prayListEN[index]!)).toBe(normalised(english));
    expect(joined(PrayListTR.prayListTR[index]!)).toBe(normalised(turkish));
  });

  it('the Turkish adhan prayer carries both additions in their places', () => {
    const lines = PrayListTR.prayListTR[8]!.arabic.map((line) => line.text);
    expect(lines[3]).toBe(ADHAN_TR_ADDED);
    expect(lines[5]).toBe(ADHAN_TR_END);
    expect(joined(PrayListEN.prayListEN[8]!)).not.toContain(ADHAN_TR_END);
  });
});

describe('Arabic of the two Quranic prayers', () => {
  // Dropping the three opening words with `slice(3)` leaves the verse from its fourth word on. The
  // expected text is not normalised here, so it must already have single spaces.
  it.each([
    // 2:201 from its fourth word: "wa minhum man yaqoolu" opens the verse but is not part of the prayer.
    ['Rabbana atina', 4, verse(2, 201).split(' ').slice(3).join(' ')],
    ['Rabbana-ghfir li', 5, verse(14, 41)],
  ])('%s is the verse text of the package, after the two documented changes', (_name, index, expected) => {
    expect(joined(PrayListEN.prayListEN[index]!)).toBe(expected);
    expect(joined(PrayListTR.prayListTR[index]!)).toBe(expected);
  });

  it('the open tanween of 2:201 is shipped on its own code point', () => {
    const text = joined(PrayListEN.prayListEN[4]!);
    expect(text).toContain('\u08F0');
    // None of these code points may remain; U+06DE is the rub el-hizb mark.
    expect(text).not.toMatch(/[\u0656\u0657\u065E\u06DE]/u);
  });

  it('the app code never imports the package', () => {
    const sources: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/u.test(entry.name) && !/\.test\.tsx?$/u.test(entry.name)) sources.push(full);
      }
    };
    // Starts at the parent of this folder, so the whole source tree is covered; test files are
    // left out, since they may read the package.
    walk(path.join(__dirname, '..'));
    // The pattern stops after the package name, so imports of paths inside the package match too.
    // Comparing the list of files with an empty one makes a failure name the offenders.
    const imports = /(?:from\s+|require\(\s*|import\(\s*)['"]quran-json/u;
    const importing = sources.filter((file) => imports.test(fs.readFileSync(file, 'utf8')));
    expect(importing).toEqual([]);
  });
});
