/*
 * Runs the sign-in screen: it starts the stored sign-in check and the Apple support query at
 * mount, and shows a loading view until both have ended. Sign-in itself is handed to the callbacks
 * in the props, and their outcome comes back through `Auth`. `componentDidUpdate` compares the old
 * and new `Auth` to raise a toast or move on to sign-up. The e-mail page's values, error and open
 * flag live in this component's state, so they outlast the loading view that replaces the page
 * during a request.
 */
import React, { PureComponent } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VIEW } from '../../../app/Routes';
import { Text } from '../../../app/nativeDefaults';
import { UiTestId } from '../../../app/UiTestId';
import { CloseButton } from '../../../component/Common/CloseButton';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { NETWORK_ERROR } from '../AuthActions';
import type { AuthState } from '../AuthReducer';
import { ProviderButtons } from '../ProviderButtons';
import { providerSignupParams } from '../signup/signupParams';
import { keepSignupSecrets } from '../signup/signupSecrets';
import {
  authErrorText,
  logPageView,
  onReturnToScreen,
  queryAppleSignInSupport,
} from '../signedOutScreen';
import { signedOutStyles as styles } from '../signedOutStyles';
import { EmailLoginPage } from './EmailLoginPage';

export interface LoginContainerProps {
  Auth: AuthState;
  client: unknown;
  navigation: AppNavigation;
  resetAuth: () => void;
  checkAuth: (client: unknown) => void;
  /** Starts the e-mail sign-in; answers the error it reported at once, if any. */
  loginUser: (email: string, password: string) => string;
  loginFBUser: () => void;
  loginGoogleUser: () => void;
  loginAppleUser: () => void;
  showAlertError: (title: string) => void;
}

interface State {
  email: string;
  password: string;
  /**
   * Starts true, which holds the loading view until the query answers, so the Apple button does
   * not pop in later.
   */
  checkingAppleAuthSupport: boolean;
  appleAuthSupported: boolean;
  showEmailLoginModal: boolean;
  loginError: string | null;
}

/** The sign-in screen: providers, the e-mail page, and the ways on to sign-up and reset. */
export class LoginContainer extends PureComponent<LoginContainerProps, State> {
  override state: State = {
    email: '',
    password: '',
    checkingAppleAuthSupport: true,
    appleAuthSupported: false,
    showEmailLoginModal: false,
    loginError: null,
  };

  private mounted = false;
  /**
   * Does nothing until mounting replaces it with the real unsubscribe function, so it can be
   * called at any time.
   */
  private stopListening: () => void = () => undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.checkAuth(this.props.client);
    this.stopListening = onReturnToScreen(this.props.navigation, this.props.resetAuth);
    void queryAppleSignInSupport().then((appleAuthSupported) => {
      // The query cannot be cancelled, so an answer that arrives after unmounting is dropped here.
      if (this.mounted) this.setState({ appleAuthSupported, checkingAppleAuthSupport: false });
    });
    if (!this.isLoadingView()) logPageView(VIEW.LOGIN);
  }

  override componentDidUpdate(prevProps: LoginContainerProps, prevState: State): void {
    const { Auth } = this.props;
    const prev = prevProps.Auth;
    // Compares the previous props and state with the current ones, so the view is logged each time
    // loading gives way to the screen, including the return from a failed sign-in.
    if (this.isLoadingView(prevProps, prevState) && !this.isLoadingView()) logPageView(VIEW.LOGIN);
    if (Auth.isLoggedIn) return;
    if (Auth.isRegisterRedirect) {
      // Only the change from false to true pushes; later updates while the flag stays up would
      // otherwise stack further user-name screens.
      if (!prev.isRegisterRedirect) this.continueSignUp();
      return;
    }
    const error = authErrorText(Auth.error);
    // A toast needs a new, non-empty text. Going from '' to 'Wrong credentials' raises one, while
    // a further update with the same text does not. Network errors and the result of the first
    // check stay silent.
    if (
      error !== '' &&
      error !== authErrorText(prev.error) &&
      error !== NETWORK_ERROR &&
      !prev.isCheckingAuth
    ) {
      this.props.showAlertError(error);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening();
  }

  /**
   * The defaults read the current props and state; `componentDidUpdate` passes the previous ones
   * to ask the same question about the past.
   */
  private isLoadingView(props = this.props, state = this.state): boolean {
    return props.Auth.isLoading || props.Auth.isCheckingAuth || state.checkingAppleAuthSupport;
  }

  /** A provider account the server does not know: on to the user-name step with its data. */
  private continueSignUp(): void {
    const { Auth, navigation } = this.props;
    // Stored before the push, so the token is in place when the next screen opens. A null token is
    // passed as undefined.
    keepSignupSecrets({ token: Auth.token ?? undefined });
    navigation.push?.(VIEW.SIGNUP_USERNAME, providerSignupParams(Auth));
  }

  private readonly goBack = () => this.props.navigation.goBack();
  private readonly openEmailPage = () => this.setState({ showEmailLoginModal: true });
  private readonly closeEmailPage = () => this.setState({ showEmailLoginModal: false });
  private readonly setEmail = (email: string) => this.setState({ email });
  private readonly setPassword = (password: string) => this.setState({ password });
  private readonly clearLoginError = () => this.setState({ loginError: null });
  private readonly signUp = () => this.props.navigation.push?.(VIEW.REGISTER);

  /**
   * The push waits in the `setState` callback until the page has closed, so coming back from the
   * reset shows the sign-in screen and not the e-mail page.
   */
  private readonly resetPassword = () =>
    this.setState({ showEmailLoginModal: false }, () =>
      this.props.navigation.push?.(VIEW.RESET_PW),
    );

  private readonly login = () => {
    // Only the e-mail is trimmed, and only for the request: '  a@b ' is sent as 'a@b' while the
    // field keeps its spaces. Spaces in a password may be meant, so it goes out as typed.
    const error = this.props.loginUser(this.state.email.trim(), this.state.password);
    // Holds just the error reported at once, such as a missing e-mail; an empty answer becomes
    // null and clears the field. Later failures arrive through `Auth`.
    this.setState({ loginError: error || null });
  };

  override render(): React.ReactNode {
    // Replaces the whole tree, so an open e-mail page unmounts and gives up its back-button
    // listener during a request.
    if (this.isLoadingView()) {
      return <LoadingView dark onPressBack={this.goBack} testID="login.loading" />;
    }
    const p = this.props;
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID={UiTestId.LOGIN_VIEW}>
        <View style={styles.header}>
          <CloseButton dark onPress={this.goBack} testID="login.header.close" />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Welcome back!</Text>
          <ProviderButtons
            verb="SIGN IN WITH"
            showApple={this.state.appleAuthSupported}
            onGoogle={p.loginGoogleUser}
            onFacebook={p.loginFBUser}
            onApple={p.loginAppleUser}
            onEmail={this.openEmailPage}
            testID="login.providers"
          />
          <Text style={styles.row} testID={UiTestId.LOGIN_VIEW_OR_LOGIN_VIEW_TEXT}>
            <Text style={styles.rowText}>{"DON'T HAVE AN ACCOUNT? "}</Text>
            <Text style={styles.rowLink} onPress={this.signUp} testID="login.signUp.link">
              SIGN UP.
            </Text>
          </Text>
        </ScrollView>
        {this.state.showEmailLoginModal && (
          <EmailLoginPage
            email={this.state.email}
            password={this.state.password}
            loginError={this.state.loginError}
            onChangeEmail={this.setEmail}
            onChangePassword={this.setPassword}
            onFocusField={this.clearLoginError}
            onLogin={this.login}
            onResetPassword={this.resetPassword}
            onClose={this.closeEmailPage}
          />
        )}
      </SafeAreaView>
    );
  }
}
