import { Observable } from './observable';
import { nextTextScale } from './textScale';

/** A state holder with a text scale of its own, starting at 1.0 and stepped by the text size button. */
export class TextScaleHolder extends Observable {
  textScale = 1.0;

  increaseTextScale(): void {
    this.textScale = nextTextScale(this.textScale);
    this.notify();
  }
}
