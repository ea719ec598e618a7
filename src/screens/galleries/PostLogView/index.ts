/*
 * Wraps the composer component in four enhancers and hands it three callbacks that dispatch alerts
 * and uploads to the Redux store. The upload callbacks take the Apollo client as an argument, so
 * the component passes in its own at each call. No state is mapped, so a store change does not
 * re-render the screen through this connect.
 */
import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { uploadVideo } from '../../../data/upload/videoUpload';
import type { RootState } from '../../../root/store';
import { PostLogView as View } from './PostLogView';
import type { VideoUpload } from './postLogSubmissions';

/**
 * Accepts thunks as well as plain actions; dispatching a thunk returns whatever the thunk returns.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
  uploadPhoto: (uri: string, client: ApolloClient<object>) => dispatch(uploadPhoto(uri, client)),
  // The result of the dispatch is dropped, so the composer has nothing to await or catch here;
  // `onUploaded` is handed on to the upload instead.
  uploadVideo: (
    upload: VideoUpload,
    client: ApolloClient<object>,
    onUploaded: (() => void) | undefined,
    severalUploads: boolean,
  ) =>
    void dispatch(
      uploadVideo(
        upload.videoResult,
        upload.kind,
        upload.entity,
        client,
        onUploaded,
        false,
        severalUploads,
      ),
    ),
});

/** The post composer, registered under "create-post". */
export const PostLogView = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatchToProps),
)(View);

export default PostLogView;
