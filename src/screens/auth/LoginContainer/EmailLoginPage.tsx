/*
 * Draws the e-mail and password form as a full-size layer over the screen that mounts it. It keeps
 * no form state: values and the error come in as props, and each edit, focus or press goes back
 * out through a callback. The only thing it owns is a subscription to the Android back button,
 * held from mount to unmount.
 */
import React, { PureComponent } from 'react';
import {
  BackHandler,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { UiTestId } from '../../../app/UiTestId';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { FontFamily } from '../../../component/Common/Fonts';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';

/**
 * The page is a PureComponent, so the owner should pass callbacks with a stable identity; inline
 * functions would make it render again each time the owner does.
 */
export interface EmailLoginPageProps {
  email: string;
  password: string;
  /** Shown under the e-mail field. */
  loginError: string | null;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  /**
   * Called by both fields, so focusing the password also lets the owner clear an error shown under
   * the e-mail.
   */
  onFocusField: () => void;
  onLogin: () => void;
  onResetPassword: () => void;
  onClose: () => void;
}

/**
 * The e-mail sign-in page, covering the sign-in screen while it is mounted; its values live with
 * the screen, so closing it keeps them. The system back button closes it.
 */
export class EmailLoginPage extends PureComponent<EmailLoginPageProps> {
  /**
   * Kept so that unmounting can remove exactly this listener; undefined until the page has
   * mounted.
   */
  private backHandler?: NativeEventSubscription;

  /**
   * React Native asks back listeners from the newest to the oldest, so this one, added when the
   * page opens, is asked before those registered earlier.
   */
  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.closeOnBack);
  }

  /**
   * Without the removal, a back press after closing would still reach `closeOnBack` and be
   * swallowed.
   */
  override componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  /**
   * An arrow field, so `this` stays bound when BackHandler calls it. Returning true marks the
   * press as handled; with false it would travel on to older listeners, and the screen beneath
   * could be left as well.
   */
  private readonly closeOnBack = (): boolean => {
    this.props.onClose();
    return true;
  };

  /**
   * With `keyboardShouldPersistTaps` set to handled, a press on the login button works at once
   * while the keyboard is open, instead of only closing it. The wrapper around the form dismisses
   * the keyboard on a tap beside the fields, and is marked not accessible so that screen readers
   * still reach the fields and buttons one by one.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View style={styles.overlay}>
        <SafeAreaView style={styles.page} testID="login.emailPage.root">
          <View style={styles.header}>
            <CloseButton dark onPress={p.onClose} testID="login.emailPage.close" />
          </View>
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View style={styles.form}>
                <Text style={styles.title}>Login</Text>
                <FormInput
                  title="Email"
                  placeholder="email"
                  value={p.email}
                  onChangeText={p.onChangeEmail}
                  onFocus={p.onFocusField}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  errorMessage={p.loginError}
                  testID="login.emailPage.email"
                />
                <FormInput
                  title="Password"
                  placeholder="password"
                  value={p.password}
                  onChangeText={p.onChangePassword}
                  onFocus={p.onFocusField}
                  autoCapitalize="none"
                  autoCorrect={false}
                  secureTextEntry
                  testID="login.emailPage.password"
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={p.onLogin}
                  style={styles.login}
                  testID={UiTestId.LOGIN_VIEW_LOGIN_BUTTON}
                >
                  <Text style={styles.loginText}>LOGIN</Text>
                </TouchableOpacity>
                <Text
                  style={styles.forgot}
                  onPress={p.onResetPassword}
                  testID="login.emailPage.resetPassword"
                >
                  Forgot your password? Reset it here.
                </Text>
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * `content` grows to the height of the scroll view and `form` fills it, so the area that dismisses
 * the keyboard reaches below the last line of a short form.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backgroundDark },
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  content: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: Spacing.large, gap: Spacing.medium },
  title: {
    fontFamily: FontFamily.primaryBold,
    fontSize: 28,
    color: AppTheme.textWhite,
    textAlign: 'center',
    marginBottom: Spacing.medium,
  },
  login: {
    height: 48,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.medium,
  },
  loginText: { fontFamily: FontFamily.primaryBold, fontSize: 15, color: AppTheme.textPrimary },
  forgot: {
    fontFamily: FontFamily.primarySemibold,
    color: AppTheme.textSecondary,
    textAlign: 'center',
  },
});
