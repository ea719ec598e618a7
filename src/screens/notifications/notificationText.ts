export const BOLD_MARKER = '<b>';

export interface TextPiece {
  /** Trimmed and followed by one space, as drawn. */
  text: string;
  bold: boolean;
}

/**
 * The pieces of a notification title around its "<b>" markers. Markers pair up from the left, each
 * pair enclosing a bold span; a marker left over opens none. A piece is bold when it equals the text
 * of a bold span. Empty pieces are left out.
 */
export function notificationTextPieces(text: string | null | undefined): TextPiece[] {
  if (!text) return [];
  const pieces = text.split(BOLD_MARKER);
  const spans = new Set<string>();
  // Odd pieces lie after an opening marker; they are spans when a closing marker follows.
  for (let i = 1; i + 1 < pieces.length; i += 2) spans.add(pieces[i]);
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: `${piece.trim()} `, bold: spans.has(piece) }));
}
