/*
 * Gives the search screen one uniform handle over eight differently typed Apollo queries.
 * searchHandle picks the binding for a prop and passes handleOf a small set of accessors that know
 * the result field and the text variable of that document. handleOf then turns the query into
 * loading state, cleaned records and functions for a new search or a further page. A handle is a
 * snapshot of the query it was built from, so it has to be built anew when the props change.
 */
import type { OperationVariables, Unmasked } from '@apollo/client';

import type {
  GymSearchDocument,
  SearchForClimbReducedDocument,
  SearchForCurrentAndUpcomingChallengesDocument,
  SearchForLocationDocument,
  SearchForUserDocument,
} from '../../../api/graphql.generated';
import type { QueryOf, QueryProp } from '../../../app/graphql/graphql';
import {
  GYM_SEARCH_PAGE_COUNT,
  SEARCH_FOR_CLIMB_PAGE_COUNT,
  SEARCH_FOR_CURRENT_AND_UPCOMING_CHALLENGES_PAGE_COUNT,
  SEARCH_FOR_LOCATION_PAGE_COUNT,
  USER_SEARCH_PAGE_COUNT,
} from '../../../app/PageSizes';
import type { RecentRecord } from '../../../data/search/recentSearches';
import type { SearchQueryProp } from '../../../data/search/searchTabs';

/** The page size of each search binding. */
export const pageCountMap: Readonly<Record<SearchQueryProp, number>> = {
  searchForUser: USER_SEARCH_PAGE_COUNT,
  searchForClimb: SEARCH_FOR_CLIMB_PAGE_COUNT,
  searchForGym: GYM_SEARCH_PAGE_COUNT,
  searchForDestination: SEARCH_FOR_LOCATION_PAGE_COUNT,
  searchForArea: SEARCH_FOR_LOCATION_PAGE_COUNT,
  searchForSubarea: SEARCH_FOR_LOCATION_PAGE_COUNT,
  searchForBoard: SEARCH_FOR_LOCATION_PAGE_COUNT,
  searchForCurrentAndUpcomingChallenges: SEARCH_FOR_CURRENT_AND_UPCOMING_CHALLENGES_PAGE_COUNT,
};

/** The eight search bindings the screen receives. */
export interface SearchQueryProps {
  searchForUser?: QueryOf<SearchForUserDocument>;
  searchForClimb?: QueryOf<SearchForClimbReducedDocument>;
  searchForGym?: QueryOf<GymSearchDocument>;
  searchForDestination?: QueryOf<SearchForLocationDocument>;
  searchForArea?: QueryOf<SearchForLocationDocument>;
  searchForSubarea?: QueryOf<SearchForLocationDocument>;
  searchForBoard?: QueryOf<SearchForLocationDocument>;
  searchForCurrentAndUpcomingChallenges?: QueryOf<SearchForCurrentAndUpcomingChallengesDocument>;
}

/** One search binding as the screen drives it, whichever document is behind it. */
export interface SearchQueryHandle {
  loading: boolean;
  /** The text the shown result was asked for. */
  askedText: string | undefined;
  /**
   * Null means there is no list yet, while an empty array means an answer without rows or an
   * error.
   */
  records: readonly RecentRecord[] | null;
  /**
   * Starts over with a new text; the promise rejects if the request fails, so the caller has to
   * handle that.
   */
  search(text: string, offset: number): Promise<unknown>;
  /** Appends the page at `offset`; resolves to the page's length, or null without a result. */
  more(offset: number): Promise<number | null>;
}

/** Whether the query's text variable is `name` (climbs and places) rather than `term`. */
export const queryUsesName = (prop: SearchQueryProp) =>
  prop !== 'searchForUser' &&
  prop !== 'searchForGym' &&
  prop !== 'searchForCurrentAndUpcomingChallenges';

/**
 * What differs between the documents: where the rows sit in the result, how to put a longer list
 * back, how to name the variables, and which variable holds the text.
 */
interface Access<TData, TVars, R> {
  list: (data: Partial<Unmasked<TData>>) => readonly (R | null)[] | null | undefined;
  withList: (data: Unmasked<TData>, list: readonly (R | null)[]) => Unmasked<TData>;
  variables: (text: string, offset: number, count: number) => Partial<TVars>;
  asked: (variables: TVars | undefined) => unknown;
}

function handleOf<TData, TVars extends OperationVariables, R extends RecentRecord>(
  query: QueryProp<TData, TVars>,
  count: number,
  access: Access<TData, TVars, R>,
): SearchQueryHandle {
  // Read from the query's own variables, so it belongs to the result on hand and not to what the
  // user has typed since.
  const asked = access.asked(query.variables);
  // The query prop carries the result fields beside loading and error, so it can be read like a
  // partial result.
  const found = access.list(query as Partial<Unmasked<TData>>);
  return {
    loading: query.loading,
    askedText: typeof asked === 'string' ? asked : undefined,
    // An error answer shows as an empty list, never the answer kept from an earlier text.
    records: query.error ? [] : found ? found.filter((row): row is R => !!row) : null,
    search: (text, offset) => query.refetch(access.variables(text, offset, count)),
    // Only offset is sent; Apollo's fetchMore merges it with the current variables, which keeps
    // the text, the page size and, for places, the location type.
    more: async (offset) => {
      let length: number | null = null;
      await query.fetchMore({
        variables: { offset },
        // Joins the page to the rows already held. A result without a list leaves the old data
        // untouched and length at null, so the caller can tell it from an empty page, which gives
        // 0.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = access.list(fetchMoreResult);
          if (!page) return previous;
          // Counts null rows too, unlike records. A page of 20 with one null adds 19 visible rows
          // but reports 20, so offsets built from it stay in step with the server's list.
          length = page.length;
          return access.withList(previous, [...(access.list(previous) ?? []), ...page]);
        },
      });
      return length;
    },
  };
}

/**
 * These two build the variables for a new search; termOf and nameOf read the text back. Each pair
 * must use the same variable name, or askedText would come out undefined.
 */
const byTerm = (text: string, offset: number, count: number) => ({ term: text, offset, count });
const byName = (text: string, offset: number, count: number) => ({ name: text, offset, count });
const termOf = (v: { term?: unknown } | undefined) => v?.term;
const nameOf = (v: { name?: unknown } | undefined) => v?.name;

/** The handle of a binding, or nothing when it is not bound. */
export function searchHandle(
  props: SearchQueryProps,
  prop: SearchQueryProp,
): SearchQueryHandle | null {
  switch (prop) {
    case 'searchForUser': {
      const query = props.searchForUser;
      return query
        ? handleOf(query, pageCountMap[prop], {
            list: (d) => d.searchForUser,
            withList: (d, searchForUser) => ({ ...d, searchForUser }),
            variables: byTerm,
            asked: termOf,
          })
        : null;
    }
    case 'searchForClimb': {
      const query = props.searchForClimb;
      return query
        ? handleOf(query, pageCountMap[prop], {
            list: (d) => d.searchForClimb,
            withList: (d, searchForClimb) => ({ ...d, searchForClimb }),
            variables: byName,
            asked: nameOf,
          })
        : null;
    }
    case 'searchForGym': {
      const query = props.searchForGym;
      return query
        ? handleOf(query, pageCountMap[prop], {
            // The prop is searchForGym but the result field is gymSearch, so the accessors cannot
            // simply reuse the prop name.
            list: (d) => d.gymSearch,
            withList: (d, gymSearch) => ({ ...d, gymSearch }),
            variables: byTerm,
            asked: termOf,
          })
        : null;
    }
    case 'searchForCurrentAndUpcomingChallenges': {
      const query = props.searchForCurrentAndUpcomingChallenges;
      return query
        ? handleOf(query, pageCountMap[prop], {
            list: (d) => d.searchForCurrentAndUpcomingChallenges,
            withList: (d, searchForCurrentAndUpcomingChallenges) => ({
              ...d,
              searchForCurrentAndUpcomingChallenges,
            }),
            variables: byTerm,
            asked: termOf,
          })
        : null;
    }
    // The four place bindings share one document and differ only in the location type set when
    // they were bound. A new binding with another document needs its own case above, since this
    // branch reads searchForLocation.
    default: {
      const query = props[prop];
      return query
        ? handleOf(query, pageCountMap[prop], {
            list: (d) => d.searchForLocation,
            withList: (d, searchForLocation) => ({ ...d, searchForLocation }),
            variables: byName,
            asked: nameOf,
          })
        : null;
    }
  }
}
