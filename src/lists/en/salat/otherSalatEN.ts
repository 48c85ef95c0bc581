/*
 * Builds the English guide texts for the Friday, Eid, funeral, make-up, repentance, gratitude,
 * Taraweeh and other voluntary prayers as one list of Salat objects. Entries either carry
 * sections, whose rakat pages hold an ordered list of step strings, or only a description. The
 * pages are assembled from small helpers: some return a single sentence that is placed in a step
 * list as it is, others return several steps that the caller spreads in. Step order is the order
 * of the prayer, so a helper's text relies on what stands before it on the page. No state is kept:
 * each call builds the list again from constants and arguments.
 */
import { SalatType, type Salat } from '../../../models/Salat';

// Step texts are template literals: they quote formulas in double quotes and use plain apostrophes
// in the transliteration. Words in brackets such as (Ruku) are the illustrated key words. "Quietly" is
// the one word for a quiet recitation: just loud enough for the reciter to hear himself.

/** The opening takbir and the standing with folded hands, for one praying alone, women's forms included. */
function openingTakbir(): string {
  // One string, so callers place it in a step list without spreading it. It follows the step with
  // the Niyyah, and in Taraweeh it appears on pages 1 and 3, because each pair of rakats opens
  // with its own takbir. The Jumu'ah fard and the Eid pages do not use it: there the takbir comes
  // after the imam's, and those steps write out the same hand positions themselves. A change to
  // the wording for the shoulders, navel or chest must therefore be repeated in those steps, and
  // in the funeral description, or the pages will disagree.
  return `Raise your hands to your ears (women: to the shoulders) and say "Allahu Akbar" (Takbir), then stand upright (Qiyaam) with the right hand over the left below the navel (women: on the chest).`;
}

/** Subhanaka, the Taawudh and the basmala, said at the start of the first rakat. */
function openingRecitation(): string {
  // The basmala is already included here, so the step that follows on the page starts directly
  // with al-Fatiha, while the recitation steps of later rakats in these prayers start with the
  // basmala themselves. Adding it to a first recitation would make the reader say it twice. Only
  // the first sunnah of Jumu'ah and the nafl pages use this sentence. Taraweeh and the pages
  // behind an imam have their own wording, because a follower stops after Subhanaka and must not
  // be told to say the Taawudh and the basmala.
  return `Recite Subhanaka, then the Taawudh, "A'udhu billahi minash-shaytanir-rajim", and "Bismillahir Rahmanir Rahim", all quietly.`;
}

// The first rakat page of each part also gives the women's postures in the bow, the prostration and the sitting.
const WOMEN_BOW = ' (women: a slight bow, fingers together)';
/**
 * Like the bow text, this begins with a space and has no closing punctuation, because it is
 * spliced into the middle of a sentence. It has to read well in two places: after "on the ground"
 * and before a comma when praying alone, and after "three times" and before the full stop when
 * following an imam. A leading comma or a final full stop here would break both sentences.
 */
const WOMEN_PROSTRATION = ' (women: arms close to the body, belly on the thighs)';
/**
 * Unlike the other two, this text is not only for women: it also holds the general posture, left
 * foot under and right foot upright. It therefore starts with a comma instead of a space and a
 * bracket. Both helpers insert it straight after "(Brief-sitting)" and go on with ", then
 * prostrate", giving "(Brief-sitting), on your left foot, right foot upright (women: on the floor,
 * feet to the right), then prostrate again". On later pages the whole posture is left out, and the
 * last sitting refers back to it with "as between the prostrations".
 */
const WOMEN_SITTING = ', on your left foot, right foot upright (women: on the floor, feet to the right)';

/**
 * The bow, the rising and the two prostrations of one rakat, for one praying alone; with `imam`, for a prayer
 * that may be led (Taraweeh): the imam then says only "Sami'Allahu liman hamidah", the follower only the praise.
 */
function bowAndProstrations(first = false, imam = false): string[] {
  // The three texts are matched by position, so the names on the left and the array must stay in
  // the order bow, prostration, sitting. Empty strings leave the sentences whole: with first set
  // the bow step reads "back straight (women: a slight bow, fingers together), saying", otherwise
  // "back straight, saying". The choice does not depend on imam. Taraweeh passes true, true on its
  // first page and false, true on the others; the explicit false is needed there to reach the
  // second parameter. Passing a single true would select the postures and leave the imam wording
  // off.
  const [bow, prostration, sitting] = first ? [WOMEN_BOW, WOMEN_PROSTRATION, WOMEN_SITTING] : ['', '', ''];
  // Only the rising differs between the two kinds of prayer; the other three steps are shared.
  // Setting imam does not mean that the reader is the imam: the longer sentence serves the one
  // praying alone, who says both phrases, and then adds after the semicolon what an imam or a
  // follower leaves out. The default gives the short form, so the first sunnah of Jumu'ah and the
  // nafl pages never mention an imam. Both variants repeat the same opening words, including the
  // key word (Brief-qiyaam), so a correction to one belongs in the other too.
  const rise = imam
    ? `Rise saying "Sami'Allahu liman hamidah", and once upright (Brief-qiyaam) say "Rabbana lakal hamd"; an imam says only the first, a follower only "Rabbana lakal hamd".`
    : `Rise saying "Sami'Allahu liman hamidah", and once upright (Brief-qiyaam) say "Rabbana lakal hamd".`;
  // Always four steps, in a new array for each call, and callers must spread it so that the step
  // list stays a flat list of strings. The first page of the first sunnah, for example, has four
  // steps before it and one after, nine in all. The last step joins the short sitting and the
  // second prostration, so the reader is left in prostration at the end. Whatever the caller adds
  // next must begin by rising: standUpFor and lastSittingAndSalam do so, and so does the
  // handwritten first sitting in the second sunnah rakat.
  return [
    `Say "Allahu Akbar" (Takbir) and bow (Ruku), hands on your knees and back straight${bow}, saying "Subhana Rabbiyal Azim" three times.`,
    rise,
    `Say "Allahu Akbar" and go down into prostration (Sujud), forehead, nose and toes on the ground${prostration}, saying "Subhana Rabbiyal A'la" three times.`,
    `Sit up with "Allahu Akbar" (Brief-sitting)${sitting}, then prostrate again (Sujud) with "Allahu Akbar", saying "Subhana Rabbiyal A'la" three times.`,
  ];
}

/** The bow, the rising and the two prostrations of one rakat, for one praying behind an imam. */
function bowAndProstrationsBehindImam(first = false): string[] {
  // The same positional choice as in bowAndProstrations, from the same constants, so a changed
  // posture text reaches both forms of prayer. The first rakat of the Jumu'ah fard and of Eid pass
  // true; the second fard rakat passes nothing and gets the plain sentences. The second Eid rakat
  // does not call this helper at all, since its bow comes with a fourth takbir and without raised
  // hands. It writes out its own four steps, two of them word for word the plain rising and
  // prostration steps below, so edits here have to be carried over there.
  const [bow, prostration, sitting] = first ? [WOMEN_BOW, WOMEN_PROSTRATION, WOMEN_SITTING] : ['', '', ''];
  // Each movement is tied to the imam's, so the follower never goes ahead of him, and on rising he
  // says only the praise, where one praying alone says both phrases. The women's texts for the bow
  // and the prostration stand at the end of the sentence here, for example "three times (women: a
  // slight bow, fingers together).", not in the middle as in the solitary form. Callers spread
  // these four steps and continue with their own "with the imam" sentences, because standUpFor and
  // lastSittingAndSalam describe someone moving at his own pace.
  return [
    `When the imam says "Allahu Akbar", say it quietly too (Takbir), bow with him (Ruku) and say "Subhana Rabbiyal Azim" three times${bow}.`,
    `As the imam rises saying "Sami'Allahu liman hamidah", rise with him (Brief-qiyaam) and say only "Rabbana lakal hamd".`,
    `Follow the imam into prostration (Sujud) with "Allahu Akbar" and say "Subhana Rabbiyal A'la" three times${prostration}.`,
    `Sit up with him for a moment (Brief-sitting)${sitting}, then prostrate with him again (Sujud), saying "Subhana Rabbiyal A'la" three times.`,
  ];
}

/** Standing up from the second prostration for the next rakat. */
function standUpFor(nextRakat: string): string {
  // The argument is an ordinal word that goes into the sentence unchecked: "second" gives "stand
  // up for the second rakat (Qiyaam)". It must name the rakat of the following page, and the step
  // belongs last on its page, directly after the second prostration. In Taraweeh the count runs
  // across the pairs, so the second rakat of the second pair is announced as "fourth". No page
  // uses it for a third rakat: in the first sunnah a sitting comes first and its own step tells
  // the reader to stand, and in Taraweeh the salam comes first and page 3 opens with a new Niyyah.
  return `Rise with "Allahu Akbar" and stand up for the ${nextRakat} rakat (Qiyaam), hands folded again.`;
}

/** The last sitting with its recitations and the salam; `ending` names what the salam completes. */
function lastSittingAndSalam(ending: string): string[] {
  // The ending completes "to end ..." and is followed by a full stop, so it must be a phrase
  // without its own final punctuation. It may run on: "the first sunnah, then sit and listen to
  // the khutbah" also tells the reader what comes next. The four steps assume that the second
  // prostration has just been described, and the salam must stay right before left. This is for
  // the final sitting only, because it goes beyond At-Tahiyyat and closes the prayer; the first
  // sitting of a four-rakat sunnah has its own text and stops after At-Tahiyyat.
  return [
    `Rise with "Allahu Akbar" and sit for the last sitting (Tashshahud), as between the prostrations, and recite At-Tahiyyat.`,
    `Then recite Allahumma Salli and Allahumma Barik, and finish with a supplication such as Rabbana Atina.`,
    `Turn your head to the Right and say "As-salamu alaykum wa rahmatullah".`,
    `Then turn your head to the Left and say "As-salamu alaykum wa rahmatullah" to end ${ending}.`,
  ];
}

/** Two pages of a voluntary prayer of two rakats, prayed alone. */
function nafl(
  name: string,
  intention: string,
  firstRecitation: string,
  secondRecitation: string,
  afterSalam: string[] = [],
) {
  // The result is already a list of two pages and is assigned to rakats directly, without
  // spreading. The name appears in both titles and in the salam step, so "Duha" gives "1. Rakat of
  // Duha" and "to end the two rakats of Duha". The second recitation must bring its own basmala,
  // because openingRecitation is only on page 1. Both pages have nine steps; extra steps come
  // after the salam, so the dua makes the second Istikhara page ten, and the empty default adds
  // nothing. The first four parameters are all strings, so swapped arguments would still compile.
  return [
    {
      title: `1. Rakat of ${name}`,
      steps: [
        intention,
        openingTakbir(),
        openingRecitation(),
        firstRecitation,
        ...bowAndProstrations(true),
        standUpFor('second'),
      ],
    },
    {
      title: `2. Rakat of ${name}`,
      steps: [
        secondRecitation,
        ...bowAndProstrations(),
        ...lastSittingAndSalam(`the two rakats of ${name}`),
        ...afterSalam,
      ],
    },
  ];
}

/** Other prayers, English edition. */
export function buildOtherSalatListEN(): Salat[] {
  // Totals and summaries are typed by hand, not counted from the pages, and must be kept in step
  // with the text. Jumu'ah shows six pages, but its total is 4 + 2 + 4 = 10, because the last
  // sunnah is explained only in the description. Taraweeh has five pages for 20 rakats, the fifth
  // standing for rakats 5 to 20. Qada and Awwabin give no total. Line breaks inside descriptions
  // separate paragraphs. Some steps depend on their description: Istikhara refers to it for the
  // dua and Ishraq for the time, so those passages must not be removed alone.
  return [
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Jumah',
      rakatSummary: '4 Rakat First Sunnah - 2 Rakat Fard\n4 Rakat Last Sunnah',
      sections: [
        {
          title: '4 Rakat First Sunnah',
          rakats: [
            {
              title: "1. First Sunnah Rakat of Jumu'ah",
              steps: [
                `Stand facing the qibla and make the Niyyah in your heart to pray the four rakats of the first sunnah of Jumu'ah; once the imam has gone up to the minbar for the khutbah, do not start praying: sit and listen.`,
                openingTakbir(),
                openingRecitation(),
                `Recite Surah al-Fatiha quietly, say "Amin" quietly, then recite another surah, for example Surah al-Asr.`,
                ...bowAndProstrations(true),
                standUpFor('second'),
              ],
            },
            {
              title: "2. First Sunnah Rakat of Jumu'ah",
              steps: [
                `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha quietly and say "Amin", then recite Surah al-Kawthar.`,
                ...bowAndProstrations(),
                `Rise with "Allahu Akbar" and sit for the first sitting (Tashshahud), as between the prostrations.`,
                `Recite At-Tahiyyat only, then say "Allahu Akbar" and stand up for the third rakat (Qiyaam).`,
              ],
            },
            {
              title: "3. First Sunnah Rakat of Jumu'ah",
              steps: [
                `Say "Bismillahir Rahmanir Rahim" and recite Surah al-Fatiha quietly, then "Amin"; as this is a sunnah prayer, add a surah in this rakat too, such as Surah al-Ikhlas.`,
                ...bowAndProstrations(),
                standUpFor('fourth'),
              ],
            },
            {
              title: "4. First Sunnah Rakat of Jumu'ah",
              steps: [
                `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha quietly and say "Amin", then recite Surah al-Falaq.`,
                ...bowAndProstrations(),
                ...lastSittingAndSalam('the first sunnah, then sit and listen to the khutbah'),
              ],
            },
          ],
        },
        {
          title: '2 Rakat Fard',
          rakats: [
            {
              title: "1. Fard Rakat of Jumu'ah",
              steps: [
                `During the khutbah sit, listen and do not pray. When it ends and the Iqamah is called, stand in the row behind the imam and make the Niyyah to pray the two rakats of the fard of Jumu'ah following him.`,
                `After the imam's opening takbir, raise your hands to your ears (women: to the shoulders), say "Allahu Akbar" quietly (Takbir) and stand (Qiyaam), hands folded below the navel (women: on the chest).`,
                `Recite Subhanaka quietly, then stay silent and listen as the imam recites al-Fatiha and a surah aloud.`,
                `When the imam finishes al-Fatiha, say "Amin" quietly; do not recite yourself behind the imam.`,
                ...bowAndProstrationsBehindImam(true),
                `Stand up with the imam for the second rakat (Qiyaam) and fold your hands again.`,
              ],
            },
            {
              title: "2. Fard Rakat of Jumu'ah",
              steps: [
                `Stand in silence while the imam recites al-Fatiha and another surah aloud; say "Amin" quietly after al-Fatiha.`,
                ...bowAndProstrationsBehindImam(),
                `Sit with the imam for the last sitting (Tashshahud) and recite At-Tahiyyat.`,
                `Then recite Allahumma Salli, Allahumma Barik and Rabbana Atina while the imam sits; one who joined late recites At-Tahiyyat only.`,
                `When the imam gives the salam, turn your head to the Right with him and say "As-salamu alaykum wa rahmatullah".`,
                `Then turn your head to the Left with him, saying "As-salamu alaykum wa rahmatullah"; the fard of Jumu'ah is complete. One who joined late gives no salam: after the imam's salam he stands and completes the two rakats.`,
              ],
            },
          ],
        },
      ],
      totalRakat: 10,
      description:
        "Jumu'ah, the Friday prayer, takes the place of Dhuhr on Friday. It is fard for every free, adult, sane Muslim man who is resident and in good health; women, travellers and the sick are not obliged to attend, but if they pray it with the congregation it counts in place of their Dhuhr. It is prayed in the time of Dhuhr, in congregation, after the khutbah (sermon) of the imam; listening to the khutbah in silence is wajib.\n" +
        "The Friday prayer is valid only where its conditions are met: it is held in a town or city or on its outskirts (not in a village or in open country), in the time of Dhuhr; the khutbah is given before the prayer within that time; at least three men besides the imam pray it with him; and the place is open to every Muslim who wishes to attend. Where these are missing, Dhuhr is prayed. Once the imam has gone up to the minbar for the khutbah, do not start praying, not even the first sunnah: sit and listen. One who joins the imam at any point before his salam, even in the last sitting, completes the two rakats of Jumu'ah after it.\n" +
        'Its order is: 4 rakats first sunnah (sunnah muakkadah, prayed like the first sunnah of Dhuhr), the khutbah, 2 rakats fard behind the imam, who recites aloud, and then 4 rakats last sunnah.\n' +
        "The 4 last sunnah are prayed after the fard exactly like the first sunnah: make the intention to pray the last sunnah of Jumu'ah, recite al-Fatiha and a surah in all four rakats, recite only At-Tahiyyat in the first sitting and stand for the third rakat with the basmala, and in the last sitting recite At-Tahiyyat, Allahumma Salli, Allahumma Barik and Rabbana Atina before the salam. Many Hanafis also pray 2 more rakats after these four.\n" +
        'Together the first sunnah, the fard and the last sunnah make 10 rakats. Whoever misses the Friday prayer cannot make it up as Jumu\'ah; they pray the 4 rakats of Dhuhr instead.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Eid',
      rakatSummary: '2 Rakat Wajib',
      sections: [
        {
          title: '2 Rakat',
          rakats: [
            {
              title: '1. Rakat of Eid Prayer',
              steps: [
                `Stand in the row behind the imam (there is no adhan and no Iqamah) and make the Niyyah in your heart to pray the two wajib rakats of the Eid prayer, with its extra takbirs, following the imam.`,
                `After the imam's opening takbir, raise your hands to your ears (women: to the shoulders) saying "Allahu Akbar" (Takbir), stand with them folded (Qiyaam) and recite Subhanaka quietly.`,
                `Follow the imam in three extra takbirs, each time raising your hands to your ears (women: to the shoulders) with "Allahu Akbar"; let them hang after the first two and fold them after the third.`,
                `Stay silent and listen as the imam recites al-Fatiha and a surah aloud; say "Amin" quietly after al-Fatiha.`,
                ...bowAndProstrationsBehindImam(true),
                `Stand up with the imam for the second rakat (Qiyaam) and fold your hands.`,
              ],
            },
            {
              title: '2. Rakat of Eid Prayer',
              steps: [
                `Listen in silence as the imam recites al-Fatiha and a surah aloud; say "Amin" quietly after al-Fatiha.`,
                `After the recitation follow the imam in three extra takbirs (Takbir), each time raising your hands to your ears (women: to the shoulders) with "Allahu Akbar" and letting them hang at your sides.`,
                `At the fourth "Allahu Akbar", the takbir of the bow, do not raise your hands: bow with the imam (Ruku) and say "Subhana Rabbiyal Azim" three times.`,
                `As the imam rises saying "Sami'Allahu liman hamidah", rise with him (Brief-qiyaam) and say only "Rabbana lakal hamd".`,
                `Follow the imam into prostration (Sujud) with "Allahu Akbar" and say "Subhana Rabbiyal A'la" three times.`,
                `Sit up with him for a moment (Brief-sitting), then go down with him into the second prostration (Sujud), again saying "Subhana Rabbiyal A'la" three times.`,
                `Sit with the imam for the last sitting (Tashshahud) and recite At-Tahiyyat, Allahumma Salli, Allahumma Barik and Rabbana Atina.`,
                `When the imam gives the salam, turn your head to the Right with him and say "As-salamu alaykum wa rahmatullah".`,
                `Then turn your head to the Left, saying "As-salamu alaykum wa rahmatullah", and stay seated to listen to the khutbah of Eid in silence.`,
              ],
            },
          ],
        },
      ],
      totalRakat: 2,
      description:
        'The Eid prayer is prayed twice a year: on Eid al-Fitr, the 1st of Shawwal after Ramadan, and on Eid al-Adha, the 10th of Dhul-Hijjah. In the Hanafi school it is wajib for everyone for whom Jumu\'ah is fard.\n' +
        'Its time begins when the sun has risen a spear\'s length, the Hanafi measure: many scholars put this at about 15 to 20 minutes after sunrise, while calendars such as that of the Turkish Presidency of Religious Affairs (Diyanet) take about 45 minutes to be safe; follow your local timetable. It lasts until shortly before the sun reaches its zenith. It is prayed in congregation, with no adhan and no iqamah: 2 rakats in which the imam recites aloud, with three extra takbirs in each rakat, raising the hands (women to the shoulders), in the first rakat after Subhanaka and in the second after the recitation. The khutbah comes after the prayer; the khutbah itself is sunnah, but once it is given, listening to it in silence is wajib, as on Friday.\n' +
        'Sunnahs of the day include the ghusl, wearing your best clean clothes, eating something sweet such as an odd number of dates before the prayer of Eid al-Fitr, and waiting to eat until after the prayer on Eid al-Adha. On Eid al-Adha the takbir of tashriq ("Allahu Akbar, Allahu Akbar, la ilaha illallahu wallahu akbar, Allahu Akbar wa lillahil hamd") is said after every fard prayer from the Fajr of the 9th to the Asr of the 13th of Dhul-Hijjah.',
    },
    {
      salatType: SalatType.OnlyDefinition,
      title: 'Salat al Janaza',
      rakatSummary: 'Funeral Prayer',
      totalRakat: 1,
      description:
        'The funeral prayer (Salat al Janaza) is a prayer for a Muslim who has died. It is fard kifayah: when some of the community perform it, the duty is lifted from the rest, but if no one prays it, all who knew of the death are sinful. It is prayed after the body has been washed and shrouded and placed in front of the congregation; the imam stands level with the chest of the deceased, and it is recommended to form three or another odd number of rows.\n' +
        'It is prayed standing throughout: there is no bowing, no prostration and no sitting, and there is no adhan and no iqamah. It consists of four takbirs. The imam says the takbirs aloud and the followers say them quietly; everything else is said quietly. In the Hanafi school the hands are raised only at the first takbir.\n' +
        'Intention: make the intention in your heart to pray the funeral prayer for the sake of Allah, as a supplication for this deceased, following the imam.\n' +
        'First takbir: raise your hands to your ears (women: to the shoulders) saying "Allahu Akbar", fold them below the navel (women: on the chest) and recite Subhanaka with the addition "wa jalla thana\'uk": "Subhanakallahumma wa bihamdika, wa tabarakasmuka, wa ta\'ala jadduka, wa jalla thana\'uka, wa la ilaha ghayruk."\n' +
        'Second takbir: say "Allahu Akbar" without raising your hands and recite Allahumma Salli and Allahumma Barik, as in the last sitting of every prayer.\n' +
        'Third takbir: say "Allahu Akbar" and pray for the deceased: "Allahummaghfir li hayyina wa mayyitina, wa shahidina wa gha\'ibina, wa saghirina wa kabirina, wa dhakarina wa unthana. Allahumma man ahyaytahu minna fa-ahyihi \'alal-Islam, wa man tawaffaytahu minna fa-tawaffahu \'alal-iman." For a boy who had not reached puberty say instead: "Allahummaj\'alhu lana faratan, waj\'alhu lana ajran wa dhukhran, waj\'alhu lana shafi\'an wa mushaffa\'a"; for a girl: "Allahummaj\'alha lana faratan, waj\'alha lana ajran wa dhukhran, waj\'alha lana shafi\'atan wa mushaffa\'ah." One who does not know these words may say any prayer for forgiveness of the deceased, such as "Allahummaghfir lahu warhamhu".\n' +
        'Fourth takbir: say "Allahu Akbar", then without any further recitation give the salam, turning the head to the right and then to the left with "As-salamu alaykum wa rahmatullah", and lower the hands.\n' +
        'One who arrives late waits for the imam\'s next takbir, joins with it, and after the imam\'s salam says the missed takbirs before the body is lifted.',
    },
    {
      salatType: SalatType.OnlyDefinition,
      title: 'Salat al Qada',
      rakatSummary: 'Making Up Missed Prayers',
      description:
        'Qada means making up a prayer that was not prayed in its time. A fard prayer missed through sleep or forgetfulness, or even through negligence, remains a debt that must be paid; whoever missed it without an excuse should also repent to Allah. The Prophet (peace be upon him) said: "Whoever forgets a prayer or sleeps through it, its expiation is to pray it when he remembers it."\n' +
        'What is made up: the five fard prayers and the witr, which is wajib. The sunnah prayers are not made up, with one exception: when the Fajr prayer is missed, its 2 sunnah are made up together with its 2 fard on the same day, before the sun reaches its zenith (zawal); after that only the fard is made up. A missed Jumu\'ah is not made up as Jumu\'ah but as the 4 rakats of Dhuhr.\n' +
        'How it is prayed: a missed prayer is made up with the same number of rakats and in the same way as in its time: Fajr 2, Dhuhr 4, Asr 4, Maghrib 3, Isha 4 and witr 3 with the Qunut in its third rakat. Only the intention differs: name the prayer you make up, for example "I intend to make up the Dhuhr prayer I missed today". If you owe many prayers of the same kind and do not know their dates, intend "the first Dhuhr I owe" (or "the last Dhuhr I owe") each time. Only the four-rakat fards are shortened on a journey: a Dhuhr, Asr or Isha missed while travelling is made up with 2 rakats even at home, and one missed at home with 4 even while travelling; Fajr, Maghrib and the witr keep their 2, 3 and 3 rakats wherever they are made up. A man making up a loud prayer (Fajr, Maghrib, Isha) alone may recite aloud or quietly, but quietly when he makes it up by day; a woman always recites quietly.\n' +
        'When: make up missed prayers as soon as you can. They may be prayed at any time of day, also after Fajr and after Asr, except in the three forbidden times: while the sun is rising, when it stands at its zenith, and while it is setting.\n' +
        'Order (tartib): one who owes fewer than six prayers in all must make them up in order, and before the prayer of the current time. The order drops when too little time is left, when the missed prayer has been forgotten, or when more than five prayers are owed. One who owes many prayers, perhaps from years of not praying, should estimate their number generously and pay them off steadily, for example by praying one or more missed prayers with each daily prayer, until they are sure the debt is paid.',
    },
    {
      salatType: SalatType.OnlyDefinition,
      title: 'Salat al Tawbah',
      rakatSummary: 'Prayer of Repentance',
      totalRakat: 2,
      description:
        'The prayer of repentance (Salat al Tawbah) is a voluntary (nafl) prayer of 2 rakats that a Muslim prays after committing a sin, to turn back to Allah and ask His forgiveness. Abu Bakr (may Allah be pleased with him) reported that the Prophet (peace be upon him) said: "There is no one who commits a sin, then rises, purifies himself and prays, then asks Allah for forgiveness, but Allah forgives him." He then recited: "And those who, when they commit an immorality or wrong themselves, remember Allah and seek forgiveness for their sins" (Al Imran 3:135).\n' +
        'How it is prayed: make wudu carefully. Make the intention in your heart to pray two rakats of the prayer of repentance for the sake of Allah. Pray them like any two-rakat nafl prayer: the opening takbir, Subhanaka, the Taawudh and the basmala, al-Fatiha and a surah in each rakat (quietly by day), the bow and the two prostrations, and after the second rakat At-Tahiyyat, Allahumma Salli, Allahumma Barik and a supplication, then the salam to the right and to the left.\n' +
        'After the salam, stay seated, praise Allah and send blessings on the Prophet, then ask for forgiveness sincerely and with humility, for example with the Sayyid al-Istighfar: "Allahumma anta Rabbi, la ilaha illa anta, khalaqtani wa ana \'abduka, wa ana \'ala \'ahdika wa wa\'dika mastata\'tu, a\'udhu bika min sharri ma sana\'tu, abu\'u laka bini\'matika \'alayya, wa abu\'u bidhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta." You may also repeat "Astaghfirullahal-\'azim alladhi la ilaha illa huwal-hayyul-qayyumu wa atubu ilayh."\n' +
        'The prayer supports repentance but does not replace its conditions: stop the sin at once, regret it sincerely, and resolve firmly never to return to it. If the sin wronged another person, their right must be restored or their forgiveness asked; missed fard prayers and fasts must be made up.\n' +
        'The prayer may be prayed at any time, but not during the times in which nafl prayer is disliked: while the sun rises, at its zenith and while it sets, and after the fard of Fajr and of Asr.',
    },
    {
      salatType: SalatType.OnlyDefinition,
      title: 'Salat al Shukr',
      rakatSummary: 'Prayer of Gratitude',
      totalRakat: 2,
      description:
        'The prayer of gratitude (Salat al Shukr) is a voluntary (nafl) prayer of 2 rakats, prayed to thank Allah when He grants a blessing, such as the birth of a child, success, recovery from illness or safe return from a journey, or when He removes a hardship. It is a way of showing gratitude with the whole body, not only with the tongue.\n' +
        'How it is prayed: make wudu and make the intention in your heart to pray two rakats of the prayer of gratitude for the sake of Allah. Pray them like any two-rakat nafl prayer: the opening takbir, Subhanaka, the Taawudh and the basmala, al-Fatiha and a surah in each rakat (quietly by day), the bow and the two prostrations, and after the second rakat At-Tahiyyat, Allahumma Salli, Allahumma Barik and a supplication, then the salam to the right and to the left. You may pray more than two rakats, always in pairs.\n' +
        'After the salam, praise and thank Allah in your own words, for example "Alhamdulillahi Rabbil-\'alamin" and "Allahumma laka al-hamdu wa laka ash-shukr", and ask Him to keep the blessing and to help you use it well.\n' +
        'Many also make the prostration of gratitude (sajdat ash-shukr): when good news comes, the Prophet (peace be upon him) would fall down in prostration in thanks to Allah. Facing the qibla and in a state of wudu, say "Allahu Akbar" and go down into one prostration, praise Allah and say "Subhana Rabbiyal A\'la" three times, then rise saying "Allahu Akbar". This single prostration has no standing, no At-Tahiyyat and no salam.\n' +
        'Like every nafl prayer, it is not prayed while the sun rises, at its zenith or while it sets, nor after the fard of Fajr and of Asr.',
    },
    {
      salatType: SalatType.OnlyDefinition,
      title: 'Salat al Awwabin',
      rakatSummary: 'Nafl Prayer after Maghrib',
      description:
        'Awwabin means "those who often turn back to Allah". In the Hanafi school, Salat al Awwabin is the name of a voluntary (nafl) prayer of 6 rakats prayed after the Maghrib prayer, in the time between Maghrib and Isha. The Prophet (peace be upon him) is reported to have said: "Whoever prays six rakats after Maghrib without speaking any evil between them, they are counted for him as equal to twelve years of worship" (at-Tirmidhi and Ibn Majah). Some reports mention up to 20 rakats.\n' +
        'When: after the fard of Maghrib and its 2 rakats of sunnah. Scholars differ whether those 2 sunnah count among the six; praying six rakats after the sunnah fulfils both views.\n' +
        'How it is prayed: the 6 rakats are prayed in three pairs, each pair of 2 rakats ending with its own salam. For each pair make the intention in your heart to pray two rakats of Salat al Awwabin for the sake of Allah, and pray them like any two-rakat nafl prayer: the opening takbir, Subhanaka, the Taawudh and the basmala, al-Fatiha and a surah in each rakat, the bow and the two prostrations, and after the second rakat At-Tahiyyat, Allahumma Salli, Allahumma Barik and a supplication, then the salam to the right and to the left.\n' +
        'Between the pairs avoid worldly talk and remember Allah. In a hadith of Sahih Muslim the name "prayer of the awwabin" is also given to the Duha prayer of the forenoon; both are voluntary prayers for those who often turn back to their Lord.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Taraweeh',
      rakatSummary: '20 Rakat Sunnat',
      sections: [
        {
          title: 'Perform Salat Al-Taraweeh',
          rakats: [
            {
              title: '1. Rakat of Taraweeh',
              steps: [
                `After the fard and the last sunnah of Isha, stand facing the qibla and make the Niyyah in your heart to pray two rakats of Taraweeh; behind an imam, intend also to follow him.`,
                openingTakbir(),
                `Recite Subhanaka quietly; alone or as imam, then say the Taawudh, "A'udhu billahi minash-shaytanir-rajim", and "Bismillahir Rahmanir Rahim" quietly; a follower says neither.`,
                `Alone or as imam, recite al-Fatiha, "Amin" quietly, and a surah or passage: an imam aloud, a man alone aloud or quietly, a woman quietly. A follower listens in silence and says "Amin" quietly.`,
                ...bowAndProstrations(true, true),
                standUpFor('second'),
              ],
            },
            {
              title: '2. Rakat of Taraweeh',
              steps: [
                `Alone or as imam, say "Bismillahir Rahmanir Rahim" quietly, recite al-Fatiha, "Amin" quietly, and another surah or passage; a follower listens in silence and says "Amin" quietly.`,
                ...bowAndProstrations(false, true),
                ...lastSittingAndSalam('the first pair of Taraweeh'),
              ],
            },
            {
              title: '3. Rakat of Taraweeh',
              steps: [
                `Stand up again facing the qibla and make a new Niyyah in your heart to pray two more rakats of Taraweeh.`,
                openingTakbir(),
                `As at the start of every pair, recite Subhanaka; alone or as imam, then the Taawudh, the basmala, al-Fatiha, "Amin" quietly and a surah. A follower says only Subhanaka and listens.`,
                ...bowAndProstrations(false, true),
                standUpFor('fourth'),
              ],
            },
            {
              title: '4. Rakat of Taraweeh',
              steps: [
                `Alone or as imam, say "Bismillahir Rahmanir Rahim" quietly, recite al-Fatiha, "Amin" quietly, and a surah to complete the fourth rakat; a follower listens in silence.`,
                ...bowAndProstrations(false, true),
                ...lastSittingAndSalam('the second pair; four rakats of Taraweeh are now complete'),
              ],
            },
            {
              title: '5. Up to the 20th Rakat of Taraweeh',
              steps: [
                `After every four rakats, sit and rest for a while (this rest is called a tarwiha) and remember Allah with praise, blessings on the Prophet or quiet recitation.`,
                `Continue in the same way, two rakats at a time: each pair begins with a new Niyyah, the opening takbir and Subhanaka, and ends with its own salam.`,
                `The fifth and sixth rakats are the third pair, the seventh and eighth the fourth pair, and so on up to the tenth pair, the nineteenth and twentieth rakats.`,
                `In the twentieth rakat, sit for the last sitting, recite At-Tahiyyat, Allahumma Salli, Allahumma Barik and Rabbana Atina, then give the salam to the Right and to the Left.`,
                `After the twenty rakats, pray the three rakats of witr; in Ramadan it is prayed behind the imam: the follower says Subhanaka, listens in silence, and recites the Qunut quietly himself.`,
                `If you missed some rakats behind the imam, you may join him for the witr and pray the rakats you missed afterwards, two by two.`,
              ],
            },
          ],
        },
      ],
      totalRakat: 20,
      description:
        'Taraweeh is the night prayer of Ramadan. It is sunnah muakkadah for men and women, and praying it in congregation at the mosque is a sunnah of the community. It has 20 rakats, prayed after the Isha prayer and its last sunnah and before the witr, any time until dawn.\n' +
        'The rakats are prayed two by two, each pair ending with a salam, and after every four rakats one rests for a while; this rest gave the prayer its name. Behind an imam, the follower recites only Subhanaka in the first rakat of each pair and listens in silence as the imam recites aloud; completing the whole Qur\'an once in the Taraweeh of the month is a sunnah. The pages below show the first four rakats and how the prayer continues to the twentieth.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Tahajjud Prayer',
      rakatSummary: '2 Rakat Nafl',
      sections: [
        {
          title: '2 Rakat',
          rakats: nafl(
            'Tahajjud',
            `After waking in the night, make wudu, stand facing the qibla and make the Niyyah in your heart to pray two rakats of Tahajjud for the sake of Allah.`,
            `Recite Surah al-Fatiha, say "Amin" quietly, then recite a surah; at night long recitation is best, so recite the longest surah you know well.`,
            `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha and say "Amin" quietly, then recite another surah, taking your time over its meaning.`,
          ),
        },
      ],
      totalRakat: 2,
      description:
        'Tahajjud is the voluntary (nafl) night prayer, prayed after having slept and before the time of Fajr begins; its best time is the last third of the night. Allah says: "And from the night, pray with it as an addition for you" (al-Isra 17:79), and the Prophet (peace be upon him) called it the best prayer after the fard prayers.\n' +
        'It is prayed in pairs of 2 rakats, usually from 2 up to 8 rakats; the Prophet most often prayed eight. The pages show one pair; pray further pairs in the same way, each with its own intention and salam. One who is sure to wake may leave the witr of Isha until after the Tahajjud. Use the quiet of the night for long recitation and heartfelt supplication.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Istikhara',
      rakatSummary: '2 Rakat Nafl',
      sections: [
        {
          title: '2 Rakat',
          rakats: nafl(
            'Istikhara',
            `Make wudu, face the qibla, keep the matter you are deciding in mind and make the Niyyah in your heart to pray two rakats of Istikhara for the sake of Allah.`,
            `Recite Surah al-Fatiha, say "Amin" quietly, then recite Surah al-Kafirun.`,
            `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha and say "Amin" quietly, then recite Surah al-Ikhlas.`,
            [
              `Still seated, praise Allah, send blessings on the Prophet and recite the dua of Istikhara given in the description; at "hadhal-amra" (this matter) name your matter in your heart.`,
            ],
          ),
        },
      ],
      totalRakat: 2,
      description:
        'Istikhara means asking Allah to choose what is good. When facing a decision about something permissible, such as marriage, a job, a journey or a purchase, a Muslim prays 2 voluntary (nafl) rakats and then says the dua of Istikhara that the Prophet (peace be upon him) taught his companions, as Jabir reported in Sahih al-Bukhari. It is not prayed about what is already obligatory or forbidden.\n' +
        'The dua of Istikhara, said after the salam: "Allahumma inni astakhiruka bi\'ilmika, wa astaqdiruka biqudratika, wa as\'aluka min fadlikal-\'azim, fa innaka taqdiru wa la aqdir, wa ta\'lamu wa la a\'lam, wa anta \'allamul-ghuyub. Allahumma in kunta ta\'lamu anna hadhal-amra khayrun li fi dini wa ma\'ashi wa \'aqibati amri, faqdurhu li wa yassirhu li, thumma barik li fih. Wa in kunta ta\'lamu anna hadhal-amra sharrun li fi dini wa ma\'ashi wa \'aqibati amri, fasrifhu \'anni wasrifni \'anhu, waqdur liyal-khayra haythu kana, thumma ardini bih." At "hadhal-amra" (this matter) name the matter in your heart.\n' +
        'Many recite Surah al-Kafirun in the first rakat and Surah al-Ikhlas in the second. After the prayer, act on what your heart inclines to and on what Allah makes easy; a dream is not required. If the matter is still unclear, the Istikhara may be repeated on several days, up to seven. It is not prayed in the times in which nafl prayer is disliked.',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Duha',
      rakatSummary: '2 Rakat Nafl',
      sections: [
        {
          title: '2 Rakat',
          rakats: nafl(
            'Duha',
            `In the forenoon, once the sun has risen well and before it nears its zenith, face the qibla and make the Niyyah in your heart to pray two rakats of Duha for the sake of Allah.`,
            `Recite Surah al-Fatiha quietly, as in every voluntary prayer of the day, say "Amin" quietly, then recite Surah ash-Shams.`,
            `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha quietly and say "Amin", then recite Surah ad-Duha.`,
          ),
        },
      ],
      totalRakat: 2,
      description:
        'Duha is the voluntary (nafl) prayer of the forenoon. Its time begins when the sun has risen a spear\'s length, the Hanafi measure: many scholars put this at about 15 to 20 minutes after sunrise, while calendars such as that of the Turkish Presidency of Religious Affairs (Diyanet) take about 45 minutes to be safe; follow your local timetable. It ends shortly before the sun reaches its zenith; the best time is when the day has grown warm, about a quarter of the way through the day.\n' +
        'It is prayed in pairs, from 2 up to 12 rakats; the pages show one pair, and further pairs are prayed in the same way, each with its own salam. The Prophet (peace be upon him) said that every joint of the body owes a charity each morning, and that two rakats of Duha suffice for all of it (Sahih Muslim).',
    },
    {
      salatType: SalatType.WithSections,
      title: 'Salat al Ishraq',
      rakatSummary: '2 Rakat Nafl',
      sections: [
        {
          title: '2 Rakat',
          rakats: nafl(
            'Ishraq',
            `Once the sun has risen a spear's length after sunrise (see the description), face the qibla and make the Niyyah in your heart to pray two rakats of Ishraq for the sake of Allah.`,
            `Recite Surah al-Fatiha quietly, as in every voluntary prayer of the day, say "Amin" quietly, then recite Surah al-Qadr.`,
            `Say "Bismillahir Rahmanir Rahim", recite Surah al-Fatiha quietly and say "Amin", then recite Surah an-Nasr.`,
          ),
        },
      ],
      totalRakat: 2,
      description:
        'Ishraq is the voluntary (nafl) prayer of sunrise, prayed once the time in which prayer is forbidden has passed, when the sun has risen a spear\'s length, the Hanafi measure: many scholars put this at about 15 to 20 minutes after sunrise, while calendars such as that of the Turkish Presidency of Religious Affairs (Diyanet) take about 45 minutes to be safe; follow your local timetable. Many scholars regard it as the earliest part of the Duha prayer.\n' +
        'The Prophet (peace be upon him) said: "Whoever prays Fajr in congregation, then sits remembering Allah until the sun rises, then prays two rakats, will have a reward like that of a Hajj and an Umrah, complete, complete, complete" (at-Tirmidhi). So the best way is to stay in your place after Fajr in remembrance of Allah and then pray 2 rakats, or 4 in two pairs.',
    },
  ];
}
