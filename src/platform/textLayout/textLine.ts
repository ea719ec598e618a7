/** One laid-out line of a text. */
export interface TextLine {
  readonly text: string;
}
