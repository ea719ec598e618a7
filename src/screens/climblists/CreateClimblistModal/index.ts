import type React from 'react';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import { createClimblist } from '../../../api/climblist/createClimblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { withMutation } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import {
  CreateClimblistModal as View,
  type CreateClimblistModalProps,
} from './CreateClimblistModal';

export type { CreateClimblistModalProps } from './CreateClimblistModal';

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

const withCurrentUser = <P extends object>(component: React.ComponentType<P>) =>
  withAuth(component, true);

/** The create-list sheet, with the signed-in climber and `createClimblist` bound. */
export const CreateClimblistModal = compose<React.ComponentType<CreateClimblistModalProps>>(
  withCurrentUser,
  connect(null, mapDispatch),
  withMutation(createClimblist, { name: 'createClimblist' }),
)(View);

export default CreateClimblistModal;
