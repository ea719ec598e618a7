/*
 * Connects the edit-list view to what it needs: the route, the Apollo client, the signed-in user,
 * alerts, the photo state and actions from Redux, two queries and four mutations. Both queries
 * build their variables from the route, so withNavigation has to supply it before they run. Two
 * different enhancers are exported as withAuth, which is why the alert one is renamed on import.
 */
import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { climblist } from '../../../api/climblist/climblist';
import { climbsForClimblist } from '../../../api/climblist/climbsForClimblist';
import { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import { updateClimblist } from '../../../api/climblist/updateClimblist';
import { updateClimblistOrdering } from '../../../api/climblist/updateClimblistOrdering';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { purgeClimblist } from '../../../data/offline/ClimblistDownloadReducer';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import type { RootState } from '../../../root/store';
import { routeText } from '../listScreen/routeText';
import { EditClimblistView, type EditClimblistViewProps } from './EditClimblistView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Both queries take their id from here, so the record and the entries belong to the same list.
 */
const listId = (p: WithNavigationProps) => routeText(p.route, PARAMS.CLIMBLIST_ID) ?? '';

const mapState = (state: RootState) => ({ Photo: state.Photo });
/**
 * The void in these actions drops what the dispatch returns, so the view gets no promise and can
 * neither await an action nor catch its failure.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
  // The argument type is taken from the view's own prop, so a change there shows up here as a type
  // error.
  purgeClimblist: (list: Parameters<EditClimblistViewProps['purgeClimblist']>[0]) =>
    void dispatch(purgeClimblist(list)),
});

/** "edit-climblist": the list's own record and its entries in their stored order. */
export const EnhancedEditClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(climblist, {
    name: 'climblist',
    // A cached record can be shown at once while the server's answer is still on its way.
    options: (p: WithNavigationProps) => ({
      variables: { id: listId(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(climbsForClimblist, {
    name: 'climbsForClimblist',
    // Asks for the first page alone. fetchEntriesPage reads later ones with the same count, so
    // offsets worked out from this page size line up with it.
    options: (p: WithNavigationProps) => ({
      variables: { climblist_id: listId(p), offset: 0, count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withMutation(removeClimbsFromClimblist, { name: 'removeClimbsFromClimblist' }),
  withMutation(updateClimblistOrdering, { name: 'updateClimblistOrdering' }),
  withMutation(updateClimblist, { name: 'updateClimblist' }),
  withMutation(deleteClimblist, { name: 'deleteClimblist' }),
)(EditClimblistView);

export default EnhancedEditClimblistView;
