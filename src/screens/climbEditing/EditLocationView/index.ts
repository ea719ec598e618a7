/*
 * Wraps the location edit screen in what it needs from outside and exports the result as default.
 * The access query depends on the navigation wrapper, because both its skip test and its variables
 * take the location's id from the route in the props. The three mutations are each passed under a
 * name of their own.
 */
import { connect } from 'react-redux';

import { deleteLocation } from '../../../api/edit/deleteLocation';
import { editLocation } from '../../../api/edit/editLocation';
import { hasEditLocationAccess } from '../../../api/edit/hasEditLocationAccess';
import { mergeLocations } from '../../../api/edit/mergeLocations';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { mapClimbFormDispatch, mapClimbFormState } from '../climbFormWiring';
import { EditLocationView } from './EditLocationView';
import { readEditedLocation } from './editLocationForm';

/**
 * Null when the route has no location record or the record has no usable id. A numeric id comes
 * back as text, so 42 gives "42".
 */
const locationIdOf = ({ route }: Pick<WithNavigationProps, 'route'>): string | null => {
  // Reflect.get throws on undefined, so absent params have to be ruled out first.
  const param: unknown = route.params ? Reflect.get(route.params, PARAMS.LOCATION) : undefined;
  return readEditedLocation(param)?.id ?? null;
};

/** "edit-location": client, alerts, current user, the photo slot, the access check, mutations. */
export const EnhancedEditLocationView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapClimbFormState, mapClimbFormDispatch),
  // The opener asked too, but the screen answers for itself: access may have changed since.
  withQuery(hasEditLocationAccess, {
    name: 'editAccess',
    skip: (props: WithNavigationProps) => !locationIdOf(props),
    // The fallback for a null id is not sent, since skip is true in exactly that case.
    // NETWORK_ONLY passes over a cached answer, so the check sees the current access.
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
