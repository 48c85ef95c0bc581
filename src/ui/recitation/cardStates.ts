import { useCallback, useSyncExternalStore } from 'react';

import { t } from '../../i18n/language';
import type { Ayah } from '../../models/Surah';
import type { AudioProvider, LineRange } from '../../providers/audioController';
import type { Observable } from '../../utils/observable';

/** A card's place in the looped range: outside it, inside it, or the first verse picked while the last is chosen. */
export type LoopMark = 'none' | 'in' | 'first';

/**
 * Everything a card draws by, in one value: its line's hidden mark, the screen's reading options, the
 * recitation mark and the loop marks. Equal states are the same object, so a card compares by identity.
 */
export interface CardState {
  readonly hidden: boolean;
  /** Memorisation mode is on: a tap on the line shows or hides it (only then is the line a control). */
  readonly memo: boolean;
  readonly recited: boolean;
  readonly loop: LoopMark;
  /** Whether the Arabic lines are shown. */
  readonly arabic: boolean;
  readonly textScale: number;
}

/** The states in use, by text scale and then by a number made of the other values' bits and the loop mark. */
const interned = new Map<number, CardState[]>();
const LOOP_BITS: Record<LoopMark, number> = { none: 0, in: 16, first: 32 };

function cardState(hidden: boolean, memo: boolean, recited: boolean, loop: LoopMark, arabic: boolean, textScale: number): CardState {
  let ofScale = interned.get(textScale);
  if (ofScale === undefined) {
    ofScale = [];
    interned.set(textScale, ofScale);
  }
  const key = (hidden ? 1 : 0) | (memo ? 2 : 0) | (recited ? 4 : 0) | (arabic ? 8 : 0) | LOOP_BITS[loop];
  return (ofScale[key] ??= Object.freeze({ hidden, memo, recited, loop, arabic, textScale }));
}

/** What the cards read of a reading screen's state holder. */
export interface ReadingOptions extends Observable {
  readonly memoryState: boolean;
  readonly multiLang: boolean;
  readonly textScale: number;
  toggleCard(line: Ayah): void;
}

/** The state of an index beyond the record's lines (none is drawn). */
const NO_LINE = cardState(false, false, false, 'none', false, 1);

type Marks = Pick<AudioProvider, 'recitedLine' | 'range' | 'rangePick'>;

function loopMark(index: number, range: LineRange | undefined, pick: number | undefined): LoopMark {
  if (pick !== undefined && pick === index) return 'first';
  if (range !== undefined && index >= range.first && index <= range.last) return 'in';
  return 'none';
}

/**
 * The states of one reading screen's cards. It listens to the reading options and the recitation holder
 * once for the whole list and tells each card of its own state only: a card subscribes to one value, and a
 * change draws the cards whose state changed and no other (a move of the recitation mark two, a loop the
 * cards of its range, a memorisation tap every card).
 */
export class CardStates {
  private states: CardState[];
  private readonly listeners = new Map<number, Set<() => void>>();
  private seen: { recited: Ayah | undefined; range: LineRange | undefined; pick: number | undefined } | undefined;
  private view: { first: number; last: number } | undefined;
  /** Cards out of view whose state changed: they hear of it once the frame with the cards in view is drawn. */
  private readonly later = new Set<number>();
  private laterScheduled = false;

  constructor(
    private readonly lines: readonly Ayah[],
    private readonly reading: ReadingOptions,
    private readonly audio: Marks & Observable,
    /** Runs the telling of the cards out of view once the frame with those in view is drawn. */
    private readonly afterFrame: (task: () => void) => void = afterThisFrame,
  ) {
    this.states = this.compute();
  }

  /** Follows both holders until the returned function is called (the screen's lifetime). */
  readonly start = (): (() => void) => {
    const offReading = this.reading.subscribe(this.refresh);
    const offAudio = this.audio.subscribe(this.audioChanged);
    // whatever changed between the first draw and now
    this.refresh();
    return () => {
      offReading();
      offAudio();
    };
  };

  state(index: number): CardState {
    return this.states[index] ?? NO_LINE;
  }

  /** Subscribes to the state of one card. */
  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (!set) {
      set = new Set();
      this.listeners.set(index, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(index);
    };
  }

  /** A tap on a card's line: shows or hides it, while memorisation mode is on. */
  tapLine(index: number): void {
    const line = this.lines[index];
    if (line && this.reading.memoryState) this.reading.toggleCard(line);
  }

  /** The recitation holder reports often (the bar): only a change of its marks concerns the cards. */
  private readonly audioChanged = () => {
    const { recitedLine, range, rangePick } = this.audio;
    const seen = this.seen;
    if (seen && seen.recited === recitedLine && seen.range === range && seen.pick === rangePick) return;
    this.refresh();
  };

  private compute(): CardState[] {
    const { memoryState, multiLang, textScale } = this.reading;
    const { recitedLine, range, rangePick } = this.audio;
    this.seen = { recited: recitedLine, range, pick: rangePick };
    return this.lines.map((line, index) =>
      cardState(line.isHidden, memoryState, line === recitedLine, loopMark(index, range, rangePick), multiLang, textScale),
    );
  }

  /** The cards in view (the first and the last index) as the list reports them; none known: every card is told at once. */
  setView(view: { first: number; last: number } | undefined): void {
    this.view = view;
  }

  private tell(index: number): void {
    for (const listener of [...(this.listeners.get(index) ?? [])]) listener();
  }

  private readonly tellLater = () => {
    this.laterScheduled = false;
    const waiting = [...this.later];
    this.later.clear();
    for (const index of waiting) this.tell(index);
  };

  /**
   * Tells the cards whose state changed: those in view (and a few beyond its edges) at once, so the frame
   * after a tap draws them alone; the others right after that frame. A card in view that gets shorter pulls
   * the cards below it into view: a placeholder shown as its line by about two thirds of a card, so the cards
   * told at once reach that much further down; a card that loses its Arabic line or its text size (or hides
   * them behind its placeholder) by more than a card, so then every card is told at once, as it is while the
   * view is not known.
   */
  private readonly refresh = () => {
    const before = this.states;
    const after = this.compute();
    this.states = after;
    let first = -Infinity;
    let last = Infinity;
    const view = this.view;
    if (view && !range(view).some((index) => shrinksMuch(before[index], after[index]))) {
      const shown = range(view).filter((index) => before[index]?.hidden && !after[index]?.hidden).length;
      first = view.first - NEAR_VIEW;
      last = view.last + NEAR_VIEW + Math.ceil(shown * 0.7);
    }
    for (let index = 0; index < before.length; index += 1) {
      if (before[index] === after[index]) continue;
      if (index >= first && index <= last) {
        this.later.delete(index);
        this.tell(index);
      } else this.later.add(index);
    }
    if (this.later.size > 0 && !this.laterScheduled) {
      this.laterScheduled = true;
      this.afterFrame(this.tellLater);
    }
  };
}

/** How many cards beyond each edge of the view count as in view (a card partly in view is not in the list's view). */
const NEAR_VIEW = 2;

function range({ first, last }: { first: number; last: number }): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Whether a card may get much shorter: it loses its Arabic line or text size, or hides its Arabic line behind the placeholder. */
function shrinksMuch(before: CardState | undefined, after: CardState | undefined): boolean {
  if (!before || !after) return false;
  return (before.arabic && !after.arabic) || after.textScale < before.textScale || (before.arabic && !before.hidden && after.hidden);
}

/**
 * Runs `task` once the frame being prepared has been drawn: when the page is next idle (at the latest a few
 * frames later), or where there are no idle callbacks, after the next frame.
 */
function afterThisFrame(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 50 });
  else requestAnimationFrame(() => setTimeout(task, 0));
}

/** The state of card `index`, re-rendering the card when it changes (its one subscription). */
export function useCardState(cards: CardStates, index: number): CardState {
  const subscribe = useCallback((listener: () => void) => cards.subscribe(index, listener), [cards, index]);
  const read = () => cards.state(index);
  return useSyncExternalStore(subscribe, read, read);
}

/** What a screen reader calls a line: "Line" and its verse number, or the basmala. */
function numberLabel(number: number | null): string {
  return number === null ? t('BasmalaLineLabel') : `${t('LineLabel')} ${number}`;
}

const LOOP_WORDS = { none: undefined, in: 'LoopMarkLabel', first: 'LoopFirstMarkLabel' } as const;

/**
 * The words a screen reader reads for a card's line: a hidden line by its number and the placeholder, a
 * shown line by its text only when it carries a mark (being recited, in the loop); no label otherwise (the
 * text reads itself).
 */
export function cardLabel(state: CardState, line: Ayah, number: number | null): string | undefined {
  const loopKey = LOOP_WORDS[state.loop];
  const marks = `${state.recited ? `, ${t('RecitedLabel')}` : ''}${loopKey === undefined ? '' : `, ${t(loopKey)}`}`;
  if (state.hidden) return `${numberLabel(number)}, ${t('MemoMode')}${marks}`;
  if (marks === '') return undefined;
  return `${number ?? ''} ${line.text ?? ''}${marks}`.trimStart();
}
