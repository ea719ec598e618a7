/*
 * Gives a wrapped screen one filter and the functions that change, clear and compare it. The
 * provider settles its kind, key and default filter once, at mount, and from then on reads the
 * Redux slot under that key. Every change through `setFilter` goes to the slot; for climb filters
 * it also goes to the stored UI settings. In the other direction, a climb slot is filled from
 * those settings once, as soon as they have loaded. The outcome is packed into one memoized object
 * and handed to the screen through a render callback.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { Hoc } from '../../app/compose';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import {
  countFiltersApplied,
  defaultFilterFor,
  filterKeyFor,
  filterKindOf,
  FilterProviderType,
  hasFilterChanged,
  type FilterParams,
} from '../../data/filter/filterDefaults';
import {
  clearFilter,
  KEYLESS_FILTER_SLOT,
  setFilter as setFilterAction,
  type FilterObject,
  type FilterRootState,
  type FilterSlot,
} from '../../data/filter/filterKeys';
import {
  holdPendingClimbFilter,
  restoredClimbFilter,
  withSavedClimbFilter,
} from '../../data/filter/savedFilters';
import { loadUI, updateUI } from '../../data/ui/UIActions';
import type { UIRootState, UIState } from '../../data/ui/UIReducer';
import { UserUIKey } from '../../data/ui/UserUIKey';
import { withAuth, type WithCurrentUserProps } from './withAuth';

export interface WithFilterProps {
  /** The provider's slot, or an empty object when nothing is in force; not completed with defaults. */
  filter: FilterObject;
  filterType?: number;
  defaultNavParams?: FilterParams;
  setFilter: (key: string, value: FilterSlot) => void;
  setFilterWithKey: (value: FilterSlot) => void;
  clearFilterWithKey: () => void;
  isFilterApplied: (ignoredKeys?: readonly string[]) => boolean;
  numFiltersApplied: (ignoredKeys?: readonly string[]) => number;
  hasFilterChanged: (
    a: FilterObject | null | undefined,
    b: FilterObject | null | undefined,
    ignoredKeys?: readonly string[],
  ) => boolean;
  createState: (values?: FilterObject | null) => FilterObject;
}

/** What an embedding screen may pass to a filtered panel. */
export interface FilterNeeds {
  gymId?: unknown;
  locationId?: unknown;
}

type State = FilterRootState & UIRootState;
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;

/**
 * One shared object stands in for a missing slot, so `filter` keeps its identity between renders.
 * A fresh `{}` each time would renew `injected` and the callbacks that depend on `filter`.
 */
const EMPTY_FILTER: FilterObject = Object.freeze({});

/**
 * An empty `config` does not count as loaded, so the restore below waits for at least one entry.
 */
const uiLoaded = (ui: UIState) => ui.loaded && !ui.loading && Object.keys(ui.config).length > 0;

interface Setup {
  kind: number | undefined;
  filterKey: string | undefined;
  defaultState: FilterObject;
}

type ProviderProps = FilterNeeds &
  WithCurrentUserProps & {
    filterType?: number;
    defaultNavParams?: FilterParams;
    render: (injected: WithFilterProps) => React.ReactElement;
  };

function FilterProvider({
  filterType,
  defaultNavParams,
  gymId,
  locationId,
  currentUser,
  render,
}: ProviderProps): React.ReactElement {
  // Reading the context directly, unlike `useRoute`, does not throw outside a navigator; a missing
  // route just adds no parameters.
  const route = useContext(NavigationRouteContext);
  // Kind, key and defaults are fixed at creation; later route changes do not move them.
  const [setup] = useState((): Setup => {
    // The later spread wins: defaults `{ a: 1, b: 2 }` with route parameters `{ b: 3 }` give `{ a:
    // 1, b: 3 }`.
    const params: FilterParams = { ...defaultNavParams, ...(route?.params ?? {}) };
    const kind = filterKindOf(params, filterType);
    return {
      kind,
      filterKey: filterKeyFor(kind, {
        params,
        gymId,
        locationId,
        currentUserId: currentUser.id,
      }),
      defaultState: defaultFilterFor(kind, params),
    };
  });
  // Providers without a key share this one slot, so a filter set through one of them is seen by
  // the others.
  const slotKey = setup.filterKey ?? KEYLESS_FILTER_SLOT;
  const slot = useSelector((state: State) => state.Filter.filters[slotKey]);
  const ui = useSelector((state: State) => state.UI);
  const dispatch = useDispatch<Dispatch>();
  // A ref, because marking the restore as done must not cause another render.
  const initialized = useRef(false);
  const loaded = uiLoaded(ui);

  useEffect(() => {
    if (!loaded) void dispatch(loadUI());
    // Only at start: a load under way ends in its own UI_LOADED.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // `ui.config` is a dependency, so this effect runs again when the stored settings change. The
    // flag keeps such a change from overwriting what has been set in the slot since the restore.
    if (initialized.current || !loaded) return;
    initialized.current = true;
    if (setup.kind === FilterProviderType.CLIMBS) {
      dispatch(setFilterAction(slotKey, restoredClimbFilter(ui.config, slotKey)));
    }
  }, [loaded, ui.config, dispatch, setup.kind, slotKey]);

  const filter = slot ?? EMPTY_FILTER;

  // The kind decides, not the key: only a climb provider saves.
  const saveClimbFilter = useCallback(
    (key: string, value: FilterSlot) => {
      if (setup.kind !== FilterProviderType.CLIMBS) return;
      // The updater works from the stored value it is given, not from `ui` as seen at render, so
      // this callback stays stable when the UI state changes.
      const written = dispatch(
        updateUI(UserUIKey.FILTERS, (stored) => withSavedClimbFilter(stored, key, value)),
      );
      holdPendingClimbFilter(key, value, written);
    },
    [dispatch, setup.kind],
  );
  // `key` is the caller's choice. A key other than `slotKey` writes to another slot and leaves
  // this provider's `filter` as it was.
  const setFilter = useCallback(
    (key: string, value: FilterSlot) => {
      saveClimbFilter(key, value);
      dispatch(setFilterAction(key, value));
    },
    [dispatch, saveClimbFilter],
  );
  const setFilterWithKey = useCallback(
    (value: FilterSlot) => setFilter(slotKey, value),
    [setFilter, slotKey],
  );
  // Only the slot: the saved copy stays, for the next provider of the key to restore.
  const clearFilterWithKey = useCallback(
    () => void dispatch(clearFilter(slotKey)),
    [dispatch, slotKey],
  );
  const isFilterApplied = useCallback(
    (ignoredKeys: readonly string[] = []) =>
      hasFilterChanged(filter, setup.defaultState, ignoredKeys),
    [filter, setup.defaultState],
  );
  const numFiltersApplied = useCallback(
    (ignoredKeys: readonly string[] = []) =>
      countFiltersApplied(filter, setup.defaultState, ignoredKeys),
    [filter, setup.defaultState],
  );
  // Given values win over the defaults, even when they are undefined: `{ a: undefined }` over a
  // default of `{ a: 1 }` leaves `a` undefined.
  const createState = useCallback(
    (values?: FilterObject | null) => ({ ...setup.defaultState, ...(values ?? {}) }),
    [setup.defaultState],
  );

  // `hasFilterChanged` is a module import that never changes, so it is not among the dependencies.
  const injected = useMemo(
    (): WithFilterProps => ({
      filter,
      filterType,
      defaultNavParams,
      setFilter,
      setFilterWithKey,
      clearFilterWithKey,
      isFilterApplied,
      numFiltersApplied,
      hasFilterChanged,
      createState,
    }),
    [
      filter,
      filterType,
      defaultNavParams,
      setFilter,
      setFilterWithKey,
      clearFilterWithKey,
      isFilterApplied,
      numFiltersApplied,
      createState,
    ],
  );
  // Called as a function, not mounted as a component: the callback is new on each render of
  // `WithFilter`, and as a component type it would remount the screen every time.
  return render(injected);
}

// Created only once the current user is known: an ascents key may need its id.
const AuthedFilterProvider = withAuth(FilterProvider);

/**
 * The filter provider: the wrapped screen works on the filter of the key its route parameters
 * (and `defaultNavParams`, which they override) give for `filterType`.
 */
export function withFilter(
  filterType?: number,
  defaultNavParams: FilterParams = {},
): Hoc<WithFilterProps, FilterNeeds> {
  return <P extends object>(Screen: React.ComponentType<P>) => {
    // `gymId` and `locationId` feed the key and still reach the screen with the other props. Since
    // the key is fixed at mount, a new gym needs a remount to take effect. The injected props are
    // spread last, so they win over passed props of the same name.
    function WithFilter(props: Omit<P, keyof WithFilterProps> & FilterNeeds) {
      return (
        <AuthedFilterProvider
          gymId={props.gymId}
          locationId={props.locationId}
          filterType={filterType}
          defaultNavParams={defaultNavParams}
          render={(injected) => <Screen {...(props as P)} {...injected} />}
        />
      );
    }
    WithFilter.displayName = wrapDisplayName('withFilter', Screen);
    return WithFilter;
  };
}
