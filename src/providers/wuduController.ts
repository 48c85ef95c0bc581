import type { Wudu } from '../models/Wudu';
import { Observable } from '../utils/observable';
import { nextTextScale } from '../utils/textScale';

export class WuduProvider extends Observable {
  selectedWudu: Wudu | undefined;
  textScale = 1.0;

  setSelectedWudu(entry: Wudu): void {
    this.selectedWudu = entry;
    this.notify();
  }

  increaseTextScale(): void {
    this.textScale = nextTextScale(this.textScale);
    this.notify();
  }
}
