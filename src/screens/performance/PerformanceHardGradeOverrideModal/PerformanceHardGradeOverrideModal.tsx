/*
 * Shows a climber's intensity zones for one climb type and lets them choose the hardest grade that
 * the zones build on. The choice starts from the saved zones once they have loaded. Picking
 * another grade fetches a preview, which replaces the rows on screen without saving anything.
 * Confirming sends one of two mutations: it removes the override if the choice equals the saved
 * hard grade, and otherwise sets it. The caller hears of the result through onPressClose, or an
 * error alert appears and the modal keeps the choice.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  AllGradesQuery,
  IntensityZonesForCurrentUserQuery,
  IntensityZonesForCurrentUserQueryVariables,
} from '../../../api/graphql.generated';
import { intensityZonesForHardGrade } from '../../../api/performance/intensityZonesForHardGrade';
import type { overrideHardGradeForCurrentUser } from '../../../api/performance/overrideHardGradeForCurrentUser';
import type { removeHardGradeOverrideForUser } from '../../../api/performance/removeHardGradeOverrideForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { MutationOf, QueryProp } from '../../../app/graphql/graphql';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { IconFont } from '../../../component/Common/IconFont';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { StatsRow } from '../../../component/Common/StatsRow';
import { BodyText, Header2Text, Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  _getHardGradeFromIntensityZones,
  _getIntensityZoneText,
  gradeOptions,
  hardGradeChoices,
  type Grade,
  type Zone,
} from '../PerformanceContainer/hardGrades';
import { errorTitle } from '../../../app/alert/errorTitle';
import { Surface } from '../../../component/Common/Surface';

const WORDING = {
  update: {
    glyph: 'refresh',
    title: 'INTENSITY ZONE UPDATE',
    text: 'To accurately represent your current state, we’ve adjusted your Intensity Zones based on recent performance.',
    button: 'CONTINUE',
  },
  adjust: {
    glyph: 'wrench',
    title: 'ADJUST INTENSITY ZONES',
    text: 'Enter the hardest grade you’ve climbed within 3 sessions or fewer over the last 3 months. Changes will be reflected for the current time window.',
    button: 'UPDATE',
  },
} as const;

export interface PerformanceHardGradeOverrideModalOwnProps {
  visible?: boolean;
  showUpdateText?: boolean;
  climbTypeId: string;
  /** The confirmed grade after a successful change; nothing when the climber closes. */
  onPressClose: (grade?: Grade) => void;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

export interface PerformanceHardGradeOverrideModalProps extends PerformanceHardGradeOverrideModalOwnProps {
  /**
   * Used directly for previews, since they are requested on each pick and not bound to the props.
   */
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  grades?: QueryProp<AllGradesQuery>;
  intensityZonesForCurrentUser?: QueryProp<
    IntensityZonesForCurrentUserQuery,
    IntensityZonesForCurrentUserQueryVariables
  >;
  overrideHardGradeForUser: MutationOf<typeof overrideHardGradeForCurrentUser>;
  removeHardGradeForCurrentUser: MutationOf<typeof removeHardGradeOverrideForUser>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Lets the saved zones set the choice once; without it, a later update would overwrite what the
   * climber picked.
   */
  isInitialized: boolean;
  loading: boolean;
  /**
   * The chosen grade's id, or null before the zones have loaded and when they give no hard grade.
   * Confirming does nothing while it is null.
   */
  hard_grade_id: string | null;
  /**
   * The zones of the latest preview; null means that the saved zones are shown.
   */
  intensityZones: readonly (Zone | null)[] | null;
}

/** Reviews the zones of one climb type and sets, or drops, the climber's hard grade. */
export class PerformanceHardGradeOverrideModal extends PureComponent<
  PerformanceHardGradeOverrideModalProps,
  State
> {
  override state: State = {
    isInitialized: false,
    loading: false,
    hard_grade_id: null,
    intensityZones: null,
  };

  /** Counts the previews asked for; only the latest one's answer is taken. */
  private previewRequest = 0;
  /**
   * Requests outlive the component, so their callbacks check this before setting state.
   */
  private unmounted = false;

  override componentDidMount(): void {
    this.takeInitialChoice();
  }

  /**
   * The zones may arrive after mounting, so each update tries again. The state change inside does
   * not loop, because isInitialized stops the next attempt.
   */
  override componentDidUpdate(): void {
    this.takeInitialChoice();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Null until the query has delivered, which tells loading apart from an empty list.
   */
  private currentZones() {
    return this.props.intensityZonesForCurrentUser?.intensityZonesForCurrentUser ?? null;
  }

  private takeInitialChoice(): void {
    const zones = this.currentZones();
    // An empty list counts as loaded: the choice stays null and is not looked up again.
    if (this.state.isInitialized || !zones) return;
    this.setState({
      hard_grade_id: _getHardGradeFromIntensityZones(zones)?.id ?? null,
      isInitialized: true,
    });
  }

  /**
   * Just the grades on offer, narrowed by climb type and user; updateHardGrade looks through the
   * full list instead.
   */
  private grades(): Grade[] {
    return hardGradeChoices(
      this.props.grades?.allGrades,
      this.props.climbTypeId,
      this.props.currentUser,
    );
  }

  /**
   * The choice changes at once and does not wait for the preview, so a slow or failed request
   * still leaves a grade to confirm.
   */
  readonly hardGradeChanged = (id: OptionId | null | undefined) => {
    if (id === null || id === undefined) return;
    // Picker ids may be of another type, while grade ids are compared as strings with ===.
    const hardGradeId = String(id);
    // The number is kept in this call's closure. Picking 6 and then 4 makes requests 1 and 2; if
    // the answer to 1 comes last, it no longer matches the counter at 2 and is dropped.
    const request = ++this.previewRequest;
    this.setState({ hard_grade_id: hardGradeId });
    this.props.client
      .query({ query: intensityZonesForHardGrade, variables: { hard_grade_id: hardGradeId } })
      .then(
        ({ data }) => {
          const zones = data?.intensityZonesForHardGrade;
          if (this.unmounted || request !== this.previewRequest || !zones) return;
          this.setState({ intensityZones: zones });
        },
        // A failed preview leaves the rows as they were.
        () => undefined,
      );
  };

  /**
   * Sends the choice and shows the indicator until the mutation settles. The result goes to the
   * caller, not into this component's zones.
   */
  readonly updateHardGrade = () => {
    const { hard_grade_id: chosen } = this.state;
    if (!chosen) return;
    this.setState({ loading: true });
    const { climbTypeId } = this.props;
    // Compares with the saved zones, not the preview, whose own hard grade would follow the
    // choice. With HARD saved as V4 to V5, choosing 5 removes the override and choosing 4 sets
    // one.
    const currentId = _getHardGradeFromIntensityZones(this.currentZones())?.id ?? null;
    // Looked up before sending, so the callback reports the grade that was confirmed even if the
    // props change meanwhile. Entries in the list can be null, hence the guard.
    const grade =
      this.props.grades?.allGrades?.find((g): g is Grade => !!g && g.id === chosen) ?? undefined;
    const sent =
      chosen === currentId
        ? this.props.removeHardGradeForCurrentUser({ variables: { climb_type_id: climbTypeId } })
        : this.props.overrideHardGradeForUser({
            variables: { hard_grade_id: chosen, climb_type_id: climbTypeId },
          });
    // Both handlers go into one then, so an error thrown by onPressClose is not shown as a failed
    // mutation.
    sent.then(
      () => {
        // Only the state change depends on being mounted. The caller is told either way, because
        // the change has been made on the server.
        if (!this.unmounted) this.setState({ loading: false });
        this.props.onPressClose(grade);
      },
      (error: unknown) => {
        // Brings the confirm button back; hard_grade_id is left alone, so the same grade can be
        // sent again.
        if (!this.unmounted) this.setState({ loading: false });
        this.props.showAlertError({ title: errorTitle(error) });
      },
    );
  };

  /**
   * The wrapper drops the arguments it is called with; passed on directly, a press event would
   * reach onPressClose as if it were a grade.
   */
  private readonly close = () => this.props.onPressClose();

  private renderZones(): React.ReactNode {
    const current = this.currentZones();
    if (!current) return <ActivityIndicator testID="performance.hardGradeModal.zonesLoading" />;
    // reverse works in place, so it runs on a copy and leaves the props or state untouched. EASY,
    // HARD, LIMIT becomes LIMIT, HARD, EASY, with the hardest zone on top.
    const zones = [...(this.state.intensityZones ?? current)].reverse();
    return (
      <View testID="performance.hardGradeModal.zones">
        <Header3Text bold style={styles.zonesHeading}>
          Intensity Zones
        </Header3Text>
        {zones.map((zone, k) =>
          zone ? (
            <StatsRow
              key={zone.id ?? k}
              testID={`performance.hardGradeModal.zone.${zone.name ?? k}`}
              light
              title={zone.name}
              value={_getIntensityZoneText(zone)}
            />
          ) : null,
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // A missing showUpdateText counts as false and gives the adjust wording.
    const wording = p.showUpdateText ? WORDING.update : WORDING.adjust;
    const grades = this.grades();
    // Null while the grades are loading or when the chosen id is not among those on offer; the
    // picker then has no name to show.
    const chosenName = grades.find((g) => g.id === this.state.hard_grade_id)?.name ?? null;
    return (
      <ModalBox
        testID="performance.hardGradeModal"
        mode="controlled"
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        onHidden={this.close}
        style={[styles.modal, p.modalStyle]}
      >
        <Surface tone="light">
          <View style={[styles.sheet, p.style]}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <View style={styles.header}>
                <CloseButton
                  testID="performance.hardGradeModal.close"
                  small
                  onPress={this.close}
                  style={styles.close}
                />
                <View style={styles.badge}>
                  <IconFont
                    testID={`performance.hardGradeModal.glyph.${wording.glyph}`}
                    iconType="FontAwesome"
                    name={wording.glyph}
                    size={IconSize.small}
                    color={AppTheme.textWhite}
                  />
                </View>
                <Header2Text testID="performance.hardGradeModal.title" bold centered>
                  {wording.title}
                </Header2Text>
                <BodyText centered gray style={styles.text}>
                  {wording.text}
                </BodyText>
              </View>
              <FormSinglePicker
                testID="performance.hardGradeModal.grade"
                title="HARDEST GRADE"
                light
                boldValue
                options={gradeOptions(grades)}
                value={this.state.hard_grade_id}
                getValueText={() => chosenName}
                onChanged={this.hardGradeChanged}
              />
              {this.renderZones()}
            </ScrollView>
            <View style={styles.confirm}>
              {this.state.loading ? (
                <ActivityIndicator testID="performance.hardGradeModal.sending" />
              ) : (
                <SolidButton
                  testID="performance.hardGradeModal.confirm"
                  title={wording.button}
                  onPress={this.updateHardGrade}
                  style={styles.confirmButton}
                  textStyle={styles.confirmText}
                />
              )}
            </View>
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * The confirm bar is placed absolutely over the scroll view, so the content's bottom padding of
 * 200 lets the last rows scroll clear of it. flex-end sets the sheet, 80% high, at the bottom of
 * the screen, and a radius of half the badge's 50 makes it a circle.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.extraRound,
    borderTopRightRadius: BorderRadius.extraRound,
    overflow: 'hidden',
  },
  content: { padding: Spacing.medium, paddingBottom: 200 },
  header: { alignItems: 'center', marginBottom: Spacing.large },
  close: { alignSelf: 'flex-start' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.buttonBackgroundDark,
    marginBottom: Spacing.medium,
  },
  text: { marginTop: Spacing.regular },
  zonesHeading: { marginTop: Spacing.large, marginBottom: Spacing.regular },
  confirm: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: Spacing.extraLarge,
  },
  confirmButton: { backgroundColor: AppTheme.accent },
  // Dark on the lime accent: white would read at about 1.1:1.
  confirmText: { color: AppTheme.textPrimary },
});
