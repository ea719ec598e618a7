/*
 * Connects the profile edit view to its data and actions. The wrappers supply navigation, the
 * Apollo client, the auth and alert props, the Redux photo state, four queries and two mutations.
 * The view receives each query and mutation under the name given here, so renaming one means
 * changing the view as well.
 */
import type { ApolloClient } from '@apollo/client';
import type React from 'react';
import { connect } from 'react-redux';

import { allShirtSizes } from '../../../api/account/allShirtSizes';
import { deleteUser } from '../../../api/account/deleteUser';
import { updateUser } from '../../../api/account/updateUser';
import { allGrades } from '../../../api/climb/allGrades';
import { allGenders } from '../../../api/user/allGenders';
import { currentUser } from '../../../api/user/currentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { resetUI } from '../../../data/ui/UIActions';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import type { RootState } from '../../../root/store';
import { logout, type AuthDispatch } from '../../auth/AuthActions';
import { UserEditProfileView as View } from './UserEditProfileView';

const mapState = (state: RootState) => ({ Photo: state.Photo });

/**
 * Every handler discards its result with void, so the view cannot await these actions or catch a
 * rejection from them.
 */
const mapDispatch = (dispatch: AuthDispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  // resetUI(callback) yields a function that is called directly with dispatch rather than being
  // dispatched. The callback is handed on to it, which is how a sign-out can be made to follow the
  // reset.
  resetUI: (callback: () => void) => void resetUI(callback)(dispatch),
  // Needs the client, whereas the logout step of deleteAccount takes no arguments, so the client
  // has to be bound before this is passed there.
  logout: (client: ApolloClient<object>) => void dispatch(logout(client)),
  // Inside the arrow the name refers to the imported action creator, not to this property, so
  // there is no recursion.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** "Edit-Profile-view": the signed-in user's own record, read fresh, and the lists its pickers offer. */
export const UserEditProfileView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(currentUser, {
    name: 'user',
    options: {
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      notifyOnNetworkStatusChange: true,
    },
  }),
  withQuery(allGenders, { name: 'genders' }),
  withQuery(allShirtSizes, { name: 'shirtSizes' }),
  withQuery(allGrades, { name: 'allGrades' }),
  withMutation(updateUser, { name: 'updateUser' }),
  withMutation(deleteUser, { name: 'deleteUser' }),
)(View) as React.ComponentType<Partial<WithNavigationProps>>;

export default UserEditProfileView;
