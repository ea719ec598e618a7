/*
 * Shows an e-mail and password form and hands the entries to the login action. The typed text
 * lives in component state, while the loading flag and the last error come from the Auth part of
 * the store. A press on the button dispatches login; the store change then comes back through
 * connect as new Auth props, which swap the form for a spinner or show the error under the fields.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState } from '../../../app/store';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { Loading } from '../../../component/Common/Loader/Loading';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { PlaceholderScreenProps } from '../../../navigation/placeholders/placeholderScreen';
import { login, NETWORK_ERROR, type AuthDispatch, type AuthThunk } from '../AuthActions';
import type { AuthState } from '../AuthReducer';

type Props = PlaceholderScreenProps & {
  Auth: AuthState;
  login: (email: string, password: string) => void;
};

interface State {
  email: string;
  password: string;
}

/**
 * The least e-mail sign-in until the sign-in screen is built: an address, a password and the
 * last error of the attempt.
 */
export class EmailLoginPlaceholderView extends PureComponent<Props, State> {
  /**
   * Kept here and not in the inputs, so the text is still there when the form returns after the
   * spinner has replaced it.
   */
  override state: State = { email: '', password: '' };

  private readonly setEmail = (email: string) => this.setState({ email });
  private readonly setPassword = (password: string) => this.setState({ password });
  /**
   * Spaces around the address are trimmed, but the password goes out exactly as typed, since
   * spaces can be part of it.
   */
  private readonly submit = () => this.props.login(this.state.email.trim(), this.state.password);

  override render(): React.ReactNode {
    const { Auth, navigation } = this.props;
    // The store holds the error either as plain text or as an object with a message; both become
    // one string here. An empty string or NETWORK_ERROR shows no text below the fields.
    const error = typeof Auth.error === 'string' ? Auth.error : Auth.error.message;
    return (
      <View style={styles.root} testID="auth.login.root">
        <NavHeader dark title="Sign In" navigation={navigation} />
        {Auth.isLoading ? (
          <Loading testID="auth.login.loading" />
        ) : (
          <View style={styles.form}>
            <FormInput
              title="Email"
              value={this.state.email}
              onChangeText={this.setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              testID="auth.login.email"
            />
            <FormInput
              title="Password"
              value={this.state.password}
              onChangeText={this.setPassword}
              secureTextEntry
              autoCapitalize="none"
              testID="auth.login.password"
            />
            {error !== '' && error !== NETWORK_ERROR && (
              <BodyText white testID="auth.login.error">
                {error}
              </BodyText>
            )}
            <RoundSolidButton title="Sign In" onPress={this.submit} testID="auth.login.submit" />
          </View>
        )}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  login: (email: string, password: string) => {
    // login can give back a thunk or a plain action. Both go through dispatch, but they need
    // different type casts, and the promise a thunk may return is deliberately not awaited.
    const next = login(email, password);
    if (typeof next === 'function') void dispatch(next as AuthThunk);
    else dispatch(next as UnknownAction);
  },
});

export default connect(
  (state: RootState) => ({ Auth: state.Auth }),
  mapDispatchToProps,
)(EmailLoginPlaceholderView);

/**
 * Declared below the class that uses it, which works because render reads it only after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  form: { padding: Spacing.large, gap: Spacing.medium },
});
