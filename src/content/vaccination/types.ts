/** One information paragraph of an age group: its place in the group (1, 2 ...) and its text. */
export interface VaccinationParagraph {
  readonly id: number;
  readonly informing: string;
}

/** One age group of the vaccination schedule. */
export interface VaccinationGroup {
  /** 1 to 11 in table order: the group's identity on the screen. */
  readonly tag: number;
  /** The age label; keyed (as an e-mail is keyed) it names the group's stored done flag. */
  readonly head: string;
  /** The vaccines due, or for the months without any a short text of what may still be due. */
  readonly vaccination: string;
  /** The information paragraphs, for the groups that have them. */
  readonly values?: readonly VaccinationParagraph[];
}
