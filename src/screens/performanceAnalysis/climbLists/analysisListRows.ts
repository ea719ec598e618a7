import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { PROP } from '../../../app/analytics/PROP';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { sentClimbRows } from '../../../data/performance/analysisRows';
import type { AscentsQuery, AttemptedQuery } from './analysisListPaging';

type AscentRow = NonNullable<NonNullable<AscentsQuery['ascentsWithClimbMetaForUser']>[number]>;
type ClimbRow = NonNullable<NonNullable<AttemptedQuery['attemptedClimbsForUser']>[number]>;

/** A row of an analysis climb list: a send (with its climb) or a climb tried and not sent. */
export type ListItem = { key: string; ascent?: AscentRow; climb: ClimbRow | AscentRow['climb'] };

/** One row per climb over every loaded page, the first send in the server's order winning. */
export const sentListItems = (ascents: AscentsQuery['ascentsWithClimbMetaForUser']): ListItem[] =>
  sentClimbRows(ascents).map((ascent) => ({
    key: String(ascent.id),
    ascent,
    climb: ascent.climb,
  }));

export const attemptedListItems = (climbs: AttemptedQuery['attemptedClimbsForUser']): ListItem[] =>
  (climbs ?? [])
    .filter((climb): climb is ClimbRow => !!climb)
    .map((climb) => ({ key: String(climb.id), climb }));

/** Logs the tap and opens the send, or the climb of a row without one. */
export function openListItem(navigation: AppNavigation, item: ListItem, origin: string): void {
  logEventWithProperties(EVENT.SENT_ATTEMPTED_CLIMB_LIST_CLIMB_PRESSED, {
    [PROP.ORIGIN]: origin,
    [PROP.CLIMB_TYPE]: item.climb?.climb_type?.id ?? null,
  });
  const push = (route: string, params: object) =>
    navigation.push ? navigation.push(route, params) : navigation.navigate(route, params);
  if (item.ascent) push(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: String(item.ascent.id) });
  else if (item.climb) push(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: String(item.climb.id) });
}

/** What an empty list says, sends or climbs tried. */
export const emptyListText = (sent: boolean): string =>
  sent
    ? 'No climbs were sent in this time period.'
    : 'No climbs were attempted and not sent in this time period.';
