import type { EditClimbMutationVariables } from '../../../api/graphql.generated';
import { ClimbType, RIC } from '../../../app/Enums';
import { getLengthInFeet, isEmptyString, processTextInput } from '../../../app/utils/general';
import type { LocationFields } from '../../../component/Common/Form/locationPickerFields';
import type { Climb } from '../../../data/climb/Climb';
import { getRICName } from '../../../data/climb/climbDescription';
import type { RicLabel, WallAngle } from '../climbFormOptions';
import {
  angleVariable,
  boltsVariable,
  coordinateVariable,
  lengthVariable,
  pitchesVariable,
  ricVariables,
} from '../climbFormVariables';
import { isSetCoordinate } from '../coordinatesFields';
import { isRecord } from '../dupesSelection';
import { PHOTO_LOADING } from '../climbFormKit';

type Maybe<T> = T | null | undefined;

/** The climb record the screen edits: the climb screen's record with its descriptive fields. */
export type EditableClimb = Climb & {
  readonly description?: Maybe<string>;
  readonly protection_description?: Maybe<string>;
  readonly fa?: Maybe<string>;
  readonly bolts?: Maybe<number>;
  readonly length?: Maybe<number>;
  readonly pitches?: Maybe<number>;
  readonly is_trad?: Maybe<boolean>;
  readonly is_published?: Maybe<boolean>;
};

export const isEditableClimb = (value: unknown): value is EditableClimb =>
  isRecord(value) &&
  ((typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number');

export interface EditClimbForm extends LocationFields {
  climbId: string;
  climbName: string;
  climbTypeId: string | null;
  gradeId: string | null;
  wallareaName: string | null;
  wallareaId: string | null;
  descriptionText: string | null;
  accessDescriptionText: string | null;
  protectionDescriptionText: string | null;
  faText: string | null;
  photo_url: string | null;
  tag_ids: string[];
  wallAngle: WallAngle;
  bolts: number;
  length: number;
  ric: RicLabel;
  latitude: string | null;
  longitude: string | null;
  currentLatitude?: number;
  currentLongitude?: number;
  zoomLevel?: number;
  isOffensive: boolean;
  hasAccessIssues: boolean;
  isTrad: boolean;
  isBenchmark: boolean;
  isPublished: boolean;
}

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

const coordinate = (value: unknown): string | null => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && isSetCoordinate(text) && Number(text) !== 0 ? text : null;
};

/** The form as the climb stands: every field once, from the record. */
export function initialEditForm(climb: EditableClimb, measurementUnitId: unknown): EditClimbForm {
  const unit = typeof measurementUnitId === 'string' ? measurementUnitId : null;
  const country = climb.destination?.parent_location;
  return {
    climbId: String(climb.id),
    climbName: climb.name ?? '',
    climbTypeId: idText(climb.climb_type?.id),
    gradeId: idText(climb.grade?.id),
    boardName: climb.board?.name ?? (climb.board ? '' : null),
    board_id: idText(climb.board?.id),
    // Without a known country none is sent: a made-up one would move the destination.
    countryId: idText(country?.id),
    countryName: country?.name ?? null,
    destinationName: climb.destination?.name ?? '',
    destinationId: idText(climb.destination?.id),
    areaName: climb.area?.name ?? null,
    areaId: idText(climb.area?.id),
    subareaName: climb.subarea?.name ?? null,
    subareaId: idText(climb.subarea?.id),
    wallareaName: climb.wallarea?.name ?? null,
    wallareaId: idText(climb.wallarea?.id),
    descriptionText: climb.description ?? null,
    accessDescriptionText: climb.access_description ?? null,
    protectionDescriptionText: climb.protection_description ?? null,
    faText: climb.fa ?? null,
    photo_url: climb.photo_url ? climb.photo_url : null,
    tag_ids: (climb.tags ?? []).map((tag) => String(tag.id)),
    wallAngle: climb.board
      ? climb.angle == null
        ? null
        : String(climb.angle)
      : (climb.angle ?? null),
    bolts: climb.bolts ?? 0,
    length: Math.round(getLengthInFeet(climb.length ?? 0, unit)),
    ric: getRICName(climb) ?? RIC.VARIED,
    latitude: coordinate(climb.latitude),
    longitude: coordinate(climb.longitude),
    isOffensive: !!climb.is_offensive,
    hasAccessIssues: !!climb.has_access_issues,
    isTrad: !!climb.is_trad,
    isBenchmark: !!climb.is_benchmark,
    isPublished: climb.is_published !== false,
  };
}

export const isBoard = (form: Pick<EditClimbForm, 'boardName'>) =>
  form.boardName !== null && form.boardName !== undefined;
export const isRoute = (form: Pick<EditClimbForm, 'climbTypeId'>) =>
  form.climbTypeId === ClimbType.ROUTES;
export const isGymClimb = (form: EditClimbForm) => !isBoard(form) && !form.destinationId;

/**
 * The location picker's fields merged in. A destination other than the one the area was linked
 * under takes the area's and sub-area's ids with it, so a climb never lands in a foreign area.
 */
export function withEditedLocation(form: EditClimbForm, fields: LocationFields): EditClimbForm {
  const next = { ...form, ...fields };
  if (next.destinationId !== form.destinationId && next.areaId === form.areaId)
    return { ...next, areaId: null, subareaId: null };
  if (next.areaId !== form.areaId && next.subareaId === form.subareaId)
    return { ...next, subareaId: null };
  return next;
}

export const NO_NAME = 'Name required';
export const NO_GRADE = 'No grade selected - please select a grade';
export const NO_BOARD_ANGLE = 'Wall angle is required for Boards. Please select a wall angle.';
export const NO_BOARD = 'Board empty - please enter a board';

/** The first failing check's text, or null when the form may be saved. */
export function validateEditForm(form: EditClimbForm, photoLoading: boolean): string | null {
  if (processTextInput(form.climbName) === '') return NO_NAME;
  if (!form.gradeId || !(Number(form.gradeId) >= 1)) return NO_GRADE;
  const board = isBoard(form);
  if (board && (form.wallAngle === null || form.wallAngle === '')) return NO_BOARD_ANGLE;
  if (board && isEmptyString(form.boardName)) return NO_BOARD;
  if (photoLoading) return PHOTO_LOADING;
  return null;
}

/** A level without an id goes by its typed name ("" for none); a linked one, or a board's, by none. */
function levelName(id: Maybe<string>, name: Maybe<string>, board: boolean): string | null {
  if (board || id) return null;
  return processTextInput(name);
}

export interface EditSendContext {
  /** The address of a newly uploaded photo, if any. */
  uploadedUrl: string | null;
  measurementUnitId: unknown;
}

/**
 * The `editClimb` variables. Fields the climber left as they were go out as stored (risk,
 * intensity and complexity, the length in metres, the pitches; a climb without pitches sends 1),
 * so a save changes nothing else.
 */
export function editClimbVariables(
  form: EditClimbForm,
  initial: EditClimbForm,
  climb: EditableClimb,
  { uploadedUrl, measurementUnitId }: EditSendContext,
): EditClimbMutationVariables {
  const board = isBoard(form);
  const ric =
    form.ric === initial.ric
      ? {
          risk: climb.risk ?? 0,
          intensity: climb.intensity ?? 0,
          complexity: climb.complexity ?? 0,
        }
      : ricVariables(form.ric);
  return {
    id: form.climbId,
    name: processTextInput(form.climbName),
    grade_id: form.gradeId ?? '',
    photo_url: uploadedUrl ?? form.photo_url,
    tag_ids: form.tag_ids,
    ...ric,
    angle: angleVariable(form.wallAngle),
    description: form.descriptionText ?? '',
    is_offensive: form.isOffensive,
    has_access_issues: form.hasAccessIssues,
    is_benchmark: form.isBenchmark,
    bolts: boltsVariable(form.bolts),
    length:
      form.length === initial.length
        ? (climb.length ?? 0)
        : lengthVariable(form.length, measurementUnitId),
    latitude: coordinateVariable(form.latitude),
    longitude: coordinateVariable(form.longitude),
    fa: form.faText ?? '',
    // An unticked trad mark goes out as null, never false.
    is_trad: form.isTrad ? true : null,
    access_description: form.accessDescriptionText ?? '',
    protection_description: form.protectionDescriptionText ?? '',
    pitches: pitchesVariable(climb.pitches ?? 0),
    country_id: form.countryId || null,
    destination_id: form.destinationId || null,
    area_id: form.areaId || null,
    subarea_id: form.subareaId || null,
    wallarea_id: form.wallareaId || null,
    destination_name: levelName(form.destinationId, form.destinationName, board),
    area_name: levelName(form.areaId, form.areaName, board),
    subarea_name: levelName(form.subareaId, form.subareaName, board),
    wallarea_name: levelName(form.wallareaId, form.wallareaName, board),
    is_published: form.isPublished,
  };
}

/** "Name, Name": the chosen duplicates' names in their order. */
export const duplicatesNames = (climbs: readonly { name?: Maybe<string> }[]): string =>
  climbs.map((climb) => climb.name ?? '').join(', ');
