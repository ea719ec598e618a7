import type { GradeFieldsFragment, TagFieldsFragment } from '../../api/graphql.generated';
import {
  ClimbType,
  KilterAngles,
  MAX_LENGTH_FEET,
  MAX_LENGTH_METERS,
  MAX_NUM_BOLTS,
  MAX_NUM_PITCHES,
  NONE_STRING,
  OVERHANG_STRING,
  RIC,
  ROOF_STRING,
  SLAB_STRING,
  UnitType,
  VERTICAL_STRING,
  WallAngleNicknames,
} from '../../app/Enums';
import type { TagCategory } from '../../component/Common/Form/ClimbTagsPicker';
import type { WheelOption } from '../../component/Common/Picker/wheel';
import { getWallAngleName } from '../../data/climb/wallAngle';

/*
 * The option lists of the climb forms (create and edit) and the rules that read them. Lists that
 * do not depend on the climber are built once; the long count lists are built on first use.
 */

type Maybe<T> = T | null | undefined;

/** A wall angle as the forms hold it: degrees, a board angle as its text, or none. */
export type WallAngle = number | string | null;

/** The wheel cannot hold a null id, so "None" stands under this one. */
export const NONE_ANGLE_ID = 'none';

/** The grades of the climber's system for the climb type, without the unknown grade "v?". */
export function gradeOptions(
  grades: Maybe<readonly Maybe<GradeFieldsFragment>[]>,
  climbTypeId: Maybe<string>,
  gradeTypeId: unknown,
): WheelOption[] {
  const options: WheelOption[] = [];
  for (const grade of grades ?? []) {
    if (!grade || grade.name === 'v?') continue;
    if (String(grade.climb_type_id) !== String(climbTypeId)) continue;
    if (String(grade.grade_type_id) !== String(gradeTypeId)) continue;
    options.push({ id: String(grade.id), name: grade.name ?? '' });
  }
  return options;
}

/** "0" to "70" in steps of 5, each text both id and label. */
export const BOARD_ANGLE_OPTIONS: readonly WheelOption[] = Object.keys(KilterAngles).map(
  (angle) => ({ id: angle, name: angle }),
);

export const OUTDOOR_ANGLE_OPTIONS: readonly WheelOption[] = [
  { id: NONE_ANGLE_ID, name: NONE_STRING },
  { id: WallAngleNicknames.SLAB, name: SLAB_STRING },
  { id: WallAngleNicknames.VERTICAL, name: VERTICAL_STRING },
  { id: WallAngleNicknames.OVERHANG, name: OVERHANG_STRING },
  { id: WallAngleNicknames.ROOF, name: ROOF_STRING },
];

export const wallAngleOptions = (isBoard: boolean): readonly WheelOption[] =>
  isBoard ? BOARD_ANGLE_OPTIONS : OUTDOOR_ANGLE_OPTIONS;

/** The form's angle for a chosen option id. */
export function wallAngleFromOption(id: unknown): WallAngle {
  if (id === NONE_ANGLE_ID) return null;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The option id that stands for the form's angle. */
export const wallAngleOptionId = (angle: WallAngle): string | number =>
  angle === null ? NONE_ANGLE_ID : angle;

/** The angle row's text: a board angle as it is, else the nickname ("" for none). */
export function wallAngleValueText(angle: WallAngle, isBoard: boolean): string {
  if (isBoard) return angle === null ? '' : String(angle);
  return getWallAngleName(angle === null ? null : Number(angle)) ?? '';
}

const countLists = new Map<number, readonly WheelOption[]>();

/** 0 (shown as "-") up to one below `max`; each list is built once and shared. */
export function countOptions(max: number): readonly WheelOption[] {
  let options = countLists.get(max);
  if (!options) {
    options = Array.from({ length: max }, (_, id) => ({ id, name: id === 0 ? '-' : String(id) }));
    countLists.set(max, options);
  }
  return options;
}

export const boltOptions = (): readonly WheelOption[] => countOptions(MAX_NUM_BOLTS);
export const pitchOptions = (): readonly WheelOption[] => countOptions(MAX_NUM_PITCHES);

const isImperial = (unit: unknown) => String(unit) === UnitType.IMPERIAL;

/** Lengths in the climber's unit: up to 29,999 feet or 9,999 metres. */
export const lengthOptions = (unit: unknown): readonly WheelOption[] =>
  countOptions(isImperial(unit) ? MAX_LENGTH_FEET : MAX_LENGTH_METERS);

export const lengthTitle = (unit: unknown): string =>
  `LENGTH${isImperial(unit) ? ' (feet)' : ' (meters)'}`;

export type RicLabel = (typeof RIC)[keyof typeof RIC];

/** "Varied" is a computed label, never offered. */
export const RIC_OPTIONS: readonly WheelOption[] = [
  RIC.NONE,
  RIC.RISK,
  RIC.INTENSITY,
  RIC.COMPLEXITY,
].map((label) => ({ id: label, name: label }));

export const ricValueText = (ric: RicLabel): string => (ric === RIC.NONE ? '' : ric);

export function ricFromOption(id: unknown): RicLabel {
  const label = Object.values(RIC).find((value) => value === id);
  return label ?? RIC.NONE;
}

type TagList = Maybe<readonly Maybe<TagFieldsFragment>[]>;

const tagsOf = (list: TagList) =>
  list ? list.flatMap((tag) => (tag ? [{ ...tag, id: String(tag.id) }] : [])) : null;

/** The CLIMB TAGS sheet: movement, grip and footwork, in that order. */
export function climbTagCategories(
  movement: TagList,
  grip: TagList,
  footwork: TagList,
): TagCategory[] {
  return [
    { name: 'Movement tags', tags: tagsOf(movement) },
    { name: 'Grip tags', tags: tagsOf(grip) },
    { name: 'Footwork tags', tags: tagsOf(footwork) },
  ];
}

/** The edit form's sheet: general tags first, then the create form's three. */
export const editClimbTagCategories = (
  general: TagList,
  movement: TagList,
  grip: TagList,
  footwork: TagList,
): TagCategory[] => [
  { name: 'General tags', tags: tagsOf(general) },
  ...climbTagCategories(movement, grip, footwork),
];

export interface ModerationFlags {
  is_gb_moderated_bouldering?: Maybe<boolean>;
  is_gb_moderated_routes?: Maybe<boolean>;
}

/** Whether a location's moderators review new climbs of this type before they are shown. */
export function isModeratedFor(location: Maybe<ModerationFlags>, climbTypeId: Maybe<string>) {
  if (!location) return false;
  if (climbTypeId === ClimbType.BOULDERING) return !!location.is_gb_moderated_bouldering;
  if (climbTypeId === ClimbType.ROUTES) return !!location.is_gb_moderated_routes;
  return false;
}

/** The same rule for the flags of a destination picked in the location picker (unset: not). */
export const pickedDestinationModerated = (
  fields: {
    destinationModeratedBouldering?: Maybe<boolean>;
    destinationModeratedRoutes?: Maybe<boolean>;
  },
  climbTypeId: Maybe<string>,
): boolean =>
  isModeratedFor(
    {
      is_gb_moderated_bouldering: fields.destinationModeratedBouldering,
      is_gb_moderated_routes: fields.destinationModeratedRoutes,
    },
    climbTypeId,
  );
