/*
 * Supplies the user-name step with navigation, the Auth slice, an action to reset that slice, and
 * the Apollo client itself, since the step sends its query on demand and not on render.
 */
import { connect } from 'react-redux';

import { compose } from '../../../../app/compose';
import { withApollo } from '../../../../app/graphql/withApollo';
import type { RootState } from '../../../../root/store';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import { resetAuth, type AuthDispatch } from '../../AuthActions';
import { SignupUsernameView } from './SignupUsernameView';

const mapState = (state: RootState) => ({ Auth: state.Auth });

const mapDispatch = (dispatch: AuthDispatch) => ({
  resetAuth: () => dispatch(resetAuth()),
});

export default compose(
  withNavigation,
  withApollo,
  connect(mapState, mapDispatch),
)(SignupUsernameView);
