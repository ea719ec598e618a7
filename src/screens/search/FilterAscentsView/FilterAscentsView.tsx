/*
 * Lets a climber edit the ascent filter as a private working copy and gives it back only when SHOW
 * RESULTS is pressed. The copy is built once from the stored filter and the defaults. Each picker
 * and switch then sends a function through `update`, which swaps in a new copy in state, and the
 * next render reads its values from there. Until both the climb types and the grades have arrived,
 * a loading view stands in for the form and the page view stays unlogged. BACK simply leaves, so
 * an unfinished edit is dropped with the component.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AllClimbTypesQuery, AllGradesQuery } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { FormRangePicker } from '../../../component/Common/Picker/FormRangePicker';
import { FormRatingPicker } from '../../../component/Common/Picker/FormRatingPicker';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { RangeEntry } from '../../../component/Common/Picker/filterSummaries';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject, FilterSlot } from '../../../data/filter/filterKeys';
import {
  appliedFilterProperties,
  userGradesFor,
  withGradeRange,
} from '../FilterClimbsView/filterClimbsRules';
import {
  FilterFooter,
  FilterHeader,
  FilterSection,
  filterScreenStyles,
} from '../FilterScreenParts';
import { idOrNull, numberOrNull } from '../filterValues';
import {
  ASCENT_LOCATION_OPTIONS,
  ascentSwitchValue,
  initialAscentsCopy,
  isRoutes,
  resetAscentsCopy,
  withAscentClimbType,
  withAscentSwitch,
  type AscentSwitch,
} from './filterAscentsRules';

/**
 * Prefix of the testIDs on this screen, as in `filterAscents.row.rating`.
 */
const ID = 'filterAscents';

export interface FilterAscentsViewProps {
  navigation: AppNavigation;
  params: FilterParams;
  currentUser: CurrentUser;
  filter: FilterObject;
  /**
   * Called with the stored filter to complete it when the screen opens, and with no argument to
   * get the plain defaults for RESET.
   */
  createState: (values?: FilterObject | null) => FilterObject;
  setFilterWithKey: (value: FilterSlot) => void;
  /**
   * Climb types and grades stay undefined until their queries answer, and `ready` waits for both.
   */
  climbTypes?: AllClimbTypesQuery['allClimbTypes'];
  grades?: AllGradesQuery['allGrades'];
}

interface State {
  copy: FilterObject;
}

/** The ascent filter of a climber's profile: edits a working copy and hands it back on SHOW RESULTS. */
export class FilterAscentsView extends PureComponent<FilterAscentsViewProps, State> {
  /**
   * Field initialisers run after the base constructor has set `props`, so the parameter can be
   * read here. It is read once per mount.
   */
  private readonly hideGradeRangePicker = !!this.props.params[PARAMS.HIDE_GRADE_RANGE_PICKER];
  /**
   * A plain field rather than state, because changing it must not cause another render.
   */
  private pageViewLogged = false;

  /**
   * Taken from the props at creation only. A later change of `filter` does not reach the copy, so
   * it cannot overwrite edits in progress.
   */
  override state: State = {
    copy: initialAscentsCopy(this.props.createState({ ...this.props.filter }), this.props.params),
  };

  /**
   * Turns off the navigator's swipe back gesture. If the catalogues are already there at mount,
   * the page view is logged here and not in `componentDidUpdate`.
   */
  override componentDidMount(): void {
    this.props.navigation.setOptions({ gestureEnabled: false });
    this.logPageView();
  }

  /**
   * Catches the render in which the last missing catalogue arrives. Later updates do nothing here,
   * as the flag is already set.
   */
  override componentDidUpdate(): void {
    this.logPageView();
  }

  /**
   * Tests presence, not content: an empty list counts as loaded, so a query that answers with
   * nothing still opens the form.
   */
  private ready(): boolean {
    return !!this.props.climbTypes && !!this.props.grades;
  }

  private logPageView(): void {
    if (this.pageViewLogged || !this.ready()) return;
    this.pageViewLogged = true;
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.FILTER_ASCENTS });
  }

  /**
   * The list depends on the climb type in the working copy, not the stored one, so it changes as
   * soon as another type is picked.
   */
  private grades() {
    return userGradesFor(this.props.grades, this.props.currentUser, this.state.copy.climb_type_id);
  }

  /**
   * Uses the updater form of `setState`, so two changes batched together build on each other
   * instead of the second overwriting the first. `next` must return a new object and leave its
   * argument alone.
   */
  private update(next: (copy: FilterObject) => FilterObject): void {
    this.setState((state) => ({ copy: next(state.copy) }));
  }

  private readonly onBack = (): void => this.props.navigation.goBack();

  /**
   * The defaults are laid over the current copy, so `user_id` survives, while `is_fa` is set to
   * null explicitly. Nothing is stored until SHOW RESULTS.
   */
  private readonly onReset = (): void =>
    this.update((copy) => resetAscentsCopy(copy, this.props.createState()));

  /**
   * The same copy goes to the store, the analytics event and the callback registered under the
   * route parameter. `goBack` comes last, so the result has been handed over before the screen
   * asks to leave.
   */
  private readonly onShowResults = (): void => {
    const p = this.props;
    const next = this.state.copy;
    p.setFilterWithKey(next);
    logEventWithProperties(EVENT.FILTER_ASCENTS_FILTER_APPLIED, appliedFilterProperties(next));
    filterCallbacks.deliver(p.params[PARAMS.NAVIGATION_CALLBACK], next);
    p.navigation.goBack();
  };

  /**
   * An empty pick is ignored, so this handler can switch the climb type but not clear it. A real
   * pick also empties the grade range, since the old grade ids belong to the previous type's list.
   */
  private readonly onClimbType = (id: OptionId | null | undefined): void => {
    if (id === null || id === undefined) return;
    this.update((copy) => withAscentClimbType(copy, String(id)));
  };

  /**
   * The grades are read before the update, so the two ends are resolved against the list for the
   * climb type now in state.
   */
  private readonly onGradeRange = (low?: string | number, high?: string | number): void => {
    const grades = this.grades();
    this.update((copy) => withGradeRange(copy, grades, low, high));
  };

  /**
   * Unlike the climb type, an empty pick is accepted here and stored as null. Other ids are stored
   * as text, so 3 becomes '3'.
   */
  private readonly onLocation = (id: OptionId | null | undefined): void =>
    this.update((copy) => ({
      ...copy,
      filter_by: id === null || id === undefined ? null : String(id),
    }));

  /**
   * `??` replaces only null and undefined, so a rating of 0 is kept as a real bound.
   */
  private readonly onRating = (min: number | null | undefined, max: number | null | undefined) =>
    this.update((copy) => ({ ...copy, min_rating: min ?? null, max_rating: max ?? null }));

  /**
   * Keeps one handler per switch for the life of the screen, so a toggle receives the same
   * function on every render.
   */
  private readonly switchHandlers = new Map<AscentSwitch, (on: boolean) => void>();

  /**
   * Creates the handler on first request and returns the cached one afterwards. The closure holds
   * only the name; the current copy reaches it through `update`.
   */
  private onSwitch(name: AscentSwitch): (on: boolean) => void {
    let handler = this.switchHandlers.get(name);
    if (!handler) {
      handler = (on: boolean) => this.update((copy) => withAscentSwitch(copy, name, on));
      this.switchHandlers.set(name, handler);
    }
    return handler;
  }

  private toggle(name: AscentSwitch, title: string): React.ReactNode {
    return (
      <FormToggle
        testID={`${ID}.row.${name}`}
        title={title}
        value={ascentSwitchValue(this.state.copy, name)}
        onChanged={this.onSwitch(name)}
      />
    );
  }

  override render(): React.ReactNode {
    // The loading view gets the back handler too, so the climber can leave while the queries are
    // still running.
    if (!this.ready()) {
      return <LoadingView testID={`${ID}.loading`} dark onPressBack={this.onBack} />;
    }
    const { copy } = this.state;
    // Null entries in the answer are dropped, and a type without a name is listed with an empty
    // label rather than breaking the picker.
    const climbTypeOptions: WheelOption[] = (this.props.climbTypes ?? [])
      .filter((t): t is NonNullable<typeof t> => !!t)
      .map((t) => ({ id: t.id, name: t.name ?? '' }));
    // A missing id and an empty one both count as no choice, which disables the grade range below.
    const typeChosen = idOrNull(copy.climb_type_id) !== null && copy.climb_type_id !== '';
    const gradeValues: RangeEntry[] = this.grades().map((g) => ({ id: g.id, name: g.name ?? '' }));
    // Rows can be `false`: the grade range when the route parameter hides it, and LEAD ONLY when
    // the chosen type is not routes.
    return (
      <View testID={ID} style={filterScreenStyles.screen}>
        <SafeAreaView edges={['top']} style={styles.header}>
          <FilterHeader id={ID} onBack={this.onBack} onReset={this.onReset} />
        </SafeAreaView>
        <ScrollView
          testID={`${ID}.scroll`}
          style={filterScreenStyles.scroll}
          contentContainerStyle={filterScreenStyles.content}
        >
          <FilterSection
            testID={`${ID}.section.climbType`}
            title="Climb Type"
            subtitle="A selection of climb type filters."
            rows={[
              <FormSinglePicker
                key="climbType"
                testID={`${ID}.row.climbType`}
                title="CLIMB TYPE"
                placeholder="All"
                options={climbTypeOptions}
                value={idOrNull(copy.climb_type_id)}
                onChanged={this.onClimbType}
              />,
              !this.hideGradeRangePicker && (
                <FormRangePicker
                  key="gradeRange"
                  testID={`${ID}.row.gradeRange`}
                  title="GRADE RANGE"
                  placeholder="All"
                  disabled={!typeChosen}
                  values={gradeValues}
                  min={idOrNull(copy.min_grade_id)}
                  max={idOrNull(copy.max_grade_id)}
                  onChanged={this.onGradeRange}
                />
              ),
              <FormSinglePicker
                key="location"
                testID={`${ID}.row.location`}
                title="LOCATION"
                placeholder="All"
                options={ASCENT_LOCATION_OPTIONS}
                value={idOrNull(copy.filter_by)}
                onChanged={this.onLocation}
              />,
            ]}
          />
          <FilterSection
            testID={`${ID}.section.other`}
            title="Other"
            rows={[
              this.toggle('betaVideo', 'BETA VIDEO'),
              <FormRatingPicker
                key="rating"
                testID={`${ID}.row.rating`}
                title="RATING"
                placeholder="All"
                min={numberOrNull(copy.min_rating)}
                max={numberOrNull(copy.max_rating)}
                onChanged={this.onRating}
              />,
              isRoutes(copy) && this.toggle('leadOnly', 'LEAD ONLY'),
              this.toggle('firstAscents', 'FIRST ASCENTS'),
            ]}
          />
        </ScrollView>
        <FilterFooter id={ID} onPress={this.onShowResults} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppTheme.backgroundDark },
});
