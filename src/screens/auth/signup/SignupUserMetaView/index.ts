/*
 * Wraps the view with navigation, the Auth slice, an action that shows an error alert, and the
 * gender list as the `genders` query result.
 */
import { connect } from 'react-redux';

import { showAlertError } from '../../../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { compose } from '../../../../app/compose';
import { withQuery } from '../../../../app/graphql/graphql';
import type { RootState } from '../../../../root/store';
import { allGenders } from '../../../../api/user/allGenders';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import type { AuthDispatch } from '../../AuthActions';
import { SignupUserMetaView } from './SignupUserMetaView';

const mapState = (state: RootState) => ({ Auth: state.Auth });

const mapDispatch = (dispatch: AuthDispatch) => ({
  showAlertError: (error: { title: string }) => dispatch(showAlertError(error)),
});

/**
 * With cache-and-network, a cached gender list can be shown at once while a request refreshes it,
 * so the view must cope with `genders` changing after the first render.
 */
export default compose(
  withNavigation,
  connect(mapState, mapDispatch),
  withQuery(allGenders, {
    name: 'genders',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK },
  }),
)(SignupUserMetaView);
