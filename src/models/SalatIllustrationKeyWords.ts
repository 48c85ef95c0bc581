/** What the dialog of a key word shows. */
export enum IllustrationType {
  ImageWithDefinition = 'ImageWithDefinition',
  OnlyDefinition = 'OnlyDefinition',
  OnlyImage = 'OnlyImage',
}

/** One way of writing a key word in the step texts. */
export interface PostureName {
  readonly nameEN: string;
  readonly nameTR: string;
}

/** One illustrated key word of the salat guide. */
export interface SalatIllustrationKeyWords {
  readonly illustrationType: IllustrationType;
  readonly postureNames: readonly PostureName[];
  /** Asset path such as "images/postures/takbir.png"; present for the picture forms. */
  readonly imagePath?: string;
  /** Absent for `OnlyImage` entries. */
  readonly definitionListTR?: readonly string[];
  /** Absent for `OnlyImage` entries; may be empty. */
  readonly definitionListEN?: readonly string[];
}
