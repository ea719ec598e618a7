/*
 * Pins down how a climb record becomes the edit form and how that form becomes the mutation's
 * variables. One fixture, an outdoor boulder, is spread into most cases, and a small helper runs
 * the whole path: build the form, apply a change, derive the variables. The remaining cases test
 * the form's starting values, how linked ids fall away when the location changes, and the message
 * for each failed check. Nothing is rendered or mocked, since the functions under test take plain
 * values and return plain values.
 */
import { PHOTO_LOADING } from '../climbFormKit';
import { RIC, UnitType } from '../../../app/Enums';
import {
  editClimbVariables,
  initialEditForm,
  NO_NAME,
  validateEditForm,
  withEditedLocation,
  type EditableClimb,
  type EditClimbForm,
} from './editClimbForm';

const METRIC = UnitType.METRIC;
const IMPERIAL = UnitType.IMPERIAL;

const crag = { id: '118001', name: 'Quillback Crag' };
/**
 * Valid as it stands, so a case can break one thing at a time. The crag carries no parent
 * location, which leaves the form without a country. Pitches is null and angle is 0 on purpose:
 * the first must be filled in on sending, the second must not be mistaken for a missing value.
 */
const BOULDER: EditableClimb = {
  id: '118100',
  name: 'Kestrel Arete',
  grade: {
    __typename: 'Grade',
    id: '6',
    name: 'v4',
    climb_type_id: '1',
    grade_type_id: '1',
    ordering: 6,
    mapped_grade_ids: [],
    climb_type_group: '6',
  },
  climb_type: { id: '1', name: 'Bouldering' },
  destination: crag,
  area: { id: '118002', name: 'Upper Tier' },
  risk: 3,
  intensity: 3,
  complexity: 1,
  length: 10,
  pitches: null,
  angle: 0,
  latitude: '61.2',
  longitude: '-149.9',
  is_published: true,
};

/**
 * Runs one save without the screen. The change callback receives the initial form and returns only
 * the fields the climber touched; leaving it out means saving untouched.
 */
function sent(
  climb: EditableClimb,
  change: (form: EditClimbForm) => Partial<EditClimbForm> = () => ({}),
  unit: string = METRIC,
) {
  // The same initial form serves as both the starting point and the baseline. The variables
  // compare the two to decide whether the stored RIC and length go out unchanged, so both must
  // come from the same climb and unit.
  const initial = initialEditForm(climb, unit);
  const form = { ...initial, ...change(initial) };
  return editClimbVariables(form, initial, climb, { uploadedUrl: null, measurementUnitId: unit });
}

describe('editClimbVariables', () => {
  // Each row lists only the variables it is about. In the imperial rows, 10 m shows as 33 ft; left
  // alone, the stored 10 is sent, not 33 ft converted back (about 10.06 m). Typing 328 ft differs
  // from 33, so it is converted, and 99.97 m comes out as 100.
  it.each<
    [
      string,
      EditableClimb,
      ((f: EditClimbForm) => Partial<EditClimbForm>) | undefined,
      string,
      object,
    ]
  >([
    [
      'untouched RIC 3/3/1 goes out as stored',
      BOULDER,
      undefined,
      METRIC,
      { risk: 3, intensity: 3, complexity: 1 },
    ],
    [
      'a chosen RIC label sends its 5',
      BOULDER,
      () => ({ ric: RIC.RISK }),
      METRIC,
      { risk: 5, intensity: 0, complexity: 0 },
    ],
    [
      'untouched length stays 10 m for an imperial climber',
      BOULDER,
      undefined,
      IMPERIAL,
      { length: 10 },
    ],
    [
      'a changed length in feet is converted',
      BOULDER,
      () => ({ length: 328 }),
      IMPERIAL,
      { length: 100 },
    ],
    ['a climb without pitches sends 1', BOULDER, undefined, METRIC, { pitches: 1 }],
    [
      'a route keeps its pitches',
      { ...BOULDER, climb_type: { id: '2' }, pitches: 3 },
      undefined,
      METRIC,
      { pitches: 3 },
    ],
    ['no country when the record has none', BOULDER, undefined, METRIC, { country_id: null }],
    [
      '"Trad climb" off sends null',
      { ...BOULDER, is_trad: true },
      () => ({ isTrad: false }),
      METRIC,
      { is_trad: null },
    ],
    ['"Trad climb" on sends true', BOULDER, () => ({ isTrad: true }), METRIC, { is_trad: true }],
    [
      'angle 0 is kept, "None" sends null',
      BOULDER,
      () => ({ wallAngle: null }),
      METRIC,
      { angle: null },
    ],
    [
      'linked levels go by id, a missing one by an empty name',
      BOULDER,
      undefined,
      METRIC,
      {
        destination_id: '118001',
        area_id: '118002',
        subarea_id: null,
        destination_name: null,
        area_name: null,
        subarea_name: '',
        wallarea_name: '',
      },
    ],
    [
      'a name is trimmed and its empty lines collapsed',
      BOULDER,
      () => ({ climbName: '  Kestrel\n\n\n\nArete ' }),
      METRIC,
      { name: 'Kestrel\n\nArete' },
    ],
    [
      'no coordinates go out as "0"',
      { ...BOULDER, latitude: '0.00000000', longitude: null },
      undefined,
      METRIC,
      { latitude: '0', longitude: '0' },
    ],
  ])('%s', (_case, climb, change, unit, expected) => {
    // An undefined change or unit falls back to the helper's defaults. Partial matching ignores
    // the variables a row doesn't mention.
    expect(sent(climb, change, unit)).toMatchObject(expected);
  });

  it.each([
    [
      'a gym climb',
      { id: '118120', name: 'Pinch', climb_type: { id: '1' }, gym: { id: '12' } },
      '',
    ],
    [
      'a board climb',
      {
        id: '118121',
        name: 'Crimp',
        climb_type: { id: '1' },
        board: { id: '50', name: 'Garage Board' },
        angle: 40,
      },
      null,
    ],
  ])(
    '%s sends no outdoor level ids; a gym climb names its levels "", a board none',
    (_case, climb: EditableClimb, name) => {
      // Neither climb has a destination, area or other level, so the ids are null in both. The
      // names differ because a board's levels are skipped outright, while a gym climb's missing
      // names pass through text processing and come out empty.
      expect(sent(climb)).toMatchObject({
        country_id: null,
        destination_id: null,
        area_id: null,
        subarea_id: null,
        wallarea_id: null,
        destination_name: name,
        area_name: name,
        subarea_name: name,
        wallarea_name: name,
      });
    },
  );

  it('a board angle text "0" goes out as 0, and the stored angle is offered as its text', () => {
    const board: EditableClimb = {
      id: '118121',
      board: { id: '50', name: 'Garage Board' },
      angle: 40,
    };
    expect(initialEditForm(board, METRIC).wallAngle).toBe('40');
    // The text "0" must survive as the number 0 and not collapse to null, which is what "None"
    // sends.
    expect(sent(board, () => ({ wallAngle: '0' })).angle).toBe(0);
  });
});

describe('the edit form', () => {
  it('starts from the record: length rounded in feet, "Varied" on a tie, no coordinates for zeros', () => {
    // Zero coordinates count as unset, so the form holds null. The angle stays the number 0
    // because this climb has no board; a board's angle would be text.
    const form = initialEditForm(
      { ...BOULDER, latitude: '0.00000000', risk: 0, intensity: 0, complexity: 0 },
      IMPERIAL,
    );
    expect(form).toMatchObject({
      length: 33,
      ric: RIC.VARIED,
      latitude: null,
      countryId: null,
      wallAngle: 0,
    });
  });

  it('a changed destination takes the area and sub-area ids with it', () => {
    const form = initialEditForm({ ...BOULDER, subarea: { id: '118009', name: 'Nook' } }, METRIC);
    // The area id is unchanged while the destination id goes from 118001 to null, so area 118002
    // and sub-area 118009 are both unlinked.
    expect(
      withEditedLocation(form, { ...form, destinationId: null, destinationName: 'Other Crag' }),
    ).toMatchObject({
      destinationName: 'Other Crag',
      areaId: null,
      subareaId: null,
    });
    // Here only the area changes, so the sub-area is unlinked and the destination above it keeps
    // its id.
    expect(
      withEditedLocation(form, { ...form, areaId: null, areaName: 'Lower Tier' }),
    ).toMatchObject({
      areaId: null,
      subareaId: null,
      destinationId: '118001',
    });
  });

  // Every row but the last two breaks a single rule of an otherwise valid form. An empty board
  // name still counts as a board, because only null or undefined means none; with angle "40" it
  // passes the angle check and stops at the board name. A loading photo is reported once the
  // fields themselves pass.
  it.each([
    [{ climbName: '   ' }, false, NO_NAME],
    [{ gradeId: null }, false, 'No grade selected - please select a grade'],
    [
      { boardName: 'Garage Board', wallAngle: null },
      false,
      'Wall angle is required for Boards. Please select a wall angle.',
    ],
    [{ boardName: '', wallAngle: '40' }, false, 'Board empty - please enter a board'],
    [{}, true, PHOTO_LOADING],
    [{}, false, null],
  ])('checks %o (photo loading %s) in order', (change, loading, message) => {
    expect(validateEditForm({ ...initialEditForm(BOULDER, METRIC), ...change }, loading)).toBe(
      message,
    );
  });
});
