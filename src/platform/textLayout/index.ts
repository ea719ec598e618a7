import type { TextLine } from './textLine';

export type { TextLine } from './textLine';

/**
 * The lines the text inside `view` is laid out in, where text reports no layout of its own. On
 * devices a text's `onTextLayout` reports its lines, so there is nothing to read here: null.
 */
export function textLinesOf(_view: unknown): TextLine[] | null {
  return null;
}
