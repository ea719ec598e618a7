import { deleteLocation } from '../../src/api/edit/deleteLocation';
import { editLocation } from '../../src/api/edit/editLocation';
import { mergeLocations } from '../../src/api/edit/mergeLocations';
import {
  EDIT_AREA,
  EDIT_DESTINATION,
  EDIT_DUPLICATE_AREA,
  EDIT_DUPLICATE_CLIMBS,
  EDIT_EMPTY_DESTINATION,
  EDIT_OTHER_AREA,
  EDIT_SAME_NAME_SUBAREA,
} from '../locationEditingSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
/**
 * This account can sign in but has no edit access to the seeded locations, which separates missing
 * rights from a missing sign-in.
 */
const NO_ACCESS = { email: 'dani@tuvo.test', password: 'sendit-2026' };

/**
 * The store is looked up on each call, so the helpers below follow the current test's server. They
 * return the live records, which lets a test change one in place before sending a request.
 */
const store = () => standIn.server.store.climbing;
const location = (id: string) => store().locations.find((l) => l.id === id);
const climb = (id: string) => store().climbs.find((c) => c.id === id);
const errorOf = (answer: { errors?: readonly { message: string }[] }) =>
  answer.errors?.[0]?.message;

/**
 * The padded name and the coordinates sent as text are deliberate: the name must be stored trimmed
 * and the coordinates as numbers.
 */
const edit = {
  id: EDIT_AREA,
  name: '  Thornback Ridge West ',
  latitude: '38.813',
  longitude: '-109.408',
  photo_url: 'https://photos.example/ridge.jpg',
  description: 'Steep ridge above the gorge.',
};

describe('editLocation', () => {
  it('saves the fields of a location the climber moderates the destination of', async () => {
    const answer = await standIn.run(editLocation, edit);
    expect(answer.editLocation).toMatchObject({ id: EDIT_AREA, name: 'Thornback Ridge West' });
    expect(location(EDIT_AREA)).toMatchObject({
      name: 'Thornback Ridge West',
      latitude: 38.813,
      longitude: -109.408,
      photo_url: 'https://photos.example/ridge.jpg',
      description: 'Steep ridge above the gorge.',
    });
  });

  it('takes "0" as no position and a null photo as none', async () => {
    // A photo is set first, so that the null sent next is seen to clear it and not just to leave
    // an empty field empty.
    location(EDIT_AREA)!.photo_url = 'https://photos.example/old.jpg';
    await standIn.run(editLocation, { ...edit, latitude: '0', longitude: '0', photo_url: null });
    expect(location(EDIT_AREA)).toMatchObject({ latitude: 0, longitude: 0, photo_url: null });
  });

  // Each row changes one field of an otherwise valid edit, so the message can come from that field
  // alone. A longitude of "0" next to a latitude of 38.813 counts as not given, since "0" stands
  // for no position.
  it.each([
    ['a blank name', { name: '   ' }, 'name must not be blank'],
    ['one axis only', { longitude: '0' }, 'latitude and longitude must both be given, or neither'],
    ['a latitude out of range', { latitude: '91' }, 'latitude must be a number from -90 to 90'],
    [
      'a photo that is no web address',
      { photo_url: 'javascript:alert(1)' },
      'photo_url must be an http or https address',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await standIn.send(editLocation, { ...edit, ...change }, standIn.token);
    expect(errorOf(answer)).toBe(message);
    // Still the seeded name: the edit also carried a new name, which must not be saved when
    // another field is refused.
    expect(location(EDIT_AREA)?.name).toBe('Thornback Ridge');
  });

  it('refuses a climber without edit access, and a signed-out one', async () => {
    const { token } = await standIn.signIn(NO_ACCESS);
    expect(errorOf(await standIn.send(editLocation, edit, token))).toBe(
      'You may not edit this location',
    );
    // Sent without a token, so the caller is signed out. The wording of this error is left open.
    expect(errorOf(await standIn.send(editLocation, edit))).toBeTruthy();
    expect(location(EDIT_AREA)?.name).toBe('Thornback Ridge');
  });
});

describe('mergeLocations', () => {
  it('moves the duplicate’s climbs and children onto the location kept and deletes it', async () => {
    // The duplicate gets a child, copied from a seeded subarea under a new id, so that the merge
    // has a location to move as well as climbs.
    store().locations.push({
      ...location(EDIT_SAME_NAME_SUBAREA)!,
      id: '119005',
      parent_id: EDIT_DUPLICATE_AREA,
    });
    const answer = await standIn.run(mergeLocations, {
      actual_location_id: EDIT_AREA,
      duplicate_location_ids: [EDIT_DUPLICATE_AREA],
    });
    expect(answer.mergeLocations).toMatchObject({ id: EDIT_AREA });
    expect(location(EDIT_DUPLICATE_AREA)).toBeUndefined();
    // The climbs must point at the kept area and at its destination, as a climb stores both ids.
    for (const id of EDIT_DUPLICATE_CLIMBS)
      expect(climb(id)).toMatchObject({ area_id: EDIT_AREA, destination_id: EDIT_DESTINATION });
    expect(location('119005')?.parent_id).toBe(EDIT_AREA);
  });

  // The list sent starts with a valid duplicate and ends with the bad one. A merge that worked
  // through it one by one would already have removed the first when it met the second, so this
  // shows that the whole list is checked beforehand.
  it.each([
    [
      'the location kept itself',
      [EDIT_OTHER_AREA],
      'duplicate_location_ids must not hold the location kept',
    ],
    [
      'a location of another kind',
      [EDIT_SAME_NAME_SUBAREA],
      'duplicate_location_ids must be locations of the same kind',
    ],
    ['an unknown location', ['119999'], 'Location not found'],
  ])('refuses %s and changes nothing', async (_case, duplicates, message) => {
    // Records are changed in place, so a kept reference would change along with them; the text
    // copy does not.
    const before = JSON.stringify(store().locations);
    const answer = await standIn.send(
      mergeLocations,
      {
        actual_location_id: EDIT_OTHER_AREA,
        duplicate_location_ids: [EDIT_DUPLICATE_AREA, ...duplicates],
      },
      standIn.token,
    );
    expect(errorOf(answer)).toBe(message);
    expect(JSON.stringify(store().locations)).toBe(before);
  });

  it('refuses an ancestor or a descendant of the location kept', async () => {
    // Two destinations, one moved under the other for the case.
    location(EDIT_EMPTY_DESTINATION)!.parent_id = EDIT_DESTINATION;
    // Both directions are tried: first the duplicate lies below the location kept, then above it.
    // Deleting a parent or child as a duplicate would break the tree the kept location belongs to.
    for (const [actual, duplicate] of [
      [EDIT_DESTINATION, EDIT_EMPTY_DESTINATION],
      [EDIT_EMPTY_DESTINATION, EDIT_DESTINATION],
    ]) {
      const answer = await standIn.send(
        mergeLocations,
        { actual_location_id: actual, duplicate_location_ids: [duplicate] },
        standIn.token,
      );
      expect(errorOf(answer)).toBe(
        'duplicate_location_ids must not lie above or below the location kept',
      );
    }
    expect(location(EDIT_DESTINATION)).toBeDefined();
    expect(location(EDIT_EMPTY_DESTINATION)).toBeDefined();
  });

  it('refuses a duplicate the climber may not edit', async () => {
    // The seeded climber moderates its own destination, not the fixture's areas.
    location('41')!.created_by_user_id = '2';
    const answer = await standIn.send(
      mergeLocations,
      { actual_location_id: EDIT_AREA, duplicate_location_ids: ['41'] },
      standIn.token,
    );
    expect(errorOf(answer)).toBe('You may not edit this location');
    expect(location('41')).toBeDefined();
  });
});

describe('deleteLocation', () => {
  it('deletes a location with nothing logged on it, and what lies below it', async () => {
    // A child is placed under the destination, which would be left pointing at a deleted parent if
    // the delete stopped at the location itself.
    store().locations.push({
      ...location(EDIT_OTHER_AREA)!,
      id: '119006',
      parent_id: EDIT_EMPTY_DESTINATION,
    });
    const answer = await standIn.run(deleteLocation, { id: EDIT_EMPTY_DESTINATION });
    expect(answer.deleteLocation).toMatchObject({ id: EDIT_EMPTY_DESTINATION });
    expect(location(EDIT_EMPTY_DESTINATION)).toBeUndefined();
    expect(location('119006')).toBeUndefined();
  });

  it('refuses a location whose climbs were logged', async () => {
    // An existing ascent is copied and pointed at a climb of the duplicate area, so the log entry
    // sits on a climb in the area and not on the area itself.
    const ascent = { ...store().ascents[0]!, id: '119900', climb_id: EDIT_DUPLICATE_CLIMBS[0] };
    store().ascents.push(ascent);
    const answer = await standIn.send(deleteLocation, { id: EDIT_DUPLICATE_AREA }, standIn.token);
    expect(errorOf(answer)).toMatch(/active ascents or posts/);
    expect(location(EDIT_DUPLICATE_AREA)).toBeDefined();
    // The climb is checked too, because a delete that began with the climbs could fail later and
    // still leave the area in place.
    expect(climb(EDIT_DUPLICATE_CLIMBS[0])).toBeDefined();
  });

  it('refuses a climber without edit access', async () => {
    const { token } = await standIn.signIn(NO_ACCESS);
    // The first delete test removes this same destination without trouble, so access is the one
    // thing that can stop it here.
    const answer = await standIn.send(deleteLocation, { id: EDIT_EMPTY_DESTINATION }, token);
    expect(errorOf(answer)).toBe('You may not edit this location');
    expect(location(EDIT_EMPTY_DESTINATION)).toBeDefined();
  });
});
