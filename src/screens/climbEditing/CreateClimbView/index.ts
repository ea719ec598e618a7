/*
 * Connects the create screen to navigation, the Apollo client, alerts, the current user, the photo
 * state in the store, its queries and its mutation. Two modules export a wrapper called withAuth,
 * so the alert one is imported as withAlerts.
 */
import { connect } from 'react-redux';

import { allGrades } from '../../../api/climb/allGrades';
import { allTags } from '../../../api/climb/allTags';
import { createClimb } from '../../../api/climb/createClimb';
import { compose } from '../../../app/compose';
import { ClimbTagTypes, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { mapPhotoDispatch, mapPhotoState } from '../photoFormProps';
import { CreateClimbView } from './CreateClimbView';

/**
 * The same allTags query runs once per tag type; the name keeps the results apart as separate
 * props, and the generic keeps that name a literal type.
 */
const tagsQuery = <TName extends string>(name: TName, tagTypeId: string) =>
  withQuery(allTags, {
    name,
    // Shows cached tags at once while the network refreshes them.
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
  connect(mapPhotoState, mapPhotoDispatch),
  withQuery(allGrades, { name: 'grades' }),
  withMutation(createClimb, { name: 'createClimb' }),
  tagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  tagsQuery('gripTags', ClimbTagTypes.GRIP),
  tagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
)(CreateClimbView);

export default EnhancedCreateClimbView;
