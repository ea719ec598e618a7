/*
 * Shows the signed-out start screen and turns new auth errors into alerts. Mounting asks for a
 * sign-in check, whose outcome comes back through the Auth prop instead of a return value. Each
 * update then compares the error text with that of the previous props to decide whether to alert.
 * The component keeps no state of its own, so the previous props are its only memory of what was
 * already reported.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import Environment from '../../../app/Environment';
import { VIEW } from '../../../app/Routes';
import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { BackgroundVideo } from '../../../platform/backgroundVideo';
import { NETWORK_ERROR } from '../AuthActions';
import type { AuthState } from '../AuthReducer';
import { OneLineText } from '../OneLineText';
import { authErrorText } from '../signedOutScreen';

/**
 * The two callbacks return nothing to the screen; whatever they cause is seen through a later Auth
 * prop or outside this component.
 */
export interface WelcomeViewProps {
  Auth: AuthState;
  navigation: AppNavigation;
  checkAuth: () => void;
  showAlertError: (title: string) => void;
}

/**
 * Appended to Environment.assetsUrl with no separator, so that base has to bring its own trailing
 * slash.
 */
export const WELCOME_VIDEO = 'signup2.mp4';

/** The first screen of the signed-out stack: a looping video, the way to sign up and to sign in. */
export class WelcomeView extends PureComponent<WelcomeViewProps> {
  override componentDidMount(): void {
    // While a sign-out brings this stack back, there is nobody to check.
    if (!this.props.Auth.isLoggingOut) this.props.checkAuth();
  }

  /**
   * Alerts when the error text changes, not whenever one is present. For example, '' to 'X'
   * alerts, 'X' to 'X' stays silent, and 'X' to '' to 'X' alerts a second time. Without the
   * comparison, any other change in Auth would repeat the old error.
   */
  override componentDidUpdate(prevProps: WelcomeViewProps): void {
    const { Auth } = this.props;
    const prev = prevProps.Auth;
    // Current and previous errors both pass through authErrorText, so the texts are compared in
    // the form in which they would be shown, and '' stands for nothing to show.
    const error = authErrorText(Auth.error);
    if (
      !Auth.isLoggedIn &&
      error !== '' &&
      error !== authErrorText(prev.error) &&
      error !== NETWORK_ERROR &&
      !prev.isCheckingAuth
    ) {
      // Not reached for an error that ends a sign-in check, since the props before it still had
      // isCheckingAuth set. A visitor who was never signed in therefore gets no alert for the
      // check made at mount.
      this.props.showAlertError(error);
    }
  }

  /**
   * Arrow fields keep `this` bound and stay the same function across renders. The optional call
   * makes a press do nothing when the navigation object has no push.
   */
  private readonly register = () => this.props.navigation.push?.(VIEW.REGISTER);
  private readonly signIn = () => this.props.navigation.push?.(VIEW.LOGIN);

  /**
   * Nothing drawn here depends on Auth, so the screen looks the same during a check, after a
   * failure and during a sign-out.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="auth.welcome.root">
        <BackgroundVideo
          uri={`${Environment.assetsUrl}${WELCOME_VIDEO}`}
          style={StyleSheet.absoluteFill}
          testID="auth.welcome.video"
        />
        <View style={styles.bottom}>
          <OneLineText style={styles.title} testID="auth.welcome.title">
            Find the beta. Find the climb.
          </OneLineText>
          <Text style={styles.subtitle}>
            Log every climb, share your beta, and build the stoke together.
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.register}
            style={styles.join}
            testID="auth.welcome.register"
          >
            <Text style={styles.joinText}>JOIN THE COMMUNITY</Text>
          </TouchableOpacity>
          <Text style={styles.row}>
            <Text style={styles.rowText}>ALREADY HAVE AN ACCOUNT? </Text>
            <Text style={styles.rowLink} onPress={this.signIn} testID="auth.welcome.signIn">
              SIGN IN
            </Text>
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The bottom block is positioned over the video, which fills the whole screen behind it. The
 * nested texts of the last line take their font size from `row` and set only their own colour and
 * underline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.extraLarge * 2,
    alignItems: 'center',
    gap: Spacing.medium,
    paddingHorizontal: Spacing.large,
  },
  title: { fontFamily: FontFamily.primaryBold, fontSize: 26, color: AppTheme.textWhite },
  subtitle: { color: AppTheme.textGray, textAlign: 'center' },
  join: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.large,
    height: 50,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: {
    fontFamily: FontFamily.primaryBold,
    letterSpacing: 1.5,
    color: AppTheme.textPrimary,
  },
  row: { textAlign: 'center', fontSize: 13 },
  rowText: { color: AppTheme.textSecondary },
  rowLink: { color: AppTheme.textWhite, textDecorationLine: 'underline' },
});
