/*
 * Holds the spoken names of standard controls as English and Turkish pairs and picks one by the
 * interface language.
 */
import { isTurkish } from '../../i18n/language';

/** Labels of the standard controls, for screen readers, in the interface language. */
const LABELS = {
  back: ['Back', 'Geri'],
  home: ['Home', 'Ana sayfa'],
  aboutAds: ['About ads', 'Reklamlar hakkında'],
  feedback: ['Send feedback by mail', 'E-posta ile görüş gönder'],
  store: ['Open the store page', 'Mağaza sayfasını aç'],
  textSize: ['Change text size', 'Yazı boyutunu değiştir'],
  previousPage: ['Previous page', 'Önceki sayfa'],
  nextPage: ['Next page', 'Sonraki sayfa'],
  locked: ['locked', 'kilitli'],
  loading: ['Loading', 'Yükleniyor'],
  close: ['Close', 'Kapat'],
} as const;

export function label(name: keyof typeof LABELS): string {
  // The language is asked on each call: 'home' gives 'Ana sayfa' (index 1) in Turkish and 'Home'
  // (index 0) otherwise.
  return LABELS[name][isTurkish() ? 1 : 0];
}
