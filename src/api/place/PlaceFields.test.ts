/*
 * Runs a mutation and two queries that return the same gym through one client, then inspects its
 * cache to see that they share a single entry. The mocked results all use the place id `Gym_12`,
 * and the cache assertions depend on that id being the same each time.
 */
import { schemaClient } from '../../../test/schemaClient';
import { session } from '../session/session';
import { addPlaceForUser } from './addPlaceForUser';
import { nearbyPlaces } from './nearbyPlaces';

const gym12 = { id: '12', name: 'Boulder Barn', following: false, climb_count: 180 };

describe('place identity', () => {
  it('merges the same gym reached through several queries into one cached place', async () => {
    const client = schemaClient({
      addPlaceForUser: () => ({ id: 'Gym_12', gym: gym12 }),
      session: () => ({
        id: '3',
        workouts: [{ id: 'W1', place: { id: 'Gym_12', gym: gym12 } }],
      }),
      nearbyPlaces: () => [
        { id: 'Gym_12', gym: { ...gym12, distance: 2.4, latitude: 40.01, longitude: -105.27 } },
        { id: 'Location_40', destination: { id: '40', name: 'Red Canyon', distance: 31 } },
      ],
    });
    await client.mutate({ mutation: addPlaceForUser, variables: { gym_id: '12' } });
    await client.query({ query: session, variables: { id: '3' } });
    // Runs last and is the one result with a distance and coordinates, which are expected on the
    // shared gym afterwards.
    await client.query({
      query: nearbyPlaces,
      variables: { lat: 40, long: -105.3, max_distance: 13000, offset: 0, count: 30 },
    });
    const cached = client.cache.extract();
    // Keys join type name and id without a separator: `Place` and `Gym_12` give `PlaceGym_12`.
    expect(Object.keys(cached).filter((key) => key.startsWith('PlaceGym_'))).toEqual([
      'PlaceGym_12',
    ]);
    // The workout holds a reference, not its own copy of the place.
    expect(cached.WorkoutW1?.place).toEqual({ __ref: 'PlaceGym_12' });
    expect(cached.Gym12).toMatchObject({
      name: 'Boulder Barn',
      distance: 2.4,
      latitude: 40.01,
    });
    expect(cached['PlaceLocation_40']).toMatchObject({ gym: null, board: null });
  });
});
