/*
 * Keeps the list of climbs picked for merging into one target climb and hands it to the screen
 * that asked for it. The list starts from a route param, grows when the search screen reports a
 * pick under a registered key, and shrinks when a row is removed. Saving goes through a
 * confirmation first; the save handler then delivers the list under the key found in the route and
 * goes back. No request is sent from this class.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';

import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { Climb } from '../../../data/climb/Climb';
import { getCombinedType, getFilterClimbLocation } from '../../../data/climb/climbKind';
import { getClimbName } from '../../../data/climb/climbName';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { EditableSearchList, type EditableSearchListItem } from '../EditableSearchList';
import {
  EMPTY_DUPES_TEXT,
  climbDupesCallbacks,
  confirmDupesSave,
  idOf,
  isRecord,
  routeParam,
  withDupe,
  withoutDupe,
} from '../dupesSelection';

export interface ClimbDupesViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  _showError: (error: unknown, ms?: number) => void;
}

interface State {
  duplicateClimbs: readonly Climb[];
}

// Picked and given climbs are records of the climb queries, read here only for their name parts.
const isClimb = (value: unknown): value is Climb => isRecord(value) && idOf(value) !== null;

/** Picks the climbs to merge into the target; the edit screen sends the merge on its save. */
export class ClimbDupesView extends PureComponent<ClimbDupesViewProps, State> {
  /**
   * The initializer reads the route once, so a later change of the param does not reach the list.
   * Entries without a usable id are dropped, and a param that is not an array gives an empty list.
   */
  override state: State = {
    duplicateClimbs: ((): Climb[] => {
      const given = routeParam(this.props.route, PARAMS.SELECTED_CLIMB_DUPES);
      return Array.isArray(given) ? given.filter(isClimb) : [];
    })(),
  };

  /**
   * A key travels in the route params instead of a function. The arrow looks selectClimbCallback
   * up at call time, because that field is declared further down and is still undefined while this
   * initializer runs.
   */
  private readonly selectKey = climbSelectCallbacks.register((climb) =>
    this.selectClimbCallback(climb),
  );

  /**
   * Without the release, the registry would keep a callback that sets state on an unmounted
   * screen.
   */
  override componentWillUnmount(): void {
    climbSelectCallbacks.release(this.selectKey);
  }

  private target(): Climb | null {
    const climb = routeParam(this.props.route, PARAMS.CLIMB);
    return isClimb(climb) ? climb : null;
  }

  /** Adds the picked climb once; a missing pick is ignored. */
  selectClimbCallback = (climb: unknown): void => {
    if (!isClimb(climb)) return;
    // The updater form builds on the latest list, so two picks handled in one batch are both kept.
    this.setState((s) => ({ duplicateClimbs: withDupe(s.duplicateClimbs, climb) }));
  };

  private _removeClimbDupe = (id: unknown) => {
    this.setState((s) => ({ duplicateClimbs: withoutDupe(s.duplicateClimbs, id) }));
  };

  private onPressRemoveItem = (entry: EditableSearchListItem<Climb>) => {
    if (entry.item) this._removeClimbDupe(idOf(entry.item));
  };

  private onPressSearch = () => {
    const target = this.target();
    // With no valid target in the route, idOf gives null here, which is turned into undefined for
    // the hide param.
    pushRoute(this.props.navigation, VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.selectKey,
      [PARAMS.CLIMB_LOCATION_TYPE]: getFilterClimbLocation(getCombinedType(target)),
      [PARAMS.HIDE_CLIMB_ID]: idOf(target) ?? undefined,
    });
  };

  /**
   * Passed to confirmDupesSave rather than wired to the button, so pressing save does not deliver
   * anything by itself.
   */
  private onSave = () => {
    climbDupesCallbacks.deliver(
      routeParam(this.props.route, PARAMS.ON_SAVE_SELECTION_CALLBACK),
      this.state.duplicateClimbs,
    );
    this.props.navigation.goBack();
  };

  private onSaveAlert = () => confirmDupesSave(this.onSave);

  private items(): EditableSearchListItem<Climb>[] {
    // Both ways into the list check isClimb, which requires an id, so the empty fallback only
    // satisfies the type.
    return this.state.duplicateClimbs.map((climb) => ({
      item: climb,
      id: idOf(climb) ?? '',
      name: getClimbName(climb),
    }));
  }

  override render(): React.ReactNode {
    const p = this.props;
    const target = this.target();
    return (
      <EditableSearchList<Climb>
        testID="climbDupes"
        navigation={p.navigation}
        route={p.route}
        navTitle="Select Climbs to Delete & Merge"
        headerTitle={`Target Climb: ${target ? getClimbName(target).toUpperCase() : ''}`}
        onPressSearch={this.onPressSearch}
        searchPlaceholder="Find climbs to delete"
        emptyStateText={EMPTY_DUPES_TEXT}
        items={this.items()}
        onPressRemoveItem={this.onPressRemoveItem}
        onPressSave={this.onSaveAlert}
        saveButtonTitle="DELETE CLIMBS"
      />
    );
  }
}
