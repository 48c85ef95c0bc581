/*
 * Runs start-up against a faked device locale and store, then reads the settled language back
 * through the language module's getters and the text lookup. The locale, the stored choice and a
 * replacement reader must be in place before start-up, because the language is settled there. A
 * second group leaves start-up aside for the most part and compares the two translation files with
 * each other and with the key lists written here. So adding, renaming or rewording an interface
 * text can mean editing both JSON files and these lists together.
 */
import { fakes } from '../../jest/fakes/platform';
import { startUp } from '../startUp';
import { resetAppStateForTests } from '../appState';
import { activeLanguageCode, interfaceLanguage, isTurkish, setTranslationReaderForTests, t } from './language';

import enJson from '../../assets/uiTranslations/en.json';
import trJson from '../../assets/uiTranslations/tr.json';

const en = enJson;
const tr = trJson;

// The language module keeps its code, table and reader in module variables, which outlive a test.
// Passing undefined puts the bundled reader back, clears the table and sets the code to "en", so
// one test's unreadable files don't reach the next.
beforeEach(() => {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
});

describe('the interface language settled at start-up', () => {
  // Each row gives locale, stored choice, code, app name and isTurkish. "de_DE" is cut at the
  // underscore to "de"; no de.json is bundled, so the code stays "de" while the texts come from
  // the English file. In the rows with a stored choice, that choice wins and the locale's own
  // language has no say.
  it.each([
    ['tr_TR', undefined, 'tr', tr.AppName, true],
    ['tr-TR', undefined, 'tr', tr.AppName, true],
    ['en_GB', undefined, 'en', en.AppName, false],
    ['de_DE', undefined, 'de', en.AppName, false],
    ['en-US', 'tr', 'tr', tr.AppName, true],
    ['tr-TR', 'en', 'en', en.AppName, false],
    ['fr', undefined, 'fr', en.AppName, false],
  ])('device %s with stored %s gives code %s', async (locale, stored, code, appName, turkish) => {
    fakes.locale = locale;
    // Without a stored choice the key is left out of the store, not set to an empty text, so the
    // device's locale decides.
    if (stored) fakes.store.set('pActiveLanguageCode', stored);
    await startUp();
    expect(activeLanguageCode()).toBe(code);
    expect(t('AppName')).toBe(appName);
    expect(isTurkish()).toBe(turkish);
  });

  // These are names every plain object inherits. Looked up in an object literal, "constructor"
  // would yield a function instead of a subtag; the Map returns undefined, so the code passes
  // through unchanged.
  it.each([
    ['stored', 'constructor'],
    ['stored', 'toString'],
    ['stored', '__proto__'],
    ['stored', 'hasOwnProperty'],
    ['device', 'constructor'],
    ['device', 'toString'],
  ])('takes a %s value "%s" as an unknown language with English texts', async (source, value) => {
    // "__proto__" is tried only as a stored value, which is taken whole. A locale is cut at its
    // first hyphen or underscore, so "constructor-XX" gives "constructor", but "__proto__-XX"
    // would be cut at position 0.
    if (source === 'stored') fakes.store.set('pActiveLanguageCode', value);
    else fakes.locale = `${value}-XX`;
    await startUp();
    expect(activeLanguageCode()).toBe(value);
    expect(t('AppName')).toBe(en.AppName);
    expect(isTurkish()).toBe(false);
    expect(interfaceLanguage()).toBe('en');
  });

  // Stored choices go through the same subtag map as device locales, so a code saved in its old
  // form keeps working.
  it('still maps a stored deprecated subtag to its current one', async () => {
    fakes.store.set('pActiveLanguageCode', 'iw');
    await startUp();
    expect(activeLanguageCode()).toBe('he');
  });

  // The interface language follows the loaded file, not the active code. With "tr-TR" and a stored
  // "de", the active code is "de", the English table is loaded and the answer is "en".
  it.each([
    ['de_DE', undefined, 'en'],
    ['en-GB', undefined, 'en'],
    ['tr_TR', undefined, 'tr'],
    ['en-US', 'tr', 'tr'],
    ['tr-TR', 'de', 'en'],
  ])('gives a device %s with stored %s the interface language %s', async (locale, stored, language) => {
    fakes.locale = locale;
    if (stored) fakes.store.set('pActiveLanguageCode', stored);
    await startUp();
    expect(interfaceLanguage()).toBe(language);
  });

  it('gives the interface language "en" when the Turkish file is unreadable and English texts show', async () => {
    // Only the Turkish path fails, so the fallback can still read English. The active code is
    // assigned before the file is loaded and therefore stays "tr", while the table's own code
    // becomes "en".
    setTranslationReaderForTests(async (path) => {
      if (path.endsWith('tr.json')) throw new Error('unreadable');
      return en;
    });
    fakes.locale = 'tr-TR';
    await startUp();
    expect([activeLanguageCode(), t('AppName'), interfaceLanguage()]).toEqual(['tr', en.AppName, 'en']);
  });

  it('shows Turkish texts with their proper letters for a Turkish device', async () => {
    fakes.locale = 'tr-TR';
    await startUp();
    expect(t('PrayerTileHeader')).toBe(tr.PrayerTileHeader);
    // Comparing with the Turkish file alone would still pass if that file had lost its special
    // letters, so one of them must appear in the text.
    expect(t('Welcome')).toMatch(/[çğıİöşü]/);
  });

  it('shows a key the loaded file lacks as the key itself', async () => {
    // A table may lack keys: the check on loading looks only at the values present. The lookup
    // then returns the key for "Welcome" and the file's text for the rest.
    const { Welcome: _dropped, ...withoutWelcome } = en;
    setTranslationReaderForTests(async () => withoutWelcome);
    await startUp();
    expect(t('Welcome')).toBe('Welcome');
    expect(t('AppName')).toBe(en.AppName);
  });

  // Each row fails at a different step: JSON.parse throws on the cut-off text, the list is refused
  // as not being an object, and the number 3 is refused as not being a text. All three reject
  // before the table is assigned.
  it.each([
    ['malformed JSON text', '{"AppName": "broken"'],
    ['a list instead of an object', ['AppName']],
    ['a value that is not a text', { AppName: 3 }],
  ])('falls back to English when the Turkish file is %s', async (_, content) => {
    setTranslationReaderForTests(async (path) => (path.endsWith('tr.json') ? content : en));
    fakes.locale = 'tr-TR';
    await startUp();
    expect(activeLanguageCode()).toBe('tr');
    expect(t('AppName')).toBe(en.AppName);
  });

  // The fallback catches its own read error and leaves no table, so start-up resolves and the
  // lookup returns keys. The single orientation lock shows that start-up's other work was done as
  // well.
  it('shows every key as itself when English is unreadable too, and start-up still finishes', async () => {
    setTranslationReaderForTests(async () => {
      throw new Error('unreadable');
    });
    fakes.locale = 'de-DE';
    await expect(startUp()).resolves.toBeUndefined();
    expect(t('AppName')).toBe('AppName');
    expect(fakes.orientationLocks).toBe(1);
  });
});

/** The keys the screens show texts by. */
const INTERFACE_KEYS = [
  'AppName', 'Welcome', 'PrayerTileHeader', 'OtherPrayerTileHeader', 'PraysTileHeader', 'SurahsTileHeader',
  'AblutionTileHeader', 'MustKnowTileHeader', 'AdsTileHeader', 'AsmaUlTileHeader', 'DailySalatPageHeader',
  'OtherSalatPageHeader', 'TotalRakat', 'briefHeader', 'clickActionHeader', 'MemoMode', 'PrayPageHeader',
  'SurahPageHeader', 'Surah', 'WuduPageHeader', 'Previous', 'Next', 'MustKnowPageHeader', 'EsmaQuotePageHeader',
  'RemoveAdsHeader', 'Motto1', 'Motto2', 'Motto3', 'PointGoal', 'TotalPoint', 'FootNote', 'RemoveLockHeader',
  'SubHeaderPartTR', 'SubHeaderPartEN1', 'SubHeaderPartEN2', 'AdsButtonDefinition', 'prayPageSummary',
  'surahPageSummary', 'wuduPageSummary', 'mustKnowPageSummary',
];

/**
 * Keys beyond the forty: the recitation player's messages, the point total that cannot be read, the credit
 * of the Quran text and the message of a screen that could not be fetched.
 */
const ADDED_KEYS = [
  'PlayerLoading',
  'PlayerNeedsConnection',
  'PlayerLoadFailed',
  'TotalPointUnknown',
  'QuranTextCredit',
  'ScreenLoadFailed',
  'ReadingKeyTitle',
  'ReadingKeyText',
  // the web edition's consent banner and its word of a waiting new version
  'ConsentMessage',
  'ConsentAccept',
  'ConsentDecline',
  'UpdateReady',
  'UpdateNowLabel',
];

/** The player board's words: the verse recited, the repeats, the speed, saved for offline. */
const LISTENING_KEYS = [
  'VerseLabel',
  'BasmalaLabel',
  'PlayFromVerseLabel',
  'RecitedLabel',
  'LoopMarkLabel',
  'LoopFirstMarkLabel',
  'StatusLoading',
  'StatusPlayingVerse',
  'StatusPlayingBasmala',
  'StatusPlaying',
  'StatusRepeatPause',
  'StatusPaused',
  'StatusFailed',
  'RepeatVerseLabel',
  'TimesOnce',
  'TimesMany',
  'TimesForever',
  'PauseToRepeatLabel',
  'SpeedLabel',
  'SpeedSlower',
  'SpeedNormal',
  'SpeedFaster',
  'LoopLabel',
  'LoopPickFirst',
  'LoopPickLast',
  'LoopRange',
  'LoopOff',
  'SaveOfflineLabel',
  'SavingProgress',
  'SavedOffline',
  'RemoveSavedLabel',
  'SaveFailed',
  'SavedMark',
];

/** The screen-reader labels of the standard controls, in the same files. */
const LABEL_TEXTS = {
  BackLabel: ['Back', 'Geri'],
  HomeLabel: ['Home', 'Ana sayfa'],
  AboutAdsLabel: ['About ads', 'Reklamlar hakkında'],
  FeedbackLabel: ['Send feedback by mail', 'E-posta ile görüş gönder'],
  StorePageLabel: ['Open the store page', 'Mağaza sayfasını aç'],
  TextSizeLabel: ['Change text size', 'Yazı boyutunu değiştir'],
  PreviousPageLabel: ['Previous page', 'Önceki sayfa'],
  NextPageLabel: ['Next page', 'Sonraki sayfa'],
  PagePositionLabel: ['Page {current} of {count}', 'Sayfa {current} / {count}'],
  LockedLabel: ['locked', 'kilitli'],
  LoadingLabel: ['Loading', 'Yükleniyor'],
  CloseLabel: ['Close', 'Kapat'],
  MemoModeLabel: ['Memorisation mode', 'Ezber modu'],
  ArabicLinesLabel: ['Arabic lines', 'Arapça satırlar'],
  LineLabel: ['Line', 'Satır'],
  BasmalaLineLabel: ['Basmala', 'Besmele'],
  ReadingKeyLabel: ['Reading key', 'Okuma kılavuzu'],
  PlayLabel: ['Play', 'Oynat'],
  PauseLabel: ['Pause', 'Duraklat'],
  StopLabel: ['Stop', 'Durdur'],
  RecitationProgressLabel: ['Recitation progress', 'Ses kaydının ilerlemesi'],
  TryAgainLabel: ['Try again', 'Yeniden dene'],
  ConsentLabel: ['Consent', 'Onay'],
} as const;

describe('the translation files', () => {
  it('hold the same keys with non-empty texts in both languages', () => {
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    expect(INTERFACE_KEYS).toHaveLength(40);
    // Sorting without removing duplicates makes this strict both ways: a key in the file but in no
    // list fails, and so does a key listed twice. The Turkish file is covered by the comparison
    // above.
    expect(Object.keys(en).sort()).toEqual([...INTERFACE_KEYS, ...ADDED_KEYS, ...LISTENING_KEYS, ...Object.keys(LABEL_TEXTS)].sort());
    // Trimming first makes a text of spaces count as empty.
    for (const table of [en, tr]) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });

  it.each([
    ['prayers', 'PraysTileHeader', 'PrayPageHeader', 'prayPageSummary'],
    ['surahs', 'SurahsTileHeader', 'SurahPageHeader', 'surahPageSummary'],
    ['ablution', 'AblutionTileHeader', 'WuduPageHeader', 'wuduPageSummary'],
    ['must-know', 'MustKnowTileHeader', 'MustKnowPageHeader', 'mustKnowPageSummary'],
  ] as const)('names the %s section alike on its tile, its list header and its reward screen', (_, tile, header, reward) => {
    for (const table of [en, tr]) expect([table[header], table[reward]]).toEqual([table[tile], table[tile]]);
  });

  it.each([['English', en], ['Turkish', tr]] as const)(
    'the %s foot note names the sections a rewarded ad unlocks and the two that are never locked, as their tiles do',
    (_, table) => {
      const named = ['prayPageSummary', 'surahPageSummary', 'wuduPageSummary', 'mustKnowPageSummary', 'PrayerTileHeader', 'OtherPrayerTileHeader'] as const;
      // The filter keeps the keys whose exact text is absent from the foot note, so a failure
      // names the sections to mend. The match is case-sensitive.
      expect(named.filter((key) => !table.FootNote.includes(table[key]))).toEqual([]);
    },
  );

  it.each(LISTENING_KEYS)('%s has the same {placeholders} in both languages', (key) => {
    // Sorting lets the languages order their placeholders differently: "{b} {a}" and "{a} {b}"
    // both give {a}, {b}. Repeats are kept, so one used twice must appear twice in the other
    // language. Only lower-case names match.
    const slots = (text: string) => (text.match(/\{[a-z]+\}/g) ?? []).sort();
    const table = (t: Record<string, string>) => slots(t[key] ?? '');
    expect(table(tr as Record<string, string>)).toEqual(table(en as Record<string, string>));
  });

  it('calls the prayers section "Duas" in English', () => {
    expect([en.PraysTileHeader, en.PrayPageHeader, en.prayPageSummary]).toEqual(['Duas', 'Duas', 'Duas']);
  });

  it.each(Object.entries(LABEL_TEXTS))('label %s reads "%s" in English and Turkish', (key, [english, turkish]) => {
    expect([en[key as keyof typeof LABEL_TEXTS], tr[key as keyof typeof LABEL_TEXTS]]).toEqual([english, turkish]);
  });

  // Unlike the comparison of the files above, this goes through start-up and the lookup, so it
  // also covers which file was loaded.
  it.each([
    ['en-US', 'Back', 'Change text size'],
    ['tr-TR', 'Geri', 'Yazı boyutunu değiştir'],
  ])('gives the labels of a %s device through the same lookup', async (locale, back, textSize) => {
    fakes.locale = locale;
    await startUp();
    expect([t('BackLabel'), t('TextSizeLabel')]).toEqual([back, textSize]);
  });
});
