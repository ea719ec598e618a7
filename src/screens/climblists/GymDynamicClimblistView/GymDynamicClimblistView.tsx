import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { filterDistributionClimbsForDynamicClimblist } from '../../../api/filter/filterDistributionClimbsForDynamicClimblist';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { ClimblistType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { Climblist } from '../../../data/climblist/Climblist';
import { climblistDescriptor } from '../../../data/climblist/climblistDescriptor';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { ClimblistContainer } from '../ClimblistContainer';
import { sendFollow, type FollowMutations } from '../climblistFollow';
import {
  mapClimbTypeId,
  SORT_PICKER_OPTIONS,
  sortOfChoice,
} from '../listScreen/climblistScreenState';
import { useClimblistScreen } from '../listScreen/useClimblistScreen';
import { SkeletonUGCClimbListView } from '../SkeletonUGCClimbListView/SkeletonUGCClimbListView';

type FollowBindings = Pick<
  FollowMutations,
  'followGymDynamicClimblist' | 'unfollowGymDynamicClimblist'
>;

export interface GymDynamicClimblistViewProps
  extends FollowBindings, Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  filterDistribution?: QueryOf<typeof filterDistributionClimbsForDynamicClimblist>;
}

/** A text route parameter ("undefined" and empty count as missing). */
export function routeText(route: RouteProp<ParamListBase>, key: string): string | undefined {
  const params: unknown = route.params;
  const value: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' && value !== 'undefined' ? value : undefined;
}

/** The screen of one dynamic list of a gym: its climbs, sort, filter, save and map. */
export function GymDynamicClimblistView(props: GymDynamicClimblistViewProps) {
  const { navigation, route, filter, setFilterWithKey, showAlertError } = props;
  const gymId = routeText(route, PARAMS.GYM_ID);
  const typeId = routeText(route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID);
  const identity = useMemo(
    () => ({
      climblistType: ClimblistType.DYNAMIC,
      gym_id: gymId,
      dynamic_climblist_type_id: typeId,
    }),
    [gymId, typeId],
  );
  const descriptor = climblistDescriptor(identity);
  const screen = useClimblistScreen({
    identity,
    policyKey: { view: VIEW.GYM_DYNAMIC_LIST, query: descriptor, id: descriptor },
    isConnected: props.NetworkStatus.isConnected,
    filter,
    setFilterWithKey,
    distribution: props.filterDistribution?.filterDistributionClimbsForDynamicClimblist,
    showAlertMessage: props.showAlertMessage,
    showAlertError,
  });
  const { state, setClimblist, refreshFromCache, filterClimbs } = screen;

  const filterKey = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (filterKey.current) filterCallbacks.release(filterKey.current);
    },
    [],
  );

  const onPressFilter = useCallback(() => {
    if (filterKey.current) filterCallbacks.release(filterKey.current);
    const key = filterCallbacks.register((values: FilterObject) => filterClimbs(values));
    filterKey.current = key;
    navigation.navigate(VIEW.FILTER_CLIMBS, {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC,
      [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: typeId,
      [PARAMS.GYM_ID]: gymId,
    });
  }, [navigation, filterClimbs, gymId, typeId]);

  const list = state.climblist;

  const toggleFollow = useCallback(() => {
    if (!list || (list.places ?? []).length === 0) return;
    const sent = sendFollow(
      list,
      !list.is_following,
      props.client.cache,
      {
        followGymDynamicClimblist: props.followGymDynamicClimblist,
        unfollowGymDynamicClimblist: props.unfollowGymDynamicClimblist,
      },
      {
        countChange: true,
        onAnswer: (answered, confirmed) => {
          // The follow button and its count show each answer at once.
          const shown: Climblist = {
            ...list,
            is_following: answered.is_following ?? !list.is_following,
            following_count: answered.following_count ?? list.following_count,
          };
          setClimblist(shown);
          if (confirmed) refreshFromCache();
        },
      },
    );
    sent?.catch((error: unknown) => {
      setClimblist(list);
      showAlertError({ title: errorTitle(error) });
    });
  }, [list, props, setClimblist, refreshFromCache, showAlertError]);

  const viewListOnMap = useCallback(() => {
    if (!list) return;
    navigation.navigate(VIEW.GYM_MAP, {
      [PARAMS.CLIMBLIST]: list,
      [PARAMS.GYM_ID]: gymId,
      [PARAMS.CLIMB_TYPE_ID]: mapClimbTypeId(list),
    });
  }, [navigation, list, gymId]);

  const submitSort = useCallback(
    (choice: unknown) => screen.submitSort(sortOfChoice(choice)),
    [screen],
  );

  if (!list) return <SkeletonUGCClimbListView />;
  return (
    <View style={styles.root} testID="gymDynamicList.screen">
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
        onViewListOnMap={viewListOnMap}
        onAddAllClimbsToList={screen.addAllClimbsToList}
        loadingListOptions={state.fetchingAll}
        climbsToAdd={state.climbsToAdd}
        queueAddToClimblistFlag={state.queueAddToClimblistFlag}
        onDownloadComplete={refreshFromCache}
      />
      <SinglePicker
        testID="gymDynamicList.sortPicker"
        options={SORT_PICKER_OPTIONS}
        value={state.sort_by ?? ''}
        visible={state.showSortModal}
        onSubmit={submitSort}
        onClosed={screen.closeSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
