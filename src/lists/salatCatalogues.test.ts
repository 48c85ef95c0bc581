/*
 * Pins the contents of the four prayer catalogues, daily and other in English and Turkish, and the
 * wording rules of their texts. One table of expectations drives the same checks on each list:
 * structure, text lengths, key-word links and repeated steps. The names for the link checks are
 * collected from `SalatKeyWords` before the tests are registered. Later tests read single entries
 * by position, search step, topic and dialog texts for the phrasing of rulings, and compare the
 * surahs suggested in fard sections with the verse counts in `SURAH_ARABIC`.
 */
import { MustKnowListEN } from './en/MustKnowListEN';
import { SURAH_ARABIC } from './quran/surahArabic';
import { SalatListEN } from './en/SalatListEN';
import { SalatKeyWords } from './salatKeyWords';
import { MustKnowListTR } from './tr/MustKnowListTR';
import { SalatListTR } from './tr/SalatListTR';
import { SalatType, type Salat } from '../models/Salat';
import { isSalatIllustrationKey, trimKey } from '../utils/utils';

/**
 * `pages` has one number per section, its count of rakat pages, and is undefined for an entry
 * without sections. Pages need not add up to `total`: Fajr has 2 + 2 pages for 4 rakats, while
 * Salat al Taraweeh covers 20 rakats with 5 pages.
 */
type Row = [title: string, kind: 'S' | 'D', total: number | undefined, pages: number[] | undefined];

const S = 'S';
const D = 'D';
/**
 * The number after the language is the count of steps over all pages of the list, so it changes
 * with each step added or removed; the rows stand in list order.
 */
const catalogues: [string, () => readonly Salat[], 'en' | 'tr', number, Row[]][] = [
  ['dailySalatListEN', () => SalatListEN.dailySalatListEN, 'en', 343, [
    ['Fajr', S, 4, [2, 2]],
    ['Dhur', S, 10, [4, 4, 2]],
    ['Asr', S, 8, [4, 4]],
    ['Maghrib', S, 5, [3, 2]],
    ['Isha', S, 13, [4, 4, 2, 3]],
  ]],
  ['dailySalatListTR', () => SalatListTR.dailySalatListTR, 'tr', 298, [
    ['Sabah Namazı', S, 4, [2, 2]],
    ['Öğlen Namazı', S, 10, [4, 4, 2]],
    ['İkindi Namazı', S, 8, [4, 4]],
    ['Akşam Namazı', S, 5, [3, 2]],
    ['Yatsı Namazı', S, 13, [4, 4, 2, 3]],
  ]],
  ['otherSalatListEN', () => SalatListEN.otherSalatListEN, 'en', 181, [
    ['Salat al Jumah', S, 10, [4, 2]],
    ['Salat al Eid', S, 2, [2]],
    ['Salat al Janaza', D, 1, undefined],
    ['Salat al Qada', D, undefined, undefined],
    ['Salat al Tawbah', D, 2, undefined],
    ['Salat al Shukr', D, 2, undefined],
    ['Salat al Awwabin', D, undefined, undefined],
    ['Salat al Taraweeh', S, 20, [5]],
    ['Tahajjud Prayer', S, 2, [2]],
    ['Salat al Istikhara', S, 2, [2]],
    ['Salat al Duha', S, 2, [2]],
    ['Salat al Ishraq', S, 2, [2]],
  ]],
  ['otherSalatListTR', () => SalatListTR.otherSalatListTR, 'tr', 219, [
    ['Cuma Namazı', S, 10, [4, 2, 4, 4, 2]],
    ['Bayram Namazı', S, 2, [2]],
    ['Cenaze Namazı', S, 1, [1]],
    ['Kaza Namazı', D, undefined, undefined],
    ['Teravih Namazı', S, 20, [5]],
    ['Teheccüd Namazı', D, undefined, undefined],
    ['İstihare Namazı', D, undefined, undefined],
    ['Tövbe Namazı', S, 2, [2]],
    [' Şükür Namazı', S, 2, [2]],
    [' Kuşluk (Duha) Namazı', S, 2, [2]],
    ['Evvabin Namazı', D, undefined, undefined],
  ]],
];

const names = { en: new Set<string>(), tr: new Set<string>() };
for (const entry of SalatKeyWords.namazKeyWordsList) {
  for (const n of entry.postureNames) {
    names.en.add(n.nameEN);
    names.tr.add(n.nameTR);
  }
}
/**
 * Steps are cut at spaces before the test, so a key word is recognised only as one piece without a
 * space, and is then trimmed to the form the names have.
 */
const linked = (steps: readonly string[]) => new Set(steps.flatMap((s) => s.split(' ')).filter(isSalatIllustrationKey).map(trimKey));

describe.each(catalogues)('%s', (_, read, lang, stepTotal, rows) => {
  // Read while the tests are being registered, so a catalogue that throws when it is built fails
  // before the tests of its block run.
  const list = read();
  // Entries without sections add no pages. Each page keeps its prayer, so that exceptions can be
  // made by title and a failure can name the entry.
  const pages = list.flatMap((s) => (s.sections ?? []).flatMap((sec) => sec.rakats.map((r) => ({ salat: s, rakat: r }))));

  it('has the entries, kinds, totals and pages per section of the catalogue, and the step total', () => {
    expect(list.map((s): Row => [
      s.title,
      s.salatType === SalatType.WithSections ? S : D,
      s.totalRakat,
      s.sections?.map((sec) => sec.rakats.length),
    ])).toEqual(rows);
    // Page counts alone would miss a step added to or dropped from an existing page.
    expect(pages.flatMap((p) => p.rakat.steps)).toHaveLength(stepTotal);
  });

  it('is built once and frozen', () => {
    // `toBe` compares identity, so a getter that rebuilt an equal list on each read would fail.
    expect(read()).toBe(list);
    // Checks the innermost array, because freezing only the outer list would leave the steps open
    // to change. The path needs a first entry with sections, as all four lists have, since
    // `Object.isFrozen(undefined)` is true.
    expect(Object.isFrozen(list[0]?.sections?.[0]?.rakats[0]?.steps)).toBe(true);
  });

  it('has real texts: summaries, descriptions, titles, 2 to 11 steps a page, no step numbers', () => {
    for (const salat of list) {
      expect(salat.rakatSummary.trim()).not.toBe('');
      // An entry without pages has only its description to teach from, hence the higher minimum.
      expect(salat.description.length).toBeGreaterThan(salat.salatType === SalatType.OnlyDefinition ? 400 : 60);
      for (const sec of salat.sections ?? []) expect(sec.title.trim()).not.toBe('');
    }
    for (const { rakat } of pages) {
      expect(rakat.title.trim()).not.toBe('');
      expect(rakat.steps.length).toBeGreaterThanOrEqual(2);
      expect(rakat.steps.length).toBeLessThanOrEqual(11);
      // Rejects a number followed by a mark, as in "3. ", "3) " or "3 - "; a step that opens with
      // a count, such as "3 times", passes.
      for (const step of rakat.steps) expect(step).not.toMatch(/^\s*\d+\s*[-.)]/);
    }
  });

  it('keeps every step within 220 characters, about six lines on a narrow phone', () => {
    const long = pages.flatMap(({ rakat }) => rakat.steps).filter((step) => step.length > 220);
    expect(long).toEqual([]);
  });

  it("links only key words under its own language's names", () => {
    const foreign = pages.flatMap(({ rakat }) =>
      rakat.steps.flatMap((s) => s.split(' ').filter((p) => isSalatIllustrationKey(p) && !names[lang].has(trimKey(p)))),
    );
    expect(foreign).toEqual([]);
  });

  it('links the takbir, the bow and the prostration on every rakat page, and both sides on every salam page', () => {
    // These must equal the names in `SalatKeyWords` letter for letter, Turkish case endings
    // included: "Rüku'dan" does not count as "Rüku'ya".
    const [takbir, bow, prostration, right, left] =
      lang === 'en' ? ['Takbir', 'Ruku', 'Sujud', 'Right', 'Left'] : ['Tekbir', "Rüku'ya", "Secde'ye", 'Sağa', 'Sola'];
    // The funeral prayer has no bow and no prostration, so it is exempt from those links, but not
    // from the salam check below.
    const funeral = /Janaza|Cenaze/;
    pages.forEach(({ salat, rakat }, index) => {
      const keys = linked(rakat.steps);
      // Identity works here because `pages` holds the list's own rakat objects. Only the fifth and
      // last page of the section is exempt.
      const closingTaraweeh = /Taraweeh|Teravih/.test(salat.title) && salat.sections?.[0]?.rakats.at(-1) === rakat;
      const where = `${salat.title} / ${rakat.title} (#${index})`;
      if (!funeral.test(salat.title) && !closingTaraweeh) {
        // `where` stands on both sides so that a failure names the page; the second element lists
        // the missing names.
        expect([where, [takbir, bow, prostration].filter((k) => !keys.has(k))]).toEqual([where, []]);
      }
      // every section ends with the salam, and a page that turns to one side turns to the other too
      const lastOfSection = salat.sections?.some((sec) => sec.rakats.at(-1) === rakat) ?? false;
      if (lastOfSection || keys.has(right) || keys.has(left)) {
        expect([where, keys.has(right) && keys.has(left)]).toEqual([where, true]);
      }
    });
  });

  it('repeats no step within a page and no page by copy', () => {
    for (const { rakat } of pages) expect(new Set(rakat.steps).size).toBe(rakat.steps.length);
    const bodies = pages.map(({ rakat }) => rakat.steps.join('\n'));
    expect(new Set(bodies).size).toBe(bodies.length);
  });
});

it('keeps the three-line summary of Cuma Namazı and the closing page of the Taraweeh entries', () => {
  const cuma = SalatListTR.otherSalatListTR[0]!;
  expect(cuma.rakatSummary.split('\n')).toHaveLength(3);
  // `slice(3)` runs from the fourth section to the end, so these two titles must also be the last
  // ones.
  expect(cuma.sections!.map((s) => s.title).slice(3)).toEqual(['4 Rekat Zuhri Ahir', '2 Rekat Vaktin Sünneti']);
  expect(SalatListTR.otherSalatListTR[2]!.sections![0]!.title).toBe('Cenaze Namazı Kılınışı');
  expect(SalatListEN.otherSalatListEN[7]!.sections![0]!.title).toBe('Perform Salat Al-Taraweeh');
  expect(SalatListTR.otherSalatListTR[4]!.sections![0]!.title).toBe('Teravih Namazı Kılınışı');
});

it('names Vitir in the Turkish Isha entry', () => {
  expect(SalatListTR.dailySalatListTR[4]!.sections!.map((s) => s.title)).toContain('3 Rekat Vitir');
});

describe('the rulings the step texts teach', () => {
  const every = (list: readonly Salat[]) =>
    list.flatMap((s) => [s.description, ...(s.sections ?? []).flatMap((sec) => sec.rakats.flatMap((r) => r.steps))]);
  const english = [...every(SalatListEN.dailySalatListEN), ...every(SalatListEN.otherSalatListEN)];
  const turkish = [...every(SalatListTR.dailySalatListTR), ...every(SalatListTR.otherSalatListTR)];
  const topics = (list: readonly { description: string }[]) => list.map((topic) => topic.description);
  // Image-only key words have no definition list, which `?? []` turns into no lines.
  const dialogs = (lang: 'EN' | 'TR') =>
    SalatKeyWords.namazKeyWordsList.flatMap((k) => (lang === 'EN' ? k.definitionListEN : k.definitionListTR) ?? []);
  const qiyaam = SalatKeyWords.namazKeyWordsList.find((k) => k.postureNames[0]?.nameEN === 'Qiyaam')!;

  // Moving the lips without sound is no recitation: a quiet recitation is one the reciter hears himself.
  it.each([
    ['English', [...english, ...topics(MustKnowListEN.mustKnowListEN), ...dialogs('EN')], /\bsilently\b|moving your lips/i, qiyaam.definitionListEN!, 'just loud enough to hear yourself'],
    ['Turkish', [...turkish, ...topics(MustKnowListTR.mustKnowListTR), ...dialogs('TR')], /içinden [^ ]* ?okun|içinden "Âmin"|gizlice|sessiz okun/i, qiyaam.definitionListTR!, 'kendisi işitecek kadar'],
  ])('%s: one word for a quiet recitation, explained in the dialog of the standing', (_, texts, wrong, dialog, meaning) => {
    // The dialog is among these texts too. Its own "moving the lips without sound" passes because
    // the pattern asks for "moving your lips".
    expect(texts.filter((text) => wrong.test(text))).toEqual([]);
    expect(dialog.some((line) => line.includes(meaning))).toBe(true);
  });

  it.each([
    ['English', english, /^(Rise|Straighten up) saying "Sami'Allahu liman hamidah"/, /follower/, /imam says only/],
    ['Turkish', turkish, /^"Semiallâhü limen hamideh" diyerek/, /imama uyan/, /imam yalnız/],
  ])('%s: where a step gives the follower his phrase, it gives the imam only "Sami\'Allahu liman hamidah"', (_, texts, bothSaid, follower, imamOnly) => {
    const rising = texts.filter((text) => bothSaid.test(text) && follower.test(text));
    // Without this, a reworded opening would leave `rising` empty and the next check would pass on
    // nothing.
    expect(rising.length).toBeGreaterThan(0);
    expect(rising.filter((text) => !imamOnly.test(text))).toEqual([]);
  });
});

// A surah suggested after al-Fatiha, as the steps name it, and its number in the Quran.
const SUGGESTED_SURAHS: Record<string, number> = {
  'ash-Sharh': 94, 'al-Qadr': 97, 'az-Zalzalah': 99, 'at-Takathur': 102, 'al-Asr': 103, 'al-Humazah': 104, 'al-Fil': 105,
  Quraysh: 106, "al-Ma'un": 107, 'al-Kawthar': 108, 'al-Kafirun': 109, 'an-Nasr': 110, 'al-Masad': 111, 'al-Ikhlas': 112,
  'al-Falaq': 113, 'an-Nas': 114,
  'İnşirâh': 94, Kadr: 97, 'Zilzâl': 99, 'Tekâsür': 102, Asr: 103, 'Hümeze': 104, 'Fîl': 105, 'Kureyş': 106, 'Mâûn': 107,
  Kevser: 108, 'Kâfirûn': 109, Nasr: 110, Tebbet: 111, 'İhlâs': 112, Felak: 113, 'Nâs': 114,
};

it.each([
  ['dailySalatListEN', () => SalatListEN.dailySalatListEN, /Fard/, /\bSurah ([A-Za-z'-]+)/],
  ['dailySalatListTR', () => SalatListTR.dailySalatListTR, /Farz/, /zammı sûre olarak (\S+) sûresi/],
  // The zuhr-i âhir is prayed with the intention of Dhuhr's fard, so the fard's rule holds for its surahs too.
  ['otherSalatListTR', () => SalatListTR.otherSalatListTR, /Zuhri Ahir/, /zammı sûre olarak (\S+) sûresi/],
] as const)(
  '%s: the surahs of a fard are in the Surahs section, in mushaf order, the second never three verses longer than the first',
  (_, read, fard, named) => {
    for (const salat of read()) {
      for (const section of (salat.sections ?? []).filter((sec) => fard.test(sec.title))) {
        const [first, second] = section.rakats.slice(0, 2).map((rakat) => {
          // The first step of the page that names a surah decides; later mentions are ignored.
          const name = rakat.steps.map((step) => named.exec(step)?.[1]).find((n) => n !== undefined);
          const number = name === undefined ? undefined : SUGGESTED_SURAHS[name];
          // Fails when no step names a surah or the name is not in the table, so `number` is known
          // to be set below.
          expect([salat.title, rakat.title, name, number]).toEqual([salat.title, rakat.title, name, expect.any(Number)]);
          return { number: number!, verses: SURAH_ARABIC[number!]!.length };
        });
        const where = `${salat.title} / ${section.title}`;
        // For al-Fil and Quraysh, 105 < 106 and 4 - 5 = -1, which passes. Al-Kawthar before
        // al-Kafirun gives 6 - 3 = 3 and fails, since the difference must stay below 3.
        expect([where, first!.number < second!.number, second!.verses - first!.verses < 3]).toEqual([where, true, true]);
      }
    }
  },
);
