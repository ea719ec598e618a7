/*
 * Lets the climber pick a user name, checks it by form and then against the server, and hands it
 * on with the earlier sign-up answers. Typing (after a pause), leaving the field and pressing Next
 * all run the same check, which writes its result to the state and also returns it. Next moves on
 * only when that returned result is true. Timer, focus listener and flags live on the instance and
 * are released or set on unmount.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';

import { getError } from '../../../../app/alert/getError';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { isValidUsername } from '../../../../api/user/isValidUsername';
import { FormInput } from '../../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { validateUsername } from '../../../../data/user/validators';
import { carrySignupParams } from '../signupParams';
import { SignupStepLayout } from '../SignupStepLayout';

export const USERNAME_FORM_ERROR = 'Username is required and must be less than 30 characters.';
export const USERNAME_TAKEN = 'Username already exists';
/**
 * Milliseconds without a change before the typed name is checked.
 */
export const USERNAME_CHECK_DELAY = 50;

export interface SignupUsernameViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  Auth: AuthState;
  resetAuth: () => void;
}

interface State {
  username: string;
  validUsername: boolean;
  /**
   * False means there is no message to show; the field then gets null.
   */
  usernameError: false | string;
}

/**
 * The mode matters only for a name that fails the form check: "silent" clears the valid mark
 * without a message. Server results are shown in both modes.
 */
type Mode = 'silent' | 'message';

/** The user-name step of every sign-up path. */
export class SignupUsernameView extends PureComponent<SignupUsernameViewProps, State> {
  override state: State = { username: '', validUsername: false, usernameError: false };

  private checkTimer?: ReturnType<typeof setTimeout>;
  /**
   * Clearing the timer cannot stop a query already sent, so this flag keeps its answer from
   * setting state after the unmount.
   */
  private unmounted = false;
  private removeFocusListener?: () => void;
  /**
   * A plain field changes at once, unlike state, so a second press during a running check is
   * ignored and cannot push the next screen twice.
   */
  private nextRunning = false;

  override componentDidMount(): void {
    this.removeFocusListener = this.props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeFocusListener?.();
    if (this.checkTimer) clearTimeout(this.checkTimer);
  }

  /**
   * Runs on each focus, so also when the climber comes back from the next step.
   */
  private readonly onFocus = (): void => this.props.resetAuth();

  /**
   * Form first, then the server. An answer counts only while the field still holds the name it
   * was asked for: a late answer for an earlier name never marks the field.
   */
  private async checkValidUsername(mode: Mode): Promise<boolean> {
    const username = this.state.username.trim();
    if (!validateUsername(username, 1, 30)) {
      if (mode === 'message') {
        this.setState({ validUsername: false, usernameError: USERNAME_FORM_ERROR });
      } else this.setState({ validUsername: false });
      return false;
    }
    let update: Pick<State, 'validUsername' | 'usernameError'>;
    try {
      // Bypasses the cache, because a name that was free a moment ago may have been taken since.
      const { data } = await this.props.client.query<{ isValidUsername: boolean | null }>({
        query: isValidUsername,
        variables: { username },
        fetchPolicy: 'network-only',
      });
      // Only an explicit true passes; false, null or missing data all count as taken.
      update =
        data?.isValidUsername === true
          ? { validUsername: true, usernameError: false }
          : { validUsername: false, usernameError: USERNAME_TAKEN };
    } catch (error) {
      // A failed request refuses the name too, even when `getError` yields no text to show.
      update = { validUsername: false, usernameError: getError(error) || false };
    }
    // Both sides are trimmed, so a space added at the end during the wait does not discard the
    // answer. The false returned here also stops Next when the name changed during its check.
    if (this.unmounted || this.state.username.trim() !== username) return false;
    this.setState(update);
    return update.validUsername;
  }

  /**
   * The text is stored as typed and trimmed only when used. Each change replaces the pending
   * timer, so just the last name of a quick run is checked.
   */
  private readonly changeUsername = (username: string): void => {
    this.setState({ username });
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => {
      this.checkTimer = undefined;
      void this.checkValidUsername('message');
    }, USERNAME_CHECK_DELAY);
  };

  private readonly focusUsername = () => this.setState({ usernameError: false });
  private readonly blurUsername = () => void this.checkValidUsername('message');

  private readonly onNextStep = async (): Promise<void> => {
    if (this.nextRunning) return;
    this.nextRunning = true;
    try {
      // Read before the await, in the same turn in which the check reads it, so the name pushed is
      // the name that was checked.
      const username = this.state.username.trim();
      if (!(await this.checkValidUsername('silent'))) return;
      this.props.navigation.push?.(VIEW.SIGNUP_USER_META, {
        ...carrySignupParams(this.props.route.params),
        [PARAMS.REGISTER_USERNAME]: username,
      });
    } finally {
      // Released in `finally`, otherwise a refused name would leave Next blocked for good.
      this.nextRunning = false;
    }
  };

  private readonly pressNext = (): void => void this.onNextStep();

  override render(): React.ReactNode {
    const { Auth, navigation } = this.props;
    // The typed name is in this component's own state, so it survives while the loader replaces
    // the form.
    if (Auth.isLoading) return <LoadingView dark testID="signup.username.loading" />;
    const s = this.state;
    return (
      <SignupStepLayout
        testID="signup.username"
        navigation={navigation}
        title="Pick a username"
        subtitle="Your friends use your username to add you on TUVO. Make it you!"
        onPressNext={this.pressNext}
      >
        <NavigationAnalytics />
        <FormInput
          testID="signup.username.username"
          placeholder="e.g. CrusherMcSendy"
          autoCapitalize="none"
          value={s.username}
          onChangeText={this.changeUsername}
          onFocus={this.focusUsername}
          onBlur={this.blurUsername}
          inputValid={s.validUsername}
          errorMessage={s.usernameError || null}
        />
      </SignupStepLayout>
    );
  }
}
