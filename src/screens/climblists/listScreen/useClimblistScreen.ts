import type { FetchPolicy } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  listCounts,
  type Distribution,
  type ListCounts,
} from '../../../data/climblist/climblistPages';
import type { ClimblistKey } from '../../../data/climblist/climblistDescriptor';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  getClimblist,
  getClimbsForClimblist,
  loadOfflineClimblistData,
} from '../../../data/offline/ClimblistDataManager';
import {
  ADD_ALL_COUNT,
  canLoadMore,
  climblistScreenReducer,
  initialClimblistScreenState,
  mergedFilter,
  PAGE_COUNT,
  SHORT_FIRST_THEN_EMPTY,
  sortOf,
  type ClimblistScreenState,
  type ListEntry,
  type PagingRules,
  type SortValue,
} from './climblistScreenState';
import { SLOW_INTERNET_MESSAGE } from '../../../app/alert/slowInternet';

type OnError = (error: unknown) => void;

/** Where a list screen reads its list: the offline list store unless a test gives another. */
export interface ClimblistSource {
  getClimblist(
    args: ClimblistKey & { fetchPolicy?: FetchPolicy; onError?: OnError },
  ): Promise<Climblist | undefined>;
  getClimbsForClimblist(
    args: ClimblistKey & {
      offset: number;
      count: number;
      fetchPolicy?: FetchPolicy;
      filterParams?: FilterObject;
      onError?: OnError;
    },
  ): Promise<readonly ListEntry[] | undefined>;
  loadOfflineClimblistData(args: ClimblistKey & { onError?: OnError }): Promise<void>;
}

const offlineStore: ClimblistSource = {
  getClimblist,
  getClimbsForClimblist,
  loadOfflineClimblistData,
};

export interface ClimblistScreenOptions {
  /** The list's identity, handed to every read of the store. */
  identity: ClimblistKey;
  /** The fetch-policy memory of the opening reads (`getFetchPolicyForView`). */
  policyKey: { view: string; query: string; id: string };
  isConnected: boolean;
  /** The list's stored filter, and the way to store a new one. */
  filter: FilterObject;
  setFilterWithKey: (filter: FilterObject) => void;
  /** The distribution query's answer: the counts while online. */
  distribution?: Distribution;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /** When paging ends; by default a short first page, then a page that adds nothing. */
  paging?: PagingRules;
  /** Reads the list and its first page from the server once more when start-up is done. */
  rereadAfterStart?: boolean;
  /**
   * Asks the fetch-policy memory again for the first page: the first ask has just noted the
   * opening, so the page is read from the cache when the cache holds it.
   */
  askPolicyForFirstPage?: boolean;
  /** Told of every failed read of the list record. */
  onListError?: OnError;
  /** Asks for the counts again on a refresh while online; a failure counts as the refresh's. */
  refetchDistribution?: () => Promise<unknown>;
  source?: ClimblistSource;
}

/** What a list screen hands to the frame, and the actions behind its controls. */
export interface ClimblistScreen {
  state: ClimblistScreenState;
  counts: ListCounts;
  /** Pull to refresh: the list and its first page from the server. */
  onRefresh(): void;
  /** A refresh after the screen's own changes (a follow, a download): answered from the cache. */
  refreshFromCache(): void;
  /** A refresh after a climb was added or removed: the first page from the server. */
  refreshEntries(): void;
  loadMore(): void;
  /** Lays changed fields over the stored filter, stores it and reads the first page again. */
  filterClimbs(changed?: FilterObject): void;
  openSort(): void;
  closeSort(): void;
  submitSort(id: SortValue | null | undefined): void;
  /** Gathers up to 300 matching entries for the add-to sheet; paging is left as it is. */
  addAllClimbsToList(): void;
  /** Shows a list record at once (a follow's optimistic and confirmed answers). */
  setClimblist(list: Climblist | undefined): void;
}

export const SLOW_NETWORK_MS = 7000;
export const LOADING_MS = 2000;

const ignore = () => undefined;

/**
 * The mechanics every climb-list screen shares: opening with its two timers and the offline
 * load, refresh, paging, sort and filter, counts and the add-all read.
 */
export function useClimblistScreen(options: ClimblistScreenOptions): ClimblistScreen {
  const [state, dispatch] = useReducer(climblistScreenReducer, initialClimblistScreenState);
  // Callbacks stay stable and read the newest options and state from here.
  const latest = useRef({ options, state });
  useLayoutEffect(() => {
    latest.current = { options, state };
  });

  const mounted = useRef(true);
  const slowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offlineLoadStarted = useRef(false);
  const initialized = useRef(false);
  const updates = useRef(0);
  // Each first-page read and list read counts up; only the newest one's answer is shown, and a
  // further page asked for before the newest first page is dropped.
  const firstPageRequest = useRef(0);
  const listRequest = useRef(0);
  const moreInFlight = useRef(false);

  const source = () => latest.current.options.source ?? offlineStore;
  const rules = () => latest.current.options.paging ?? SHORT_FIRST_THEN_EMPTY;

  const fetchList = useCallback((fetchPolicy: FetchPolicy, onError?: OnError) => {
    const request = ++listRequest.current;
    const { identity } = latest.current.options;
    const report = (error: unknown) => {
      onError?.(error);
      latest.current.options.onListError?.(error);
    };
    return source()
      .getClimblist({ ...identity, fetchPolicy, onError: report })
      .then((climblist) => {
        if (mounted.current && request === listRequest.current)
          dispatch({ type: 'LIST_LOADED', climblist });
      });
  }, []);

  const fetchFirstPage = useCallback(
    (fetchPolicy: FetchPolicy, filter: FilterObject, onError?: OnError) => {
      const request = ++firstPageRequest.current;
      const { identity } = latest.current.options;
      return source()
        .getClimbsForClimblist({
          ...identity,
          offset: 0,
          count: PAGE_COUNT,
          fetchPolicy,
          filterParams: filter,
          onError,
        })
        .then((page) => {
          if (mounted.current && request === firstPageRequest.current)
            dispatch({ type: 'FIRST_PAGE_LOADED', page, rules: rules() });
        });
    },
    [],
  );

  const refresh = useCallback(
    (fetchPolicy: FetchPolicy, listPolicy: FetchPolicy = fetchPolicy) => {
      dispatch({ type: 'REFRESH_STARTED' });
      let failure: { error: unknown } | undefined;
      const onError = (error: unknown) => {
        failure ??= { error };
      };
      const { filter, isConnected, refetchDistribution } = latest.current.options;
      void Promise.all([
        fetchList(listPolicy, onError),
        fetchFirstPage(fetchPolicy, filter, onError),
        isConnected && refetchDistribution ? refetchDistribution().catch(onError) : undefined,
      ]).then(() => {
        if (!mounted.current) return;
        if (failure) latest.current.options.showAlertError({ title: errorTitle(failure.error) });
        dispatch({ type: 'REFRESH_ENDED' });
      });
    },
    [fetchList, fetchFirstPage],
  );

  // Opening: the slow-network timer, the opening reads and the loading timer. Both timers go
  // with the screen.
  useEffect(() => {
    mounted.current = true;
    const { policyKey, filter, showAlertMessage } = latest.current.options;
    slowTimer.current = setTimeout(() => showAlertMessage(SLOW_INTERNET_MESSAGE), SLOW_NETWORK_MS);
    // Network-only unless the same list was opened within the last 5 hours.
    const askPolicy = () =>
      getFetchPolicyForView(
        policyKey.view,
        policyKey.query,
        policyKey.id,
        GraphQLFetchPolicy.NETWORK_ONLY,
      ) === GraphQLFetchPolicy.CACHE_FIRST
        ? GraphQLFetchPolicy.CACHE_FIRST
        : GraphQLFetchPolicy.NETWORK_ONLY;
    const policy = askPolicy();
    void fetchList(policy);
    const pagePolicy = latest.current.options.askPolicyForFirstPage ? askPolicy() : policy;
    void fetchFirstPage(pagePolicy, filter);
    loadingTimer.current = setTimeout(() => dispatch({ type: 'TICK' }), LOADING_MS);
    return () => {
      mounted.current = false;
      clearTimeout(slowTimer.current);
      clearTimeout(loadingTimer.current);
    };
  }, [fetchList, fetchFirstPage]);

  const finishStartUp = useCallback(() => {
    if (initialized.current || !mounted.current) return;
    initialized.current = true;
    clearTimeout(slowTimer.current);
    dispatch({ type: 'INITIALIZED' });
    const { rereadAfterStart, filter, isConnected } = latest.current.options;
    if (rereadAfterStart && isConnected) {
      void fetchList(GraphQLFetchPolicy.NETWORK_ONLY);
      void fetchFirstPage(GraphQLFetchPolicy.NETWORK_ONLY, filter);
    }
  }, [fetchList, fetchFirstPage]);

  // The start-up step, after every update until it is done: the first update starts loading the
  // offline copy into the cache, and start-up ends when that load or the next update comes.
  useEffect(() => {
    updates.current += 1;
    if (initialized.current || updates.current === 1) return;
    if (offlineLoadStarted.current) {
      finishStartUp();
      return;
    }
    offlineLoadStarted.current = true;
    void source()
      .loadOfflineClimblistData({ ...latest.current.options.identity, onError: ignore })
      .catch(ignore)
      .then(finishStartUp);
  });

  const onRefresh = useCallback(() => refresh(GraphQLFetchPolicy.NETWORK_ONLY), [refresh]);
  const refreshFromCache = useCallback(() => refresh(GraphQLFetchPolicy.CACHE_FIRST), [refresh]);
  // The change's answer has put the list record in the cache already.
  const refreshEntries = useCallback(
    () => refresh(GraphQLFetchPolicy.NETWORK_ONLY, GraphQLFetchPolicy.CACHE_FIRST),
    [refresh],
  );

  const loadMore = useCallback(() => {
    const { state: current, options: now } = latest.current;
    if (moreInFlight.current || !canLoadMore(current, now.isConnected)) return;
    moreInFlight.current = true;
    dispatch({ type: 'MORE_STARTED' });
    const generation = firstPageRequest.current;
    const offset = current.offset + PAGE_COUNT;
    let failure: unknown;
    void source()
      .getClimbsForClimblist({
        ...now.identity,
        offset,
        count: PAGE_COUNT,
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
        filterParams: now.filter,
        onError: (error) => {
          failure ??= error;
        },
      })
      .then((page) => {
        moreInFlight.current = false;
        if (!mounted.current) return;
        if (generation !== firstPageRequest.current) {
          dispatch({ type: 'MORE_ENDED' });
          return;
        }
        if (!page) {
          latest.current.options.showAlertError({ title: errorTitle(failure) });
          dispatch({ type: 'MORE_ENDED' });
          return;
        }
        dispatch({ type: 'MORE_LOADED', page, offset, rules: rules() });
      });
  }, []);

  const filterClimbs = useCallback(
    (changed: FilterObject = {}) => {
      const next = mergedFilter(latest.current.options.filter, changed);
      latest.current.options.setFilterWithKey(next);
      dispatch({ type: 'FILTER_CHANGED', sort_by: sortOf(changed) });
      void fetchFirstPage(GraphQLFetchPolicy.CACHE_FIRST, next);
    },
    [fetchFirstPage],
  );

  const openSort = useCallback(() => dispatch({ type: 'SORT_OPENED' }), []);
  const closeSort = useCallback(() => dispatch({ type: 'SORT_CLOSED' }), []);
  const submitSort = useCallback(
    (id: SortValue | null | undefined) => filterClimbs({ sort_by: id ?? null }),
    [filterClimbs],
  );

  const addAllClimbsToList = useCallback(() => {
    dispatch({ type: 'ADD_ALL_STARTED' });
    const { identity, filter } = latest.current.options;
    void source()
      .getClimbsForClimblist({
        ...identity,
        offset: 0,
        count: ADD_ALL_COUNT,
        fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
        filterParams: filter,
      })
      .then((entries) => {
        if (mounted.current) dispatch({ type: 'ADD_ALL_LOADED', entries });
      });
  }, []);

  const setClimblist = useCallback((climblist: Climblist | undefined) => {
    // A read under way would answer with what it found before this change.
    listRequest.current += 1;
    dispatch({ type: 'LIST_LOADED', climblist });
  }, []);

  const counts = useMemo(
    () => listCounts(options.isConnected, options.distribution, state.climbs),
    [options.isConnected, options.distribution, state.climbs],
  );

  return {
    state,
    counts,
    onRefresh,
    refreshFromCache,
    refreshEntries,
    loadMore,
    filterClimbs,
    openSort,
    closeSort,
    submitSort,
    addAllClimbsToList,
    setClimblist,
  };
}
