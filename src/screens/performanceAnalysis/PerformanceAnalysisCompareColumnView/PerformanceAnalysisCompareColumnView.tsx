/*
 * Edits one side of the comparison on a private working copy. The route parameter picks the side,
 * the Compare slice fills the copy once at construction, and the type buttons, date picker and
 * place picker each merge their changes into it. Only DONE writes back, converting the copy to the
 * chosen side's fields, logging the choice and leaving the screen; going back without it discards
 * the edits. The list of places comes from a query result and may arrive after the first render.
 */
import React, { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlacesLoggedForUserDocument } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { PROP } from '../../../app/analytics/PROP';
import { ClimbType, CompareColumn } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import PerformanceFAQModal from '../../../component/Common/performance/PerformanceFAQModal';
import { FormDateRangePicker } from '../../../component/Common/Picker/FormDateRangePicker';
import { FormNestedCategoryPicker } from '../../../component/Common/Picker/FormNestedCategoryPicker';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { TextButton } from '../../../component/Common/TextButton';
import { BodyText, Header1Text } from '../../../component/Common/Texts';
import {
  nestedCategoryPickerLocations,
  type LocationPickerCategory,
} from '../../../data/location/locationFunctions';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import type { CompareState } from '../CompareReducer';
import { COMPARE_FAQ_TITLE, CompareIntroText } from '../compare/CompareIntroText';
import {
  compareColumnOf,
  compareColumnRecord,
  type CompareColumnId,
} from '../compare/compareColumn';
import { compareFAQSections } from '../performanceHelpTexts';
import {
  _getDateRangeDays,
  ALL_PLACES_ID,
  climbTypeLabel,
  defaultWorkingColumn,
  doneColumnFields,
  workingColumnFrom,
  type WorkingColumn,
} from './columnSettings';

export interface PerformanceAnalysisCompareColumnViewProps extends WithNavigationProps {
  /**
   * Read only while the instance is being constructed; later changes to the slice do not reach the
   * working copy.
   */
  Compare: CompareState;
  changePerformanceState: (record: Partial<CompareState>) => void;
  /**
   * Undefined is accepted, for example while no result has come in; the picker categories are then
   * built without any places.
   */
  placesLoggedForUser?: QueryOf<PlacesLoggedForUserDocument>;
}

interface State {
  /**
   * Carries no Left or Right suffix; the side is added only when saving. Replace this object
   * instead of mutating it, since a PureComponent's state is compared by reference.
   */
  working: WorkingColumn;
  showCompareFAQModal: boolean;
}

const INTRO =
  'Compare mode lets you look at two different data sets ascross levels, workload, velocity, and tops. ';

/**
 * The array order is the order of the buttons, and each id is what the working copy stores when
 * its button is pressed.
 */
const CLIMB_TYPES = [
  { id: ClimbType.BOULDERING, name: 'BOULDERING' },
  { id: ClimbType.ROUTES, name: 'ROUTES' },
];

/**
 * Route params are untyped, so this checks that they are an object before reading from them.
 * Missing params or an unrecognised column value open the left column.
 */
function routeColumn(params: unknown): CompareColumnId {
  const value: unknown =
    params && typeof params === 'object' ? Reflect.get(params, PARAMS.COMPARE_COLUMN) : undefined;
  return compareColumnOf(value) ?? CompareColumn.LEFT;
}

/** One compare column's climb type, period and place, edited on a copy that DONE saves. */
export class PerformanceAnalysisCompareColumnView extends PureComponent<
  PerformanceAnalysisCompareColumnViewProps,
  State
> {
  /**
   * Must stay above `state`: class fields initialise in order and the state initialiser reads it.
   * The side is then fixed for the life of the instance.
   */
  private readonly column = routeColumn(this.props.route.params);

  override state: State = {
    working: workingColumnFrom(this.props.Compare, this.column),
    showCompareFAQModal: false,
  };

  /**
   * Takes the query's own array and removes null entries inside. Filtering before the call would
   * create a new array each time, and a cache that remembers the last argument would not hit. With
   * undefined places the optional chain passes undefined on.
   */
  private readonly categories = memoizeLast(
    (places: QueryOf<PlacesLoggedForUserDocument>['placesLoggedForUser']) =>
      nestedCategoryPickerLocations(
        ALL_PLACES_ID,
        places?.filter((place) => place !== null),
      ),
  );

  /**
   * Used both for rendering and for looking up a pick, so the handler searches the categories
   * built from the current props.
   */
  private currentCategories(): LocationPickerCategory[] {
    return this.categories(this.props.placesLoggedForUser?.placesLoggedForUser);
  }

  /**
   * `setState` merges only the top level, so the nested record has to be spread by hand. The
   * function form starts from the latest state, which keeps both edits when two changes fall into
   * one batch.
   */
  private change(changes: Partial<WorkingColumn>): void {
    this.setState((state) => ({ working: { ...state.working, ...changes } }));
  }

  /**
   * Any tap puts the place back to "all", even on the type already selected. The four fields
   * change together because the saved label depends on the type: type '1' is stored with the name
   * "All Bouldering".
   */
  private readonly _selectClimbTypeID = (climbTypeId: string): void => {
    this.change({
      selectedClimbTypeID: climbTypeId,
      selectedLocationType: 'ALL',
      selectedPlaceID: ALL_PLACES_ID,
      selectedLocationName: climbTypeLabel(climbTypeId),
    });
  };

  private readonly onChangedPeriod = (dateStart: Date, dateEnd: Date): void => {
    this.change({ dateStart, dateEnd });
  };

  private readonly onChangedLocation = (
    _switchOptionId: string | undefined,
    categoryId: string | undefined,
    optionId: string | undefined,
  ): void => {
    // The option list is needed to find the name, as the picker hands over ids only.
    const category = this.currentCategories().find((c) => c.id === categoryId);
    // A missing category id, a missing option id or an unknown category clears all three place
    // fields together, so no old name stays next to an empty id. This occurs when a sheet without
    // places is confirmed.
    if (!categoryId || !optionId || !category) {
      this.change({ selectedLocationType: '', selectedPlaceID: '', selectedLocationName: '' });
      return;
    }
    // Picking 'Gym_12' under 'GYM' stores that kind, that option id and the gym's name. If the
    // category has no such option, the name becomes empty.
    this.change({
      selectedLocationType: categoryId,
      selectedPlaceID: optionId,
      selectedLocationName: category.options.find((o) => o.id === optionId)?.name ?? '',
    });
  };

  /**
   * Replaces the whole copy, dates included, but does not touch the slice. The defaults are saved
   * only if DONE follows.
   */
  private readonly onResetPress = (): void => {
    this.setState({ working: defaultWorkingColumn() });
  };

  /**
   * Reads the copy once, so the saved record and the logged event describe the same settings.
   */
  private readonly onDonePress = (): void => {
    const { working } = this.state;
    // Two conversions are chained: doneColumnFields splits the picker option into a location or
    // gym id, then compareColumnRecord names the fields for this side. The other column is absent
    // from the record and so keeps its values in the slice.
    this.props.changePerformanceState(compareColumnRecord(this.column, doneColumnFields(working)));
    logEventWithProperties(EVENT.PAGE_VIEW, {
      [PROP.CLIMB_TYPE]: working.selectedClimbTypeID,
      [PROP.LOCATION_TYPE]: working.selectedLocationType,
      [PROP.DATE_RANGE]: _getDateRangeDays(working.dateStart, working.dateEnd),
    });
    this.props.navigation.goBack();
  };

  /**
   * Arrow fields keep the same function identity between renders, so the child components do not
   * receive a new callback each time.
   */
  private readonly openFAQ = (): void => this.setState({ showCompareFAQModal: true });
  private readonly closeFAQ = (): void => this.setState({ showCompareFAQModal: false });

  /**
   * The selected state is exposed to accessibility as well as through the background, and both
   * come from the working copy, so a tap shows at once, before anything is saved.
   */
  private _renderClimbTypeToggle(): React.ReactNode {
    const selected = this.state.working.selectedClimbTypeID;
    return (
      <View testID="compareColumn.climbType" style={styles.toggle}>
        {CLIMB_TYPES.map((type) => (
          <TouchableOpacity
            key={type.id}
            testID={`compareColumn.climbType.${type.id}`}
            accessibilityState={{ selected: selected === type.id }}
            style={[styles.toggleButton, selected === type.id && styles.toggleSelected]}
            onPress={() => this._selectClimbTypeID(type.id)}
          >
            <BodyText semibold white excludeNavigation>
              {type.name}
            </BodyText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { working } = this.state;
    // A fallback for a working copy that lacks a date; one value serves both ends of the period.
    const now = new Date();
    return (
      <SafeAreaView testID="compareColumn.screen" style={styles.screen} edges={['top', 'bottom']}>
        <NavHeaderWithRef
          dark
          route={this.props.route}
          rightMarkup={
            <TextButton
              testID="compareColumn.reset"
              title="RESET"
              accentText
              semibold
              body
              onPress={this.onResetPress}
            />
          }
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.titleBlock}>
            <Header1Text testID="compareColumn.title" bold white>
              {this.column === CompareColumn.RIGHT ? 'RIGHT COLUMN' : 'LEFT COLUMN'}
            </Header1Text>
            <CompareIntroText
              testID="compareColumn.intro"
              text={INTRO}
              onPressLearnMore={this.openFAQ}
              style={styles.intro}
            />
          </View>
          {this._renderClimbTypeToggle()}
          <FormDateRangePicker
            testID="compareColumn.period"
            title="TIME PERIOD"
            dateStart={working.dateStart ?? now}
            dateEnd={working.dateEnd ?? now}
            onChanged={this.onChangedPeriod}
          />
          <FormNestedCategoryPicker
            testID="compareColumn.location"
            title="LOCATION"
            hideSwitchOptions
            categories={this.currentCategories()}
            categoryValue={working.selectedLocationType}
            optionValue={working.selectedPlaceID}
            onChanged={this.onChangedLocation}
          />
        </ScrollView>
        <RoundSolidButton
          testID="compareColumn.done"
          title="DONE"
          flip
          activeOpacity={0.7}
          style={styles.done}
          onPress={this.onDonePress}
        />
        <PerformanceFAQModal
          visible={this.state.showCompareFAQModal}
          onPressClose={this.closeFAQ}
          numMinutesReadTime={2}
          title={COMPARE_FAQ_TITLE}
          sections={compareFAQSections()}
        />
      </SafeAreaView>
    );
  }
}

/**
 * Measured once when the module loads, and used below to size the climb-type toggle.
 */
const { width } = Dimensions.get('window');

/**
 * The scroll content has 100 of bottom padding because the DONE button is positioned absolutely
 * over it; without that the last picker could end up behind the button. The toggle is 48 high with
 * buttons of 40 centred in it, which leaves 4 above and below the selected background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  scroll: { flex: 1 },
  content: { paddingBottom: 100 },
  titleBlock: { marginVertical: Spacing.large, marginHorizontal: Spacing.medium },
  intro: { marginTop: Spacing.regular, lineHeight: 20 },
  toggle: {
    width: width - 2 * Spacing.medium,
    height: 48,
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.large,
    paddingHorizontal: Spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
  },
  toggleButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.round,
  },
  toggleSelected: { backgroundColor: AppTheme.backgroundA4 },
  done: {
    position: 'absolute',
    bottom: Spacing.large,
    left: Spacing.large,
    right: Spacing.large,
  },
});
