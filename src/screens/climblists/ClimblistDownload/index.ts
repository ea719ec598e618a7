/*
 * Binds the download control to the store and to the three follow mutations, one per way a list
 * can be followed. The slice reaches the view as downloads, and the two dispatchers start and
 * purge a download. Importers use the wrapped component from here, along with the slice key
 * helper.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { followClimblist } from '../../../api/climblist/followClimblist';
import { followGymDynamicClimblist } from '../../../api/climblist/followGymDynamicClimblist';
import { followLocationDynamicClimblist } from '../../../api/climblist/followLocationDynamicClimblist';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import type { Climblist } from '../../../data/climblist/Climblist';
import { downloadClimblist, purgeClimblist } from '../../../data/offline/ClimblistDownloadReducer';
import type { RootState } from '../../../root/store';
import { ClimblistDownload as View } from './ClimblistDownload';

export { getClimblistLocationKey, type ClimblistDownloadProps } from './ClimblistDownload';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Passes the whole slice, so an update to another list's entry also gives this control new props;
 * the view picks its own entry by key.
 */
const mapState = (state: RootState) => ({ downloads: state.ClimblistDownload });
/**
 * The thunks' results are dropped; the view learns the outcome from the slice.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  downloadClimblist: (list: Climblist) => void dispatch(downloadClimblist(list)),
  purgeClimblist: (list: Climblist) => void dispatch(purgeClimblist(list)),
});

/** A list's download control over the download slice, with the follow mutations bound. */
export const ClimblistDownload = compose(
  withApollo,
  connect(mapState, mapDispatch),
  withMutation(followClimblist, { name: 'followClimblist' }),
  withMutation(followGymDynamicClimblist, { name: 'followGymDynamicClimblist' }),
  withMutation(followLocationDynamicClimblist, { name: 'followLocationDynamicClimblist' }),
)(View);

export default ClimblistDownload;
