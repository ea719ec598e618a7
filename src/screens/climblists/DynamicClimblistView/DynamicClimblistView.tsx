/*
 * Shows one dynamic climb list of a gym or a location. The place id and type id from the route
 * form an identity; useClimblistScreen turns it into the list, its climbs and counts, and the
 * actions that the container's buttons call. The same ids go on to the filter screen and, for a
 * gym, to the map. The two kinds of place share all of this and differ in the PLACES entry, the
 * identity key, the follow mutations and the map button. A skeleton stands in until the list is
 * there.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { filterDistributionClimbsForDynamicClimblist } from '../../../api/filter/filterDistributionClimbsForDynamicClimblist';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { ClimblistType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { climblistDescriptor } from '../../../data/climblist/climblistDescriptor';
import { ClimblistContainer } from '../ClimblistContainer';
import type { FollowMutations } from '../climblistFollow';
import { ClimblistSortPicker } from '../listScreen/ClimblistSortPicker';
import { mapClimbTypeId } from '../listScreen/climblistScreenState';
import { routeText } from '../listScreen/routeText';
import { useClimblistScreen } from '../listScreen/useClimblistScreen';
import { useFilterScreen } from '../listScreen/useFilterScreen';
import { useListFollow } from '../listScreen/useListFollow';
import { SkeletonUGCClimbListView } from '../SkeletonUGCClimbListView/SkeletonUGCClimbListView';

/** Where a dynamic list belongs: a gym, or an outdoor destination or board. */
export type DynamicListPlace = 'gym' | 'location';

/**
 * The follow mutations are partial because only the pair that fits the place is used.
 */
export interface DynamicClimblistViewProps
  extends
    Partial<FollowMutations>,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * May be missing, as when the query is skipped, so it is read with optional chaining and the
   * screen works without a distribution.
   */
  filterDistribution?: QueryOf<typeof filterDistributionClimbsForDynamicClimblist>;
}

/**
 * The param both reads the place id from the route and passes it on to the filter screen. The id
 * is a prefix for test ids, as in gymDynamicList.screen.
 */
const PLACES = {
  gym: { param: PARAMS.GYM_ID, view: VIEW.GYM_DYNAMIC_LIST, id: 'gymDynamicList' },
  location: {
    param: PARAMS.LOCATION_ID,
    view: VIEW.LOCATION_DYNAMIC_LIST,
    id: 'locationDynamicList',
  },
} as const;

/**
 * The screen of one dynamic list the server builds for a place: its climbs, sort, filter and
 * save, and for a gym's list its map.
 */
export function DynamicClimblistView(
  props: DynamicClimblistViewProps & { place: DynamicListPlace },
) {
  const { navigation, route, filter, setFilterWithKey, showAlertError, place } = props;
  const { param, view, id } = PLACES[place];
  const placeId = routeText(route, param);
  const typeId = routeText(route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID);
  // Memoised so that the hook below gets the same object until an id changes. For gym 12 and type
  // 3 it holds gym_id 12 and dynamic_climblist_type_id 3, with no location_id key at all.
  const identity = useMemo(
    () => ({
      climblistType: ClimblistType.DYNAMIC,
      ...(place === 'gym' ? { gym_id: placeId } : { location_id: placeId }),
      dynamic_climblist_type_id: typeId,
    }),
    [place, placeId, typeId],
  );
  // Derived from the identity alone, and used below as both query and id of the policy key. The
  // view beside them keeps gym and location lists apart.
  const descriptor = climblistDescriptor(identity);
  const screen = useClimblistScreen({
    identity,
    policyKey: { view, query: descriptor, id: descriptor },
    isConnected: props.NetworkStatus.isConnected,
    filter,
    setFilterWithKey,
    distribution: props.filterDistribution?.filterDistributionClimbsForDynamicClimblist,
    showAlertMessage: props.showAlertMessage,
    showAlertError,
  });
  const { state, setClimblist, refreshFromCache, filterClimbs } = screen;
  // Missing until the screen has loaded it, so what stands between here and the skeleton return
  // must cope without a list.
  const list = state.climblist;

  const openFilter = useFilterScreen(navigation, filterClimbs);
  // The computed key sends the place id as GYM_ID or LOCATION_ID, so the filter screen receives
  // the same ids this list was opened with.
  const onPressFilter = useCallback(
    () =>
      openFilter({
        [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC,
        [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: typeId,
        [param]: placeId,
      }),
    [openFilter, typeId, param, placeId],
  );

  // Picks the follow and unfollow pair of the place. The dependencies name the single mutations
  // because props is a new object on each render and would defeat the memo.
  const mutations = useMemo(
    () =>
      place === 'gym'
        ? {
            followGymDynamicClimblist: props.followGymDynamicClimblist,
            unfollowGymDynamicClimblist: props.unfollowGymDynamicClimblist,
          }
        : {
            followLocationDynamicClimblist: props.followLocationDynamicClimblist,
            unfollowLocationDynamicClimblist: props.unfollowLocationDynamicClimblist,
          },
    [
      place,
      props.followGymDynamicClimblist,
      props.unfollowGymDynamicClimblist,
      props.followLocationDynamicClimblist,
      props.unfollowLocationDynamicClimblist,
    ],
  );
  // Works on the screen's own state: it gets the same setClimblist and refreshFromCache that
  // useClimblistScreen returned, so there is no second copy of the list to keep in step.
  const toggleFollow = useListFollow({
    list,
    cache: props.client.cache,
    mutations,
    setClimblist,
    refreshFromCache,
    showAlertError,
  });

  const viewListOnMap = useCallback(() => {
    // Hooks cannot be conditional, so this callback exists for locations too. It does nothing
    // there, and the render below passes it on only for a gym.
    if (!list || place !== 'gym') return;
    navigation.navigate(VIEW.GYM_MAP, {
      [PARAMS.CLIMBLIST]: list,
      [PARAMS.GYM_ID]: placeId,
      [PARAMS.CLIMB_TYPE_ID]: mapClimbTypeId(list),
    });
  }, [navigation, list, place, placeId]);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some until the list arrives.
  if (!list) return <SkeletonUGCClimbListView />;
  return (
    <View style={styles.root} testID={`${id}.screen`}>
      <ClimblistContainer
        climblist={list}
        climblistClimbs={state.climbs}
        climblistCounts={screen.counts}
        climblistType={ClimblistType.DYNAMIC}
        onFollowClimblist={toggleFollow}
        onPressFilter={onPressFilter}
        onPressSort={screen.openSort}
        isFilterApplied={props.isFilterApplied()}
        isSortApplied={state.sort_by}
        onEndReached={screen.loadMore}
        fetchingMore={state.fetchingMore}
        onRefresh={screen.onRefresh}
        refreshing={state.refreshing}
        onViewListOnMap={place === 'gym' ? viewListOnMap : undefined}
        onAddAllClimbsToList={screen.addAllClimbsToList}
        loadingListOptions={state.fetchingAll}
        climbsToAdd={state.climbsToAdd}
        queueAddToClimblistFlag={state.queueAddToClimblistFlag}
        onDownloadComplete={refreshFromCache}
      />
      <ClimblistSortPicker screen={screen} testID={`${id}.sortPicker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
