/*
 * Wires the edit screen to its data: navigation, the Apollo client, auth, the Redux photo state,
 * queries and mutations are layered around the plain view as props. The climb id comes from the
 * route and drives the access query, which is skipped without one. Grades and the tag lists load
 * regardless of the climb.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { allTags } from '../../../api/climb/allTags';
import { hasEditClimbAccess } from '../../../api/climb/hasEditClimbAccess';
import { deleteClimb } from '../../../api/edit/deleteClimb';
import { editClimb } from '../../../api/edit/editClimb';
import { mergeClimbs } from '../../../api/edit/mergeClimbs';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { ClimbTagTypes, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import type { RootState } from '../../../root/store';
import { idOf, routeParam } from '../dupesSelection';
import { EditClimbView } from './EditClimbView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Only the photo slice is selected, so changes elsewhere in the store don't re-render the screen
 * through this connection.
 */
const mapState = (state: RootState) => ({ Photo: state.Photo });
/**
 * Each callback discards what dispatch returns, so the view can't await an upload or catch its
 * failure through these props.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/**
 * The literal type of the name is kept, so each list arrives under its own typed prop. Cached tags
 * can show at once while a network request refreshes them, and the view is also re-rendered as the
 * request's status changes.
 */
const tagsQuery = <TName extends string>(name: TName, tagTypeId: string) =>
  withQuery(allTags, {
    name,
    options: () => ({
      variables: { tag_type_id: tagTypeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  });

/**
 * Gives null when the route parameter is missing or isn't an object, and that null is what holds
 * back the access query.
 */
const climbIdOf = (p: { route: RouteProp<ParamListBase> }) => {
  const climb = routeParam(p.route, PARAMS.CLIMB);
  return typeof climb === 'object' && climb !== null ? idOf(climb) : null;
};

/** "Edit-climb": its own edit-access check, grades, four tag lists and the three mutations. */
export const EnhancedEditClimbView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapState, mapDispatch),
  withQuery(hasEditClimbAccess, {
    name: 'editAccess',
    skip: (p: { route: RouteProp<ParamListBase> }) => climbIdOf(p) === null,
    // The empty-string fallback only satisfies the variable's type, since the query is skipped
    // whenever the id is null. Access is asked of the network, not answered from the cache, so an
    // earlier answer isn't reused.
    options: (p: { route: RouteProp<ParamListBase> }) => ({
      variables: { climb_id: climbIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withQuery(allGrades, { name: 'grades' }),
  tagsQuery('generalTags', ClimbTagTypes.GENERAL),
  tagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  tagsQuery('gripTags', ClimbTagTypes.GRIP),
  tagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
  withMutation(mergeClimbs, { name: 'mergeClimbs' }),
  withMutation(editClimb, { name: 'editClimb' }),
  withMutation(deleteClimb, { name: 'deleteClimb' }),
)(EditClimbView);

export default EnhancedEditClimbView;
