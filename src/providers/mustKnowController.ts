import type { MustKnow } from '../models/MustKnow';
import { Observable } from '../utils/observable';
import { nextTextScale } from '../utils/textScale';

export class MustKnowProvider extends Observable {
  selectedMustKnow: MustKnow | undefined;
  textScale = 1.0;

  setSelectedMustKnow(entry: MustKnow): void {
    this.selectedMustKnow = entry;
    this.notify();
  }

  /** The text size button: one step along the text scale cycle. */
  increaseTextScale(): void {
    this.updateTextScale();
  }

  updateTextScale(): void {
    this.textScale = nextTextScale(this.textScale);
    this.notify();
  }
}
