import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import logo from '../../../../../assets/images/logo.png';
import type { AlertError } from '../../../../app/alert/AlertReducer';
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
import type { MutateProp, QueryProp } from '../../../../app/graphql/graphql';
import { PARAMS } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText } from '../../../../component/Common/Texts';
import type { WithNavigationProps } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { errorTitle } from '../../requestErrors';
import { CREATE_MUTATION, methodFromFlags, type SignupMethod } from '../../signup/signupParams';
import { clearSignupSecrets, signupSecrets } from '../../signup/signupSecrets';
import { ChoicePickerRow, type Choice } from './ChoicePickerRow';
import { ConsentRow, MarketingRow } from './ConsentRows';
import { readRegisterLinks } from './registerLinks';
import { registerVariables, type RegisterFields } from './registerVariables';

export const CONSENT_MESSAGE =
  'Please read and agree to the Terms of Service, Privacy Policy, and CCPA to register account.';
export const SEX_MESSAGE = 'Please select a sex.';

interface Gender {
  id: string;
  name: string;
}
interface Grade {
  id: string;
  name: string;
  climb_type_id?: string | number | null;
  grade_type_id?: string | number | null;
}

type Id = string | number;

export type RegisterMetaViewProps = WithNavigationProps & {
  client: ApolloClient<object>;
  Auth: Pick<AuthState, 'isLoading' | 'error' | 'token'>;
  genders?: QueryProp<{ allGenders: Gender[] | null }>;
  allGrades?: QueryProp<{ allGrades: Grade[] | null }>;
  createUser: MutateProp;
  createUserFB: MutateProp;
  createUserGoogle: MutateProp;
  createUserApple: MutateProp;
  fbLogin: (token: string) => void;
  googleLogin: (token: string) => void;
  /** Signs in with Apple's user identifier that the account was created with. */
  loginApple: (token: string) => void;
  login: (email: string, password: string) => void;
  showAlertError: (error: AlertError) => void;
};

interface State extends RegisterFields {
  isLoading: boolean;
  reloading: boolean;
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
  /** The account exists; only the sign-in is left, and NEXT never creates it again. */
  accountCreated: boolean;
}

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

function gradeChoices(grades: readonly Grade[] | null | undefined, climbType: string) {
  const usGrades = (grades ?? []).filter(
    (g) => String(g.grade_type_id) === GradeType.US && String(g.climb_type_id) === climbType,
  );
  return [
    { name: N_A_STRING, value: null },
    ...usGrades.map((g) => ({ name: g.name, value: g.id as Id | null })),
  ];
}

/**
 * Second and last screen of the second registration path: body measures, top grades and sex,
 * the consent, then the account is created and signed in straight into onboarding.
 */
export class RegisterMetaView extends Component<RegisterMetaViewProps, State> {
  private readonly links = readRegisterLinks();
  private signingIn = false;
  private creating = false;
  private unmounted = false;
  private gradeLists?: {
    grades: readonly Grade[] | null | undefined;
    boulder: Choice<Id | null>[];
    route: Choice<Id | null>[];
  };
  private genderList?: { genders: readonly Gender[] | null | undefined; list: Choice<Id>[] };

  constructor(props: RegisterMetaViewProps) {
    super(props);
    const params = (props.route.params ?? {}) as Readonly<Record<string, unknown>>;
    this.state = {
      email: text(params[PARAMS.REGISTER_EMAIL]),
      // The password never travels as a route parameter.
      password: signupSecrets().password ?? '',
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
      accountCreated: false,
    };
  }

  override componentDidMount(): void {
    // Nothing of an earlier session may stay in the cache; active queries are fetched again.
    this.props.client.resetStore().catch(() => undefined);
  }

  override componentDidUpdate(prev: RegisterMetaViewProps): void {
    const { error } = this.props.Auth;
    if (error === prev.Auth.error || error === '') return;
    this.props.showAlertError({ title: error });
    if (this.signingIn) {
      // The account exists but the sign-in failed: give the form back; NEXT retries the sign-in.
      this.signingIn = false;
      this.setState({ isLoading: false });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // Once the account exists its password and provider token are not needed any more.
    if (this.state.accountCreated) clearSignupSecrets();
  }

  /** The social credential: kept in memory by the sign-up, else the one the Auth slice holds. */
  private providerToken(): string {
    return signupSecrets().token ?? this.props.Auth.token ?? '';
  }

  private method(): SignupMethod {
    return methodFromFlags(this.state);
  }

  private variables(method: SignupMethod): Record<string, unknown> {
    return registerVariables(method, this.state, this.providerToken());
  }

  private mutation(method: SignupMethod): MutateProp {
    return this.props[CREATE_MUTATION[method]];
  }

  readonly onRegister = async (): Promise<void> => {
    let message: string | null = null;
    if (!this.state.termsAccepted) message = CONSENT_MESSAGE;
    if (Number(this.state.gender_id) < 0) message = SEX_MESSAGE;
    if (message) {
      this.props.showAlertError({ title: message });
      return;
    }
    // One creation at a time, even for two presses within one frame.
    if (this.state.isLoading || this.creating) return;
    this.setState({ isLoading: true });
    if (this.state.accountCreated) {
      this._handleRegisterSuccess();
      return;
    }
    const method = this.method();
    this.creating = true;
    try {
      await this.mutation(method)({ variables: this.variables(method) });
    } catch (error) {
      this.creating = false;
      if (this.unmounted) return;
      this.props.showAlertError({ title: errorTitle(error) });
      this.setState({ isLoading: false });
      return;
    }
    this.creating = false;
    if (this.unmounted) return;
    this.setState({ accountCreated: true });
    this._handleRegisterSuccess();
  };

  /** Signs the new account in, into onboarding. */
  _handleRegisterSuccess(): void {
    this.signingIn = true;
    const method = this.method();
    if (method === 'facebook') this.props.fbLogin(this.providerToken());
    else if (method === 'google') this.props.googleLogin(this.providerToken());
    else if (method === 'apple') this.props.loginApple(this.providerToken());
    else this.props.login(this.state.email.trim(), this.state.password);
  }

  readonly onRefetch = async (): Promise<void> => {
    this.setState({ reloading: true });
    await Promise.allSettled([this.props.genders?.refetch(), this.props.allGrades?.refetch()]);
    if (!this.unmounted) this.setState({ reloading: false });
  };

  private readonly pressRegister = (): void => void this.onRegister();
  private readonly pressRefetch = (): void => void this.onRefetch();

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

  private grades() {
    const grades = this.props.allGrades?.allGrades;
    if (!this.gradeLists || this.gradeLists.grades !== grades) {
      this.gradeLists = {
        grades,
        boulder: gradeChoices(grades, ClimbType.BOULDERING),
        route: gradeChoices(grades, ClimbType.ROUTES),
      };
    }
    return this.gradeLists;
  }

  private genders(): Choice<Id>[] {
    const genders = this.props.genders?.allGenders;
    if (!this.genderList || this.genderList.genders !== genders) {
      this.genderList = {
        genders,
        list: [
          { name: '-', value: -1 },
          ...(genders ?? []).map((g) => ({ name: g.name, value: g.id })),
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
        <NavHeaderWithRef
          dark
          navigation={this.props.navigation}
          testID="auth.registerMeta.header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} />
          <Header2Text white>The basics</Header2Text>
          <BodyText white60>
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
          <LabelText gray>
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
          <LabelText gray>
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
            links={this.links}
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

  override render(): React.ReactNode {
    const { genders, allGrades, Auth } = this.props;
    const queriesLoading = !!genders?.loading || !!allGrades?.loading;
    if (this.state.isLoading || queriesLoading || this.state.reloading || Auth.isLoading) {
      return <LoadingView dark testID="auth.registerMeta.loading" />;
    }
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
