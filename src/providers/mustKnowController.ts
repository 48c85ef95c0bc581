import type { MustKnow } from '../models/MustKnow';
import { TextScaleHolder } from '../utils/textScaleHolder';

export class MustKnowProvider extends TextScaleHolder {
  selectedMustKnow: MustKnow | undefined;

  setSelectedMustKnow(entry: MustKnow): void {
    this.selectedMustKnow = entry;
    this.notify();
  }

  /** The text size button: one step along the text scale cycle. */
  override increaseTextScale(): void {
    this.updateTextScale();
  }

  updateTextScale(): void {
    super.increaseTextScale();
  }
}
