/*
 * Shows a climber's projects in one frame with two sides, To do and Sent, and switches between
 * them through the sent_projects_only field of the stored filter. To do goes through
 * useClimblistScreen, which also supplies the list record, sort and refresh; Sent comes from a
 * GraphQL query whose paging is kept here. Counts, entries, end-of-list handling and add-all are
 * chosen by side. Refs hold the latest queries and action context, so callbacks with fixed
 * identities still see current values. A refresh resets the Sent paging before the controller
 * rereads.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import type { removeClimbsFromProjectList } from '../../../api/climblist/removeClimbsFromProjectList';
import { sentClimbsForProjectList } from '../../../api/climblist/sentClimbsForProjectList';
import type { filterDistributionClimbsForProjectList } from '../../../api/filter/filterDistributionClimbsForProjectList';
import type { filterDistributionClimbsForSentProjectList } from '../../../api/filter/filterDistributionClimbsForSentProjectList';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { listCounts } from '../../../data/climblist/climblistPages';
import { ClimblistContainer } from '../ClimblistContainer';
import { ClimblistSortPicker } from '../listScreen/ClimblistSortPicker';
import {
  ADD_ALL_COUNT,
  PAGE_COUNT,
  SHORT_PAGE_ENDS,
  type ListEntry,
} from '../listScreen/climblistScreenState';
import { useClimblistScreen } from '../listScreen/useClimblistScreen';
import { listMapParams } from '../listScreen/listMapParams';
import { useFilterScreen } from '../listScreen/useFilterScreen';
import {
  addClimbToPersonalList,
  projectListMutations,
  removeClimbFromPersonalList,
} from '../personalLists/personalListActions';
import { NOT_FILTER_FIELDS } from '../personalLists/personalListFilter';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import { SkeletonUGCClimbListView } from '../SkeletonUGCClimbListView/SkeletonUGCClimbListView';
import { placeFilterChanges, selectedPlaceOf } from '../listScreen/placeFilter';
import { confirmThen, REMOVE_CLIMB_MESSAGE } from '../UGCClimblistView/ugcClimblistActions';
import { presentEntries, sentVariables, showsSent } from './sentProjects';

export interface ProjectClimblistViewProps extends Pick<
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
  sentClimbsForProjectList?: QueryOf<typeof sentClimbsForProjectList>;
  filterDistributionClimbsForProjectList?: QueryOf<typeof filterDistributionClimbsForProjectList>;
  filterDistributionClimbsForSentProjectList?: QueryOf<
    typeof filterDistributionClimbsForSentProjectList
  >;
  addClimbsToProjectList: MutationOf<typeof addClimbsToProjectList>;
  removeClimbsFromProjectList: MutationOf<typeof removeClimbsFromProjectList>;
}

const ID = 'projectClimblist';
/**
 * Module-level objects keep one identity, so passing them to the hook on each render doesn't look
 * like a change.
 */
const IDENTITY = { climblistType: ClimblistType.PROJECTS };
const POLICY_KEY = { view: VIEW.PROJECT_LIST, query: 'projectList', id: 'project' };

interface SentPaging {
  /** The query variables the paging belongs to: other variables start it again. */
  key: string;
  /**
   * Offset of the last page that arrived; a failed request doesn't move it.
   */
  offset: number;
  ended: boolean;
  fetching: boolean;
}

interface SentAddAll {
  /**
   * Undefined when the read failed or found nothing, never an empty array.
   */
  entries?: readonly ListEntry[];
  /**
   * Flipped when a read finishes; the change is the signal, not the value.
   */
  flag: boolean;
  fetching: boolean;
}

/** The climber's projects: those still to do, read like any list, and those already sent. */
export function ProjectClimblistView(props: ProjectClimblistViewProps) {
  const { navigation, filter, setFilterWithKey, showAlertMessage, showAlertError } = props;
  const isConnected = props.NetworkStatus.isConnected;

  const shownFilter = filter;
  const sent = showsSent(shownFilter);
  // Which bubble is lit; it starts empty on every mount and isn't read back from the stored
  // filter.
  const [selectedPlaceId, setSelectedPlaceId] = useState<string | null>(null);

  const sentQuery = props.sentClimbsForProjectList;
  const todoCounts = props.filterDistributionClimbsForProjectList;
  const sentCounts = props.filterDistributionClimbsForSentProjectList;
  const latestQueries = useRef({ sentQuery, todoCounts, sentCounts });
  // No dependency list, so the ref is renewed after each commit and refetchOthers can keep one
  // identity without going stale.
  useLayoutEffect(() => {
    latestQueries.current = { sentQuery, todoCounts, sentCounts };
  });
  // A refresh online asks for the Sent page and both counts again.
  const refetchOthers = useCallback(() => {
    const { sentQuery: s, todoCounts: t, sentCounts: c } = latestQueries.current;
    // A query that isn't there adds undefined, which Promise.all accepts; one that fails rejects
    // the combined promise.
    return Promise.all([s?.refetch(), t?.refetch(), c?.refetch()]);
  }, []);

  // The distribution handed over follows the side shown, while refetchDistribution rereads both
  // sides, so switching after a refresh doesn't meet old counts.
  const screen = useClimblistScreen({
    identity: IDENTITY,
    policyKey: POLICY_KEY,
    isConnected,
    filter: shownFilter,
    setFilterWithKey,
    distribution: sent
      ? sentCounts?.filterDistributionClimbsForSentProjectList
      : todoCounts?.filterDistributionClimbsForProjectList,
    refetchDistribution: refetchOthers,
    paging: SHORT_PAGE_ENDS,
    rereadAfterStart: true,
    askPolicyForFirstPage: true,
    showAlertMessage,
    showAlertError,
  });
  const { state, onRefresh, filterClimbs } = screen;
  const list = state.climblist;

  // Sent paging, kept apart from To do's: it ends only on an empty page.
  const sentKey = JSON.stringify(sentVariables(shownFilter));
  const [sentPagingState, setSentPaging] = useState<SentPaging>({
    key: sentKey,
    offset: 0,
    ended: false,
    fetching: false,
  });
  // Paging saved under another key is replaced by a fresh start in the same render, with no effect
  // to wait for. Say pages of 30 had reached offset 60 and the sort changes: sentKey no longer
  // matches, so the next request is for 30, not 90.
  const sentPaging = useMemo(
    (): SentPaging =>
      sentPagingState.key === sentKey
        ? sentPagingState
        : { key: sentKey, offset: 0, ended: false, fetching: false },
    [sentPagingState, sentKey],
  );
  const sentAnswer = sentQuery?.sentClimbsForProjectList;
  const sentEntries = useMemo(() => presentEntries(sentAnswer), [sentAnswer]);

  const shownError = useRef<unknown>(undefined);
  const sentError = sentQuery?.error;
  useEffect(() => {
    // The effect also runs when showAlertError changes, so the ref stops the same error object
    // from being alerted twice in a row. A different error object shows again.
    if (!sentError || shownError.current === sentError) return;
    shownError.current = sentError;
    showAlertError({ title: errorTitle(sentError) });
  }, [sentError, showAlertError]);

  const loadMoreSent = useCallback(() => {
    const query = latestQueries.current.sentQuery;
    // fetching keeps a further scroll event from asking for the same page, and offline nothing is
    // asked.
    if (!query || !isConnected || sentPaging.ended || sentPaging.fetching) return;
    const offset = sentPaging.offset + PAGE_COUNT;
    const key = sentPaging.key;
    setSentPaging({ ...sentPaging, fetching: true });
    // Success stores the answer under the key it was asked with, so a page landing after the
    // filter changed isn't counted for the new variables. Failure leaves the offset alone, and the
    // next scroll asks for the same page again.
    query
      .fetchMore({
        variables: { offset },
        // A null list on either side counts as empty, so the spread can't fail.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          sentClimbsForProjectList: [
            ...(previous.sentClimbsForProjectList ?? []),
            ...(fetchMoreResult.sentClimbsForProjectList ?? []),
          ],
        }),
      })
      .then(
        (answer) =>
          setSentPaging({
            key,
            offset,
            ended: (answer.data.sentClimbsForProjectList ?? []).length === 0,
            fetching: false,
          }),
        (error: unknown) => {
          showAlertError({ title: errorTitle(error) });
          setSentPaging((current) => ({ ...current, fetching: false }));
        },
      );
  }, [isConnected, sentPaging, showAlertError]);

  const refresh = useCallback(() => {
    // An online refetch brings back the first page alone, so the offset has to return to 0, or the
    // next scroll would leave a gap in the list.
    setSentPaging((current) => ({ ...current, offset: 0, ended: false, fetching: false }));
    onRefresh();
  }, [onRefresh]);

  // The side is a filter field, not local state, so switching writes the whole filter back with
  // that one field changed; the sort and other choices survive.
  const showSide = useCallback(
    (showSent: boolean) => setFilterWithKey({ ...filter, sent_projects_only: showSent }),
    [filter, setFilterWithKey],
  );
  const onPressSent = useCallback(() => showSide(true), [showSide]);
  const onPressTodo = useCallback(() => showSide(false), [showSide]);

  const openFilter = useFilterScreen(navigation, filterClimbs);
  const onPressFilter = useCallback(
    () =>
      openFilter({
        [PARAMS.CLIMBLIST_TYPE]: ClimblistType.PROJECTS,
        [PARAMS.SENT_PROJECTS_ONLY]: sent,
      }),
    [openFilter, sent],
  );

  const onPressPlace = useCallback(
    (place: BubblePlace | null) => {
      const changes = placeFilterChanges(place);
      // The lit bubble and the filter are taken from the same changes object, so a press can't set
      // them to different places.
      setSelectedPlaceId(selectedPlaceOf(changes));
      filterClimbs(changes);
    },
    [filterClimbs],
  );

  const { addClimbsToProjectList: add, removeClimbsFromProjectList: remove } = props;
  const mutations = useMemo(() => projectListMutations(add, remove), [add, remove]);
  const actionContext = {
    kind: ClimblistType.PROJECTS,
    filter: shownFilter,
    mutations,
    entries: sent ? sentEntries : state.climbs,
    refresh,
    showAlertMessage,
    showAlertError,
  };
  const latestContext = useRef(actionContext);
  // Renewed after each commit, so the add and remove callbacks can have empty dependency lists.
  useLayoutEffect(() => {
    latestContext.current = actionContext;
  });
  const onAddClimb = useCallback(
    (climb: PickedClimb) => void addClimbToPersonalList(climb, latestContext.current),
    [],
  );
  const onRemoveClimb = useCallback((entry: ListEntry | undefined) => {
    if (!entry) return;
    // The context is read when the climber confirms, not when the dialog opens, so the removal
    // uses the entries and filter of that moment.
    confirmThen(
      REMOVE_CLIMB_MESSAGE,
      () => void removeClimbFromPersonalList(entry, latestContext.current),
    );
  }, []);

  // Add-all on Sent reads the sent projects; on To do the list-screen controller reads them.
  const [sentAddAll, setSentAddAll] = useState<SentAddAll>({ flag: false, fetching: false });
  // Remembers which side asked, because the climber may switch sides before the answer comes;
  // render then picks the entries by this, not by sent.
  const [addAllSide, setAddAllSide] = useState<'todo' | 'sent'>('todo');
  const { client } = props;
  const addAllClimbsToList = useCallback(() => {
    if (!sent || !isConnected) {
      setAddAllSide('todo');
      screen.addAllClimbsToList();
      return;
    }
    setAddAllSide('sent');
    setSentAddAll((current) => ({ ...current, fetching: true }));
    // Asks in one read from offset 0 for up to ADD_ALL_COUNT entries, apart from the paged list. A
    // failure is turned into undefined and an empty result ends up the same way; in both cases the
    // flag still flips and the loading mark is cleared.
    client
      .query({
        query: sentClimbsForProjectList,
        variables: sentVariables(shownFilter, 0, ADD_ALL_COUNT),
      })
      .then(
        (answer) => presentEntries(answer.data.sentClimbsForProjectList),
        () => undefined,
      )
      .then((entries) =>
        setSentAddAll((current) => ({
          entries: entries && entries.length > 0 ? entries : undefined,
          flag: !current.flag,
          fetching: false,
        })),
      );
  }, [sent, isConnected, screen, client, shownFilter]);

  const viewListOnMap = useCallback(() => {
    const params = listMapParams(list, shownFilter);
    if (params) navigation.navigate(VIEW.GYM_MAP, params);
  }, [navigation, list, shownFilter]);

  // Offline, the counts are of the To do entries whichever side is shown.
  const counts = useMemo(
    () =>
      listCounts(
        isConnected,
        sent
          ? sentCounts?.filterDistributionClimbsForSentProjectList
          : todoCounts?.filterDistributionClimbsForProjectList,
        state.climbs,
        true,
      ),
    [isConnected, sent, sentCounts, todoCounts, state.climbs],
  );

  // Must stay below the hooks, which have to run in the same order on each render, including those
  // before the record arrives.
  if (!list) return <SkeletonUGCClimbListView />;
  const addingSent = addAllSide === 'sent';
  // queueAddToClimblistFlag compares two flags, so it changes whenever one of them flips. With
  // both false it is false; a finished Sent read makes it true, and a later flip on To do makes it
  // false again. On Sent, the entries passed offline are empty even if the query still holds some.
  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      <ClimblistContainer
        climblist={list}
        climblistClimbs={sent ? (isConnected ? sentEntries : []) : state.climbs}
        climblistCounts={counts}
        climblistType={ClimblistType.PROJECTS}
        showSentProjectsOnly={sent}
        onPressSent={onPressSent}
        onPressTodo={onPressTodo}
        onPressFilter={onPressFilter}
        onPressSort={screen.openSort}
        onPressPlace={onPressPlace}
        isFilterApplied={props.isFilterApplied(NOT_FILTER_FIELDS)}
        isSortApplied={state.sort_by}
        selectedPlaceId={selectedPlaceId}
        onAddClimb={onAddClimb}
        onRemoveClimb={onRemoveClimb}
        onEndReached={sent ? loadMoreSent : screen.loadMore}
        fetchingMore={state.fetchingMore || sentPaging.fetching}
        onRefresh={refresh}
        refreshing={state.refreshing}
        onViewListOnMap={viewListOnMap}
        onAddAllClimbsToList={addAllClimbsToList}
        loadingListOptions={state.fetchingAll || sentAddAll.fetching}
        climbsToAdd={addingSent ? sentAddAll.entries : state.climbsToAdd}
        queueAddToClimblistFlag={!!state.queueAddToClimblistFlag !== sentAddAll.flag}
      />
      <ClimblistSortPicker screen={screen} testID={`${ID}.sortPicker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
