/*
 * Checks the form's plain functions without rendering anything: reading a route record, validating
 * the form, building the mutation's variables and picking duplicate ids. Most cases start from one
 * record turned into a form by the real reading functions, then override a field or two, so they
 * begin where the screen itself would.
 */
import { PHOTO_LOADING } from '../climbFormKit';
import { ONE_AXIS_MESSAGE } from '../coordinatesFields';
import {
  duplicateIds,
  duplicatesNames,
  editLocationVariables,
  initialLocationForm,
  NAME_REQUIRED,
  readEditedLocation,
  validateLocationForm,
  type LocationForm,
} from './editLocationForm';

/**
 * Positions are numbers here and become text in the form. The nested parents are there to show
 * that extra fields of a record do not leak into it.
 */
const record = {
  __typename: 'Location',
  id: '119001',
  name: 'Thornback Ridge',
  location_type: { id: '3', name: 'Area' },
  description: 'Steep ridge.',
  photo_url: 'https://photos.example/ridge.jpg',
  latitude: 38.813,
  longitude: -109.408,
  parent_location: {
    id: '119000',
    location_type: { id: '2' },
    parent_location: { id: '39', location_type: { id: '1' } },
  },
};

/**
 * `change` is spread last, so a case states just what differs from the record.
 */
const form = (change: Partial<LocationForm> = {}): LocationForm => ({
  ...initialLocationForm(readEditedLocation(record)),
  ...change,
});

describe('the form as the location opens it', () => {
  it('reads the record', () => {
    expect(form()).toEqual({
      locationName: 'Thornback Ridge',
      descriptionText: 'Steep ridge.',
      photo_url: 'https://photos.example/ridge.jpg',
      latitude: '38.813',
      longitude: '-109.408',
    });
  });

  // Three spellings of a missing position, as text, as numbers and as absent values, must all open
  // as null on both axes and be saved as "0".
  it.each([
    ['"0.00000000" texts', '0.00000000', '0.00000000'],
    ['zero numbers', 0, 0],
    ['no position at all', null, undefined],
  ])('opens %s with an empty position, saved as "0"', (_case, latitude, longitude) => {
    const opened = initialLocationForm(readEditedLocation({ ...record, latitude, longitude }));
    expect(opened).toMatchObject({ latitude: null, longitude: null });
    expect(editLocationVariables('119001', opened, null)).toMatchObject({
      latitude: '0',
      longitude: '0',
    });
  });

  it('takes an empty photo address as no photo, saved as null', () => {
    // Normalised when read, so a save without a new upload sends null and not an empty address.
    const opened = initialLocationForm(readEditedLocation({ ...record, photo_url: '' }));
    expect(opened.photo_url).toBeNull();
    expect(editLocationVariables('119001', opened, null).photo_url).toBeNull();
  });

  it('reads nothing from a parameter without an id', () => {
    expect(readEditedLocation({ name: 'Nameless' })).toBeNull();
    expect(readEditedLocation(undefined)).toBeNull();
  });
});

describe('validateLocationForm', () => {
  // The first row breaks two rules at once, a blank name and a loading photo, and fixes that the
  // name is reported first. For positions, null, an empty text and a lone minus all count as an
  // unset axis: one unset axis is refused, two are accepted.
  it.each<[string, Partial<LocationForm>, boolean, string | null]>([
    ['an empty name', { locationName: '' }, true, NAME_REQUIRED],
    ['a name of blanks', { locationName: '  \n ' }, false, NAME_REQUIRED],
    ['a photo still loading', {}, true, PHOTO_LOADING],
    ['a latitude alone', { longitude: null }, false, ONE_AXIS_MESSAGE],
    ['a lone minus for longitude', { longitude: '-' }, false, ONE_AXIS_MESSAGE],
    ['a whole form', {}, false, null],
    ['no position at all', { latitude: null, longitude: '' }, false, null],
  ])('%s', (_case, change, photoLoading, message) => {
    expect(validateLocationForm(form(change), photoLoading)).toBe(message);
  });
});

describe('editLocationVariables', () => {
  // Matching is partial, so rows after the first list just the field they are about. In the name
  // case the outer blanks are trimmed and four line breaks shrink to two.
  it.each<[string, Partial<LocationForm>, string | null, object]>([
    [
      'an unchanged form',
      {},
      null,
      {
        id: '119001',
        name: 'Thornback Ridge',
        photo_url: 'https://photos.example/ridge.jpg',
        description: 'Steep ridge.',
        latitude: '38.813',
        longitude: '-109.408',
      },
    ],
    [
      'a name with runs of line breaks and blanks around it',
      { locationName: '  North\n\n\n\nRidge  ' },
      null,
      { name: 'North\n\nRidge' },
    ],
    [
      'an uploaded photo before the own one',
      {},
      'https://up.example/new.jpg',
      { photo_url: 'https://up.example/new.jpg' },
    ],
    ['a cleared photo', { photo_url: null }, null, { photo_url: null }],
    ['no description', { descriptionText: null }, null, { description: '' }],
  ])('%s', (_case, change, uploaded, expected) => {
    expect(editLocationVariables('119001', form(change), uploaded)).toMatchObject(expected);
  });
});

describe('the chosen duplicates', () => {
  // Mixes a numeric id, the location being kept and a repeated entry.
  const chosen = [
    { id: '119002', name: 'Thornbak Ridge' },
    { id: 119003, name: 'Mossy Steps' },
    { id: '119001', name: 'Thornback Ridge' },
    { id: '119002', name: 'Thornbak Ridge' },
  ];

  it('names them in the order chosen', () => {
    expect(duplicatesNames(chosen.slice(0, 2))).toBe('Thornbak Ridge, Mossy Steps');
    expect(duplicatesNames(undefined)).toBe('');
  });

  it('merges each once, in order, never the location kept', () => {
    // Traced through: 119002 is taken, the number 119003 becomes text, 119001 is dropped as the
    // location kept, and the second 119002 is dropped as a repeat.
    expect(duplicateIds(chosen, '119001')).toEqual(['119002', '119003']);
    expect(duplicateIds(undefined, '119001')).toEqual([]);
  });
});
