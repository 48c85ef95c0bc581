/** The platform's two toast durations. */
export type ToastLength = 'short' | 'long';

export interface ToastAdapter {
  /** Shows a short message in the centre of the screen, white on the app's dark blue, for a while. */
  show(message: string, length: ToastLength): void;
}
