/*
 * Shows the password-reset flow as one screen whose body is a request, code or done panel, or a
 * loading view while a request runs. The typed values live in component state, while progress
 * comes from the Auth props. Buttons call the action props, which return nothing; their outcome
 * arrives later as new Auth flags or a new error, and componentDidUpdate turns that error into an
 * alert. Password length and repetition are checked here and alerted directly, before any action
 * is called.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { VIEW } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text } from '../../../../component/Common/Texts';
import type { WithNavigationProps } from '../../../../app/navigation/withNavigation';
import { NETWORK_ERROR } from '../../AuthActions';
import type { AuthState } from '../../AuthReducer';
import { validatePassword } from '../../../../data/user/validators';

/**
 * The range is spelled out as text here while validatePassword enforces it, so a change to one
 * needs the other.
 */
export const PASSWORD_LENGTH_MESSAGE = 'Password must be 8-32 characters long.';
export const PASSWORDS_MATCH_MESSAGE = 'Passwords must match.';

/**
 * Limits the view to the four fields it reads, so a test can supply them without building the
 * whole slice.
 */
export type ResetPasswordAuth = Pick<
  AuthState,
  'isLoading' | 'isCodeReset' | 'isPasswordReset' | 'error'
>;

export type ResetPasswordViewProps = WithNavigationProps & {
  Auth: ResetPasswordAuth;
  checkAuth: () => void;
  resetPassword: (email: string) => void;
  updatePassword: (email: string, password: string, reset_pw_code: string) => void;
  showAlertError: (error: AlertError) => void;
};

interface State {
  email: string;
  reset_pw_code: string;
  password1: string;
  password2: string;
}

/**
 * Ties the change handlers to the state: a field added to State without a handler in onChange
 * fails to compile.
 */
type Field = keyof State;

/**
 * Forgotten password: ask for a code by e-mail, enter it with a new password, then sign in again.
 * Which panel shows follows the Auth slice; the typed values outlive every change of panel.
 */
export class ResetPasswordView extends Component<ResetPasswordViewProps, State> {
  override state: State = { email: '', reset_pw_code: '', password1: '', password2: '' };

  /**
   * Set on mounting and called on unmounting, so the focus listener does not outlive the screen.
   */
  private unsubscribeFocus?: () => void;

  /**
   * Built once per instance, so each input gets the same function on every render.
   */
  private readonly onChange: Record<Field, (text: string) => void> = {
    email: (email) => this.setState({ email }),
    reset_pw_code: (reset_pw_code) => this.setState({ reset_pw_code }),
    password1: (password1) => this.setState({ password1 }),
    password2: (password2) => this.setState({ password2 }),
  };

  /**
   * The checkAuth prop is read once, at mounting; a different function passed later would not
   * reach the listener.
   */
  override componentDidMount(): void {
    // A device that still holds a signed-in user leaves the signed-out stack from here. The
    // first focus comes after mounting, so this also covers the first showing.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.props.checkAuth);
  }

  /**
   * Alerts when the error changes, not on every render. Going from '' to 'Invalid Email' alerts,
   * and the same text again does not. Errors are compared by identity, so a second Error object
   * alerts even if its message is the same. An empty text means there is no error.
   */
  override componentDidUpdate(prev: ResetPasswordViewProps): void {
    const { error } = this.props.Auth;
    if (error === prev.Auth.error || error === '') return;
    // The auth check's sentinel for "signed out" is a text; a request failure is an Error
    // object and is always shown, whatever its message says.
    if (error === NETWORK_ERROR) return;
    this.props.showAlertError({ title: error });
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * The address is not checked here; resetPassword refuses a malformed one, and the refusal comes
   * back through Auth.error.
   */
  private readonly onSendCode = (): void => this.props.resetPassword(this.state.email);

  /**
   * Length is tested first, on password1 alone; the equality test then covers password2. With 33
   * characters and a different repetition, the user sees the length message. An empty code passes
   * through here and is refused by the updatePassword action.
   */
  readonly onUpdatePassword = (): void => {
    const { email, reset_pw_code, password1, password2 } = this.state;
    if (!validatePassword(password1)) {
      this.props.showAlertError({ title: PASSWORD_LENGTH_MESSAGE });
      return;
    }
    if (password1 !== password2) {
      this.props.showAlertError({ title: PASSWORDS_MATCH_MESSAGE });
      return;
    }
    this.props.updatePassword(email, password1, reset_pw_code);
  };

  /**
   * Pushing puts Login above this screen, which stays mounted beneath it, so coming back fires the
   * focus check again. A navigator without push falls back to navigate.
   */
  private readonly onLogin = (): void => {
    const { navigation } = this.props;
    if (navigation.push) navigation.push(VIEW.LOGIN);
    else navigation.navigate(VIEW.LOGIN);
  };

  /**
   * Capitalisation and correction are off because the address is sent exactly as it stands in the
   * field.
   */
  private renderRequest(): React.ReactNode {
    return (
      <>
        <Header2Text white testID="auth.reset.request.title">
          Reset Password
        </Header2Text>
        <FormInput
          title="Email"
          placeholder="email"
          value={this.state.email}
          onChangeText={this.onChange.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="auth.reset.request.email"
        />
        <RoundSolidButton
          title="SEND RESET CODE"
          onPress={this.onSendCode}
          testID="auth.reset.request.submit"
        />
      </>
    );
  }

  /**
   * Does not ask for the address again: onUpdatePassword takes it from the state filled in on the
   * request panel.
   */
  private renderCode(): React.ReactNode {
    return (
      <>
        <Header2Text white testID="auth.reset.code.title">
          Enter Code & Reset Password
        </Header2Text>
        <FormInput
          title="Reset Code"
          placeholder="reset code"
          value={this.state.reset_pw_code}
          onChangeText={this.onChange.reset_pw_code}
          autoCapitalize="none"
          autoCorrect={false}
          testID="auth.reset.code.code"
        />
        <FormInput
          title="New Password"
          placeholder="password"
          value={this.state.password1}
          onChangeText={this.onChange.password1}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="auth.reset.code.password1"
        />
        <FormInput
          title="Reenter New Password"
          placeholder="reenter password"
          value={this.state.password2}
          onChangeText={this.onChange.password2}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="auth.reset.code.password2"
        />
        <RoundSolidButton
          title="VERIFY & UPDATE"
          onPress={this.onUpdatePassword}
          testID="auth.reset.code.submit"
        />
      </>
    );
  }

  private renderDone(): React.ReactNode {
    return (
      <>
        <Header2Text white testID="auth.reset.done.title">
          Nice!
        </Header2Text>
        <BodyText white testID="auth.reset.done.text">
          You&apos;ve successfully reset your password. Please login using your updated credentials.
        </BodyText>
        <RoundSolidButton title="LOGIN" onPress={this.onLogin} testID="auth.reset.done.login" />
      </>
    );
  }

  /**
   * The order of the tests matters: loading hides every panel, and a finished reset wins over a
   * sent code, so with both flags true the done panel shows. The loading view replaces the whole
   * tree, including NavigationAnalytics, which mounts afresh afterwards and logs another page
   * view. State survives, because this component itself stays mounted.
   */
  override render(): React.ReactNode {
    const { Auth, navigation } = this.props;
    if (Auth.isLoading) return <LoadingView testID="auth.reset.loading" />;
    const panel = Auth.isPasswordReset
      ? this.renderDone()
      : Auth.isCodeReset
        ? this.renderCode()
        : this.renderRequest();
    // With taps set to "handled", a button press works at once while the keyboard is open, instead
    // of merely closing it.
    return (
      <View style={styles.root} testID="auth.reset.root">
        <NavigationAnalytics />
        <NavHeaderWithRef dark navigation={navigation} testID="auth.reset.header" />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {panel}
        </ScrollView>
      </View>
    );
  }
}

/**
 * This is the unconnected view; the folder's index wraps it with the store.
 */
export default ResetPasswordView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { padding: Spacing.large, gap: Spacing.large },
});
