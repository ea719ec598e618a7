/*
 * Shows the favourites list and ties its controls to the shared list screen. useClimblistScreen
 * holds the list, its pages, counts and refresh, while this view adds the place bubbles, the
 * filter screen, the map, and adding and removing climbs. Place and filter changes both go through
 * filterClimbs. Adding and removing run through the personal-list actions, which get the current
 * rows, filter and refresh in one context object. Until the list has arrived only a skeleton is
 * drawn.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import type { removeClimbsFromFavoriteList } from '../../../api/climblist/removeClimbsFromFavoriteList';
import type { filterDistributionClimbsForFavoriteList } from '../../../api/filter/filterDistributionClimbsForFavoriteList';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { ClimblistContainer } from '../ClimblistContainer';
import { ClimblistSortPicker } from '../listScreen/ClimblistSortPicker';
import { SHORT_PAGE_ENDS, type ListEntry } from '../listScreen/climblistScreenState';
import { useClimblistScreen } from '../listScreen/useClimblistScreen';
import { listMapParams } from '../listScreen/listMapParams';
import { useFilterScreen } from '../listScreen/useFilterScreen';
import {
  addClimbToPersonalList,
  favoriteListMutations,
  isStaleEntry,
  removeClimbFromPersonalList,
  showStaleData,
} from '../personalLists/personalListActions';
import { NOT_FILTER_FIELDS } from '../personalLists/personalListFilter';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import { SkeletonUGCClimbListView } from '../SkeletonUGCClimbListView/SkeletonUGCClimbListView';
import { placeFilterChanges, selectedPlaceOf } from '../listScreen/placeFilter';
import { confirmThen, REMOVE_CLIMB_MESSAGE } from '../UGCClimblistView/ugcClimblistActions';

export interface FavoriteClimblistViewProps extends Pick<
  WithFilterProps,
  'filter' | 'setFilterWithKey' | 'isFilterApplied'
> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * Optional, so the counts and their refetch are passed on as undefined when the query's prop is
   * absent.
   */
  filterDistributionClimbsForFavoriteList?: QueryOf<typeof filterDistributionClimbsForFavoriteList>;
  addClimbsToFavoriteList: MutationOf<typeof addClimbsToFavoriteList>;
  removeClimbsFromFavoriteList: MutationOf<typeof removeClimbsFromFavoriteList>;
}

const ID = 'favoriteClimblist';
/**
 * Kept outside the component so that the object stays the same on every render and a hook
 * depending on it sees no change.
 */
const IDENTITY = { climblistType: ClimblistType.FAVORITES };
const POLICY_KEY = { view: VIEW.FAVORITE_LIST, query: 'favoriteList', id: 'favorite' };

/** The climber's favourites: narrowed by place, sorted and filtered, added to and taken from. */
export function FavoriteClimblistView(props: FavoriteClimblistViewProps) {
  const { navigation, filter, setFilterWithKey, showAlertMessage, showAlertError } = props;
  const isConnected = props.NetworkStatus.isConnected;
  // The bubble chosen on an earlier visit stays chosen: the filter keeps it.
  const [selectedPlaceId, setSelectedPlaceId] = useState(() => selectedPlaceOf(filter));

  const distribution = props.filterDistributionClimbsForFavoriteList;
  // SHORT_PAGE_ENDS makes a page that is not full the last one: after 30 rows, a further page of
  // 12 stops paging, while another 30 lets it go on.
  const screen = useClimblistScreen({
    identity: IDENTITY,
    policyKey: POLICY_KEY,
    isConnected,
    filter,
    setFilterWithKey,
    distribution: distribution?.filterDistributionClimbsForFavoriteList,
    refetchDistribution: distribution?.refetch,
    paging: SHORT_PAGE_ENDS,
    rereadAfterStart: true,
    askPolicyForFirstPage: true,
    showAlertMessage,
    showAlertError,
  });
  const { state, onRefresh, filterClimbs } = screen;
  const list = state.climblist;

  // The filter screen opens once, with this list's own filter; the place stays with the bubbles.
  const openFilter = useFilterScreen(navigation, filterClimbs);
  const onPressFilter = useCallback(
    () => openFilter({ [PARAMS.CLIMBLIST_TYPE]: ClimblistType.FAVORITES }),
    [openFilter],
  );

  const onPressPlace = useCallback(
    (place: BubblePlace | null) => {
      // One set of changes feeds both the highlighted bubble and the filter, so they cannot
      // disagree. Gym 12 gives gym_ids ['12'] and selects Gym_12; null empties the id lists and
      // selects no bubble.
      const changes = placeFilterChanges(place);
      setSelectedPlaceId(selectedPlaceOf(changes));
      filterClimbs(changes);
    },
    [filterClimbs],
  );

  const { addClimbsToFavoriteList: add, removeClimbsFromFavoriteList: remove } = props;
  // Rebuilt only when one of the two mutation functions changes.
  const mutations = useMemo(() => favoriteListMutations(add, remove), [add, remove]);
  const actionContext = {
    kind: ClimblistType.FAVORITES,
    filter,
    mutations,
    entries: state.climbs,
    refresh: onRefresh,
    showAlertMessage,
    showAlertError,
  };
  // The card and confirm callbacks stay stable and read the newest filter from here.
  const latestContext = useRef(actionContext);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the values of
  // the render on screen. As a layout effect it is done before the user can press anything in that
  // render.
  useLayoutEffect(() => {
    latestContext.current = actionContext;
  });

  const onAddClimb = useCallback(
    (climb: PickedClimb) => void addClimbToPersonalList(climb, latestContext.current),
    [],
  );
  const onRemoveClimb = useCallback((entry: ListEntry | undefined) => {
    if (!entry) return;
    // A stale entry gets only the stale-data dialog. Returning here keeps it from the
    // confirmation, and so from the server.
    if (isStaleEntry(entry)) {
      showStaleData();
      return;
    }
    // The context is read when the removal is confirmed, not when the dialog opens, so a filter or
    // rows changed in between are the ones used.
    confirmThen(
      REMOVE_CLIMB_MESSAGE,
      () => void removeClimbFromPersonalList(entry, latestContext.current),
    );
  }, []);

  // Does nothing when listMapParams gives no params. With the Gym_12 bubble chosen, the map opens
  // with gym_id 12 and the list.
  const viewListOnMap = useCallback(() => {
    const params = listMapParams(list, filter);
    if (params) navigation.navigate(VIEW.GYM_MAP, params);
  }, [navigation, list, filter]);

  // Has to stay below the hooks, which must run in the same order on every render. Code above this
  // line therefore has to cope with a list that is not there yet.
  if (!list) return <SkeletonUGCClimbListView />;
  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      <ClimblistContainer
        climblist={list}
        climblistClimbs={state.climbs}
        climblistCounts={screen.counts}
        climblistType={ClimblistType.FAVORITES}
        onPressFilter={onPressFilter}
        onPressSort={screen.openSort}
        onPressPlace={onPressPlace}
        isFilterApplied={props.isFilterApplied(NOT_FILTER_FIELDS)}
        isSortApplied={state.sort_by}
        selectedPlaceId={selectedPlaceId}
        onAddClimb={onAddClimb}
        onRemoveClimb={onRemoveClimb}
        onEndReached={screen.loadMore}
        fetchingMore={state.fetchingMore}
        onRefresh={onRefresh}
        refreshing={state.refreshing}
        onViewListOnMap={viewListOnMap}
        onAddAllClimbsToList={screen.addAllClimbsToList}
        loadingListOptions={state.fetchingAll}
        climbsToAdd={state.climbsToAdd}
        queueAddToClimblistFlag={state.queueAddToClimblistFlag}
      />
      <ClimblistSortPicker screen={screen} testID={`${ID}.sortPicker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
