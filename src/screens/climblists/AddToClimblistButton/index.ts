/*
 * Wraps the plain button view with the Apollo client, the user, the network status and the add
 * mutations, and exports the result under the view's own name. The three list mutations are bound
 * under the field names that ListMutations uses.
 */
import { connect } from 'react-redux';

import { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { AddToClimblistButton as View } from './AddToClimblistButton';

export type { AddToClimblistButtonProps } from './AddToClimblistButton';

/**
 * Picks a single slice, so changes elsewhere in the store do not redraw the button through this
 * connection. As connect gets no second argument, it passes `dispatch` down too.
 */
const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });

/** The add-to-list button with the four add mutations bound. */
export const AddToClimblistButton = compose(
  withApollo,
  // Drawn inside cards and screens: no loading view of its own while the user loads.
  withAuth,
  connect(mapState),
  withMutation(addPlannedClimbsToLogbook, { name: 'addPlannedClimbsToLogbook' }),
  withMutation(addClimbsToProjectList, { name: 'addClimbsToProjectList' }),
  withMutation(addClimbsToFavoriteList, { name: 'addClimbsToFavoriteList' }),
  withMutation(addClimbsToClimblist, { name: 'addClimbsToClimblist' }),
)(View);

export default AddToClimblistButton;
