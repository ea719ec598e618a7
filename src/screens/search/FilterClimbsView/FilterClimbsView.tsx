/*
 * Shows the climb filter with live charts and edits a working copy that reaches the store only on
 * SHOW RESULTS. At mount it queries the climb types, grades and tags itself, and the loading view
 * stays until the first two are in. Row handlers pass pure functions to `update`; `render` then
 * derives the visible sections, the rows and the chart parameters from the new copy. RESET
 * rebuilds the copy from the defaults and the context the screen was opened in, while BACK drops
 * it. A compact chart in the header fades in as the full one scrolls away.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { allTags } from '../../../api/climb/allTags';
import type {
  IntensityZoneFieldsFragment,
  LocationFullFieldsFragment,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { GraphQLFetchPolicy, LocationType } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { formatHeight, formatReach } from '../../../app/dates/bodyMeasures';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import FilterClimbsChart from '../../../component/Common/charts/FilterClimbsChart';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import type { MultiId } from '../../../component/Common/Picker/filterSummaries';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject, FilterSlot } from '../../../data/filter/filterKeys';
import {
  appliedFilterProperties,
  filterClimbsContext,
  initialWorkingCopy,
  resetWorkingCopy,
  shownSections,
  userGradesFor,
  withAscentCount,
  withClimbersLikeMe,
  withClimbType,
  withGradeRange,
  withIntensityZone,
  withSwitch,
  yAccessorFor,
  type FilterClimbsContext,
  type FilterSectionName,
  type FilterSwitch,
} from './filterClimbsRules';
import {
  filterRows,
  ID,
  idOrNull,
  measureList,
  numberOrNull,
  renderFilterSection,
  textOrNull,
  type Catalogues,
  type FilterRowHandlers,
  type FilterRowSources,
} from './filterClimbsRows';

/**
 * The header lies over the scroll view, so the content begins with a blank block of this height.
 * Without a connection the header has no compact chart and the smaller value below is used.
 */
export const HEADER_SPACER = 190;
export const HEADER_SPACER_OFFLINE = 100;
/**
 * Spacing of the scroll events, so the compact chart can react slightly after the threshold has
 * been crossed.
 */
export const SCROLL_THROTTLE_MS = 400;
export const CHART_FADE_MS = 500;
/**
 * The native animation driver is not available on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;

/** The screen's view: plain props, the wiring lives in index.ts. */
export interface FilterClimbsViewProps extends FilterRowSources {
  navigation: AppNavigation;
  params: FilterParams;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  /** The provider's slot for this screen's key. */
  filter: FilterObject;
  /**
   * With a filter it returns that filter completed by the defaults; without one, the defaults
   * alone.
   */
  createState: (values?: FilterObject | null) => FilterObject;
  setFilterWithKey: (value: FilterSlot) => void;
  /**
   * Decides the `changed` flag handed to the callback along with the filter.
   */
  hasFilterChanged: (a: FilterObject, b: FilterObject) => boolean;
  /**
   * `zones` picks between this list and `routeZones` by the climb type in the working copy.
   */
  boulderingZones?: Zones;
  routeZones?: Zones;
  location?: LocationFullFieldsFragment | null;
}

interface State {
  copy: FilterObject;
  /**
   * Null until the climb types and the grades have both arrived. They are set together, so
   * `render` never has one without the other.
   */
  catalogues: Catalogues | null;
  /** The tags, kept here when they arrive before the climb types and grades. */
  tags?: Catalogues['tags'];
  /**
   * Set when any of the three queries fails and not cleared afterwards. It keeps the loading view
   * up even if the other catalogues are in.
   */
  catalogueFailed: boolean;
  /**
   * True from a RESET until that update has been applied; further presses are ignored meanwhile.
   */
  resetting: boolean;
  /**
   * Height of the full chart, or null while it has not been laid out, which remains so when that
   * chart is not drawn.
   */
  chartHeight: number | null;
}

/** The climb filter: edits a working copy of the list's filter and hands it back on SHOW RESULTS. */
export class FilterClimbsView extends PureComponent<FilterClimbsViewProps, State> {
  /**
   * Initialisers run from top to bottom. `ctx` and `incoming` must stay above `startClimbTypeId`
   * and `state`, which are computed from them.
   */
  private readonly ctx: FilterClimbsContext = filterClimbsContext(this.props.params);
  /** The filter the screen was opened with, completed with the defaults. */
  private readonly incoming: FilterObject = this.props.createState(this.props.filter);
  /**
   * Built once and reused by every RESET, so it must not be changed in place.
   */
  private readonly defaults: FilterObject = this.props.createState();
  /**
   * The climb type the form opened with, which the context may have set instead of the stored
   * filter. RESET needs it after the copy has moved on.
   */
  private readonly startClimbTypeId = initialWorkingCopy(this.ctx, this.incoming).climb_type_id;
  /**
   * Starts at 0, so the compact chart is invisible until the first fade.
   */
  private readonly chartOpacity = new Animated.Value(0);
  /**
   * The state the last fade was heading for. A plain field is enough, since the animated value
   * changes the opacity without a render.
   */
  private chartShown = false;
  /**
   * Checked by the query callbacks, which can fire after the screen has gone and must not set
   * state then.
   */
  private unmounted = false;

  /**
   * Made once per screen instead of on every render. `unit` is a prototype method, so it can
   * already be called while fields are being initialised.
   */
  private readonly heights = measureList(0, 250, (cm) => formatHeight(cm, this.unit()));
  private readonly reaches = measureList(-20, 19, (cm) => formatReach(cm, this.unit()));

  override state: State = {
    copy: initialWorkingCopy(this.ctx, this.incoming),
    catalogues: null,
    catalogueFailed: false,
    resetting: false,
    chartHeight: null,
  };

  /**
   * The page view is logged at mount, whether or not the catalogues ever load.
   */
  override componentDidMount(): void {
    this.props.navigation.setOptions({ gestureEnabled: false });
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.FILTER_CLIMBS });
    this.loadCatalogues();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Turns a text or numeric id into text, so 2 becomes '2'. Anything else counts as no unit and
   * gives null.
   */
  private unit(): string | null {
    const unit = this.props.currentUser.measurement_unit_id;
    return typeof unit === 'string' || typeof unit === 'number' ? String(unit) : null;
  }

  /**
   * Two independent requests, the climb types with the grades and the tags alone, which may finish
   * in either order. Cached answers are used first, so the form can open without asking the server
   * again.
   */
  private loadCatalogues(): void {
    const { client } = this.props;
    const policy = { fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST } as const;
    // A failed catalogue keeps the loading view.
    const failed = () => {
      if (!this.unmounted) this.setState({ catalogueFailed: true });
    };
    // The form needs the climb types and grades; the tags fill the CLIMB TAGS sheet once in.
    Promise.all([
      client.query({ query: allClimbTypes, ...policy }),
      client.query({ query: allGrades, ...policy }),
    ]).then(([types, grades]) => {
      if (this.unmounted) return;
      // Picks up tags that came first. In that case `catalogues` was still null, so they were
      // parked in `state.tags`; if they come later, this stores undefined and the tags callback
      // fills the gap.
      this.setState((state) => ({
        catalogues: {
          climbTypes: types.data.allClimbTypes,
          grades: grades.data.allGrades,
          tags: state.tags,
        },
      }));
    }, failed);
    client.query({ query: allTags, ...policy }).then((tags) => {
      if (this.unmounted) return;
      // Keeps the tags in both places. With `catalogues` still null the `&&` leaves it null, so
      // early tags alone cannot open the form.
      this.setState((state) => ({
        tags: tags.data.allTags,
        catalogues: state.catalogues && { ...state.catalogues, tags: tags.data.allTags },
      }));
    }, failed);
  }

  /**
   * Compares the id as text, so a numeric id matches as well. A missing location or type means
   * false.
   */
  private atBoard(): boolean {
    const type = this.props.location?.location_type;
    return !!type && String(type.id) === LocationType.BOARD;
  }

  private grades() {
    return userGradesFor(
      this.state.catalogues?.grades,
      this.props.currentUser,
      this.state.copy.climb_type_id,
    );
  }

  private zones(): Zones {
    // Type 2 gets the route zones, whether the id is a number or text. Any other value, including
    // no type at all, falls back to the bouldering zones.
    return String(this.state.copy.climb_type_id) === '2'
      ? this.props.routeZones
      : this.props.boulderingZones;
  }

  /**
   * The row handlers all end here. The updater form gives each change the newest copy, so quick
   * successive edits do not lose each other.
   */
  private update(next: (copy: FilterObject) => FilterObject): void {
    this.setState((state) => ({ copy: next(state.copy) }));
  }

  // ---- header actions

  private readonly onBack = (): void => this.props.navigation.goBack();

  /**
   * Starts from the defaults, not from the filter the screen was opened with. The new copy and the
   * `resetting` flag go in one update, and the callback lowers the flag once that update is
   * applied. The store is not touched.
   */
  private readonly onReset = (): void => {
    if (this.state.resetting) return;
    this.setState(
      (state) => ({
        resetting: true,
        copy: resetWorkingCopy(state.copy, this.defaults, this.ctx, {
          atBoard: this.atBoard(),
          startClimbTypeId: this.startClimbTypeId,
          incomingClimbTypeId: this.incoming.climb_type_id,
        }),
      }),
      () => this.setState({ resetting: false }),
    );
  };

  private readonly onShowResults = (): void => {
    const p = this.props;
    const next = this.state.copy;
    // Compared with the stored filter completed by the defaults, as the working copy was, so
    // fields that merely received a default do not count as edits. `p` was taken before the store
    // is written, so this is the old filter.
    const changed = p.hasFilterChanged(next, p.createState(p.filter));
    // Store, log, deliver and leave, in that order: the receiver gets its callback when the store
    // has already been given the same filter.
    p.setFilterWithKey(next);
    logEventWithProperties(EVENT.FILTER_CLIMBS_FILTER_APPLIED, appliedFilterProperties(next));
    filterCallbacks.deliver(p.params[PARAMS.NAVIGATION_CALLBACK], next, changed);
    p.navigation.goBack();
  };

  // ---- the compact chart's fade

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const limit = this.state.chartHeight;
    // Once the full chart is measured, the compact one appears only after it has scrolled past.
    // With a height of 200, an offset of 200 still hides it and 201 shows it. With no measurement,
    // any scrolling down shows it.
    const show = limit === null ? offset > 0 : offset > limit;
    // Most scroll events do not cross the threshold. Returning here keeps them from restarting the
    // fade.
    if (show === this.chartShown) return;
    this.chartShown = show;
    Animated.timing(this.chartOpacity, {
      toValue: show ? 1 : 0,
      duration: CHART_FADE_MS,
      useNativeDriver,
    }).start();
  };

  /**
   * Runs on every layout of the full chart, so the fade threshold follows a change in its height.
   */
  private readonly onChartLayout = (event: { nativeEvent: { layout: { height: number } } }) =>
    this.setState({ chartHeight: event.nativeEvent.layout.height });

  // ---- row changes

  private readonly onClimbType = (id: OptionId | null | undefined) =>
    this.update((copy) => withClimbType(copy, id === null || id === undefined ? null : String(id)));

  /**
   * Takes the grades for the current climb type before updating, as `withGradeRange` needs the
   * list the two ends were picked from.
   */
  private readonly onGradeRange = (
    low: string | number | undefined,
    high: string | number | undefined,
  ) => {
    const grades = this.grades();
    this.update((copy) => withGradeRange(copy, grades, low, high));
  };

  private readonly onTags = (ids: string[]) => this.update((copy) => ({ ...copy, tag_ids: ids }));

  /**
   * Colours are filtered by name, not by id, unlike the other multiple choices.
   */
  private readonly onColors = (names: MultiId[]) =>
    this.update((copy) => ({ ...copy, color_names: names.map(String) }));

  /**
   * Both lists depend on the climb type in state, so they are read together before the update. An
   * empty pick is passed on as null.
   */
  private readonly onZone = (id: OptionId | null | undefined) => {
    const grades = this.grades();
    const zones = this.zones();
    this.update((copy) =>
      withIntensityZone(copy, id === null || id === undefined ? null : String(id), zones, grades),
    );
  };

  /**
   * Besides its own flag, this switch fills the ranges under "For you" from the user's
   * measurements; a height of 172, for example, gives 168 to 176.
   */
  private readonly onLikeMe = (on: boolean) => {
    const grades = this.grades();
    const zones = this.zones();
    this.update((copy) => withClimbersLikeMe(copy, on, this.props.currentUser, zones, grades));
  };

  /**
   * An open end is stored as null, while `??` lets 0 through as a real limit. The values keep the
   * type the picker gives them.
   */
  private readonly onHeight = (low?: string | number, high?: string | number) =>
    this.update((copy) => ({
      ...copy,
      user_ascent_min_height: low ?? null,
      user_ascent_max_height: high ?? null,
    }));

  /**
   * Zero and negative numbers are valid limits here, as the list starts at -20, so a truthiness
   * test would lose them.
   */
  private readonly onReach = (low?: string | number, high?: string | number) =>
    this.update((copy) => ({
      ...copy,
      user_ascent_min_reach: low ?? null,
      user_ascent_max_reach: high ?? null,
    }));

  private readonly onGender = (id: OptionId | null | undefined) =>
    this.update((copy) => ({
      ...copy,
      user_ascent_gender_id: id === null || id === undefined ? null : String(id),
    }));

  /**
   * Grade ids are stored as text, so 500 becomes '500', and an open end becomes null rather than
   * the text 'undefined'.
   */
  private readonly onHardestSend = (low?: string | number, high?: string | number) =>
    this.update((copy) => ({
      ...copy,
      user_ascent_min_limit_grade_id: low === undefined ? null : String(low),
      user_ascent_max_limit_grade_id: high === undefined ? null : String(high),
    }));

  private readonly onRating = (min: number | null | undefined, max: number | null | undefined) =>
    this.update((copy) => ({ ...copy, min_rating: min ?? null, max_rating: max ?? null }));

  private readonly onAscents = (low?: string | number, high?: string | number) =>
    this.update((copy) => withAscentCount(copy, low, high));

  /**
   * Ids may be numbers or text and are stored as text; walls and setters below follow the same
   * rule.
   */
  private readonly onAreas = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, sub_location_ids: ids.map(String) }));

  private readonly onWalls = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, wall_ids: ids.map(String) }));

  private readonly onSetters = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, setter_ids: ids.map(String) }));

  private readonly switchHandlers = new Map<FilterSwitch, (on: boolean) => void>();

  /**
   * Builds each switch's handler once and then returns it from the map, so the row keeps the same
   * function from render to render.
   */
  private onSwitch(name: FilterSwitch): (on: boolean) => void {
    let handler = this.switchHandlers.get(name);
    if (!handler) {
      handler = (on: boolean) => this.update((copy) => withSwitch(copy, name, on));
      this.switchHandlers.set(name, handler);
    }
    return handler;
  }

  /**
   * Must stay below the handler fields it copies: placed above them, it would pick up undefined.
   */
  private readonly handlers: FilterRowHandlers = {
    onClimbType: this.onClimbType,
    onGradeRange: this.onGradeRange,
    onTags: this.onTags,
    onColors: this.onColors,
    onZone: this.onZone,
    onLikeMe: this.onLikeMe,
    onHeight: this.onHeight,
    onReach: this.onReach,
    onGender: this.onGender,
    onHardestSend: this.onHardestSend,
    onRating: this.onRating,
    onAscents: this.onAscents,
    onAreas: this.onAreas,
    onWalls: this.onWalls,
    onSetters: this.onSetters,
    // `onSwitch` is an ordinary method, so the arrow is needed to keep `this` when a row calls it.
    onSwitch: (name) => this.onSwitch(name),
  };

  // ---- drawing

  private chartProps() {
    // Built from the working copy, so both charts follow edits that have not been applied yet. The
    // `isClimb` mark is added only when the screen was opened for one climb, and goes to a new
    // object so that it never enters the copy.
    const p = this.props;
    const { copy } = this.state;
    return {
      filterParams: this.ctx.oneClimb ? { ...copy, isClimb: true } : copy,
      yAccessor: yAccessorFor(copy),
      locationId: this.ctx.locationId,
      gymId: this.ctx.gymId,
      climblistType: textOrNull(p.params[PARAMS.CLIMBLIST_TYPE]),
      isClimblist: this.ctx.fromClimbList,
      climblistId: idOrNull(p.params[PARAMS.CLIMBLIST_ID]),
      climblistDynamicTypeId: idOrNull(p.params[PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]),
      sentProjectsOnly: !!p.params[PARAMS.SENT_PROJECTS_ONLY],
    };
  }

  override render(): React.ReactNode {
    const p = this.props;
    // A failure outranks loaded data, so a failed tags query replaces even a form that was already
    // on screen.
    if (!this.state.catalogues || this.state.catalogueFailed) {
      return (
        <View testID={`${ID}.loading`} style={styles.screen}>
          <Loading />
        </View>
      );
    }
    const online = p.isConnected;
    // Decides which sections appear for this context and connection. Rows are still computed for
    // the sections left out, but not drawn.
    const sections = shownSections(this.ctx, online);
    const rows = filterRows({
      props: p,
      copy: this.state.copy,
      catalogues: this.state.catalogues,
      ctx: this.ctx,
      atBoard: this.atBoard(),
      grades: this.grades(),
      heights: this.heights,
      reaches: this.reaches,
      handlers: this.handlers,
    });
    const chart = this.chartProps();
    // Fixes the order on screen; `sections` only switches entries on or off.
    const order: FilterSectionName[] = ['typeOfClimb', 'forYou', 'community', 'destination'];
    return (
      <View testID={ID} style={styles.screen}>
        <Animated.ScrollView
          testID={`${ID}.scroll`}
          style={styles.scroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={this.onScroll}
          contentContainerStyle={styles.content}
        >
          <View style={{ height: online ? HEADER_SPACER : HEADER_SPACER_OFFLINE }} />
          {online && !this.ctx.oneClimb && (
            <View testID={`${ID}.fullChart`} onLayout={this.onChartLayout}>
              <FilterClimbsChart {...chart} />
            </View>
          )}
          {order.map((name) => (sections[name] ? renderFilterSection(name, rows[name]) : null))}
        </Animated.ScrollView>
        <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
          <NavHeader
            testID={`${ID}.header`}
            dark
            title="FILTER"
            leftMarkup={
              <TouchableOpacity testID={`${ID}.back`} onPress={this.onBack}>
                <LabelText white withSpacing>
                  BACK
                </LabelText>
              </TouchableOpacity>
            }
            rightMarkup={
              <TouchableOpacity testID={`${ID}.reset`} onPress={this.onReset}>
                <LabelText accent withSpacing>
                  RESET
                </LabelText>
              </TouchableOpacity>
            }
          />
          {online && (
            <View testID={`${ID}.compactChart`} style={styles.compactChart}>
              <FilterClimbsChart
                {...chart}
                showBasicChart
                chartOpacity={this.chartOpacity}
                fetchPolicy={GraphQLFetchPolicy.CACHE_FIRST}
                count={numberOrNull(p.params[PARAMS.TOTAL_ITEM_COUNT])}
              />
            </View>
          )}
          <View style={[styles.fade, styles.flipped]} pointerEvents="none">
            <VerticalGradient id={`${ID}.headerFade`} color={AppTheme.backgroundDark} />
          </View>
        </SafeAreaView>
        <View style={styles.footer}>
          <View style={[styles.fade, styles.footerFade]} pointerEvents="none">
            <VerticalGradient id={`${ID}.footerFade`} color={AppTheme.backgroundDark} />
          </View>
          <SafeAreaView edges={['bottom']} style={styles.footerInner}>
            <SolidButton
              testID={`${ID}.showResults`}
              title="SHOW RESULTS"
              onPress={this.onShowResults}
            />
          </SafeAreaView>
        </View>
      </View>
    );
  }
}

/**
 * The header is positioned over the scroll view, hence the spacer at the top of the content.
 * `flipped` mirrors the gradient used in the footer so that it fades the other way, and
 * `footerFade` sits one `Spacing.large` above the footer, over the end of the visible rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing.extraLarge },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
  compactChart: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.regular },
  fade: { height: Spacing.large, width: '100%' },
  flipped: { transform: [{ scaleY: -1 }] },
  footer: { backgroundColor: AppTheme.backgroundDark },
  footerFade: { position: 'absolute', top: -Spacing.large, left: 0, right: 0 },
  footerInner: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
});
