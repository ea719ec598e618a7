/*
 * Shows one climber's ascents as a paged list under a climb type selector and a summary with grade
 * chips. The stored filter, the chosen chip and the sort lead to new requests; their answers
 * return as props, and render turns them into typed rows for the list. Local state tracks the
 * paging position and which loads are running, and each change of query sets the position back to
 * the start. The filter and ascent screens report back through registered keys that live until
 * unmount.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import type { filterDistributionForAscents } from '../../../api/performance/filterDistributionForAscents';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonList } from '../../../component/Common/Loader/SkeletonList';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { ascentDeletedCallbacks } from '../../../data/ascent/ascentViewCallbacks';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { appendPage, tabFooterHeight } from '../../../data/place/placePaging';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { routeParams } from '../ClimberProfileContainer/climberProfileRules';
import { ACTIVITY_TAB } from '../../logbook/activityTabs';
import type { LogbookState } from '../../logbook/LogbookReducer';
import {
  ASCENT_SORT_OPTIONS,
  ASCENTS_FOR_USER_PAGE_COUNT,
  ascentSort,
  ascentSections,
  gradeRange,
  gradeVariables,
  pillChange,
  sumAscents,
  type AscentListItem,
  type AscentSortTypeName,
  type RowGrade,
} from '../../../data/performance/ascentsTabRows';
import { AscentsSummary } from './AscentsSummary';
import { UserAscentItemCompact } from './UserAscentItemCompact';

export const NO_ASCENTS_TEXT = 'No ascents have been logged yet.';
export const NO_RESULTS_TEXT = 'No results found.';
/**
 * The selector always has one climb type active, so that key alone must not count as a filter,
 * neither for the empty text nor for the filter button's mark.
 */
const IGNORED = ['climb_type_id'] as const;

export interface UserProfileAscentsContainerProps extends TabPageProps {
  user: { id: string | number };
  onRefresh?: () => void;
  onPressImportLogbook?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Distribution = QueryOf<typeof filterDistributionForAscents>;

/**
 * The queries are optional and their data may not have arrived, so the code below reads them with
 * optional chaining. One distribution follows the current filter and feeds the summary; the other
 * two, for bouldering and routes, decide the climb type on first load.
 */
export interface UserProfileAscentsInjected
  extends
    Pick<WithNavigationProps, 'navigation' | 'route'>,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  currentUser: Pick<CurrentUser, 'id'>;
  /** A logbook import under way and its end. */
  Logbook?: Pick<LogbookState, 'isUploading' | 'uploadComplete'>;
  showAlertError: (error: AlertError) => void;
  filterDistributionForAscents?: Distribution;
  filterDistributionForBouldering?: Distribution;
  filterDistributionForRoutes?: Distribution;
  ascentsForUser?: QueryOf<typeof ascentsForUser>;
}

type Props = UserProfileAscentsContainerProps & UserProfileAscentsInjected;

interface State {
  /**
   * Set once both per-type distributions have answered, and never reset while the tab is mounted.
   */
  isInitialized: boolean;
  refreshing: boolean;
  /**
   * Offset of the last page that arrived, not of the next one: 0 after the first load, 20 after
   * one further page of 20.
   */
  ascentsOffset: number;
  /**
   * Set by an empty page and cleared whenever the query starts over; otherwise a list once read to
   * its end could not page again.
   */
  noMoreAscentsToFetch: boolean;
  fetchingMoreAscents: boolean;
  /**
   * True while a filter, type or sort change is being answered; it also holds back paging during
   * that time.
   */
  loadingAscents: boolean;
  /** Ids of ascents deleted from the ascent screen, kept out of the list. */
  deletedAscentsMap: ReadonlySet<string>;
  sort_by: AscentSortTypeName;
  /**
   * Null stands for the All chip.
   */
  selectedGrade: RowGrade | null;
  showSortModal: boolean;
  pillVisible: boolean;
}

/**
 * Read once at module load; the footer height is worked out from it and the number of rows.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A climber's ascents: climb type, statistics and pyramid, grade chips and the paged list. */
export class UserProfileAscentsContainer extends PureComponent<Props, State> {
  override state: State = {
    isInitialized: false,
    refreshing: false,
    ascentsOffset: 0,
    noMoreAscentsToFetch: false,
    fetchingMoreAscents: false,
    loadingAscents: false,
    deletedAscentsMap: new Set(),
    sort_by: 'DATE',
    selectedGrade: null,
    showSortModal: false,
    pillVisible: false,
  };

  /**
   * Requests can finish after the tab is gone, so their handlers check this before they set state.
   */
  private mounted = false;
  private removeFocus?: () => void;

  /**
   * Registers for focus, brings a climb type from the route into the filter, and then tries the
   * first-load check, because the distributions may already be there at mount.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.onWillFocus);
    // A profile opened on a climb type keeps it in the stored filter, so every query reads one type.
    const routeType = routeParams(this.props.route?.params)?.[PARAMS.CLIMB_TYPE_ID];
    // Both sides are compared as text, with a missing filter value as an empty string, so 2 and
    // '2' count as equal and the store is not written without need.
    if (routeType != null && String(this.props.filter.climb_type_id ?? '') !== String(routeType)) {
      this.props.setFilterWithKey({ ...this.props.filter, climb_type_id: String(routeType) });
    }
    this.checkFirstLoad();
  }

  /**
   * The import check needs an upload under way in the previous props, so a profile opened after an
   * import has ended does not refresh for it. The first-load check is repeated here because the
   * distributions arrive as prop updates.
   */
  override componentDidUpdate(prev: Props): void {
    // A finished logbook import brings new ascents and counts.
    if (prev.Logbook?.isUploading && this.props.Logbook?.uploadComplete) this.onRefresh();
    this.checkFirstLoad();
  }

  /**
   * Both keys are released so that the callback registries do not keep this instance reachable.
   * The filter key is null if the filter screen was never opened.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocus?.();
    if (this.filterKey !== null) filterCallbacks.release(this.filterKey);
    ascentDeletedCallbacks.release(this.deletedKey);
  }

  /**
   * Ids may be numbers or strings depending on where they come from, so 5 and '5' must compare as
   * the same climber.
   */
  private isSelf(): boolean {
    return String(this.props.currentUser.id) === String(this.props.user.id);
  }

  /**
   * Falls back to '1', the Bouldering button, when the filter names no type, so one button is
   * always the default.
   */
  private climbTypeId(): string {
    const t = this.props.filter.climb_type_id;
    return t == null || t === '' ? '1' : String(t);
  }

  /**
   * Null means that the distribution has not answered yet, as opposed to an empty array for a
   * climber without counts.
   */
  private rows() {
    return this.props.filterDistributionForAscents?.filterDistributionForAscents?.data ?? null;
  }

  /**
   * Recomputed from the current rows and filter at each call, so the chips, grade requests and
   * further pages work from the same limits.
   */
  private range() {
    return gradeRange(this.rows(), this.props.filter.min_grade_id, this.props.filter.max_grade_id);
  }

  /**
   * Waits for both distributions, since one alone cannot tell whether the climber logs only
   * routes. With 0 boulder ascents and 3 routes it switches to type '2'; with none of either it
   * leaves the filter as it is. The flag is then set in every case, so the user's later choice of
   * type is not overridden.
   */
  private checkFirstLoad(): void {
    if (this.state.isInitialized) return;
    const b = this.props.filterDistributionForBouldering?.filterDistributionForAscents;
    const r = this.props.filterDistributionForRoutes?.filterDistributionForAscents;
    if (!b || !r) return;
    if (sumAscents(b.data) === 0 && sumAscents(r.data) > 0) {
      this.props.setFilterWithKey({ ...this.props.filter, climb_type_id: '2' });
    }
    this.setState({ isInitialized: true });
  }

  /**
   * Refetches counts on return to one's own profile, where ascents may have been added meanwhile.
   * Before the first load is complete it does nothing. Failures are dropped, and so cause neither
   * an alert nor an unhandled rejection.
   */
  private readonly onWillFocus = (): void => {
    if (!this.isSelf() || !this.state.isInitialized) return;
    for (const q of this.distributions()) void q?.refetch().catch(() => undefined);
  };

  private distributions(): (Distribution | undefined)[] {
    const p = this.props;
    return [
      p.filterDistributionForAscents,
      p.filterDistributionForBouldering,
      p.filterDistributionForRoutes,
    ];
  }

  /**
   * Common path for type, filter and sort changes. It stores the merged filter, restarts paging
   * and requests the list and its distribution together. Passing resetGrade clears the chosen
   * chip, which the type buttons and the filter screen do and the sort picker does not.
   */
  private readonly filterClimbs = (changes: FilterObject = {}, resetGrade = false): void => {
    // A change without a sort returns to the newest first, in the stored filter as in the picker.
    const sortBy = ascentSort(changes.sort_by);
    // The order of spreading matters: changes override the stored filter, and the normalised sort
    // comes last so that it wins over both. A change of { climb_type_id: '2' } after a rating sort
    // therefore ends with type '2' and DATE.
    const merged = { ...this.props.filter, ...changes, sort_by: sortBy };
    this.props.setFilterWithKey(merged);
    this.setState((s) => ({
      selectedGrade: resetGrade ? null : s.selectedGrade,
      ascentsOffset: 0,
      noMoreAscentsToFetch: false,
      showSortModal: false,
      sort_by: sortBy,
      loadingAscents: true,
    }));
    // Built from the merged object because this.props.filter still holds the old values until the
    // store update has caused a render.
    const variables = { ...merged, user_id: String(this.props.user.id) };
    // Using allSettled means that one failed request neither hides the other nor leaves the
    // loading flag set. A query that is absent yields undefined and counts as settled.
    void Promise.allSettled([
      this.props.ascentsForUser?.refetch({ ...variables, offset: 0 }),
      this.props.filterDistributionForAscents?.refetch(variables),
    ]).then(() => {
      if (this.mounted) this.setState({ loadingAscents: false });
    });
  };

  /**
   * Called without a grade by the All chip. A chosen grade is sent as both minimum and maximum,
   * while All sends the ends of the current range. The paging state is reset first, because the
   * next page has to be counted from the new list.
   */
  private readonly onPressGrade = (grade?: RowGrade): void => {
    logEventWithProperties(EVENT.PROFILE_ASCENTS_GRADE_TAB_PRESSED, {
      [PROP.NAME]: grade?.name ?? undefined,
    });
    const selected = grade ?? null;
    this.setState({ selectedGrade: selected, ascentsOffset: 0, noMoreAscentsToFetch: false });
    void this.props.ascentsForUser
      ?.refetch({
        offset: 0,
        count: ASCENTS_FOR_USER_PAGE_COUNT,
        ...gradeVariables(selected, this.range()),
      })
      .catch(() => undefined);
  };

  /**
   * Serves the pull gesture and a finished import alike. The parent's onRefresh runs only after
   * all requests have succeeded; the first failure goes to the alert instead. The spinner is
   * cleared either way, and the chosen chip is left as it is.
   */
  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true, ascentsOffset: 0, noMoreAscentsToFetch: false });
    Promise.all([
      this.props.ascentsForUser?.refetch({ offset: 0, count: ASCENTS_FOR_USER_PAGE_COUNT }),
      ...this.distributions().map((q) => q?.refetch()),
    ])
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Loads the next page, one at a time. The list can report its end repeatedly, so a running page,
   * a running reload or an end already reached makes the call return without a request.
   */
  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const query = this.props.ascentsForUser;
    const { fetchingMoreAscents, loadingAscents, noMoreAscentsToFetch, ascentsOffset } = this.state;
    if (!query?.ascentsForUser || fetchingMoreAscents || loadingAscents || noMoreAscentsToFetch)
      return;
    // With pages of 20 and a stored offset of 20 this asks for 40. The value is put into state
    // only when the answer arrives, which lets a failed page be asked for again.
    const next = ascentsOffset + ASCENTS_FOR_USER_PAGE_COUNT;
    this.setState({ fetchingMoreAscents: true });
    query
      .fetchMore({
        variables: {
          offset: next,
          count: ASCENTS_FOR_USER_PAGE_COUNT,
          ...gradeVariables(this.state.selectedGrade, this.range()),
        },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'ascentsForUser'),
      })
      .then(({ data }) => {
        if (!this.mounted) return;
        // Only an empty page ends the paging; a short one does not. With 47 ascents the page at 40
        // brings 7 rows, and one more request at 60 comes back empty and sets the flag.
        const page = data?.ascentsForUser ?? [];
        this.setState({
          noMoreAscentsToFetch: page.length === 0,
          fetchingMoreAscents: false,
          ascentsOffset: next,
        });
      })
      .catch((error: unknown) => {
        // The offset stays, so the next end-reached asks for the same page.
        this.props.showAlertError({
          title: errorTitle(error, 'More ascents could not be loaded.'),
        });
        if (this.mounted) this.setState({ fetchingMoreAscents: false });
      });
  };

  /**
   * Scroll events come very often, so state is set only when the button's visibility has to
   * change; null means that it stays. The event is passed on because the parent follows the scroll
   * position too.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = pillChange(event.nativeEvent.contentOffset.y, this.state.pillVisible);
    if (next !== null) this.setState({ pillVisible: next });
    this.props.onScroll?.(event);
  };

  /**
   * Hides the ascent locally without a new request, then leaves the ascent screen. A new Set is
   * made because render passes it on by reference and the state type is read-only. This field must
   * stay above deletedKey, whose initialiser reads it: class fields are set in source order, and
   * the other way round undefined would be registered.
   */
  private readonly onAscentDeleted = (ascent: { id: string | number }): void => {
    this.setState((s) => ({
      deletedAscentsMap: new Set([...s.deletedAscentsMap, String(ascent.id)]),
    }));
    this.props.navigation.goBack();
  };

  /** The key the ascent screen hands a deleted ascent to. */
  private readonly deletedKey = ascentDeletedCallbacks.register(this.onAscentDeleted);

  /**
   * Hands over the deletion key with the id, as a registered key stands in for the function in the
   * route parameters.
   */
  private readonly openAscent = (ascent: AscentFieldsFragment): void => {
    logEventWithProperties(EVENT.USER_PROFILE_ASCENTS_ITEM_PRESSED);
    pushRoute(this.props.navigation, VIEW.ASCENT_VIEW, {
      [PARAMS.ASCENT_ID]: ascent.id,
      [PARAMS.NAVIGATION_CALLBACK]: this.deletedKey,
    });
  };

  /** The key the ascent filter screen hands its result to. */
  private filterKey: string | null = null;

  /**
   * The callback is registered at the first press and its key reused afterwards, so opening the
   * screen repeatedly adds no further registrations. The range picker is hidden there, as grades
   * are chosen with the chips on this tab.
   */
  private readonly onPressFilter = (): void => {
    this.filterKey ??= filterCallbacks.register((changes: FilterObject) =>
      this.filterClimbs(changes, true),
    );
    this.props.navigation.navigate(VIEW.FILTER_ASCENTS, {
      [PARAMS.NAVIGATION_CALLBACK]: this.filterKey,
      [PARAMS.USER_ID]: String(this.props.user.id),
      [PARAMS.HIDE_GRADE_RANGE_PICKER]: true,
    });
  };

  private readonly onPressAnalyze = (): void => {
    logEventWithProperties(EVENT.PROFILE_ASCENTS_ANALYZE_BUTTON_PRESSED);
    pushRoute(this.props.navigation, VIEW.ACTIVITY, {
      [PARAMS.SELECTED_TAB_ID]: ACTIVITY_TAB.ANALYSIS,
    });
  };

  /**
   * The ids '1' and '2' match the default type and the first-load switch to routes. Changing type
   * goes through filterClimbs with the chip reset, since a chosen grade belongs to the type being
   * left.
   */
  private renderSelector(): React.ReactElement {
    const active = this.climbTypeId();
    const button = (id: string, label: string) => (
      <TouchableOpacity
        key={id}
        testID={`profileAscents.type.${label}`}
        accessibilityRole="tab"
        aria-selected={active === id}
        style={[styles.typeButton, active === id && styles.typeActive]}
        onPress={() => this.filterClimbs({ climb_type_id: id }, true)}
      >
        <Header3Text style={styles.white}>{label}</Header3Text>
      </TouchableOpacity>
    );
    return (
      <View style={styles.selector} accessibilityRole="tablist">
        {[button('1', 'Bouldering'), button('2', 'Routes')]}
      </View>
    );
  }

  private renderEmpty(): React.ReactElement {
    // Covers both the first load, known from the query, and a later filter change, known from
    // state. Without the second part the empty text could show while new results are on their way.
    const loading = Boolean(this.props.ascentsForUser?.loading) || this.state.loadingAscents;
    return (
      <View style={styles.empty} testID="profileAscents.empty">
        {loading ? (
          <SkeletonList dark />
        ) : (
          <>
            <BodyText style={styles.emptyText}>
              {this.props.isFilterApplied(IGNORED) ? NO_RESULTS_TEXT : NO_ASCENTS_TEXT}
            </BodyText>
            {this.isSelf() ? (
              <TouchableOpacity
                style={styles.importButton}
                onPress={this.props.onPressImportLogbook}
                accessibilityRole="button"
              >
                <LabelText style={styles.importText}>Import Logbook</LabelText>
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </View>
    );
  }

  /**
   * One renderer for each row kind. The summary row draws nothing until its distribution has
   * answered, though the row itself is already part of the list.
   */
  private readonly renderItem = ({ item }: { item: AscentListItem }): React.ReactElement | null => {
    switch (item.kind) {
      case 'CLIMB_TYPE_SELECTOR':
        return this.renderSelector();
      case 'ASCENT_SUMMARY':
        return this.props.filterDistributionForAscents?.filterDistributionForAscents ? (
          <AscentsSummary
            rows={this.rows()}
            range={this.range()}
            focused={this.props.focused}
            isSelf={this.isSelf()}
            selectedGradeId={this.state.selectedGrade?.id ?? null}
            onPressAnalyze={this.onPressAnalyze}
            onPressGrade={this.onPressGrade}
          />
        ) : null;
      case 'EMPTY':
        return this.renderEmpty();
      case 'GRADE_TITLE':
        return (
          <View style={styles.ratingTitle}>
            <LabelText style={styles.statLabel}>{item.title.toUpperCase()}</LabelText>
          </View>
        );
      case 'ASCENT':
        return (
          <UserAscentItemCompact
            ascent={item.ascent}
            style={styles.ascent}
            onPress={() => this.openAscent(item.ascent)}
            testID={`profileAscents.ascent.${item.ascent.id}`}
          />
        );
    }
  };

  /**
   * The index is part of the key: an ascent with id 7101 at position 3 gets 71013. A row whose
   * position changes, for instance after a deletion above it, is therefore mounted anew.
   */
  private readonly keyOf = (item: AscentListItem, index: number) => `${item.id}${index}`;

  /**
   * The filter button and the sort picker are siblings of the list, so they neither scroll with it
   * nor count as rows.
   */
  override render(): React.ReactNode {
    const { style, ListHeaderComponent, onContentSizeChange, onListHandle, isFilterApplied } =
      this.props;
    // Deleted ids, the loading flag and the sort are passed in here, so hiding an ascent or
    // regrouping by rating is done by rebuilding the rows and leaves the query's data untouched.
    const items = ascentSections(
      this.props.ascentsForUser?.ascentsForUser,
      this.state.deletedAscentsMap,
      this.state.loadingAscents,
      this.state.sort_by,
    );
    return (
      <View style={[styles.page, style]} testID="profileAscents.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onContentSizeChange={onContentSizeChange}
          ref={onListHandle}
          testID="profileAscents.list"
          data={items}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListFooterComponent={
            <View style={[styles.footer, { height: tabFooterHeight(WINDOW_HEIGHT, items.length) }]}>
              {this.state.fetchingMoreAscents ? <Loading style={styles.spinner} /> : null}
            </View>
          }
          onScroll={this.onScroll}
          scrollEventThrottle={1}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
        />
        <FilterButton
          testID="profileAscents.filterButton"
          visible={this.state.pillVisible}
          onPressFilter={this.onPressFilter}
          onPressSort={() => this.setState({ showSortModal: true })}
          isFiltered={isFilterApplied(IGNORED)}
          safeAreaView
          style={styles.pill}
        />
        <SinglePicker
          options={ASCENT_SORT_OPTIONS}
          value={this.state.sort_by}
          visible={this.state.showSortModal}
          onSubmit={(id) => this.filterClimbs({ sort_by: ascentSort(id) })}
          onClosed={() => this.setState({ showSortModal: false })}
        />
      </View>
    );
  }
}

export default UserProfileAscentsContainer;

/**
 * The button is positioned absolutely and thus floats over the list without taking space from it.
 * The ascent style fixes each row at 95 high and is applied inside the compact item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  white: { color: AppTheme.textWhite },
  selector: {
    flexDirection: 'row',
    padding: 16,
    gap: 16,
    backgroundColor: AppTheme.backgroundDark,
  },
  typeButton: { borderRadius: 10, padding: 16 },
  typeActive: { backgroundColor: AppTheme.buttonBackgroundDark },
  statLabel: { color: AppTheme.textSecondary, letterSpacing: 1.5 },
  ratingTitle: {
    height: 60,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 8,
    backgroundColor: AppTheme.backgroundDark,
  },
  ascent: { height: 95, paddingHorizontal: 16 },
  empty: {
    height: 400,
    paddingTop: 32,
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
  emptyText: { color: AppTheme.textSecondary, textAlign: 'center' },
  importButton: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: AppTheme.textWhite,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  importText: { color: AppTheme.textWhite, letterSpacing: 1.5, textTransform: 'uppercase' },
  footer: { backgroundColor: AppTheme.backgroundDark, alignItems: 'center' },
  spinner: { paddingTop: 32 },
  pill: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
