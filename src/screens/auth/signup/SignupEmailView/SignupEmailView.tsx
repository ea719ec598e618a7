/*
 * Gathers the name, address and password of a new account and passes them on once all three checks
 * hold. Typing runs the checks silently, leaving a field runs them with a message, and NEXT runs
 * them once more before it keeps the password in memory and pushes the username step. Beside that,
 * the component watches the Auth props: a new error becomes an alert, and a new provider token
 * leads to the provider's sign-up instead. Look-ups answer late, so code after an await tests
 * whether the component is still mounted.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { emailExists } from '../../../../api/user/emailExists';
import { FormInput } from '../../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText } from '../../../../component/Common/Texts';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { authErrorText } from '../../signedOutScreen';
import { validateEmail, validatePassword } from '../../../../data/user/validators';
import { parseFullName, validateFullName } from '../fullName';
import { providerSignupParams } from '../signupParams';
import { keepSignupSecrets } from '../signupSecrets';
import { SignupStepLayout } from '../SignupStepLayout';
import { TextCaps } from '../../../../app/textCaps';

export const FULL_NAME_ERROR = 'Full name must contain only first and last name';
export const INVALID_EMAIL = 'Invalid email address';
export const EMAIL_EXISTS = 'Email already exists';
export const PASSWORD_ERROR = 'Password must be between 8 and 32 characters';

export interface SignupEmailViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  Auth: AuthState;
  /**
   * Called on mount and on every focus, so it must be harmless to repeat.
   */
  resetAuth: () => void;
  showAlertError: (error: { title: string }) => void;
}

interface State {
  fullName: string;
  email: string;
  password1: string;
  /**
   * fname and lname hold the last successful split of fullName. Text that does not split leaves
   * them as they were, so they are fit for use only while the full name is valid.
   */
  fname: string;
  lname: string;
  /**
   * False stands for no message. The message and the valid mark are kept apart, so hiding one on
   * focus does not change the other.
   */
  fullNameError: false | string;
  emailError: false | string;
  passwordError: false | string;
  validFullName: boolean;
  validEmail: boolean;
  validPassword: boolean;
}

/**
 * A failed check removes the valid mark in both modes, but only 'message' also sets the error
 * text. A passed check clears the text in both.
 */
type Mode = 'silent' | 'message';

/** First step of the e-mail sign-up: full name, an address not yet registered, a password. */
export class SignupEmailView extends PureComponent<SignupEmailViewProps, State> {
  constructor(props: SignupEmailViewProps) {
    super(props);
    // Route parameters are untyped here, so anything but a string starts the field empty. An
    // address given this way gets no valid mark until it is edited, blurred or checked by NEXT.
    const given = (props.route.params as Record<string, unknown> | undefined)?.[
      PARAMS.REGISTER_EMAIL
    ];
    this.state = {
      fullName: '',
      email: typeof given === 'string' ? given : '',
      password1: '',
      fname: '',
      lname: '',
      fullNameError: false,
      emailError: false,
      passwordError: false,
      validFullName: false,
      validEmail: false,
      validPassword: false,
    };
  }

  private unmounted = false;
  private removeFocusListener?: () => void;
  /**
   * A plain field and not state, because it must hold at once: a second press in the same tick
   * would still see the old state.
   */
  private nextRunning = false;
  /**
   * The last provider token handed on. Resetting the Auth slice does not clear it, so the same
   * token coming back opens nothing.
   */
  private continuedToken: string | null = null;

  /**
   * Clears what an earlier screen left in the Auth slice; a leftover loading flag would hide the
   * form behind the loading view.
   */
  override componentDidMount(): void {
    this.props.resetAuth();
    this.removeFocusListener = this.props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentDidUpdate(prev: SignupEmailViewProps): void {
    // Also while later steps lie above: a failed sign-in after creating the account shows here.
    const error = authErrorText(this.props.Auth.error);
    // This method also runs after every setState, so only a change of text counts. The same error
    // twice in a row alerts once, unless a reset clears it in between. An error goes before a
    // token that comes in the same update.
    if (error && error !== authErrorText(prev.Auth.error)) {
      this.props.showAlertError({ title: error });
      return;
    }
    const { token } = this.props.Auth;
    if (token && token !== prev.Auth.token) this.continueWithProvider(token);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeFocusListener?.();
  }

  /**
   * The step stays mounted below the later ones, so coming back does not mount it again; the focus
   * event does the reset then.
   */
  private readonly onFocus = (): void => this.props.resetAuth();

  /**
   * A provider authorisation started on an earlier screen that finished while this step is shown
   * goes on as that provider's sign-up, once per token. A login's redirect is the sign-in
   * screen's to continue, and a token of no known provider is never taken as a password.
   */
  private continueWithProvider(token: string): void {
    const { Auth, navigation } = this.props;
    // The focus test matters because the step goes on receiving Auth updates while later steps lie
    // above it, and a push from here would then open a screen over them.
    if (token === this.continuedToken || Auth.isRegisterRedirect || !navigation.isFocused()) return;
    if (!Auth.is_facebook && !Auth.is_google && !Auth.is_apple) return;
    // Recorded only after the guards have passed, and before the push, so that an update caused by
    // the push cannot continue with the token again.
    this.continuedToken = token;
    // Both secrets are named, so a password kept by an earlier NEXT does not stay beside the
    // token.
    keepSignupSecrets({ token, password: undefined });
    navigation.push?.(VIEW.REGISTER_USER, providerSignupParams(Auth));
  }

  /**
   * The text is a parameter because the change handler calls this before its setState shows in
   * this.state. The blur handler and NEXT fall back on the stored value.
   */
  private checkValidFullName(mode: Mode, text = this.state.fullName): boolean {
    const valid = validateFullName(text);
    if (valid) this.setState({ validFullName: true, fullNameError: false });
    else if (mode === 'message')
      this.setState({ validFullName: false, fullNameError: FULL_NAME_ERROR });
    else this.setState({ validFullName: false });
    return valid;
  }

  /**
   * Asks the server only about a well-formed address. An answer counts only while the field still
   * holds the address it was asked for, so a late answer for earlier text never marks the field.
   * A failed request leaves the marks as they are.
   */
  private async checkValidEmail(mode: Mode, text = this.state.email): Promise<boolean> {
    const email = text.trim();
    if (!validateEmail(email)) {
      if (mode === 'message') this.setState({ validEmail: false, emailError: INVALID_EMAIL });
      else this.setState({ validEmail: false });
      return false;
    }
    let exists: boolean;
    try {
      // Goes past the cache, since an address that was free a moment ago may have been registered
      // since.
      const { data } = await this.props.client.query<{ emailExists: boolean | null }>({
        query: emailExists,
        variables: { email },
        fetchPolicy: 'network-only',
      });
      // A null or missing answer says neither free nor taken, so it is treated like a failed
      // request.
      if (typeof data?.emailExists !== 'boolean') return false;
      exists = data.emailExists;
    } catch {
      return false;
    }
    if (this.unmounted || this.state.email.trim() !== email) return false;
    if (!exists) this.setState({ validEmail: true, emailError: false });
    else if (mode === 'message') this.setState({ validEmail: false, emailError: EMAIL_EXISTS });
    else this.setState({ validEmail: false });
    return !exists;
  }

  /**
   * The password is checked as typed, spaces included: 8 characters pass and 33 are refused.
   */
  private checkValidPassword(mode: Mode, text = this.state.password1): boolean {
    const valid = validatePassword(text);
    if (valid) this.setState({ validPassword: true, passwordError: false });
    else if (mode === 'message')
      this.setState({ validPassword: false, passwordError: PASSWORD_ERROR });
    else this.setState({ validPassword: false });
    return valid;
  }

  private readonly changeFullName = (fullName: string): void => {
    // ' Zoe Crag ' gives fname 'Zoe' and lname 'Crag'. The field itself keeps the raw text, or
    // typing a space between the names would be undone.
    const split = parseFullName(fullName);
    if (split) this.setState({ fullName, ...split });
    else this.setState({ fullName });
    this.checkValidFullName('silent', fullName);
  };

  private readonly changeEmail = (email: string): void => {
    // Stored before the check starts, because the answer will be compared with the address in
    // state.
    this.setState({ email });
    void this.checkValidEmail('silent', email);
  };

  private readonly changePassword = (password1: string): void => {
    this.setState({ password1 });
    this.checkValidPassword('silent', password1);
  };

  private readonly focusFullName = () => this.setState({ fullNameError: false });
  private readonly focusEmail = () => this.setState({ emailError: false });
  private readonly focusPassword = () => this.setState({ passwordError: false });
  private readonly blurFullName = () => void this.checkValidFullName('message');
  /**
   * The promise can be dropped because the check catches a failed request itself.
   */
  private readonly blurEmail = () => void this.checkValidEmail('message');
  private readonly blurPassword = () => void this.checkValidPassword('message');

  /**
   * The name is checked before the address, so an invalid one costs no request, and the password
   * after it, so that it is judged as it stands once the answer is in. The checks are silent: a
   * refused press shows no new message, as those belong to leaving a field.
   */
  private readonly onNextWithEmail = async (): Promise<void> => {
    if (this.nextRunning) return;
    this.nextRunning = true;
    try {
      if (!this.checkValidFullName('silent')) return;
      // Taken before the wait. The look-up passes only if the field still holds this address, so
      // the address pushed is the one that was checked.
      const email = this.state.email.trim();
      if (!(await this.checkValidEmail('silent'))) return;
      if (this.unmounted || !this.checkValidPassword('silent')) return;
      const { fname, lname, password1 } = this.state;
      // The password stays in memory, out of navigation state.
      keepSignupSecrets({ password: password1, token: undefined });
      this.props.navigation.push?.(VIEW.SIGNUP_USERNAME, {
        [PARAMS.REGISTER_EMAIL]: email,
        [PARAMS.REGISTER_FNAME]: fname,
        [PARAMS.REGISTER_LNAME]: lname,
        [PARAMS.REGISTER_IS_FACEBOOK]: false,
        [PARAMS.REGISTER_IS_GOOGLE]: false,
        [PARAMS.REGISTER_IS_APPLE]: false,
      });
    } finally {
      // Runs on the early returns too; without it, one refused press would block NEXT for good.
      this.nextRunning = false;
    }
  };

  private readonly pressNext = (): void => void this.onNextWithEmail();

  override render(): React.ReactNode {
    const { Auth, navigation } = this.props;
    // Only the output is swapped here. The component stays mounted, so the typed values are back
    // when loading ends.
    if (Auth.isLoading) return <LoadingView dark testID="signup.email.loading" />;
    const s = this.state;
    return (
      <SignupStepLayout
        testID="signup.email"
        navigation={navigation}
        title="Sign up with email"
        subtitle="Create your account to join the most stoked community in climbing."
        onPressNext={this.pressNext}
        liftByKeyboardHeight
      >
        <NavigationAnalytics />
        <FormInput
          testID="signup.email.fullName"
          title="Full name"
          placeholder="Robin Quarrie"
          autoCapitalize="none"
          value={s.fullName}
          maxLength={TextCaps.firstName}
          onChangeText={this.changeFullName}
          onFocus={this.focusFullName}
          onBlur={this.blurFullName}
          inputValid={s.validFullName}
          errorMessage={s.fullNameError || null}
        />
        <FormInput
          testID="signup.email.email"
          title="Email"
          placeholder="alex@example.com"
          autoCapitalize="none"
          keyboardType="email-address"
          value={s.email}
          maxLength={TextCaps.email}
          onChangeText={this.changeEmail}
          onFocus={this.focusEmail}
          onBlur={this.blurEmail}
          inputValid={s.validEmail}
          errorMessage={s.emailError || null}
        />
        <FormInput
          testID="signup.email.password"
          title="Password"
          placeholder="password"
          autoCapitalize="none"
          secureTextEntry
          value={s.password1}
          onChangeText={this.changePassword}
          onFocus={this.focusPassword}
          onBlur={this.blurPassword}
          inputValid={s.validPassword}
          errorMessage={s.passwordError || null}
        />
        <BodyText secondary style={styles.hint}>
          Password must be at least 8 characters long.
        </BodyText>
      </SignupStepLayout>
    );
  }
}

const styles = StyleSheet.create({
  hint: { marginTop: Spacing.regular },
});
