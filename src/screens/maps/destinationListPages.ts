import type { Component } from 'react';

import type { AlertError } from '../../app/alert/AlertReducer';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../app/graphql/fetchPolicy';
import { CLIMBS_FOR_LOCATION_PAGE_COUNT } from '../../app/PageSizes';
import type { FilterObject } from '../../data/filter/filterKeys';
import { loadDestinationClimbs } from './destinationListLoads';
import {
  DESTINATION_LIST_VIEW,
  messageOf,
  once,
  type DestinationListPanelProps,
  type DestinationListPanelState,
  type Maybe,
} from './destinationListPanelTypes';

type Overrides = Readonly<Record<string, unknown>>;

/** What the pages read and write of the list panel. */
export interface DestinationListPagesHost {
  readonly destinationId: string;
  state(): Readonly<DestinationListPanelState>;
  setState: Component<DestinationListPanelProps, DestinationListPanelState>['setState'];
  mounted(): boolean;
  filter(): FilterObject;
  climbTypeId(): string;
  showAlertError(error: AlertError): void;
  /** A next page joined the list. */
  onPageAdded(): void;
}

/**
 * The list's pages: the first, the next ones as the list scrolls, and reloads. Each load that
 * replaces the list starts a generation; an answer of an older one is dropped.
 */
export class DestinationListPages {
  private current = 0;
  /** A next page is out; state lags behind a burst of scroll events. */
  private pageLoading = false;

  constructor(private readonly host: DestinationListPagesHost) {}

  get generation(): number {
    return this.current;
  }

  get nextPageOut(): boolean {
    return this.pageLoading;
  }

  /** Starts a load that replaces the list; answers of earlier ones are dropped from now on. */
  replace(): number {
    this.pageLoading = false;
    return ++this.current;
  }

  private firstVisitPolicy(): FetchPolicyName {
    return getFetchPolicyForView(
      DESTINATION_LIST_VIEW,
      'climbsForLocation',
      this.host.destinationId,
      GraphQLFetchPolicy.NETWORK_ONLY,
    );
  }

  private load(overrides: Overrides, filter: Maybe<FilterObject>) {
    return {
      destinationId: this.host.destinationId,
      filter: filter ?? this.host.filter(),
      climbTypeId: this.host.climbTypeId(),
      overrides,
    };
  }

  /** The first page, on the first visit from the network. */
  loadFirst(done: () => void): void {
    const full = this.firstVisitPolicy();
    this.fetchFull({}, full);
    const generation = this.current;
    this.fetchPage({}, done, this.firstVisitPolicy()).then(undefined, () =>
      this.failLoad(generation),
    );
  }

  /**
   * A page of reduced records for the list. Resolves true once the page is in state, false when
   * a newer load replaced the list meanwhile (the page is then dropped); rejects on failure.
   */
  fetchPage(
    overrides: Overrides = {},
    done?: () => void,
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
    append = false,
    filter?: FilterObject,
    generation = this.current,
  ): Promise<boolean> {
    return loadDestinationClimbs(this.load(overrides, filter), once(policy), true).then(
      (page) =>
        new Promise<boolean>((resolve) => {
          if (!this.host.mounted() || generation !== this.current) {
            resolve(false);
            return;
          }
          this.host.setState(
            (state) => ({
              climbs: append ? [...(state.climbs ?? []), ...page] : page,
              noMoreResults: page.length === 0,
            }),
            () => {
              done?.();
              resolve(true);
            },
          );
        }),
    );
  }

  /** Full records of the same page, only to fill the cache for the climb screen. */
  fetchFull(
    overrides: Overrides = {},
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
    filter?: FilterObject,
  ): void {
    loadDestinationClimbs(this.load(overrides, filter), once(policy), false).catch(() => undefined);
  }

  failLoad(generation: number): void {
    if (!this.host.mounted() || generation !== this.current) return;
    this.host.setState({ filtering: false, reloading: false, loadFailed: true });
  }

  fetchNextPage(): void {
    const next = this.host.state().offset + CLIMBS_FOR_LOCATION_PAGE_COUNT;
    const generation = this.current;
    this.pageLoading = true;
    this.host.setState({ fetchingMore: true });
    this.fetchPage({ offset: next }, undefined, GraphQLFetchPolicy.NETWORK_ONLY, true)
      .then(
        (applied) => {
          if (!applied) return;
          this.host.setState({ fetchingMore: false, offset: next }, () => this.host.onPageAdded());
        },
        (error: unknown) => {
          if (!this.host.mounted() || generation !== this.current) return;
          this.host.showAlertError({ title: messageOf(error) });
          this.host.setState({ fetchingMore: false });
        },
      )
      .finally(() => {
        if (generation === this.current) this.pageLoading = false;
      });
    this.fetchFull({ offset: next });
  }

  /** Reloads the first page under the current filter; initialisation then runs again. */
  refetch(): void {
    const generation = this.replace();
    const overrides = {
      location_id: this.host.destinationId,
      offset: 0,
      count: CLIMBS_FOR_LOCATION_PAGE_COUNT,
    };
    this.host.setState({ reloading: true, offset: 0, fetchingMore: false });
    this.fetchFull(overrides);
    this.fetchPage(overrides, undefined, GraphQLFetchPolicy.CACHE_FIRST, false)
      .then(
        (applied) => applied,
        () => undefined,
      )
      .then((outcome) => {
        if (!this.host.mounted() || generation !== this.current) return;
        this.host.setState((state) => ({
          reloading: false,
          isInitialized: false,
          // A failed reload keeps what the list had; with nothing loaded the error view stays.
          loadFailed: outcome === undefined && (state.loadFailed || state.climbs === undefined),
        }));
      });
  }
}
