import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { deleteLocation } from '../../../api/edit/deleteLocation';
import { editLocation } from '../../../api/edit/editLocation';
import { hasEditLocationAccess } from '../../../api/edit/hasEditLocationAccess';
import { mergeLocations } from '../../../api/edit/mergeLocations';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { resetPhoto, restorePhoto, type PhotoState } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import type { RootState } from '../../../root/store';
import { EditLocationView } from './EditLocationView';
import { readEditedLocation } from './editLocationForm';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = (state: RootState) => ({ Photo: state.Photo });
const mapDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  restorePhoto: (photo: PhotoState) => void dispatch(restorePhoto(photo)),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

const locationIdOf = ({ route }: Pick<WithNavigationProps, 'route'>): string | null => {
  const param: unknown = route.params ? Reflect.get(route.params, PARAMS.LOCATION) : undefined;
  return readEditedLocation(param)?.id ?? null;
};

/** "edit-location": client, alerts, current user, the photo slot, the access check, mutations. */
export const EnhancedEditLocationView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapState, mapDispatch),
  // The opener asked too, but the screen answers for itself: access may have changed since.
  withQuery(hasEditLocationAccess, {
    name: 'editAccess',
    skip: (props: WithNavigationProps) => !locationIdOf(props),
    options: (props: WithNavigationProps) => ({
      variables: { id: locationIdOf(props) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withMutation(editLocation, { name: 'editLocation' }),
  withMutation(deleteLocation, { name: 'deleteLocation' }),
  withMutation(mergeLocations, { name: 'mergeLocations' }),
)(EditLocationView);

export default EnhancedEditLocationView;
