/*
 * Connects the welcome screen to the store: the Auth slice goes in as a prop, and checks and
 * alerts go out as dispatched actions.
 */
import { connect } from 'react-redux';

import { showAlertError } from '../../../app/alert/showAlertError';
import { withAuth } from '../../../component/Common/alert/withAuth';
import { compose } from '../../../app/compose';
import type { RootState } from '../../../root/store';
import { checkAuth, type AuthDispatch } from '../AuthActions';
import { WelcomeView } from './WelcomeView';

const mapStateToProps = (state: RootState) => ({ Auth: state.Auth });

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  // The result of the dispatch is dropped, so the screen cannot wait on it and learns the outcome
  // from Auth.
  checkAuth: () => void dispatch(checkAuth(true)),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

// No GraphQL client here: the first screen shows before the client's code has loaded.
export default compose(withAuth, connect(mapStateToProps, mapDispatchToProps))(WelcomeView);
