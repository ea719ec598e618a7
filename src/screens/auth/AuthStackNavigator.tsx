/*
 * Builds the stack of signed-out screens from one table that pairs route names with components,
 * and ties the life of the sign-up secrets to that stack. Rendering turns each table row into a
 * screen, so a new signed-out screen is added by adding a row. When the navigator unmounts, the
 * secrets kept during sign-up are cleared.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';

import { VIEW } from '../../app/Routes';
import type { ScreenComponent } from '../../navigation/createTab';
import { stackScreenOptions } from '../../navigation/stackOptions';
import LoginContainer from './LoginContainer';
import RegisterMetaView from './register/RegisterMetaView';
import RegisterUserView from './register/RegisterUserView';
import RegisterView from './RegisterView';
import ResetPasswordView from './reset/ResetPasswordView';
import SignupEmailView from './signup/SignupEmailView';
import SignupHardestSendView from './signup/SignupHardestSendView';
import SignupUserMetaView from './signup/SignupUserMetaView';
import SignupUsernameView from './signup/SignupUsernameView';
import { clearSignupSecrets } from './signup/signupSecrets';
import WelcomeView from './WelcomeView';

/* The signed-out stack. */
export const AUTH_ROUTES: readonly (readonly [string, ScreenComponent])[] = [
  [VIEW.WELCOME_VIEW, WelcomeView],
  [VIEW.LOGIN, LoginContainer],
  [VIEW.REGISTER, RegisterView],
  [VIEW.SIGNUP_EMAIL, SignupEmailView],
  [VIEW.SIGNUP_USERNAME, SignupUsernameView],
  [VIEW.SIGNUP_USER_META, SignupUserMetaView],
  [VIEW.SIGNUP_HARDEST_SEND, SignupHardestSendView],
  [VIEW.REGISTER_USER, RegisterUserView],
  [VIEW.REGISTER_METADATA, RegisterMetaView],
  [VIEW.RESET_PW, ResetPasswordView],
];

const Stack = createStackNavigator();

export class AuthStackNavigator extends PureComponent {
  // A sign-up left half way must not keep its password once the signed-out screens are gone.
  override componentWillUnmount(): void {
    clearSignupSecrets();
  }

  /**
   * No initial route is named, so React Navigation opens the first row of the table, the welcome
   * screen; moving another row to the top would change where the stack starts. The route name is
   * also the React key, so names must be unique.
   */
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
