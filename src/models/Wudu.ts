/** One step of a kind of ritual washing. */
export interface WuduPosition {
  readonly title: string;
  /** Asset path such as "images/wudu/washHands.png"; a path containing "Default" is a generic picture. */
  readonly imagePath: string;
  /** The step's instructions; may hold line breaks. */
  readonly explanation: string;
}

/** One kind of ritual washing: ablution, dry ablution or full washing. */
export interface Wudu {
  readonly title: string;
  readonly wuduPositions: readonly WuduPosition[];
}
