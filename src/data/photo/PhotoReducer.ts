import type { UnknownAction } from 'redux';

import { action } from '../../app/action';

export interface PhotoState {
  loading: boolean;
  /** Public address of the uploaded picture. */
  url: string | null;
  error?: string;
}

export const initialState: PhotoState = { loading: false, url: null };

export const PhotoActionType = {
  UPLOADING: 'PHOTO_UPLOADING',
  UPLOAD_SUCCESS: 'PHOTO_UPLOAD_SUCCESS',
  ERROR: 'PHOTO_ERROR',
  RESET: 'PHOTO_RESET',
  RESTORE: 'PHOTO_RESTORE',
} as const;

export const uploadingPhoto = () => action(PhotoActionType.UPLOADING);
export const uploadPhotoSuccess = (url: string) => action(PhotoActionType.UPLOAD_SUCCESS, { url });
export const errorPhoto = (error: string) => action(PhotoActionType.ERROR, { error });
/** Screens dispatch it when they open, when the picture is removed and when they close. */
export const resetPhoto = () => action(PhotoActionType.RESET);
/** Puts back what a screen found when it opened, for a form pushed over another one's picture. */
export const restorePhoto = (photo: PhotoState) => action(PhotoActionType.RESTORE, { photo });

// Every change starts from the initial state: one upload is tracked at a time.
export default function PhotoReducer(
  state: PhotoState = initialState,
  incoming: UnknownAction,
): PhotoState {
  switch (incoming.type) {
    case PhotoActionType.UPLOADING:
      return { ...initialState, loading: true };
    case PhotoActionType.UPLOAD_SUCCESS:
      return { ...initialState, url: (incoming as { url?: string }).url ?? null };
    case PhotoActionType.ERROR:
      return { ...initialState, error: (incoming as { error?: string }).error };
    case PhotoActionType.RESET:
      return initialState;
    case PhotoActionType.RESTORE:
      return (incoming as { photo?: PhotoState }).photo ?? initialState;
    default:
      return state;
  }
}
