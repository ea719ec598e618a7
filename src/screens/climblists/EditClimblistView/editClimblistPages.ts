import type { ApolloClient } from '@apollo/client';

import { climbsForClimblist as climbsForClimblistDocument } from '../../../api/climblist/climbsForClimblist';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../../app/PageSizes';
import type { Entry } from './editClimblistSubmissions';

export const entriesOf = (entries: readonly (Entry | null)[] | null | undefined): Entry[] =>
  (entries ?? []).filter((entry): entry is Entry => entry !== null);

/**
 * One later page of the list's climbs. Read apart from the first page, which the list screen
 * shares: it stays one page long.
 */
export async function fetchEntriesPage(
  client: ApolloClient<object>,
  listId: string,
  offset: number,
): Promise<Entry[]> {
  const answer = await client.query({
    query: climbsForClimblistDocument,
    variables: { climblist_id: listId, offset, count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT },
    fetchPolicy: 'network-only',
  });
  return entriesOf(answer.data.climbsForClimblist);
}
