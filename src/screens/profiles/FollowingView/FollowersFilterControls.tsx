/*
 * Changes the stored filter of a place's followers by way of two overlays and a separate filter
 * screen. Choosing a climb type registers a callback, sends its key along in the route params and
 * waits for values to be delivered under that key. Those values and a submitted sort both end in
 * filterClimbs, which merges them into the stored filter and then calls onFiltered. Only the
 * overlays' visibility and the last sort live in state; the filter itself belongs to the parent.
 */
import React, { PureComponent } from 'react';

import { ClimbType, SortUsers } from '../../../app/Enums';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { FilterButton } from '../../../component/Common/FilterButton';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';

export const FOLLOWERS_SORT_OPTIONS = [
  { id: SortUsers.RELEVANCY, name: 'Most relevant' },
  { id: SortUsers.RECENTLY_LOGGED, name: 'Recently active' },
];

export interface FollowersFilterControlsProps {
  navigation: AppNavigation;
  gymId: string | null;
  locationId: string | null;
  /** The stored followers filter of the place, and how to store a new one. */
  filter: FilterObject;
  setFilterWithKey: (filter: FilterObject) => void;
  isFiltered: boolean;
  /** After a new filter or sort is stored. */
  onFiltered: () => void;
  testID: string;
}

interface State {
  showFilterUsersModal: boolean;
  showSortModal: boolean;
  /** The sort last chosen in the sort picker. */
  sort_by: string | null;
}

/**
 * The followers list's filter pill: its filter half picks a climb type and opens the climber
 * filter screen, its sort half the sort picker.
 */
export class FollowersFilterControls extends PureComponent<FollowersFilterControlsProps, State> {
  override state: State = { showFilterUsersModal: false, showSortModal: false, sort_by: null };

  /**
   * Keys of filter screens opened but not answered yet. They do not affect what is drawn, so they
   * are kept outside state.
   */
  private readonly keys = new Set<string>();

  /**
   * Gives up the keys still waiting, for instance when the filter screen was left without a
   * choice, so no callback holding this instance stays registered.
   */
  override componentWillUnmount(): void {
    for (const key of this.keys) filterCallbacks.release(key);
  }

  private readonly openFilterSheet = () => this.setState({ showFilterUsersModal: true });
  private readonly closeFilterSheet = () => this.setState({ showFilterUsersModal: false });
  private readonly openSort = () => this.setState({ showSortModal: true });
  private readonly closeSort = () => this.setState({ showSortModal: false });

  /**
   * The callback works once: it releases its own key before applying the values. It can refer to
   * `key` only because delivery comes after register has returned. A null gym or location id goes
   * out as an empty string.
   */
  private viewFilterClimbs(climbTypeId: string): void {
    this.setState({ showFilterUsersModal: false });
    const key = filterCallbacks.register((values) => {
      filterCallbacks.release(key);
      this.keys.delete(key);
      this.filterClimbs(values);
    });
    this.keys.add(key);
    const p = this.props;
    p.navigation.navigate(VIEW.FILTER_USERS, {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      [PARAMS.GYM_ID]: p.gymId ?? '',
      [PARAMS.LOCATION_ID]: p.locationId ?? '',
      [PARAMS.CLIMB_TYPE_ID]: climbTypeId,
    });
  }

  /** The stored filter overlaid with the changes; the sort is the changes' own (none without). */
  readonly filterClimbs = (changes: FilterObject = {}): void => {
    // For example, a stored gender_id '1' with a sort, overlaid with climb_type_id '2' alone,
    // stores both ids and a null sort.
    const sortBy = typeof changes.sort_by === 'string' ? changes.sort_by : null;
    // Stored before onFiltered is called, so that a reload started there can work with the new
    // filter. sort_by comes last to override both spreads.
    this.props.setFilterWithKey({ ...this.props.filter, ...changes, sort_by: sortBy });
    this.setState({ showSortModal: false, sort_by: sortBy });
    this.props.onFiltered();
  };

  /**
   * Passes only the sort, so the other stored filter values stay. An id that is not a string
   * clears the sort.
   */
  private readonly submitSort = (id: OptionId | null | undefined) =>
    this.filterClimbs({ sort_by: typeof id === 'string' ? id : null });

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    return (
      <>
        <FilterButton
          visible
          safeAreaView
          isFiltered={p.isFiltered}
          onPressFilter={this.openFilterSheet}
          onPressSort={this.openSort}
          testID={`${p.testID}.filter`}
        />
        <OptionsModal
          visible={s.showFilterUsersModal}
          onPressClose={this.closeFilterSheet}
          onClosed={this.closeFilterSheet}
          options={[
            {
              name: 'Filter boulderers',
              onPress: () => this.viewFilterClimbs(ClimbType.BOULDERING),
            },
            {
              name: 'Filter route climbers',
              onPress: () => this.viewFilterClimbs(ClimbType.ROUTES),
            },
          ]}
          testID={`${p.testID}.filterSheet`}
        />
        <SinglePicker
          options={FOLLOWERS_SORT_OPTIONS}
          value={s.sort_by ?? ''}
          visible={s.showSortModal}
          onSubmit={this.submitSort}
          onClosed={this.closeSort}
          testID={`${p.testID}.sortPicker`}
        />
      </>
    );
  }
}

export default FollowersFilterControls;
