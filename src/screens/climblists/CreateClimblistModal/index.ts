import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { createClimblist } from '../../../api/climblist/createClimblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import { CreateClimblistModal as View } from './CreateClimblistModal';

export type { CreateClimblistModalProps } from './CreateClimblistModal';

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The create-list sheet, with the signed-in climber and `createClimblist` bound. */
export const CreateClimblistModal = compose(
  // Drawn inside cards and screens: no loading view of its own while the user loads.
  withAuth,
  connect(null, mapDispatch),
  withMutation(createClimblist, { name: 'createClimblist' }),
)(View);

export default CreateClimblistModal;
