/*
 * Decides what the Analysis tab shows and runs its side flows: onboarding, calibration, the zone
 * notice and the ticklist import. Query results arrive as props, and afterUpdate looks at them
 * after mounting and after every update, so a step starts once its data is there; instance flags
 * keep it from starting twice. Initialisation compares the current hard grades with the stored
 * ones and puts the outcome in state, from which render derives the notice and the modals. The
 * ascents probe steers the empty state and onboarding separately, without waiting for that
 * initialisation.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  AscentsForUserQuery,
  HasUserHardGradeChangedFromOverrideQuery,
  IntensityZonesForCurrentUserQuery,
  LevelSummaryDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { ClimbType, LocalStorageKey } from '../../../app/Enums';
import type { QueryProp } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { SUB_NAV_BAR_HEIGHT } from '../../../component/Common/performance/SubNavBar';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { BodyText, Header2Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { hardGradeChangedFromOverride } from '../../../data/performance/performanceVariables';
import type { KeyValueStorage } from '../../../platform/storage';
import { ImportLogbookModal } from '../../logbook/ImportLogbookModal';
import SkeletonPerformanceCards from '../dashboard/SkeletonPerformanceCards';
import { FloatingBottomInset } from '../floatingBottomInset';
import PerformanceHardGradeOverrideModal from '../PerformanceHardGradeOverrideModal';
import PerformanceOnboardingModal from '../PerformanceOnboardingModal';
import { _getHardGradeFromIntensityZones, type Grade } from './hardGrades';
import IntensityZoneUpdateToast from './IntensityZoneUpdateToast';
import PerformanceOnboardingCalibrationModal from './PerformanceOnboardingCalibrationModal';

/**
 * How long the skeleton and the calibration page stay up, counted from the moment the state change
 * has been rendered.
 */
export const CALIBRATION_MS = 6000;
/** The zone notice floats this far above the tab's lower edge, clear of the date-window bar. */
const TOAST_BOTTOM = SUB_NAV_BAR_HEIGHT + Spacing.small;

/** What the page's main content offers the container: its way back to the top. */
export interface ScrollableContent {
  scrollToTop(): void;
}

export interface PerformanceContainerOwnProps {
  /** The signed-in user: the zone and hard-grade queries are always theirs. */
  user: CurrentUser;
  /** The climber whose activity is shown; the empty state follows their ascents. */
  shownUserId?: string | null;
  /**
   * Gates the zone notice alone: a hard-grade change is still detected when this is false, but the
   * notice that leads to its review is not drawn.
   */
  isSelf: boolean;
  MainComponent: () => React.ReactNode;
  /** The main content's handle, for `scrollToTop`. */
  mainComponentRef?: { readonly current: ScrollableContent | null };
  /**
   * Keeps the main content on screen for a climber without ascents; onboarding is still offered if
   * offerOnboarding is set.
   */
  ignoreEmptyState?: boolean;
  /** Runs the onboarding questions the first time the own logbook turns out empty. */
  offerOnboarding?: boolean;
  onRegister?: (container: PerformanceContainer) => void;
}

type Changed = QueryProp<HasUserHardGradeChangedFromOverrideQuery>;
type Zones = QueryProp<IntensityZonesForCurrentUserQuery>;
type Levels = QueryProp<LevelSummaryDistributionForUserQuery>;

export interface PerformanceContainerProps extends PerformanceContainerOwnProps {
  navigation: AppNavigation;
  currentUser: CurrentUser;
  storage: KeyValueStorage;
  ascentsForUser?: QueryProp<AscentsForUserQuery>;
  intensityZonesForCurrentUserBouldering?: Zones;
  intensityZonesForCurrentUserRoutes?: Zones;
  hasUserHardGradeChangedFromOverrideBouldering?: Changed;
  hasUserHardGradeChangedFromOverrideRoutes?: Changed;
  levelSummaryDistributionForUserBouldering?: Levels;
  levelSummaryDistributionForUserRoutes?: Levels;
}

interface State {
  intensityZoneChangedBouldering: boolean;
  intensityZoneChangedRoutes: boolean;
  /**
   * Cleared when a review opens, while the two changed flags above keep what initialisation gave
   * them.
   */
  showIntensityZoneToast: boolean;
  showBoulderingHardGradeOverrideModal: boolean;
  showRoutesHardGradeOverrideModal: boolean;
  showImportLogbookModal: boolean;
  isInitialized: boolean;
  showOnboardingModal: boolean;
  showOnboardingCalibration: boolean;
  /** The zone notice's measured height; 0 until it has been laid out. */
  toastHeight: number;
}

const storageKey = (climbTypeId: string) => `${LocalStorageKey.HARD_GRADE}${climbTypeId}`;

/** The stored copy of a grade: these members, in this order. */
const storedGrade = (grade: Grade) =>
  JSON.stringify({
    id: grade.id,
    name: grade.name,
    climb_type_id: grade.climb_type_id,
    grade_type_id: grade.grade_type_id,
  });

/**
 * Reads the id back as a string so it can be compared with String(grade.id): {"id":17} and
 * {"id":"17"} both give "17". Empty text, broken JSON, a non-object or an id of another type gives
 * null, which the caller treats as nothing stored, not as a change.
 */
function parsedId(text: string | null): string | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || !('id' in value)) return null;
    const { id } = value;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  } catch {
    return null;
  }
}

/**
 * The Analysis tab: the dashboard, an empty state for a climber without ascents, or the
 * calibration skeleton; it notices when the signed-in climber's hard grade moved and offers a
 * review of it.
 */
export class PerformanceContainer extends Component<PerformanceContainerProps, State> {
  override state: State = {
    intensityZoneChangedBouldering: false,
    intensityZoneChangedRoutes: false,
    showIntensityZoneToast: false,
    showBoulderingHardGradeOverrideModal: false,
    showRoutesHardGradeOverrideModal: false,
    showImportLogbookModal: false,
    isInitialized: false,
    showOnboardingModal: false,
    showOnboardingCalibration: false,
    toastHeight: 0,
  };

  /** An initialisation has started; it blocks a second one while the store is read. */
  private initializing = false;
  /**
   * Set before the questions open and not reset, since opening them changes state and brings
   * afterUpdate round again.
   */
  private onboardingOffered = false;
  private onboardingAnswered = false;
  private calibrationTimer: ReturnType<typeof setTimeout> | null = null;
  private stopFocusListener: (() => void) | null = null;
  /**
   * Needed because the storage reads in initialize cannot be cancelled and may finish after the
   * component has gone.
   */
  private unmounted = false;
  /** Current hard grades seen at the initialisation, stored once their review is offered. */
  private readonly pendingGrades: Partial<Record<string, Grade>> = {};

  constructor(props: PerformanceContainerProps) {
    super(props);
    props.onRegister?.(this);
  }

  override componentDidMount(): void {
    this.stopFocusListener = this.props.navigation.addListener('focus', this.onFocus);
    this.afterUpdate();
  }

  override componentDidUpdate(): void {
    this.afterUpdate();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopFocusListener?.();
    if (this.calibrationTimer) clearTimeout(this.calibrationTimer);
  }

  /**
   * Runs after every update, so both conditions must turn false once acted on: readyToInitialize
   * through the initializing flag, onboarding through onboardingOffered. Without those, the state
   * changes made here would start the same step again.
   */
  private afterUpdate(): void {
    if (this.readyToInitialize()) void this.initialize();
    if (this.props.offerOnboarding && !this.onboardingOffered && this.probeEmpty()) {
      this.onboardingOffered = true;
      this.onboardingStep(false);
    }
  }

  /** The probe has answered with no ascent. */
  private probeEmpty(): boolean {
    // Missing data gives false, so a probe that has no answer yet counts as not empty: the empty
    // state appears only on a list known to be empty.
    const ascents = this.props.ascentsForUser?.ascentsForUser;
    return !!ascents && ascents.length === 0;
  }

  /**
   * A query counts as settled when it is absent or no longer loading, so one that ended without
   * data does not hold initialisation back; initialize copes with the gap. All six must settle
   * first, because initialisation runs once and does not pick up later answers.
   */
  private readyToInitialize(): boolean {
    const p = this.props;
    const waited = [
      p.intensityZonesForCurrentUserBouldering,
      p.intensityZonesForCurrentUserRoutes,
      p.hasUserHardGradeChangedFromOverrideBouldering,
      p.hasUserHardGradeChangedFromOverrideRoutes,
      p.levelSummaryDistributionForUserBouldering,
      p.levelSummaryDistributionForUserRoutes,
    ];
    return !this.state.isInitialized && !this.initializing && waited.every((q) => !q?.loading);
  }

  /**
   * A failed read is the same as no stored grade: it returns null, so a storage error neither
   * raises the notice nor rejects initialize.
   */
  private async _getCachedHardGrade(climbTypeId: string): Promise<string | null> {
    try {
      return parsedId(await this.props.storage.getItem(storageKey(climbTypeId)));
    } catch {
      return null;
    }
  }

  /**
   * Starts the write without waiting for it and ignores a failure. A missing grade leaves the
   * earlier stored copy untouched, so a modal can close without passing one.
   */
  private _cacheHardGrade(climbTypeId: string, grade: Grade | null | undefined): void {
    if (!grade) return;
    this.props.storage.setItem(storageKey(climbTypeId), storedGrade(grade)).catch(() => undefined);
  }

  /**
   * Raises a climb type's changed flag when the override query reports a change or when the stored
   * id differs from the current one; the comparison can only turn a flag on. With stored id "17"
   * and current grade 18 the flag is set; with nothing stored, the current grade is just saved as
   * the baseline, unless the query reported a change. If either zone list is missing, the query
   * flags alone decide and nothing is stored.
   */
  private async initialize(): Promise<void> {
    // Stays true for the life of the instance, so updates arriving during the awaits below do not
    // start a second run.
    this.initializing = true;
    // The props are taken once, so grades and flags come from the same moment even if new props
    // arrive during the reads.
    const p = this.props;
    let bouldering = hardGradeChangedFromOverride(p.hasUserHardGradeChangedFromOverrideBouldering);
    let routes = hardGradeChangedFromOverride(p.hasUserHardGradeChangedFromOverrideRoutes);
    const boulderingZones = p.intensityZonesForCurrentUserBouldering?.intensityZonesForCurrentUser;
    const routesZones = p.intensityZonesForCurrentUserRoutes?.intensityZonesForCurrentUser;
    if (boulderingZones && routesZones) {
      const current = {
        [ClimbType.BOULDERING]: _getHardGradeFromIntensityZones(boulderingZones),
        [ClimbType.ROUTES]: _getHardGradeFromIntensityZones(routesZones),
      };
      const storedBouldering = await this._getCachedHardGrade(ClimbType.BOULDERING);
      const storedRoutes = await this._getCachedHardGrade(ClimbType.ROUTES);
      const boulderingGrade = current[ClimbType.BOULDERING];
      const routesGrade = current[ClimbType.ROUTES];
      if (storedBouldering && boulderingGrade && storedBouldering !== String(boulderingGrade.id))
        bouldering = true;
      if (storedRoutes && routesGrade && storedRoutes !== String(routesGrade.id)) routes = true;
      // A change is kept unstored until its review is offered, so it is not lost unseen.
      if (bouldering) this.pendingGrades[ClimbType.BOULDERING] = boulderingGrade ?? undefined;
      else this._cacheHardGrade(ClimbType.BOULDERING, boulderingGrade);
      if (routes) this.pendingGrades[ClimbType.ROUTES] = routesGrade ?? undefined;
      else this._cacheHardGrade(ClimbType.ROUTES, routesGrade);
    }
    if (this.unmounted) return;
    this.setState({
      intensityZoneChangedBouldering: bouldering,
      intensityZoneChangedRoutes: routes,
      showIntensityZoneToast: bouldering || routes,
      isInitialized: true,
    });
  }

  /**
   * Stores the pending grade as the review opens, not when it closes, so the next initialisation
   * compares against the grade now under review. With no pending entry the write is skipped.
   */
  private offerReview(climbTypeId: string): void {
    this._cacheHardGrade(climbTypeId, this.pendingGrades[climbTypeId]);
    delete this.pendingGrades[climbTypeId];
  }

  /**
   * Opens one review per press, bouldering first. If both grades changed, the notice still goes
   * away and the routes grade stays pending and unstored, so a later mount compares with the old
   * stored id again.
   */
  readonly onPressIntensityZoneToast = () => {
    if (this.state.intensityZoneChangedBouldering) {
      this.offerReview(ClimbType.BOULDERING);
      this.setState({ showBoulderingHardGradeOverrideModal: true, showIntensityZoneToast: false });
    } else if (this.state.intensityZoneChangedRoutes) {
      this.offerReview(ClimbType.ROUTES);
      this.setState({ showRoutesHardGradeOverrideModal: true, showIntensityZoneToast: false });
    }
  };

  /**
   * A grade passed on closing replaces the one offerReview stored; without one, that copy stands.
   */
  private readonly onCloseBouldering = (grade?: Grade) => {
    this._cacheHardGrade(ClimbType.BOULDERING, grade);
    this.setState({ showBoulderingHardGradeOverrideModal: false });
  };

  private readonly onCloseRoutes = (grade?: Grade) => {
    this._cacheHardGrade(ClimbType.ROUTES, grade);
    this.setState({ showRoutesHardGradeOverrideModal: false });
  };

  /**
   * Moves the onboarding on. When the probe is not empty it shows the calibration for
   * CALIBRATION_MS; with an empty logbook and answered false it opens the questions; with an empty
   * logbook and answered true it does nothing, so closing the questions does not reopen them.
   */
  onboardingStep(answered: boolean): void {
    if (!this.probeEmpty()) {
      this.setState({ showOnboardingCalibration: true }, () => {
        // A restarted calibration drops the earlier timer, which would otherwise end the new one
        // early.
        if (this.calibrationTimer) clearTimeout(this.calibrationTimer);
        this.calibrationTimer = setTimeout(() => {
          this.calibrationTimer = null;
          if (!this.unmounted) this.setState({ showOnboardingCalibration: false });
        }, CALIBRATION_MS);
      });
    } else if (!answered) {
      this.onboardingAnswered = false;
      this.setState({ showOnboardingModal: true });
    }
  }

  private readonly onCloseOnboarding = () => {
    // The modal may report more than once; the first report counts.
    if (this.onboardingAnswered) return;
    this.onboardingAnswered = true;
    // The next step runs once the closing is in state and reads the probe afresh: if ascents have
    // arrived in the meantime, calibration starts.
    this.setState({ showOnboardingModal: false }, () => this.onboardingStep(true));
  };

  /**
   * Coming back to the tab asks again only while the list is empty, so a first ascent logged
   * elsewhere can replace the empty state; a failed refetch is ignored.
   */
  private readonly onFocus = () => {
    if (this.probeEmpty()) this.props.ascentsForUser?.refetch().catch(() => undefined);
  };

  private readonly startLogging = () => {
    this.props.navigation.navigate(VIEW.LOGBOOK_VIEW, {
      [PARAMS.USER_ID]: this.props.currentUser.id,
    });
  };

  private readonly onToastLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.toastHeight) this.setState({ toastHeight: height });
  };

  private readonly importTicklist = () => this.setState({ showImportLogbookModal: true });
  private readonly closeImport = () => this.setState({ showImportLogbookModal: false });

  /**
   * False during calibration even when ignoreEmptyState is set, so renderMain has to test
   * calibration before it falls back to the empty state.
   */
  private showsMain(): boolean {
    return (
      !this.state.showOnboardingCalibration && (this.props.ignoreEmptyState || !this.probeEmpty())
    );
  }

  scrollToTop(): void {
    if (this.showsMain()) this.props.mainComponentRef?.current?.scrollToTop();
  }

  private renderEmptyState(): React.ReactNode {
    return (
      <ScrollView
        testID="performance.empty"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.empty}
      >
        <Header2Text white bold centered>
          Welcome to your performance tab.
        </Header2Text>
        <BodyText white60 centered style={styles.gap}>
          Log your first climbing session to get started or import your climb ticklist.
        </BodyText>
        <SolidButton
          testID="performance.empty.startLogging"
          title="START LOGGING CLIMBS"
          onPress={this.startLogging}
          style={styles.gap}
        />
        <BodyText white60 centered style={styles.gap}>
          or
        </BodyText>
        <OutlineButton
          testID="performance.empty.importTicklist"
          title="IMPORT TICKLIST"
          onPress={this.importTicklist}
          style={[styles.gap, styles.outline]}
          textStyle={styles.outlineText}
        />
        <BodyText white60 centered style={styles.gap}>
          Once you’ve logged your first send with TUVO, your Level, Velocity, Workload, and Tops
          Rate will display here.
        </BodyText>
      </ScrollView>
    );
  }

  private renderMain(): React.ReactNode {
    if (this.state.showOnboardingCalibration) return <SkeletonPerformanceCards loading />;
    if (!this.showsMain()) return this.renderEmptyState();
    return this.props.MainComponent();
  }

  override render(): React.ReactNode {
    const s = this.state;
    const toastShown = s.showIntensityZoneToast && this.props.isSelf;
    // The notice's upper edge, measured from the container's bottom, for the content to clear: a
    // measured height of 48 gives TOAST_BOTTOM + 48. It is 0 until layout has reported, and again
    // once the notice goes, though toastHeight keeps its value.
    const floating = toastShown && s.toastHeight > 0 ? TOAST_BOTTOM + s.toastHeight : 0;
    return (
      <View testID="performance.container" style={styles.container}>
        <FloatingBottomInset.Provider value={floating}>
          {this.renderMain()}
        </FloatingBottomInset.Provider>
        {toastShown ? (
          <View
            testID="performance.zoneToastLayer"
            style={styles.toast}
            onLayout={this.onToastLayout}
          >
            <IntensityZoneUpdateToast onPress={this.onPressIntensityZoneToast} />
          </View>
        ) : null}
        {s.showBoulderingHardGradeOverrideModal ? (
          <PerformanceHardGradeOverrideModal
            visible
            showUpdateText
            climbTypeId={ClimbType.BOULDERING}
            onPressClose={this.onCloseBouldering}
          />
        ) : null}
        {s.showRoutesHardGradeOverrideModal ? (
          <PerformanceHardGradeOverrideModal
            visible
            showUpdateText
            climbTypeId={ClimbType.ROUTES}
            onPressClose={this.onCloseRoutes}
          />
        ) : null}
        {s.showOnboardingModal ? (
          <PerformanceOnboardingModal visible onPressClose={this.onCloseOnboarding} />
        ) : null}
        <PerformanceOnboardingCalibrationModal visible={s.showOnboardingCalibration} />
        <View
          testID="performance.importLayer"
          pointerEvents={s.showImportLogbookModal ? 'auto' : 'none'}
          style={[styles.importLayer, { zIndex: s.showImportLogbookModal ? 999 : -1 }]}
        >
          <ImportLogbookModal visible={s.showImportLogbookModal} onPressClose={this.closeImport} />
        </View>
      </View>
    );
  }
}

/**
 * flexGrow on the empty state's content fills the viewport, so short text is centred while longer
 * text can still scroll. importLayer covers the whole container, hence the pointerEvents and
 * zIndex switch in render: when closed, it lets touches through and sits behind.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  empty: { flexGrow: 1, justifyContent: 'center', padding: Spacing.extraLarge },
  gap: { marginTop: Spacing.medium },
  outline: {
    backgroundColor: AppTheme.backgroundDark,
    borderWidth: 2,
    borderColor: AppTheme.accent,
  },
  outlineText: { color: AppTheme.accent },
  // Above the dashboard's date-window bar, which stays pressable while the notice shows.
  toast: { position: 'absolute', left: 0, right: 0, bottom: TOAST_BOTTOM },
  importLayer: StyleSheet.absoluteFill,
});
