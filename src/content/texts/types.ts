/**
 * One row of a built-in text family: its row number (`id`, 0-based and equal to its position),
 * the week band the family belongs to where it has one, and the text exactly as it is shown.
 */
export interface ContentText {
  readonly id: number;
  readonly week?: number;
  readonly text: string;
}
