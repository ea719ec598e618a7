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
  AllClimbTypesQuery,
  AllGradesQuery,
  AllTagsQuery,
  ColorFieldsFragment,
  GenderFieldsFragment,
  IntensityZoneFieldsFragment,
  LocationFullFieldsFragment,
  SetterFieldsFragment,
  TagFieldsFragment,
  WallFieldsFragment,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { GraphQLFetchPolicy, IntensityZone, LocationType } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { formatHeight, formatReach } from '../../../app/dates/bodyMeasures';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import FilterClimbsChart from '../../../component/Common/charts/FilterClimbsChart';
import { FormClimbTagsPicker } from '../../../component/Common/Form/FormClimbTagsPicker';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { FormMultiPicker } from '../../../component/Common/Picker/FormMultiPicker';
import { FormRangePicker } from '../../../component/Common/Picker/FormRangePicker';
import { FormRatingPicker } from '../../../component/Common/Picker/FormRatingPicker';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { MultiId, RangeEntry } from '../../../component/Common/Picker/filterSummaries';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject, FilterSlot } from '../../../data/filter/filterKeys';
import {
  appliedFilterProperties,
  filterClimbsContext,
  hasClimbType,
  initialWorkingCopy,
  MAX_ASCENTS,
  resetWorkingCopy,
  rowStates,
  setterName,
  shownSections,
  switchValue,
  tagCategories,
  userGradesFor,
  wallOptions,
  withAscentCount,
  withClimbersLikeMe,
  withClimbType,
  withGradeRange,
  withIntensityZone,
  withSwitch,
  yAccessorFor,
  type FilterClimbsContext,
  type FilterRowName,
  type FilterSectionName,
  type FilterSwitch,
} from './filterClimbsRules';

const ID = 'filterClimbs';
export const HEADER_SPACER = 190;
export const HEADER_SPACER_OFFLINE = 100;
export const SCROLL_THROTTLE_MS = 400;
export const CHART_FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;
type Records<T> = readonly (T | null)[] | null | undefined;

/** The screen's view: plain props, the wiring lives in index.ts. */
export interface FilterClimbsViewProps {
  navigation: AppNavigation;
  params: FilterParams;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  isConnected: boolean;
  /** The provider's slot for this screen's key. */
  filter: FilterObject;
  createState: (values?: FilterObject | null) => FilterObject;
  setFilterWithKey: (value: FilterSlot) => void;
  boulderingZones?: Zones;
  routeZones?: Zones;
  genders?: Records<GenderFieldsFragment>;
  location?: LocationFullFieldsFragment | null;
  /** The gym's tags; undefined while they load or when they failed. */
  gymTags?: Records<TagFieldsFragment>;
  /** Undefined while the query has not answered. */
  gymTagsError?: boolean;
  subLocations?: Records<LocationFullFieldsFragment>;
  boulderWalls?: Records<WallFieldsFragment>;
  routeWalls?: Records<WallFieldsFragment>;
  colors?: Records<ColorFieldsFragment>;
  setters?: Records<SetterFieldsFragment>;
}

interface Catalogues {
  climbTypes: AllClimbTypesQuery['allClimbTypes'];
  grades: AllGradesQuery['allGrades'];
  tags: AllTagsQuery['allTags'];
}

interface State {
  copy: FilterObject;
  catalogues: Catalogues | null;
  resetting: boolean;
  chartHeight: number | null;
}

const SECTION_TEXTS: Record<FilterSectionName, { title: string; subtitle: string }> = {
  typeOfClimb: {
    title: 'Type of climb',
    subtitle: 'Select between bouldering and routes and adjust the grade range.',
  },
  forYou: {
    title: 'For you',
    subtitle:
      'A selection of climber attribute filters such as showing climbs sent by climbers with the same top grade.',
  },
  community: { title: 'Community', subtitle: 'A selection of community-based filters.' },
  destination: {
    title: 'Destination',
    subtitle: 'These filters are specific to this destination such as areas and projects.',
  },
};

const NO_TYPE_TEXT = 'Select climb type to enable';
const ONE_AT_A_TIME = 'Only one of the above two filters can be "on" at a time.';

const ZONE_OPTIONS: readonly WheelOption[] = [
  { id: IntensityZone.EASY, name: 'Easy' },
  { id: IntensityZone.MODERATE, name: 'Moderate' },
  { id: IntensityZone.HARD, name: 'Hard' },
  { id: IntensityZone.LIMIT, name: 'Limit' },
];

const ASCENT_VALUES: readonly RangeEntry[] = Array.from({ length: MAX_ASCENTS + 1 }, (_, n) => ({
  id: n,
  name: n === MAX_ASCENTS ? `${MAX_ASCENTS}+` : n,
}));

const measureList = (from: number, to: number, name: (cm: number) => string): RangeEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: name(from + i) }));

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const idOrNull = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v: unknown) => String(v)) : [];

/** The climb filter: edits a working copy of the list's filter and hands it back on SHOW RESULTS. */
export class FilterClimbsView extends PureComponent<FilterClimbsViewProps, State> {
  private readonly ctx: FilterClimbsContext = filterClimbsContext(this.props.params);
  /** The filter the screen was opened with, completed with the defaults. */
  private readonly incoming: FilterObject = this.props.createState(this.props.filter);
  private readonly defaults: FilterObject = this.props.createState();
  private readonly startClimbTypeId = initialWorkingCopy(this.ctx, this.incoming).climb_type_id;
  private readonly chartOpacity = new Animated.Value(0);
  private chartShown = false;
  private unmounted = false;

  private readonly heights = measureList(0, 250, (cm) => formatHeight(cm, this.unit()));
  private readonly reaches = measureList(-20, 19, (cm) => formatReach(cm, this.unit()));

  override state: State = {
    copy: initialWorkingCopy(this.ctx, this.incoming),
    catalogues: null,
    resetting: false,
    chartHeight: null,
  };

  override componentDidMount(): void {
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.FILTER_CLIMBS });
    void this.loadCatalogues();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private unit(): string | null {
    const unit = this.props.currentUser.measurement_unit_id;
    return typeof unit === 'string' || typeof unit === 'number' ? String(unit) : null;
  }

  private async loadCatalogues(): Promise<void> {
    const { client } = this.props;
    const policy = { fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST } as const;
    try {
      const [types, grades, tags] = await Promise.all([
        client.query({ query: allClimbTypes, ...policy }),
        client.query({ query: allGrades, ...policy }),
        client.query({ query: allTags, ...policy }),
      ]);
      if (this.unmounted) return;
      this.setState({
        catalogues: {
          climbTypes: types.data.allClimbTypes,
          grades: grades.data.allGrades,
          tags: tags.data.allTags,
        },
      });
    } catch {
      // A failed catalogue keeps the loading view.
    }
  }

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
    return String(this.state.copy.climb_type_id) === '2'
      ? this.props.routeZones
      : this.props.boulderingZones;
  }

  private update(next: (copy: FilterObject) => FilterObject): void {
    this.setState((state) => ({ copy: next(state.copy) }));
  }

  // ---- header actions

  private readonly onBack = (): void => this.props.navigation.goBack();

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
    p.setFilterWithKey(next);
    logEventWithProperties(EVENT.FILTER_CLIMBS_FILTER_APPLIED, appliedFilterProperties(next));
    // The callback carries the filter only: each opener compares it with its own filter.
    filterCallbacks.deliver(p.params[PARAMS.NAVIGATION_CALLBACK], next);
    p.navigation.goBack();
  };

  // ---- the compact chart's fade

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const limit = this.state.chartHeight;
    const show = limit === null ? offset > 0 : offset > limit;
    if (show === this.chartShown) return;
    this.chartShown = show;
    Animated.timing(this.chartOpacity, {
      toValue: show ? 1 : 0,
      duration: CHART_FADE_MS,
      useNativeDriver,
    }).start();
  };

  private readonly onChartLayout = (event: { nativeEvent: { layout: { height: number } } }) =>
    this.setState({ chartHeight: event.nativeEvent.layout.height });

  // ---- row changes

  private readonly onClimbType = (id: OptionId | null | undefined) =>
    this.update((copy) => withClimbType(copy, id === null || id === undefined ? null : String(id)));

  private readonly onGradeRange = (
    low: string | number | undefined,
    high: string | number | undefined,
  ) => {
    const grades = this.grades();
    this.update((copy) => withGradeRange(copy, grades, low, high));
  };

  private readonly onTags = (ids: string[]) => this.update((copy) => ({ ...copy, tag_ids: ids }));

  private readonly onColors = (names: MultiId[]) =>
    this.update((copy) => ({ ...copy, color_names: names.map(String) }));

  private readonly onZone = (id: OptionId | null | undefined) => {
    const grades = this.grades();
    const zones = this.zones();
    this.update((copy) =>
      withIntensityZone(copy, id === null || id === undefined ? null : String(id), zones, grades),
    );
  };

  private readonly onLikeMe = (on: boolean) => {
    const grades = this.grades();
    const zones = this.zones();
    this.update((copy) => withClimbersLikeMe(copy, on, this.props.currentUser, zones, grades));
  };

  private readonly onHeight = (low?: string | number, high?: string | number) =>
    this.update((copy) => ({
      ...copy,
      user_ascent_min_height: low ?? null,
      user_ascent_max_height: high ?? null,
    }));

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

  private readonly onAreas = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, sub_location_ids: ids.map(String) }));

  private readonly onWalls = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, wall_ids: ids.map(String) }));

  private readonly onSetters = (ids: MultiId[]) =>
    this.update((copy) => ({ ...copy, setter_ids: ids.map(String) }));

  private readonly switchHandlers = new Map<FilterSwitch, (on: boolean) => void>();

  private onSwitch(name: FilterSwitch): (on: boolean) => void {
    let handler = this.switchHandlers.get(name);
    if (!handler) {
      handler = (on: boolean) => this.update((copy) => withSwitch(copy, name, on));
      this.switchHandlers.set(name, handler);
    }
    return handler;
  }

  // ---- drawing

  private chartProps() {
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

  private renderSection(name: FilterSectionName, rows: React.ReactNode[]): React.ReactNode {
    const texts = SECTION_TEXTS[name];
    const shown = rows.filter(Boolean);
    return (
      <View key={name} testID={`${ID}.section.${name}`} style={styles.section}>
        <Header3Text bold white>
          {texts.title}
        </Header3Text>
        <BodyText white80 style={styles.sectionSubtitle}>
          {texts.subtitle}
        </BodyText>
        {shown.map((row, index) => (
          <View key={index} style={styles.row}>
            {row}
          </View>
        ))}
      </View>
    );
  }

  private renderRows(): Record<FilterSectionName, React.ReactNode[]> {
    const p = this.props;
    const { copy, catalogues } = this.state;
    const typed = hasClimbType(copy);
    const rows = rowStates(this.ctx, { online: p.isConnected, atBoard: this.atBoard(), typed });
    const grades = this.grades();
    const gradeValues: RangeEntry[] = grades.map((g) => ({ id: g.id, name: g.name ?? '' }));
    const typeSubtitle = typed ? null : NO_TYPE_TEXT;
    const common = (name: FilterRowName) => ({
      testID: `${ID}.row.${name}`,
      disabled: rows[name].disabled,
    });
    const show = (name: FilterRowName, node: React.ReactNode) => (rows[name].shown ? node : null);
    const toggle = (
      name: FilterRowName,
      title: string,
      sw: FilterSwitch,
      subtitle?: string | null,
    ) =>
      show(
        name,
        <FormToggle
          {...common(name)}
          title={title}
          subtitle={subtitle}
          value={switchValue(copy, sw)}
          onChanged={this.onSwitch(sw)}
        />,
      );
    const climbTypeOptions: WheelOption[] = [
      ...(this.ctx.fromClimbList ? [] : [{ id: '', name: 'All' }]),
      ...(catalogues?.climbTypes ?? [])
        .filter((t): t is NonNullable<typeof t> => !!t)
        .map((t) => ({ id: t.id, name: t.name ?? '' })),
    ];
    const genderOptions: WheelOption[] = p.genders
      ? [
          { id: '', name: 'All' },
          ...p.genders
            .filter((g): g is GenderFieldsFragment => !!g)
            .map((g) => ({ id: g.id, name: g.name ?? '' })),
        ]
      : [];
    const present = <T,>(list: Records<T>): T[] => (list ?? []).filter((x): x is T => !!x);
    const colorOptions = present(p.colors)
      .filter((c) => !!c.name)
      .map((c) => ({ id: c.name ?? '', name: c.name, color: c.color }));
    const walls = wallOptions(p.boulderWalls, p.routeWalls, copy.climb_type_id).map((w) => ({
      id: w.id,
      name: w.name,
    }));
    const setters = present(p.setters).map((s) => ({ id: s.id, name: setterName(s) }));
    const areas = present(p.subLocations).map((l) => ({ id: l.id, name: l.name }));
    const categories = tagCategories(catalogues?.tags, p.gymTags);
    const blankAsNone = (value: unknown) =>
      value === null || value === undefined ? '' : String(value);

    return {
      typeOfClimb: [
        show(
          'climbType',
          <FormSinglePicker
            {...common('climbType')}
            title="CLIMB TYPE"
            placeholder="All"
            options={climbTypeOptions}
            value={blankAsNone(copy.climb_type_id)}
            onChanged={(id) => this.onClimbType(id === '' ? null : id)}
          />,
        ),
        show(
          'gradeRange',
          <FormRangePicker
            {...common('gradeRange')}
            title="GRADE RANGE"
            placeholder="All"
            subtitle={typeSubtitle}
            values={gradeValues}
            min={idOrNull(copy.min_grade_id)}
            max={idOrNull(copy.max_grade_id)}
            onChanged={this.onGradeRange}
          />,
        ),
        show(
          'climbTags',
          <View>
            <FormClimbTagsPicker
              {...common('climbTags')}
              title="CLIMB TAGS"
              placeholder="All"
              subtitle={typeSubtitle}
              categories={categories}
              selectedIds={idList(copy.tag_ids)}
              onChanged={this.onTags}
            />
            {p.gymTagsError && (
              <LabelText testID={`${ID}.gymTagsError`} normal secondary style={styles.rowNote}>
                Gym tags could not be loaded.
              </LabelText>
            )}
          </View>,
        ),
        show(
          'color',
          <FormMultiPicker
            {...common('color')}
            title="COLOR"
            placeholder="All"
            options={colorOptions}
            values={idList(copy.color_names)}
            showColor
            colorAccessor="color"
            onChanged={this.onColors}
          />,
        ),
        show(
          'intensityZone',
          <FormSinglePicker
            {...common('intensityZone')}
            title="INTENSITY ZONE"
            placeholder="All"
            subtitle={typeSubtitle}
            options={[{ id: '', name: 'All' }, ...ZONE_OPTIONS]}
            value={blankAsNone(copy.intensity_zone_id)}
            onChanged={(id) => this.onZone(id === '' ? null : id)}
          />,
        ),
      ],
      forYou: [
        show(
          'climbersLikeMe',
          <FormToggle
            {...common('climbersLikeMe')}
            title="CLIMBERS LIKE ME"
            subtitle={typeSubtitle}
            value={copy.show_climbers_like_me === true}
            onChanged={this.onLikeMe}
          />,
        ),
        show(
          'height',
          <FormRangePicker
            {...common('height')}
            title="HEIGHT"
            placeholder="All"
            subtitle={typeSubtitle}
            values={this.heights}
            min={numberOrNull(copy.user_ascent_min_height)}
            max={numberOrNull(copy.user_ascent_max_height)}
            onChanged={this.onHeight}
          />,
        ),
        show(
          'reach',
          <FormRangePicker
            {...common('reach')}
            title="REACH"
            placeholder="All"
            subtitle={typeSubtitle}
            values={this.reaches}
            min={numberOrNull(copy.user_ascent_min_reach)}
            max={numberOrNull(copy.user_ascent_max_reach)}
            onChanged={this.onReach}
          />,
        ),
        show(
          'gender',
          <FormSinglePicker
            {...common('gender')}
            title="GENDER"
            placeholder="All"
            subtitle={typeSubtitle}
            options={genderOptions}
            value={blankAsNone(copy.user_ascent_gender_id)}
            onChanged={(id) => this.onGender(id === '' ? null : id)}
          />,
        ),
        show(
          'hardestSend',
          <FormRangePicker
            {...common('hardestSend')}
            title="HARDEST SEND"
            placeholder="All"
            subtitle={typeSubtitle}
            values={gradeValues}
            min={idOrNull(copy.user_ascent_min_limit_grade_id)}
            max={idOrNull(copy.user_ascent_max_limit_grade_id)}
            onChanged={this.onHardestSend}
          />,
        ),
      ],
      community: [
        toggle('betaVideo', 'BETA VIDEO', 'betaVideo', 'Show only climbs with beta videos.'),
        toggle('benchmarks', 'BENCHMARKS', 'benchmarks'),
        show(
          'rating',
          <FormRatingPicker
            {...common('rating')}
            title="RATING"
            placeholder="All"
            min={numberOrNull(copy.min_rating)}
            max={numberOrNull(copy.max_rating)}
            onChanged={this.onRating}
          />,
        ),
        toggle(
          'sentByFriends',
          'SENT BY FRIENDS',
          'sentByFriends',
          'Show only climbs sent by climbers I follow.',
        ),
        show(
          'ascents',
          <FormRangePicker
            {...common('ascents')}
            title="ASCENTS"
            placeholder="All"
            values={ASCENT_VALUES}
            min={numberOrNull(copy.min_ascent_count)}
            max={numberOrNull(copy.max_ascent_count)}
            onChanged={this.onAscents}
          />,
        ),
      ],
      destination: [
        show(
          'areas',
          <FormMultiPicker
            {...common('areas')}
            title="AREAS"
            placeholder="All"
            options={areas}
            values={idList(copy.sub_location_ids)}
            onChanged={this.onAreas}
          />,
        ),
        show(
          'walls',
          <FormMultiPicker
            {...common('walls')}
            title="WALLS"
            placeholder="All"
            options={walls}
            values={idList(copy.wall_ids)}
            onChanged={this.onWalls}
          />,
        ),
        show(
          'setters',
          <FormMultiPicker
            {...common('setters')}
            title="SETTERS"
            placeholder="All"
            options={setters}
            values={idList(copy.setter_ids)}
            onChanged={this.onSetters}
          />,
        ),
        toggle('newSets', 'NEW SETS', 'newSets'),
        toggle('expiringSets', 'EXPIRING SETS ONLY', 'expiringSets', ONE_AT_A_TIME),
        toggle(
          'recentlyAttempted',
          'RECENTLY ATTEMPTED',
          'recentlyAttempted',
          'Toggle on to view climbs you have tried but failed.',
        ),
        toggle('hideSent', 'HIDE SENT CLIMBS', 'hideSent'),
        toggle('sentOnly', 'SENT CLIMBS ONLY', 'sentOnly', ONE_AT_A_TIME),
        toggle('myProjects', 'MY PROJECTS', 'myProjects'),
        toggle('myFavorites', 'MY FAVORITES', 'myFavorites'),
      ],
    };
  }

  override render(): React.ReactNode {
    const p = this.props;
    if (!this.state.catalogues) {
      return (
        <View testID={`${ID}.loading`} style={styles.screen}>
          <Loading />
        </View>
      );
    }
    const online = p.isConnected;
    const sections = shownSections(this.ctx, online);
    const rows = this.renderRows();
    const chart = this.chartProps();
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
          {order.map((name) => (sections[name] ? this.renderSection(name, rows[name]) : null))}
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
  section: { paddingHorizontal: Spacing.medium, marginTop: Spacing.extraLarge },
  sectionSubtitle: { marginTop: Spacing.small, marginBottom: Spacing.medium },
  row: { marginBottom: Spacing.regular, alignItems: 'center' },
  rowNote: { marginTop: Spacing.small, marginLeft: Spacing.regular },
});
