import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';
import { Kind, type DefinitionNode, type DocumentNode, type FragmentSpreadNode } from 'graphql';

import { AscentFields } from '../../api/ascent/AscentFields';
import type {
  AscentFieldsFragment,
  SessionAscentFieldsFragment,
} from '../../api/graphql.generated';
import { SessionAscentFields } from '../../api/session/SessionAscentFields';
import type { Fields } from './completeToSelection';
import { fragmentDocument } from './fragmentDocument';
import { writeObjectComplete } from './writeComplete';

/** Writes an ascent once, however many lists take it; gives its reference (none without an id). */
export type WriteAscent = () => Reference | undefined;

type Written = Fields<AscentFieldsFragment> & { readonly id?: unknown };

/** A writer of the ascent through one fragment: it writes on its first call only. */
export function ascentWriter<TData>(
  cache: ApolloCache<unknown>,
  fragment: TypedDocumentNode<TData, unknown>,
  fragmentName: string,
  ascent: Fields<TData> & { readonly id?: unknown },
): WriteAscent {
  let written = false;
  let ref: Reference | undefined;
  return () => {
    if (!written) {
      ref = writeObjectComplete(cache, 'Ascent', fragment, fragmentName, ascent);
      written = true;
    }
    return ref;
  };
}

const SENT_ASCENT = 'SentAscentFields';

function spreading(name: string, typename: string, documents: DocumentNode[]): DocumentNode {
  const fragments = new Map<string, DefinitionNode>();
  const spreads: FragmentSpreadNode[] = [];
  for (const document of documents) {
    const [own] = document.definitions;
    if (own.kind === Kind.FRAGMENT_DEFINITION)
      spreads.push({
        kind: Kind.FRAGMENT_SPREAD,
        name: { kind: Kind.NAME, value: own.name.value },
      });
    for (const definition of document.definitions)
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
  }
  return fragmentDocument(
    name,
    typename,
    { kind: Kind.SELECTION_SET, selections: spreads },
    fragments.values(),
  );
}

// Both selections a send's lists hold: the user's and the climb's pages, and the sessions.
const SentAscentFields: TypedDocumentNode<
  AscentFieldsFragment & SessionAscentFieldsFragment,
  unknown
> = spreading(SENT_ASCENT, 'Ascent', [AscentFields, SessionAscentFields]);

/**
 * A writer of a logged send for every list it goes to: one write of both ascent selections in
 * place of one per list.
 */
export const sentAscentWriter = (cache: ApolloCache<unknown>, ascent: Written) =>
  ascentWriter(cache, SentAscentFields, SENT_ASCENT, ascent);

/** The writer of the lists of the user's and the climb's ascents, when none is given. */
export const listedAscentWriter = (cache: ApolloCache<unknown>, ascent: Written) =>
  ascentWriter(cache, AscentFields, 'AscentFields', ascent);

/** The writer of the session lists, when none is given. */
export const sessionAscentWriter = (
  cache: ApolloCache<unknown>,
  ascent: Fields<SessionAscentFieldsFragment> & { readonly id?: unknown },
) => ascentWriter(cache, SessionAscentFields, 'SessionAscentFields', ascent);
