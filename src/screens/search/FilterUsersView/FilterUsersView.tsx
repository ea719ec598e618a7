/*
 * Lets a climber narrow the followers of a gym or location by climb type, grade range, body
 * measures, gender and following, with a live count and a chart by hardest send. Edits go to a
 * working copy in the component's state. Each new copy makes componentDidUpdate ask for the
 * distribution again, and the answer returns through props, from which render derives the points,
 * the count and the median. SHOW RESULTS stores and delivers the copy before going back, while
 * BACK leaves without doing either. Rows and chart share one grade range, so they stay in step.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AllClimbTypesQuery,
  AllGendersQuery,
  AllGradesQuery,
  FilterDistributionFieldsFragment,
  IntensityZoneFieldsFragment,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { formatHeight, formatReach } from '../../../app/dates/bodyMeasures';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { AdvancedGradeBarChart } from '../../../component/Common/charts/AdvancedGradeBarChart';
import { BasicGradeBarChart } from '../../../component/Common/charts/BasicGradeBarChart';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { FormRangePicker } from '../../../component/Common/Picker/FormRangePicker';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { RangeEntry } from '../../../component/Common/Picker/filterSummaries';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text, Header3Text, LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { GradePoint } from '../../../data/filter/filterDistribution';
import type { FilterObject, FilterSlot } from '../../../data/filter/filterKeys';
import { appliedFilterProperties, userGradesFor } from '../FilterClimbsView/filterClimbsRules';
import {
  FILTER_FADE_HEIGHT,
  FILTER_TOUCH_MARGIN,
  FilterFooter,
  FilterHeader,
  FilterSection,
  filterScreenStyles,
} from '../FilterScreenParts';
import { idOrNull, numberOrNull } from '../filterValues';
import {
  distributionVariables,
  followerCount,
  followerMedian,
  followerPoints,
  followerTooltip,
  hasClimbType,
  HEIGHT_VALUES,
  limitGradeRange,
  openingFilter,
  REACH_VALUES,
  usersPlace,
  withLimitGradeRange,
  withUsersClimbType,
  withUsersLikeMe,
  zonesFor,
  type UsersPlace,
} from './filterUsersRules';

/**
 * Prefix of the testIDs on this screen; the tests look elements up by it, so changing it breaks
 * them.
 */
const ID = 'filterUsers';
/** The "climbers like me" row stays inert until a climb type is chosen. */
const ignoreChange = (): void => undefined;
/**
 * Height of the empty block at the top of the scroll content. The header lies over the scroll
 * view, so without this block the chart would start underneath it.
 */
export const HEADER_SPACER = 200;
/**
 * Passed as scrollEventThrottle, in milliseconds: a larger value means fewer scroll events and a
 * later switch to the small chart.
 */
export const SCROLL_THROTTLE_MS = 400;
export const CHART_FADE_MS = 500;
/**
 * The native animation driver does not exist on the web, so opacity is animated from JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;
type Distribution = FilterDistributionFieldsFragment | null | undefined;
/**
 * The place ids are optional because refetch below passes just the filter part; the bound query
 * keeps the gym or location it was started with.
 */
export type DistributionVariables = ReturnType<typeof distributionVariables> & {
  gym_id?: string;
  location_id?: string;
};

export interface FilterUsersViewProps {
  navigation: AppNavigation;
  params: FilterParams;
  currentUser: CurrentUser;
  /**
   * Read once, when the component is created, to build the opening copy. Later changes to this
   * prop do not reach the rows.
   */
  filter: FilterObject;
  /**
   * Called with the opening values at creation and with nothing on reset, where it supplies the
   * defaults.
   */
  createState: (values?: FilterObject | null) => FilterObject;
  setFilterWithKey: (value: FilterSlot) => void;
  /**
   * Zones may still be loading or absent: the screen does not wait for them, and they are
   * consulted when "climbers like me" is switched.
   */
  boulderingZones?: Zones;
  routeZones?: Zones;
  grades?: AllGradesQuery['allGrades'];
  genders?: AllGendersQuery['allGenders'];
  climbTypes?: AllClimbTypesQuery['allClimbTypes'];
  /** The places' distributions; undefined while none has loaded or when it failed. */
  gymDistribution?: Distribution;
  locationDistribution?: Distribution;
  /** Ask the bound distribution again, with the working copy. */
  refetchGym?: (variables: DistributionVariables) => Promise<unknown>;
  refetchLocation?: (variables: DistributionVariables) => Promise<unknown>;
}

interface State {
  /**
   * Replace this object rather than changing it in place: a different reference is what triggers a
   * new request.
   */
  copy: FilterObject;
  showBasicChart: boolean;
  /**
   * Null until the big chart has been laid out.
   */
  chartHeight: number | null;
  showClimbersLikeMeFilters: boolean;
  /**
   * The bar under the finger, or null when none is touched. It decides both the number and the
   * colour of the count.
   */
  selectedDatapoint: GradePoint | null;
  resetting: boolean;
}

/**
 * The pickers use an empty id for their 'All' option, so an unset value has to become '' for 'All'
 * to appear selected.
 */
const blankAsNone = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);
/**
 * The way back from the picker: '' becomes null, so no filter is stored for 'All', and a numeric
 * id such as 2 becomes '2', so that ids are kept as strings.
 */
const noneIfBlank = (id: OptionId | null | undefined) =>
  id === null || id === undefined || id === '' ? null : String(id);

/** The filter of the climbers who follow a gym or a location, over their hardest sends. */
export class FilterUsersView extends PureComponent<FilterUsersViewProps, State> {
  /**
   * Worked out once from the route params. It must stay above state, because class fields are
   * initialised in order and the opening copy needs it.
   */
  private readonly place: UsersPlace = usersPlace(this.props.params);
  /**
   * Lives outside state so that the fade can run without rendering the screen on each frame.
   */
  private readonly chartOpacity = new Animated.Value(0);
  private pageViewLogged = false;

  /**
   * The ids stay in centimetres whatever the unit; only the label follows it. The stored bounds
   * therefore mean the same for every climber. Labels are built once, so they keep the unit in use
   * when the screen opened.
   */
  private readonly heights: RangeEntry[] = HEIGHT_VALUES.map((cm) => ({
    id: cm,
    name: formatHeight(cm, this.unit()),
  }));
  private readonly reaches: RangeEntry[] = REACH_VALUES.map((cm) => ({
    id: cm,
    name: formatReach(cm, this.unit()),
  }));

  /**
   * The like-me rows start open and the small chart starts hidden. The opening copy comes from the
   * stored filter and the place, completed by createState.
   */
  override state: State = {
    copy: this.props.createState(openingFilter(this.props.filter, this.place)),
    showBasicChart: false,
    chartHeight: null,
    showClimbersLikeMeFilters: true,
    selectedDatapoint: null,
    resetting: false,
  };

  /**
   * The back swipe is turned off, so leaving goes through the header or SHOW RESULTS. The page
   * view is tried here too, in case the lists were already loaded at mount.
   */
  override componentDidMount(): void {
    this.props.navigation.setOptions({ gestureEnabled: false });
    this.logPageView();
  }

  /**
   * Compares the copies by reference, so opening the like-me rows, touching a bar or scrolling
   * sends nothing. The first request is not made here: a mount does not run this method.
   */
  override componentDidUpdate(_prev: FilterUsersViewProps, prevState: State): void {
    this.logPageView();
    if (prevState.copy !== this.state.copy) this.refetch();
  }

  /**
   * Accepts the id as text or number and returns text, so 2 and '2' give the same labels. Any
   * other type counts as no unit.
   */
  private unit(): string | null {
    const unit = this.props.currentUser.measurement_unit_id;
    return typeof unit === 'string' || typeof unit === 'number' ? String(unit) : null;
  }

  /**
   * An empty list counts as loaded, since only null and undefined hold the screen back. The
   * distributions are left out on purpose of this check, so a failed one still leaves a usable
   * screen.
   */
  private ready(): boolean {
    const p = this.props;
    return !!p.climbTypes && !!p.genders && !!p.grades;
  }

  /**
   * Runs on mount and after every update, but logs a single time, once the lists are there. The
   * flag is a plain field because changing it should not cause a render.
   */
  private logPageView(): void {
    if (this.pageViewLogged || !this.ready()) return;
    this.pageViewLogged = true;
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.FILTER_USERS });
  }

  /**
   * Uses the same rule as distribution(): a gym wins over a location. If the two rules differed,
   * changes would refresh one place while the screen showed the other. With neither id there is
   * nothing to ask.
   */
  private refetch(): void {
    const refetch = this.place.gymId !== null ? this.props.refetchGym : this.props.refetchLocation;
    if (!refetch || (this.place.gymId === null && this.place.locationId === null)) return;
    // A failed answer leaves the chart empty; the next change asks again.
    refetch(distributionVariables(this.state.copy)).catch(() => undefined);
  }

  /** The gym's distribution when a gym is given, else the location's. */
  private distribution(): Distribution {
    return this.place.gymId !== null ? this.props.gymDistribution : this.props.locationDistribution;
  }

  /**
   * Depends on the copy's climb type, so it has to be read again after that changes.
   */
  private grades() {
    return userGradesFor(this.props.grades, this.props.currentUser, this.state.copy.climb_type_id);
  }

  /**
   * The updater form works on the latest copy, so two changes made in one batch build on each
   * other instead of the second overwriting the first.
   */
  private update(next: (copy: FilterObject) => FilterObject): void {
    this.setState((state) => ({ copy: next(state.copy) }));
  }

  // ---- header actions

  private readonly onBack = (): void => this.props.navigation.goBack();

  /**
   * Defaults are spread over the current copy, so keys that createState does not return survive.
   * The flag ignores further presses until the new state is committed. Clearing it afterwards
   * leaves the copy's reference alone, so a reset costs one request rather than two.
   */
  private readonly onReset = (): void => {
    if (this.state.resetting) return;
    this.setState(
      (state) => ({
        resetting: true,
        selectedDatapoint: null,
        copy: { ...state.copy, ...this.props.createState() },
      }),
      () => this.setState({ resetting: false }),
    );
  };

  /**
   * Storing and delivering come before goBack, so the screen underneath already has the new filter
   * when it shows again. The store and the callback receive the same object.
   */
  private readonly onShowResults = (): void => {
    const p = this.props;
    const next = this.state.copy;
    p.setFilterWithKey(next);
    logEventWithProperties(EVENT.FILTER_USERS_FILTER_APPLIED, appliedFilterProperties(next));
    filterCallbacks.deliver(p.params[PARAMS.NAVIGATION_CALLBACK], next);
    p.navigation.goBack();
  };

  // ---- the chart

  private readonly onDataSelected = (point: GradePoint | null): void => {
    this.setState({ selectedDatapoint: point });
    logEventWithProperties(EVENT.FILTER_USERS_CHART_PRESSED, {
      [PROP.LOCATION]: this.place.locationId ?? undefined,
      [PROP.GYM]: this.place.gymId ?? undefined,
    });
  };

  private readonly onChartLayout = (event: LayoutChangeEvent): void =>
    this.setState({ chartHeight: event.nativeEvent.layout.height });

  /**
   * The threshold is the chart's own height. For a chart of 380 below the 200 spacer, its bottom
   * edge is at 580, padding aside, so at offset 380 it has risen to 200, about where the header
   * ends. Before layout the threshold is 0. Scrolling back unmounts the small chart at once, while
   * the opacity returns to 0 ready for the next fade.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const show = event.nativeEvent.contentOffset.y > (this.state.chartHeight ?? 0);
    Animated.timing(this.chartOpacity, {
      toValue: show ? 1 : 0,
      duration: CHART_FADE_MS,
      useNativeDriver,
    }).start();
    // Sets state just when the answer flips, so ordinary scrolling does not render the whole
    // screen.
    if (show !== this.state.showBasicChart) this.setState({ showBasicChart: show });
  };

  // ---- row changes

  private readonly onClimbType = (id: OptionId | null | undefined): void =>
    this.update((copy) => withUsersClimbType(copy, noneIfBlank(id)));

  /**
   * The limits arrive as ids from the picker, so the current grade list is passed along to
   * interpret them.
   */
  private readonly onGradeRange = (low?: string | number, high?: string | number): void => {
    const grades = this.grades();
    this.update((copy) => withLimitGradeRange(copy, grades, low, high));
  };

  /**
   * The zones are chosen inside the updater from the copy being changed, so they match its climb
   * type. For example, with boulders 800 to 803 and a limit zone starting at 802 without an end,
   * switching on sets the limits to 802 and 803.
   */
  private readonly onLikeMe = (on: boolean): void => {
    const p = this.props;
    const grades = this.grades();
    this.update((copy) =>
      withUsersLikeMe(
        copy,
        on,
        p.currentUser,
        zonesFor(copy.climb_type_id, p.boulderingZones, p.routeZones),
        grades,
      ),
    );
  };

  /**
   * Both bounds are replaced together, so picking 150 to 160 leaves nothing of an earlier range.
   */
  private readonly onHeight = (low?: string | number, high?: string | number): void =>
    this.update((copy) => ({
      ...copy,
      min_height: numberOrNull(low),
      max_height: numberOrNull(high),
    }));

  private readonly onReach = (low?: string | number, high?: string | number): void =>
    this.update((copy) => ({
      ...copy,
      min_reach: numberOrNull(low),
      max_reach: numberOrNull(high),
    }));

  /**
   * Choosing 'All' arrives as an empty id and is stored as null, which removes the gender from the
   * filter.
   */
  private readonly onGender = (id: OptionId | null | undefined): void =>
    this.update((copy) => ({ ...copy, gender_id: noneIfBlank(id) }));

  /**
   * Switching off stores false, not the null of an untouched filter; the request carries that
   * difference.
   */
  private readonly onFollowing = (on: boolean): void =>
    this.update((copy) => ({ ...copy, is_following: on }));

  /**
   * Changes visibility alone: bounds set in the rows remain in the copy and keep filtering while
   * the rows are closed.
   */
  private readonly onToggleLikeMeRows = (): void =>
    this.setState((state) => ({ showClimbersLikeMeFilters: !state.showClimbersLikeMeFilters }));

  // ---- drawing

  override render(): React.ReactNode {
    // BACK works while loading too, so a climber is not stuck if one of the lists fails to arrive.
    if (!this.ready()) {
      return <LoadingView testID={`${ID}.loading`} dark onPressBack={this.onBack} />;
    }
    const p = this.props;
    const { copy, selectedDatapoint, showClimbersLikeMeFilters } = this.state;
    // Without a climb type there are no grades to compare, so this flag removes the chart and
    // summary and disables the grade and like-me rows. Climb type and following stay usable.
    const typed = hasClimbType(copy);
    const grades = this.grades();
    // Shared by the chart, the small chart, the count and the median, so all four describe the
    // same grades.
    const range = limitGradeRange(grades, copy);
    const points = followerPoints(this.distribution(), copy.climb_type_id);
    // A touched bar gives its own followers; otherwise a climb type gives the sum within the
    // range, and no type gives the place's total. With 1, 3, 2 and 0 followers on v0 to v3,
    // touching v1 shows 3 and letting go shows 6. Null means that no total is known and is drawn
    // as empty text.
    const count = followerCount(points, range, typed, this.distribution(), selectedDatapoint);
    // GraphQL lists may hold null entries, which would break the option mapping below. The comma
    // in <T,> keeps the parser from reading the type parameter as a JSX tag.
    const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] =>
      (list ?? []).filter((x): x is T => !!x);
    // The empty id of 'All' has to match what blankAsNone returns for an unset value and what
    // noneIfBlank turns back into null.
    const climbTypeOptions: WheelOption[] = [
      { id: '', name: 'All' },
      ...present(p.climbTypes).map((t) => ({ id: t.id, name: t.name ?? '' })),
    ];
    const genderOptions: WheelOption[] = [
      { id: '', name: 'All' },
      ...present(p.genders).map((g) => ({ id: g.id, name: g.name ?? '' })),
    ];
    const gradeValues: RangeEntry[] = grades.map((g) => ({ id: g.id, name: g.name ?? '' }));

    // The header is drawn after the scroll view and so lies on top of it. Its box-none setting
    // lets touches between its children reach the content below, and the fade takes no touches at
    // all. The small chart needs a climb type as well as the scroll flag, because a reset can
    // clear the type while the view is scrolled down.
    return (
      <View testID={ID} style={filterScreenStyles.screen}>
        <Animated.ScrollView
          testID={`${ID}.scroll`}
          style={filterScreenStyles.scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={this.onScroll}
          contentContainerStyle={filterScreenStyles.content}
        >
          <View style={{ height: HEADER_SPACER }} />
          {typed && (
            <View>
              <View testID={`${ID}.chart`} onLayout={this.onChartLayout}>
                <AdvancedGradeBarChart
                  data={points}
                  xAccessor="name"
                  yAccessor="user_count"
                  minGrade={range.minGrade}
                  maxGrade={range.maxGrade}
                  formatTooltipFunc={followerTooltip}
                  onDataSelected={this.onDataSelected}
                />
              </View>
              <View testID={`${ID}.summary`} style={styles.summary}>
                <BodyText white80>
                  This graph is showing number of followers (y-axis) by hardest send selected
                  (x-axis)
                </BodyText>
                <View style={styles.medianRow}>
                  <LabelText white withSpacing>
                    MEDIAN TOP GRADE
                  </LabelText>
                  <Header3Text testID={`${ID}.median`} bold accent>
                    {followerMedian(points, range, grades)}
                  </Header3Text>
                </View>
              </View>
            </View>
          )}
          <FilterSection
            testID={`${ID}.section.typeOfClimb`}
            title="Type of climb"
            subtitle="Select between bouldering and routes and adjust the grade range."
            first
            rows={[
              <FormSinglePicker
                key="climbType"
                testID={`${ID}.row.climbType`}
                title="CLIMB TYPE"
                placeholder="All"
                options={climbTypeOptions}
                value={blankAsNone(copy.climb_type_id)}
                onChanged={this.onClimbType}
              />,
              <FormRangePicker
                key="gradeRange"
                testID={`${ID}.row.gradeRange`}
                title="GRADE RANGE"
                placeholder="All"
                disabled={!typed}
                values={gradeValues}
                min={idOrNull(copy.min_limit_grade_id)}
                max={idOrNull(copy.max_limit_grade_id)}
                onChanged={this.onGradeRange}
              />,
            ]}
          />
          <FilterSection
            testID={`${ID}.section.likeMe`}
            title="Climbers like me"
            subtitle="A selection of climber attribute filters such as showing climbers with the same top grade."
            rows={[
              <FormToggle
                key="likeMe"
                testID={`${ID}.row.likeMe`}
                title="CLIMBERS LIKE ME"
                disabled={!typed}
                value={copy.show_climbers_like_me === true}
                onChanged={typed ? this.onLikeMe : ignoreChange}
              />,
              showClimbersLikeMeFilters && (
                <FormRangePicker
                  key="height"
                  testID={`${ID}.row.height`}
                  title="HEIGHT"
                  placeholder="All"
                  disabled={!typed}
                  values={this.heights}
                  min={numberOrNull(copy.min_height)}
                  max={numberOrNull(copy.max_height)}
                  onChanged={this.onHeight}
                />
              ),
              showClimbersLikeMeFilters && (
                <FormRangePicker
                  key="reach"
                  testID={`${ID}.row.reach`}
                  title="REACH"
                  placeholder="All"
                  disabled={!typed}
                  values={this.reaches}
                  min={numberOrNull(copy.min_reach)}
                  max={numberOrNull(copy.max_reach)}
                  onChanged={this.onReach}
                />
              ),
              showClimbersLikeMeFilters && (
                <FormSinglePicker
                  key="gender"
                  testID={`${ID}.row.gender`}
                  title="GENDER"
                  placeholder="All"
                  disabled={!typed}
                  options={genderOptions}
                  value={blankAsNone(copy.gender_id)}
                  onChanged={this.onGender}
                />
              ),
              <TouchableOpacity
                key="likeMeRows"
                testID={`${ID}.likeMeRows`}
                hitSlop={FILTER_TOUCH_MARGIN}
                onPress={this.onToggleLikeMeRows}
              >
                <LabelText accent underlined withSpacing>
                  {showClimbersLikeMeFilters ? 'CLOSE "LIKE ME" FILTERS' : 'SHOW MORE'}
                </LabelText>
              </TouchableOpacity>,
            ]}
          />
          <FilterSection
            testID={`${ID}.section.community`}
            title="Community"
            rows={[
              <FormToggle
                key="following"
                testID={`${ID}.row.following`}
                title="FOLLOWING"
                subtitle="Show only climbers you follow."
                value={copy.is_following === true}
                onChanged={this.onFollowing}
              />,
            ]}
          />
        </Animated.ScrollView>
        <View style={styles.header} pointerEvents="box-none">
          <SafeAreaView edges={['top']} style={styles.headerInner}>
            <FilterHeader id={ID} onBack={this.onBack} onReset={this.onReset} />
            <View style={styles.countRow}>
              <View>
                <Header1Text
                  testID={`${ID}.count`}
                  bold
                  accent={selectedDatapoint === null}
                  white={selectedDatapoint !== null}
                >
                  {count === null ? '' : String(count)}
                </Header1Text>
                <LabelText white>Followers</LabelText>
              </View>
              {this.state.showBasicChart && typed && (
                <Animated.View testID={`${ID}.basicChart`} style={{ opacity: this.chartOpacity }}>
                  <BasicGradeBarChart
                    data={points}
                    xAccessor="name"
                    yAccessor="user_count"
                    minGrade={range.minGrade}
                    maxGrade={range.maxGrade}
                    width={100}
                    height={60}
                  />
                </Animated.View>
              )}
            </View>
          </SafeAreaView>
          <View style={[styles.fade, styles.flipped]} pointerEvents="none">
            <VerticalGradient id={`${ID}.headerFade`} color={AppTheme.backgroundDark} />
          </View>
        </View>
        <FilterFooter id={ID} onPress={this.onShowResults} />
      </View>
    );
  }
}

/**
 * The header is absolute, so it takes no room in the layout; HEADER_SPACER makes up for that. The
 * flipped style mirrors the shared gradient top to bottom, so one component can serve at the lower
 * edge of the header.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerInner: { backgroundColor: AppTheme.backgroundDark },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.regular,
  },
  fade: { height: FILTER_FADE_HEIGHT, width: '100%' },
  flipped: { transform: [{ scaleY: -1 }] },
  summary: { paddingHorizontal: Spacing.medium, marginTop: Spacing.regular },
  medianRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.regular,
    paddingBottom: Spacing.regular,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.backgroundA3SolidDark,
  },
});
