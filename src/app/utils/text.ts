import Constants from 'expo-constants';

// The product's web app; its "/share" pages are links into the app itself.
const webAppUrl = (): string => {
  const configured = (Constants.expoConfig?.extra as { webAppUrl?: unknown } | undefined)
    ?.webAppUrl;
  return (typeof configured === 'string' && configured) || 'http://127.0.0.1:8080';
};

/** Prefixes that mark words of user-written text. */
export const TEXT_PREFIX = {
  HTTPS: 'https',
  HTTP: 'http',
  WWW: 'www.',
  MENTION: '@',
  DEV_APP: 'exp://',
  STANDALONE_APP: `${webAppUrl()}/share`,
} as const;

export interface PrefixedPart {
  text: string;
  prefix?: string;
}

/**
 * Splits text into words (at single spaces) and lines, tagging each word longer than one
 * character with the first prefix it starts with. Joining the parts' texts gives the input back.
 */
export function parseByPrefixes(text: string, prefixes: readonly string[]): PrefixedPart[] {
  const parts: PrefixedPart[] = [];
  const lines = (text ?? '').split('\n');
  lines.forEach((line, lineIndex) => {
    const words = line.split(' ');
    words.forEach((word, wordIndex) => {
      const last = wordIndex === words.length - 1;
      const part: PrefixedPart = { text: last ? word : `${word} ` };
      if (word.length > 1) {
        const prefix = prefixes.find((candidate) => word.startsWith(candidate));
        if (prefix !== undefined) part.prefix = prefix;
      }
      parts.push(part);
    });
    if (lineIndex < lines.length - 1) parts.push({ text: '\n' });
  });
  return parts;
}
