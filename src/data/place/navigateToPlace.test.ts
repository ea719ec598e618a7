/*
 * Checks which screen `navigateToPlace` opens for each kind of place and what it has put in the
 * cache by then. `open` runs it against a new cache and a mock navigation that reads the cache at
 * the moment of the call. Other cases pass their own cache, to seed it beforehand or to make its
 * write fail. The last group covers input for which nothing may happen.
 */
import { location } from '../../api/location/location';
import { createCache } from '../../app/graphql/cache';
import { writeQueryComplete } from '../cache/writeComplete';
import { navigateToPlace } from './navigateToPlace';
import type { Place } from './Place';

const climber = { id: '1' };
const gym = { id: '12', name: 'Crag Hall' };
const destination = { id: '7', name: 'Red River', photo_url: 'red.jpg', climb_count: 300 };
const board = { id: '9', name: 'Moon Board' };

/**
 * Looks up id "7" only, the id of `destination`, and gives null when the cache has no answer for
 * it.
 */
const cachedDestination = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: location, variables: { id: '7' } })?.location ?? null;

/** Navigates and notes, at the moment of navigating, what the cache holds of the destination. */
async function open(place: Place | undefined, user: object | null = climber, withClient = true) {
  // A new cache for each run, so an entry written for one row can't satisfy the next.
  const cache = createCache();
  const seen: unknown[] = [];
  const navigation = {
    navigate: jest.fn(() => {
      // Reading inside the mock is what proves the order: a write made after navigating would
      // leave null here.
      seen.push(cachedDestination(cache));
    }),
  };
  await navigateToPlace(place, user, withClient ? { cache } : null, navigation);
  return { cache, navigation, seen };
}

describe('navigateToPlace', () => {
  // A gym or a board wins over a destination beside it. For the board this differs from
  // `getPlaceType`, which puts the destination first.
  it.each<[string, Place, string, Record<string, string>]>([
    ['a gym to its map', { gym }, 'Gym-map-in-session', { gym_id: '12' }],
    [
      'a gym with a destination to the gym map',
      { gym, destination },
      'Gym-map-in-session',
      {
        gym_id: '12',
      },
    ],
    ['a board to its id', { board }, 'Location-in-session', { 'destination-id': '9' }],
    [
      'a board with a destination to the board',
      { board, destination },
      'Location-in-session',
      {
        'destination-id': '9',
      },
    ],
    [
      'a destination to its screen',
      { destination },
      'Location-in-session',
      {
        'destination-id': '7',
      },
    ],
  ])('opens %s', async (_, place, route, params) => {
    // Gyms and locations take differently named parameters, so the whole object is compared along
    // with the route.
    const { navigation, seen } = await open(place);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // Only a destination alone is written into the cache.
    expect(seen[0] !== null).toBe(route === 'Location-in-session' && !place.board);
  });

  it('writes the destination as its location answer before navigating', async () => {
    const { seen } = await open({ destination });
    expect(seen[0]).toMatchObject({
      __typename: 'Location',
      id: '7',
      name: 'Red River',
      photo_url: 'red.jpg',
      climb_count: 300,
    });
  });

  it('keeps fields the cache holds of the destination that the place does not carry', async () => {
    const cache = createCache();
    // Seeds a description, which `destination` lacks. Finding it next to the new name afterwards
    // shows that the write merged with the entry and didn't replace it.
    writeQueryComplete(
      cache,
      location,
      { id: '7' },
      {
        location: { __typename: 'Location', id: '7', description: 'Sandstone' },
      },
    );
    await navigateToPlace({ destination }, climber, { cache }, { navigate: jest.fn() });
    expect(cachedDestination(cache)).toMatchObject({ name: 'Red River', description: 'Sandstone' });
  });

  it('navigates without writing when there is no client', async () => {
    const { navigation, seen } = await open({ destination }, climber, false);
    expect(navigation.navigate).toHaveBeenCalledWith('Location-in-session', {
      'destination-id': '7',
    });
    // One null means navigation ran once and found nothing written; an empty list would mean it
    // never ran.
    expect(seen).toEqual([null]);
  });

  it('still navigates when the write fails', async () => {
    const cache = createCache();
    // The first `writeQuery` throws. The awaited call below must still resolve, or the test ends
    // before its expectation.
    jest.spyOn(cache, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('broken cache');
    });
    const navigation = { navigate: jest.fn() };
    await navigateToPlace({ destination }, climber, { cache }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Location-in-session', {
      'destination-id': '7',
    });
  });

  it.each<[string, Place | undefined, object | null]>([
    ['without a signed-in climber', { destination }, null],
    ['without a place', undefined, climber],
    ['for a place with no member', {}, climber],
  ])('does nothing %s', async (_, place, user) => {
    const { cache, navigation } = await open(place, user);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Not navigating isn't enough: the first row passes a full destination, which must not reach
    // the cache either.
    expect(cachedDestination(cache)).toBeNull();
  });
});
