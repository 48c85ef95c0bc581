import {
  IllustrationType,
  type SalatIllustrationKeyWords,
} from '../models/SalatIllustrationKeyWords';
import { deepFreeze } from '../utils/deepFreeze';

function build(): SalatIllustrationKeyWords[] {
  return [
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'Taawudh', nameTR: 'Besmele' }],
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Niyyah', nameTR: 'Niyet' }],
      imagePath: 'images/postures/niyyah.png',
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Takbir', nameTR: 'Tekbir' }],
      imagePath: 'images/postures/takbir.png',
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Qiyaam', nameTR: "Kıyam'a" }],
      imagePath: 'images/postures/qiyaam.png',
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Ruku', nameTR: "Rüku'ya" }],
      imagePath: 'images/postures/ruku.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Brief-qiyaam', nameTR: "Rüku'dan" }],
      imagePath: 'images/postures/breifQiyaam.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Sujud', nameTR: "Secde'ye" }],
      imagePath: 'images/postures/sujud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Brief-sitting', nameTR: "Secde'den" }],
      imagePath: 'images/postures/tashahhud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Tashshahud', nameTR: 'Tahiyyat' }],
      imagePath: 'images/postures/tashahhud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Right', nameTR: 'Sağa' }],
      imagePath: 'images/postures/peaceToRight.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Left', nameTR: 'Sola' }],
      imagePath: 'images/postures/peaceToLeft.png',
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'Iqamah', nameTR: 'Kamet' }],
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'short', nameTR: 'zammı' }],
      definitionListTR: [],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'tesbih', nameTR: 'Tesbihat' }],
      definitionListTR: [],
      definitionListEN: [],
    },
  ];
}

let list: readonly SalatIllustrationKeyWords[] | undefined;

/** Holds the fourteen illustrated key words, built on first read and read-only afterwards. */
export const SalatKeyWords = {
  get namazKeyWordsList(): readonly SalatIllustrationKeyWords[] {
    list ??= deepFreeze(build());
    return list;
  },
};
