import type {
  AscentsWithClimbMetaForUserDocument,
  AttemptedClimbsForUserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import { ASCENTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { gradeBound } from '../../../data/performance/summaryVariables';

/*
 * Paging of the analysis climb lists (sends and climbs tried and not sent): a reload asks again
 * from the first page, a further page is appended while no other one loads, and only an empty
 * page ends paging. Each reload starts a new generation; a page asked for before it lands
 * without touching the list, the offset or the end flag.
 */

export type AscentsQuery = QueryOf<AscentsWithClimbMetaForUserDocument>;
export type AttemptedQuery = QueryOf<AttemptedClimbsForUserDocument>;

export interface ListPaging {
  offset: number;
  noMoreToFetch: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
}

export const INITIAL_PAGING: ListPaging = {
  offset: 0,
  noMoreToFetch: false,
  refreshing: false,
  fetchingMore: false,
};

/** One list's query, as the pager drives it. */
export interface PagedList {
  refetch(gradeId: string | null): Promise<unknown>;
  /** Asks for the page at `offset`; `keep` says, when it lands, whether it may still be merged. */
  fetchPage(offset: number, keep: () => boolean): Promise<{ answered: boolean; empty: boolean }>;
}

export interface PagingHost {
  paging(): ListPaging;
  setPaging(changes: Partial<ListPaging>): void;
  isMounted(): boolean;
  showAlertError(error: AlertError): void;
}

export const failureTitle = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'err';

const PAGE = ASCENTS_FOR_USER_PAGE_COUNT;

export function ascentPages(query: AscentsQuery): PagedList {
  return {
    refetch: (gradeId) => query.refetch({ offset: 0, count: PAGE, ...gradeBound(gradeId) }),
    fetchPage: async (offset, keep) => {
      let answered = false;
      let empty = false;
      await query.fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.ascentsWithClimbMetaForUser;
          if (!page || !keep()) return previous;
          answered = true;
          empty = page.length === 0;
          const held = previous.ascentsWithClimbMetaForUser ?? [];
          return { ...previous, ascentsWithClimbMetaForUser: [...held, ...page] };
        },
      });
      return { answered, empty };
    },
  };
}

export function attemptedPages(query: AttemptedQuery): PagedList {
  return {
    refetch: (gradeId) => query.refetch({ offset: 0, count: PAGE, ...gradeBound(gradeId) }),
    fetchPage: async (offset, keep) => {
      let answered = false;
      let empty = false;
      await query.fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.attemptedClimbsForUser;
          if (!page || !keep()) return previous;
          answered = true;
          empty = page.length === 0;
          const held = previous.attemptedClimbsForUser ?? [];
          return { ...previous, attemptedClimbsForUser: [...held, ...page] };
        },
      });
      return { answered, empty };
    },
  };
}

export class AnalysisListPager {
  /** Bumped by every reload: a page load started before it must not touch the list. */
  private generation = 0;

  constructor(private readonly host: PagingHost) {}

  /** A change of what the list shows: pages still in flight are of the old list. */
  supersede(): void {
    this.generation += 1;
  }

  /** Reloads from the first page; `quiet` shows no pull spinner. A failure keeps the paging state. */
  async refresh(list: PagedList | null, gradeId: string | null, quiet = false): Promise<void> {
    if (!list) return;
    const generation = ++this.generation;
    const { host } = this;
    host.setPaging({ refreshing: !quiet });
    try {
      await list.refetch(gradeId);
      if (!host.isMounted()) return;
      if (generation === this.generation) host.setPaging({ offset: 0, noMoreToFetch: false });
      host.setPaging({ refreshing: false });
    } catch (error) {
      if (!host.isMounted()) return;
      host.showAlertError({ title: failureTitle(error) });
      host.setPaging({ refreshing: false });
    }
  }

  /** The next page, unless one loads already or an empty page ended the list. */
  async loadMore(list: PagedList | null, distanceFromEnd: number): Promise<void> {
    const { host } = this;
    const paging = host.paging();
    if (!list || distanceFromEnd < 0 || paging.noMoreToFetch || paging.fetchingMore) return;
    const generation = this.generation;
    const next = paging.offset + PAGE;
    host.setPaging({ fetchingMore: true });
    try {
      const { answered, empty } = await list.fetchPage(next, () => generation === this.generation);
      if (!host.isMounted()) return;
      if (answered && generation === this.generation)
        host.setPaging({ offset: next, noMoreToFetch: empty });
      host.setPaging({ fetchingMore: false });
    } catch (error) {
      if (!host.isMounted()) return;
      host.showAlertError({ title: failureTitle(error) });
      host.setPaging({ fetchingMore: false });
    }
  }
}
