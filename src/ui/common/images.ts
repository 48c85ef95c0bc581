/*
 * Maps the asset paths used by content to bundled pictures and looks them up in two ways. Both
 * lookups read one table, built once when the module loads, and differ only in how they treat an
 * unlisted path: one hands back undefined for the caller to deal with, the other throws. Each
 * picture has its own literal `require`, because the bundler collects assets from fixed strings
 * and cannot follow a path put together at run time. A new picture therefore needs its own entry
 * here, with the key written exactly as callers spell it: from `images/` on, without the leading
 * `assets/`.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures by the asset paths the content refers to. */
const IMAGES: Record<string, ImageSourcePropType> = {
  'images/04.png': require('../../../assets/images/04.png'),
  'images/09.png': require('../../../assets/images/09.png'),
  'images/10.png': require('../../../assets/images/10.png'),
  'images/17.png': require('../../../assets/images/17.png'),
  'images/20.png': require('../../../assets/images/20.png'),
  'images/lock_bg.png': require('../../../assets/images/lock_bg.png'),
  'images/icon_adblocker.png': require('../../../assets/images/icon_adblocker.png'),
  'images/icon_increase.png': require('../../../assets/images/icon_increase.png'),
  'images/icon_memo.png': require('../../../assets/images/icon_memo.png'),
  'images/icon_flip.png': require('../../../assets/images/icon_flip.png'),
  'images/icons/home.png': require('../../../assets/images/icons/home.png'),
  'images/icons/back.png': require('../../../assets/images/icons/back.png'),
  'images/icons/info.png': require('../../../assets/images/icons/info.png'),
  'images/icons/store.png': require('../../../assets/images/icons/store.png'),
  'images/icons/lock.png': require('../../../assets/images/icons/lock.png'),
  'images/postures/niyyah.png': require('../../../assets/images/postures/niyyah.png'),
  'images/postures/takbir.png': require('../../../assets/images/postures/takbir.png'),
  'images/postures/qiyaam.png': require('../../../assets/images/postures/qiyaam.png'),
  'images/postures/ruku.png': require('../../../assets/images/postures/ruku.png'),
  'images/postures/breifQiyaam.png': require('../../../assets/images/postures/breifQiyaam.png'),
  'images/postures/sujud.png': require('../../../assets/images/postures/sujud.png'),
  'images/postures/tashahhud.png': require('../../../assets/images/postures/tashahhud.png'),
  'images/postures/peaceToRight.png': require('../../../assets/images/postures/peaceToRight.png'),
  'images/postures/peaceToLeft.png': require('../../../assets/images/postures/peaceToLeft.png'),
  'images/wudu/washHands.png': require('../../../assets/images/wudu/washHands.png'),
  'images/wudu/washMouth.png': require('../../../assets/images/wudu/washMouth.png'),
  'images/wudu/washNose.png': require('../../../assets/images/wudu/washNose.png'),
  'images/wudu/washFace.png': require('../../../assets/images/wudu/washFace.png'),
  'images/wudu/washRightArm.png': require('../../../assets/images/wudu/washRightArm.png'),
  'images/wudu/washLeftArm.png': require('../../../assets/images/wudu/washLeftArm.png'),
  'images/wudu/washHead.png': require('../../../assets/images/wudu/washHead.png'),
  'images/wudu/washEars.png': require('../../../assets/images/wudu/washEars.png'),
  'images/wudu/washNeck.png': require('../../../assets/images/wudu/washNeck.png'),
  'images/wudu/washRightFeet.png': require('../../../assets/images/wudu/washRightFeet.png'),
  'images/wudu/washLeftFeet.png': require('../../../assets/images/wudu/washLeftFeet.png'),
  'images/wudu/teyemmum_pad.png': require('../../../assets/images/wudu/teyemmum_pad.png'),
  'images/wudu/teyemmum_mesh.png': require('../../../assets/images/wudu/teyemmum_mesh.png'),
  'images/wudu/teyemmum_sag.png': require('../../../assets/images/wudu/teyemmum_sag.png'),
  'images/wudu/teyemmum_sol.png': require('../../../assets/images/wudu/teyemmum_sol.png'),
  'images/wudu/wuduDefault.png': require('../../../assets/images/wudu/wuduDefault.png'),
};

/** The picture at an asset path; undefined for a path the app does not ship. */
export function imageAt(path: string): ImageSourcePropType | undefined {
  // The record's type promises a picture for every string, so the `undefined` in the return type
  // is what makes callers handle a miss. `images/04.png` gives its source, while `images/05.png`
  // has no entry and gives undefined.
  return IMAGES[path];
}

/** The picture at a path the app is known to ship. */
export function image(path: string): ImageSourcePropType {
  const source = IMAGES[path];
  // Compared with undefined rather than tested for truth, since a required picture can be a plain
  // number on phones. A misspelt path stops here with the path in the message, instead of reaching
  // an `Image` as an empty source; the landing tile calls this while rendering, so there the error
  // surfaces in the render.
  if (source === undefined) throw new Error(`No picture at ${path}`);
  return source;
}
