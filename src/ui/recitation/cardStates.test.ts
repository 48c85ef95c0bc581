import { ayah, type Ayah } from '../../models/Surah';
import type { LineRange } from '../../providers/audioController';
import { Observable } from '../../utils/observable';
import { CardStates } from './cardStates';

class Reading extends Observable {
  memoryState = false;
  multiLang = false;
  textScale = 1;
  constructor(private readonly lines: readonly Ayah[]) {
    super();
  }
  switchMemo(): void {
    this.memoryState = !this.memoryState;
    for (const line of this.lines) line.isHidden = this.memoryState;
    this.notify();
  }
  toggleCard(line: Ayah): void {
    line.isHidden = !line.isHidden;
    this.notify();
  }
  change(): void {
    this.notify();
  }
}

class Marks extends Observable {
  recitedLine: Ayah | undefined;
  range: LineRange | undefined;
  rangePick: number | undefined;
  set(change: Partial<Pick<Marks, 'recitedLine' | 'range' | 'rangePick'>>): void {
    Object.assign(this, change);
    this.notify();
  }
}

/** What waits for the frame being drawn; `afterTheFrame` runs it. */
let waiting: (() => void)[] = [];
const afterTheFrame = () => waiting.splice(0).forEach((task) => task());

/** A screen of `count` cards, each listening to its own state; `told` lists the cards told of a change, in order. */
function screenOf(count: number) {
  const lines = Array.from({ length: count }, (_, i) => ayah(`line ${i}`));
  const reading = new Reading(lines);
  const marks = new Marks();
  const cards = new CardStates(lines, reading, marks, (task) => waiting.push(task));
  const told: number[] = [];
  lines.forEach((_, index) => cards.subscribe(index, () => told.push(index)));
  const stop = cards.start();
  return { lines, reading, marks, cards, told, stop };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the states of a screen’s cards', () => {
  beforeEach(() => {
    waiting = [];
  });

  it('tells each card of its own change only: the recitation mark two cards, a loop its cards, a position report none', () => {
    const { lines, marks, cards, told } = screenOf(10);
    marks.set({ recitedLine: lines[3] });
    marks.set({ recitedLine: lines[4] });
    expect(told).toEqual([3, 3, 4]);
    expect([cards.state(3).recited, cards.state(4).recited]).toEqual([false, true]);
    told.length = 0;
    // a report of the player that leaves the marks as they were
    marks.set({});
    expect(told).toEqual([]);
    marks.set({ rangePick: -1 });
    expect(told).toEqual([]);
    marks.set({ rangePick: 6 });
    expect(told).toEqual([6]);
    expect(cards.state(6).loop).toBe('first');
    marks.set({ rangePick: undefined, range: { first: 5, last: 7 } });
    expect(told).toEqual([6, 5, 6, 7]);
    expect(range(4, 8).map((i) => cards.state(i).loop)).toEqual(['none', 'in', 'in', 'in', 'none']);
  });

  it('gives equal states as one object, so that a card compares them by identity', () => {
    const { cards, reading } = screenOf(3);
    const before = cards.state(1);
    reading.change();
    expect(cards.state(1)).toBe(before);
    expect(cards.state(0)).toBe(cards.state(2));
  });

  const memo = (r: Reading) => r.switchMemo();
  const arabic = (on: boolean) => (r: Reading) => {
    r.multiLang = on;
    r.change();
  };
  const textScale = (scale: number) => (r: Reading) => {
    r.textScale = scale;
    r.change();
  };
  it.each([
    // cards that grow: the cards in view and two beyond each edge at once, the rest after the frame
    { case: 'memorisation on', view: [10, 19], before: [], change: memo, atOnce: range(8, 21) },
    { case: 'the Arabic lines on', view: [10, 19], before: [], change: arabic(true), atOnce: range(8, 21) },
    { case: 'a larger text', view: [10, 19], before: [], change: textScale(1.1), atOnce: range(8, 21) },
    // each placeholder in view shown as its line pulls about two thirds of a card up into view
    { case: 'memorisation off', view: [10, 17], before: [memo], change: memo, atOnce: range(8, 17 + 2 + Math.ceil(8 * 0.7)) },
    // cards that may shrink by more than a card: every card at once
    { case: 'the Arabic lines off', view: [10, 19], before: [arabic(true)], change: arabic(false), atOnce: range(0, 39) },
    { case: 'the text size back to the smallest', view: [10, 19], before: [textScale(1.5)], change: textScale(1), atOnce: range(0, 39) },
    { case: 'memorisation on over the Arabic lines', view: [10, 19], before: [arabic(true)], change: memo, atOnce: range(0, 39) },
  ])('$case: the cards near the view hear at once, the others once the frame is drawn', ({ view, before, change, atOnce }) => {
    const { reading, cards, told } = screenOf(40);
    for (const step of before) step(reading);
    afterTheFrame();
    told.length = 0;
    cards.setView({ first: view[0]!, last: view[1]! });
    change(reading);
    expect(told).toEqual(atOnce);
    afterTheFrame();
    expect([...told].sort((a, b) => a - b)).toEqual(range(0, 39));
    expect(cards.state(39)).toBe(cards.state(0));
  });

  it('tells every card at once while the view is not known, and nothing after it stops', () => {
    const { reading, cards, told, stop } = screenOf(30);
    // no card in view (one taller than the list): no view known
    cards.setView({ first: 20, last: 25 });
    cards.setView(undefined);
    reading.switchMemo();
    expect(told).toEqual(range(0, 29));
    stop();
    reading.switchMemo();
    expect(told).toHaveLength(30);
  });

  it('a tap on a line shows or hides it only while memorisation mode is on', () => {
    const { lines, reading, cards } = screenOf(3);
    cards.tapLine(1);
    expect(lines[1]?.isHidden).toBe(false);
    reading.switchMemo();
    cards.tapLine(1);
    expect([cards.state(0).hidden, cards.state(1).hidden]).toEqual([true, false]);
  });
});
