/*
 * Supplies the username step with navigation, the Apollo client and an alert callback; it reads
 * nothing from the store, hence the null passed to connect.
 */
import type React from 'react';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { withAuth } from '../../../../component/Common/alert/withAuth';
import { withApollo } from '../../../../app/graphql/withApollo';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import { RegisterUserView } from './RegisterUserView';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Calls the function that showAlertError returns with dispatch directly, so Redux's plain
  // Dispatch type is enough and the store never receives a thunk.
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** "Register User": the GraphQL client, the alert toasts, then the store. */
export default compose<React.ComponentType<object>>(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatchToProps),
)(RegisterUserView) as React.ComponentType<object>;
