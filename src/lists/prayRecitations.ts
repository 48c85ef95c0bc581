import { settings } from '../config/settings';

/**
 * One of the publisher's own recordings of the six prayers that are not Quran verses, by its fixed file name in
 * `settings.duaRecitationBase` (see the README).
 */
function ownRecording(file: string): string | undefined {
  const base = settings.duaRecitationBase;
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
    ownRecording('subhanaka.mp3'),
    ownRecording('tahiyyat.mp3'),
    ownRecording('barik.mp3'),
    ownRecording('salli.mp3'),
    // Verse 2:201. The recording holds the whole verse, so it opens with "wa minhum man yaqoolu" before the
    // words of the prayer.
    verseRecording(208),
    // Verse 14:41, the whole prayer.
    verseRecording(1791),
    ownRecording('qunut-1.mp3'),
    ownRecording('qunut-2.mp3'),
    // The prayer after the adhan has no recording.
    undefined,
  ];
}
