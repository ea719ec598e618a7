/*
 * Connects the e-mail step to navigation, the Apollo client and the store, so the view itself
 * takes them all as props.
 */
import { connect } from 'react-redux';

import { showAlertError } from '../../../../app/alert/showAlertError';
import { compose } from '../../../../app/compose';
import { withApollo } from '../../../../app/graphql/withApollo';
import type { RootState } from '../../../../root/store';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import { resetAuth, type AuthDispatch } from '../../AuthActions';
import { SignupEmailView } from './SignupEmailView';

/**
 * The whole slice is passed, since the view compares its previous and current error and token to
 * notice changes.
 */
const mapState = (state: RootState) => ({ Auth: state.Auth });

const mapDispatch = (dispatch: AuthDispatch) => ({
  resetAuth: () => dispatch(resetAuth()),
  showAlertError: (error: { title: string }) => dispatch(showAlertError(error)),
});

export default compose(withNavigation, withApollo, connect(mapState, mapDispatch))(SignupEmailView);
