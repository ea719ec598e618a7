import type { TextLine } from './textLine';

export type { TextLine } from './textLine';

/** Where a character of the text was drawn. */
export interface PlacedCharacter {
  readonly character: string;
  readonly top: number;
  readonly height: number;
}

/** Characters in reading order, a new line wherever one starts below the line before. */
export function linesOfPlacedCharacters(characters: readonly PlacedCharacter[]): TextLine[] {
  const lines: { text: string; top: number; height: number }[] = [];
  for (const { character, top, height } of characters) {
    const line = lines[lines.length - 1];
    if (line && top < line.top + line.height / 2) line.text += character;
    else lines.push({ text: character, top, height });
  }
  return lines.map(({ text }) => ({ text }));
}

function placedCharacters(element: HTMLElement): PlacedCharacter[] {
  const placed: PlacedCharacter[] = [];
  const range = element.ownerDocument.createRange();
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at += 1) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      // A clamped text still lays out its hidden lines; only a character drawn nowhere is left out.
      const rect = range.getClientRects()[0];
      if (rect) placed.push({ character: text[at], top: rect.top, height: rect.height });
    }
  }
  return placed;
}

/**
 * The browser gives a text no layout event with its lines: they are read from where its
 * characters were drawn, hidden lines of a clamped text included.
 */
export function textLinesOf(view: unknown): TextLine[] | null {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  return linesOfPlacedCharacters(placedCharacters(view));
}
