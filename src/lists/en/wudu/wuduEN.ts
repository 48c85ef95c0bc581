/*
 * Supplies the English washing guide as plain data: a list of three kinds (ablution, dry ablution,
 * full washing), each holding its steps in the order they are carried out. A step pairs a title
 * with a relative picture path and an explanation text. Nothing is computed or cached, so a call
 * creates a fresh array with fresh objects, and a caller that needs the same object on later reads
 * has to keep the first result. The only import is a type, which is erased on compilation, so the
 * module loads nothing else at run time.
 */
import type { Wudu } from '../../../models/Wudu';

/** The English ablution guide: ablution for the salat, dry ablution and full washing (Hanafi practice). */
export function buildWuduListEN(): Wudu[] {
  // Array order is the order of practice: 11 steps for ablution, 6 for Tayammum, 5 for Ghusl. The
  // texts lean on it, as "in the same way" refers to the step before, and the last Ghusl step
  // picks up feet left unwashed in its second, so moving a step also means rewording. A picture
  // doesn't identify a step: washMouth.png serves ablution, where rinsing is sunnah, and Ghusl,
  // where it is fard, so their explanations can't be shared. Joined string pieces carry their own
  // trailing space or \n; without it two words would run together.
  return [
    {
      title: 'Ablution (Wudu) For Salah',
      wuduPositions: [
        {
          title: 'Makes Intention, Wash Hands',
          imagePath: 'images/wudu/washHands.png',
          explanation:
            'Make the intention in your heart to perform ablution for the prayer and say "Bismillah". ' +
            'Wash both hands up to and including the wrists three times.\n' +
            'Let the water run between the fingers, and move any ring so that the skin beneath it gets wet. ' +
            'The intention, the basmala and this washing of the hands are sunnah of ablution.',
        },
        {
          title: 'Rinse the Mouth',
          imagePath: 'images/wudu/washMouth.png',
          explanation:
            'Take water into your mouth with the right hand, swirl it so that it reaches every part of the mouth, and spit it out. ' +
            'Do this three times, with fresh water each time, and gargle as well unless you are fasting.\n' +
            'Cleaning the teeth with a miswak (or a finger) beforehand is sunnah, and so is rinsing the mouth.',
        },
        {
          title: 'Cleaning the Nose.',
          imagePath: 'images/wudu/washNose.png',
          explanation:
            'With the right hand, draw water gently into the nostrils up to the soft part of the nose, then blow it out ' +
            'and clean the nostrils with the left hand. Do this three times, with fresh water each time.\n' +
            'If you are fasting, do not draw the water in deeply. Cleaning the nose is a sunnah of ablution.',
        },
        {
          title: 'Wash Face',
          imagePath: 'images/wudu/washFace.png',
          explanation:
            'Wash the whole face three times: from the hairline of the forehead to below the chin, and from one earlobe to the other. ' +
            'Washing the whole face once is fard, so leave no spot dry, not even under the eyebrows or at the corners of the eyes.\n' +
            'If you have a thick beard, pass your wet fingers through it; this is sunnah.',
        },
        {
          title: 'Wash Right Arms',
          imagePath: 'images/wudu/washRightArm.png',
          explanation:
            'Wash the right arm from the fingertips up to and including the elbow, three times. ' +
            'Washing it once, the elbow included, is fard.\n' +
            'Rub the arm so that the water reaches all of it, and move a ring or a watch so that the skin beneath it is washed.',
        },
        {
          title: 'Wash Left Arms',
          imagePath: 'images/wudu/washLeftArm.png',
          explanation:
            'Wash the left arm in the same way, from the fingertips up to and including the elbow, three times. ' +
            'Washing it once, the elbow included, is fard. ' +
            'Beginning with the right arm before the left is sunnah.',
        },
        {
          title: 'Masah to Head',
          imagePath: 'images/wudu/washHead.png',
          explanation:
            'Wet your hands with fresh water and pass them once over the head, from the forehead back to the nape. ' +
            'Wiping (masah) at least a quarter of the head is fard; wiping the whole head is sunnah.\n' +
            'Masah is done once, not three times.',
        },
        {
          title: 'Masah to Ears',
          imagePath: 'images/wudu/washEars.png',
          explanation:
            'With the wetness left from wiping the head, wipe the ears once: the tips of the index fingers wipe the inside ' +
            'and its folds, and the thumbs wipe the back of the ears. ' +
            'No new water is needed. Wiping the ears is sunnah.',
        },
        {
          title: 'Masah to Neck',
          imagePath: 'images/wudu/washNeck.png',
          explanation:
            'Then pass the backs of the fingers of both hands once over the back and sides of the neck. ' +
            'Do not wipe the throat at the front. ' +
            'Wiping the neck is a recommended act (mustahab) of ablution.',
        },
        {
          title: 'Wash Right Foot',
          imagePath: 'images/wudu/washRightFeet.png',
          explanation:
            'Wash the right foot, starting at the toes, up to and including the ankles, three times. ' +
            'Washing it once, the ankles included, is fard.\n' +
            'With the little finger of the left hand, clean between the toes, starting at the little toe of the right foot, ' +
            'and make sure the heel and the sole are washed too.',
        },
        {
          title: 'Wash Left Foot',
          imagePath: 'images/wudu/washLeftFeet.png',
          explanation:
            'Wash the left foot in the same way up to and including the ankles, three times; clean between the toes from the big toe ' +
            'to the little toe. This completes the ablution.\n' +
            'Afterwards it is sunnah to say: "Ash-hadu an la ilaha illallah wa ash-hadu anna Muhammadan \'abduhu wa rasuluh."\n' +
            'The four fards of ablution are: washing the face, washing the arms with the elbows, wiping a quarter of the head, ' +
            'and washing the feet with the ankles.',
        },
      ],
    },
    {
      title: 'Tayammum',
      wuduPositions: [
        {
          title: 'Niyyah and Recite the Bismillah',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Tayammum takes the place of ablution or of ghusl when there is no water within about a mile (some two kilometres), ' +
            'or when using water would harm you through illness or severe cold. ' +
            'Make the intention in your heart to purify yourself by tayammum for the prayer; in tayammum the intention is fard. ' +
            'Then say "Bismillah" and take off any ring or watch.',
        },
        {
          title: 'Put Palms On Soil',
          imagePath: 'images/wudu/teyemmum_pad.png',
          explanation:
            'Place both palms, fingers slightly apart, on clean earth: soil, sand, stone or the dust of the ground. ' +
            'Move them forward and back once, then lift them and shake off the excess by tapping the thumbs together.',
        },
        {
          title: 'Rub Your Face ',
          imagePath: 'images/wudu/teyemmum_mesh.png',
          explanation:
            'Pass both palms once over the whole face, from the hairline to below the chin and from one ear to the other. ' +
            'No part of it may be left out, so wipe between the eyebrows and along the sides of the nose as well. ' +
            'Wiping the whole face is fard.',
        },
        {
          title: 'Put Palms On Soil Again',
          imagePath: 'images/wudu/teyemmum_pad.png',
          explanation:
            'Place the palms on the clean earth a second time in the same way, move them forward and back, and shake off the excess. ' +
            'This second strike is for the arms: tayammum has two strikes, one for the face and one for the arms.',
        },
        {
          title: 'Rub Right Hand and Arm',
          imagePath: 'images/wudu/teyemmum_sag.png',
          explanation:
            'Lay the inner side of the four fingers of the left hand on the back of the fingertips of the right hand and draw them ' +
            'along the outside of the arm up to the elbow. ' +
            'Then wipe the inside of the arm with the left palm from the elbow back down to the wrist, and pass the left thumb over ' +
            'the back of the right thumb.\n' +
            'Wiping the whole arm, the elbow included, is fard; wipe between the fingers too.',
        },
        {
          title: 'Rub Left Hand and Arm',
          imagePath: 'images/wudu/teyemmum_sol.png',
          explanation:
            'Wipe the left hand and arm with the right hand in the same way, up to and including the elbow and back down to the wrist. ' +
            'This completes the tayammum.\n' +
            'You may pray as many prayers with it as you wish, until something breaks it as it would break ablution, ' +
            'or until you find water and are able to use it.',
        },
      ],
    },
    {
      title: 'Ghusl',
      wuduPositions: [
        {
          title: 'Recite The Bismillah and Niyyah Then Wash Hands',
          imagePath: 'images/wudu/washHands.png',
          explanation:
            'Ghusl is required after sexual intercourse or a release of semen with desire, and for women at the end of menstruation ' +
            'and of post-natal bleeding. ' +
            'Make the intention in your heart to perform ghusl, and say "Bismillah" before you uncover yourself. ' +
            'Then wash both hands up to the wrists three times. The intention and the basmala are sunnah of ghusl.',
        },
        {
          title: 'Wash The Private Parts Of Body',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Wash the private parts, even if no impurity is visible, and wash away any impurity from the rest of the body. ' +
            'Then perform an ablution as for the prayer, which is sunnah. ' +
            'If you are standing where the water gathers, leave washing the feet until the end.',
        },
        {
          title: 'Rinse Mouth',
          imagePath: 'images/wudu/washMouth.png',
          explanation:
            'Rinse the mouth three times so that water reaches every part of it, under the tongue and between the teeth. ' +
            'In ghusl, rinsing the whole mouth is fard; if you did it in the ablution before, it is already done. ' +
            'Gargling is sunnah, not part of the fard; leave it out when you are fasting.',
        },
        {
          title: 'Cleaning The Nose',
          imagePath: 'images/wudu/washNose.png',
          explanation:
            'Draw water into the nostrils up to the soft bone of the nose and blow it out, three times. ' +
            'In ghusl this is fard: the inside of the nose must be washed, so clear away anything dried that would keep the water out.',
        },
        {
          title: 'Wash The Whole Body',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Pour water over the head three times, then over the right shoulder three times and over the left shoulder three times, ' +
            'rubbing the body as you go. ' +
            'Every part of the body must get wet: the roots of the hair, behind the ears, the navel, the armpits, between the fingers ' +
            'and toes; if even a hair\'s breadth stays dry, the ghusl is not complete. ' +
            'Remove anything that stops water reaching the skin, such as nail polish, and wash the feet last if you left them.\n' +
            'Washing the whole body is fard: the three fards of ghusl are rinsing the mouth, rinsing the nose and washing the whole body.',
        },
      ],
    },
  ];
}
