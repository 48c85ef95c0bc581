/** One must-know topic: a question or name and its explanation (plain text with line breaks). */
export interface MustKnow {
  readonly title: string;
  readonly description: string;
}
