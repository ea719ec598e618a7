import { FIXTURE_NOW } from '../fixtureTime';
import type { DocumentNode } from 'graphql';

import { ascentsForUser } from '../../src/api/ascent/ascentsForUser';
import { createAscent } from '../../src/api/ascent/createAscent';
import { searchForClimb } from '../../src/api/climb/searchForClimb';
import { searchForClimbReduced } from '../../src/api/climb/searchForClimbReduced';
import { climbsForGym } from '../../src/api/gym/climbsForGym';
import { climbsForGymReduced } from '../../src/api/gym/climbsForGymReduced';
import { followUserGym } from '../../src/api/gym/followUserGym';
import { gym } from '../../src/api/gym/gym';
import { gymMap } from '../../src/api/gym/gymMap';
import { wall } from '../../src/api/gym/wall';
import { wallsForGym } from '../../src/api/gym/wallsForGym';
import { climbsForLocationReduced } from '../../src/api/location/climbsForLocationReduced';
import { location } from '../../src/api/location/location';
import { locationsForLocation } from '../../src/api/location/locationsForLocation';
import { trailsForDestination } from '../../src/api/location/trailsForDestination';
import { nearbyPlaces } from '../../src/api/place/nearbyPlaces';
import { postsForFeed } from '../../src/api/post/postsForFeed';
import { currentSession } from '../../src/api/session/currentSession';
import { sessionsForUser } from '../../src/api/session/sessionsForUser';
import { GALLERY_CLIMB } from '../climbGallerySeed';
import { POST_LOG_CLIMBS } from '../postLogSeed';
import { startServer, type DevServer } from '../server';
import { A_SEND, sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  // The parentheses are needed to destructure into a variable declared earlier; a bare brace here
  // would start a block.
  ({ token } = await signIn(server));
});
afterAll(async () => {
  await server.close();
});

type Data = LooseData;
/**
 * The default token is read at each call, not when the function is defined, so it picks up the
 * value set in beforeAll.
 */
const run = (document: DocumentNode, variables: object = {}, auth = token) =>
  sendOk(server, document, variables, auth);

describe('the stand-in answers the app’s climbing documents from its fixture', () => {
  it('serves a gym with its map, walls and climbs across grades', async () => {
    const { gym: barn } = await run(gym, { id: '12' });
    expect(barn).toMatchObject({ name: 'Boulder Barn', is_official: true, following: true });
    expect(barn.climb_types.map((t: Data) => t.id)).toEqual(['1', '2']);

    const { gymMap: map } = await run(gymMap, { gym_id: '12' });
    expect(map.layers[0].walls[0]).toMatchObject({ wall_id: '120', gym_map_layer_id: '1291' });

    const { wallsForGym: boulderWalls } = await run(wallsForGym, {
      gym_id: '12',
      climb_type_id: '1',
    });
    expect(boulderWalls.length).toBeGreaterThanOrEqual(3);
    // The list of walls comes without climbs, while the single wall asked for below carries them
    // in its wall set.
    expect(boulderWalls[0].wall_set).not.toHaveProperty('climbs');

    const { climbsForGym: climbs } = await run(climbsForGym, { gym_id: '12' });
    expect(climbs.length).toBeGreaterThanOrEqual(40);
    // The set folds repeated grade names together, so this counts distinct grades and not climbs.
    expect(new Set(climbs.map((c: Data) => c.grade.name)).size).toBeGreaterThanOrEqual(10);
    expect(climbs.find((c: Data) => c.sent)).toBeDefined();

    const { wall: cave } = await run(wall, { id: '120' });
    // Its 16, beside the climbs the gallery and post-composer examples put on it.
    const examples = new Set([GALLERY_CLIMB, ...Object.values(POST_LOG_CLIMBS)]);
    // Set lookups don't convert types, so the id is made a string to match the string ids of the
    // examples.
    const own = cave.wall_set.climbs.filter((c: Data) => !examples.has(String(c.id)));
    expect(own.length).toBe(16);
  });

  it('filters and orders gym climbs, the reduced twin alike', async () => {
    const variables = {
      gym_id: '12',
      climb_type_id: '1',
      min_grade_id: '6',
      max_grade_id: '8',
      sort_by: 'GRADE',
    };
    const { climbsForGym: full } = await run(climbsForGym, variables);
    const { climbsForGym: reduced } = await run(climbsForGymReduced, variables);
    const orderings = full.map((c: Data) => c.grade.ordering);
    // This guards the next check, because every() is true for an empty array.
    expect(orderings.length).toBeGreaterThan(0);
    // The bounds go in as grade ids 6 and 8 and are checked as orderings 60 to 80, with both ends
    // allowed.
    expect(orderings.every((o: number) => o >= 60 && o <= 80)).toBe(true);
    // GRADE puts the hardest climb first, hence the descending comparison.
    expect(orderings).toEqual([...orderings].sort((a, b) => b - a));
    // Comparing ids in sequence checks that both documents select the same climbs and also return
    // them in the same order.
    expect(reduced.map((c: Data) => c.id)).toEqual(full.map((c: Data) => c.id));
  });

  it('serves a destination with areas, topos, trails and climbs', async () => {
    const { location: canyon } = await run(location, { id: '40' });
    expect(canyon).toMatchObject({
      name: 'Red Canyon',
      parent_location: { name: 'United States' },
    });
    expect(canyon.parking_pois[0].name).toBe('Trailhead parking');
    const { locationsForLocation: below } = await run(locationsForLocation, {
      location_id: '40',
      offset: 0,
      count: 200,
      includeSubLocations: true,
    });
    // arrayContaining accepts further locations and any order, so adding an area to the fixture
    // doesn't break this.
    expect(below.map((l: Data) => l.name)).toEqual(
      expect.arrayContaining(['Upper Wash', 'Boulder Field']),
    );
    // The topos of all the returned locations are joined into one array first, so 2 is the total
    // for the destination and its areas.
    expect(below.flatMap((l: Data) => l.wall_topos).length).toBe(2);
    const { trailsForDestination: trails } = await run(trailsForDestination, {
      destination_id: '40',
      offset: 0,
      count: 250,
    });
    // Each point is a pair with the latitude first; swapping them would put -109.653 outside the
    // range of a latitude.
    expect(trails[0].points[0]).toEqual([38.608, -109.653]);
    const { climbsForLocation: climbs } = await run(climbsForLocationReduced, {
      location_id: '40',
      offset: 0,
      count: 50,
    });
    expect(climbs.some((c: Data) => c.wall_topo_shapes.length > 0)).toBe(true);
  });

  it('answers the signed-in climber’s sessions, places and the feed', async () => {
    const { currentSession: open } = await run(currentSession);
    expect(open).toMatchObject({ id: '302', marked_done: false });
    expect(open.planned_climbs).toHaveLength(3);
    const { sessionsForUser: sessions } = await run(sessionsForUser, {
      user_id: '1',
      offset: 0,
      count: 50,
    });
    // Newest first: the open session leads; the hand-written one holds its three sends.
    expect(sessions[0].id).toBe('302');
    const starts = sessions.map((s: Data) => String(s.start_time));
    // Start times are compared as text, and the copy keeps sort from changing the received order.
    // Reversing an ascending sort gives newest first.
    expect([...starts].sort().reverse()).toEqual(starts);
    const handWritten = sessions.find((s: Data) => s.id === '300');
    expect(handWritten.ascents.length).toBe(3);
    expect(handWritten.bouldering_intensity_zones.map((z: Data) => z.name)).toContain('HARD');

    const { nearbyPlaces: places } = await run(nearbyPlaces, {
      lat: 40.0176,
      long: -105.2797,
      max_distance: 50,
      offset: 0,
      count: 30,
    });
    // The point asked about gives the gym a distance of 0, so it has to lead the page.
    expect(places[0]).toMatchObject({ id: 'Gym_12', gym: { distance: 0 } });
    expect(places.map((p: Data) => p.id)).not.toContain('Location_40');

    const { postsForFeed: feed } = await run(postsForFeed, {
      filterBy: 'FOR_YOU',
      offset: 0,
      count: 10,
    });
    // A private climber's post too: the climber follows her, approved. The gym gallery's
    // posts come after these.
    expect(feed.map((p: Data) => p.id).slice(0, 5)).toEqual(['604', '602', '601', '600', '603']);
  });

  it('logs a send into the open session and lists it', async () => {
    const { createAscent: ascent } = await run(createAscent, { ...A_SEND, attempts: 1 });
    // Session 302 is the open one that the sessions test reads, so the answer shows the send was
    // attached to it.
    expect(ascent).toMatchObject({ session_id: '302', climb: { sent: true }, date_tz: '+01:00' });
    const { ascentsForUser: mine } = await run(ascentsForUser, {
      user_id: '1',
      offset: 0,
      count: 1,
      sort_by: 'DATE',
    });
    // With a page of one sorted by date, the new ascent is found only if it ranks as the climber's
    // latest.
    expect(mine[0].id).toBe(ascent.id);
  });

  it('keeps a private gym unfollowed on a wrong or empty access code', async () => {
    // A refused code is an ordinary answer with following false, not an error. The right code goes
    // last, so both refusals are seen while the climber is still outside the gym.
    const wrong = await run(followUserGym, { gym_id: '13', code: 'nope' });
    expect(wrong.followUserGym.following).toBe(false);
    const empty = await run(followUserGym, { gym_id: '13', code: '' });
    expect(empty.followUserGym.following).toBe(false);
    const right = await run(followUserGym, { gym_id: '13', code: '1234' });
    expect(right.followUserGym.following).toBe(true);
  });

  it('searches climbs by trimmed name in any case, by numeric climb type and by place', async () => {
    const names = (answer: Data) =>
      (answer.searchForClimb as { name: string }[]).map((climb) => climb.name);
    // The padded, mixed-case name has to be trimmed and compared without case to reach Sandman,
    // and the climb type is sent as a number where other tests send a string.
    const outdoor = await run(searchForClimb, {
      name: '  sAnD ',
      climb_type_id: 1,
      filter_by: 'OUTDOOR',
      offset: 0,
      count: 30,
    });
    expect(names(outdoor)).toEqual(['Sandman']);
    // The count of 2 caps the page, so only the first two matches and their order are pinned.
    const boards = await run(searchForClimbReduced, {
      name: 'board',
      climb_type_id: 1,
      filter_by: 'BOARD',
      offset: 0,
      count: 2,
    });
    expect(names(boards)).toEqual(['Board Warmup', 'Board Project']);
    // The same name and filter with climb type 2 find nothing, which shows that the type narrows
    // the search and that no match gives an empty list.
    const routes = await run(searchForClimb, {
      name: 'board',
      climb_type_id: 2,
      filter_by: 'BOARD',
      offset: 0,
      count: 30,
    });
    expect(names(routes)).toEqual([]);
  });
});
