/*
 * Wraps the video screen with navigation, alerts and the like mutation, and exports the result as
 * the screen to use. The mutation's name must stay the same as the prop the screen calls to toggle
 * a bump.
 */
import { connect } from 'react-redux';

import { toggleAscentLike } from '../../../api/follow/toggleAscentLike';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import type { AppDispatch } from '../../../root/store';
import { VideoView } from './VideoView';

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (title: string) => dispatch(showAlertMessage({ title })),
  // The screen passes a bare title; the action takes an object, so it is wrapped here. Dispatching
  // puts the error in the store.
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/** The full-screen video ("Video-view"), with an ascent's footer when the route carries one. */
export const EnhancedVideoView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withMutation(toggleAscentLike, { name: 'toggleAscentLike' }),
)(VideoView);

export default EnhancedVideoView;
