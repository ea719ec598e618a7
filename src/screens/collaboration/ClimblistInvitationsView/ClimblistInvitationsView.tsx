/*
 * Shows the invitations held in the query prop as a paged list and lets the climber open, accept
 * or reject each one. An answer goes to answerClimblistInvitation, which edits the Apollo cache;
 * the list then changes through the query prop, not through component state. State holds only the
 * paging position and the busy flags. When an answer is confirmed, the cached first page decides
 * whether the screen goes back. Promises can settle after unmounting, so the handlers check
 * `mounted` before they touch state or navigation.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { sharedWithMeClimblistsInvitations } from '../../../api/climblist/sharedWithMeClimblistsInvitations';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonProfileClimblist } from '../../../component/Common/Loader/SkeletonProfileClimblist';
import { Surface } from '../../../component/Common/Surface';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Climblist } from '../../../data/climblist/Climblist';
import { climblistAnalyticsName } from '../../../data/climblist/climblistAnalyticsName';
import { navigateToClimblist } from '../../../data/climblist/climblistNavigation';
import { appendPage } from '../../../data/place/placePaging';
import { showAlertDialog } from '../../../platform/alertDialog';
import { ClimblistInvitationCard } from '../ClimblistInvitationCard/ClimblistInvitationCard';
import {
  answerClimblistInvitation,
  type InvitationAnswer,
  type InvitationMutations,
} from './climblistInvitationAnswers';

export const LIST_INVITATIONS_TITLE = 'List invitations';
export const NO_INVITATIONS_TEXT = 'No current invitations';
/**
 * Must stay equal to the variables the query is bound with in index.ts, because _popBackIfEmpty
 * uses them to find that same result in the cache.
 */
const FIRST_PAGE = { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT };

export interface ClimblistInvitationsViewProps
  extends Pick<WithNavigationProps, 'navigation'>, InvitationMutations {
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  /**
   * Undefined is tolerated: onRefresh and onEndReached then do nothing. The skeleton shows until
   * the inner field of the same name holds a list.
   */
  sharedWithMeClimblistsInvitations?: QueryOf<typeof sharedWithMeClimblistsInvitations>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Offset of the last page loaded, not a row count. With a page count of 10 it would go 0, 10,
   * 20.
   */
  offset: number;
  fetchingMore: boolean;
  /**
   * Set once a fetched page comes back empty. A short page does not set it, so finding the end
   * takes one more request.
   */
  noMoreToFetch: boolean;
  refreshing: boolean;
  /**
   * Visible only through renderEmpty: while rows remain, an answer in flight shows no spinner.
   */
  updatingPermission: boolean;
}

type Row = Climblist | null;

/** "climblist-invitations-view": the lists the climber is invited to, to accept or reject. */
export class ClimblistInvitationsView extends PureComponent<ClimblistInvitationsViewProps, State> {
  override state: State = {
    offset: 0,
    fetchingMore: false,
    noMoreToFetch: false,
    refreshing: false,
    updatingPermission: false,
  };

  /**
   * A plain field, so promise callbacks read the current value and changing it causes no render.
   */
  private mounted = false;
  // Answers still waiting for the server; the spinner holds while any is.
  private answersOut = 0;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Sends one answer and tracks it until it settles. Success may leave the screen; failure raises
   * an alert, even after unmounting, since the alert goes through a prop and not through this
   * component's state. Several answers can overlap because the other cards stay pressable.
   */
  private answer(kind: InvitationAnswer, list: Climblist | null | undefined): void {
    if (!list) return;
    const p = this.props;
    this.answersOut += 1;
    this.setState({ updatingPermission: true });
    answerClimblistInvitation(kind, list, p.client.cache, p, p.currentUser)
      .then(
        () => this._popBackIfEmpty(),
        (error: unknown) => this.props.showAlertError({ title: errorTitle(error) }),
      )
      .finally(() => {
        this.answersOut -= 1;
        // With two answers out the counter goes 2, 1, 0, and only the last step clears the flag.
        // Clearing it on the first would show the empty text while the second is still waiting.
        if (this.mounted && this.answersOut === 0) this.setState({ updatingPermission: false });
      });
  }

  readonly acceptGrantPermission = (list: Climblist | null | undefined) =>
    this.answer('accept', list);

  readonly rejectGrantPermission = (list: Climblist | null | undefined) =>
    this.answer('reject', list);

  /**
   * Rejecting asks first, while accepting goes straight to the server. "No" carries no handler, so
   * it just closes the dialog.
   */
  readonly onRejectAlert = (list: Climblist): void => {
    showAlertDialog(
      'Reject invite?',
      'Are you sure you want to reject an invite to this list?',
      [
        { text: 'Yes', onPress: () => this.rejectGrantPermission(list) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  /** Back to where the climber came from once no invitation is left (as the server has it). */
  readonly _popBackIfEmpty = (): void => {
    // A late answer must not call goBack after this screen has gone, or it would pop whichever
    // screen is on top by then.
    if (!this.mounted) return;
    // By default readQuery skips optimistic results, so a card hidden by an unconfirmed answer
    // still counts. With two invitations accepted quickly, the first confirmation finds one list
    // left and stays; the second finds none and goes back.
    const page = this.props.client.readQuery({
      query: sharedWithMeClimblistsInvitations,
      variables: FIRST_PAGE,
    });
    const lists = page?.sharedWithMeClimblistsInvitations;
    // An unreadable page gives no list at all, which is not the same as an empty one, so the
    // screen stays.
    if (lists && lists.length === 0) this.props.navigation.goBack();
  };

  readonly onRefresh = (): void => {
    const query = this.props.sharedWithMeClimblistsInvitations;
    if (!query) return;
    // Paging restarts along with the data, so the next onEndReached asks for the second page
    // again, even if the end had been found before.
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false });
    // A failed refresh raises no alert; it only ends the refresh spinner.
    query
      .refetch()
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const query = this.props.sharedWithMeClimblistsInvitations;
    const { fetchingMore, noMoreToFetch, offset } = this.state;
    // The list can report its end repeatedly, so a request in flight or a known end blocks another
    // fetch. Without the first page there is nothing to append to.
    if (!query?.sharedWithMeClimblistsInvitations || fetchingMore || noMoreToFetch) return;
    // Computed up front but stored only on success, so a failed fetch leaves the offset alone and
    // the next attempt asks for the same page.
    const next = offset + SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT;
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'sharedWithMeClimblistsInvitations'),
      })
      .then(({ data }) => {
        if (!this.mounted) return;
        const page = data?.sharedWithMeClimblistsInvitations;
        this.setState({
          fetchingMore: false,
          offset: next,
          noMoreToFetch: !!page && page.length === 0,
        });
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (this.mounted) this.setState({ fetchingMore: false });
      });
  };

  private openList(list: Climblist): void {
    logEventWithProperties(EVENT.CLIMBLIST_PRESSED, {
      [PROP.ORIGIN]: PROP_VAL.LOG_START,
      [PROP.TYPE]: climblistAnalyticsName(list),
    });
    navigateToClimblist(this.props.navigation, list);
  }

  /**
   * Null rows have no id, so their position serves as the key; renderItem draws nothing for them.
   */
  private readonly keyOf = (list: Row, index: number) =>
    list ? String(list.id) : `empty-${index}`;

  private readonly renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (!item) return null;
    return (
      <ClimblistInvitationCard
        climblist={item}
        onPress={() => this.openList(item)}
        onPressReject={() => this.onRejectAlert(item)}
        onPressApprove={() => this.acceptGrantPermission(item)}
      />
    );
  };

  private renderEmpty(): React.ReactElement {
    // The optimistic removal can empty the list before the server has answered. The spinner stands
    // in for the "no invitations" text until then, because a refusal brings the card back.
    if (this.state.updatingPermission)
      return (
        <View style={styles.answering}>
          <Loading testID="climblistInvitations.answering" />
        </View>
      );
    return (
      <BodyText centered style={styles.empty} testID="climblistInvitations.empty">
        {NO_INVITATIONS_TEXT}
      </BodyText>
    );
  }

  /**
   * The padded container is rendered even when idle; only the loader inside it comes and goes.
   */
  private renderFooter(): React.ReactElement {
    const { fetchingMore, noMoreToFetch } = this.state;
    return (
      <View style={styles.footer}>
        {fetchingMore && !noMoreToFetch ? (
          <Loading testID="climblistInvitations.moreLoading" />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // An undefined list means not loaded and gives the skeleton; an empty list still renders the
    // FlatList, so pull to refresh keeps working.
    const lists = this.props.sharedWithMeClimblistsInvitations?.sharedWithMeClimblistsInvitations;
    return (
      <Surface tone="light">
        <View style={styles.root} testID="climblistInvitations.root">
          <NavHeaderWithRef
            safeAreaView
            title={LIST_INVITATIONS_TITLE.toUpperCase()}
            testID="climblistInvitations.header"
          />
          {lists ? (
            <FlatList
              testID="climblistInvitations.list"
              data={lists}
              keyExtractor={this.keyOf}
              renderItem={this.renderItem}
              ListEmptyComponent={this.renderEmpty()}
              ListFooterComponent={this.renderFooter()}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.2}
              refreshControl={
                <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
              }
            />
          ) : (
            <SkeletonProfileClimblist light testID="climblistInvitations.skeleton" />
          )}
          <NavigationAnalytics />
        </View>
      </Surface>
    );
  }
}

export default ClimblistInvitationsView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundPrimary },
  answering: { paddingTop: 160 },
  empty: { marginTop: 160 },
  footer: { paddingVertical: 96 },
});
