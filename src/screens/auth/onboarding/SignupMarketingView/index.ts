/*
 * Supplies the marketing step with its client, user, dispatchers and mutation. compose applies its
 * wrappers from right to left, so withApollo ends up outermost and withMutation sits directly
 * around the screen. Props from the outer wrappers thus pass through the inner ones on their way
 * in.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import { toggleUserMarketing } from '../../../../api/user/toggleUserMarketing';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { withMutation } from '../../../../app/graphql/graphql';
import { withApollo } from '../../../../app/graphql/withApollo';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { finishOnboarding } from '../../AuthActions';
import { withAuth } from '../../../../component/Common/withAuth';
import { SignupMarketingView as View, type SignupMarketingViewProps } from './SignupMarketingView';

/**
 * Connected without a state mapping, so store changes do not make the screen render again.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  finishOnboarding: () => void dispatch(finishOnboarding()),
  // The cast keeps the compiler from checking showAlertError's result against the plain redux
  // Dispatch type.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The setup stack's last screen, "Signup-marketing". */
export const SignupMarketingView = compose(
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withMutation(toggleUserMarketing, { name: 'toggleUserMarketing' }),
)(View as React.ComponentType<SignupMarketingViewProps>) as React.ComponentType<{
  /**
   * Callers pass only these two props; the rest of SignupMarketingViewProps comes from the
   * wrappers, a fact the casts state by hand.
   */
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}>;

export default SignupMarketingView;
