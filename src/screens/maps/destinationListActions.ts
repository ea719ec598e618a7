import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { ClimbNoSessionFields } from '../../api/climb/ClimbNoSessionFields';
import { climbNoSession } from '../../api/climb/climbNoSession';
import type { AddPlaceForUserDocument } from '../../api/graphql.generated';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import { logEventWithProperties } from '../../app/analytics/analytics';
import type { MutationOf } from '../../app/graphql/graphql';
import { pushRoute } from '../../app/navigation/pushRoute';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../app/Routes';
import { addPlaceToPlacesCache } from '../../data/cache/placeCache';
import { readQuerySafe } from '../../data/cache/writeComplete';
import { getLocationDestination } from '../../data/location/locationTree';
import type {
  CombinedClimbTypeValue,
  FoundClimb,
} from '../../component/Common/search/ClimbSearchModal/climbLookup';
import type { DestinationClimb, DestinationLocation } from './destinationListLoads';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  return fragments;
}

function holdsSet(
  value: Plain,
  selection: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): boolean {
  if (typeof value.__typename !== 'string') return false;
  return selection.selections.every((node) => {
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(node.name.value);
      return !!fragment && holdsSet(value, fragment.selectionSet, fragments);
    }
    if (node.kind === Kind.INLINE_FRAGMENT) {
      const type = node.typeCondition?.name.value;
      return type !== undefined && type !== value.__typename
        ? true
        : holdsSet(value, node.selectionSet, fragments);
    }
    const key = node.alias?.value ?? node.name.value;
    if (key === '__typename') return true;
    const field = value[key];
    if (field === undefined) return false;
    if (!node.selectionSet || field === null) return true;
    const entries: unknown[] = Array.isArray(field) ? field : [field];
    return entries.every(
      (entry) =>
        entry === null ||
        (isPlain(entry) && holdsSet(entry, node.selectionSet as SelectionSetNode, fragments)),
    );
  });
}

/**
 * Whether `value` carries every field a fragment selects (with its type names), so that writing
 * it through that fragment leaves nothing missing.
 */
export function holdsFragment<T>(
  fragment: TypedDocumentNode<T, unknown>,
  value: unknown,
): value is T {
  const fragments = fragmentsOf(fragment);
  const root = fragment.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION);
  return !!root && root.kind === Kind.FRAGMENT_DEFINITION && isPlain(value)
    ? holdsSet(value, root.selectionSet, fragments)
    : false;
}

/**
 * Lets the climb screen show an opened climb at once: when the cache holds no record of it, the
 * list's record is written under the climb screen's query, but only a full one; a reduced record
 * there would leave that query partial. Gives whether it wrote.
 */
export function cacheOpenedClimb(cache: ApolloCache<unknown>, climb: DestinationClimb): boolean {
  try {
    const variables = { id: String(climb.id) };
    if (readQuerySafe(cache, climbNoSession, variables)?.climb) return false;
    if (!holdsFragment(ClimbNoSessionFields, climb)) return false;
    cache.writeQuery({ query: climbNoSession, variables, data: { climb } });
    return true;
  } catch {
    return false;
  }
}

/** Puts the destination first in the climber's places; a failure is left unreported. */
export function recordDestinationPlace(
  addPlaceForUser: MutationOf<AddPlaceForUserDocument> | undefined,
  destinationId: string,
  keepAscentCount = false,
): void {
  addPlaceForUser?.({
    variables: { gym_id: null, location_id: destinationId },
    update: (cache, { data }) =>
      addPlaceToPlacesCache(cache, data?.addPlaceForUser, undefined, false, keepAscentCount),
  }).catch(() => undefined);
}

export interface OpenClimbInput {
  navigation: AppNavigation;
  cache: ApolloCache<unknown>;
  climb: DestinationClimb;
  /** The list's query variables, for the climb screen's next and previous climbs. */
  listVariables?: Readonly<Record<string, unknown>>;
  /** The key of the callback the climb screen calls on the way back. */
  callbackKey: string;
}

/** Opens the climb screen for a climb of the list and logs it. */
export function openDestinationClimb(input: OpenClimbInput): void {
  const { climb } = input;
  pushRoute(input.navigation, VIEW.CLIMB, {
    [PARAMS.CLIMB_ID]: climb.id,
    [PARAMS.CLIMB]: climb,
    [PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS]: input.listVariables,
    [PARAMS.NAVIGATION_CALLBACK]: input.callbackKey,
  });
  cacheOpenedClimb(input.cache, climb);
  logEventWithProperties(EVENT.MAP_LIST_CLIMB_PRESSED, {
    [PROP.TYPE]: climb.climb_type?.name ?? '',
  });
}

/** The add-climb dialog's answer: the matches when there are some, else the new climb's form. */
export function openAddedClimb(
  navigation: AppNavigation,
  destination: DestinationLocation,
  refreshKey: string,
  found: { combinedClimbType: CombinedClimbTypeValue; climbs: FoundClimb[]; climbName: string },
): void {
  const shared = {
    [PARAMS.COMBINED_CLIMB_TYPE]: found.combinedClimbType,
    [PARAMS.CLIMB_NAME]: found.climbName,
    [PARAMS.DESTINATION]: getLocationDestination(destination),
    [PARAMS.REFRESH_LIST]: refreshKey,
  };
  if (found.climbs.length > 0)
    pushRoute(navigation, VIEW.CLIMB_MATCHES, { ...shared, [PARAMS.CLIMBS]: found.climbs });
  else pushRoute(navigation, VIEW.CREATE_CLIMB, shared);
}
