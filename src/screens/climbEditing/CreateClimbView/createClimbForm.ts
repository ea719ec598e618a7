/*
 * Turns the parameters a create screen is opened with into a form, keeps that form in step with
 * the picked location, checks it, and shapes it into the mutation's variables. Data moves from
 * readCreateClimbParams through initialClimbForm and withLocation to validateClimbForm, then to
 * unlinkedLevels for names still lacking an id, and ends in createClimbVariables. Whether the
 * climb is on a board decides at each of these later steps which location fields count. No
 * function keeps state or changes its input: each returns a new value.
 */
import type { CreateClimbMutationVariables } from '../../../api/graphql.generated';
import { CombinedClimbType, LocationType, RIC, WallAngleNicknames } from '../../../app/Enums';
import { isEmptyString, processTextInput } from '../../../app/utils/general';
import type { LocationFields } from '../../../component/Common/Form/locationPickerFields';
import type { CombinedClimbTypeValue } from '../../../component/Common/search/ClimbSearchModal/climbLookup';
import { getClimbTypeId } from '../../../data/climb/climbKind';
import {
  isModeratedFor,
  pickedDestinationModerated,
  type RicLabel,
  type WallAngle,
} from '../climbFormOptions';
import {
  angleVariable,
  boltsVariable,
  coordinateVariable,
  lengthVariable,
  pitchesVariable,
  ricVariables,
} from '../climbFormVariables';

type Maybe<T> = T | null | undefined;

/** The location an opener starts the form at: a destination or a board. */
export interface RouteDestination {
  id: string;
  name?: Maybe<string>;
  /**
   * Outdoors, initialClimbForm takes this parent as the country and copies its id and name to
   * countryId and countryName.
   */
  parent_location?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
  is_gb_moderated_bouldering?: Maybe<boolean>;
  is_gb_moderated_routes?: Maybe<boolean>;
}

export interface CreateClimbParams {
  climbName?: string;
  combinedClimbType: CombinedClimbTypeValue;
  /**
   * Holds a board when combinedClimbType is BOARD_CLIMB, and an outdoor destination otherwise;
   * null opens the form with no location filled in.
   */
  destination: RouteDestination | null;
}

export interface ClimbForm extends LocationFields {
  climbName?: string;
  combinedClimbType: CombinedClimbTypeValue;
  /**
   * May be undefined, in which case createClimbVariables sends an empty string.
   */
  climbTypeId?: string;
  /**
   * 0 stands for no grade chosen yet; validateClimbForm accepts 1 and above.
   */
  gradeId: number;
  descriptionText: string | null;
  accessDescriptionText: string | null;
  protectionDescriptionText: string | null;
  faText: string | null;
  tag_ids: string[];
  wallAngle: WallAngle;
  ric: RicLabel;
  bolts: number;
  length: number;
  pitches: number;
  isTrad: boolean;
  isPublished: boolean;
  latitude?: string | null;
  longitude?: string | null;
  /**
   * Unlike latitude and longitude, the current position and the zoom level are not sent by
   * createClimbVariables.
   */
  currentLatitude?: number;
  currentLongitude?: number;
  zoomLevel?: number;
}

/**
 * The form keeps angles as text, so a board climb starts at '40' and passes the board angle check
 * until the angle is cleared.
 */
const BOARD_START_ANGLE = 40;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Accepts ids as text or number and returns text: 12 becomes '12' and an empty string becomes
 * undefined. The number 0 becomes '0', which is truthy and so still counts as an id.
 */
const idText = (value: unknown): string | undefined =>
  isText(value) && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Copies the known fields one by one into a new object, so anything else on the route value is
 * dropped. Without a usable id the whole destination is null; a missing name or parent only leaves
 * that field null.
 */
function asDestination(value: unknown): RouteDestination | null {
  // Reflect.get throws on anything but an object, and typeof null is 'object', so both tests have
  // to come before the reads below.
  if (typeof value !== 'object' || value === null) return null;
  const id = idText(Reflect.get(value, 'id'));
  if (!id) return null;
  const name: unknown = Reflect.get(value, 'name');
  const parent: unknown = Reflect.get(value, 'parent_location');
  // Only a real true sets a flag; 1, 'true' or a missing key all read as false.
  const flag = (key: string) => Reflect.get(value, key) === true;
  return {
    id,
    name: isText(name) ? name : null,
    parent_location:
      typeof parent === 'object' && parent !== null
        ? {
            id: idText(Reflect.get(parent, 'id')) ?? null,
            name: isText(Reflect.get(parent, 'name')) ? String(Reflect.get(parent, 'name')) : null,
          }
        : null,
    is_gb_moderated_bouldering: flag('is_gb_moderated_bouldering'),
    is_gb_moderated_routes: flag('is_gb_moderated_routes'),
  };
}

/**
 * Typed as plain strings so that includes accepts any text; isKind then narrows a match to the
 * enum's values.
 */
const KINDS: readonly string[] = Object.values(CombinedClimbType);

const isKind = (value: unknown): value is CombinedClimbTypeValue =>
  isText(value) && KINDS.includes(value);

/** The route's parameters, read without trusting their shape. */
export function readCreateClimbParams(params: unknown, keys: Record<string, string>) {
  // Parameters that are absent or not an object read as undefined, which leads each field below to
  // its fallback instead of a throw.
  const get = (key: string): unknown =>
    typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
  const name = get(keys.CLIMB_NAME);
  const kind = get(keys.COMBINED_CLIMB_TYPE);
  // With nothing readable the form still opens: no name, an outdoor boulder and no destination.
  return {
    climbName: isText(name) ? name : undefined,
    combinedClimbType: isKind(kind) ? kind : CombinedClimbType.OUTDOOR_BOULDER,
    destination: asDestination(get(keys.DESTINATION)),
  };
}

export const isBoardClimb = (form: Pick<ClimbForm, 'combinedClimbType'>): boolean =>
  form.combinedClimbType === CombinedClimbType.BOARD_CLIMB;

/**
 * Files the destination under the board fields or the outdoor fields, never both. A destination
 * with id '7' and parent id '3' gives destinationId '7' and countryId '3' outdoors; for a board
 * climb, id '7' becomes board_id and the parent is ignored.
 */
export function initialClimbForm({
  climbName,
  combinedClimbType,
  destination,
}: CreateClimbParams): ClimbForm {
  const board = combinedClimbType === CombinedClimbType.BOARD_CLIMB;
  const climbTypeId = getClimbTypeId(combinedClimbType);
  const parent = destination?.parent_location;
  return {
    climbName,
    combinedClimbType,
    climbTypeId,
    gradeId: 0,
    boardName: board ? (destination?.name ?? '') : '',
    board_id: board ? (destination?.id ?? null) : null,
    countryId: board ? null : (parent?.id ?? null),
    countryName: board ? null : (parent?.name ?? null),
    destinationName: board ? '' : (destination?.name ?? ''),
    destinationId: board ? null : (destination?.id ?? null),
    areaName: '',
    areaId: null,
    subareaName: '',
    subareaId: null,
    descriptionText: null,
    accessDescriptionText: null,
    protectionDescriptionText: null,
    faText: null,
    tag_ids: [],
    wallAngle: board ? String(BOARD_START_ANGLE) : WallAngleNicknames.NONE,
    ric: RIC.NONE,
    bolts: 0,
    length: 0,
    pitches: 0,
    isTrad: false,
    isPublished: !isModeratedFor(destination, climbTypeId),
  };
}

/** Whether the climber may choose to publish: never at a destination moderated for the type. */
export function showsPublishToggle(form: ClimbForm, destination: RouteDestination | null) {
  // Both the destination passed in and the one picked in the form are asked, and either being
  // moderated for the climb type hides the toggle. Board climbs do not show it at all.
  return (
    !isModeratedFor(destination, form.climbTypeId) &&
    !pickedDestinationModerated(form, form.climbTypeId) &&
    !isBoardClimb(form)
  );
}

/** The picker's fields merged in; a destination moderated for the type makes the climb unpublished. */
export function withLocation(form: ClimbForm, fields: LocationFields): ClimbForm {
  // The picker's values win over the form's. Publishing is only ever switched off here: a later
  // pick of an unmoderated place leaves isPublished as it was.
  const next = { ...form, ...fields };
  return pickedDestinationModerated(fields, form.climbTypeId)
    ? { ...next, isPublished: false }
    : next;
}

export const NO_GRADE = 'No grade selected - please select a grade';
export const NO_BOARD_ANGLE = 'Wall angle is required for Boards. Please select a wall angle.';
export const NO_LOCATION = 'Location not yet selected - find and select a country and destination';
export const NO_BOARD = 'Board empty - please enter a board';

/** The first failing check's text, or null when the form may be saved. */
export function validateClimbForm(form: ClimbForm): string | null {
  // Written as a negated comparison so that NaN fails too; NaN < 1 is false and would let it
  // through.
  if (!(form.gradeId >= 1)) return NO_GRADE;
  const board = isBoardClimb(form);
  if (board && (form.wallAngle === null || form.wallAngle === '')) return NO_BOARD_ANGLE;
  // A destination named without a country passes; local ids of unsaved places are negative.
  if (!board && (Number(form.countryId) < 0 || isEmptyString(form.destinationName)))
    return NO_LOCATION;
  // The name is what counts: a board_id without a boardName is still refused.
  if (board && isEmptyString(form.boardName)) return NO_BOARD;
  return null;
}

export interface NamedLevel {
  label: 'Board' | 'Destination' | 'Area' | 'Sub Area';
  name: string;
  /**
   * Goes to the location search with the name, so that a name is looked up only among places of
   * its own level.
   */
  locationTypeId: string;
}

/** The levels named without an id, in the order they are checked and listed. */
export function unlinkedLevels(form: ClimbForm): NamedLevel[] {
  // Each row is id, name, label, location type. A board climb has a single level to check; the
  // country is not among the outdoor ones.
  const levels: [Maybe<string>, Maybe<string>, NamedLevel['label'], string][] = isBoardClimb(form)
    ? [[form.board_id, form.boardName, 'Board', LocationType.BOARD]]
    : [
        [form.destinationId, form.destinationName, 'Destination', LocationType.DESTINATION],
        [form.areaId, form.areaName, 'Area', LocationType.AREA],
        [form.subareaId, form.subareaName, 'Sub Area', LocationType.SUBAREA],
      ];
  // flatMap filters and maps in one pass, an empty array dropping the level. With destinationId
  // '7', areaName 'Upper Tier' without an id and an empty subareaName, only the Area level is
  // returned. The name goes out untrimmed.
  return levels.flatMap(([id, name, label, locationTypeId]) =>
    !id && name && name.trim() !== '' ? [{ label, name, locationTypeId }] : [],
  );
}

export const NEW_LOCATION_TITLE = 'Add new location to TUVO?';

/**
 * An area named 'Upper Tier' gives the line ' Area: UPPER TIER'. The capitals are for this text
 * only; the level keeps its own spelling.
 */
export function newLocationDescription(levels: readonly NamedLevel[]): string {
  const lines = levels.map((level) => ` ${level.label}: ${level.name.toUpperCase()}\n`).join('');
  return `We don't have the following location info:\n\n${lines}\n Would you like to add it?`;
}

/**
 * What the mutation needs but the form does not hold.
 */
export interface SendContext {
  photoUrl: string | null;
  measurementUnitId: unknown;
}

/** The `createClimb` variables of the form as it stands when the creation starts. */
export function createClimbVariables(
  form: ClimbForm,
  { photoUrl, measurementUnitId }: SendContext,
): CreateClimbMutationVariables {
  const board = isBoardClimb(form);
  const outdoor = !board;
  // Uses || so that an empty id counts as missing and the name is sent instead.
  const boardId = form.board_id || null;
  // Each level below the country goes out as an id or as a name, not both: area_id '9' makes
  // area_name null. The fields of the other kind, board or outdoor, are null whatever the form
  // still holds. addedLocationFlags relies on this, since it takes a filled name for a place sent
  // without an id.
  return {
    name: processTextInput(form.climbName),
    grade_id: String(form.gradeId),
    climb_type_id: form.climbTypeId ?? '',
    board_id: board ? boardId : null,
    board_name: board && !boardId ? processTextInput(form.boardName) : null,
    country_id: outdoor ? form.countryId || null : null,
    destination_id: outdoor ? form.destinationId || null : null,
    area_id: outdoor ? form.areaId || null : null,
    subarea_id: outdoor ? form.subareaId || null : null,
    destination_name:
      outdoor && !form.destinationId ? processTextInput(form.destinationName) : null,
    area_name: outdoor && !form.areaId ? processTextInput(form.areaName) : null,
    subarea_name: outdoor && !form.subareaId ? processTextInput(form.subareaName) : null,
    photo_url: photoUrl,
    tag_ids: form.tag_ids,
    ...ricVariables(form.ric),
    angle: angleVariable(form.wallAngle),
    description: form.descriptionText,
    bolts: boltsVariable(form.bolts),
    length: lengthVariable(form.length, measurementUnitId),
    latitude: coordinateVariable(form.latitude),
    longitude: coordinateVariable(form.longitude),
    fa: form.faText ?? '',
    is_trad: form.isTrad,
    access_description: form.accessDescriptionText ?? '',
    protection_description: form.protectionDescriptionText ?? '',
    pitches: pitchesVariable(form.pitches),
    is_published: form.isPublished,
  };
}

/** Which location names went out, for the LOCATION_ADDED event; null when none did. */
export function addedLocationFlags(variables: CreateClimbMutationVariables) {
  // Reads the variables rather than the form, where a name is also present for places that have an
  // id.
  const sent = (name: Maybe<string>) => !isEmptyString(name);
  const flags = {
    destination: sent(variables.destination_name),
    area: sent(variables.area_name),
    subArea: sent(variables.subarea_name),
    board: sent(variables.board_name),
  };
  return Object.values(flags).some(Boolean) ? flags : null;
}

/** "Arete 6C, North Cove Upper Tier": name, grade, comma, then where the climb is. */
export function successDescription(form: ClimbForm, gradeName: string): string {
  // The comma stays even when no place follows: 'Arete' and '6C' without a location give 'Arete
  // 6C,'.
  let text = `${form.climbName ?? ''} ${gradeName},`;
  if (isBoardClimb(form)) {
    if (!isEmptyString(form.boardName)) text += ` ${form.boardName ?? ''}`;
    return text;
  }
  // Destination and area are added when named; the sub area is left out.
  if (!isEmptyString(form.destinationName)) text += ` ${form.destinationName ?? ''}`;
  if (!isEmptyString(form.areaName)) text += ` ${form.areaName ?? ''}`;
  return text;
}
