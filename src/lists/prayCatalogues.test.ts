/*
 * Pins the content of the English and Turkish prayer catalogues: order, titles, line counts,
 * spelling rules and recitation locations. Prayers are identified by their position, so inserting
 * or moving one breaks expectations throughout. The first group of tests reads the same list
 * objects again and again, which means a test that changes a line has to put it back. The
 * recitation tests build separate copies in an isolated module registry, because the locations
 * depend on settings that are mocked before the catalogues load.
 */
import { PrayListEN } from './en/PrayListEN';
import { PrayListTR } from './tr/PrayListTR';
import type { Settings } from '../config/settings';
import type { Pray } from '../models/Pray';

/** English title, Turkish title, English lines, Turkish lines, in list order. */
const CATALOGUE: readonly (readonly [string, string, number, number])[] = [
  ['Subhanaka', 'Sübhaneke', 4, 4],
  ['At Tahiyyaatu', 'Ettehıyyatü', 6, 6],
  ['Allahümme Baarik', 'Allahümme Barik', 5, 5],
  ['Allaahumma Salli', 'Allahümme Salli', 5, 5],
  ['Rabbena Atina', 'Rabbena Atina', 4, 4],
  ['Rabbana ighfirli', 'Rabbenağfirli', 4, 4],
  ['Qunoot Pray - 1', 'Kunut Duaları -1', 7, 7],
  ['Qunoot Pray - 2', 'Kunut Duaları -2', 6, 6],
  ['Adhan Pray', 'Ezan Duası', 5, 6],
];

/**
 * Each list is wrapped in a function, so it is read inside the running test and not while the
 * table is put together.
 */
const editions = [
  ['English', () => PrayListEN.prayListEN],
  ['Turkish', () => PrayListTR.prayListTR],
] as const;

describe('prayer catalogues', () => {
  it('hold the nine prayers in list order with their titles and line counts', () => {
    expect(PrayListEN.prayListEN.map((p) => [p.title, p.transliteration.length])).toEqual(
      CATALOGUE.map(([en, , lines]) => [en, lines]),
    );
    expect(PrayListTR.prayListTR.map((p) => [p.title, p.transliteration.length])).toEqual(
      CATALOGUE.map(([, tr, , lines]) => [tr, lines]),
    );
  });

  // The Arabic may be longer than the transliteration but not shorter, as line i of one is shown
  // beside line i of the other. Comparing a line with its own trimmed text rules out stray spaces
  // at either end.
  it.each(editions)('%s: every line has text and an Arabic line with text beside it', (_name, list) => {
    for (const prayer of list()) {
      expect(prayer.arabic.length).toBeGreaterThanOrEqual(prayer.transliteration.length);
      prayer.transliteration.forEach((line, i) => {
        expect(line.text?.trim()).toBeTruthy();
        expect(line.text).toBe(line.text?.trim());
        expect(prayer.arabic[i]?.text?.trim()).toBeTruthy();
      });
      expect([...prayer.transliteration, ...prayer.arabic].every((line) => line.isHidden === false)).toBe(true);
    }
  });

  it('English "Adhan Pray" has five lines on screen and a sixth Arabic entry without text', () => {
    const adhan = PrayListEN.prayListEN[8]!;
    expect(adhan.transliteration).toHaveLength(5);
    expect(adhan.arabic).toHaveLength(6);
    // `toEqual` ignores fields that are undefined, so this holds whether `text` is missing or set
    // to undefined.
    expect(adhan.arabic[5]).toEqual({ isHidden: false });
    expect(adhan.arabic.slice(0, 5).every((line) => line.text)).toBe(true);
  });

  it('every other prayer has as many Arabic lines as transliteration lines', () => {
    // The slice keeps entries 0 to 7 and so leaves out the English adhan prayer at index 8, the
    // one record with an extra Arabic entry.
    const records = [...PrayListEN.prayListEN.slice(0, 8), ...PrayListTR.prayListTR];
    for (const prayer of records) expect(prayer.arabic).toHaveLength(prayer.transliteration.length);
  });

  it.each(editions)('%s: only the two prayers that are Quran verses are marked as Quran text', (_name, list) => {
    expect(list().flatMap((p, i) => (p.quranText === true ? [i] : []))).toEqual([4, 5]);
  });

  it('is built once and returns the same records later, still writable', () => {
    const first = PrayListEN.prayListEN;
    expect(PrayListEN.prayListEN).toBe(first);
    expect(PrayListTR.prayListTR).toBe(PrayListTR.prayListTR);
    const line = first[0]!.transliteration[0]!;
    expect(Object.isFrozen(line)).toBe(false);
    // Writes to the shared record to show that a change is seen through a later read and does not
    // reach the Turkish edition. The flag is set back at the end because other tests expect lines
    // that are not hidden.
    line.isHidden = true;
    expect(PrayListEN.prayListEN[0]!.transliteration[0]!.isHidden).toBe(true);
    expect(PrayListTR.prayListTR[0]!.transliteration[0]!.isHidden).toBe(false);
    line.isHidden = false;
  });

  it('shares no record and no line object between or within the editions', () => {
    const records = [...PrayListEN.prayListEN, ...PrayListTR.prayListTR];
    // A set compares objects by identity: nine prayers in two editions give 18 distinct records.
    // Lines with equal text still count separately, so hiding one line cannot hide another.
    expect(new Set(records).size).toBe(18);
    const lines = records.flatMap((p) => [...p.transliteration, ...p.arabic]);
    expect(new Set(lines).size).toBe(lines.length);
  });

  // The straight apostrophe is the one form allowed, so it is absent from the pattern.
  it.each(editions)('%s: one apostrophe, no typographic quotes, no doubled spaces', (_name, list) => {
    const texts = list().flatMap((p) => p.transliteration.map((line) => line.text ?? ''));
    expect(texts.filter((text) => /[‘’ʼʻ`´"“”]| {2}/u.test(text))).toEqual([]);
  });

  it('English lines have a capital only at the start and on the name Allaah', () => {
    const wrong = PrayListEN.prayListEN.flatMap((p) =>
      p.transliteration
        .map((line) => line.text ?? '')
        .filter((text) => {
          // The first word may have an apostrophe before its capital. A later word with a capital
          // anywhere must begin with "Allaah": "Allaahumma" passes, "Rabbana" in mid-line is
          // reported. An empty line is reported as well, since its first word is empty.
          const [first = '', ...rest] = text.split(' ');
          return !/^'?[A-Z]/u.test(first) || rest.some((word) => /[A-Z]/u.test(word) && !/^Allaah/u.test(word));
        }),
    );
    expect(wrong).toEqual([]);
  });

  it('English lines keep the name Allaah in one piece with the word before, as "Bismillaahir" does', () => {
    // The pattern looks for a word starting with "laah" or "llaah" after a space, so a separate
    // "Allaah" with its capital still passes.
    const texts = PrayListEN.prayListEN.flatMap((p) => p.transliteration.map((line) => line.text ?? ''));
    // "rahmatul laahi" would hide the name from a learner; "rahmatullaahi" shows it.
    expect(texts.filter((text) => /\S l?laah/u.test(text))).toEqual([]);
  });

  it('Turkish lines start with a capital and spell the formulas as the salat guide does', () => {
    // Vowel signs decide the formula check: "Allâhümme" passes, while "Allahümme" is caught by its
    // plain "a" and "Allâhumme" by its plain "u".
    const texts = PrayListTR.prayListTR.flatMap((p) => p.transliteration.map((line) => line.text ?? ''));
    expect(texts.filter((text) => !/^[A-ZÇĞİÖŞÜÂÎÛ]/u.test(text))).toEqual([]);
    // Allah's name with its long vowel ("Allâhümme", "lillâhi", "illallâh"); "Resûl", not "Resul" or "Rasûl".
    expect(texts.filter((text) => /llah|llâhu|Resul|[Rr]as[uû]l/u.test(text))).toEqual([]);
  });
});

describe('prayer recitations', () => {
  const VERSES = 'http://127.0.0.1:4000/verses';
  const PRAYERS = 'http://127.0.0.1:4000/prayers';

  /** Builds both catalogues afresh against the given recitation settings. */
  function catalogues(duaRecitationBase: string | undefined): [readonly Pray[], readonly Pray[]] {
    let result: [readonly Pray[], readonly Pray[]] | undefined;
    // The callback runs synchronously, so `result` is filled before the function returns it.
    jest.isolateModules(() => {
      // The mock must be in place before the two requires, as the catalogues take their locations
      // from the settings while being built. Spreading the actual settings keeps every other value
      // real.
      jest.doMock('../config/settings', () => {
        const actual = jest.requireActual<{ settings: Settings }>('../config/settings');
        return { settings: { ...actual.settings, verseRecitationBase: VERSES, duaRecitationBase } };
      });
      // A fresh module registry: the catalogues are built again, reading the mocked settings.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const en = (require('./en/PrayListEN') as typeof import('./en/PrayListEN')).PrayListEN.prayListEN;
      const tr = (require('./tr/PrayListTR') as typeof import('./tr/PrayListTR')).PrayListTR.prayListTR;
      /* eslint-enable @typescript-eslint/no-require-imports */
      result = [en, tr];
    });
    // Removes the mock so that later loads of the settings get the real module.
    jest.dontMock('../config/settings');
    return result!;
  }

  // Expected locations stand in list order. Entry 5 comes from the verse folder and keeps its
  // recitation when the prayer folder is unset; entry 8 has none in either case.
  it.each([
    [
      'set',
      PRAYERS,
      [
        `${PRAYERS}/subhanaka.mp3`,
        `${PRAYERS}/tahiyyat.mp3`,
        `${PRAYERS}/barik.mp3`,
        `${PRAYERS}/salli.mp3`,
        `${PRAYERS}/rabbana-atina.mp3`,
        `${VERSES}/1791.mp3`,
        `${PRAYERS}/qunut-1.mp3`,
        `${PRAYERS}/qunut-2.mp3`,
        undefined,
      ],
    ],
    [
      'unset',
      undefined,
      // Rabbana atina never plays the verse recording of 2:201, which opens with words that are not the prayer.
      [undefined, undefined, undefined, undefined, undefined, `${VERSES}/1791.mp3`, undefined, undefined, undefined],
    ],
  ])('with the prayer recording folder %s, both editions share these locations', (_case, base, expected) => {
    const [en, tr] = catalogues(base);
    expect(en.map((p) => p.audioUrl)).toEqual(expected);
    // Comparing values cannot tell a field set to undefined from a missing one, which is why the
    // presence of the field is checked separately afterwards.
    expect(tr.map((p) => p.audioUrl)).toEqual(expected);
    // A prayer without a recitation has no audioUrl field at all, so its screen shows no player.
    expect(en.filter((p) => 'audioUrl' in p).map((p) => p.title)).toEqual(
      en.filter((p) => p.audioUrl !== undefined).map((p) => p.title),
    );
  });
});
