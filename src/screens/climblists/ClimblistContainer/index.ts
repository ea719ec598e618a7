/*
 * Wires the list frame to the app: navigation, the Apollo client, the current user, alerts, the
 * network status from the store and the follow mutation all reach the view as props. The view's
 * constants and prop type are exported again here, so importers need just this folder. Two
 * wrappers share the name withAuth in their own modules; the one from the alert folder is imported
 * as withAlerts to keep them apart.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { ClimblistContainer as View } from './ClimblistContainer';

export {
  BANNER_FADE_OFFSET,
  CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT,
  type ClimblistContainerProps,
} from './ClimblistContainer';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
/**
 * Each callback drops what the dispatch returns, so the view cannot wait for an alert.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The list frame with its navigation, current user, toasts and the creator's follow bound. */
export const ClimblistContainer = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
)(View);

export default ClimblistContainer;
