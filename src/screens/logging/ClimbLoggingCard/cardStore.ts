import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { uploadVideo } from '../../../data/upload/videoUpload';
import { VideoUploadEntityType } from '../../../data/video/VideoReducer';
import type { PickedAsset } from '../../../platform/media';
import type { RootState } from '../../../root/store';

export type CardDispatch = ThunkDispatch<RootState, unknown, UnknownAction> & Dispatch;

/** What a logging card dispatches to the store: uploads, the picked photo and toasts. */
export interface CardStoreActions {
  /** Settles with this upload's own address, or null. */
  uploadPhoto: (uri: string, client: ApolloClient<object>) => Promise<string | null>;
  uploadVideo: (
    video: PickedAsset,
    ascent: { readonly id: string },
    client: ApolloClient<object>,
  ) => void;
  resetPhoto: () => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

/** What a logging card reads of the store and dispatches to it. */
export interface CardStoreValue extends CardStoreActions {
  NetworkStatus: NetworkStatusState;
}

/** The card's store actions bound to `dispatch`: built once for a list, not by each row. */
export const cardStoreActions = (dispatch: CardDispatch): CardStoreActions => ({
  uploadPhoto: (uri, client) => dispatch(uploadPhoto(uri, client)),
  uploadVideo: (video, ascent, client) =>
    void dispatch(uploadVideo(video, VideoUploadEntityType.ASCENT, ascent, client)),
  resetPhoto: () => dispatch(resetPhoto()),
  showAlertMessage: (message) => showAlertMessage(message)(dispatch),
  showAlertError: (error) => showAlertError(error)(dispatch),
});
