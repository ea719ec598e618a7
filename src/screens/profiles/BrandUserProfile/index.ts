/*
 * Assembles the brand profile screen by wrapping its view in the providers it reads from.
 * Safe-area insets, navigation, the signed-in user, the Apollo client and alerts arrive as props,
 * together with two alert actions bound to the store and three mutations. The two imports named
 * withAuth are different wrappers, so the alert one is renamed to withAlerts. The final cast
 * leaves callers with only BrandUserProfileProps to pass.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { blockUser } from '../../../api/user/blockUser';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import {
  BrandUserProfileContainer as View,
  type BrandUserProfileProps,
} from './BrandUserProfileContainer';

/**
 * Each action creator is wrapped so that calling the prop dispatches it and returns nothing; the
 * cast gets its result past redux's plain Dispatch type.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message) as never),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** A brand's profile, with the follow and block mutations bound. */
export const UserProfileContainer = compose(
  withSafeAreaInsets,
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
  withMutation(blockUser, { name: 'blockUser' }),
  withMutation(unblockUser, { name: 'unblockUser' }),
)(View) as React.ComponentType<BrandUserProfileProps>;

export default UserProfileContainer;
