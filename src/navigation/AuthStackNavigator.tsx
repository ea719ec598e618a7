import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';

import { VIEW } from '../app/Routes';
import type { WithNavigationProps } from '../app/navigation/withNavigation';
import type { ScreenComponent } from './createTab';
import { stackScreenOptions } from './stackOptions';
import { clearSignupSecrets } from '../screens/auth/signup/signupSecrets';
import WelcomeView from '../screens/auth/WelcomeView';
import { lazyScreen } from './lazyScreen';
import { isStartupCovered, onStartupUncovered } from '../app/startupSplash';

// The screens past the welcome screen come in one chunk, fetched once the welcome screen shows.
const loadSignedOutScreens = () => import('./signedOutScreens');

type SignedOutScreen = keyof typeof import('./signedOutScreens');
const signedOut = (name: SignedOutScreen) =>
  lazyScreen<WithNavigationProps>(
    () => loadSignedOutScreens().then((screens) => screens[name]),
    name,
  );

const LoginContainer = signedOut('LoginContainer');
const RegisterMetaView = signedOut('RegisterMetaView');
const RegisterUserView = signedOut('RegisterUserView');
const RegisterView = signedOut('RegisterView');
const ResetPasswordView = signedOut('ResetPasswordView');
const SignupEmailView = signedOut('SignupEmailView');
const SignupHardestSendView = signedOut('SignupHardestSendView');
const SignupUserMetaView = signedOut('SignupUserMetaView');
const SignupUsernameView = signedOut('SignupUsernameView');

const LATER_SCREENS = [
  LoginContainer,
  RegisterMetaView,
  RegisterUserView,
  RegisterView,
  ResetPasswordView,
  SignupEmailView,
  SignupHardestSendView,
  SignupUserMetaView,
  SignupUsernameView,
];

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
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWaitingForSplash?: () => void;

  // Fetched once the first screen has had its frame, so a press finds the next screen ready.
  // Drawn beneath the start splash, it waits for the splash to go: loading the chunk would
  // otherwise hold up the end of the fade.
  override componentDidMount(): void {
    if (isStartupCovered()) this.stopWaitingForSplash = onStartupUncovered(this.schedulePreload);
    else this.schedulePreload();
  }

  // A sign-up left half way must not keep its password once the signed-out screens are gone.
  override componentWillUnmount(): void {
    this.stopWaitingForSplash?.();
    clearTimeout(this.preloadTimer);
    clearSignupSecrets();
  }

  private readonly schedulePreload = () => {
    this.stopWaitingForSplash?.();
    this.preloadTimer = setTimeout(() => {
      for (const screen of LATER_SCREENS) screen.preload().catch(() => undefined);
    }, 0);
  };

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
