export interface RandomAdapter {
  /** A uniform whole number from 0 (inclusive) to `max` (exclusive), unseeded. */
  nextInt(max: number): number;
  /** true and false equally likely. */
  nextBool(): boolean;
}
