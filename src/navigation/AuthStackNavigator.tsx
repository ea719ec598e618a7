import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';

import { VIEW } from '../app/Routes';
import type { ScreenComponent } from './createTab';
import { stackScreenOptions } from './stackOptions';
import LoginContainer from '../screens/auth/LoginContainer';
import RegisterView from '../screens/auth/RegisterView';
import ResetPasswordView from '../screens/auth/reset/ResetPasswordView';
import SignupEmailView from '../screens/auth/signup/SignupEmailView';
import SignupHardestSendView from '../screens/auth/signup/SignupHardestSendView';
import SignupUserMetaView from '../screens/auth/signup/SignupUserMetaView';
import SignupUsernameView from '../screens/auth/signup/SignupUsernameView';
import { clearSignupSecrets } from '../screens/auth/signup/signupSecrets';
import WelcomeView from '../screens/auth/WelcomeView';

/* The signed-out stack. */
export const AUTH_ROUTES: readonly (readonly [string, ScreenComponent])[] = [
  [VIEW.WELCOME_VIEW, WelcomeView],
  [VIEW.LOGIN, LoginContainer],
  [VIEW.REGISTER, RegisterView],
  [VIEW.SIGNUP_EMAIL, SignupEmailView],
  [VIEW.SIGNUP_USERNAME, SignupUsernameView],
  [VIEW.SIGNUP_USER_META, SignupUserMetaView],
  [VIEW.SIGNUP_HARDEST_SEND, SignupHardestSendView],
  [VIEW.RESET_PW, ResetPasswordView],
];

const Stack = createStackNavigator();

export class AuthStackNavigator extends PureComponent {
  // A sign-up left half way must not keep its password once the signed-out screens are gone.
  override componentWillUnmount(): void {
    clearSignupSecrets();
  }

  override render(): React.ReactNode {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions()}>
        {AUTH_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
}

export default AuthStackNavigator;
