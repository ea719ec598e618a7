/*
 * Collects the names and a username, then opens the details step with them. Incoming route
 * parameters seed the state once, in the constructor, and typing replaces single fields after
 * that. NEXT runs the length checks, then asks the server whether the username is free; the first
 * problem found becomes an alert and stops the move. If nothing blocks, a new parameter object is
 * built from the listed incoming keys plus the three state fields and pushed. A flag on the
 * instance keeps two checks from overlapping.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import logo from '../../../../../assets/images/logo.png';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { getError } from '../../../../app/alert/getError';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { isValidUsername } from '../../../../api/user/isValidUsername';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { NavHeader } from '../../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../../component/Common/Input/FormInput';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text } from '../../../../component/Common/Texts';
import type { WithNavigationProps } from '../../../../app/navigation/withNavigation';
import { validateString } from '../../../../data/user/validators';

export const FNAME_MESSAGE = 'First Name is required and must be less than 255 characters.';
export const LNAME_MESSAGE = 'Last Name is required and must be less than 255 characters.';
export const USERNAME_MESSAGE = 'Username is required and must be less than 255 characters.';
export const USERNAME_TAKEN_MESSAGE = 'Username already exists';

/** Route parameters handed on unchanged; secrets never travel here (see signupSecrets). */
const PASSED_ON = [
  PARAMS.REGISTER_EMAIL,
  PARAMS.REGISTER_IS_FACEBOOK,
  PARAMS.REGISTER_IS_GOOGLE,
  PARAMS.REGISTER_IS_APPLE,
] as const;

/**
 * Besides navigation, the view needs the Apollo client and an alert callback handed in as props;
 * it reads neither from context.
 */
export type RegisterUserViewProps = WithNavigationProps & {
  client: ApolloClient<object>;
  showAlertError: (error: AlertError) => void;
};

interface State {
  /**
   * Undefined when the route carried no text for it, which the length check treats as a failure
   * until the user types.
   */
  fname?: string;
  lname?: string;
  username: string;
  isApple: boolean;
}

type TextField = 'fname' | 'lname' | 'username';

type Params = Readonly<Record<string, unknown>>;

/**
 * A value of another type counts as absent, so a stray number or object never ends up in a text
 * input.
 */
const textParam = (params: Params, key: string): string | undefined =>
  typeof params[key] === 'string' ? (params[key] as string) : undefined;

/** First screen of the second registration path: names and a free user name. */
export class RegisterUserView extends Component<RegisterUserViewProps, State> {
  /**
   * Filled on demand, one entry per field, so that an input receives the same function on each
   * render instead of a new one.
   */
  private readonly changeHandlers: Partial<Record<TextField, (text: string) => void>> = {};
  /**
   * A plain field rather than state, because setState may apply late and a quick second press
   * could then still read the old value.
   */
  private nextRunning = false;

  constructor(props: RegisterUserViewProps) {
    super(props);
    const params = this.params();
    // The parameters are copied once, so later route changes do not overwrite what was typed.
    // isApple needs a real `true`; the string "true" would leave the name inputs visible.
    this.state = {
      fname: textParam(params, PARAMS.REGISTER_FNAME),
      lname: textParam(params, PARAMS.REGISTER_LNAME),
      username: '',
      isApple: params[PARAMS.REGISTER_IS_APPLE] === true,
    };
  }

  /**
   * Stands in an empty object when the screen was opened without parameters, so lookups by key
   * give undefined instead of throwing.
   */
  private params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  /** A handler per field that replaces the field with the whole new text. */
  onChangeInputCallback(name: TextField): (text: string) => void {
    return (this.changeHandlers[name] ??= (text: string) =>
      this.setState({ [name]: text } as Pick<State, TextField>));
  }

  /** Whether the user name is free; an empty one counts as taken without asking. */
  async _isValidUsername(): Promise<boolean> {
    // Only the copy sent to the server is trimmed: " sender " is asked about as "sender" while the
    // state keeps its spaces.
    const username = this.state.username.trim();
    if (username === '') return false;
    // NETWORK_ONLY skips reading the cache, since a name's availability can change between two
    // presses with the same text.
    const { data } = await this.props.client.query<{ isValidUsername: boolean | null }>({
      query: isValidUsername,
      variables: { username },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    });
    // Only an explicit true means free; null or missing data counts as taken.
    return data?.isValidUsername === true;
  }

  /**
   * Gives the text to alert, or null to go on. The checks run in screen order and stop at the
   * first failure, so the server is asked only once all three lengths pass. For instance, an empty
   * first name with an empty username reports just the first name.
   */
  private async checkedMessage(): Promise<string | null> {
    const { fname, lname, username } = this.state;
    if (!validateString(fname, 1, 255)) return FNAME_MESSAGE;
    if (!validateString(lname, 1, 255)) return LNAME_MESSAGE;
    if (!validateString(username, 1, 255)) return USERNAME_MESSAGE;
    try {
      // The await has to stay inside the try, so that a rejected query becomes a message here
      // rather than a rejection of onNextStep.
      return (await this._isValidUsername()) ? null : USERNAME_TAKEN_MESSAGE;
    } catch (error) {
      // A failure without a text goes on unchecked: creating the account checks the name again.
      return getError(error) || null;
    }
  }

  readonly onNextStep = async (): Promise<void> => {
    // A second press while the check runs opens nothing more.
    if (this.nextRunning) return;
    this.nextRunning = true;
    let message: string | null;
    try {
      message = await this.checkedMessage();
    } finally {
      // Cleared in finally so that NEXT works again after a refusal or a failed check, not only
      // after success.
      this.nextRunning = false;
    }
    if (message) {
      this.props.showAlertError({ title: message });
      return;
    }
    const params = this.params();
    const next: Record<string, unknown> = {};
    // Tests for undefined rather than falsiness: a provider flag of false is still handed on,
    // while an absent key stays absent.
    for (const key of PASSED_ON) if (params[key] !== undefined) next[key] = params[key];
    // The three texts go on as typed, outer spaces included; registerVariables trims those it puts
    // into the mutation.
    next[PARAMS.REGISTER_FNAME] = this.state.fname;
    next[PARAMS.REGISTER_LNAME] = this.state.lname;
    next[PARAMS.REGISTER_USERNAME] = this.state.username;
    this.props.navigation.push?.(VIEW.REGISTER_METADATA, next);
  };

  /**
   * Drops the promise, so the button gets a handler that returns nothing.
   */
  private readonly pressNext = (): void => void this.onNextStep();

  /**
   * An Apple sign-up gets no name inputs, yet checkedMessage still tests both names, so they must
   * have come in with the route.
   */
  override render(): React.ReactNode {
    const { fname, lname, username, isApple } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="auth.registerUser.root"
      >
        <NavigationAnalytics />
        <NavHeader dark navigation={this.props.navigation} testID="auth.registerUser.header" />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Image source={logo} style={styles.logo} />
          <Header2Text white>Let&apos;s get to know you</Header2Text>
          <BodyText secondary>Tell us your name and create a username.</BodyText>
          {isApple ? null : (
            <>
              <FormInput
                alternative
                title="First Name"
                placeholder="Alex"
                value={fname}
                onChangeText={this.onChangeInputCallback('fname')}
                testID="auth.registerUser.fname"
              />
              <FormInput
                alternative
                title="Last Name"
                placeholder="Stone"
                value={lname}
                onChangeText={this.onChangeInputCallback('lname')}
                testID="auth.registerUser.lname"
              />
            </>
          )}
          <FormInput
            alternative
            title="Username"
            placeholder="CrusherMcSenderson"
            value={username}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={this.onChangeInputCallback('username')}
            testID="auth.registerUser.username"
          />
          <RoundSolidButton title="NEXT" onPress={this.pressNext} testID="auth.registerUser.next" />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

export default RegisterUserView;

/**
 * The gap on the scroll content spaces the children, so leaving out the name inputs closes up
 * without a hole.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { padding: Spacing.large, gap: Spacing.large },
  logo: { width: 50, height: 50 },
});
