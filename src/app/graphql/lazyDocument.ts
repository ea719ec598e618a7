import { Kind, type DocumentNode } from 'graphql';

/**
 * A document parsed when first read rather than when its module loads: the build wraps each
 * `gql` template in one (see babel.config.js), so start-up parses only the documents it sends.
 * The wrapper keeps one identity, which the client's caches key on.
 */
export function lazyDocument(parse: () => DocumentNode): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parse());
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  };
}
