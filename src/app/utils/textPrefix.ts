/** The product's web app (a build setting); every share link starts with it and "/share". */
export const WEB_APP_URL: string = process.env.EXPO_PUBLIC_WEB_APP_URL || 'http://127.0.0.1:8080';

/** Prefixes recognised in user text. */
export const TEXT_PREFIX = {
  HTTPS: 'https',
  HTTP: 'http',
  WWW: 'www.',
  MENTION: '@',
  DEV_APP: 'exp://',
  STANDALONE_APP: `${WEB_APP_URL}/share`,
} as const;

export interface TextSegment {
  text: string;
  /** The first prefix of the list that the word starts with; null for plain text. */
  prefix: string | null;
}

/**
 * Splits user text into words, each tagged with the first matching prefix. Joining the `text` of
 * every segment gives back the input exactly.
 */
export function parseByPrefixes(text: string, prefixes: readonly string[]): TextSegment[] {
  const segments: TextSegment[] = [];
  const lines = text.split('\n');
  lines.forEach((line, lineIndex) => {
    const words = line.split(' ');
    words.forEach((word, wordIndex) => {
      const last = wordIndex === words.length - 1;
      const prefix =
        word.length > 1 ? (prefixes.find((candidate) => word.startsWith(candidate)) ?? null) : null;
      segments.push({ text: last ? word : `${word} `, prefix });
    });
    if (lineIndex < lines.length - 1) segments.push({ text: '\n', prefix: null });
  });
  return segments;
}

/**
 * Replaces the last word of the text (everything after its last space or line break) by the
 * mention of `username`, followed by one space.
 */
export function completeTaggedUser(text: string, username: string): string {
  const parts: { part: string; separator: string }[] = [];
  for (const word of text.split(' ')) {
    const pieces = word.split('\n');
    pieces.forEach((part, index) =>
      parts.push({ part, separator: index < pieces.length - 1 ? '\n' : ' ' }),
    );
  }
  parts[parts.length - 1].part = `@${username}`;
  return parts.map(({ part, separator }) => part + separator).join('');
}
