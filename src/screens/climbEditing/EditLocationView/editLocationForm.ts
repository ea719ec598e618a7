import type { EditLocationMutationVariables } from '../../../api/graphql.generated';
import { processTextInput } from '../../../app/utils/general';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { coordinateVariable } from '../climbFormVariables';
import {
  coordinateText,
  isWholePosition,
  ONE_AXIS_MESSAGE,
  type CoordinatesResult,
} from '../coordinatesFields';
import { PHOTO_LOADING } from '../climbFormKit';

type Maybe<T> = T | null | undefined;

export const NAME_REQUIRED = 'A location name is required. Please enter a name for this location';
export const MERGE_ERROR = 'Error merging location dupes: ';
export const EDIT_ERROR = 'Error editing location: ';
export const DELETE_ERROR = 'Error deleting location: ';
export const NO_EDIT_ACCESS = 'You do not have access to edit this location.';
export const DELETE_TITLE = 'Delete Location?';
export const DELETE_MESSAGE =
  'This location and its climbs can only be deleted if there are no active ascents or active posts based on climbs from this location.\n\n If it cannot be deleted, either remove all active posts and ascents or merge this location with another location.';

/** The location the screen edits, as it came in the route. */
export interface EditedLocation {
  id: string;
  name: string;
  description: string | null;
  photo_url: string | null;
  latitude: string | null;
  longitude: string | null;
}

export interface LocationForm extends Partial<Omit<CoordinatesResult, 'latitude' | 'longitude'>> {
  locationName: string;
  descriptionText: string | null;
  /** The location's own photo; null once cleared. An uploaded one lives in the photo slice. */
  photo_url: string | null;
  latitude: string | null;
  longitude: string | null;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A stored coordinate as the form's text; none for a missing position, which reads as 0. */
function coordinateOf(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const degrees = Number(value);
  if (!Number.isFinite(degrees) || degrees === 0) return null;
  return typeof value === 'string' ? value.trim() : coordinateText(degrees);
}

/** The record of the "location" parameter; null without an id. */
export function readEditedLocation(param: unknown): EditedLocation | null {
  if (!isRecord(param)) return null;
  const id = textOf(param.id);
  if (!id) return null;
  const photo = textOf(param.photo_url);
  return {
    id,
    name: textOf(param.name) ?? '',
    description: textOf(param.description),
    photo_url: photo ? photo : null,
    latitude: coordinateOf(param.latitude),
    longitude: coordinateOf(param.longitude),
  };
}

export const initialLocationForm = (location: Maybe<EditedLocation>): LocationForm => ({
  locationName: location?.name ?? '',
  descriptionText: location?.description ?? null,
  photo_url: location?.photo_url ?? null,
  latitude: location?.latitude ?? null,
  longitude: location?.longitude ?? null,
});

/** The first check a save fails, as the message to show; null when it may go. */
export function validateLocationForm(form: LocationForm, photoLoading: boolean): string | null {
  // Blanks are no name: the server would be sent an empty one.
  if (!form.locationName.trim()) return NAME_REQUIRED;
  if (photoLoading) return PHOTO_LOADING;
  if (!isWholePosition(form)) return ONE_AXIS_MESSAGE;
  return null;
}

export function editLocationVariables(
  id: string,
  form: LocationForm,
  uploadedPhotoUrl: Maybe<string>,
): EditLocationMutationVariables {
  return {
    id,
    name: form.locationName ? processTextInput(form.locationName) : '',
    photo_url: uploadedPhotoUrl || form.photo_url || null,
    description: form.descriptionText || '',
    latitude: coordinateVariable(form.latitude),
    longitude: coordinateVariable(form.longitude),
  };
}

/** The chosen duplicates' names, in the order chosen. */
export const duplicatesNames = (duplicates: Maybe<readonly RecentRecord[]>): string =>
  (duplicates ?? []).map((entry) => textOf(entry.name) ?? '').join(', ');

/** The ids to merge: each chosen duplicate once, never the location kept. */
export function duplicateIds(duplicates: Maybe<readonly RecentRecord[]>, keptId: string): string[] {
  const ids = (duplicates ?? []).map((entry) => textOf(entry.id)).filter((id) => id !== null);
  return [...new Set(ids)].filter((id) => id !== keptId);
}
