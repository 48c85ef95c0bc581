import { SalatType, type Rakat, type Salat, type Section } from '../../../models/Salat';

// The five daily prayers in the Hanafi way, English edition. Every prayer part (a sunnah, the fard,
// the witr) is described by a plan; the page builders below turn a plan into one page per rakat, so
// each page names its own rakat, part and recitation.

/** How a part's recitation is said. */
type Recitation = 'quiet' | 'aloud' | 'open';

/**
 * `sunnah`: a sunnah whose first sitting has At-Tahiyyat only (muakkadah);
 * `lightSunnah`: the 4 rakat ghayr muakkadah sunnah of Asr and Isha (salawat in the first sitting,
 * a fresh start in the third rakat); `fard`; `witr` (wajib, qunut in the third rakat).
 */
type PartKind = 'sunnah' | 'lightSunnah' | 'fard' | 'witr';

interface PartPlan {
  readonly sectionTitle: string;
  /** Word of the page titles: "1. <pageWord> Rakat of <prayer>". */
  readonly pageWord: string;
  readonly prayer: string;
  /** The part as named inside a sentence, e.g. "the Dhuhr fard". */
  readonly partName: string;
  /** What is intended and completed, e.g. "the 2 rakat sunnah of Fajr". */
  readonly intention: string;
  readonly kind: PartKind;
  readonly rakats: number;
  readonly recitation: Recitation;
  /**
   * The surah suggested for each rakat that has one, in the order of the Qur'an; in a fard the second is never
   * longer than the first by three verses or more, which is disliked.
   */
  readonly surahs: readonly string[];
  /** The part on the first page of the guide, where a quiet recitation is explained once. */
  readonly firstOfGuide?: boolean;
}

const ORDINALS = ['first', 'second', 'third', 'fourth'];

const SUBHANAKA = `"Subhanakallahumma wa bihamdika, wa tabarakasmuka, wa ta'ala jadduka, wa la ilaha ghayruk."`;

const TAAWUDH = `"A'udhu billahi minash-shaytanir-rajim"`;

const BASMALA = `"Bismillahir Rahmanir Rahim"`;

// The full words of At-Tahiyyat, the two blessings, the Rabbana prayers and the Qunut prayers are in the
// Duas section, with their Arabic and a recitation; the steps name them and keep to the act.

// A quiet recitation is one the reciter himself hears: the lips and tongue move with sound, just loud enough to
// hear yourself. Moving the lips without sound is no recitation, and a prayer without it is not valid. The steps
// write "quietly" for it everywhere and explain it once, on the first page of the guide.

/** A fard is prayed alone, as imam or behind an imam; the follower recites nothing after Subhanaka. */
const isFard = (p: PartPlan) => p.kind === 'fard';

// ---- the first rakat of a part -------------------------------------------------------------

function intentionStep(p: PartPlan): string {
  if (isFard(p)) {
    return (
      'After the Iqamah (a man praying alone may say it himself), stand facing the qibla and make the ' +
      `intention (Niyyah) in your heart to pray ${p.intention}; behind an imam, intend also to follow him.`
    );
  }
  if (p.kind === 'witr') {
    return `Stand facing the qibla and make the intention (Niyyah) in your heart to pray ${p.intention}, the wajib prayer of the night, for the sake of Allah.`;
  }
  return `Stand facing the qibla and make the intention (Niyyah) in your heart to pray ${p.intention} for the sake of Allah.`;
}

function openingSteps(p: PartPlan): string[] {
  // Behind an imam (a fard, or the witr in Ramadan) the follower says neither: both belong to the recitation.
  const taawudh =
    isFard(p) || p.kind === 'witr'
      ? `Praying alone or as imam, say the Taawudh, ${TAAWUDH}, and the basmala, ${BASMALA}, quietly; a follower says neither and stands in silence.`
      : p.firstOfGuide
        ? `Say the Taawudh, ${TAAWUDH}, and the basmala, ${BASMALA}, quietly, that is just loud enough to hear yourself; lips moving without sound do not count as reciting.`
        : `Say the Taawudh, ${TAAWUDH}, and then the basmala, ${BASMALA}, quietly.`;
  return [
    intentionStep(p),
    'Raise your hands, palms toward the qibla and thumbs near the earlobes (women: to the shoulders), ' +
      'and say "Allahu Akbar" (Takbir) to begin the prayer.',
    `Fold the right hand over the left below the navel (women: on the chest), stand (Qiyaam) and recite Subhanaka quietly: ${SUBHANAKA}`,
    taawudh,
    firstRecitationStep(p),
  ];
}

function firstRecitationStep(p: PartPlan): string {
  const surah = p.surahs[0];
  if (isFard(p)) {
    // An imam recites aloud; one praying alone may choose, except a woman, who never recites aloud.
    return p.recitation === 'aloud'
      ? `Alone or as imam, recite al-Fatiha, "Amin" quietly, and ${surah} or three verses: an imam aloud, a man alone aloud or quietly, a woman quietly. A follower listens in silence and says "Amin" quietly.`
      : `Praying alone or as imam, recite al-Fatiha quietly, say "Amin" quietly, then ${surah} or at least three verses; a follower recites nothing and stands in silence.`;
  }
  switch (p.recitation) {
    case 'quiet':
    case 'aloud':
      return `Recite al-Fatiha quietly, say "Amin" quietly at its end, then recite ${surah} or at least three verses of the Qur'an.`;
    case 'open':
      return p.kind === 'witr'
        ? `Recite al-Fatiha, say "Amin" quietly, then ${surah}; when the witr is prayed in congregation in Ramadan, the imam recites aloud and the follower listens in silence.`
        : `Recite al-Fatiha, say "Amin" quietly at its end, then recite ${surah} or at least three verses of the Qur'an.`;
  }
}

/**
 * The rising from the bow. One praying alone says both phrases; where there may be an imam (a fard, or the witr
 * in Ramadan) the imam says only the first and the follower only the second.
 */
function riseFromBow(p: PartPlan, first: boolean): string {
  const rise = first
    ? 'Rise saying "Sami\'Allahu liman hamidah" and, standing upright with your arms at your sides (Brief-qiyaam), say "Rabbana lakal hamd"'
    : 'Straighten up saying "Sami\'Allahu liman hamidah" and, once upright (Brief-qiyaam), say "Rabbana lakal hamd"';
  return isFard(p) || p.kind === 'witr'
    ? `${rise}; an imam says only the first, a follower only "Rabbana lakal hamd".`
    : `${rise}.`;
}

/** Bow, rise, and the two prostrations, described in full, women's postures included, for the first rakat of a part. */
function firstBowAndProstrationSteps(p: PartPlan): string[] {
  return [
    'Say "Allahu Akbar" (Takbir) and bow (Ruku), back and head level, grasping your knees with the fingers spread ' +
      '(women: a slight bow, fingers together); say "Subhana Rabbiyal Azim" three times.',
    riseFromBow(p, true),
    'Say "Allahu Akbar" and prostrate (Sujud), knees, hands, then nose and forehead down, toes bent on the ground, ' +
      'elbows off it (women: arms close to the body, belly on the thighs); say "Subhana Rabbiyal A\'la" three times.',
    // The women's clause follows the foot it replaces, so it cannot be read as a place for the hands.
    'With "Allahu Akbar" sit up (Brief-sitting) on your left foot, right foot upright (women: on the floor, feet to the right), ' +
      'hands on thighs; prostrate again with "Allahu Akbar", saying "Subhana Rabbiyal A\'la" three times.',
  ];
}

// ---- the later rakats ----------------------------------------------------------------------

/** Bow, rise, and the two prostrations, in brief for the rakats after the first. */
function bowAndProstrations(p: PartPlan): string[] {
  return [
    'Say "Allahu Akbar" (Takbir), bow (Ruku) and say "Subhana Rabbiyal Azim" three times.',
    riseFromBow(p, false),
    'Say "Allahu Akbar" and prostrate (Sujud), saying "Subhana Rabbiyal A\'la" three times.',
    'Sit up briefly with "Allahu Akbar" (Brief-sitting), then prostrate a second time and say "Subhana Rabbiyal A\'la" three times again.',
  ];
}

function riseStep(p: PartPlan, rakat: number): string {
  const last = rakat > 2 && rakat === p.rakats ? ' and last' : '';
  const which = `the ${ORDINALS[rakat - 1]}${last} rakat of ${p.partName}`;
  if (rakat === 3) return `Say "Allahu Akbar" (Takbir) and stand up from the sitting (Qiyaam) for ${which}.`;
  if (rakat === 2) {
    return `Say "Allahu Akbar" (Takbir) and rise from the prostration to standing (Qiyaam) for ${which}, hands folded as before.`;
  }
  return `Say "Allahu Akbar" (Takbir) and rise from the prostration to standing (Qiyaam) for ${which}.`;
}

function laterRecitationStep(p: PartPlan, rakat: number): string {
  const surah = p.surahs[rakat - 1];
  if (isFard(p)) {
    if (rakat === 3) {
      return 'Praying alone or as imam, say the basmala and recite al-Fatiha quietly, then "Amin", with no surah: after the second rakat a fard has al-Fatiha alone. A follower stays silent.';
    }
    if (rakat === 4) {
      return 'Praying alone or as imam, say the basmala and recite al-Fatiha quietly with "Amin", again with no surah after it; a follower stays silent.';
    }
    return p.recitation === 'aloud'
      ? `Praying alone or as imam, say the basmala quietly, then recite al-Fatiha, "Amin" and ${surah} as in the first rakat; a follower listens in silence and says "Amin" quietly.`
      : `Praying alone or as imam, say the basmala, recite al-Fatiha quietly and say "Amin", then ${surah}; a follower recites nothing and stands in silence.`;
  }
  // In the light sunnah the third rakat opens anew: the Taawudh and the basmala come in the step before.
  if (p.kind === 'lightSunnah' && rakat === 3) {
    return p.recitation === 'open'
      ? `Recite al-Fatiha and say "Amin", then recite ${surah}.`
      : `Recite al-Fatiha quietly and say "Amin", then recite ${surah}.`;
  }
  if (p.kind === 'witr') {
    return `Say the basmala, ${BASMALA}, recite al-Fatiha, say "Amin" quietly, then ${surah}; behind the imam in Ramadan, the follower listens in silence.`;
  }
  return p.recitation === 'open'
    ? `Say the basmala, ${BASMALA}, recite al-Fatiha, say "Amin", then recite ${surah}.`
    : `Say the basmala, ${BASMALA}, recite al-Fatiha quietly and say "Amin", then recite ${surah}.`;
}

// ---- the sittings --------------------------------------------------------------------------

/** Sitting down for At-Tahiyyat, the same in the first and the last sitting. */
function tahiyyatStep(which: 'first' | 'last', only: boolean): string {
  return (
    `Say "Allahu Akbar" and sit for the ${which} sitting (Tashshahud) as between the prostrations; recite At-Tahiyyat${only ? ' only' : ''} ` +
    '(see Duas), raising the right index finger at "la ilaha" and lowering it at "illallah".'
  );
}

function firstSittingSteps(p: PartPlan, afterRakat: number): string[] {
  const next = ORDINALS[afterRakat];
  if (p.kind === 'lightSunnah') {
    return [
      tahiyyatStep('first', false),
      `As this sunnah is not emphasised (ghayr muakkadah), go on with Allahumma Salli and Allahumma Barik (see Duas), then stand up for the ${next} rakat without giving salam.`,
    ];
  }
  return [tahiyyatStep('first', true)];
}

function lastSittingSteps(p: PartPlan): string[] {
  const salam =
    'Turn your head to the Right and say "As-salamu alaykum wa rahmatullah", then to the Left saying it again';
  // One who joined the imam late (masbuq) gives no salam with him: his prayer is not yet complete.
  const blessings = isFard(p)
    ? 'Then send blessings on the Prophet with Allahumma Salli and Allahumma Barik (see Duas). Joined the imam late? ' +
      'Stop after At-Tahiyyat, give no salam with him, and after his salam stand to make up what you missed.'
    : 'Then send blessings on the Prophet with Allahumma Salli, "Allahumma salli \'ala Muhammadin...", and Allahumma Barik, ' +
      '"Allahumma barik \'ala Muhammadin..." (see Duas).';
  return [
    tahiyyatStep('last', false),
    blessings,
    'Ask of Allah with Rabbana Atina, "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina \'adhaban-nar", ' +
      'and "Rabbanaghfir li wa li-walidayya wa lil-mu\'minina yawma yaqumul-hisab".',
    isFard(p)
      ? `${salam}; right after it say "Allahumma antas-salamu wa minkas-salam, tabarakta ya dhal-jalali wal-ikram".`
      : `${salam}; this completes ${p.intention}.`,
  ];
}

// ---- pages and parts -----------------------------------------------------------------------

function witrThirdRakat(p: PartPlan): string[] {
  return [
    `Say "Allahu Akbar" (Takbir) and stand (Qiyaam) for the third rakat of the witr; say the basmala, recite al-Fatiha, "Amin" and ${p.surahs[2]} (a follower listens in silence).`,
    'Before bowing, raise your hands to the ears (women: shoulders) with "Allahu Akbar" (Takbir), fold them and recite ' +
      'the two Qunut prayers quietly, a follower too (see Duas); until you know them, "Rabbana atina...".',
    ...bowAndProstrations(p),
    ...lastSittingSteps(p),
  ];
}

function rakatSteps(p: PartPlan, rakat: number, total: number): string[] {
  if (rakat === 1) return [...openingSteps(p), ...firstBowAndProstrationSteps(p)];
  if (p.kind === 'witr' && rakat === 3) return witrThirdRakat(p);
  const steps: string[] = [riseStep(p, rakat)];
  if (p.kind === 'lightSunnah' && rakat === 3) {
    steps.push(
      `As this sunnah begins anew, recite Subhanaka again, then the Taawudh, ${TAAWUDH}, and the basmala, ${BASMALA}, quietly.`,
    );
  }
  steps.push(laterRecitationStep(p, rakat), ...bowAndProstrations(p));
  if (rakat === total) steps.push(...lastSittingSteps(p));
  else if (rakat === 2) steps.push(...firstSittingSteps(p, rakat));
  return steps;
}

function section(p: PartPlan): Section {
  const total = p.rakats;
  const rakats: Rakat[] = [];
  for (let rakat = 1; rakat <= total; rakat += 1) {
    rakats.push({ title: `${rakat}. ${p.pageWord} Rakat of ${p.prayer}`, steps: rakatSteps(p, rakat, total) });
  }
  return { title: p.sectionTitle, rakats };
}

// ---- the prayers ---------------------------------------------------------------------------

const FAJR_SUNNAH: PartPlan = {
  sectionTitle: '2 Rakat Sunnat',
  pageWord: 'Sunnah',
  prayer: 'Fajr',
  partName: 'the Fajr sunnah',
  intention: 'the 2 rakat sunnah of Fajr',
  kind: 'sunnah',
  rakats: 2,
  recitation: 'quiet',
  surahs: ['Surah al-Kafirun', 'Surah al-Ikhlas'],
  firstOfGuide: true,
};

const FAJR_FARD: PartPlan = {
  sectionTitle: '2 Rakat Fard',
  pageWord: 'Fard',
  prayer: 'Fajr',
  partName: 'the Fajr fard',
  intention: 'the 2 rakat fard of Fajr',
  kind: 'fard',
  rakats: 2,
  recitation: 'aloud',
  surahs: ['Surah ash-Sharh', 'Surah al-Qadr'],
};

const DHUHR_FIRST_SUNNAH: PartPlan = {
  sectionTitle: '4 Rakat First Sunnah',
  pageWord: 'First Sunnah',
  prayer: 'Dhuhr',
  partName: 'the first sunnah of Dhuhr',
  intention: 'the 4 rakat first sunnah of Dhuhr',
  kind: 'sunnah',
  rakats: 4,
  recitation: 'quiet',
  surahs: ['Surah al-Asr', 'Surah al-Humazah', 'Surah al-Fil', 'Surah Quraysh'],
};

const DHUHR_FARD: PartPlan = {
  sectionTitle: '4 Rakat Fard',
  pageWord: 'Fard',
  prayer: 'Dhuhr',
  partName: 'the Dhuhr fard',
  intention: 'the 4 rakat fard of Dhuhr',
  kind: 'fard',
  rakats: 4,
  recitation: 'quiet',
  surahs: ['Surah az-Zalzalah', 'Surah at-Takathur'],
};

const DHUHR_LAST_SUNNAH: PartPlan = {
  sectionTitle: '2 Rakat Last Sunnah',
  pageWord: 'Last Sunnah',
  prayer: 'Dhuhr',
  partName: 'the last sunnah of Dhuhr',
  intention: 'the 2 rakat last sunnah of Dhuhr',
  kind: 'sunnah',
  rakats: 2,
  recitation: 'quiet',
  surahs: ["Surah al-Ma'un", 'Surah al-Kawthar'],
};

const ASR_SUNNAH: PartPlan = {
  sectionTitle: '4 Rakat Sunnat',
  pageWord: 'Sunnah',
  prayer: 'Asr',
  partName: 'the Asr sunnah',
  intention: 'the 4 rakat sunnah of Asr',
  kind: 'lightSunnah',
  rakats: 4,
  recitation: 'quiet',
  surahs: ['Surah al-Kafirun', 'Surah an-Nasr', 'Surah al-Masad', 'Surah al-Ikhlas'],
};

const ASR_FARD: PartPlan = {
  sectionTitle: '4 Rakat Fard',
  pageWord: 'Fard',
  prayer: 'Asr',
  partName: 'the Asr fard',
  intention: 'the 4 rakat fard of Asr',
  kind: 'fard',
  rakats: 4,
  recitation: 'quiet',
  surahs: ['Surah al-Humazah', 'Surah al-Fil'],
};

const MAGHRIB_FARD: PartPlan = {
  sectionTitle: '3 Rakat Fard',
  pageWord: 'Fard',
  prayer: 'Maghrib',
  partName: 'the Maghrib fard',
  intention: 'the 3 rakat fard of Maghrib',
  kind: 'fard',
  rakats: 3,
  recitation: 'aloud',
  surahs: ['Surah al-Falaq', 'Surah an-Nas'],
};

const MAGHRIB_SUNNAH: PartPlan = {
  sectionTitle: '2 Rakat Sunnat',
  pageWord: 'Sunnah',
  prayer: 'Maghrib',
  partName: 'the Maghrib sunnah',
  intention: 'the 2 rakat sunnah of Maghrib',
  kind: 'sunnah',
  rakats: 2,
  recitation: 'open',
  surahs: ['Surah al-Kafirun', 'Surah al-Ikhlas'],
};

const ISHA_FIRST_SUNNAH: PartPlan = {
  sectionTitle: '4 Rakat First Sunnah',
  pageWord: 'First Sunnah',
  prayer: 'Isha',
  partName: 'the first sunnah of Isha',
  intention: 'the 4 rakat first sunnah of Isha',
  kind: 'lightSunnah',
  rakats: 4,
  recitation: 'open',
  surahs: ['Surah at-Takathur', 'Surah al-Asr', 'Surah al-Humazah', 'Surah al-Fil'],
};

const ISHA_FARD: PartPlan = {
  sectionTitle: '4 Rakat Fard',
  pageWord: 'Fard',
  prayer: 'Isha',
  partName: 'the Isha fard',
  intention: 'the 4 rakat fard of Isha',
  kind: 'fard',
  rakats: 4,
  recitation: 'aloud',
  surahs: ['Surah az-Zalzalah', 'Surah al-Kawthar'],
};

const ISHA_LAST_SUNNAH: PartPlan = {
  sectionTitle: '2 Rakat Last Sunnah',
  pageWord: 'Last Sunnah',
  prayer: 'Isha',
  partName: 'the last sunnah of Isha',
  intention: 'the 2 rakat last sunnah of Isha',
  kind: 'sunnah',
  rakats: 2,
  recitation: 'open',
  surahs: ['Surah Quraysh', "Surah al-Ma'un"],
};

const ISHA_WITR: PartPlan = {
  sectionTitle: '3 Rakat Witr',
  pageWord: 'Witr',
  prayer: 'Isha',
  partName: 'the witr',
  intention: 'the 3 rakat witr',
  kind: 'witr',
  rakats: 3,
  recitation: 'open',
  surahs: ["Surah al-A'la", 'Surah al-Kafirun', 'Surah al-Ikhlas'],
};

/** Daily prayers, English edition, built anew on each call. */
export function buildDailySalatListEN(): Salat[] {
  return [
    {
      salatType: SalatType.WithSections,
      title: 'Fajr',
      rakatSummary: '2 Rakat Sunnat - 2 Rakat Fard',
      sections: [section(FAJR_SUNNAH), section(FAJR_FARD)],
      totalRakat: 4,
      description:
        'Fajr is the dawn prayer. Its time begins at true dawn, when light spreads across the horizon, and ends at sunrise.\n' +
        'It has 2 rakat sunnah, the most strongly emphasised of all sunnah prayers, followed by 2 rakat fard. In the fard the imam recites aloud.\n' +
        'Joining the imam late (masbuq): make the opening takbir standing, then follow the imam in whatever he is doing. A rakat counts as caught if you reach the bow before he rises from it. In his last sitting recite only At-Tahiyyat and do not give the salam with him, or your prayer stays incomplete: after his salam to both sides, stand with "Allahu Akbar" and pray the rakats you missed, reciting in them as in the first rakats of a prayer.\n' +
        'If the Fajr prayer is missed, its sunnah is made up together with its fard before the sun reaches its zenith (zawal) on the same day; after that only the fard is made up.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Dhur',
      rakatSummary: '4 Rakat First Sunnah - 4 Rakat Fard\n2 Rakat Last Sunnah',
      sections: [section(DHUHR_FIRST_SUNNAH), section(DHUHR_FARD), section(DHUHR_LAST_SUNNAH)],
      totalRakat: 10,
      description:
        'Dhuhr is the midday prayer. Its time begins once the sun has passed its highest point and lasts until the time of Asr.\n' +
        'It has 4 rakat first sunnah, 4 rakat fard and 2 rakat last sunnah; both sunnahs are strongly emphasised (muakkadah). ' +
        'All of Dhuhr is recited quietly, by the imam as well.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Asr',
      rakatSummary: '4 Rakat Sunnat - 4 Rakat Fard',
      sections: [section(ASR_SUNNAH), section(ASR_FARD)],
      totalRakat: 8,
      description:
        'Asr is the afternoon prayer, prayed from the end of Dhuhr time until sunset; it should not be delayed until the sun grows pale.\n' +
        'It has 4 rakat sunnah, which is not strongly emphasised (ghayr muakkadah) but brings great reward, and 4 rakat fard, all recited quietly. ' +
        'After the fard of Asr no voluntary prayer is prayed until sunset.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Maghrib',
      rakatSummary: '3 Rakat Fard - 2 Rakat Sunnat',
      sections: [section(MAGHRIB_FARD), section(MAGHRIB_SUNNAH)],
      totalRakat: 5,
      description:
        'Maghrib is the sunset prayer. Its time begins just after sunset and lasts until the twilight has gone from the sky; it is best prayed without delay.\n' +
        'It has 3 rakat fard, the only fard of three rakats, followed by 2 rakat sunnah that is strongly emphasised. ' +
        'The imam recites aloud in the first two rakats of the fard.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Isha',
      rakatSummary: '4 Rakat First Sunnah - 4 Rakat Fard\n2 Rakat Last Sunnah - 3 Rakat Witr',
      sections: [section(ISHA_FIRST_SUNNAH), section(ISHA_FARD), section(ISHA_LAST_SUNNAH), section(ISHA_WITR)],
      totalRakat: 13,
      description:
        'Isha is the night prayer. Its time begins when the twilight has gone and lasts until dawn. Delaying it to the first third of the night is recommended (mustahab), to midnight permitted, and past midnight disliked (makruh).\n' +
        'It has 4 rakat first sunnah (ghayr muakkadah), 4 rakat fard, 2 rakat last sunnah (muakkadah) and the 3 rakat witr, which is wajib. ' +
        'The imam recites aloud in the first two rakats of the fard.\n' +
        'The witr may be prayed right after Isha or later in the night, before dawn; in its third rakat the Qunut prayers are recited before the bow.',
    },
  ];
}
