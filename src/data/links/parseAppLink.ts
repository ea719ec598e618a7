import { DeepLinkPath } from '../../app/Routes';
import { isProduction } from '../../app/utils/general';
import { APP_HOST, APP_SCHEME, WEB_DOMAIN, WEB_LINK_SCHEMES } from './linkHosts';
import { pageOrigin } from './pageOrigin';

export type DeepLinkKind = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

export type LinkQuery = Readonly<Record<string, string>>;

export interface ParsedAppLink {
  /** The link's kind; null when its path names none (the link then opens nothing). */
  kind: DeepLinkKind | null;
  /** Percent-decoded query values; the first of repeated names wins. */
  query: LinkQuery;
}

export interface LinkOrigins {
  /** Hosts of web links that belong to the app, lower case, with a port where one is configured. */
  webHosts: readonly string[];
  webSchemes: readonly string[];
  /** Whether links of the development client's own scheme count as the app's. */
  acceptDevelopmentClient: boolean;
}

/**
 * The app's own origins, with the page's own in a browser; development-client links count only
 * outside production and beta builds.
 */
export function appLinkOrigins(): LinkOrigins {
  const page = pageOrigin();
  return {
    webHosts: page ? [APP_HOST, WEB_DOMAIN, page.host] : [APP_HOST, WEB_DOMAIN],
    webSchemes: page ? [...new Set([...WEB_LINK_SCHEMES, page.scheme])] : WEB_LINK_SCHEMES,
    acceptDevelopmentClient: !isProduction(),
  };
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

/** The path and query of an app link, or null when the link is not one of the app's own. */
function splitAppLink(url: string, origins: LinkOrigins): { path: string; query: string } | null {
  const match = SCHEME_LINK.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2].replace(/#.*$/s, '');
  const questionMark = rest.indexOf('?');
  const beforeQuery = questionMark < 0 ? rest : rest.slice(0, questionMark);
  const query = questionMark < 0 ? '' : rest.slice(questionMark + 1);
  const slash = beforeQuery.indexOf('/');
  const authority = (slash < 0 ? beforeQuery : beforeQuery.slice(0, slash)).toLowerCase();
  const afterAuthority = slash < 0 ? '' : beforeQuery.slice(slash + 1);

  if (scheme === APP_SCHEME) {
    // The first segment of a scheme link is its host, not part of the path.
    return { path: afterAuthority, query };
  }
  if (origins.webSchemes.includes(scheme)) {
    if (!origins.webHosts.includes(authority)) return null;
    return { path: afterAuthority, query };
  }
  if (origins.acceptDevelopmentClient && DEVELOPMENT_SCHEMES.has(scheme)) {
    // The development client puts the app's own path after "--/".
    const marker = afterAuthority.indexOf('--/');
    return { path: marker < 0 ? afterAuthority : afterAuthority.slice(marker + 3), query };
  }
  return null;
}

/**
 * Reads an app link: its kind from the path (without its leading "/" and a leading "share/"
 * segment, matched exactly) and its query. Links of other schemes or hosts, and text that is no link, give
 * null; nothing in a link can make this throw.
 */
export function parseAppLink(
  url: string | null | undefined,
  origins: LinkOrigins = appLinkOrigins(),
): ParsedAppLink | null {
  if (typeof url !== 'string' || url === '') return null;
  const parts = splitAppLink(url, origins);
  if (!parts) return null;
  const path = parts.path.replace(/^\//, '').replace(/^share\//, '');
  const kind = KINDS.has(path) ? (path as DeepLinkKind) : null;
  return { kind, query: parseQuery(parts.query) };
}
