/*
 * Wires the sheet's view to the app: navigation, the Apollo client, the signed-in user, the store
 * and three queries all arrive as props. The opener supplies only what the wrappers do not. A
 * finished log leaves through `queueCreateAscent`, which dispatches it to the logging executor
 * instead of running a mutation here.
 */
import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { climbFull } from '../../../api/climb/climbFull';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import type { CreateAscentHandOver } from '../ascentEntryRules';
import { queueHandOver } from '../loggingExecutor';
import {
  BasicLogAscentModal as View,
  type BasicLogAscentModalProps as ViewProps,
} from './BasicLogAscentModal';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = (state: RootState) => ({ Photo: state.Photo, Video: state.Video });

/**
 * `void` drops what each dispatch returns, so the view cannot await these calls; it learns of
 * photo progress through the `Photo` prop.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  // The thunk is handed the client by its caller; the view has it as a prop from `withApollo`.
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  queueCreateAscent: (handOver: CreateAscentHandOver) => void dispatch(queueHandOver(handOver)),
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
});

/** What the opener passes; the rest comes from the wrappers. */
export type BasicLogAscentModalProps = Omit<
  ViewProps,
  | 'client'
  | 'currentUser'
  | 'Photo'
  | 'Video'
  | 'resetPhoto'
  | 'uploadPhoto'
  | 'queueCreateAscent'
  | 'showAlertMessage'
  | 'climbFull'
  | 'grades'
  | 'climbTypes'
>;

/** The short log form, mounted by its opener and opened with `isOpen`. */
export const BasicLogAscentModal = compose(
  withNavigation,
  withApollo,
  // The sheet sits inside its opener's screen: no loading view of its own while the user loads.
  withAuth,
  connect(mapState, mapDispatch),
  withQuery(climbFull, {
    name: 'climbFull',
    // Without this, a sheet mounted with no climb would ask for the id "undefined", which is what
    // `String` makes of a missing id.
    skip: (props: BasicLogAscentModalProps) => !props.climb,
    // The id is turned into a string, so 100 and "100" give the same variables. A cached climb can
    // show at once while the network request still runs, and its answer may then bring newer
    // attempt counters to the open form.
    options: (props: BasicLogAscentModalProps) => ({
      variables: { id: String(props.climb?.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(allClimbTypes, { name: 'climbTypes' }),
)(View);

export default BasicLogAscentModal;
