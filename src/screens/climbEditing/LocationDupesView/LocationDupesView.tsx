/*
 * Keeps a working copy of the chosen duplicates in state: the route supplies the first list, the
 * search screen adds to it and the rows' remove buttons cut it. Picks arrive through a callback
 * registered for the component's lifetime, whose key is pushed along with the search route. The
 * list leaves the screen only after the dialog's "Yes", through the callback key in this screen's
 * own route, so going back any other way drops the changes.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';

import { LocationType } from '../../../app/Enums';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { locationSelectCallbacks } from '../../../data/search/searchSelect';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { EditableSearchList, type EditableSearchListItem } from '../EditableSearchList';
import {
  EMPTY_DUPES_TEXT,
  confirmDupesSave,
  idOf,
  isRecord,
  locationDupesCallbacks,
  recordsParam,
  routeParam,
  withDupe,
  withoutDupe,
} from '../dupesSelection';

export interface LocationDupesViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  _showError: (error: unknown, ms?: number) => void;
}

interface State {
  duplicateLocationsInfo: readonly RecentRecord[];
}

const BOARD_TYPES: readonly string[] = [LocationType.BOARD, LocationType.BOARD_BRAND];

/**
 * Record fields are untyped; a name that is missing or not text becomes an empty string, so
 * toUpperCase in the header cannot fail.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Picks the locations to merge into the target; the edit screen sends the merge on its save. */
export class LocationDupesView extends PureComponent<LocationDupesViewProps, State> {
  /**
   * Read once at creation, so later changes to the route params leave the selection alone.
   */
  override state: State = {
    duplicateLocationsInfo: recordsParam(this.props.route, PARAMS.SELECTED_LOCATION_INFO_DUPES),
  };

  /**
   * The arrow function matters: onSelectLocationInfo is a field assigned further down, so passing
   * it directly here would register undefined.
   */
  private readonly selectKey = locationSelectCallbacks.register((location) =>
    this.onSelectLocationInfo(location),
  );

  /**
   * The registered function holds this component, so its key is given up once no pick can be shown
   * any more.
   */
  override componentWillUnmount(): void {
    locationSelectCallbacks.release(this.selectKey);
  }

  private target(): RecentRecord | null {
    const location = routeParam(this.props.route, PARAMS.LOCATION);
    return isRecord(location) ? location : null;
  }

  /**
   * The type id is compared as text, so a numeric id matches too. A target without a type record
   * counts as no board.
   */
  private isBoard(): boolean {
    const type = this.target()?.location_type;
    return isRecord(type) && BOARD_TYPES.includes(String(type.id));
  }

  /** Adds the picked location once; a missing pick is ignored. */
  onSelectLocationInfo = (location: RecentRecord | null | undefined): void => {
    // Builds on the latest state, so two picks delivered before a redraw are both kept.
    this.setState((s) => ({
      duplicateLocationsInfo: withDupe(s.duplicateLocationsInfo, location),
    }));
  };

  private _removeLocationDupe = (id: unknown) => {
    this.setState((s) => ({ duplicateLocationsInfo: withoutDupe(s.duplicateLocationsInfo, id) }));
  };

  private onPressRemoveItem = (entry: EditableSearchListItem<RecentRecord>) => {
    if (entry.item) this._removeLocationDupe(idOf(entry.item));
  };

  /**
   * The two mode flags are opposites: an area target gives location search true and board search
   * false. Hiding the target's id keeps it from being offered as its own duplicate.
   */
  private onPressSearch = () => {
    const board = this.isBoard();
    pushRoute(this.props.navigation, VIEW.SEARCH, {
      [PARAMS.ADD_INPUT]: true,
      [PARAMS.LOCATION_SELECT_CALLBACK]: this.selectKey,
      [PARAMS.LOCATION_SEARCH]: !board,
      [PARAMS.BOARD_SEARCH]: board,
      [PARAMS.HIDE_LOCATION_ID]: idOf(this.target()),
    });
  };

  /**
   * Delivers before going back, so the callback's owner has the list by the time its screen shows
   * again.
   */
  private onSave = () => {
    locationDupesCallbacks.deliver(
      routeParam(this.props.route, PARAMS.ON_SAVE_SELECTION_CALLBACK),
      this.state.duplicateLocationsInfo,
    );
    this.props.navigation.goBack();
  };

  private onSaveAlert = () => confirmDupesSave(this.onSave);

  /**
   * Makes a new array on each call, so the list component redraws whenever this view does.
   */
  private items(): EditableSearchListItem<RecentRecord>[] {
    return this.state.duplicateLocationsInfo.map((location) => ({
      item: location,
      id: idOf(location) ?? '',
      name: text(location.name),
    }));
  }

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <EditableSearchList<RecentRecord>
        testID="locationDupes"
        navigation={p.navigation}
        route={p.route}
        navTitle="Select Locations to Delete & Merge"
        headerTitle={`Target Location: ${text(this.target()?.name).toUpperCase()}`}
        onPressSearch={this.onPressSearch}
        searchPlaceholder="Find locations to delete"
        emptyStateText={EMPTY_DUPES_TEXT}
        items={this.items()}
        onPressRemoveItem={this.onPressRemoveItem}
        onPressSave={this.onSaveAlert}
        saveButtonTitle="DELETE LOCATIONS"
      />
    );
  }
}
