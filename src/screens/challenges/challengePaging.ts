import type { OperationVariables } from '@apollo/client';

import type { AlertError } from '../../app/alert/AlertReducer';
import { errorTitle } from '../../app/alert/errorTitle';
import type { QueryProp } from '../../app/graphql/graphql';
import { appendPage } from '../../data/place/placePaging';

/** Where one paged list of a screen stands. */
export interface PageState {
  offset: number;
  fetching: boolean;
  /** An empty page came back: the list asks for no further page until it starts again. */
  exhausted: boolean;
}

export const FIRST_PAGE: PageState = { offset: 0, fetching: false, exhausted: false };

/** The list may ask for further pages again (a focus, a new filter). */
export const pagesAgain = (page: PageState): PageState => ({ ...page, exhausted: false });

/** One paged list in a screen's state. */
export interface PageSlot {
  get(): PageState;
  set(next: PageState, then?: () => void): void;
}

export interface PagingHost {
  isMounted(): boolean;
  readonly props: { showAlertError: (error: AlertError) => void };
}

/** A bound list query, by the answer its document gives. */
export interface PagedQuery<TData, TVars> {
  fetchMore(options: {
    variables: Partial<TVars>;
    updateQuery: (previous: TData, more: { fetchMoreResult: TData }) => TData;
  }): Promise<{ data?: TData }>;
}

/** Asks for the page of `field` at `offset` and appends it; gives the page, nothing for an answer without it. */
export function fetchPageOf<
  TData extends { [key in K]?: readonly unknown[] | null },
  TVars extends OperationVariables,
  K extends string,
>(
  // The binding's own type names the answer, so the cached one can be appended to.
  query: QueryProp<TData, TVars> & PagedQuery<TData, TVars>,
  field: K,
  variables: Partial<TVars>,
): Promise<TData[K] | undefined> {
  const pages: PagedQuery<TData, TVars> = query;
  return pages
    .fetchMore({
      variables,
      updateQuery: (previous, { fetchMoreResult }) =>
        appendPage<K, unknown, TData>(previous, fetchMoreResult, field),
    })
    .then(({ data }) => data?.[field]);
}

/**
 * Asks for the page after the loaded ones. One further page at a time: a second call while one is
 * on its way, or after an empty page, asks nothing. A failure shows its alert and keeps the offset.
 */
export function fetchNextPage(
  host: PagingHost,
  slot: PageSlot,
  pageSize: number,
  fetch: (offset: number) => Promise<readonly unknown[] | null | undefined>,
  onPage?: (offset: number) => void,
): void {
  const start = slot.get();
  if (start.fetching || start.exhausted) return;
  slot.set({ ...start, fetching: true }, () => {
    const offset = slot.get().offset + pageSize;
    fetch(offset).then(
      (page) => {
        if (!host.isMounted()) return;
        if (!page) {
          slot.set({ ...slot.get(), fetching: false });
          return;
        }
        slot.set({ offset, fetching: false, exhausted: page.length === 0 });
        onPage?.(offset);
      },
      (error: unknown) => {
        host.props.showAlertError({ title: errorTitle(error) });
        if (host.isMounted()) slot.set({ ...slot.get(), fetching: false });
      },
    );
  });
}

/**
 * A refresh of a gallery: while `refetch` runs the spinner shows; its answer starts the list again
 * at the first page and row 0 plays. A failure shows its alert.
 */
export function refreshFirstPage(
  host: PagingHost & { playFirstLater(): void },
  slot: PageSlot,
  spinner: (refreshing: boolean, then?: () => void) => void,
  refetch: () => Promise<unknown>,
): void {
  spinner(true, () => {
    refetch().then(
      () => {
        if (!host.isMounted()) return;
        spinner(false);
        slot.set({ ...slot.get(), offset: 0, exhausted: false });
        host.playFirstLater();
      },
      (error: unknown) => {
        host.props.showAlertError({ title: errorTitle(error) });
        if (host.isMounted()) spinner(false);
      },
    );
  });
}
