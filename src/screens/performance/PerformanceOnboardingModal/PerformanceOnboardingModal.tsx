/*
 * Shows a sheet with two grade pickers, one for boulders and one for routes, and saves the chosen
 * grades as the user's initial hard grades. Each picker writes a grade id or null to the state;
 * NEXT sends the ids the server has not yet taken, one request per climb type, and waits for the
 * replies. If they all succeed, the sheet hides itself and tells the host through `onPressClose`;
 * a failure raises an alert and leaves the sheet open with its choices.
 */
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import onboardingAnimation from '../../../../assets/animations/badge_standard.json';
import type { AllGradesQuery } from '../../../api/graphql.generated';
import type { overrideHardGradeForCurrentUser } from '../../../api/performance/overrideHardGradeForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { ClimbType } from '../../../app/Enums';
import type { MutationOf, QueryProp } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { BodyText, Header2Text, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { LoopingAnimation } from '../../../platform/vectorAnimation';
import { gradeOptions, hardGradeChoices } from '../PerformanceContainer/hardGrades';
import { errorTitle } from '../../../app/alert/errorTitle';

// Read once: the animation spans the window less three large spacings.
const ANIMATION_WIDTH = Dimensions.get('window').width - 3 * Spacing.extraLarge;
/** The "-" row: no answer for that climb type. */
const NO_ANSWER = '';

export interface PerformanceOnboardingModalOwnProps {
  /**
   * Must be true for the sheet to show, but it does not win over a finished step: once `done` is
   * set, the sheet stays hidden whatever the host passes.
   */
  visible?: boolean;
  /** Reports that the step is done: answers saved, skipped or closed. May come more than once. */
  onPressClose: () => void;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * The own props come from the host and the rest is injected. `grades` may be undefined or still
 * without data, and the pickers then have no rows.
 */
export interface PerformanceOnboardingModalProps extends PerformanceOnboardingModalOwnProps {
  currentUser: CurrentUser;
  grades?: QueryProp<AllGradesQuery>;
  overrideHardGradeForUser: MutationOf<typeof overrideHardGradeForCurrentUser>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Grade id as a string, or null when nothing is chosen or "-" was picked.
   */
  bouldering_hard_grade_id: string | null;
  routes_hard_grade_id: string | null;
  /**
   * Each request has its own flag, so the first reply to arrive does not bring NEXT back while the
   * other request is still running.
   */
  loadingBouldering: boolean;
  loadingRoutes: boolean;
  /** Every answer given is saved: the sheet slides away. */
  done: boolean;
}

/**
 * Names one of the two questions; `send` derives the loading flag, the climb type and the key in
 * `saved` from it.
 */
type Answer = 'bouldering' | 'routes';

/** Asks a climber without a logbook for the hardest boulder and route sent lately. */
export class PerformanceOnboardingModal extends PureComponent<
  PerformanceOnboardingModalProps,
  State
> {
  override state: State = {
    bouldering_hard_grade_id: null,
    routes_hard_grade_id: null,
    loadingBouldering: false,
    loadingRoutes: false,
    done: false,
  };

  /** The answers the server has taken, so a second NEXT sends only what failed. */
  private readonly saved: Record<Answer, string | null> = { bouldering: null, routes: null };
  /**
   * Requests can outlive the sheet; this stops their callbacks from setting state on an unmounted
   * component.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Builds the rows of one picker from the grades of that climb type, narrowed by
   * `hardGradeChoices` for the current user.
   */
  private _getGrades(climbTypeId: string): WheelOption[] {
    const grades = hardGradeChoices(
      this.props.grades?.allGrades,
      climbTypeId,
      this.props.currentUser,
    );
    // Until the query has data there are no rows at all, not even "-", so an unloaded list differs
    // from a loaded one without grades, which still offers "-".
    if (!this.props.grades?.allGrades) return [];
    return [{ id: NO_ANSWER, name: '-' }, ...gradeOptions(grades)];
  }

  private readonly chooseBouldering = (id: OptionId | null | undefined) => {
    // Any falsy id, such as the '' of the "-" row, becomes null, and a number becomes a string so
    // that it compares equal to the saved id: 7 gives '7', '' gives null.
    this.setState({ bouldering_hard_grade_id: id ? String(id) : null });
    logEventWithProperties(EVENT.PREMIUM_ONBOARDING_BOULDERING_GRADE_SELECTED);
  };

  private readonly chooseRoutes = (id: OptionId | null | undefined) => {
    this.setState({ routes_hard_grade_id: id ? String(id) : null });
    logEventWithProperties(EVENT.PREMIUM_ONBOARDING_ROUTES_GRADE_SELECTED);
  };

  /**
   * Leaves `done` unset and sends nothing, so hiding the sheet after a skip is up to the host.
   * Choices already made stay in the state.
   */
  private readonly skip = () => {
    logEventWithProperties(EVENT.PREMIUM_ONBOARDING_SKIPPED);
    this.props.onPressClose();
  };

  /**
   * Sends one answer and resolves to whether it was saved. A rejected request is turned into false
   * after its alert, so Promise.all in `updateHardGrade` waits for both answers instead of
   * stopping at the first failure.
   */
  private send(answer: Answer, gradeId: string): Promise<boolean> {
    const loading = answer === 'bouldering' ? 'loadingBouldering' : 'loadingRoutes';
    const climbTypeId = answer === 'bouldering' ? ClimbType.BOULDERING : ClimbType.ROUTES;
    // TypeScript widens a computed key to a plain string index, hence the cast back to the one
    // flag being set.
    this.setState({ [loading]: true } as Pick<State, typeof loading>);
    return this.props
      .overrideHardGradeForUser({
        variables: { hard_grade_id: gradeId, climb_type_id: climbTypeId, is_initial: true },
      })
      .then(
        () => {
          // Recorded per answer, so a success counts even when the other request fails.
          this.saved[answer] = gradeId;
          return true;
        },
        (error: unknown) => {
          this.props.showAlertError({ title: errorTitle(error) });
          return false;
        },
      )
      .finally(() => {
        // finally passes the boolean on unchanged; it clears the flag after success and failure
        // alike, or the spinner would keep hiding NEXT.
        if (!this.unmounted) this.setState({ [loading]: false } as Pick<State, typeof loading>);
      });
  }

  /**
   * Handles NEXT. With nothing chosen it returns at once: no request, no close.
   */
  readonly updateHardGrade = () => {
    const { bouldering_hard_grade_id: bouldering, routes_hard_grade_id: routes } = this.state;
    if (!bouldering && !routes) return;
    const requests: Promise<boolean>[] = [];
    // An answer equal to the saved one is skipped. If '7' was saved and route '25' failed, the
    // next press sends '25' alone; changing the boulder to another grade makes it differ from '7'
    // and sends it again.
    if (bouldering && bouldering !== this.saved.bouldering)
      requests.push(this.send('bouldering', bouldering));
    if (routes && routes !== this.saved.routes) requests.push(this.send('routes', routes));
    // Done only once every answer given is saved; a failed one stays chosen for another try.
    void Promise.all(requests).then((results) => {
      // The list can be empty and still pass: with '7' saved, a failed route set back to "-"
      // leaves nothing to send, every() on an empty array is true, and the sheet closes.
      if (!results.every(Boolean)) return;
      if (!this.unmounted) this.setState({ done: true });
      // Called even after an unmount, because the host still needs to know that the answers were
      // saved.
      this.props.onPressClose();
    });
  };

  /**
   * Reads the prop when the sheet has closed, so the host's latest handler runs. After a
   * successful NEXT this can be a second report, which the host must tolerate.
   */
  private readonly onClosed = () => this.props.onPressClose();

  override render(): React.ReactNode {
    const p = this.props;
    // While either request runs, the spinner takes the place of NEXT, so the same answers cannot
    // be sent twice by a double press.
    const loading = this.state.loadingBouldering || this.state.loadingRoutes;
    return (
      <ModalBox
        testID="performance.onboarding"
        mode="selfClosing"
        visible={p.visible && !this.state.done}
        swipeToClose={false}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        onClosed={this.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <SafeAreaView style={[styles.sheet, p.style]}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={styles.skipRow}>
              <TouchableOpacity testID="performance.onboarding.skip" onPress={this.skip}>
                <LabelText accent excludeNavigation>
                  SKIP
                </LabelText>
              </TouchableOpacity>
            </View>
            <LoopingAnimation
              source={onboardingAnimation}
              width={ANIMATION_WIDTH}
              height={ANIMATION_WIDTH}
              style={styles.animation}
            />
            <LabelText accent excludeNavigation>
              GET STARTED
            </LabelText>
            <Header2Text white bold style={styles.heading}>
              In the past 90 days, what is the hardest climb you have sent in three or fewer
              sessions?
            </Header2Text>
            <BodyText white60 style={styles.text}>
              Your answer is used to personalize your intensity zones and help us calibrate our
              analysis.
            </BodyText>
            <FormSinglePicker
              testID="performance.onboarding.bouldering"
              title="BOULDERING GRADE"
              squareBottom
              options={this._getGrades(ClimbType.BOULDERING)}
              value={this.state.bouldering_hard_grade_id ?? NO_ANSWER}
              onChanged={this.chooseBouldering}
            />
            <FormSinglePicker
              testID="performance.onboarding.routes"
              title="ROUTE GRADE"
              subtitle="Not required if you don't know or don't climb that style."
              squareTop
              options={this._getGrades(ClimbType.ROUTES)}
              value={this.state.routes_hard_grade_id ?? NO_ANSWER}
              onChanged={this.chooseRoutes}
            />
          </ScrollView>
          <View style={styles.next}>
            {loading ? (
              <ActivityIndicator testID="performance.onboarding.sending" />
            ) : (
              <SolidButton
                testID="performance.onboarding.next"
                title="NEXT"
                onPress={this.updateHardGrade}
              />
            )}
          </View>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * `next` is positioned absolutely over the scroll view; the large bottom padding of `content` lets
 * the last picker scroll clear of it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { padding: Spacing.medium, paddingBottom: 200 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  animation: { alignSelf: 'center', marginVertical: Spacing.medium },
  heading: { marginTop: Spacing.regular },
  text: { marginTop: Spacing.regular, marginBottom: Spacing.large },
  next: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: Spacing.extraLarge,
  },
});
