import { Kind, type DocumentNode } from 'graphql';

import { afterInteractions } from '../utils/afterInteractions';

// The lazy documents not read yet.
const unparsed = new Set<DocumentNode>();

/**
 * A document parsed when first read rather than when its module loads: the build wraps each
 * `gql` template in one (see babel.config.js), so start-up parses only the documents it sends.
 * The wrapper keeps one identity, which the client's caches key on.
 */
export function lazyDocument(parse: () => DocumentNode): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => {
    if (!parsed) {
      parsed = parse();
      unparsed.delete(wrapper);
    }
    return parsed;
  };
  const wrapper: DocumentNode = {
    kind: Kind.DOCUMENT,
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  };
  unparsed.add(wrapper);
  return wrapper;
}

/**
 * Parses `documents` ahead of their first use, one an idle moment, so that a screen opened later
 * does not parse them between the tap and its first request. A document already parsed, or not
 * lazy, costs nothing.
 */
export function parseWhenIdle(
  documents: readonly DocumentNode[],
  whenIdle: (task: () => void) => void = afterInteractions,
): void {
  const [first, ...rest] = documents;
  if (!first) return;
  whenIdle(() => {
    void first.definitions;
    parseWhenIdle(rest, whenIdle);
  });
}

/**
 * Runs `load` (an `import()` of code fetched ahead of its first use), then parses in idle time
 * the documents that code made, so that its screen's first opening does not.
 */
export async function loadThenParseWhenIdle<T>(
  load: () => Promise<T>,
  whenIdle: (task: () => void) => void = afterInteractions,
): Promise<T> {
  const before = new Set(unparsed);
  const loaded = await load();
  parseWhenIdle(
    [...unparsed].filter((document) => !before.has(document)),
    whenIdle,
  );
  return loaded;
}
