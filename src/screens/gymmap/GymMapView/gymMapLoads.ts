import type { ApolloClient, FetchPolicy } from '@apollo/client';

import { climbsForGym } from '../../../api/gym/climbsForGym';
import { climbsForGymReduced } from '../../../api/gym/climbsForGymReduced';
import { gym as gymQuery } from '../../../api/gym/gym';
import { wallsForGym } from '../../../api/gym/wallsForGym';
import type { ClimbsForGymReducedQueryVariables } from '../../../api/graphql.generated';
import { user as userQuery } from '../../../api/user/user';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { declaredVariables, pickVariables } from '../../../app/graphql/declaredVariables';
import { queryListThenStore } from '../../../data/cache/listAnswerInSlices';
import { listOf } from '../../../data/cache/writeComplete';
import type { Gym, GymWall, ReducedClimb } from './gymMapTypes';

type Client = ApolloClient<object>;
/** A one-off query cannot watch: "cache-and-network" reads as "cache-first" here. */
type QueryPolicy = FetchPolicy | 'cache-and-network';
const once = (policy: QueryPolicy): FetchPolicy =>
  policy === 'cache-and-network' ? 'cache-first' : policy;
type Id = string | number;

/*
 * The gym screen's own fetches. Each rejects on a failed answer, so the screen can show its error
 * view instead of waiting for ever.
 */

export async function loadGym(
  client: Client,
  id: Id,
  fetchPolicy: QueryPolicy,
): Promise<Gym | null> {
  const { data } = await client.query({
    query: gymQuery,
    variables: { id: String(id) },
    fetchPolicy: once(fetchPolicy),
    notifyOnNetworkStatusChange: true,
  });
  return data.gym;
}

/** Calls `onChange` with the cached gym whenever the cache changes it; returns the stop. */
export function watchCachedGym(client: Client, id: Id, onChange: (gym: Gym) => void): () => void {
  const subscription = client
    .watchQuery({ query: gymQuery, variables: { id: String(id) }, fetchPolicy: 'cache-only' })
    .subscribe({
      next: ({ data }) => {
        if (data?.gym) onChange(data.gym);
      },
      error: () => undefined,
    });
  return () => subscription.unsubscribe();
}

/** The gym's own account; nothing when it cannot be read. */
export async function loadGymOwner(client: Client, userId: Id) {
  try {
    const { data } = await client.query({
      query: userQuery,
      variables: { id: String(userId) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
    });
    return data.user;
  } catch {
    return null;
  }
}

export async function loadWalls(
  client: Client,
  gymId: Id,
  fetchPolicy: QueryPolicy,
): Promise<{ boulders: GymWall[]; routes: GymWall[] }> {
  const ask = (climb_type_id: string) =>
    client.query({
      query: wallsForGym,
      variables: { gym_id: String(gymId), climb_type_id },
      fetchPolicy: once(fetchPolicy),
    });
  const [boulders, routes] = await Promise.all([ask(ClimbType.BOULDERING), ask(ClimbType.ROUTES)]);
  return { boulders: listOf(boulders.data.wallsForGym), routes: listOf(routes.data.wallsForGym) };
}

const REDUCED_VARIABLES = declaredVariables(climbsForGymReduced);
const FULL_VARIABLES = declaredVariables(climbsForGym);

// The filter may hold fields only the filter screens use; each query takes the ones it declares.
const variablesFor = (declared: ReadonlySet<string>, values: Record<string, unknown>) =>
  pickVariables(values, declared) as ClimbsForGymReducedQueryVariables;

// A gym's climbs run to thousands: the list is drawn from the answer while the cache takes it.
export async function loadClimbs(
  client: Client,
  values: Record<string, unknown>,
  fetchPolicy: QueryPolicy,
): Promise<ReducedClimb[]> {
  const query = climbsForGymReduced;
  const variables = variablesFor(REDUCED_VARIABLES, values);
  const data = await queryListThenStore(client, once(fetchPolicy), {
    query,
    variables,
    listField: 'climbsForGym',
    read: () => client.readQuery({ query, variables }),
    send: async (policy) =>
      (
        await client.query({
          query,
          variables,
          fetchPolicy: policy,
          notifyOnNetworkStatusChange: true,
        })
      ).data,
    records: (answer) => answer.climbsForGym,
  });
  return listOf(data.climbsForGym);
}

/** Fills the cache with the full climb records; nothing waits for it. */
export function loadFullClimbs(
  client: Client,
  values: Record<string, unknown>,
  fetchPolicy: QueryPolicy,
): void {
  const query = climbsForGym;
  const variables = variablesFor(FULL_VARIABLES, values);
  queryListThenStore(client, once(fetchPolicy), {
    query,
    variables,
    listField: 'climbsForGym',
    read: () => client.readQuery({ query, variables }),
    send: async (policy) => (await client.query({ query, variables, fetchPolicy: policy })).data,
    records: (answer) => answer.climbsForGym,
  }).catch(() => undefined);
}
