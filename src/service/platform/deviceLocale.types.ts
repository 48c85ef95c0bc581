export interface DeviceLocaleAdapter {
  /** The device's current locale as text, for example "tr-TR" or "en_GB"; empty when unknown. */
  currentLocale(): string;
}
