/*
 * Keeps the selected entry and notifies on every selection, even of the same one.
 */
import type { Wudu } from '../models/Wudu';
import { TextScaleHolder } from '../utils/textScaleHolder';

export class WuduProvider extends TextScaleHolder {
  selectedWudu: Wudu | undefined;

  setSelectedWudu(entry: Wudu): void {
    this.selectedWudu = entry;
    this.notify();
  }
}
