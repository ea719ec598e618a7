/*
 * Connects the reset view to the store: the Auth slice goes in as a prop, and the view's callbacks
 * dispatch the auth check, the two reset requests and alerts. Results travel back through Auth.
 */
import { connect } from 'react-redux';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import type { RootState } from '../../../../root/store';
import { checkAuth, type AuthDispatch } from '../../AuthActions';
import { resetPassword, updatePassword } from '../ResetPasswordActions';
import { ResetPasswordView } from './ResetPasswordView';

const mapStateToProps = ({ Auth }: RootState) => ({ Auth });

/**
 * `void` drops the promises of the thunks, which report their outcome through dispatched actions.
 */
const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  checkAuth: () => void dispatch(checkAuth()),
  resetPassword: (email: string) => void dispatch(resetPassword(email)),
  updatePassword: (email: string, password: string, reset_pw_code: string) =>
    void dispatch(updatePassword(email, password, reset_pw_code)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** The password-reset screen of the signed-out stack. */
export default connect(mapStateToProps, mapDispatchToProps)(ResetPasswordView);
