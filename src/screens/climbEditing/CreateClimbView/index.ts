import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { allTags } from '../../../api/climb/allTags';
import { createClimb } from '../../../api/climb/createClimb';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { ClimbTagTypes, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { resetPhoto, restorePhoto, type PhotoState } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import type { RootState } from '../../../root/store';
import { CreateClimbView } from './CreateClimbView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = (state: RootState) => ({ Photo: state.Photo });
const mapDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  restorePhoto: (photo: PhotoState) => void dispatch(restorePhoto(photo)),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

const tagsQuery = <TName extends string>(name: TName, tagTypeId: string) =>
  withQuery(allTags, {
    name,
    options: () => ({
      variables: { tag_type_id: tagTypeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  });

/** "Create-climb": client, alerts, current user, the photo slot, grades, tags and the mutation. */
export const EnhancedCreateClimbView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapState, mapDispatch),
  withQuery(allGrades, { name: 'grades' }),
  withMutation(createClimb, { name: 'createClimb' }),
  tagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  tagsQuery('gripTags', ClimbTagTypes.GRIP),
  tagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
)(CreateClimbView);

export default EnhancedCreateClimbView;
