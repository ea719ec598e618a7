/*
 * Shows one user-made climb list and wires its actions to the server, the cache and the navigator.
 * The route gives the list id, useClimblistScreen holds the list, its entries and paging, and
 * ugcListAccess decides from list, refusal and permission whether a skeleton, a private notice or
 * the full frame is drawn. Adding, removing and deleting go through the functions in
 * ugcClimblistActions, which report failures through the alert callbacks handed to them. Add and
 * remove read their paging and filter from a ref refreshed after each render, so their callbacks
 * need not be rebuilt when those change.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import type { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import type { myUserPermissionForClimblist } from '../../../api/climblist/myUserPermissionForClimblist';
import type { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import type { filterDistributionClimbsForClimblist } from '../../../api/filter/filterDistributionClimbsForClimblist';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, TAB, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import type { Climblist } from '../../../data/climblist/Climblist';
import { ClimblistContainer } from '../ClimblistContainer';
import { approvedPermissionType } from '../ClimblistContainer/climblistFrameRules';
import type { FollowMutations } from '../climblistFollow';
import { ClimblistSortPicker } from '../listScreen/ClimblistSortPicker';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { routeText } from '../listScreen/routeText';
import { useClimblistScreen } from '../listScreen/useClimblistScreen';
import { listMapParams } from '../listScreen/listMapParams';
import { useFilterScreen } from '../listScreen/useFilterScreen';
import { useListFollow } from '../listScreen/useListFollow';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import { SkeletonUGCClimbListView } from '../SkeletonUGCClimbListView/SkeletonUGCClimbListView';
import { placeFilterChanges, selectedPlaceOf } from '../listScreen/placeFilter';
import {
  addClimbToList,
  confirmThen,
  DELETE_LIST_MESSAGE,
  deleteList,
  REMOVE_CLIMB_MESSAGE,
  removeClimbFromList,
} from './ugcClimblistActions';
import { isPrivateListRefusal, ugcListAccess } from './ugcListAccess';

/**
 * Takes the place of the whole list frame when ugcListAccess answers "private".
 */
export const PRIVATE_LIST_NOTICE = 'This list is private. Please contact the creator for access.';

/**
 * The list id is not a prop of its own; it is read from the route. Both query props are optional,
 * and index.ts skips both queries when the route has no list id, so every read of them has to
 * allow for undefined.
 */
export interface UGCClimblistViewProps
  extends
    Pick<FollowMutations, 'followClimblist' | 'unfollowClimblist'>,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /** Removes the list's downloaded copy. */
  purgeClimblist: (list: Climblist) => void;
  myUserPermissionForClimblist?: QueryOf<typeof myUserPermissionForClimblist>;
  filterDistributionClimbsForClimblist?: QueryOf<typeof filterDistributionClimbsForClimblist>;
  addClimbsToClimblist: MutationOf<typeof addClimbsToClimblist>;
  removeClimbsFromClimblist: MutationOf<typeof removeClimbsFromClimblist>;
  deleteClimblist: MutationOf<typeof deleteClimblist>;
}

/**
 * Prefix of the test ids, as in "ugcClimblist.private.header".
 */
const ID = 'ugcClimblist';

/** The screen of one list a climber made: its climbs, and what its creator and members may do. */
export function UGCClimblistView(props: UGCClimblistViewProps) {
  const { navigation, route, filter, setFilterWithKey, showAlertMessage, showAlertError } = props;
  const isConnected = props.NetworkStatus.isConnected;
  const listId = routeText(route, PARAMS.CLIMBLIST_ID) ?? '';
  // Kept as one object until the list id changes; a literal built in each render would look like a
  // new identity to any hook that compares by reference.
  const identity = useMemo(
    () => ({ climblistType: ClimblistType.UGC, climblist_id: listId }),
    [listId],
  );
  // Goes from false to true and is not reset here. ugcListAccess looks at it only while there is
  // no list, so a list that is present is judged by its own privacy and the permission instead.
  const [refused, setRefused] = useState(false);
  // The filter is read for this only on the first render; after that onPressPlace is what moves
  // the selection.
  const [selectedPlaceId, setSelectedPlaceId] = useState(() => selectedPlaceOf(filter));
  const permissionQuery = props.myUserPermissionForClimblist;
  // The binding and the field inside it share a name: the outer object carries loading, the inner
  // one is the permission itself.
  const permission = permissionQuery?.myUserPermissionForClimblist;

  // Only a private-list refusal is recorded. After another error with no list loaded, access stays
  // "skeleton".
  const onListError = useCallback((error: unknown) => {
    if (isPrivateListRefusal(error)) setRefused(true);
  }, []);

  const distribution = props.filterDistributionClimbsForClimblist;
  // The filter distribution is queried in index.ts and passed in with its refetch, while the list
  // and its entries come back out of this hook. Errors it reports through onListError are what can
  // turn the screen into the private notice.
  const screen = useClimblistScreen({
    identity,
    policyKey: { view: VIEW.UGC_CLIMBLIST, query: listId, id: listId },
    isConnected,
    filter,
    setFilterWithKey,
    distribution: distribution?.filterDistributionClimbsForClimblist,
    refetchDistribution: distribution?.refetch,
    rereadAfterStart: true,
    onListError,
    showAlertMessage,
    showAlertError,
  });
  const { state, setClimblist, refreshFromCache, refreshEntries, onRefresh, filterClimbs } = screen;
  const list = state.climblist;

  const openFilter = useFilterScreen(navigation, filterClimbs);
  // The filter screen needs both the id and the type to know which list it is filtering; what it
  // picks comes back through filterClimbs.
  const onPressFilter = useCallback(
    () =>
      openFilter({
        [PARAMS.CLIMBLIST_ID]: listId,
        [PARAMS.CLIMBLIST_TYPE]: ClimblistType.UGC,
      }),
    [openFilter, listId],
  );

  const onPressPlace = useCallback(
    (place: BubblePlace | null) => {
      // One set of changes drives both the highlighted bubble and the filter, so the two cannot
      // disagree. A null place takes the same path, and the selection is derived with the same
      // selectedPlaceOf as the initial state.
      const changes = placeFilterChanges(place);
      setSelectedPlaceId(selectedPlaceOf(changes));
      filterClimbs(changes);
    },
    [filterClimbs],
  );

  // Memoized so that the hook below gets a new object only when one of the two mutations changes.
  const follows = useMemo(
    () => ({ followClimblist: props.followClimblist, unfollowClimblist: props.unfollowClimblist }),
    [props.followClimblist, props.unfollowClimblist],
  );
  const toggleFollow = useListFollow({
    list,
    cache: props.client.cache,
    mutations: follows,
    setClimblist,
    refreshFromCache,
    showAlertError,
  });

  // Rebuilt in every render, so its offset and filter always belong to the entries being drawn.
  // Removal needs the offset to know how many cached pages to correct.
  const actionContext = {
    listId,
    filter,
    offset: state.offset,
    refresh: refreshEntries,
    showAlertMessage,
    showAlertError,
  };
  // The card and confirm callbacks stay stable and read the newest paging and filter from here.
  const latestContext = useRef(actionContext);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the screen can be pressed again. Writing the ref during render could expose values from a
  // render React then drops.
  useLayoutEffect(() => {
    latestContext.current = actionContext;
  });

  // Taken out of props so the callbacks depend on a single mutation each; props itself is a new
  // object in each render.
  const { addClimbsToClimblist: add, removeClimbsFromClimblist: remove } = props;
  const onAddClimb = useCallback(
    (climb: PickedClimb) => void addClimbToList(climb, add, latestContext.current),
    [add],
  );
  // The ref is read when Yes is pressed, not when the dialog opens. If another page loads while
  // the dialog is up, the removal uses the newer offset and covers that page too.
  const onRemoveClimb = useCallback(
    (entry: ListEntry) =>
      confirmThen(
        REMOVE_CLIMB_MESSAGE,
        () => void removeClimbFromList(entry, remove, latestContext.current),
      ),
    [remove],
  );

  const { deleteClimblist: sendDelete, purgeClimblist } = props;
  // The frame calls it without an argument: the list is the one shown.
  const onDeleteClimblist = useCallback(() => {
    // Nothing is asked while no list is loaded; past this point the dialog's callback holds a
    // definite list.
    if (!list) return;
    // deleteList navigates to the log tab as soon as the request is sent, so a failure is reported
    // after this screen has been left.
    confirmThen(
      DELETE_LIST_MESSAGE,
      () =>
        void deleteList(
          list,
          sendDelete,
          purgeClimblist,
          () => navigation.navigate(TAB.LOG),
          showAlertError,
        ),
    );
  }, [list, sendDelete, purgeClimblist, navigation, showAlertError]);

  const viewListOnMap = useCallback(() => {
    // Without params for this list and filter the press does nothing.
    const params = listMapParams(list, filter);
    if (params) navigation.navigate(VIEW.GYM_MAP, params);
  }, [navigation, list, filter]);

  // Both buttons open the same route and differ only in the collaborators flag.
  const openPermissions = useCallback(
    (collaboratorsOnly: boolean) =>
      pushRoute(navigation, VIEW.USER_PERMISSIONS_CLIMBLIST_VIEW, {
        [PARAMS.CLIMBLIST_ID]: listId,
        [PARAMS.SHOW_COLLABORATORS_ONLY]: collaboratorsOnly,
      }),
    [navigation, listId],
  );
  const onPressPermissions = useCallback(() => openPermissions(false), [openPermissions]);
  const onPressCollaborators = useCallback(() => openPermissions(true), [openPermissions]);

  // The created_by check has to come first: without it, a list with no creator and a viewer with
  // no account would both turn into the text "undefined" and match. Ids are compared as text, so
  // 12 and "12" are the same person.
  const access = ugcListAccess({
    list,
    refused,
    isSelf: !!list?.created_by && String(list.created_by.id) === String(props.currentUser?.id),
    isConnected,
    permissionLoading: permissionQuery?.loading ?? false,
    permission,
  });
  // This has to be tested before the missing-list check below: a refused list never arrived, so
  // the other order would show the skeleton for good.
  if (access === 'private')
    return (
      <View style={styles.root} testID={`${ID}.private`}>
        <SafeAreaView edges={['top']}>
          <NavHeaderWithRef dark navigation={navigation} testID={`${ID}.private.header`} />
        </SafeAreaView>
        <View style={styles.notice}>
          <Header3Text white centered testID={`${ID}.private.notice`}>
            {PRIVATE_LIST_NOTICE}
          </Header3Text>
        </View>
      </View>
    );
  // "frame" is only answered when there is a list, but the compiler cannot tell that from the
  // string; the second test narrows the type for the code below.
  if (access === 'skeleton' || !list) return <SkeletonUGCClimbListView />;
  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      <ClimblistContainer
        climblist={list}
        climblistClimbs={state.climbs}
        climblistCounts={screen.counts}
        climblistType={ClimblistType.UGC}
        // An open invitation gives no role yet.
        climblistPermissionType={approvedPermissionType(permission)}
        onFollowClimblist={toggleFollow}
        onEditClimblist={refreshFromCache}
        onPressPermissions={onPressPermissions}
        onPressCollaborators={onPressCollaborators}
        onPressFilter={onPressFilter}
        onPressSort={screen.openSort}
        onPressPlace={onPressPlace}
        isFilterApplied={props.isFilterApplied()}
        isSortApplied={state.sort_by}
        selectedPlaceId={selectedPlaceId}
        onAddClimb={onAddClimb}
        onEndReached={screen.loadMore}
        fetchingMore={state.fetchingMore}
        onRefresh={onRefresh}
        refreshing={state.refreshing}
        onDeleteClimblist={onDeleteClimblist}
        onRemoveClimb={onRemoveClimb}
        onViewListOnMap={viewListOnMap}
        onAddAllClimbsToList={screen.addAllClimbsToList}
        loadingListOptions={state.fetchingAll}
        climbsToAdd={state.climbsToAdd}
        queueAddToClimblistFlag={state.queueAddToClimblistFlag}
        onDownloadComplete={refreshFromCache}
      />
      <ClimblistSortPicker screen={screen} testID={`${ID}.sortPicker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.large },
});
