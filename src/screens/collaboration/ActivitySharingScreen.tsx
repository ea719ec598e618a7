/*
 * Runs the state behind the sharing screens and feeds it to ActivitySharingList. A subclass says
 * through the abstract methods what to show and fetch; this class decides when to fetch and what
 * to do with late answers. Gestures come back from the list to `refresh`, `fetchMore` and the
 * sheet handlers, which change the state and so redraw the list. Two instance fields outside the
 * state, `mounted` and `generation`, decide whether an answer may still touch it.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';

import type { AlertError } from '../../app/alert/AlertReducer';
import { errorTitle } from '../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../app/analytics/NavigationAnalytics';
import type { WithNavigationProps } from '../../app/navigation/withNavigation';
import { USER_PERMISSIONS_PAGE_COUNT } from '../../app/PageSizes';
import type { CurrentUser } from '../../component/Common/withAuth';
import { ActivitySharingList, type SharingRow, type SharingSection } from './ActivitySharingList';

export interface SharingScreenProps extends WithNavigationProps {
  /**
   * May be absent, so subclasses must check it before using the cache.
   */
  client?: ApolloClient<object>;
  currentUser: CurrentUser;
  showAlertError: (error: AlertError) => void;
}

/** The list that pages: it appends the page at `offset` while `keep` holds and gives that page. */
export interface PagedList {
  /**
   * Paging does nothing until this holds, as there is no first page to append to.
   */
  loaded: boolean;
  fetchMore: (
    offset: number,
    keep: () => boolean,
  ) => Promise<readonly unknown[] | null | undefined>;
}

export interface SharingState {
  /**
   * The offset of the last page that arrived, not of the next one. It moves after success, so a
   * failed page is asked for again.
   */
  offset: number;
  refreshing: boolean;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
  showUserPermissionOptionsModal: boolean;
  showLearnMoreModal: boolean;
  /**
   * Stays set after the sheet closes; the next opening replaces it.
   */
  selectedUser: SharingRow['user'] | null;
}

const INITIAL_STATE: SharingState = {
  offset: 0,
  refreshing: false,
  fetchingMore: false,
  noMoreToFetch: false,
  showUserPermissionOptionsModal: false,
  showLearnMoreModal: false,
  selectedUser: null,
};

/**
 * What both activity-sharing screens do alike: the invitations (first page only) over the list
 * that pages until an empty page, pull to refresh, the options sheet of a granted right and the
 * help sheet. Each screen gives its lists, rows and header.
 */
export abstract class ActivitySharingScreen<P extends SharingScreenProps> extends PureComponent<
  P,
  SharingState
> {
  override state: SharingState = INITIAL_STATE;

  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;

  protected abstract readonly screenID: string;
  /** Both lists have data. */
  protected abstract loaded(): boolean;
  /**
   * Undefined means there is nothing to page yet.
   */
  protected abstract pagedList(): PagedList | undefined;
  /** Both lists again from the first page. */
  protected abstract refetchLists(): Promise<unknown>[];
  protected abstract sections(): SharingSection[];
  protected abstract renderHeader(): React.ReactNode;
  protected abstract renderRow(row: SharingRow, pending: boolean): React.ReactElement;
  /** "Remove access" on the selected user. */
  protected abstract removeAccess(user: SharingRow['user']): void;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  protected readonly openOptions = (row: SharingRow): void =>
    this.setState({ selectedUser: row.user, showUserPermissionOptionsModal: true });

  protected readonly closeOptions = (): void =>
    this.setState({ showUserPermissionOptionsModal: false });

  protected readonly openHelp = (): void => this.setState({ showLearnMoreModal: true });
  private readonly closeHelp = (): void => this.setState({ showLearnMoreModal: false });

  /**
   * Closes the sheet at once, without waiting for an answer: `removeAccess` returns nothing to
   * wait for.
   */
  private readonly onRemoveAccess = (): void => {
    const user = this.state.selectedUser;
    if (user) this.removeAccess(user);
    this.closeOptions();
  };

  readonly refresh = (): void => {
    // Must come before the refetch, so that a page still on its way already counts as outdated.
    // Such a page no longer clears `fetchingMore` itself, which is why the flag is reset just
    // below.
    this.generation += 1;
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false, fetchingMore: false });
    // `allSettled` waits for both lists and does not reject, so the spinner stops even when one of
    // them fails.
    void Promise.allSettled(this.refetchLists()).then(() => {
      if (this.mounted) this.setState({ refreshing: false });
    });
  };

  readonly fetchMore = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // The list can report a negative distance when it is pulled past its end; that does not ask
    // for a page.
    if (distanceFromEnd < 0) return;
    const list = this.pagedList();
    const { fetchingMore, noMoreToFetch, offset } = this.state;
    if (!list?.loaded || fetchingMore || noMoreToFetch) return;
    // The query itself loads offset 0, so the first page asked for here lies one page count
    // further. With a count of 20 the offsets would run 20, 40, 60.
    const next = offset + USER_PERMISSIONS_PAGE_COUNT;
    const generation = this.generation;
    // Stricter than the `keep` passed to the list: a page arriving after unmount may still go into
    // the cache, but must not set state.
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMore: true });
    list
      .fetchMore(next, () => generation === this.generation)
      .then((page) => {
        if (!current()) return;
        // A missing page leaves the offset alone, so the next scroll to the end asks for it again.
        // An empty page ends the paging; a short one does not.
        if (!page) this.setState({ fetchingMore: false });
        else this.setState({ noMoreToFetch: page.length === 0, fetchingMore: false, offset: next });
      })
      .catch((error: unknown) => {
        // The alert is shown whatever became of the request; just the state change below depends
        // on `current()`.
        this.props.showAlertError({ title: errorTitle(error) });
        if (current()) this.setState({ fetchingMore: false });
      });
  };

  /**
   * A fixed function for the list's props that still calls the subclass's method with the right
   * `this`.
   */
  private readonly renderListRow = (row: SharingRow, pending: boolean) =>
    this.renderRow(row, pending);

  override render(): React.ReactNode {
    // Guards the subclass: `renderHeader` and `sections` are not called before both lists are
    // there.
    const loaded = this.loaded();
    return (
      <>
        <ActivitySharingList
          testID={this.screenID}
          navigation={this.props.navigation}
          loaded={loaded}
          header={loaded ? this.renderHeader() : null}
          sections={loaded ? this.sections() : []}
          renderRow={this.renderListRow}
          refreshing={this.state.refreshing}
          onRefresh={this.refresh}
          onEndReached={this.fetchMore}
          fetchingMore={this.state.fetchingMore}
          showOptions={this.state.showUserPermissionOptionsModal}
          onCloseOptions={this.closeOptions}
          onRemoveAccess={this.onRemoveAccess}
          showHelp={this.state.showLearnMoreModal}
          onCloseHelp={this.closeHelp}
        />
        <NavigationAnalytics />
      </>
    );
  }
}
