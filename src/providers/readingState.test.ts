/*
 * Holds the reading holders to one contract by running the same cases on each, then checks that a
 * registry keeps the two apart, then follows a press of play to its toast. The state cases compare
 * the `isHidden` flags of the records' lines before and after an operation. The play cases work
 * through module-wide fakes and a player that outlives each registry, so leftovers have to be
 * cleared before a press. `inLanguage` does that clearing and therefore runs before anything that
 * holds or fails a start.
 */
import { captureLogs } from '../../jest/captureLogs';
import { fakes, type FakePlayer } from '../../jest/fakes/platform';
import enJson from '../../assets/uiTranslations/en.json';
import trJson from '../../assets/uiTranslations/tr.json';
import { ayah, type Surah } from '../models/Surah';
import type { Pray } from '../models/Pray';
import { initialiseLanguage, languageList, setTranslationReaderForTests, translationDirectory } from '../i18n/language';
import { PrayProvider } from './prayController';
import { HolderRegistry } from './registry';
import { SurahProvider } from './surahController';
import { languageSources } from '../startUp';

/** Lines built one by one as the catalogues build them: equal texts are separate lines. */
function record(title: string, lines: string[]): Surah & Pray {
  // no surah number: the record is recited as its one file
  const fixture: Pray = {
    title,
    audioUrl: `https://example.org/${title}.mp3`,
    transliteration: lines.map((text) => ayah(text)),
    arabic: lines.map(() => ayah()),
  };
  return fixture as Surah & Pray;
}

/**
 * Copies the flags into a plain array in line order, so one comparison covers the lines that
 * should change and those that should not.
 */
const hidden = (r: { transliteration: readonly { isHidden: boolean }[] }) => r.transliteration.map((l) => l.isHidden);

type Reading = SurahProvider | PrayProvider;

/** What the list screens do: store the chosen record in the holder. */
function select(holder: Reading, r: Surah & Pray): void {
  // The setters differ in name between the two holders; `instanceof` narrows the union so that the
  // shared cases need not know which one they drive.
  if (holder instanceof SurahProvider) holder.setSelectedSurah(r);
  else holder.setSelectedPray(r);
}

// Each row carries a factory instead of a holder, so every case starts from fresh state.
describe.each([
  ['SurahProvider', (): Reading => new SurahProvider()],
  ['PrayProvider', (): Reading => new PrayProvider()],
] as const)('%s', (_, create) => {
  it('starts with nothing chosen, every option off and the text scale 1.0', () => {
    const holder = create();
    const chosen = holder instanceof SurahProvider ? holder.selectedSurah : holder.selectedPray;
    expect([chosen, holder.memoryState, holder.multiLang, holder.textScale]).toEqual([undefined, false, false, 1.0]);
  });

  it('keeps the catalogue\'s own record, not a copy, and notifies', () => {
    const holder = create();
    const listener = jest.fn();
    holder.subscribe(listener);
    const r = record('a', ['x']);
    select(holder, r);
    // `toBe` compares identity: marks are flipped in place on the line objects, so a holder with a
    // copy would leave the catalogue's lines unmarked.
    expect(holder instanceof SurahProvider ? holder.selectedSurah : holder.selectedPray).toBe(r);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('text size presses from 1.0 give 1.1, 1.2, 1.3, 1.4, 1.5, 1.0 in double precision', () => {
    const holder = create();
    const seen: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      holder.increaseTextScale();
      seen.push(holder.textScale);
    }
    // These are the sums of repeated addition in doubles: 1.1 + 0.1 gives 1.2000000000000002, not
    // 1.2. `toEqual` compares exactly, so rounding a step or computing 1 + n * 0.1 would fail
    // here. The sixth press wraps to exactly 1.0.
    expect(seen).toEqual([1.1, 1.2000000000000002, 1.3000000000000003, 1.4000000000000004, 1.5000000000000004, 1.0]);
  });

  it('memorisation on hides every line of the record in view and no other; off shows them; twice notified', () => {
    const holder = create();
    const inView = record('a', ['x', 'y', 'z']);
    const other = record('b', ['x', 'y']);
    // One line of the other record is hidden beforehand, so its `[false, true]` would expose a
    // stray hide as well as a stray show.
    other.transliteration[1]!.isHidden = true;
    select(holder, inView);
    const listener = jest.fn();
    holder.subscribe(listener);

    holder.switchMemoMode();
    expect([holder.memoryState, hidden(inView), hidden(other)]).toEqual([true, [true, true, true], [false, true]]);
    // One call comes from `setMemoryState` and one from `switchMemoMode` itself; the listener
    // joined after `select`, so the selection is not counted. The count of 4 further down is
    // cumulative.
    expect(listener).toHaveBeenCalledTimes(2);

    holder.switchMemoMode();
    expect([holder.memoryState, hidden(inView), hidden(other)]).toEqual([false, [false, false, false], [false, true]]);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('a tap on the second of two equal lines shows that line only (the refrain of Ar-Rahman)', () => {
    const holder = create();
    const refrain = 'Fabi ayyi aalaaa\'i Rabbikumaa tukazzibaan';
    const r = record('Ar-Rahman', ['Ar-Rahmaan', refrain, 'Khalaqal insaan', refrain, 'Allamahul bayaan']);
    select(holder, r);
    holder.switchMemoMode();
    // Index 3 has the same text as index 1. Passing the line object flips only index 3 from true
    // to false; a lookup by text could hit index 1 instead.
    holder.toggleCard(r.transliteration[3]!);
    expect(hidden(r)).toEqual([true, true, true, false, true]);
    holder.toggleCard(r.transliteration[3]!);
    expect(hidden(r)).toEqual([true, true, true, true, true]);
  });

  it('off and on again hides every line, also those shown by taps; marks stay with the record when another is chosen', () => {
    const holder = create();
    const first = record('a', ['x', 'y']);
    select(holder, first);
    holder.switchMemoMode();
    holder.toggleCard(first.transliteration[0]!);
    // The tap left `[false, true]`. Switching off assigns false to both lines and switching on
    // assigns true to both; flipping each flag twice would have ended at `[false, true]` again.
    holder.switchMemoMode();
    holder.switchMemoMode();
    expect(hidden(first)).toEqual([true, true]);

    const second = record('b', ['p', 'q']);
    select(holder, second);
    // Choosing a record swaps the reference only: the mode stays on, and the new record's lines
    // keep the flags they came with.
    expect([holder.memoryState, hidden(first), hidden(second)]).toEqual([true, [true, true], [false, false]]);
  });

  it('each change of the marks notifies; the Arabic lines option flips', () => {
    const holder = create();
    const r = record('a', ['x', 'y']);
    select(holder, r);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.toggleCard(r.transliteration[1]!);
    expect(listener).toHaveBeenCalledTimes(1);
    holder.toggleMultiLang();
    expect(holder.multiLang).toBe(true);
    holder.toggleMultiLang();
    expect(holder.multiLang).toBe(false);
  });
});

describe('the two reading holders of the root', () => {
  it('are registered and independent: a mode, an option or a scale of one leaves the other as it was', () => {
    const registry = new HolderRegistry();
    const surahs = registry.get('SurahProvider');
    const prays = registry.get('PrayProvider');
    surahs.setSelectedSurah(record('s', ['x']));
    surahs.switchMemoMode();
    surahs.toggleMultiLang();
    surahs.increaseTextScale();
    expect([prays.memoryState, prays.multiLang, prays.textScale, prays.selectedPray]).toEqual([false, false, 1.0, undefined]);
    prays.setSelectedPray(record('p', ['y']));
    prays.switchMemoMode();
    prays.switchMemoMode();
    expect([surahs.memoryState, prays.memoryState]).toEqual([true, false]);
    // A repeated lookup must return the same instance, otherwise the mode set through the first
    // one would be lost to later callers.
    expect(registry.get('SurahProvider')).toBe(surahs);
  });
});

describe('pressPlay', () => {
  captureLogs();
  beforeEach(() => setTranslationReaderForTests(undefined));
  const registries: HolderRegistry[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so each registry is disposed
    // once and its audio holder stops listening to the shared player.
    for (const registry of registries.splice(0)) registry.dispose();
  });

  async function inLanguage(locale: string) {
    fakes.locale = locale;
    await initialiseLanguage(translationDirectory, languageList, languageSources);
    const registry = new HolderRegistry();
    registries.push(registry);
    // the run's one player, shared by every audio holder (and so by the tests of this file)
    const player = registry.get('AudioProvider').audioPlayer as FakePlayer;
    // Calls recorded by an earlier test would break the exact call lists below. Since `holdStarts`
    // is reset here too, a test that holds the start must set it after this helper returns.
    player.calls = [];
    player.holdStarts = false;
    return { registry, player, context: { width: 400, holders: registry } };
  }

  type Outcome = 'playing' | 'offline' | 'failed';
  function arrange(outcome: Outcome, player: FakePlayer) {
    if (outcome === 'offline') fakes.connection = 'other';
    if (outcome === 'failed') {
      player.holdStarts = true;
      // The failure is queued as a timer, so the press made right after `arrange` gets to run
      // first and has a held start to fail.
      setTimeout(() => player.failSource('media error 4'), 0);
    }
  }

  // Only the playing rows differ between the holders, through `playingToastLength`; the other
  // outcomes use a long toast for both.
  it.each([
    ['SurahProvider', 'playing', 'short', 'PlayerLoading'],
    ['SurahProvider', 'offline', 'long', 'PlayerNeedsConnection'],
    ['SurahProvider', 'failed', 'long', 'PlayerLoadFailed'],
    ['PrayProvider', 'playing', 'long', 'PlayerLoading'],
    ['PrayProvider', 'offline', 'long', 'PlayerNeedsConnection'],
    ['PrayProvider', 'failed', 'long', 'PlayerLoadFailed'],
  ] as const)('%s, %s: one %s toast with the translated text in English and Turkish', async (name, outcome, length, key) => {
    for (const [locale, table] of [['en-US', enJson], ['tr-TR', trJson]] as const) {
      // Both languages run inside one test, so without this reset the second pass would also find
      // the first pass's toast.
      fakes.toasts = [];
      fakes.connection = 'wifi';
      const { registry, player, context } = await inLanguage(locale);
      arrange(outcome, player);
      // No record has been selected, so the press takes the `audio.play(location)` branch, not
      // `playRecitation`.
      await expect(registry.get(name).pressPlay('https://example.org/1.mp3', context)).resolves.toBe(outcome);
      expect(fakes.toasts).toEqual([{ message: table[key], length }]);
    }
  });

  it('the Turkish texts are their own, not the English ones', () => {
    // If a Turkish entry equalled the English one, the table above would pass even with the wrong
    // language loaded.
    for (const key of ['PlayerLoading', 'PlayerNeedsConnection', 'PlayerLoadFailed'] as const) {
      expect(trJson[key]).not.toBe(enJson[key]);
    }
  });

  it('shows the loading message only once the player has loaded and started', async () => {
    const { registry, player, context } = await inLanguage('en-US');
    player.holdStarts = true;
    const pressed = registry.get('SurahProvider').pressPlay('https://example.org/1.mp3', context);
    // A timer turn lets the pending promise steps run, so a toast shown too early would already be
    // in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.toasts).toEqual([]);
    player.sound();
    await pressed;
    expect(fakes.toasts).toEqual([{ message: 'Loading…', length: 'short' }]);
    expect(player.calls).toEqual(['rate 1', 'start https://example.org/1.mp3']);
  });

  it('a second press while loading starts no second load; a stop before the start ends both presses quietly', async () => {
    const { registry, player, context } = await inLanguage('en-US');
    player.holdStarts = true;
    const surahs = registry.get('SurahProvider');
    const first = surahs.pressPlay('https://example.org/1.mp3', context);
    const second = surahs.pressPlay('https://example.org/1.mp3', context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await registry.get('AudioProvider').stop();
    // Both presses share the one load, so a single stop settles both as cancelled, the outcome for
    // which `pressPlay` returns before its toast.
    await expect(Promise.all([first, second])).resolves.toEqual(['cancelled', 'cancelled']);
    expect(fakes.toasts).toEqual([]);
    expect(player.calls).toEqual(['rate 1', 'start https://example.org/1.mp3', 'stop']);
  });
});
