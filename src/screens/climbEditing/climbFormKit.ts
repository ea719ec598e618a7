import type { GradeFieldsFragment } from '../../api/graphql.generated';
import type { AlertError } from '../../app/alert/AlertReducer';
import type { TagCategory } from '../../component/Common/Form/ClimbTagsPicker';
import type { LocationFields } from '../../component/Common/Form/locationPickerFields';
import type { WheelOption } from '../../component/Common/Picker/wheel';
import type { PhotoState } from '../../data/photo/PhotoReducer';
import { showAlertDialog } from '../../platform/alertDialog';
import { climberGradeOptions, KeyedMemo } from './climbFormOptions';
import type { CoordinateTexts } from './coordinatesFields';

/* What the climb and location forms share besides their rows: photo upkeep, lists, the delete question. */

export const PHOTO_ERROR = 'Photo upload error. Please try a smaller image.';
export const PHOTO_LOADING = 'Photo still loading - please wait for the photo to finish loading';

interface PhotoProps {
  Photo: PhotoState;
  showAlertError: (error: AlertError) => void;
}

/** A failed upload is said once, when its error arrives. */
export function alertNewPhotoError(previous: PhotoProps, current: PhotoProps): void {
  if (current.Photo.error && !previous.Photo.error) current.showAlertError({ title: PHOTO_ERROR });
}

/** On leaving: the screen below may hold a picture of its own in the same slot, and gets it back. */
export function handBackPhoto(
  opener: PhotoState,
  props: { resetPhoto: () => void; restorePhoto: (photo: PhotoState) => void },
): void {
  if (opener.url && !opener.loading) props.restorePhoto(opener);
  else props.resetPhoto();
}

/** "Yes" deletes, "No" keeps. */
export function confirmDelete(title: string, message: string, onYes: () => void): void {
  showAlertDialog(
    title,
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

type Maybe<T> = T | null | undefined;

/** What the GPS row shows and starts its map at. */
export interface CoordinatesRowFields extends CoordinateTexts {
  currentLatitude?: number | null;
  currentLongitude?: number | null;
  zoomLevel?: number | null;
}

export const coordinatesOf = (form: CoordinatesRowFields): CoordinatesRowFields => ({
  latitude: form.latitude,
  longitude: form.longitude,
  currentLatitude: form.currentLatitude,
  currentLongitude: form.currentLongitude,
  zoomLevel: form.zoomLevel,
});

/** The levels the LOCATION row shows. */
export const locationLevelsOf = (form: LocationFields): LocationFields => ({
  boardName: form.boardName,
  board_id: form.board_id,
  countryId: form.countryId,
  countryName: form.countryName,
  destinationName: form.destinationName,
  destinationId: form.destinationId,
  areaName: form.areaName,
  areaId: form.areaId,
  subareaName: form.subareaName,
  subareaId: form.subareaId,
});

/** A climb form's grade wheel and tag sheet, each built again only when its inputs change. */
export class ClimbFormLists {
  private readonly gradeMemo = new KeyedMemo<WheelOption[]>();
  private readonly tagsMemo = new KeyedMemo<TagCategory[]>();

  grades(
    grades: Maybe<readonly Maybe<GradeFieldsFragment>[]>,
    climbTypeId: Maybe<string>,
    user: Readonly<Record<string, unknown>>,
  ): WheelOption[] {
    return climberGradeOptions(this.gradeMemo, grades, climbTypeId, user);
  }

  tags<L extends unknown[]>(
    lists: readonly [...L],
    build: (...lists: L) => TagCategory[],
  ): TagCategory[] {
    return this.tagsMemo.get(lists, () => build(...lists));
  }
}
