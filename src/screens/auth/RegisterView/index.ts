/*
 * Connects RegisterView to the store. The screen reads the Auth slice and starts provider sign-ups
 * through dispatched thunks, whose results return to it through that same slice.
 */
import { connect } from 'react-redux';

import { showAlertError } from '../../../app/alert/showAlertError';
import { withAuth } from '../../../component/Common/alert/withAuth';
import type { RootState } from '../../../root/store';
import { compose } from '../../../app/compose';
import { resetAuth, type AuthDispatch } from '../AuthActions';
import { appleAuthorization, fbAuthorization, googleAuthorization } from '../socialSignIn';
import { RegisterView } from './RegisterView';

const mapStateToProps = (state: RootState) => ({ Auth: state.Auth });

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  // The void drops what dispatch returns, so the screen cannot wait on an authorisation and has to
  // watch Auth for the answer.
  fbAuthorization: () => void dispatch(fbAuthorization()),
  googleAuthorization: () => void dispatch(googleAuthorization()),
  appleAuthorization: () => void dispatch(appleAuthorization()),
  resetAuth: () => dispatch(resetAuth()),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

export default compose(withAuth, connect(mapStateToProps, mapDispatchToProps))(RegisterView);
