/*
 * Shows one page of blocked users from an injected query and lets each row switch its block on or
 * off. A press goes through the shared toggle helper, which gets the cache, both mutations and the
 * alert callback from the props. Unblocking leaves the list unread, so the row stays and can be
 * blocked again; a successful block reads the list again. The same refetch serves the retry button
 * after a failed load.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { blockedUsersForUser } from '../../../api/account/blockedUsersForUser';
import type { UserFieldsFragment } from '../../../api/graphql.generated';
import type { blockUser } from '../../../api/user/blockUser';
import type { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { toggleBlock } from '../ClimberProfileContainer/climberProfileActions';

/** The list is one page: the first 200 blocked users. */
export const BLOCKED_USERS_PAGE_COUNT = 200;
export const NO_BLOCKED_USERS_TEXT = 'You currently do not have any users blocked.';

type BlockedUser = UserFieldsFragment;

/**
 * The query prop is optional, so each use has to allow for its absence: rendering shows the
 * loading view and refetching does nothing.
 */
export interface UserBlockedUserSettingsViewProps extends WithNavigationProps {
  client: Pick<ApolloClient<object>, 'cache'>;
  showAlertError: (error: AlertError) => void;
  blockedUsersForUser?: QueryOf<typeof blockedUsersForUser>;
  blockUser: MutationOf<typeof blockUser>;
  unblockUser: MutationOf<typeof unblockUser>;
}

/**
 * Prefix of the test ids in this view, such as blockedUsers.row.7 for the user with id 7.
 */
const ID = 'blockedUsers';

/**
 * "Blocked Users": whom the signed-in user blocks, each with a button that unblocks them, or
 * blocks them again; the rows stay until the list is read again.
 */
export class UserBlockedUserSettingsView extends PureComponent<UserBlockedUserSettingsViewProps> {
  /**
   * Tells a toggle that finishes late whether the screen is still there. It is a plain field and
   * not state, so changing it causes no render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asks for the first page again with its variables spelled out. A rejected refetch is turned
   * into an alert, so callers need neither wait for it nor catch anything.
   */
  private readonly refetch = (): void => {
    const query = this.props.blockedUsersForUser;
    if (!query) return;
    query
      .refetch({ offset: 0, count: BLOCKED_USERS_PAGE_COUNT })
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }));
  };

  /**
   * Handles a press for both directions; the user's blocked flag decides which one. For a blocked
   * user, blocking is false: the helper unblocks and no refetch follows. For one unblocked
   * earlier, blocking is true and a successful call reads the list again.
   */
  private readonly onPressToggle = async (user: BlockedUser): Promise<void> => {
    // Worked out before the await, from the row as it was at the press, because the toggle changes
    // the blocked state it is derived from.
    const blocking = !user.blocked;
    const done = await toggleBlock({
      user,
      cache: this.props.client.cache,
      blockUser: this.props.blockUser,
      unblockUser: this.props.unblockUser,
      showAlertError: this.props.showAlertError,
    });
    // A block again reads the list afresh: those unblocked meanwhile leave it.
    if (done && blocking && this.mounted) this.refetch();
  };

  private readonly keyOf = (user: BlockedUser) => String(user.id);

  /**
   * The picture falls back to the full photo when there is no thumbnail, and missing names become
   * empty text instead of "null". The button's title comes from the item's blocked flag alone, so
   * it turns as soon as a changed item is passed in. The handler's promise is discarded with void
   * because the press has no use for it.
   */
  private readonly renderItem = ({ item }: { item: BlockedUser }) => (
    <View style={styles.row} testID={`${ID}.row.${item.id}`}>
      <UserProfileImage small uri={item.thumbnail_url || item.photo_url} />
      <View style={styles.names}>
        <BodyText white bold numberOfLines={1}>
          {item.username}
        </BodyText>
        <LabelText secondary numberOfLines={1}>
          {`${item.fname ?? ''} ${item.lname ?? ''}`}
        </LabelText>
      </View>
      <TextOutlineButton
        testID={`${ID}.toggle.${item.id}`}
        dark
        whiteText
        title={item.blocked ? 'Unblock' : 'Block'}
        style={styles.button}
        onPress={() => void this.onPressToggle(item)}
      />
    </View>
  );

  /**
   * Null entries are dropped before the length is checked, so a list of nothing but nulls shows
   * the empty text and not a blank list. The key function and the row renderer can then rely on a
   * user being there.
   */
  private renderBody(users: readonly (BlockedUser | null)[]): React.ReactNode {
    const rows = users.filter((u): u is BlockedUser => !!u);
    if (rows.length === 0) {
      return (
        <View style={styles.empty}>
          <BodyText white centered testID={`${ID}.empty`}>
            {NO_BLOCKED_USERS_TEXT}
          </BodyText>
        </View>
      );
    }
    // No end-reached handler is passed, which keeps the list to its one page.
    return (
      <FlatList
        testID={`${ID}.list`}
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
      />
    );
  }

  /**
   * The order of the cases matters. Loading is checked first, because missing users mean a failure
   * only once the query has stopped loading. An empty array passes the second check and reaches
   * the body, which shows the empty text.
   */
  override render(): React.ReactNode {
    const query = this.props.blockedUsersForUser;
    const users = query?.blockedUsersForUser;
    if (!query || query.loading) {
      return <LoadingView dark title="Blocked Users" testID={`${ID}.loading`} />;
    }
    if (!users) {
      // A failed load is not an empty list: say so and offer to read it again.
      return (
        <ErrorRetryView
          testID={`${ID}.error`}
          title="Blocked Users"
          message="There was a network error. Please try again."
          retryText="Reload"
          onPressRetry={this.refetch}
        />
      );
    }
    return (
      <View style={styles.page} testID={ID}>
        <NavHeader
          dark
          safeAreaView
          title="Blocked Users"
          navigation={this.props.navigation}
          route={this.props.route}
        />
        {this.renderBody(users)}
      </View>
    );
  }
}

export default UserBlockedUserSettingsView;

/**
 * The names take the space left over and the button has a fixed width, so the layout stays put
 * when the title changes between "Block" and "Unblock".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    gap: Spacing.regular,
  },
  names: { flex: 1 },
  button: { width: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large },
});
