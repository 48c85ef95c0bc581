import type { Salat } from '../models/Salat';
import { TextScaleHolder } from '../utils/textScaleHolder';
import { isSalatIllustrationKey } from '../utils/utils';

/** Where a tapped key word opens its dialog. */
export interface StepLineContext {
  showIllustration(keyWord: string): void;
}

/** One piece of a step text with its trailing space; key pieces open their dialog. */
export interface StepSpan {
  readonly text: string;
  readonly keyWord?: string;
  readonly onPress?: () => void;
}

/** A numbered step: the leading "n - " span holding the piece spans, drawn at `textScale`. */
export interface StepLine {
  readonly leading: string;
  readonly children: readonly StepSpan[];
  readonly textScale: number;
}

/** State of the salat guide: the chosen entry and the text scale. */
export class NamazProvider extends TextScaleHolder {
  selectedSalat: Salat | undefined;

  setSelectedSalat(entry: Salat): void {
    this.selectedSalat = entry;
    this.notify();
  }

  /**
   * Splits a step at every single space (empty pieces kept, nothing trimmed) and gives each piece a
   * trailing space; pieces that are key words open their dialog from `context`.
   */
  createRichTextWithGestureRecognizer(stepText: string, context: StepLineContext, stepIndex: number): StepLine {
    const children = stepText.split(' ').map((piece): StepSpan =>
      isSalatIllustrationKey(piece)
        ? { text: `${piece} `, keyWord: piece, onPress: () => context.showIllustration(piece) }
        : { text: `${piece} ` },
    );
    return { leading: `${stepIndex + 1} - `, children, textScale: this.textScale };
  }
}
