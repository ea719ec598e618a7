/*
 * Collects the remaining sign-up answers, creates the account with the mutation for the chosen
 * sign-up method, and then signs it in. The identity texts and method flags come from the route,
 * while the password and provider token are read from memory only when NEXT is pressed. Creation
 * and sign-in are separate steps: once the first succeeds, its secrets are held on the instance,
 * so a failed sign-in can be repeated without creating a second account. While a request runs, a
 * loading view stands in for the form, and the answers survive in this component's state.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import logo from '../../../../../assets/images/logo.png';
import type { AllGendersDocument, AllGradesDocument } from '../../../../api/graphql.generated';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { errorTitle } from '../../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import {
  DEFAULT_HEIGHT_FT,
  DEFAULT_HEIGHT_IN,
  N_A_STRING,
  UserApeIndicesInches,
  UserHeightsFeet,
  UserHeightsInches,
} from '../../../../app/dates/bodyMeasures';
import { ClimbType, GradeType } from '../../../../app/Enums';
import type { MutateProp, QueryOf } from '../../../../app/graphql/graphql';
import { PARAMS } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { NavHeader } from '../../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText } from '../../../../component/Common/Texts';
import type { WithNavigationProps } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { authErrorText } from '../../signedOutScreen';
import { CREATE_MUTATION, methodFromFlags, type SignupMethod } from '../../signup/signupParams';
import { clearSignupSecrets, signupSecrets, type SignupSecrets } from '../../signup/signupSecrets';
import { signInNewAccount, type NewAccountSignIns } from '../../signup/signInNewAccount';
import { ChoicePickerRow, type Choice } from './ChoicePickerRow';
import { ConsentRow, MarketingRow } from './ConsentRows';
import { registerVariables, type RegisterFields } from './registerVariables';

export const CONSENT_MESSAGE =
  'Please read and agree to the Terms of Service, Privacy Policy, and CCPA to register account.';
export const SEX_MESSAGE = 'Please select a sex.';

type Id = string | number;

export type RegisterMetaViewProps = WithNavigationProps &
  NewAccountSignIns & {
    /**
     * Only the reset is needed, so a test or another caller can pass any object that has it.
     */
    client: Pick<ApolloClient<object>, 'resetStore'>;
    Auth: Pick<AuthState, 'isLoading' | 'error' | 'token'>;
    /**
     * Both lists may be absent. An absent list that is not loading is treated like a failed one
     * and leads to the retry view.
     */
    genders?: QueryOf<AllGendersDocument>;
    allGrades?: QueryOf<AllGradesDocument>;
    /**
     * The four creations are not called by name: onRegister picks one through CREATE_MUTATION,
     * whose values must match these prop names.
     */
    createUser: MutateProp;
    createUserFB: MutateProp;
    createUserGoogle: MutateProp;
    createUserApple: MutateProp;
    showAlertError: (error: AlertError) => void;
  };

/**
 * The password is left out so that it never becomes component state; onRegister adds it just
 * before building the variables.
 */
type Fields = Omit<RegisterFields, 'password'>;

interface State extends Fields {
  /**
   * True from the start of a creation or sign-in until it fails. After a successful sign-in it
   * stays true.
   */
  isLoading: boolean;
  /**
   * Kept apart from isLoading, so that a reload of the lists does not make onRegister think an
   * account is being created.
   */
  reloading: boolean;
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
}

interface Grade {
  readonly id: string;
  readonly name: string | null;
  readonly climb_type_id: string | null;
  readonly grade_type_id: string | null;
}

/**
 * Route parameters are untyped, so anything that is not a string becomes an empty text instead of
 * reaching the trimming code.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const FEET: readonly Choice<number>[] = UserHeightsFeet.map((o) => ({
  name: o.name,
  value: o.value as number,
}));
const INCHES: readonly Choice<number>[] = UserHeightsInches.map((o) => ({
  name: o.name,
  value: o.value as number,
}));
const REACH: readonly Choice<number | null>[] = UserApeIndicesInches.map((o) => ({
  name: o.name,
  value: o.value,
}));

/**
 * Builds the options of one grade picker: "N/A" with the value null, then the US grades of the
 * given climb type in the server's order. From V5 and V6 (US boulder), 7A (another grade type) and
 * 5.12a (a route), the boulder list becomes N/A, V5, V6. Null entries are dropped, and a grade
 * without a name keeps its place with an empty text.
 */
function gradeChoices(grades: readonly (Grade | null)[], climbType: string) {
  const usGrades = grades.filter(
    (g): g is Grade =>
      g !== null && g.grade_type_id === GradeType.US && g.climb_type_id === climbType,
  );
  return [
    { name: N_A_STRING, value: null },
    ...usGrades.map((g) => ({ name: g.name ?? '', value: g.id as Id | null })),
  ];
}

/**
 * Second and last screen of the second registration path: body measures, top grades and sex,
 * the consent, then the account is created and signed in straight into onboarding.
 */
export class RegisterMetaView extends Component<RegisterMetaViewProps, State> {
  // What signing the new account in needs, kept once the account exists and the store of
  // secrets is cleared: NEXT then only signs in again.
  private created: Readonly<SignupSecrets> | null = null;
  /**
   * Set on unmount and read after each await that may be followed by an alert or a setState, so a
   * late answer does not touch a screen that is gone.
   */
  private unmounted = false;
  /**
   * The last built picker lists, with the server array they were built from as the key.
   */
  private gradeLists?: {
    grades: QueryOf<AllGradesDocument>['allGrades'];
    boulder: Choice<Id | null>[];
    route: Choice<Id | null>[];
  };
  private genderList?: { genders: QueryOf<AllGendersDocument>['allGenders']; list: Choice<Id>[] };

  /**
   * Copies the route parameters into state once; later changes of the route are not picked up. A
   * flag counts only when it is exactly true, so the text "true" gives false. The gender starts at
   * -1, the value of the "-" option, which onRegister refuses.
   */
  constructor(props: RegisterMetaViewProps) {
    super(props);
    const params = (props.route.params ?? {}) as Readonly<Record<string, unknown>>;
    this.state = {
      email: text(params[PARAMS.REGISTER_EMAIL]),
      fname: text(params[PARAMS.REGISTER_FNAME]),
      lname: text(params[PARAMS.REGISTER_LNAME]),
      username: text(params[PARAMS.REGISTER_USERNAME]),
      height_feet_value: DEFAULT_HEIGHT_FT,
      height_inches_value: DEFAULT_HEIGHT_IN,
      ape_inches_value: null,
      limit_grade_bouldering_id: null,
      limit_grade_routes_id: null,
      gender_id: -1,
      termsAccepted: false,
      marketing_accepted: false,
      isLoading: false,
      reloading: false,
      is_facebook: params[PARAMS.REGISTER_IS_FACEBOOK] === true,
      is_google: params[PARAMS.REGISTER_IS_GOOGLE] === true,
      is_apple: params[PARAMS.REGISTER_IS_APPLE] === true,
    };
  }

  /**
   * A rejected reset is swallowed because it needs no message of its own: a list that did not
   * arrive shows the retry view.
   */
  override componentDidMount(): void {
    // Nothing of an earlier session may stay in the cache; active queries are fetched again.
    this.props.client.resetStore().catch(() => undefined);
  }

  /**
   * Turns a new sign-in error in the Auth slice into an alert. The texts are compared, not the
   * objects, so re-rendering with the same error stays quiet, and the same text alerts again only
   * after it was cleared or changed in between.
   */
  override componentDidUpdate(prev: RegisterMetaViewProps): void {
    const error = authErrorText(this.props.Auth.error);
    if (error !== '' && error !== authErrorText(prev.Auth.error)) {
      this.props.showAlertError({ title: error });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.created = null;
  }

  /**
   * The flags can be set together; with both Google and Apple set, Google is used. With none set
   * it is an e-mail account.
   */
  private method(): SignupMethod {
    return methodFromFlags(this.state);
  }

  /** The password and provider token: kept in memory by the sign-up, never in the route. */
  private secrets(): SignupSecrets {
    const kept = signupSecrets();
    // The kept token wins over the one in the Auth slice. The last step turns null into undefined,
    // the form SignupSecrets uses for a missing token.
    return { password: kept.password, token: kept.token ?? this.props.Auth.token ?? undefined };
  }

  /**
   * Handles NEXT in a fixed order: check the answers, ignore a press while busy, retry only the
   * sign-in if the account exists, otherwise create it and sign in.
   */
  readonly onRegister = async (): Promise<void> => {
    let message: string | null = null;
    if (!this.state.termsAccepted) message = CONSENT_MESSAGE;
    // Runs after the consent check and overwrites its message, so one alert appears, and sex wins
    // when both are missing. Ids may be strings: "2" becomes 2 and passes, -1 does not.
    if (Number(this.state.gender_id) < 0) message = SEX_MESSAGE;
    if (message) {
      this.props.showAlertError({ title: message });
      return;
    }
    if (this.state.isLoading) return;
    // Must come before the mutation: with an account already created, a second creation would be
    // refused or make a duplicate.
    if (this.created) {
      await this._handleRegisterSuccess();
      return;
    }
    const method = this.method();
    // Read before the first await and before clearSignupSecrets, since the same values are needed
    // again for the sign-in.
    const secrets = this.secrets();
    const variables = registerVariables(
      method,
      { ...this.state, password: secrets.password ?? '' },
      secrets.token ?? '',
    );
    this.setState({ isLoading: true });
    try {
      // Only the creation sits inside the try. A failed sign-in must not end up in this catch,
      // which leaves the form ready to create again.
      await this.props[CREATE_MUTATION[method]]({ variables });
    } catch (error) {
      if (this.unmounted) return;
      this.props.showAlertError({ title: errorTitle(error) });
      this.setState({ isLoading: false });
      return;
    }
    // The account exists: never create it again from here, and drop the store of secrets.
    this.created = secrets;
    // Safe to empty only after the line above has kept a copy; the sign-in works from that copy.
    clearSignupSecrets();
    await this._handleRegisterSuccess();
  };

  /** Signs the new account in, into onboarding; a failed sign-in gives the form back. */
  async _handleRegisterSuccess(): Promise<void> {
    // Held in a local because unmounting sets this.created to null, possibly while the sign-in is
    // still running.
    const secrets = this.created;
    if (!secrets) return;
    // Already true right after a creation, but needed when NEXT only retries the sign-in.
    this.setState({ isLoading: true });
    // Trimmed here because the state keeps the text as the route gave it, and the sign-in must use
    // the same address the account was created with.
    const email = this.state.email.trim();
    const error = await signInNewAccount(this.props, this.method(), secrets, email);
    // Null means signed in. The copy of the secrets is dropped, and isLoading stays true so that
    // the form does not flash up before the signed-in screens take over.
    if (error === null) {
      this.created = null;
      return;
    }
    // The Auth slice's error reaches the climber as a toast; NEXT signs in again.
    if (!this.unmounted) this.setState({ isLoading: false });
  }

  readonly onRefetch = async (): Promise<void> => {
    this.setState({ reloading: true });
    // allSettled waits for both and does not throw when one fails, so reloading is switched off in
    // either case. If a list is still missing, the retry view simply returns.
    await Promise.allSettled([this.props.genders?.refetch(), this.props.allGrades?.refetch()]);
    if (!this.unmounted) this.setState({ reloading: false });
  };

  private readonly pressRegister = (): void => void this.onRegister();
  private readonly pressRefetch = (): void => void this.onRefetch();

  /**
   * The two toggles flip the latest state through an updater function, so two quick taps cancel
   * out instead of both starting from the same old value. The setters below replace a value and do
   * not need this.
   */
  private readonly toggleTerms = (): void =>
    this.setState(({ termsAccepted }) => ({ termsAccepted: !termsAccepted }));
  private readonly toggleMarketing = (): void =>
    this.setState(({ marketing_accepted }) => ({ marketing_accepted: !marketing_accepted }));

  private readonly setFeet = (height_feet_value: number) => this.setState({ height_feet_value });
  private readonly setInches = (height_inches_value: number) =>
    this.setState({ height_inches_value });
  private readonly setReach = (ape_inches_value: number | null) =>
    this.setState({ ape_inches_value });
  private readonly setBoulder = (limit_grade_bouldering_id: Id | null) =>
    this.setState({ limit_grade_bouldering_id });
  private readonly setRoute = (limit_grade_routes_id: Id | null) =>
    this.setState({ limit_grade_routes_id });
  private readonly setGender = (gender_id: Id) => this.setState({ gender_id });

  /**
   * Builds both lists again only when the server array is another object. The picker rows compare
   * their choices by reference, so fresh arrays on each render would make them redraw and rebuild
   * their wheel options. The first half of the test matters before any data: undefined would
   * otherwise equal undefined and nothing would be built.
   */
  private grades() {
    const grades = this.props.allGrades?.allGrades;
    if (!this.gradeLists || this.gradeLists.grades !== grades) {
      this.gradeLists = {
        grades,
        boulder: gradeChoices(grades ?? [], ClimbType.BOULDERING),
        route: gradeChoices(grades ?? [], ClimbType.ROUTES),
      };
    }
    return this.gradeLists;
  }

  /**
   * Cached by reference like the grades. The leading "-" carries -1, matching the starting state,
   * so the picker has a valid position before a choice is made, and a user can go back to "not
   * chosen".
   */
  private genders(): Choice<Id>[] {
    const genders = this.props.genders?.allGenders;
    if (!this.genderList || this.genderList.genders !== genders) {
      const listed = (genders ?? []).filter((g) => g !== null);
      this.genderList = {
        genders,
        list: [
          { name: '-', value: -1 },
          ...listed.map((g) => ({ name: g.name ?? '', value: g.id })),
        ],
      };
    }
    return this.genderList.list;
  }

  private renderForm(): React.ReactNode {
    const s = this.state;
    const { boulder, route } = this.grades();
    return (
      <View style={styles.root} testID="auth.registerMeta.root">
        <NavigationAnalytics />
        <NavHeader dark navigation={this.props.navigation} testID="auth.registerMeta.header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} />
          <Header2Text white>The basics</Header2Text>
          <BodyText secondary>
            We use this information to currate content (e.g. beta videos) and for analytics to help
            routesetters improve your climbing experience.
          </BodyText>
          <ChoicePickerRow
            title="Height (feet)"
            choices={FEET}
            value={s.height_feet_value}
            onChange={this.setFeet}
            testID="auth.registerMeta.heightFeet"
          />
          <ChoicePickerRow
            title="Height (inches)"
            choices={INCHES}
            value={s.height_inches_value}
            onChange={this.setInches}
            testID="auth.registerMeta.heightInches"
          />
          <ChoicePickerRow
            title="+/- reach (inches)"
            choices={REACH}
            value={s.ape_inches_value}
            onChange={this.setReach}
            testID="auth.registerMeta.reach"
          />
          <LabelText secondary>
            +/- reach is the difference between your wingspan and your height
          </LabelText>
          <ChoicePickerRow
            title="Top Bouldering Grade"
            choices={boulder}
            value={s.limit_grade_bouldering_id}
            onChange={this.setBoulder}
            testID="auth.registerMeta.boulderGrade"
          />
          <ChoicePickerRow
            title="Top Route Grade"
            choices={route}
            value={s.limit_grade_routes_id}
            onChange={this.setRoute}
            testID="auth.registerMeta.routeGrade"
          />
          <LabelText secondary>
            Top Bouldering and Route Grades will help us provide accurate analytics and insights on
            your performance.
          </LabelText>
          <ChoicePickerRow
            title="Sex"
            choices={this.genders()}
            value={s.gender_id}
            onChange={this.setGender}
            testID="auth.registerMeta.sex"
          />
          <ConsentRow
            value={s.termsAccepted}
            onToggle={this.toggleTerms}
            testID="auth.registerMeta.terms"
          />
          <MarketingRow
            value={s.marketing_accepted}
            onToggle={this.toggleMarketing}
            testID="auth.registerMeta.marketing"
          />
          <RoundSolidButton
            title="NEXT"
            onPress={this.pressRegister}
            testID="auth.registerMeta.next"
          />
        </ScrollView>
      </View>
    );
  }

  /**
   * Decides between loading, retry and form. Loading is checked first, because during the first
   * fetch the lists are undefined too and the error view would flash up.
   */
  override render(): React.ReactNode {
    const { genders, allGrades, Auth } = this.props;
    const queriesLoading = !!genders?.loading || !!allGrades?.loading;
    // Swapping the form for the loading view unmounts it, so its NavigationAnalytics mounts again
    // and logs another page view when the form returns.
    if (this.state.isLoading || queriesLoading || this.state.reloading || Auth.isLoading) {
      return <LoadingView dark testID="auth.registerMeta.loading" />;
    }
    // Tests for a missing list, not an empty one: an empty array still shows the form, with just
    // "N/A" or "-" to choose.
    if (!genders?.allGenders || !allGrades?.allGrades) {
      return (
        <ErrorRetryView
          title="Network Error"
          message="There was a network error. Please try again."
          retryText="Reload"
          onPressRetry={this.pressRefetch}
          testID="auth.registerMeta.error"
        />
      );
    }
    return this.renderForm();
  }
}

export default RegisterMetaView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { padding: Spacing.large, gap: Spacing.large },
  logo: { width: 50, height: 50 },
});
