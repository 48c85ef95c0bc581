import { settings } from '../config/settings';

/**
 * The publisher's own recordings of the six prayers that are not Quran verses, by their fixed file names in
 * `settings.prayerRecitationBase` (see the README). Keyed by the prayer's place in the catalogues.
 */
export const PRAYER_RECITATION_FILES = {
  subhanaka: 'subhanaka.mp3',
  tahiyyat: 'tahiyyat.mp3',
  barik: 'barik.mp3',
  salli: 'salli.mp3',
  qunut1: 'qunut-1.mp3',
  qunut2: 'qunut-2.mp3',
} as const;

function ownRecording(file: string): string | undefined {
  const base = settings.prayerRecitationBase;
  return base === undefined ? undefined : `${base}/${file}`;
}

/** A single-verse recording, numbered from 1:1 across the whole Quran. */
function verseRecording(verseNumber: number): string {
  return `${settings.verseRecitationBase}/${verseNumber}.mp3`;
}

/**
 * The recitation of each prayer, in catalogue order; both editions take entry i from here, so the English and
 * the Turkish record at one position share one recording. `undefined` means no recitation (and no player).
 * Read when a catalogue is built, so the settings in force at that moment decide.
 */
export function prayerRecitations(): readonly (string | undefined)[] {
  return [
    ownRecording(PRAYER_RECITATION_FILES.subhanaka),
    ownRecording(PRAYER_RECITATION_FILES.tahiyyat),
    ownRecording(PRAYER_RECITATION_FILES.barik),
    ownRecording(PRAYER_RECITATION_FILES.salli),
    // Verse 2:201. The recording holds the whole verse, so it opens with "wa minhum man yaqoolu" before the
    // words of the prayer.
    verseRecording(208),
    // Verse 14:41, the whole prayer.
    verseRecording(1791),
    ownRecording(PRAYER_RECITATION_FILES.qunut1),
    ownRecording(PRAYER_RECITATION_FILES.qunut2),
    // The prayer after the adhan has no recording.
    undefined,
  ];
}
