import type { Salat } from '../models/Salat';
import { Observable } from '../utils/observable';
import { nextTextScale } from '../utils/textScale';

export class NamazProvider extends Observable {
  selectedSalat: Salat | undefined;
  textScale = 1.0;

  setSelectedSalat(entry: Salat): void {
    this.selectedSalat = entry;
    this.notify();
  }

  increaseTextScale(): void {
    this.textScale = nextTextScale(this.textScale);
    this.notify();
  }
}
