import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PARAMS, VIEW } from '../../../app/Routes';
import { Text } from '../../../app/nativeDefaults';
import { UiTestId } from '../../../app/UiTestId';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { openInAppBrowser } from '../../../platform/browser';
import type { AuthState } from '../AuthReducer';
import { ProviderButtons } from '../ProviderButtons';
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

export interface RegisterViewProps {
  Auth: AuthState;
  navigation: AppNavigation;
  fbAuthorization: () => void;
  googleAuthorization: () => void;
  appleAuthorization: () => void;
  resetAuth: () => void;
  showAlertError: (title: string) => void;
}

interface State {
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
  checkingAppleAuthSupport: boolean;
  appleAuthSupported: boolean;
}

const NO_WAY = { is_facebook: false, is_google: false, is_apple: false };

/** Where a newcomer chooses how to create an account. */
export class RegisterView extends PureComponent<RegisterViewProps, State> {
  override state: State = { ...NO_WAY, checkingAppleAuthSupport: true, appleAuthSupported: false };

  private mounted = false;
  private stopListening: () => void = () => undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.resetAuth();
    this.stopListening = onReturnToScreen(this.props.navigation, this.props.resetAuth);
    void queryAppleSignInSupport().then((appleAuthSupported) => {
      if (this.mounted) this.setState({ appleAuthSupported, checkingAppleAuthSupport: false });
    });
  }

  override componentDidUpdate(prevProps: RegisterViewProps, prevState: State): void {
    const { Auth } = this.props;
    if (this.isLoadingView(prevProps, prevState) && !this.isLoadingView()) {
      logPageView(VIEW.REGISTER);
    }
    const error = authErrorText(Auth.error);
    // The check-auth answer of a signed-out device (sent by the sign-in and reset screens above
    // this one) is no error of the visitor's.
    if (error !== '' && error !== authErrorText(prevProps.Auth.error)) {
      if (error !== NETWORK_ERROR) this.props.showAlertError(error);
      this.setState(NO_WAY);
      return;
    }
    // Only while shown: a token that arrives after the climber moved on belongs to the screen
    // they are on now.
    if (Auth.token && Auth.token !== prevProps.Auth.token && this.props.navigation.isFocused()) {
      if (!Auth.email && this.state.is_apple) {
        this.props.showAlertError(APPLE_EMAIL_UNAVAILABLE);
        return;
      }
      this.continueSignUp();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening();
  }

  private isLoadingView(props = this.props, state = this.state): boolean {
    return props.Auth.isLoading || state.checkingAppleAuthSupport;
  }

  private continueSignUp(): void {
    const { Auth, navigation } = this.props;
    keepSignupSecrets({ token: Auth.token ?? undefined });
    navigation.push?.(VIEW.SIGNUP_USERNAME, {
      [PARAMS.REGISTER_IS_FACEBOOK]: this.state.is_facebook,
      [PARAMS.REGISTER_IS_GOOGLE]: this.state.is_google,
      [PARAMS.REGISTER_IS_APPLE]: this.state.is_apple,
      [PARAMS.REGISTER_FNAME]: Auth.fname,
      [PARAMS.REGISTER_LNAME]: Auth.lname,
      [PARAMS.REGISTER_EMAIL]: Auth.email,
    });
  }

  private readonly goBack = () => this.props.navigation.goBack();

  private readonly chooseGoogle = () => {
    this.props.googleAuthorization();
    this.setState({ ...NO_WAY, is_google: true });
  };

  private readonly chooseFacebook = () => {
    this.props.fbAuthorization();
    this.setState({ ...NO_WAY, is_facebook: true });
  };

  private readonly chooseApple = () => {
    this.props.appleAuthorization();
    this.setState({ ...NO_WAY, is_apple: true });
  };

  private readonly chooseEmail = () => {
    this.setState(NO_WAY);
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
    if (this.isLoadingView()) {
      return <LoadingView dark onPressBack={this.goBack} testID="register.loading" />;
    }
    return (
      <SafeAreaView style={signedOutStyles.screen} edges={['top']} testID={UiTestId.REGISTER_VIEW}>
        <View style={signedOutStyles.header}>
          <CloseButton dark onPress={this.goBack} testID="register.header.close" />
        </View>
        <ScrollView contentContainerStyle={signedOutStyles.content}>
          <Text style={signedOutStyles.title}>Join the community.</Text>
          <Text style={styles.subtitle}>
            Log climbs, anywhere, anytime with over 200 gyms and thousands of outdoor climbs.
          </Text>
          <ProviderButtons
            verb="CONTINUE WITH"
            showApple={this.state.appleAuthSupported}
            onGoogle={this.chooseGoogle}
            onFacebook={this.chooseFacebook}
            onApple={this.chooseApple}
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
    color: AppTheme.textGray,
    textAlign: 'center',
    marginBottom: Spacing.large,
  },
  legal: {
    color: AppTheme.textGray,
    fontSize: 11,
    textAlign: 'center',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
  link: { textDecorationLine: 'underline' },
});
