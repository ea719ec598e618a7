import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { resetPhoto, restorePhoto, type PhotoState } from '../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../data/upload/photoUpload';
import type { RootState } from '../../root/store';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What the climb and location forms read of the store: the one photo upload slot. */
export const mapPhotoState = (state: RootState) => ({ Photo: state.Photo });

/** What the climb and location forms dispatch: the photo slot's actions and error toasts. */
export const mapPhotoDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  restorePhoto: (photo: PhotoState) => void dispatch(restorePhoto(photo)),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});
