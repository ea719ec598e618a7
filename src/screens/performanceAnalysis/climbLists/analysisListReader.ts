/*
 * Picks, for the list's current mode, which bound queries supply its rows, its grade chips and its
 * paging. Any mode other than `SENT` reads the attempted queries. The paging state itself lives
 * elsewhere, so the reader only keeps its memoized rows.
 */
import type {
  AttemptedClimbGradesForUserDocument,
  SentClimbGradesForUserDocument,
} from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import {
  ClimbListMode,
  type ClimbListModeId,
} from '../PerformanceAnalysisSummaryView/summaryScreenQueries';
import {
  ascentPages,
  attemptedPages,
  type AscentsQuery,
  type AttemptedQuery,
  type PagedList,
} from './analysisListPaging';
import { attemptedListItems, sentListItems, type ListItem } from './analysisListRows';

/** The queries behind an analysis climb list: sends, climbs tried, and the grades of each. */
export interface AnalysisListQueries {
  ascentsWithClimbMetaForUser?: AscentsQuery;
  attemptedClimbsForUser?: AttemptedQuery;
  sentClimbGradesForUser?: QueryOf<SentClimbGradesForUserDocument>;
  attemptedClimbGradesForUser?: QueryOf<AttemptedClimbGradesForUserDocument>;
}

/** What the list shows in a mode: its rows (kept while the pages are), grade chips and pager. */
export class AnalysisListReader {
  /**
   * One memo per mode, so switching between sends and tries does not push out the other's rows.
   * Sharing a reader between lists would make them displace each other's.
   */
  private readonly sentRows = memoizeLast(sentListItems);
  private readonly attemptedRows = memoizeLast(attemptedListItems);

  rows(queries: AnalysisListQueries, mode: ClimbListModeId): ListItem[] {
    return mode === ClimbListMode.SENT
      ? this.sentRows(queries.ascentsWithClimbMetaForUser?.ascentsWithClimbMetaForUser)
      : this.attemptedRows(queries.attemptedClimbsForUser?.attemptedClimbsForUser);
  }

  grades(queries: AnalysisListQueries, mode: ClimbListModeId) {
    const list =
      mode === ClimbListMode.SENT
        ? queries.sentClimbGradesForUser?.sentClimbGradesForUser
        : queries.attemptedClimbGradesForUser?.attemptedClimbGradesForUser;
    // A query that is absent or unanswered gives an empty list, and null entries are dropped. The
    // array is new on every call.
    return (list ?? []).filter((grade) => !!grade);
  }

  /**
   * Null means the query is not bound; the pager's `refresh` and `loadMore` then return without
   * doing anything.
   */
  pages(queries: AnalysisListQueries, mode: ClimbListModeId): PagedList | null {
    if (mode === ClimbListMode.SENT) {
      const query = queries.ascentsWithClimbMetaForUser;
      return query ? ascentPages(query) : null;
    }
    const query = queries.attemptedClimbsForUser;
    return query ? attemptedPages(query) : null;
  }
}
