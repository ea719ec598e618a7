/*
 * Shows the grades of one climb type as rows to swipe for logging, or, when another screen opened
 * it with a registered callback, as rows to press to create a climb and hand it back. Once the
 * queries have settled, the rows, their layout table and the scroll offsets are built together,
 * and a timer then selects a row. Scrolling moves the highlight by calling select and unselect on
 * the mounted cards through refs, so the row data stays unchanged. Timers and awaited calls check
 * that the screen is still mounted before they act.
 */
import React, { Component } from 'react';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AddPlaceForUserDocument,
  AllClimbTypesDocument,
  AllGradesDocument,
  CreateClimbDocument,
  GymDocument,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { getError } from '../../../app/alert/getError';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ClimbType } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DimissibleMessage } from '../../../component/Common/DimissibleMessage';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { SkeletonClimbListView } from '../../../component/Common/Loader/SkeletonClimbListView';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { ShadowStyles } from '../../../component/Common/ShadowStyles';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import type { UIState } from '../../../data/ui/UIReducer';
import { UserUIKey } from '../../../data/ui/UserUIKey';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import { EnhancedClimbListCardWithRefFunctions } from '../ClimbLoggingCard';
import type { CreatedClimb } from '../ClimbLoggingCard/cardLogging';
import {
  buildGradeRows,
  gradeListLayout,
  highlightFor,
  reportedLayout,
  shownClimbType,
  type GradeRow,
  type RowLayout,
} from './gradeListRows';
import { GradeListHeader, GradeListSessionWidgets } from './GradeListHeader';
import { createTaggedClimb } from './gradeListSubmissions';
import { Surface } from '../../../component/Common/Surface';

type Maybe<T> = T | null | undefined;

export interface PersonalListViewOwnProps {
  /** Drawn inside another screen (an unofficial gym's), without a header of its own. */
  isInlineComponent?: boolean;
  /**
   * Passed to the inline header, which ignores it unless isInlineComponent is set.
   */
  inlineHeaderStyle?: StyleProp<ViewStyle>;
  /** The host shows something else over the list (another tab): no swipe tips. */
  coachMarkHidden?: boolean;
}

export interface PersonalListViewProps
  extends PersonalListViewOwnProps, WithNavigationProps, WithCurrentUserProps {
  UI: UIState;
  loadUI: () => void;
  setUI: (key: string, value: unknown) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * Supplies the header title and the place to add after a climb is created; the list itself works
   * without it.
   */
  gym?: QueryOf<GymDocument>;
  grades?: QueryOf<AllGradesDocument>;
  climbTypes?: QueryOf<AllClimbTypesDocument>;
  createClimb: MutationOf<CreateClimbDocument>;
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>;
}

interface State {
  /**
   * Must change together with the layout and offsets fields, which describe the same rows by
   * index.
   */
  filteredClimbs: GradeRow[];
  selectedClimb: GradeRow | null;
  climb_type_id: string;
  /**
   * Taken from the route once and sent along when a climb is created.
   */
  unofficial_gym_id?: string;
  isTaggingClimb: boolean;
  /**
   * The row whose climb is being created. It dims that row and also blocks a second creation; only
   * a failure clears it.
   */
  selectedTaggedClimbId: string | null;
  showClimbTypeFilter: boolean;
  /**
   * Set once rows have been built. Clearing it makes the next update build them again.
   */
  isInitialized: boolean;
  reloading: boolean;
  /**
   * Set when loading has ended without both lists. It stops further attempts until the user asks
   * for a reload.
   */
  reloadRequired: boolean;
}

/**
 * The wait between building rows and selecting one, which gives the list time to draw its cards.
 */
export const RESELECT_MS = 300;
/**
 * Viewability reports closer together than this collapse into the last one.
 */
const VIEWABILITY_MS = 5;
/**
 * Empty room below the rows, so that the last ones can be scrolled further up.
 */
const FOOTER_HEIGHT = 200;
/**
 * Kept outside the class because React Native's list does not accept a viewability config that
 * changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * The picker offers these two fixed types, whatever the climb types query returned.
 */
const CLIMB_TYPE_OPTIONS = [
  { id: ClimbType.BOULDERING, name: 'Bouldering' },
  { id: ClimbType.ROUTES, name: 'Routes' },
];
export const SWIPE_TO_LOG = {
  title: 'Swipe to Log',
  description:
    'You are logging via Grade List. Swipe right to log sends. Swipe left to log attempts.',
  timeout: 3000,
};
export const COACH_MARK_PAGES = [
  {
    uiKey: UserUIKey.GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED,
    title: 'Swipe right to mark as sent',
    text: "A send is when you've successfully completed a climb from start to finish.",
    iconName: 'gesture-swipe-right',
  },
  {
    uiKey: UserUIKey.GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED,
    title: 'Swipe left to mark an attempt',
    text: 'An attempt is when you tried a climb but fell or only completed a section.',
    iconName: 'gesture-swipe-left',
  },
];

/**
 * Read once when the module loads, so a later change of window size does not move the tips.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 600 high gives 600 * 0.42 - 80 = 172; one 800 high gives 800 * 0.48 - 80 = 304.
 */
const COACH_MARK_BOTTOM = WINDOW_HEIGHT * (WINDOW_HEIGHT <= 600 ? 0.42 : 0.48) - 80;

/**
 * Route params may hold text or numbers: 77 becomes '77', while an empty text, NaN or another type
 * becomes undefined, so that callers can use their own default.
 */
const routeId = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/** The Grade List: log attempts and sends by grade, or pick a grade's climb for another screen. */
export class PersonalListView extends Component<PersonalListViewProps, State> {
  /** Read once: the key of the opener's callback, when one is registered under it. */
  private readonly taggingKey?: string;
  /**
   * Checked by timers and after awaits, which may finish once the screen has gone.
   */
  private mounted = false;
  private layout: RowLayout[] = [];
  private offsets: number[] = [];
  /**
   * A plain field instead of state, so that scrolling does not render the screen again.
   */
  private scrollOffset = 0;
  /**
   * Remembers that the swipe hint has been shown; it lasts as long as this instance.
   */
  private rowPressed = false;
  /**
   * The cards mounted right now, by grade id. A row outside the list's drawn window may have no
   * entry.
   */
  private readonly cards = new Map<string, EnhancedClimbListCardWithRefFunctions>();
  private readonly handlers = new Map<
    string,
    {
      row: GradeRow;
      ref: (card: EnhancedClimbListCardWithRefFunctions | null) => void;
      onPress: () => void;
    }
  >();
  private list: FlatListHandle<GradeRow> | null = null;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private selectTimer?: ReturnType<typeof setTimeout>;
  private backSubscription?: NativeEventSubscription;
  private focusListeners: (() => void)[] = [];

  constructor(props: PersonalListViewProps) {
    super(props);
    const params = this.params();
    const key = params[PARAMS.CLIMB_SELECT_CALLBACK];
    // A key that nobody registered is treated as no key, and the screen then opens as the ordinary
    // list.
    this.taggingKey = climbSelectCallbacks.has(key) && typeof key === 'string' ? key : undefined;
    this.state = {
      filteredClimbs: [],
      selectedClimb: null,
      climb_type_id: routeId(params[PARAMS.CLIMB_TYPE_ID]) ?? ClimbType.BOULDERING,
      unofficial_gym_id: routeId(params[PARAMS.GYM_ID]),
      isTaggingClimb: this.taggingKey !== undefined,
      selectedTaggedClimbId: null,
      showClimbTypeFilter: false,
      isInitialized: false,
      reloading: false,
      reloadRequired: false,
    };
  }

  private params(): Readonly<Record<string, unknown>> {
    const params: unknown = this.props.route?.params;
    // A route without params, or with something other than an object there, reads as an empty
    // record.
    return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  }

  // ---- lifecycle

  override componentDidMount(): void {
    this.mounted = true;
    this.props.loadUI();
    this.subscribeBack();
    const { navigation } = this.props;
    this.focusListeners = [
      navigation.addListener('focus', this.subscribeBack),
      navigation.addListener('blur', this.unsubscribeBack),
    ];
    // Covers lists that are already loaded at mount; componentDidUpdate covers those that arrive
    // later.
    this.initialize();
  }

  override componentDidUpdate(): void {
    // Runs after each update, yet does not loop: the state it sets makes initialize return early
    // the next time.
    this.initialize();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeBack();
    // addListener returned a function that removes the listener, and these are those functions.
    this.focusListeners.forEach((remove) => remove());
    clearTimeout(this.viewabilityTimer);
    clearTimeout(this.selectTimer);
  }

  private loading(): boolean {
    const p = this.props;
    // A query that was not passed counts as settled. Its list is then missing, which leads to the
    // error page instead of endless loading.
    return !!(p.UI.loading || p.grades?.loading || p.climbTypes?.loading);
  }

  private initialize(): void {
    const s = this.state;
    if (s.isInitialized || s.reloadRequired || this.loading()) return;
    // An empty array passes this test, so a loaded list without entries leads to the empty text
    // and not to the error page.
    if (this.props.grades?.allGrades && this.props.climbTypes?.allClimbTypes) {
      this._getClimbs();
      this.setState({ isInitialized: true });
    } else {
      this.setState({ reloadRequired: true });
    }
  }

  // Subscribed once: a focus after mount does not add a second listener.
  private readonly subscribeBack = () => {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  /**
   * Clearing the field lets the next focus subscribe again, and makes a second call harmless, as
   * when blur follows a hardware back press.
   */
  private readonly unsubscribeBack = () => {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  };

  private readonly onHardwareBack = () => {
    this.props.navigation.goBack();
    this.unsubscribeBack();
    // True marks the press as handled, so React Native does not run its default back action as
    // well.
    return true;
  };

  // ---- rows

  _getClimbs(climbTypeId = this.state.climb_type_id): void {
    // The climb type comes as an argument because setState may not have applied yet: reading
    // this.state right after a switch could still give the old type.
    const p = this.props;
    const rows = buildGradeRows(
      p.grades?.allGrades ?? [],
      p.climbTypes?.allClimbTypes ?? [],
      climbTypeId,
      getGradeTypeIdForUser(
        {
          bouldering_grade_type_id: p.currentUser.bouldering_grade_type_id,
          routes_grade_type_id: p.currentUser.routes_grade_type_id,
        },
        climbTypeId,
      ),
    );
    // The table is replaced before the new rows reach state, so that the render they cause already
    // measures and snaps by it.
    this.layout = gradeListLayout(rows);
    this.offsets = this.layout.map((row) => row.offset);
    const previous = this.state.selectedClimb;
    // Keeps the selection if its grade is still listed. With '2' selected, a switch to rows '41'
    // and '42' finds no match and takes '41'; an empty list gives null and nothing is selected.
    const chosen = rows.find((row) => row.id === previous?.id) ?? rows[0] ?? null;
    this.setState({ filteredClimbs: rows });
    // A quick second rebuild cancels the first one's selection, which could name a row that is no
    // longer there.
    clearTimeout(this.selectTimer);
    this.selectTimer = setTimeout(() => {
      // Jumps without animation, since this places a fresh list rather than following a press.
      if (this.mounted && chosen) this._selectClimb(chosen, false);
    }, RESELECT_MS);
  }

  private readonly getItemLayout = (_data: unknown, index: number) =>
    reportedLayout(this.layout, index);

  _selectClimb(row: GradeRow, animated = true, callback?: () => void): void {
    const scroll = () => {
      // Looked up when the scroll runs, not when it was asked for, so the index fits the rows then
      // in state. A row that is gone is not scrolled to.
      const index = this.state.filteredClimbs.findIndex((r) => r.id === row.id);
      if (this.list && this.state.filteredClimbs.length > 0 && index >= 0)
        this.list.scrollToOffset({ offset: this.offsets[index] ?? 0, animated });
      callback?.();
    };
    // With the row already selected there is no state change to wait for; otherwise the scroll
    // runs once the new selection is applied.
    if (this.state.selectedClimb?.id === row.id) scroll();
    else this.setState({ selectedClimb: row }, scroll);
    // Marks the card at once, if it is mounted. The other cards keep their mark until
    // evaluateViewable clears them.
    this.cards.get(row.id)?.select();
  }

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<GradeRow>[];
  }) => {
    // Each report restarts the wait, so a burst during a fast scroll is judged once, by its last
    // report and the offset known at that time.
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(() => {
      if (this.mounted) this.evaluateViewable(viewableItems[0]);
    }, VIEWABILITY_MS);
  };

  private evaluateViewable(first: Maybe<ViewToken<GradeRow>>): void {
    const rows = this.state.filteredClimbs;
    // At the top or past the end the offset decides; in between, the first viewable row does.
    const highlight = highlightFor(rows, this.layout, this.scrollOffset, first);
    let keep: string | undefined;
    if (highlight.kind === 'selectFirst') {
      keep = rows[0].id;
      this._selectClimb(rows[0]);
    } else if (highlight.kind === 'selectLast') {
      const last = rows[rows.length - 1];
      keep = last.id;
      this._selectClimb(last);
    } else if (highlight.kind === 'highlight') {
      keep = highlight.id;
      // Only the card's mark changes here. selectedClimb stays as it is and nothing scrolls, so
      // the list does not pull against the finger.
      this.cards.get(highlight.id)?.select();
    }
    if (rows.length === 0) return;
    // When nothing was chosen, keep is undefined and every mounted card loses its mark.
    this.cards.forEach((card, id) => {
      if (id !== keep) card.unselect();
    });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  // ---- presses

  onPressClimb(row: GradeRow): void {
    this._selectClimb(row);
    const s = this.state;
    if (s.isTaggingClimb && !s.selectedTaggedClimbId) {
      // Set before the request starts, so that a later press on another row finds the id and
      // creates nothing.
      this.setState({ selectedTaggedClimbId: row.id });
      // Not awaited, because tagClimb catches its own errors.
      void this.tagClimb(row);
      return;
    }
    // Also reached while a tagged climb is still being created: that press gets the hint, if it
    // has not been shown yet.
    if (!this.rowPressed) {
      this.props.showAlertMessage(SWIPE_TO_LOG);
      this.rowPressed = true;
    }
  }

  /**
   * Creates the unnamed climb of a grade at this list's place; the climber's places gain the gym
   * once it exists. Fails when the answer holds no climb.
   */
  createNewClimb(grade_id: string, climb_type_id: string): Promise<CreatedClimb> {
    const p = this.props;
    const gym = p.gym?.gym;
    // The two gym ids have different sources. The climb takes the one from the route, while the
    // place to add takes the id of the gym the query loaded and is left out when there is none.
    return createTaggedClimb(p.createClimb, p.addPlaceForUser, {
      grade_id,
      climb_type_id,
      unofficial_gym_id: this.state.unofficial_gym_id,
      placeGymId: gym ? String(gym.id) : undefined,
    });
  }

  private async tagClimb(row: GradeRow): Promise<void> {
    const p = this.props;
    try {
      // The grade's own climb type is preferred; the one in state serves only for a grade without
      // a type.
      const climb = await this.createNewClimb(
        row.id,
        String(row.grade.climb_type_id ?? this.state.climb_type_id),
      );
      // The user may have left during the request. The climb exists by then, but nothing is
      // delivered and no further step back is made.
      if (!this.mounted) return;
      // Delivered before going back, so the opener has the climb when its screen returns. Both
      // calls are inside the try, so an error thrown by the callback also ends in the alert.
      climbSelectCallbacks.deliver(this.taggingKey, climb);
      p.navigation.goBack();
    } catch (error) {
      if (!this.mounted) return;
      // The row comes back so the climber can try again.
      this.setState({ selectedTaggedClimbId: null });
      p.showAlertError({ title: getError(error) ?? 'err' });
    }
  }

  // ---- climb type

  private readonly openClimbTypes = () => this.setState({ showClimbTypeFilter: true });

  private readonly closeClimbTypes = () => this.setState({ showClimbTypeFilter: false });

  private readonly onSubmitClimbType = (id: Maybe<OptionId>) => {
    // A submit without a choice keeps the current type and still closes the picker and rebuilds
    // the rows.
    const climbTypeId = id === null || id === undefined ? this.state.climb_type_id : String(id);
    this.setState({ climb_type_id: climbTypeId, showClimbTypeFilter: false });
    // The new id is passed on explicitly, since the state set on the line above may not be
    // readable yet.
    this._getClimbs(climbTypeId);
  };

  // ---- reload

  onRefetch = async (): Promise<void> => {
    const p = this.props;
    this.setState({ reloading: true, reloadRequired: false });
    // Each failure is swallowed on its own, so one refused query does not cut the wait for the
    // other short. Success is judged afterwards by whether the lists are there.
    await Promise.all([
      p.climbTypes?.refetch().catch(() => undefined),
      p.grades?.refetch().catch(() => undefined),
    ]);
    if (!this.mounted) return;
    // With isInitialized cleared, the update that follows runs initialize again, which either
    // rebuilds the rows or asks for a reload once more.
    this.setState({ reloading: false, reloadRequired: false, isInitialized: false });
  };

  private readonly onPressSelectLocation = () =>
    this.props.navigation.navigate(VIEW.SELECT_LOCATION);

  // ---- toasts of the cards

  private readonly onAddToClimblistError = (error: unknown) =>
    this.props.showAlertError({ title: getError(error) ?? 'err' });

  /**
   * Names the toast after the first climb only: a grade called v1 gives 'Added v1', and a climb
   * without a readable grade name gives 'Added climb'. The checks are needed because the climbs
   * arrive as unknown.
   */
  private readonly addedTitle = (climbs: readonly unknown[]) => {
    const first = climbs[0];
    const grade =
      typeof first === 'object' && first !== null && 'grade' in first ? first.grade : undefined;
    const name =
      typeof grade === 'object' && grade !== null && 'name' in grade ? grade.name : undefined;
    return `Added ${typeof name === 'string' ? name : 'climb'}`;
  };

  private readonly onClimbsAddedToClimblist = (climbs: readonly unknown[]) =>
    this.props.showAlertMessage({
      title: this.addedTitle(climbs),
      description: 'Added to climblist',
    });

  private readonly onClimbsAddedToLogbook = (climbs: readonly unknown[]) =>
    this.props.showAlertMessage({
      title: this.addedTitle(climbs),
      description: 'Added to logbook',
    });

  // ---- drawing

  private readonly setList = (list: FlatListHandle<GradeRow> | null) => {
    this.list = list;
  };

  /** One handler pair per row, kept, so that the pure rows redraw only when their row changes. */
  private rowHandlers(row: GradeRow) {
    let handlers = this.handlers.get(row.id);
    // Compared by object, not by id: if a rebuild gives the same grade a new row object, the press
    // handler must pass on the new one.
    if (!handlers || handlers.row !== row) {
      handlers = {
        row,
        ref: (card: EnhancedClimbListCardWithRefFunctions | null) => {
          if (card) this.cards.set(row.id, card);
          else this.cards.delete(row.id);
        },
        onPress: () => this.onPressClimb(row),
      };
      this.handlers.set(row.id, handlers);
    }
    return handlers;
  }

  /**
   * Reads the tagged row from state, which is not part of the list's data. The list gets that id
   * as extraData too, so a change of it redraws the rows.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<GradeRow>) => {
    const s = this.state;
    const handlers = this.rowHandlers(item);
    return (
      <EnhancedClimbListCardWithRefFunctions
        ref={handlers.ref}
        testID={`gradeList.row.${item.id}`}
        climb={item}
        grade_id={item.id}
        gym_id={routeId(this.params()[PARAMS.GYM_ID])}
        listRef={this.list}
        onPress={handlers.onPress}
        disable={s.isTaggingClimb}
        style={s.selectedTaggedClimbId === item.id ? styles.dimmed : undefined}
        onAddToClimblistError={this.onAddToClimblistError}
        onClimbsAddedToClimblist={this.onClimbsAddedToClimblist}
        onClimbsAddedToLogbook={this.onClimbsAddedToLogbook}
      />
    );
  };

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // reloadRequired is asked first: isInitialized is still false in that case, and the
    // placeholder would otherwise hide the error page.
    if (!s.reloadRequired && (this.loading() || s.reloading || !s.isInitialized)) {
      return <SkeletonClimbListView testID="gradeList.loading" />;
    }
    if (!p.grades?.allGrades || !p.climbTypes?.allClimbTypes) {
      return (
        <ErrorRetryView
          testID="gradeList.networkError"
          title="Network Issues"
          message="Something went wrong when loading the grade list. Please try again."
          retryText="Reload"
          onPressRetry={() => void this.onRefetch()}
          fallbackText="Select Another Location"
          onPressFallback={this.onPressSelectLocation}
        />
      );
    }
    // An id from the route that matches no loaded type shows the first type's name in the header.
    const climbType = shownClimbType(p.climbTypes.allClimbTypes, s.climb_type_id);
    return (
      // The Grade List is a light screen.
      <Surface tone="light">
        <SafeAreaView style={styles.screen} edges={['top']} testID="gradeList">
          {p.isInlineComponent ? null : (
            <NavHeader
              transparent
              navigation={p.navigation}
              route={p.route}
              rightMarkup={
                s.isTaggingClimb ? null : (
                  <View style={styles.right}>
                    <GradeListSessionWidgets />
                  </View>
                )
              }
            />
          )}
          <View style={styles.listArea}>
            <GradeListHeader
              inline={!!p.isInlineComponent}
              inlineStyle={p.inlineHeaderStyle}
              gymName={p.gym?.gym?.name}
              climbTypeName={climbType.name}
              onPressClimbType={this.openClimbTypes}
            />
            <FlatList
              testID="gradeList.list"
              ref={this.setList}
              data={s.filteredClimbs}
              keyExtractor={(row) => row.id}
              renderItem={this.renderItem}
              getItemLayout={this.getItemLayout}
              snapToOffsets={this.offsets}
              snapToAlignment="start"
              snapToEnd={false}
              decelerationRate="fast"
              onScroll={this.onScroll}
              scrollEventThrottle={16}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={this.onViewableItemsChanged}
              ListFooterComponent={<View style={styles.footer} />}
              ListEmptyComponent={
                <BodyText testID="gradeList.empty" style={styles.empty}>
                  No climbs found. Try setting different filters.
                </BodyText>
              }
              extraData={s.selectedTaggedClimbId}
            />
          </View>
          <SinglePicker
            testID="gradeList.climbTypes"
            options={CLIMB_TYPE_OPTIONS}
            value={s.climb_type_id}
            visible={s.showClimbTypeFilter}
            onSubmit={this.onSubmitClimbType}
            onClosed={this.closeClimbTypes}
          />
          {/* The swipe tips speak of the rows: not while the host covers the list. */}
          {s.isTaggingClimb || p.coachMarkHidden ? null : (
            <DimissibleMessage
              testID="gradeList.coachMark"
              pages={COACH_MARK_PAGES}
              caretPosition="top"
              style={styles.coachMark}
            />
          )}
          <NavigationAnalytics />
        </SafeAreaView>
      </Surface>
    );
  }
}

/**
 * The coach mark floats over the list at a height computed from the window, while the footer is
 * ordinary space inside the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundPrimary },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  listArea: { flex: 1, backgroundColor: AppTheme.backgroundPrimary, marginTop: Spacing.regular },
  dimmed: { opacity: 0.5 },
  footer: { height: FOOTER_HEIGHT },
  empty: { margin: Spacing.medium },
  coachMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: COACH_MARK_BOTTOM,
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.regular,
    zIndex: 9999,
    ...ShadowStyles.modalShadow,
  },
});
