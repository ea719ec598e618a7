import { connect } from 'react-redux';

import { showAlertError } from '../../../app/alert/showAlertError';
import { withAuth } from '../../../component/Common/alert/withAuth';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import { checkAuth, type AuthDispatch } from '../AuthActions';
import { WelcomeView } from './WelcomeView';

const mapStateToProps = (state: RootState) => ({ Auth: state.Auth });

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  checkAuth: (client: unknown) => void dispatch(checkAuth(true, client)),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

export default compose(
  withAuth,
  withApollo,
  connect(mapStateToProps, mapDispatchToProps),
)(WelcomeView);
