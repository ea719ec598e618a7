/*
 * Turns the filter being edited into the sections of controls the climber sees. filterRows asks
 * rowStates which rows are shown or greyed, builds the option lists from the catalogues and the
 * screen's records, and reads the current values from the working copy. Its arrays hold null where
 * a row is left out; renderFilterSection drops those nulls and wraps the rest under the section's
 * heading. No state is kept and the filter is not edited here: a change leaves through the
 * handlers, and the controls show it once filterRows runs again with the updated copy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  AllClimbTypesQuery,
  AllGradesQuery,
  AllTagsQuery,
  ColorFieldsFragment,
  GenderFieldsFragment,
  LocationFullFieldsFragment,
  SetterFieldsFragment,
  TagFieldsFragment,
  WallFieldsFragment,
} from '../../../api/graphql.generated';
import { IntensityZone } from '../../../app/Enums';
import { FormClimbTagsPicker } from '../../../component/Common/Form/FormClimbTagsPicker';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { FormMultiPicker } from '../../../component/Common/Picker/FormMultiPicker';
import { FormRangePicker } from '../../../component/Common/Picker/FormRangePicker';
import { FormRatingPicker } from '../../../component/Common/Picker/FormRatingPicker';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { MultiId, RangeEntry } from '../../../component/Common/Picker/filterSummaries';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  hasClimbType,
  MAX_ASCENTS,
  rowStates,
  setterName,
  switchValue,
  tagCategories,
  wallOptions,
  type FilterClimbsContext,
  type FilterRowName,
  type FilterSectionName,
  type FilterSwitch,
  type userGradesFor,
} from './filterClimbsRules';

/**
 * Prefix of the test ids, giving for example filterClimbs.section.community and
 * filterClimbs.row.height. Anything that finds the controls by test id depends on this text.
 */
export const ID = 'filterClimbs';

/**
 * A list that may be absent, null or hold null entries. Code that maps over one has to drop the
 * gaps first, as present does inside filterRows.
 */
export type Records<T> = readonly (T | null)[] | null | undefined;

export interface Catalogues {
  climbTypes: AllClimbTypesQuery['allClimbTypes'];
  grades: AllGradesQuery['allGrades'];
  /** Undefined until the tags are in. */
  tags: AllTagsQuery['allTags'] | undefined;
}

/**
 * Either end may be missing, and both ends arrive in one call, so a handler can judge the low and
 * high bounds together.
 */
type Range = (low?: string | number, high?: string | number) => void;
type Single = (id: OptionId | null | undefined) => void;
type Multi = (ids: MultiId[]) => void;

/** What each row does when the climber changes it. */
export interface FilterRowHandlers {
  /**
   * Receives null for the "All" choice: the row turns the blank id into null before calling.
   * onZone and onGender get the same treatment, so these handlers need no case for an empty string
   * coming from "All".
   */
  onClimbType: Single;
  onGradeRange: Range;
  onTags: (ids: string[]) => void;
  onColors: Multi;
  onZone: Single;
  onLikeMe: (on: boolean) => void;
  onHeight: Range;
  onReach: Range;
  onGender: Single;
  onHardestSend: Range;
  onRating: (min: number | null | undefined, max: number | null | undefined) => void;
  onAscents: Range;
  onAreas: Multi;
  onWalls: Multi;
  onSetters: Multi;
  /**
   * Takes two calls. The outer one runs for each toggle whenever the rows are built and must only
   * return the listener; the filter may change only in the inner call, when the climber flips the
   * switch.
   */
  onSwitch: (name: FilterSwitch) => (on: boolean) => void;
}

/** The screen's records the rows offer as choices. */
export interface FilterRowSources {
  isConnected: boolean;
  /**
   * While this is missing the gender picker gets no options at all, not even "All".
   */
  genders?: Records<GenderFieldsFragment>;
  /** The gym's tags; undefined while they load or when they failed. */
  gymTags?: Records<TagFieldsFragment>;
  subLocations?: Records<LocationFullFieldsFragment>;
  boulderWalls?: Records<WallFieldsFragment>;
  routeWalls?: Records<WallFieldsFragment>;
  colors?: Records<ColorFieldsFragment>;
  setters?: Records<SetterFieldsFragment>;
}

export interface FilterRowsInput {
  props: FilterRowSources;
  /**
   * The filter as edited so far. Its fields are loosely typed, so most pass through a converter
   * such as numberOrNull or idList before a picker sees them.
   */
  copy: FilterObject;
  /**
   * Null is allowed: the climb types are then treated as an empty list and the tag grouping is
   * given undefined.
   */
  catalogues: Catalogues | null;
  ctx: FilterClimbsContext;
  atBoard: boolean;
  /**
   * Feeds both GRADE RANGE and HARDEST SEND, so the two rows offer the same grades in the same
   * order.
   */
  grades: ReturnType<typeof userGradesFor>;
  /**
   * Bounds for this row and for reaches pass through numberOrNull, so the entries need numeric
   * ids, as measureList produces, for a stored bound to match one.
   */
  heights: readonly RangeEntry[];
  reaches: readonly RangeEntry[];
  handlers: FilterRowHandlers;
}

/**
 * The Record type makes the compiler demand a title and subtitle for any section name added to
 * FilterSectionName.
 */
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
/**
 * Shown under the second switch of a pair, EXPIRING SETS ONLY and SENT CLIMBS ONLY. The words
 * "above two" hold only while NEW SETS and HIDE SENT CLIMBS stay directly before them in the
 * destination list.
 */
const ONE_AT_A_TIME = 'Only one of the above two filters can be "on" at a time.';

/**
 * Has no "All" entry; the INTENSITY ZONE row puts one with a blank id in front when it builds its
 * options.
 */
const ZONE_OPTIONS: readonly WheelOption[] = [
  { id: IntensityZone.EASY, name: 'Easy' },
  { id: IntensityZone.MODERATE, name: 'Moderate' },
  { id: IntensityZone.HARD, name: 'Hard' },
  { id: IntensityZone.LIMIT, name: 'Limit' },
];

/**
 * One entry per count from 0 to MAX_ASCENTS inclusive, hence the extra one in the length. Only the
 * label of the last entry gets a plus sign; its id stays the plain number, which is what the
 * handler receives.
 */
const ASCENT_VALUES: readonly RangeEntry[] = Array.from({ length: MAX_ASCENTS + 1 }, (_, n) => ({
  id: n,
  name: n === MAX_ASCENTS ? `${MAX_ASCENTS}+` : n,
}));

/**
 * Both ends are included: from 150 to 152 gives three entries with ids 150, 151 and 152. A "to"
 * below "from" gives an empty list. The id stays a number while the label is whatever the name
 * callback returns.
 */
export const measureList = (from: number, to: number, name: (cm: number) => string): RangeEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: name(from + i) }));

/**
 * Numeric text is rejected, not parsed: 170 passes, but '170', NaN and Infinity become null, which
 * the range rows pass on as no bound.
 */
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * Leaves the id's type alone, so '11' stays text and 11 stays a number. Used for the grade bounds,
 * where numberOrNull would throw away text ids.
 */
export const idOrNull = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
/**
 * Unlike idOrNull this settles on text: 5 becomes '5', while booleans, objects and undefined
 * become null.
 */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
/**
 * Makes ids text so that 7 and '7' select the same option. Anything that is not an array counts as
 * nothing selected.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v: unknown) => String(v)) : [];

/** One section: its title, its subtitle and the rows shown in it. */
export function renderFilterSection(
  name: FilterSectionName,
  rows: React.ReactNode[],
): React.ReactNode {
  const texts = SECTION_TEXTS[name];
  // Dropping the nulls before the map means a left-out row gets no wrapper. The heading is
  // rendered even when no row remains.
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

/** The rows of each section, each shown, greyed or left out as the filter's context says. */
export function filterRows(input: FilterRowsInput): Record<FilterSectionName, React.ReactNode[]> {
  const { props: p, copy, catalogues, ctx, handlers: h } = input;
  // Worked out once and used twice: rowStates needs it to decide which rows are greyed, and
  // typeSubtitle needs it to explain why.
  const typed = hasClimbType(copy);
  const rows = rowStates(ctx, { online: p.isConnected, atBoard: input.atBoard, typed });
  const grades = input.grades;
  // A grade without a name keeps its place with a blank label, so the range still covers it.
  const gradeValues: RangeEntry[] = grades.map((g) => ({ id: g.id, name: g.name ?? '' }));
  const typeSubtitle = typed ? null : NO_TYPE_TEXT;
  // Spread first into each control, so its test id and greyed state come from the same row name.
  // That name must match the one given to show, or a row would be hidden by one rule and greyed by
  // another.
  const common = (name: FilterRowName) => ({
    testID: `${ID}.row.${name}`,
    disabled: rows[name].disabled,
  });
  // The element has already been created when this runs, but React renders nothing for it unless
  // it is returned. Null keeps the row's slot until renderFilterSection filters it out.
  const show = (name: FilterRowName, node: React.ReactNode) => (rows[name].shown ? node : null);
  // Takes the row name and the switch name separately, because rowStates is keyed by the first
  // while switchValue and onSwitch work with the second.
  const toggle = (name: FilterRowName, title: string, sw: FilterSwitch, subtitle?: string | null) =>
    show(
      name,
      <FormToggle
        {...common(name)}
        title={title}
        subtitle={subtitle}
        value={switchValue(copy, sw)}
        onChanged={h.onSwitch(sw)}
      />,
    );
  // Coming from a climb list there is no "All" entry, so the climber can swap the type there but
  // cannot clear it.
  const climbTypeOptions: WheelOption[] = [
    ...(ctx.fromClimbList ? [] : [{ id: '', name: 'All' }]),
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
  // The name doubles as the id because the filter stores color_names, not color ids. A color
  // without a name would have nothing to store, so it is dropped.
  const colorOptions = present(p.colors)
    .filter((c) => !!c.name)
    .map((c) => ({ id: c.name ?? '', name: c.name, color: c.color }));
  // Depends on the chosen climb type as well as on both wall lists, so the choices can differ
  // after the type changes.
  const walls = wallOptions(p.boulderWalls, p.routeWalls, copy.climb_type_id).map((w) => ({
    id: w.id,
    name: w.name,
  }));
  const setters = present(p.setters).map((s) => ({ id: s.id, name: setterName(s) }));
  const areas = present(p.subLocations).map((l) => ({ id: l.id, name: l.name }));
  const categories = tagCategories(catalogues?.tags, p.gymTags);
  // Maps a missing value to the blank id that the "All" options carry, so an unset filter selects
  // "All". Numbers become text: 2 is compared as '2'.
  const blankAsNone = (value: unknown) =>
    value === null || value === undefined ? '' : String(value);

  // Array order is the order on screen. Values are read from the copy on every call, so a control
  // cannot keep showing a choice the filter no longer holds.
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
          onChanged={(id) => h.onClimbType(id === '' ? null : id)}
        />,
      ),
      show(
        'gradeRange',
        <FormRangePicker
          {...common('gradeRange')}
          title="GRADE RANGE"
          placeholder="All"
          values={gradeValues}
          min={idOrNull(copy.min_grade_id)}
          max={idOrNull(copy.max_grade_id)}
          onChanged={h.onGradeRange}
        />,
      ),
      show(
        'climbTags',
        <FormClimbTagsPicker
          {...common('climbTags')}
          title="CLIMB TAGS"
          placeholder="All"
          categories={categories}
          selectedIds={idList(copy.tag_ids)}
          onChanged={h.onTags}
        />,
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
          onChanged={h.onColors}
        />,
      ),
      show(
        'intensityZone',
        <FormSinglePicker
          {...common('intensityZone')}
          title="INTENSITY ZONE"
          placeholder="All"
          options={[{ id: '', name: 'All' }, ...ZONE_OPTIONS]}
          value={blankAsNone(copy.intensity_zone_id)}
          onChanged={(id) => h.onZone(id === '' ? null : id)}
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
          onChanged={h.onLikeMe}
        />,
      ),
      show(
        'height',
        <FormRangePicker
          {...common('height')}
          title="HEIGHT"
          placeholder="All"
          subtitle={typeSubtitle}
          values={input.heights}
          min={numberOrNull(copy.user_ascent_min_height)}
          max={numberOrNull(copy.user_ascent_max_height)}
          onChanged={h.onHeight}
        />,
      ),
      show(
        'reach',
        <FormRangePicker
          {...common('reach')}
          title="REACH"
          placeholder="All"
          subtitle={typeSubtitle}
          values={input.reaches}
          min={numberOrNull(copy.user_ascent_min_reach)}
          max={numberOrNull(copy.user_ascent_max_reach)}
          onChanged={h.onReach}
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
          onChanged={(id) => h.onGender(id === '' ? null : id)}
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
          onChanged={h.onHardestSend}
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
          onChanged={h.onRating}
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
          onChanged={h.onAscents}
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
          onChanged={h.onAreas}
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
          onChanged={h.onWalls}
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
          onChanged={h.onSetters}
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

/**
 * The gap below a control sits on its row wrapper, so a row that is left out leaves no blank space
 * behind.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.medium, marginTop: Spacing.extraLarge },
  sectionSubtitle: { marginTop: Spacing.small, marginBottom: Spacing.medium },
  row: { marginBottom: Spacing.regular, alignItems: 'center' },
});
