/*
 * Shows the sign-up choices and turns what the Auth slice reports into alerts and navigation. A
 * provider button only starts an authorisation; the answer comes back as a changed Auth prop,
 * which componentDidUpdate compares with the previous one. A new token is then put with the signup
 * secrets and the user-name step is pushed without it in the params. The e-mail choice skips all
 * this and pushes its step directly.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PARAMS, VIEW } from '../../../app/Routes';
import { Text } from '../../../app/nativeDefaults';
import { UiTestId } from '../../../app/UiTestId';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { FontFamily } from '../../../component/Common/Fonts';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { openInAppBrowser } from '../../../platform/browser';
import type { AuthState } from '../AuthReducer';
import { OneLineText } from '../OneLineText';
import { ProviderButtons } from '../ProviderButtons';
import { providerSignupParams } from '../signup/signupParams';
import { keepSignupSecrets } from '../signup/signupSecrets';
import { signedOutStyles } from '../signedOutStyles';
import {
  authErrorText,
  logPageView,
  onReturnToScreen,
  queryAppleSignInSupport,
} from '../signedOutScreen';
import { NETWORK_ERROR } from '../AuthActions';
import { LEGAL_PAGES } from '../legalLinks';

export const APPLE_EMAIL_UNAVAILABLE =
  'Unable to retrieve Apple Email, please try an alternative login method (Google, Facebook, Email).';

/**
 * The authorisation callbacks return nothing: success and failure both arrive later through Auth.
 * withNavigation-style screens may lack push, so calls to it are optional.
 */
export interface RegisterViewProps {
  Auth: AuthState;
  navigation: AppNavigation;
  fbAuthorization: () => void;
  googleAuthorization: () => void;
  appleAuthorization: () => void;
  /**
   * Handed to onReturnToScreen once, on mount, so a different function passed later is not used
   * for returns to the screen.
   */
  resetAuth: () => void;
  showAlertError: (title: string) => void;
}

interface State {
  /**
   * Starts true, so the choices are not drawn first without Apple's button and then again with it.
   */
  checkingAppleAuthSupport: boolean;
  appleAuthSupported: boolean;
}

/**
 * Where a newcomer chooses how to create an account. Which provider a sign-up goes on with is the
 * Auth state's to say: it is set by the provider that answered, which may have been chosen on an
 * earlier copy of this screen that the climber left while it waited.
 */
export class RegisterView extends PureComponent<RegisterViewProps, State> {
  override state: State = { checkingAppleAuthSupport: true, appleAuthSupported: false };

  /**
   * Read by the Apple support query, whose answer may come after the screen is gone.
   */
  private mounted = false;
  private stopListening: () => void = () => undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // Clears a token left in Auth by an earlier screen. The same token arriving again would
    // otherwise equal the previous one and open no step; the listener below does this again on
    // each return.
    this.props.resetAuth();
    this.stopListening = onReturnToScreen(this.props.navigation, this.props.resetAuth);
    void queryAppleSignInSupport().then((appleAuthSupported) => {
      // Both fields change in one update, so the loading view gives way straight to the final set
      // of buttons.
      if (this.mounted) this.setState({ appleAuthSupported, checkingAppleAuthSupport: false });
    });
  }

  /**
   * Reacts to changes only, in a fixed order: the page view, then a new error, then a new token.
   * An update that brings a new error ends there, and its token is not looked at.
   */
  override componentDidUpdate(prevProps: RegisterViewProps, prevState: State): void {
    const { Auth } = this.props;
    // Counts a view when the choices replace the loading view, not on mount. A provider wait that
    // ends back on this screen is therefore logged as another view.
    if (this.isLoadingView(prevProps, prevState) && !this.isLoadingView()) {
      logPageView(VIEW.REGISTER);
    }
    // Compared as text with the previous props: a re-render with the same error raises no second
    // alert, but the same error does show again if the text was empty in between.
    const error = authErrorText(Auth.error);
    // The check-auth answer of a signed-out device (sent by the sign-in and reset screens above
    // this one) is no error of the visitor's.
    if (error !== '' && error !== authErrorText(prevProps.Auth.error)) {
      if (error !== NETWORK_ERROR) this.props.showAlertError(error);
      return;
    }
    // Only while shown: a token that arrives after the climber moved on belongs to the screen
    // they are on now.
    if (Auth.token && Auth.token !== prevProps.Auth.token && this.props.navigation.isFocused()) {
      // Only Apple sign-ups are stopped for a missing e-mail; a Google or Facebook token goes on
      // without one. The token stays in Auth, but it equals the previous one at the next update,
      // so the alert is not repeated.
      if (!Auth.email && Auth.is_apple) {
        this.props.showAlertError(APPLE_EMAIL_UNAVAILABLE);
        return;
      }
      this.continueSignUp();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Drops the return listener, so a removed screen no longer resets the Auth state that other
    // screens share.
    this.stopListening();
  }

  /**
   * The defaults ask about the present; componentDidUpdate passes the previous props and state to
   * ask the same about the past.
   */
  private isLoadingView(props = this.props, state = this.state): boolean {
    return props.Auth.isLoading || state.checkingAppleAuthSupport;
  }

  private continueSignUp(): void {
    const { Auth, navigation } = this.props;
    // Kept before the push, so the token is already there when the next step opens. The params get
    // the provider details from Auth, while the token travels only this way.
    keepSignupSecrets({ token: Auth.token ?? undefined });
    navigation.push?.(VIEW.SIGNUP_USERNAME, providerSignupParams(Auth));
  }

  private readonly goBack = () => this.props.navigation.goBack();

  private readonly chooseEmail = () => {
    this.props.navigation.push?.(VIEW.SIGNUP_EMAIL, {
      [PARAMS.REGISTER_IS_FACEBOOK]: false,
      [PARAMS.REGISTER_IS_GOOGLE]: false,
      [PARAMS.REGISTER_IS_APPLE]: false,
    });
  };

  private readonly signIn = () => this.props.navigation.push?.(VIEW.LOGIN);
  private readonly openPrivacy = () => openInAppBrowser(LEGAL_PAGES.privacyPolicy);
  private readonly openTerms = () => openInAppBrowser(LEGAL_PAGES.termsOfService);
  private readonly openCcpa = () => openInAppBrowser(LEGAL_PAGES.ccpa);

  override render(): React.ReactNode {
    // Replaces the whole screen, so no second choice can be pressed during a wait, while the back
    // press still works.
    if (this.isLoadingView()) {
      return <LoadingView dark onPressBack={this.goBack} testID="register.loading" />;
    }
    return (
      <SafeAreaView style={signedOutStyles.screen} edges={['top']} testID={UiTestId.REGISTER_VIEW}>
        <View style={signedOutStyles.header}>
          <CloseButton dark onPress={this.goBack} testID="register.header.close" />
        </View>
        <ScrollView contentContainerStyle={signedOutStyles.content}>
          <OneLineText style={signedOutStyles.title} testID="register.title">
            Join the community.
          </OneLineText>
          <Text style={styles.subtitle}>
            Log climbs, anywhere, anytime with over 200 gyms and thousands of outdoor climbs.
          </Text>
          <ProviderButtons
            verb="CONTINUE WITH"
            showApple={this.state.appleAuthSupported}
            onGoogle={this.props.googleAuthorization}
            onFacebook={this.props.fbAuthorization}
            onApple={this.props.appleAuthorization}
            onEmail={this.chooseEmail}
            testID="register.choices"
          />
          <Text style={signedOutStyles.row} testID={UiTestId.LOGIN_VIEW_OR_LOGIN_VIEW_TEXT}>
            <Text style={signedOutStyles.rowText}>ALREADY HAVE AN ACCOUNT? </Text>
            <Text
              style={signedOutStyles.rowLink}
              onPress={this.signIn}
              testID="register.signIn.link"
            >
              SIGN IN.
            </Text>
          </Text>
        </ScrollView>
        <Text style={styles.legal} testID="register.legal.line">
          {"By signing up to create and account, I acknowledge TUVO's "}
          <Text style={styles.link} onPress={this.openPrivacy} testID="register.legal.privacy">
            Privacy Policy
          </Text>
          {" and accept TUVO's "}
          <Text style={styles.link} onPress={this.openTerms} testID="register.legal.terms">
            Terms of Service
          </Text>
          {', and '}
          <Text style={styles.link} onPress={this.openCcpa} testID="register.legal.ccpa">
            The California Consumer Privacy Act
          </Text>
        </Text>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: FontFamily.primary,
    color: AppTheme.textGray,
    textAlign: 'center',
    marginBottom: Spacing.large,
  },
  legal: {
    fontFamily: FontFamily.primary,
    color: AppTheme.textGray,
    fontSize: 11,
    textAlign: 'center',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
  link: { textDecorationLine: 'underline' },
});
