import en from '../../assets/uiTranslations/en.json';
import tr from '../../assets/uiTranslations/tr.json';

/** Every key the interface looks up: the English file lists them all. */
export type TranslationKey = keyof typeof en;

/** A complete translation file: a text for every key. */
export type Translations = Readonly<Record<TranslationKey, string>>;

/**
 * The translation files bundled with the app, by asset path. Each must hold every key, so a key
 * missing from the Turkish file fails the type check.
 */
export const bundledTranslations: Readonly<Record<string, Translations | undefined>> = {
  'assets/uiTranslations/en.json': en satisfies Translations,
  'assets/uiTranslations/tr.json': tr satisfies Translations,
};
