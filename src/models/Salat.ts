/** Kind of a salat catalogue entry. */
export enum SalatType {
  /** Divided into sections, each a run of step pages; the lists show its total of rakats. */
  WithSections = 'WithSections',
  /** An explanation only: no sections, the section screen shows the description as its body. */
  OnlyDefinition = 'OnlyDefinition',
}

/** One step page: usually one rakat, sometimes a closing page. */
export interface Rakat {
  readonly title: string;
  /** Instructions in the order performed; no step numbers (the page numbers them). */
  readonly steps: readonly string[];
}

/** One part of a salat, for example the two rakats of the sunnah before the fard. */
export interface Section {
  readonly title: string;
  readonly rakats: readonly Rakat[];
}

/** One catalogue entry of the salat guide. */
export interface Salat {
  readonly salatType: SalatType;
  readonly title: string;
  /** One to three lines under the title in the list, parts joined by " - ". */
  readonly rakatSummary: string;
  /** Absent exactly for `OnlyDefinition` entries. */
  readonly sections?: readonly Section[];
  /** Stored, not computed from the sections; absent for some definition-only entries. */
  readonly totalRakat?: number;
  /** Introduction (entries with sections) or the whole body (definition-only entries). */
  readonly description: string;
}
