/*
 * Pins the exact texts and rows that descriptionRules produces, first for the card and then for
 * the sheet, and the angle names both build on. Cases are tables of climb fields merged into a
 * bare climb, so each expected text can be traced to the fields beside it. The viewer matters in
 * two ways: its unit id picks feet or metres, and its id is weighed against a private climber.
 */
import { getWallAngleName } from '../../../data/climb/wallAngle';
import {
  addedLine,
  factBubbles,
  factRows,
  setterLine,
  statsDescription,
  type DescriptionClimb,
} from './descriptionRules';

/**
 * The rules compare the id with ClimbType.ROUTES and never read the name, so '2' is what makes a
 * climb a route here.
 */
const route = { id: '2', name: 'Routes' };
const boulder = { id: '1', name: 'Bouldering' };
const gym = { id: '12', name: 'Boulder Barn' };
const destination = { id: '40', name: 'Red Canyon' };
/**
 * Starts from an id alone, so a fact in a result can come from nowhere but the fields of the case.
 */
const climb = (fields: Partial<DescriptionClimb>): DescriptionClimb => ({ id: '1', ...fields });
/**
 * Unit id '1' reads as imperial and anything else as metric, which is why '2' gives metres.
 */
const imperial = { id: '1', measurement_unit_id: '1' };
const metric = { id: '1', measurement_unit_id: '2' };

describe('the description card', () => {
  // Without a destination, an angle prints as degrees when above 0, so 0 and -20 leave the text
  // empty; with one, 0 turns into the word 'Vertical'. The card's own factor gives 30 × 3.3 = 99
  // feet.
  it.each([
    ['a boulder with bolts', { climb_type: boulder, bolts: 4, gym }, metric, ''],
    [
      'a gym route',
      { climb_type: route, bolts: 1, pitches: 2, is_trad: true, anchor: 7, gym, angle: 40 },
      metric,
      '1 bolt, 2 pitches, trad, anchor # 7, 40 degrees',
    ],
    ['a gym climb at 0 degrees', { climb_type: boulder, gym, angle: 0 }, metric, ''],
    ['a gym climb at -20 degrees', { climb_type: boulder, gym, angle: -20 }, metric, ''],
    ['an outdoor vertical', { climb_type: boulder, destination, angle: 0 }, metric, 'Vertical'],
    ['imperial, 30 m', { climb_type: route, destination, length: 30 }, imperial, '99 feet'],
    ['metric, 1 m', { climb_type: route, destination, length: 1 }, metric, '1 meter'],
  ])('facts of %s', (_name, fields, user, text) => {
    expect(statsDescription(climb(fields), user)).toBe(text);
  });

  it('gives bubbles for the flags, the points and the tags, upper-cased', () => {
    const tags = [{ id: '3', name: 'Crimpy' }];
    // The order is part of the contract, and a single point takes the singular word.
    expect(factBubbles(climb({ is_benchmark: true, lead: true, points: 1, tags }))).toEqual([
      'BENCHMARK',
      'LEAD',
      '1 POINT',
      'CRIMPY',
    ]);
    // Zero points count as unset, so no '0 POINTS' bubble appears.
    expect(factBubbles(climb({ points: 0 }))).toEqual([]);
  });

  // Days are compared, not times: 08:00 and 20:00 on November 20 count as the same day and keep
  // the "Added on" wording.
  it.each([
    [
      'updated on a later day',
      '2023-11-20T12:00:00',
      '2024-02-03T12:00:00',
      'Updated on 02/03/2024',
    ],
    ['updated the same day', '2023-11-20T08:00:00', '2023-11-20T20:00:00', 'Added on 11/20/2023.'],
    ['never updated', '2023-11-20T08:00:00', null, 'Added on 11/20/2023.'],
    ['without a set date', null, null, 'Added on ??/??/????.'],
  ])('reads %s', (_name, date_set, date_updated, text) => {
    expect(addedLine(climb({ date_set, date_updated }))).toBe(text);
  });

  // The first case has a gym as well as an FA text, which shows that the text wins over the
  // setters.
  it.each([
    ['a gym climb with an FA text', { gym, fa: 'Ann' }, { kind: 'fa', text: 'FA: Ann' }],
    ['a gym climb without setters', { gym, setters: [] }, { text: 'Set by unknown' }],
    [
      'a gym climb by a nicknamed account, a first name alone and a full name',
      {
        gym,
        setters: [
          { user: { id: '9', username: 'setter_acct' }, nickname: 'Nick' },
          { fname: 'Ana' },
          { fname: 'Bo', lname: 'Lee' },
        ],
      },
      { text: 'Set by Nick, Ana, Bo Lee' },
    ],
    [
      'an outdoor climb with a public first ascensionist',
      { destination, fa_user: { fname: 'Ann', lname: 'Lee', is_private: false } },
      { text: 'FA by Ann Lee' },
    ],
  ])('names the setters of %s', (_name, fields, line) => {
    // toMatchObject checks the listed fields alone, so picture may differ freely, and so may kind
    // where a case leaves it out.
    expect(setterLine(climb(fields), metric)).toMatchObject(line);
  });

  it('keeps a private first ascensionist out of the card and the sheet', () => {
    // The sheet is given the fa text too, to prove that it does not fall back to that text when a
    // first ascensionist exists but is hidden. The card check clears fa, since setterLine would
    // otherwise return it before looking at the person.
    const hidden = climb({
      destination,
      fa: 'Unknown',
      fa_user: { id: '5', fname: 'Dani', lname: 'Dyno', is_private: true },
    });
    expect(setterLine({ ...hidden, fa: null }, metric)).toBeNull();
    expect(factRows(hidden, metric).find((row) => row.label === 'FA')).toBeUndefined();
  });
});

describe('the description sheet', () => {
  // Folding the rows into an object checks labels and values but not their order.
  const rows = (fields: Partial<DescriptionClimb>, user = metric) =>
    Object.fromEntries(factRows(climb(fields), user).map((row) => [row.label, row.value]));

  it('lists the facts of a gym route', () => {
    // ROUTE TYPE stays as a row with a null value, because a gym route that is neither lead nor
    // trad has no type to name.
    expect(
      rows({
        climb_type: route,
        gym,
        setters: [{ nickname: 'Jo' }, { user: { id: '9', username: 'sam' } }],
        date_set: '2024-03-05T12:00:00',
        points: 5,
        anchor: 7,
        bolts: 8,
        length: 30,
        angle: 20,
        risk: 3,
        intensity: 1,
      }),
    ).toEqual({
      SETTERS: 'Jo, sam',
      'DATE ADDED': 'Mar 05, 2024',
      POINTS: 5,
      'ANCHOR #': 7,
      'ROUTE TYPE': null,
      BOLTS: 8,
      LENGTH: '30 m',
      ANGLE: 'Overhang',
      RIC: 'Risky',
    });
  });

  // The sheet converts with 3.28, so 30 m is 98.4 and rounds to 98 ft, one less than on the card.
  // A board climb keeps its degrees, and bolts are listed even for a boulder.
  it.each([
    ['an outdoor sport route', { climb_type: route, destination }, 'ROUTE TYPE', 'Sport'],
    ['a board climb at 40', { climb_type: boulder, board: destination, angle: 40 }, 'ANGLE', '40°'],
    ['a boulder with bolts', { climb_type: boulder, gym, bolts: 2 }, 'BOLTS', 2],
    ['imperial, 30 m', { climb_type: route, destination, length: 30 }, 'LENGTH', '98 ft'],
  ])('gives %s its row', (_name, fields, label, value) => {
    expect(rows(fields, label === 'LENGTH' ? imperial : metric)[label]).toBe(value);
  });

  it('leaves out a vertical angle', () => {
    expect(rows({ climb_type: boulder, destination, angle: 0 }).ANGLE).toBeUndefined();
  });
});

describe('getWallAngleName', () => {
  // An angle between the named ones gives undefined while null gives an empty string, so callers
  // have to test for a falsy name.
  it.each([
    [null, ''],
    [-20, 'Slab'],
    [0, 'Vertical'],
    [20, 'Overhang'],
    [50, 'Roof'],
    [35, undefined],
  ])('names %s as %s', (angle, name) => {
    expect(getWallAngleName(angle)).toBe(name);
  });
});
