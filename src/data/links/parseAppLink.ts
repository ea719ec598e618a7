import { DeepLinkPath } from '../../app/Routes';

export type DeepLinkKind = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

export type LinkQuery = Readonly<Record<string, string>>;

export interface ParsedAppLink {
  /** The link's kind; null when its path names none (the link then opens nothing). */
  kind: DeepLinkKind | null;
  /** Percent-decoded query values; the first of repeated names wins. */
  query: LinkQuery;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(DeepLinkPath));
const SCHEME_LINK = /^([a-z][a-z\d+.-]*):\/\/(.*)$/is;
const DEVELOPMENT_SCHEMES = new Set(['exp', 'exps']);

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function parseQuery(text: string): LinkQuery {
  // No prototype, so a member named like one of Object's own cannot reach it.
  const query = Object.create(null) as Record<string, string>;
  for (const member of text.split('&')) {
    if (!member) continue;
    const eq = member.indexOf('=');
    const name = decode(eq < 0 ? member : member.slice(0, eq));
    const value = decode(eq < 0 ? '' : member.slice(eq + 1));
    // A member that does not decode is dropped rather than passed on half-read.
    if (name === undefined || value === undefined || name in query) continue;
    query[name] = value;
  }
  return query;
}

/** The path and query of a link, whatever its host: the app reads only these two. */
function splitLink(url: string): { path: string; query: string } {
  const text = url.trim().replace(/#.*$/s, '');
  const questionMark = text.indexOf('?');
  const beforeQuery = questionMark < 0 ? text : text.slice(0, questionMark);
  const query = questionMark < 0 ? '' : text.slice(questionMark + 1);
  const match = SCHEME_LINK.exec(beforeQuery);
  if (!match) return { path: beforeQuery, query };
  const afterScheme = match[2];
  const slash = afterScheme.indexOf('/');
  // A web link's first segment is its host; so is a scheme link's ("tuvo://share/climb").
  const path = slash < 0 ? '' : afterScheme.slice(slash + 1);
  // The development client puts the app's own path after "--/".
  const marker = DEVELOPMENT_SCHEMES.has(match[1].toLowerCase()) ? path.indexOf('--/') : -1;
  return { path: marker < 0 ? path : path.slice(marker + 3), query };
}

/**
 * Reads a link: its kind from the path (without its leading "/" and the first "share/", matched
 * exactly) and its query. Only a missing or empty link gives null; nothing in a link can make
 * this throw.
 */
export function parseAppLink(url: string | null | undefined): ParsedAppLink | null {
  if (typeof url !== 'string' || url === '') return null;
  const parts = splitLink(url);
  const path = parts.path.replace(/^\//, '').replace('share/', '');
  const kind = KINDS.has(path) ? (path as DeepLinkKind) : null;
  return { kind, query: parseQuery(parts.query) };
}
