/*
 * Shows a workout template's climbs and lets the user switch type and grade, replace climbs,
 * share, and start or schedule the workout. A WorkoutController owns the workout's state: handlers
 * here call it, it reports a state through the callback given to its constructor, and setState
 * renders that. Query results reach it through initialize, after mounting and after each update.
 * The component itself keeps the details and share flags, the image fade and some cached
 * callbacks. Field order matters, because the controller needs the route and the first state needs
 * the controller.
 */
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  AllGradesDocument,
  GymDocument,
  IntensityZonesForCurrentUserDocument,
  LocationDocument,
  WorkoutTemplateDocument,
  WorkoutTemplateFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { getMaxDate } from '../../../app/dates/dates';
import type { QueryOf } from '../../../app/graphql/graphql';
import { getPersistor } from '../../../app/graphql/persistorHolder';
import type { WithApolloProps } from '../../../app/graphql/withApollo';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import { NAV_HEADER_HEIGHT, NavHeader } from '../../../component/Common/Header/NavHeader';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { ActionBottomSheetModal } from '../../../component/Common/Modals/ActionBottomSheetModal';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import CurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import SessionTimer from '../../../component/Common/session/SessionTimer';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { WorkoutDetailsModal } from '../../../component/Common/workouts/WorkoutDetailsModal';
import { removeExpiredStorageValues } from '../../../data/storage/expiredStorage';
import { getWorkoutMessengerMarkup } from '../../../data/sharing/messengerMarkup';
import { shareExternal } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { keyValueStorage } from '../../../platform/storage';
import { statusBarHeight } from '../../gymmap/placeTabs/TabbableList';
import { ClimbCardContainer } from '../../climblists/ClimbCardContainer';
import { asNamedClimb } from '../../logging/namedClimb';
import { WorkoutClimbList } from './WorkoutClimbList';
import { WorkoutFooter } from './WorkoutFooter';
import { WorkoutListHeader } from './WorkoutListHeader';
import {
  BOULDERING,
  ROUTES,
  WorkoutController,
  type ClimbTypeId,
  type WorkoutClimb,
  type WorkoutRoute,
  type WorkoutState,
} from './workoutController';
import { gradePickerGrades, hardestAscentGradeName } from './workoutGrades';
import { workoutToasts } from './workoutToasts';

/**
 * The query props are optional, and their data can be missing too, so the code below reads them
 * with optional chaining.
 */
export interface WorkoutViewProps
  extends WithNavigationProps, WithCurrentUserProps, WithApolloProps {
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  workoutTemplate?: QueryOf<WorkoutTemplateDocument>;
  location?: QueryOf<LocationDocument>;
  gym?: QueryOf<GymDocument>;
  intensityZonesForCurrentUserBouldering?: QueryOf<IntensityZonesForCurrentUserDocument>;
  intensityZonesForCurrentUserRoutes?: QueryOf<IntensityZonesForCurrentUserDocument>;
  grades?: QueryOf<AllGradesDocument>;
}

/**
 * The workout part is the controller's state as last reported and is replaced whole, never edited
 * here. The two flags belong to this component alone.
 */
interface State {
  workout: WorkoutState;
  showWorkoutDetailsModal: boolean;
  showShareOptionsModal: boolean;
}

const HEADER_IMAGE_HEIGHT = 225;
/**
 * Measured once when the module loads, so the fade threshold and the image width don't follow a
 * later change of window size. A window 800 high puts the threshold at 112.
 */
const WINDOW = Dimensions.get('window');
/** Past 0.7 of the background image's height (0.2 of the window's) the header image fades. */
export const HEADER_FADE_OFFSET = 0.7 * 0.2 * WINDOW.height;
const FADE_MS = 100;
const GRADE_SUBTEXT =
  'Climbs are based on your most recent hardest ascent. Adjust the grade to change the intensity for this workout.';

/**
 * Reads an id from untyped route parameters and returns it as a string. The number 12 gives '12'
 * and 0 gives '0', while an empty string, a missing key or any other kind of value gives null.
 */
const idParam = (params: unknown, key: string): string | null => {
  if (typeof params !== 'object' || params === null) return null;
  const value: unknown = (params as Record<string, unknown>)[key];
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : null;
};

/** The route's template and place. */
export const workoutRouteOf = (params: unknown): WorkoutRoute => ({
  templateId: idParam(params, PARAMS.WORKOUT_TEMPLATE_ID) ?? '',
  locationId: idParam(params, PARAMS.LOCATION_ID),
  gymId: idParam(params, PARAMS.GYM_ID),
});

/** One workout template at a gym or outdoor place: its climbs, guidance, and planning it. */
export class WorkoutView extends Component<WorkoutViewProps, State> {
  /**
   * Read once at construction, so parameters that change later on the same mounted screen have no
   * effect. It must stay above the controller, which receives it.
   */
  private readonly workoutRoute = workoutRouteOf(this.props.route.params);
  /**
   * Hands the controller its outside dependencies, so it needs no access to React or navigation.
   * The callbacks that use props read them when called and so see the latest ones, while the
   * client is taken once, at construction.
   */
  private readonly controller = new WorkoutController(
    {
      client: this.props.client,
      storage: keyValueStorage,
      // Without a persistor this resolves without doing anything.
      persist: async () => {
        await getPersistor()?.persist();
      },
      sweep: (prefix, ms, field) => removeExpiredStorageValues(prefix, ms, field),
      now: () => Date.now(),
      log: logEventWithProperties,
      // The logbook opens for the current user as of the call, at the date the controller passes.
      openLogbook: (date) =>
        this.props.navigation.navigate(VIEW.LOGBOOK_VIEW, {
          [PARAMS.SESSION_DATE]: date,
          [PARAMS.USER_ID]: this.props.currentUser.id,
        }),
      // The controller reports plain text, which becomes the title of an alert here.
      showError: (error) => this.props.showAlertError({ title: error, iconName: 'info-outlined' }),
    },
    this.workoutRoute,
    (workout) => this.setState({ workout }),
  );
  /**
   * Starts at 1, fully visible, which matches pastImage being false. The two have to agree, or the
   * first crossing would animate the wrong way.
   */
  private readonly imageBackdropOpacity = new Animated.Value(1);
  /**
   * A plain field instead of state, so scrolling doesn't render the screen again.
   */
  private pastImage = false;
  /**
   * Built once and spread into each card, so the cards get the same functions on every render.
   */
  private readonly toasts = workoutToasts(
    (message) => this.props.showAlertMessage(message),
    (error) => this.props.showAlertError(error),
  );

  /**
   * Starts from the controller's own state, so the first render has a complete WorkoutState. This
   * initialiser has to run after the controller's.
   */
  override state: State = {
    workout: this.controller.state,
    showWorkoutDetailsModal: false,
    showShareOptionsModal: false,
  };

  override componentDidMount(): void {
    this.initialize();
  }

  /**
   * The queries can deliver their data at different times, so each update offers the controller
   * what has arrived. Updates caused by the controller's own state come through here too, so
   * maybeInitialize has to cope with repeated calls.
   */
  override componentDidUpdate(): void {
    this.initialize();
  }

  /**
   * The controller is created with this component and is disposed of with it.
   */
  override componentWillUnmount(): void {
    this.controller.dispose();
  }

  /**
   * Passes undefined for data that hasn't come yet, and leaves it to the controller to decide when
   * there is enough to begin.
   */
  private initialize(): void {
    const p = this.props;
    void this.controller.maybeInitialize({
      location: p.location?.location,
      gym: p.gym?.gym,
      boulderingZones: p.intensityZonesForCurrentUserBouldering?.intensityZonesForCurrentUser,
      routesZones: p.intensityZonesForCurrentUserRoutes?.intensityZonesForCurrentUser,
    });
  }

  /**
   * The selected type lives in the controller's state alone, so the list, header, sharing and map
   * can't disagree about it.
   */
  private get type(): ClimbTypeId {
    return this.state.workout.selectedClimbTypeId;
  }

  /**
   * Empty both while the query is loading and when it brought no template.
   */
  private get template(): WorkoutTemplateFieldsFragment | null | undefined {
    return this.props.workoutTemplate?.workoutTemplate;
  }

  /**
   * Acts only when the offset crosses the threshold, not on each scroll event. The test is
   * strictly greater, so an offset equal to the threshold counts as not past it. pastImage is
   * updated before the animation starts, so further events on the same side return early.
   */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const past = event.nativeEvent.contentOffset.y > HEADER_FADE_OFFSET;
    if (past === this.pastImage) return;
    this.pastImage = past;
    if (past) this.fadeImageBackdropOpacity();
    else this.showImageBackdropOpacity();
  };

  /**
   * Animates the same value as the fade. Starting one animation on a value stops the one already
   * running, so a quick change of direction goes on from the current opacity.
   */
  showImageBackdropOpacity(): void {
    Animated.timing(this.imageBackdropOpacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  fadeImageBackdropOpacity(): void {
    Animated.timing(this.imageBackdropOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Looks at the first climb only, as viewClimbsOnMap does, so the button is offered exactly when
   * that method has a gym to open.
   */
  shouldShowMapCTA(): boolean {
    const gym = this.controller.listData()[0]?.gym;
    return !!gym?.id;
  }

  /**
   * Takes the gym from the first listed climb, not from the route, so it also works where the
   * route names a location but the climbs carry a gym. The map gets the ids of the listed climbs
   * in list order, for the selected type. The details sheet closes even when there was no gym to
   * open.
   */
  readonly viewClimbsOnMap = (): void => {
    const list = this.controller.listData();
    const gymId = list[0]?.gym?.id;
    if (gymId)
      pushRoute(this.props.navigation, VIEW.GYM_MAP_IN_SESSION, {
        [PARAMS.GYM_ID]: gymId,
        [PARAMS.CLIMB_TYPE_ID]: this.type,
        [PARAMS.WORKOUT]: {
          workout_template: this.template,
          climb_type: { id: this.type },
          climb_ids: list.map((c) => c.id),
        },
      });
    this.closeDetails();
  };

  /**
   * Closes the share sheet before pushing the conversation screen, so it isn't still open when the
   * user comes back. The markup carries the template, the place from the route and the selected
   * type.
   */
  readonly onPressShareInternal = (): void => {
    this.setState({ showShareOptionsModal: false });
    const { gymId, locationId } = this.workoutRoute;
    pushRoute(this.props.navigation, VIEW.NEW_CONVERSATION, {
      [PARAMS.SHAREABLE_JSON_STRING]: getWorkoutMessengerMarkup(
        this.template,
        gymId,
        locationId,
        this.type,
      ),
    });
    logEventWithProperties(EVENT.WORKOUT_SHARED);
  };

  /**
   * Leaves the share sheet open and gives shareExternal the same hide function for both of its
   * callbacks. The event is logged right after the call without waiting for the outcome, so it
   * counts presses and not finished shares.
   */
  readonly onPressShareExternal = (): void => {
    const hide = () => this.setState({ showShareOptionsModal: false });
    const { templateId, gymId, locationId } = this.workoutRoute;
    void shareExternal(ShareableType.WORKOUT, this.template, hide, hide, null, {
      workout_template_id: templateId,
      location_id: locationId,
      gym_id: gymId,
      climb_type_id: this.type,
    });
    logEventWithProperties(EVENT.WORKOUT_SHARED);
  };

  /**
   * Must be declared below the two handlers, since it reads those fields when the instance is
   * built. The array is made once, so the sheet gets the same rows on each render.
   */
  private readonly shareOptions: readonly OptionItem[] = [
    { name: 'Send workout to friends', onPress: this.onPressShareInternal, svgName: 'messenger' },
    { name: 'Share', onPress: this.onPressShareExternal, svgName: 'share-vs' },
  ];

  /** The share sheet's rows, in their order. */
  _getShareOptions(): readonly OptionItem[] {
    return this.shareOptions;
  }

  // One stable menu per climb, so that the cards' rows stay pure.
  private readonly climbOptions = new Map<string, readonly OptionItem[]>();

  /** A climb card's menu; the card adds its "Add climbs to..." after it. */
  _getClimbCardOptions(climb: WorkoutClimb): readonly OptionItem[] {
    // The menu is cached by id and its handler uses nothing but that id, so a newer object for the
    // same climb can reuse it. An option that depended on other climb data would go stale here.
    // Entries stay until the screen goes away.
    let options = this.climbOptions.get(climb.id);
    if (!options) {
      options = [
        {
          name: 'Refresh climb',
          svgName: 'replay',
          // Refreshes this one climb by passing a list of one id.
          onPress: () => void this.controller.onPressRefreshClimbs([climb.id]),
        },
      ];
      this.climbOptions.set(climb.id, options);
    }
    return options;
  }

  private readonly openClimb = (climb: WorkoutClimb): void => {
    pushRoute(this.props.navigation, VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climb.id });
    logEventWithProperties(EVENT.WORKOUT_CLIMB_PRESSED);
  };

  /**
   * The function keeps its identity and reads climbIdToReplace when it is called, so the list
   * learns of a change there only through its other props. While a climb is being replaced, its
   * card is dimmed and can't be pressed.
   */
  private readonly renderClimb: ListRenderItem<WorkoutClimb> = ({ item }) => {
    const replacing = this.state.workout.climbIdToReplace === item.id;
    return (
      <ClimbCardContainer
        testID={`workout.climb.${item.id}`}
        climb={item}
        onPress={() => this.openClimb(item)}
        disabled={replacing}
        activeOpacity={1}
        style={replacing ? styles.replacing : undefined}
        options={this._getClimbCardOptions(item)}
        addToModal
        {...this.toasts}
      />
    );
  };

  /**
   * The picker's value is loosely typed, so null, undefined and unknown ids are ignored and the
   * current type stays.
   */
  private readonly onChangeType = (id: OptionId | null | undefined): void => {
    if (id === BOULDERING || id === ROUTES) this.controller.selectClimbType(id);
  };

  private readonly openDetails = (): void => {
    this.setState({ showWorkoutDetailsModal: true });
    logEventWithProperties(EVENT.WORKOUT_DETAILS_PRESSED);
  };

  private readonly closeDetails = (): void => this.setState({ showWorkoutDetailsModal: false });
  private readonly openShare = (): void => this.setState({ showShareOptionsModal: true });
  private readonly closeShare = (): void => this.setState({ showShareOptionsModal: false });
  /**
   * Opens the grade picker of the selected type, so boulders and routes are tuned separately.
   */
  private readonly onPressTune = (): void => this.controller.showGradePicker(this.type);
  /**
   * Also used as the list's retry, so TRY AGAIN does the same as the header's refresh button.
   */
  private readonly onPressRefresh = (): void =>
    void this.controller.onPressRefreshWorkout(this.type);
  /**
   * Starting a workout is scheduling it for the current moment, passed as an ISO string in UTC.
   */
  private readonly onPressStart = (): void =>
    void this.controller.onPressScheduleWorkout(new Date(Date.now()).toISOString());
  private readonly onPressCalendar = (): void => this.controller.showDatePicker();
  /**
   * The picker gives a Date while the controller keeps an ISO string, so each change is converted
   * here. Nothing is scheduled until onConfirmDate runs.
   */
  private readonly onChangeDate = (date: Date): void =>
    this.controller.setSelectedDate(date.toISOString());
  private readonly onConfirmDate = (): void => void this.controller.confirmDatePicker();
  private readonly closeDatePicker = (): void => this.controller.closeDatePicker();
  private readonly hideGradePickers = (): void => this.controller.hideGradePickers();
  private readonly closeConfirmations = (): void => this.controller.closeConfirmations();
  /**
   * The user has agreed to replace today's workout, so this calls scheduleNewWorkout with the
   * current time, where onPressStart calls onPressScheduleWorkout.
   */
  private readonly onConfirmStartNew = (): void =>
    void this.controller.scheduleNewWorkout(new Date(Date.now()).toISOString());
  /**
   * Uses the date chosen in the picker, and falls back to the current time when none is set.
   */
  private readonly onConfirmScheduleNew = (): void =>
    void this.controller.scheduleNewWorkout(
      this.state.workout.selectedDate ?? new Date(Date.now()).toISOString(),
    );

  /**
   * Returns the submit handler for one climb type. No grade closes the pickers without a change,
   * while any id, 0 included, goes to the controller as a string.
   */
  private gradeSubmit(type: ClimbTypeId) {
    return (id: OptionId | null | undefined) => {
      if (id === null || id === undefined) this.controller.hideGradePickers();
      else void this.controller.chooseGrade(type, String(id));
    };
  }
  /**
   * Made once per type, because calling gradeSubmit during render would give the picker a new
   * handler each time.
   */
  private readonly onBoulderingGrade = this.gradeSubmit(BOULDERING);
  private readonly onRoutesGrade = this.gradeSubmit(ROUTES);

  /**
   * Both pickers are rendered at all times and each has its own visible flag, unlike the details
   * and date sheets, which are mounted only while open. Options and value are both worked out for
   * the given type, not the selected one.
   */
  private renderGradePicker(type: ClimbTypeId): React.ReactNode {
    const s = this.state.workout;
    const visible =
      type === BOULDERING ? s.showBoulderingGradePickerModal : s.showRoutesGradePickerModal;
    return (
      <SinglePicker
        testID={`workout.gradePicker.${type}`}
        visible={visible}
        subtext={GRADE_SUBTEXT}
        options={gradePickerGrades(this.props.grades?.allGrades, type, this.props.currentUser)}
        value={this.controller.basisGradeId(type)}
        onSubmit={type === BOULDERING ? this.onBoulderingGrade : this.onRoutesGrade}
        onClosed={this.hideGradePickers}
      />
    );
  }

  /**
   * Without a template only the loading view is drawn, with a back button so that the user can
   * leave. After that, the image comes first and the list is laid over it, with the footer and
   * sheets following.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const template = this.template;
    if (!template)
      return <LoadingView dark testID="workout.loading" onPressBack={p.navigation.goBack} />;
    const s = this.state.workout;
    const type = this.type;
    // Read from the controller and not from state, as are the status and the basis grade below.
    // They are up to date on screen only because the controller's callback triggers a render, so a
    // change there has to be reported.
    const list = this.controller.listData();
    // The footer needs climbs of either type, while the type selector needs both. Five boulders
    // and no routes give a footer but no selector.
    const hasClimbs = s.boulderingClimbs.length > 0 || s.routeClimbs.length > 0;
    // The list fills the whole screen, so the header's spacer sets how much of the image stays
    // visible. It is the image's 225 less the navigation bar and status bar: if those came to 80
    // together, it would be 145.
    return (
      <View style={styles.screen} testID="workout.screen">
        <Animated.View style={[styles.image, { opacity: this.imageBackdropOpacity }]}>
          <ProgressiveImage
            source={template.photo_url ? { uri: template.photo_url } : null}
            style={styles.image}
            resizeMode="cover"
          />
        </Animated.View>
        <NavHeader
          transparent
          dark
          safeAreaView
          navigation={p.navigation}
          route={p.route}
          rightMarkup={
            <View style={styles.right}>
              <SessionTimer dark style={styles.gap} testID="workout.timer" />
              <SVGButton
                testID="workout.share"
                svgName="share-vs"
                onPress={this.openShare}
                style={styles.gap}
              />
              <CurrentSessionProgress dark border testID="workout.bubble" />
            </View>
          }
        />
        <WorkoutClimbList
          climbs={list}
          status={this.controller.statusOf(type)}
          renderClimb={this.renderClimb}
          onScroll={this.onScroll}
          onRetry={this.onPressRefresh}
          header={
            <WorkoutListHeader
              template={template}
              type={type}
              spacerHeight={HEADER_IMAGE_HEIGHT - NAV_HEADER_HEIGHT - statusBarHeight()}
              showTypeSelector={s.boulderingClimbs.length > 0 && s.routeClimbs.length > 0}
              gradeName={hardestAscentGradeName(
                p.grades?.allGrades,
                this.controller.basisGradeId(type),
              )}
              onChangeType={this.onChangeType}
              onPressDetails={this.openDetails}
              onPressTune={this.onPressTune}
              onPressRefresh={this.onPressRefresh}
            />
          }
        />
        {hasClimbs ? (
          <WorkoutFooter
            loading={s.loading}
            onPressStart={this.onPressStart}
            onPressCalendar={this.onPressCalendar}
          />
        ) : null}
        {this.state.showWorkoutDetailsModal ? (
          <WorkoutDetailsModal
            visible
            workout={{ workout_template: template }}
            climbs={list.map(asNamedClimb)}
            climbTypeId={type}
            isNotScheduled
            onPressClose={this.closeDetails}
            onPressViewMap={this.shouldShowMapCTA() ? this.viewClimbsOnMap : undefined}
          />
        ) : null}
        {s.showDatePickerModal ? (
          <DatePickerModal
            testID="workout.datePicker"
            visible
            date={s.selectedDate ?? new Date(Date.now())}
            maximumDate={getMaxDate()}
            onChangeDate={this.onChangeDate}
            onPressConfirm={this.onConfirmDate}
            onPressClose={this.closeDatePicker}
          />
        ) : null}
        {this.renderGradePicker(BOULDERING)}
        {this.renderGradePicker(ROUTES)}
        <ActionBottomSheetModal
          testID="workout.startNew"
          visible={s.showStartNewWorkoutModal}
          title="Start new workout?"
          subtext="You currently have another workout scheduled for today. Would you like to remove planned climbs. All prior logging activity will be saved."
          isLoading={s.loading}
          onPressCTA={this.onConfirmStartNew}
          onPressClose={this.closeConfirmations}
        />
        <ActionBottomSheetModal
          testID="workout.scheduleNew"
          visible={s.showScheduleNewWorkoutModal}
          title="Schedule new workout?"
          subtext="You currently have another workout scheduled for this date. Would you like to clear your existing logbook entry and schedule a new one?"
          isLoading={s.loading}
          onPressCTA={this.onConfirmScheduleNew}
          onPressClose={this.closeConfirmations}
        />
        <OptionsModal
          testID="workout.shareOptions"
          visible={this.state.showShareOptionsModal}
          options={this._getShareOptions()}
          onPressClose={this.closeShare}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The image style is used twice, on the fading wrapper and on the picture inside it, so both have
 * the same size and position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: HEADER_IMAGE_HEIGHT,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: Spacing.regular },
  replacing: { opacity: 0.2 },
});
