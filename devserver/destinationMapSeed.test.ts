/*
 * Sends the app's own location queries to a running server and checks that the seeded destinations
 * give each case the map has to handle: many pages, no moderation, a wide box and no box. The
 * tests share one server and one sign-in, which works because they only read.
 */
import { boundingBoxForDestination } from '../src/api/location/boundingBoxForDestination';
import { location } from '../src/api/location/location';
import { locationsForLocation } from '../src/api/location/locationsForLocation';
import { lowestLevelClimbLocations } from '../src/api/location/lowestLevelClimbLocations';
import {
  BOXLESS_DESTINATION,
  PAGED_DESTINATION,
  UNMODERATED_DESTINATION,
  WIDE_DESTINATION,
} from './destinationMapSeed';
import { FIXTURE_NOW } from './fixtureTime';
import { startServer, type DevServer } from './server';
import { sendOk, signIn, type LooseData } from './testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
});
afterAll(async () => {
  await server.close();
});

const run = (document: Parameters<typeof sendOk>[1], variables: object) =>
  sendOk(server, document, variables, token);

describe('the destination map cases', () => {
  it('page 600 climb locations of one type in 250s, with areas and a parking point', async () => {
    const sizes: number[] = [];
    // The last offset lies past the end, so the run also covers the empty page that tells a client
    // to stop.
    for (const offset of [0, 250, 500, 750]) {
      const answer = await run(lowestLevelClimbLocations, {
        destination_id: PAGED_DESTINATION,
        climb_type_id: '1',
        offset,
        count: 250,
      });
      sizes.push(answer.lowestLevelClimbLocations.length);
    }
    expect(sizes).toEqual([250, 250, 100, 0]);
    // The walls of this destination carry boulders only, so asking for type '2' must leave them
    // out.
    const routes = await run(lowestLevelClimbLocations, {
      destination_id: PAGED_DESTINATION,
      climb_type_id: '2',
      offset: 0,
      count: 250,
    });
    expect(routes.lowestLevelClimbLocations).toEqual([]);

    const { locationsForLocation: areas } = await run(locationsForLocation, {
      location_id: PAGED_DESTINATION,
      climb_type_id: '1',
      offset: 0,
      count: 250,
      includeSubLocations: false,
    });
    // The three areas come without the 600 walls beneath them, in the order they were seeded.
    expect(areas.map((area: LooseData) => area.name)).toEqual([
      'Upper Terrace',
      'Creek Bed',
      'Far Talus',
    ]);
    const { location: destination } = await run(location, { id: PAGED_DESTINATION });
    expect(destination.is_gb_moderated_bouldering).toBe(true);
    expect(destination.parking_pois.map((poi: LooseData) => poi.id)).toEqual(['77901']);
  });

  it('give an unmoderated destination, a wide moderated one and one without a box', async () => {
    const { location: plain } = await run(location, { id: UNMODERATED_DESTINATION });
    expect([plain.is_gb_moderated_bouldering, plain.is_gb_moderated_routes]).toEqual([
      false,
      false,
    ]);
    // The box reaches 0.07° each way from its centre. The comparison is approximate because the
    // corners are floating-point sums.
    const { boundingBoxForDestination: wide } = await run(boundingBoxForDestination, {
      destination_id: WIDE_DESTINATION,
    });
    // Corners are [longitude, latitude]; the north-west one lies 0.14° north of the south-east one.
    expect(wide.nw[1] - wide.se[1]).toBeCloseTo(0.14);
    const { boundingBoxForDestination: none } = await run(boundingBoxForDestination, {
      destination_id: BOXLESS_DESTINATION,
    });
    // A destination without a box answers null, not an error.
    expect(none).toBeNull();
  });
});
