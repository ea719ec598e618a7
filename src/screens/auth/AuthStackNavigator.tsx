import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';

import { VIEW } from '../../app/Routes';
import type { ScreenComponent } from '../../navigation/createTab';
import { placeholderScreen } from '../../navigation/placeholders/placeholderScreen';
import { stackScreenOptions } from '../../navigation/stackOptions';
import EmailLoginPlaceholder from './placeholders/EmailLoginPlaceholder';
import WelcomePlaceholder from './placeholders/WelcomePlaceholder';
import RegisterMetaView from './register/RegisterMetaView';
import RegisterUserView from './register/RegisterUserView';
import ResetPasswordView from './reset/ResetPasswordView';

/*
 * The signed-out stack. The welcome and sign-in screens are stand-ins (the sign-in one takes an
 * e-mail address and password); the sign-up and reset screens are placeholders until built.
 */
export const AUTH_ROUTES: readonly (readonly [string, ScreenComponent])[] = [
  [VIEW.WELCOME_VIEW, WelcomePlaceholder],
  [VIEW.LOGIN, EmailLoginPlaceholder],
  [VIEW.REGISTER, placeholderScreen('RegisterView')],
  [VIEW.SIGNUP_EMAIL, placeholderScreen('SignupEmailView')],
  [VIEW.SIGNUP_USERNAME, placeholderScreen('SignupUsernameView')],
  [VIEW.SIGNUP_USER_META, placeholderScreen('SignupUserMetaView')],
  [VIEW.SIGNUP_HARDEST_SEND, placeholderScreen('SignupHardestSendView')],
  [VIEW.REGISTER_USER, RegisterUserView],
  [VIEW.REGISTER_METADATA, RegisterMetaView],
  [VIEW.RESET_PW, ResetPasswordView],
];

const Stack = createStackNavigator();

export class AuthStackNavigator extends PureComponent {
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
