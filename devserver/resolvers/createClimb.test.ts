/*
 * Drives the createClimb mutation from the client's own documents and checks both the answer and
 * what ends up in the store. A fresh account is signed in before each test, and its token goes
 * with each request sent through run. The first group follows a nameless climb through creation,
 * reading back and logging; the second covers how places are found or made by id and name, when a
 * climb is held back from publishing, and which ids are refused.
 */
import type { DocumentNode } from 'graphql';

import { addAttemptToClimb } from '../../src/api/ascent/addAttemptToClimb';
import { climb as climbQuery } from '../../src/api/climb/climb';
import { createClimb } from '../../src/api/climb/createClimb';
import { currentSession } from '../../src/api/session/currentSession';
import { standInPerTest } from '../standInPerTest';
import { NEW_CLIMBER, createAccount, type LooseData } from '../testing';

const standIn = standInPerTest();
let token: string;

// Each test as a climber new to the stand-in.
beforeEach(async () => {
  // The account comes first so that the sign-in has one to use. The run helper reads token when
  // called, so it picks up the value set here for the current test.
  await createAccount(standIn.server);
  ({ token } = await standIn.signIn(NEW_CLIMBER));
});

const run = (document: DocumentNode, variables: object = {}) =>
  standIn.run(document, variables, token);

describe('an unnamed climb of a grade', () => {
  // The last column is the gym id expected back. Without unofficial_gym_id the resolver skips its
  // gym check and stores null, so the climb has no gym and the optional chain below falls through
  // to null.
  it.each([
    ['at a gym', { unofficial_gym_id: '12' }, '12'],
    ['of the climber alone', {}, null],
  ])('is created %s, read back and logged on', async (_case, place, gymId) => {
    const made = (await run(createClimb, {
      name: '',
      grade_id: '3',
      climb_type_id: '1',
      ...place,
    })) as LooseData;
    const climb = made.createClimb as { id: string; name: string; gym: { id: string } | null };
    expect(climb.name).toBe('');
    expect(climb.gym?.id ?? null).toBe(gymId);
    const read = (await run(climbQuery, { id: climb.id })) as LooseData;
    expect((read.climb as { id: string }).id).toBe(climb.id);
    await run(addAttemptToClimb, {
      climb_id: climb.id,
      date: new Date(standIn.server.clock()).toISOString(),
      date_tz: '+00:00',
    });
    const session = (await run(currentSession)) as LooseData;
    const attempted = (session.currentSession as { climbs_attempted: { climb: { id: string } }[] })
      .climbs_attempted;
    expect(attempted.map((entry) => entry.climb.id)).toContain(climb.id);
  });

  it('refuses an unknown grade and a signed-out caller', async () => {
    // The send helper is used where a refusal is expected, because it hands back the errors for
    // the test to read.
    const unknown = await standIn.send(
      createClimb,
      { name: '', grade_id: '999999', climb_type_id: '1' },
      token,
    );
    expect(unknown.errors?.[0]?.message).toBe('Unknown grade');
    // No token is passed, so requireUser refuses before the valid grade is looked at. Only the
    // presence of an error is checked, not its wording.
    const signedOut = await standIn.send(createClimb, {
      name: '',
      grade_id: '3',
      climb_type_id: '1',
    });
    expect(signedOut.errors?.length).toBeGreaterThan(0);
  });
});

describe('an outdoor or board climb', () => {
  // Some values are chosen to be changed on the way in: the padded name is trimmed to 'Tidewater',
  // and tag '999' is dropped while '2' and '1' keep their order. Coordinates are strings because
  // climbFields turns a latitude or longitude of another type into '0'.
  const BOULDER = {
    name: ' Tidewater ',
    grade_id: '6',
    climb_type_id: '1',
    tag_ids: ['2', '1', '999'],
    risk: 0,
    intensity: 5,
    complexity: 0,
    angle: 20,
    description: 'Sloper finish',
    bolts: 0,
    length: 4.5,
    latitude: '37.5',
    longitude: '-119.6',
    fa: 'A. Nonymous',
    is_trad: false,
    access_description: 'Walk in from the beach',
    protection_description: '',
    pitches: 1,
    is_published: true,
  };

  const created = async (variables: object) => {
    const made = (await run(createClimb, variables)) as LooseData;
    return made.createClimb as Record<string, unknown> & { id: string };
  };
  // Reads the record itself for its area_id and subarea_id, which the tests follow into the
  // store's locations. Throwing makes a missing climb fail with its id.
  const stored = (id: string) => {
    const climb = standIn.server.store.climbing.climbs.find((c) => c.id === id);
    if (!climb) throw new Error(`No climb ${id}`);
    return climb;
  };

  it('links existing levels by id, makes new named ones under them and keeps every field', async () => {
    const climb = await created({
      ...BOULDER,
      country_id: '117000',
      destination_id: '117001',
      area_name: 'Tide Pools',
      subarea_name: 'Low Block',
    });
    // Extra fields are ignored by toMatchObject, but arrays must agree in length, so the two tags
    // prove that the unknown one is gone.
    expect(climb).toMatchObject({
      name: 'Tidewater',
      destination: { id: '117001', name: 'Lantern Ridge' },
      area: { name: 'Tide Pools' },
      subarea: { name: 'Low Block' },
      tags: [{ id: '2' }, { id: '1' }],
      intensity: 5,
      angle: 20,
      length: 4.5,
      latitude: '37.5',
      longitude: '-119.6',
      is_published: true,
    });
    const { locations } = standIn.server.store.climbing;
    const area = locations.find((l) => l.id === stored(climb.id).area_id);
    const subarea = locations.find((l) => l.id === stored(climb.id).subarea_id);
    expect(area).toMatchObject({ parent_id: '117001', location_type_id: '3' });
    expect(subarea).toMatchObject({ parent_id: area?.id, location_type_id: '4' });
    // A second climb named into the same area finds it rather than making another.
    const second = await created({ ...BOULDER, destination_id: '117001', area_name: 'tide pools' });
    // The names are compared in lower case under the same parent, 117001, so 'tide pools' resolves
    // to the 'Tide Pools' made by the first climb.
    expect(stored(second.id).area_id).toBe(area?.id);
  });

  it('stores a climb at a destination moderated for its type unpublished, whatever was asked', async () => {
    const route = await created({
      ...BOULDER,
      climb_type_id: '2',
      grade_id: '20',
      destination_name: 'Kestrel Buttress',
    });
    expect(route.destination).toMatchObject({ id: '111003' });
    // BOULDER asks for is_published true, yet type '2' is checked against the destination's
    // is_gb_moderated_routes flag, and that overrides the request.
    expect(route.is_published).toBe(false);
    // Same destination, but type '1' is checked against is_gb_moderated_bouldering instead, so the
    // requested true stands.
    const boulder = await created({ ...BOULDER, destination_name: 'Kestrel Buttress' });
    expect(boulder.is_published).toBe(true);
  });

  it('puts a board climb on its board and refuses unknown levels', async () => {
    const climb = await created({ ...BOULDER, board_id: '50', angle: 40 });
    expect(climb).toMatchObject({ board: { id: '50' }, destination: null, angle: 40 });
    // These ids exist but belong to another type of location: 117001 and 111003 are destinations
    // and 50 is a board. The type is checked before the parent, so the last case reports an
    // unknown area and not one that lies elsewhere.
    for (const [variables, message] of [
      [{ board_id: '117001' }, 'Unknown board'],
      [{ destination_id: '50' }, 'Unknown destination'],
      [{ destination_id: '117001', area_id: '111003' }, 'Unknown area'],
    ] as const) {
      const answer = await standIn.send(createClimb, { ...BOULDER, ...variables }, token);
      expect(answer.errors?.[0]?.message).toBe(message);
    }
  });
});
