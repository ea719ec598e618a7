/*
 * Lets a new user pick the hardest boulder and route grades, then creates the account and signs it
 * in. The grade lists arrive as query props and fill the two pickers, whose choices go into state.
 * NEXT and SKIP share one handler, which builds the variables, runs the mutation for the sign-up
 * method and hands over to the sign-in. The created field divides the two phases: while it is null
 * a press creates the account, and once it is set a press only signs in.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import type { MutateProp, QueryProp } from '../../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../../app/nativeDefaults';
import { ErrorRetryView } from '../../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import type { PickerId } from '../../../../component/Common/Picker/CategoryPicker';
import { FormCategoryPicker } from '../../../../component/Common/Picker/FormCategoryPicker';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText } from '../../../../component/Common/Texts';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { errorTitle } from '../../../../app/alert/errorTitle';
import {
  carrySignupParams,
  CREATE_MUTATION,
  paramText,
  signupMethod,
  type CreateMutation,
  type SignupMethod,
} from '../signupParams';
import { PARAMS } from '../../../../app/Routes';
import { clearSignupSecrets, signupSecrets, type SignupSecrets } from '../signupSecrets';
import { SignupStepLayout } from '../SignupStepLayout';
import { signInNewAccount, type NewAccountSignIns } from '../signInNewAccount';
import { accountVariables } from './accountVariables';
import {
  boulderCategories,
  routeCategories,
  type GradeRow,
  type GradeSystem,
} from './gradeCategories';

/** A server or provider text as a sentence of its own, so the next one does not run into it. */
const asSentence = (text: string): string => {
  // 'Try later' becomes 'Try later.', while 'Try later!' is left alone.
  const trimmed = text.trim();
  return /[.!?]$/.test(trimmed) ? trimmed : `${trimmed}.`;
};

export const SECRETS_LOST = 'Your sign-up details were lost. Please start the sign-up again.';

/**
 * The props extend what signInNewAccount needs, because the component passes its own props to it
 * whole.
 */
export interface SignupHardestSendViewProps extends NewAccountSignIns {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  Auth: AuthState;
  allGrades?: QueryProp<{ allGrades: (GradeRow | null)[] | null }>;
  getBoulderGradeTypes?: QueryProp<{ getGradeTypes: (GradeSystem | null)[] | null }>;
  getRouteGradeTypes?: QueryProp<{ getGradeTypes: (GradeSystem | null)[] | null }>;
  /**
   * These four props are looked up by the name that CREATE_MUTATION gives for the method, so
   * renaming one means changing that table too.
   */
  createUser: MutateProp;
  createUserFB: MutateProp;
  createUserGoogle: MutateProp;
  createUserApple: MutateProp;
  showAlertError: (error: { title: string }) => void;
}

interface State {
  /**
   * Null means that no grade is picked, which is a valid answer; SKIP shows only while both grades
   * are null.
   */
  hardestBoulderID: PickerId | null;
  hardestRouteID: PickerId | null;
  selectedBoulderGradeTypeID: PickerId;
  selectedRouteGradeTypeID: PickerId;
  /**
   * Turns true with the first choice in either picker and stays so, even if the grade is set back
   * to none.
   */
  metaSelected: boolean;
  isLoading: boolean;
  reloading: boolean;
  /** The account exists but signing it in failed; NEXT then only signs in again. */
  signInError: string | null;
}

/** Last sign-up step: the hardest sends, then the account is created and signed in. */
export class SignupHardestSendView extends PureComponent<SignupHardestSendViewProps, State> {
  private readonly method: SignupMethod;
  // What signing the new account in needs; kept here once the secrets store is cleared.
  private created: Readonly<SignupSecrets> | null = null;
  private unmounted = false;

  constructor(props: SignupHardestSendViewProps) {
    super(props);
    // Worked out once, so that the variables, the mutation and the sign-in all go by the same
    // method.
    this.method = signupMethod(carrySignupParams(props.route.params));
    this.state = {
      hardestBoulderID: null,
      hardestRouteID: null,
      // Numbers until chosen; the server lists its systems with text ids.
      selectedBoulderGradeTypeID: 1,
      selectedRouteGradeTypeID: 1,
      metaSelected: false,
      isLoading: false,
      reloading: false,
      signInError: null,
    };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // Lets go of the credentials with the screen. A sign-in already running has its own reference
    // and is not cut short.
    this.created = null;
  }

  /**
   * Both pickers draw on the same list of grades and differ in the grade systems they are given.
   */
  private _getBoulderOptions() {
    const { getBoulderGradeTypes, allGrades } = this.props;
    return boulderCategories(getBoulderGradeTypes?.getGradeTypes, allGrades?.allGrades);
  }

  private _getRouteOptions() {
    const { getRouteGradeTypes, allGrades } = this.props;
    return routeCategories(getRouteGradeTypes?.getGradeTypes, allGrades?.allGrades);
  }

  /**
   * A missing category keeps the current grade system, and a missing option clears the grade.
   * Choosing system '2' without a grade gives type '2' and a null grade: NEXT opens, and SKIP
   * stays if no route is picked.
   */
  private readonly chooseBoulder = (categoryId: PickerId | undefined, optionId: unknown) =>
    this.setState((state) => ({
      selectedBoulderGradeTypeID: categoryId ?? state.selectedBoulderGradeTypeID,
      hardestBoulderID: (optionId as PickerId | null | undefined) ?? null,
      metaSelected: true,
    }));

  private readonly chooseRoute = (categoryId: PickerId | undefined, optionId: unknown) =>
    this.setState((state) => ({
      selectedRouteGradeTypeID: categoryId ?? state.selectedRouteGradeTypeID,
      hardestRouteID: (optionId as PickerId | null | undefined) ?? null,
      metaSelected: true,
    }));

  private readonly onRegister = async (): Promise<void> => {
    // While a request runs, the loading view also takes the buttons away.
    if (this.state.isLoading) return;
    // Reached by NEXT after a failed sign-in. Going on to the mutation would try to create the
    // same account a second time.
    if (this.created) {
      await this._handleRegisterSuccess();
      return;
    }
    const params = carrySignupParams(this.props.route.params);
    // A copy, so that clearing the store further down cannot empty what the sign-in still needs.
    const secrets = { ...signupSecrets() };
    const variables = accountVariables(this.method, params, secrets, this.state);
    // Without the secrets the method needs there is nothing to send. This comes before the loading
    // state is set, so the form stays in view behind the alert.
    if (!variables) {
      this.props.showAlertError({ title: SECRETS_LOST });
      return;
    }
    this.setState({ isLoading: true, signInError: null });
    // Picks the prop to call; a Google sign-up, for example, goes through createUserGoogle.
    const mutation: CreateMutation = CREATE_MUTATION[this.method];
    try {
      await this.props[mutation]({ variables });
    } catch (error) {
      // A screen that is gone raises no alert. Otherwise the form returns with the picked grades,
      // and because neither created nor the secrets store has changed, the next press tries the
      // creation again.
      if (this.unmounted) return;
      this.props.showAlertError({ title: errorTitle(error) });
      this.setState({ isLoading: false });
      return;
    }
    // The account exists: never create it again from here, and drop the secrets store.
    this.created = secrets;
    clearSignupSecrets();
    await this._handleRegisterSuccess();
  };

  /**
   * Serves both the first sign-in and each retry, so it takes the secrets from created and not
   * from the store. After a failure created stays set, which is what turns the next press into a
   * retry.
   */
  private async _handleRegisterSuccess(): Promise<void> {
    const secrets = this.created;
    if (!secrets) return;
    this.setState({ isLoading: true, signInError: null });
    const params = carrySignupParams(this.props.route.params);
    const email = paramText(params, PARAMS.REGISTER_EMAIL);
    const error = await signInNewAccount(this.props, this.method, secrets, email);
    // Null means success. isLoading is left true on purpose of the flow: the loading view stays up
    // and the form cannot be sent again.
    if (error === null) {
      this.created = null;
      return;
    }
    if (!this.unmounted) this.setState({ isLoading: false, signInError: error });
  }

  private readonly register = (): void => void this.onRegister();

  private readonly onRefetch = async (): Promise<void> => {
    this.setState({ reloading: true });
    const { allGrades, getBoulderGradeTypes, getRouteGradeTypes } = this.props;
    // Waits for all three to finish, whatever their outcome. One failed refetch therefore neither
    // rejects nor ends the loading view early; if a list is still missing, render offers the
    // reload again.
    await Promise.allSettled([
      allGrades?.refetch(),
      getBoulderGradeTypes?.refetch(),
      getRouteGradeTypes?.refetch(),
    ]);
    if (!this.unmounted) this.setState({ reloading: false });
  };

  private readonly reload = (): void => void this.onRefetch();

  override render(): React.ReactNode {
    const { Auth, navigation, allGrades, getBoulderGradeTypes, getRouteGradeTypes } = this.props;
    const s = this.state;
    const queries = [allGrades, getBoulderGradeTypes, getRouteGradeTypes];
    // A query prop that is not there yet counts as loading, so the error view is not flashed
    // before the queries start.
    if (s.isLoading || s.reloading || Auth.isLoading || queries.some((q) => !q || q.loading)) {
      return <LoadingView dark testID="signup.hardestSend.loading" />;
    }
    // Nothing is loading any more, so a missing or null list means that its query failed. An empty
    // list passes and only leaves a picker without entries.
    if (
      !allGrades?.allGrades ||
      !getBoulderGradeTypes?.getGradeTypes ||
      !getRouteGradeTypes?.getGradeTypes
    ) {
      return (
        <ErrorRetryView
          testID="signup.hardestSend.error"
          title="Network Error"
          message="There was a network error. Please try again."
          retryText="Reload"
          onPressRetry={this.reload}
        />
      );
    }
    // Compared with null and not by truthiness, so that an id of 0 would count as a picked grade.
    const showSkip = s.hardestBoulderID === null && s.hardestRouteID === null;
    // NEXT opens once a picker has been used. It is open after the creation too, because someone
    // who skipped has picked nothing and still needs it to repeat a failed sign-in.
    return (
      <SignupStepLayout
        testID="signup.hardestSend"
        navigation={navigation}
        title="What's your hardest send?"
        subtitle="Your hardest send helps personalize your beta and climb discovery experience."
        onPressNext={this.register}
        nextDisabled={!s.metaSelected && !this.created}
        headerRight={
          showSkip ? (
            <TouchableOpacity testID="signup.hardestSend.skip" onPress={this.register}>
              <BodyText accent semibold>
                SKIP
              </BodyText>
            </TouchableOpacity>
          ) : undefined
        }
      >
        <NavigationAnalytics />
        {s.signInError ? (
          <BodyText white testID="signup.hardestSend.signInError" style={styles.signInError}>
            {`Your account was created, but signing in failed: ${asSentence(s.signInError)} Press NEXT to sign in again.`}
          </BodyText>
        ) : null}
        <FormCategoryPicker
          testID="signup.hardestSend.boulder"
          title="BOULDERING GRADE"
          categories={this._getBoulderOptions()}
          categoryValue={s.selectedBoulderGradeTypeID}
          optionValue={s.hardestBoulderID}
          onChanged={this.chooseBoulder}
        />
        <FormCategoryPicker
          testID="signup.hardestSend.route"
          title="ROUTE GRADE"
          categories={this._getRouteOptions()}
          categoryValue={s.selectedRouteGradeTypeID}
          optionValue={s.hardestRouteID}
          onChanged={this.chooseRoute}
          containerStyle={styles.route}
        />
        <BodyText secondary style={styles.note}>
          Not required if you don&apos;t know or don&apos;t climb that style.
        </BodyText>
      </SignupStepLayout>
    );
  }
}

const styles = StyleSheet.create({
  signInError: { marginBottom: Spacing.medium },
  route: { marginTop: Spacing.medium },
  note: { marginTop: Spacing.regular },
});
