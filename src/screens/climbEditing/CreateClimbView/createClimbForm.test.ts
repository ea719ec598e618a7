/*
 * Checks the rules behind the create form without drawing any component. Small builders make an
 * outdoor or board form that each case alters by a few fields. The forms then pass through the
 * functions that validate them, list unlinked locations, build the mutation variables and word the
 * messages. The option lists are covered as well, since their ids are the values a form receives.
 * The last group follows the published flag from the opening destination through a change of
 * location.
 */
import { CombinedClimbType, RIC, UnitType } from '../../../app/Enums';
import type { CombinedClimbTypeValue } from '../../../component/Common/search/ClimbSearchModal/climbLookup';
import {
  BOARD_ANGLE_OPTIONS,
  countOptions,
  gradeOptions,
  lengthOptions,
  RIC_OPTIONS,
  wallAngleFromOption,
} from '../climbFormOptions';
import {
  createClimbVariables,
  initialClimbForm,
  newLocationDescription,
  NO_BOARD,
  NO_BOARD_ANGLE,
  NO_GRADE,
  NO_LOCATION,
  showsPublishToggle,
  successDescription,
  unlinkedLevels,
  validateClimbForm,
  withLocation,
  type ClimbForm,
  type RouteDestination,
} from './createClimbForm';

const BOULDER = CombinedClimbType.OUTDOOR_BOULDER;
const ROUTE = CombinedClimbType.OUTDOOR_ROUTE;
const BOARD = CombinedClimbType.BOARD_CLIMB;

/**
 * The name is padded with spaces on purpose, so a case can show that it is sent trimmed as
 * "Arete". `fields` is spread last and therefore overrides the grade and destination name given
 * here.
 */
const outdoor = (
  fields: Partial<ClimbForm> = {},
  kind: CombinedClimbTypeValue = BOULDER,
): ClimbForm => ({
  ...initialClimbForm({ climbName: ' Arete ', combinedClimbType: kind, destination: null }),
  gradeId: 12,
  destinationName: 'North Cove',
  ...fields,
});

/**
 * For a board climb the opening destination is the board itself: id "50" is later expected as
 * `board_id`, with `destination_id` null.
 */
const GARAGE: RouteDestination = { id: '50', name: 'Garage Board' };
/**
 * Sets no angle of its own; the 40 expected for a plain board climb comes from `initialClimbForm`.
 */
const board = (fields: Partial<ClimbForm> = {}): ClimbForm => ({
  ...initialClimbForm({ climbName: 'Crimp ladder', combinedClimbType: BOARD, destination: GARAGE }),
  gradeId: 3,
  ...fields,
});

/**
 * Metric is the default because it leaves lengths unconverted.
 */
const send = (form: ClimbForm, unit: string = UnitType.METRIC) =>
  createClimbVariables(form, { photoUrl: null, measurementUnitId: unit });

describe('option lists', () => {
  it('offers the grades of the climber system for the type, without "v?"', () => {
    // Fills the fields the filter does not need with null, leaving the name and the two type ids
    // to vary.
    const grade = (id: string, name: string, climbType: string, gradeType: string) => ({
      __typename: 'Grade' as const,
      id,
      name,
      climb_type_id: climbType,
      grade_type_id: gradeType,
      ordering: null,
      mapped_grade_ids: null,
      climb_type_group: null,
    });
    // Each rejected row fails for a different reason: "v?" by its name, "6A" by grade type 2,
    // "5.9" by climb type 2, and one entry is null. Rows 2 and 5 remain, in their original order.
    const grades = [
      grade('1', 'v?', '1', '1'),
      grade('2', 'v0', '1', '1'),
      grade('3', '6A', '1', '2'),
      grade('4', '5.9', '2', '1'),
      null,
      grade('5', 'v1', '1', '1'),
    ];
    expect(gradeOptions(grades, '1', '1')).toEqual([
      { id: '2', name: 'v0' },
      { id: '5', name: 'v1' },
    ]);
  });

  it('has board angles "0" to "70", counts with "-" for none, four RIC labels, long lists built once', () => {
    // Fifteen steps of 5 give 0 to 14 × 5 = 70, with ids as strings.
    expect(BOARD_ANGLE_OPTIONS.map((o) => o.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i * 5)),
    );
    expect(countOptions(50).slice(0, 3)).toEqual([
      { id: 0, name: '-' },
      { id: 1, name: '1' },
      { id: 2, name: '2' },
    ]);
    // The "-" entry counts towards the 50, so the highest number offered is 49 rather than 50.
    expect(countOptions(50)).toHaveLength(50);
    expect(RIC_OPTIONS.map((o) => o.name)).toEqual(['None', 'Risky', 'Intense', 'Complex']);
    const feet = lengthOptions(UnitType.IMPERIAL);
    expect(feet).toHaveLength(30000);
    // `toBe` compares identity, so this fails if the 30000 entries are rebuilt on a second call,
    // even with equal contents.
    expect(lengthOptions(UnitType.IMPERIAL)).toBe(feet);
    expect(lengthOptions(UnitType.METRIC)).toHaveLength(10000);
  });
});

describe('createClimb variables', () => {
  // Each row gives a title, a form, the climber's unit and the expected fields. Imperial lengths
  // are divided by 3.28, so 100 becomes 30.4878. Several rows guard values that are easily lost:
  // "Vertical" must send angle 0 while "None" sends null, and a latitude of just "-" falls back to
  // "0" without touching the longitude.
  it.each<[string, ClimbForm, string, Record<string, unknown>]>([
    [
      'an imperial length of 100',
      outdoor({ length: 100 }),
      UnitType.IMPERIAL,
      { length: 30.48780487804878 },
    ],
    ['a metric length', outdoor({ length: 12 }), UnitType.METRIC, { length: 12 }],
    ['pitches and bolts left at "-"', outdoor(), UnitType.METRIC, { pitches: 1, bolts: 0 }],
    ['"Vertical"', outdoor({ wallAngle: wallAngleFromOption(0) }), UnitType.METRIC, { angle: 0 }],
    [
      '"None"',
      outdoor({ wallAngle: wallAngleFromOption('none') }),
      UnitType.METRIC,
      { angle: null },
    ],
    ['a board angle "45"', board({ wallAngle: '45' }), UnitType.METRIC, { angle: 45 }],
    [
      'RIC "Complex"',
      outdoor({ ric: RIC.COMPLEXITY }),
      UnitType.METRIC,
      { risk: 0, intensity: 0, complexity: 5 },
    ],
    ['RIC "None"', outdoor(), UnitType.METRIC, { risk: 0, intensity: 0, complexity: 0 }],
    [
      'RIC "Risky"',
      outdoor({ ric: RIC.RISK }),
      UnitType.METRIC,
      { risk: 5, intensity: 0, complexity: 0 },
    ],
    ['no coordinates', outdoor(), UnitType.METRIC, { latitude: '0', longitude: '0' }],
    [
      'a lone "-"',
      outdoor({ latitude: '-', longitude: '12' }),
      UnitType.METRIC,
      { latitude: '0', longitude: '12' },
    ],
    [
      'untouched texts',
      outdoor(),
      UnitType.METRIC,
      { description: null, fa: '', access_description: '', protection_description: '' },
    ],
    [
      'a board climb',
      board(),
      UnitType.METRIC,
      {
        climb_type_id: '1',
        board_id: '50',
        board_name: null,
        country_id: null,
        destination_id: null,
        area_id: null,
        subarea_id: null,
        destination_name: null,
        area_name: null,
        subarea_name: null,
        angle: 40,
      },
    ],
    [
      'a typed board',
      board({ board_id: null, boardName: ' Home wall ' }),
      UnitType.METRIC,
      { board_id: null, board_name: 'Home wall' },
    ],
    [
      'linked and named levels',
      outdoor(
        {
          countryId: '7',
          destinationId: '40',
          destinationName: 'North Cove',
          areaName: ' Upper Tier ',
        },
        ROUTE,
      ),
      UnitType.METRIC,
      {
        name: 'Arete',
        climb_type_id: '2',
        country_id: '7',
        destination_id: '40',
        destination_name: null,
        area_id: null,
        area_name: 'Upper Tier',
        subarea_name: '',
        board_id: null,
        board_name: null,
      },
    ],
  ])('%s', (_case, form, unit, expected) => {
    // `toMatchObject` ignores fields the row does not list, so a row states just what it is about.
    // A linked level is expected as an id with a null name, a typed one as a null id with the
    // trimmed name.
    expect(send(form, unit)).toMatchObject(expected);
  });
});

describe('saving', () => {
  // The rows also fix the order of the checks: a missing grade is reported before a missing
  // location, and a missing board angle before a missing board. A null country is accepted, but
  // "-1" is not, and a board angle of "0" counts as chosen.
  it.each<[string, ClimbForm, string | null]>([
    ['no grade, no location', outdoor({ gradeId: 0, destinationName: '' }), NO_GRADE],
    ['no location', outdoor({ destinationName: '' }), NO_LOCATION],
    ['a destination without a country', outdoor({ countryId: null }), null],
    ['a country below 0', outdoor({ countryId: '-1' }), NO_LOCATION],
    ['a board without an angle', board({ wallAngle: null, boardName: '' }), NO_BOARD_ANGLE],
    ['a board at angle 0', board({ wallAngle: '0' }), null],
    ['no board', board({ boardName: '' }), NO_BOARD],
  ])('%s', (_case, form, message) => {
    // A null message means the form may be saved.
    expect(validateClimbForm(form)).toBe(message);
  });

  it('lists new levels in order and builds the confirmation of a new destination and area', () => {
    // The subarea holds nothing but spaces, so it must not be offered as a new location.
    const form = outdoor({
      destinationName: 'North Cove',
      areaName: 'Upper Tier',
      subareaName: '  ',
    });
    const levels = unlinkedLevels(form);
    expect(levels.map((level) => level.label)).toEqual(['Destination', 'Area']);
    // Splitting at line breaks also pins the blank lines and the leading space of each entry.
    // Names are shown in capitals, although the form keeps them as typed.
    expect(newLocationDescription(levels).split('\n')).toEqual([
      "We don't have the following location info:",
      '',
      ' Destination: NORTH COVE',
      ' Area: UPPER TIER',
      '',
      ' Would you like to add it?',
    ]);
    // An id is enough to drop a level from the list, even though its name is still filled in.
    expect(unlinkedLevels(outdoor({ destinationId: '40' }))).toEqual([]);
    expect(unlinkedLevels(board({ board_id: null, boardName: 'Home wall' }))).toEqual([
      { label: 'Board', name: 'Home wall', locationTypeId: '5' },
    ]);
  });

  it('describes the new climb by name, grade and place', () => {
    // Name and grade come before the comma, the place after it, with destination and area joined
    // by a space.
    expect(
      successDescription(
        outdoor({ climbName: 'Arete', destinationName: 'North Cove', areaName: 'Upper Tier' }),
        '6C',
      ),
    ).toBe('Arete 6C, North Cove Upper Tier');
    // A board climb names its board as the place.
    expect(successDescription(board(), 'v2')).toBe('Crimp ladder v2, Garage Board');
  });
});

describe('publishing at a moderated destination', () => {
  // Carries the flag for routes but none for bouldering, so the same destination can be tried with
  // both kinds of climb.
  const MODERATED: RouteDestination = { id: '9', name: 'Kestrel', is_gb_moderated_routes: true };

  it('starts unpublished with the toggle hidden when the opener destination is moderated', () => {
    // No location is picked here: the flag on the opening destination alone must start the route
    // unpublished.
    const route = initialClimbForm({
      climbName: 'Arete',
      combinedClimbType: ROUTE,
      destination: MODERATED,
    });
    expect(route.isPublished).toBe(false);
    expect(showsPublishToggle(route, MODERATED)).toBe(false);
    // Moves the route to a destination that moderates neither kind. The climb must still stay
    // unpublished with its toggle hidden, because the opener's destination keeps its say.
    const other = withLocation(route, {
      destinationId: '10',
      destinationModeratedRoutes: false,
      destinationModeratedBouldering: false,
    });
    expect(showsPublishToggle(other, MODERATED)).toBe(false);
    expect(send(other).is_published).toBe(false);

    // The same destination leaves a boulder published and its toggle visible, so moderation is
    // judged by climb type.
    const boulder = initialClimbForm({
      climbName: 'Arete',
      combinedClimbType: BOULDER,
      destination: MODERATED,
    });
    expect(boulder.isPublished).toBe(true);
    expect(showsPublishToggle(boulder, MODERATED)).toBe(true);
  });

  it('unpublishes for a destination the picker linked with its flags, and hides the toggle', () => {
    // Here no destination came from the opener, so the flags delivered with the picked location
    // have to unpublish the climb by themselves.
    const picked = withLocation(outdoor({}, ROUTE), {
      destinationId: '9',
      destinationName: 'Kestrel',
      destinationModeratedRoutes: true,
      destinationModeratedBouldering: false,
    });
    expect(picked.isPublished).toBe(false);
    expect(showsPublishToggle(picked, null)).toBe(false);
    // A board climb hides the toggle even though no moderated destination is involved.
    expect(showsPublishToggle(board(), null)).toBe(false);
  });
});
