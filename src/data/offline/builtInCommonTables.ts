/** A climb type as the server's `allClimbTypes` answers it. */
export interface ClimbTypeRecord {
  readonly __typename: 'ClimbType';
  readonly id: string;
  readonly name: string;
  readonly grade_type_id: string;
}

/** A tag as the server's `allTags` answers it. */
export interface TagRecord {
  readonly __typename: 'Tag';
  readonly id: string;
  readonly name: string;
  readonly color: string;
  readonly icon: string;
  readonly tag_type_id: string;
}

/**
 * Freezing is shallow: the array cannot gain, lose or swap rows at run time, while the fields of
 * each row are guarded by the `readonly` types alone.
 */
export const builtInClimbTypes: readonly ClimbTypeRecord[] = Object.freeze([
  { __typename: 'ClimbType', id: '1', name: 'Bouldering', grade_type_id: '1' },
  { __typename: 'ClimbType', id: '2', name: 'Routes', grade_type_id: '1' },
]);

/**
 * Colour, icon and tag type id, in that order, shared by the rows of one group. Without `as const`
 * this would be a `string[]`, which does not fit the three-part tuple in `TagRow`.
 */
const MOVEMENT = ['#75ffaa', 'child', '2'] as const;
const GRIP = ['#ff757e', 'hand-paper', '3'] as const;
const FOOTWORK = ['#ffc875', 'shoe-prints', '4'] as const;
const GENERAL = ['#000000', 'arrow-up', '5'] as const;

/**
 * Id, name, then the colour, icon and type id. All five are strings, so the compiler does not
 * notice two swapped values.
 */
type TagRow = readonly [string, string, readonly [string, string, string]];

const TAG_ROWS: readonly TagRow[] = [
  ['926', 'Lift', MOVEMENT],
  ['927', 'Yard', MOVEMENT],
  ['928', 'Compress', MOVEMENT],
  ['929', 'Layback', MOVEMENT],
  ['930', 'Offwidth', MOVEMENT],
  ['931', 'Mantle', MOVEMENT],
  ['932', 'Stem', MOVEMENT],
  ['933', 'Press', MOVEMENT],
  ['934', 'Jump', MOVEMENT],
  ['935', 'Coordinate', MOVEMENT],
  ['936', 'Run', MOVEMENT],
  ['937', 'Crimp', GRIP],
  ['938', 'Pocket', GRIP],
  ['939', 'Jug', GRIP],
  ['940', 'Sloper', GRIP],
  ['941', 'Pinch', GRIP],
  ['942', 'Volume', GRIP],
  ['943', 'No Grips', GRIP],
  ['944', 'Jam', GRIP],
  ['945', 'Edge', FOOTWORK],
  ['946', 'Smear', FOOTWORK],
  ['947', 'Heel', FOOTWORK],
  ['948', 'Toe Down', FOOTWORK],
  ['949', 'Cam', FOOTWORK],
  ['950', 'Bicycle', FOOTWORK],
  ['951', 'No Feet', FOOTWORK],
  // Kneebar's colour is its own, upper case as the server sends it.
  ['1101', 'Kneebar', ['#FFB822', 'shoe-prints', '4']],
  ['2505', 'Competition', GENERAL],
  ['3321', 'Trad Competition', GENERAL],
];

/**
 * Spreads each row into a full record: `['926', 'Lift', MOVEMENT]` becomes id '926', name 'Lift',
 * color '#75ffaa', icon 'child' and tag_type_id '2'.
 */
export const builtInTags: readonly TagRecord[] = Object.freeze(
  TAG_ROWS.map(([id, name, [color, icon, tag_type_id]]) => ({
    __typename: 'Tag' as const,
    id,
    name,
    color,
    icon,
    tag_type_id,
  })),
);
