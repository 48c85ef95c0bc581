import { settings } from '../config/settings';

/**
 * One of the publisher's own prayer recordings, by its fixed file name in `settings.duaRecitationBase` (see the
 * README): the six prayers that are not Quran verses and Rabbana atina.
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
    // Rabbana atina is 2:201 from its fourth word. The verse recording opens with "wa minhum man yaqoolu" ("and
    // among them is he who says"), which is not part of the prayer and must not be learnt with it by ear, so the
    // prayer has a recording of its own words.
    ownRecording('rabbana-atina.mp3'),
    // Verse 14:41, the whole prayer.
    verseRecording(1791),
    ownRecording('qunut-1.mp3'),
    ownRecording('qunut-2.mp3'),
    // The prayer after the adhan has no recording.
    undefined,
  ];
}
