import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { withAuth } from '../../../../app/alert/withAuth';
import { compose } from '../../../../app/compose';
import { withApollo } from '../../../../app/graphql/withApollo';
import { withNavigation } from '../../../../navigation/withNavigation';
import { RegisterUserView } from './RegisterUserView';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** "Register User": the GraphQL client, the alert toasts, then the store. */
export default compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatchToProps),
)(RegisterUserView);
