/*
 * Draws the parts a follow list screen is put together from: the two tabs, the search field, the
 * buttons for an empty list, a row for each side and the notice for a private account. Nothing
 * here keeps state or loads data: texts, counts, the chosen side and the focus come in as props,
 * and presses and typing go straight out through the handlers passed in. The two row functions
 * turn a user record into the props of FollowerUserListItem and FollowingListItem, which do the
 * drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { UserBasicFieldsFragment } from '../../../api/graphql.generated';
import { FollowerUserListItem, type ListedUser } from './FollowerUserListItem';
import { FollowingListItem } from './FollowingListItem';
import type { FollowerItem } from './followListRules';
import type { SideKey } from './followSides';

/**
 * Prefix of the test ids here. The row classes spell the same prefix in their fallback ids, and
 * the view's tests look elements up by it, as in follow.tab.followers.
 */
const ID = 'follow';

interface TabsProps {
  side: SideKey;
  /**
   * Null and undefined are both written as 0, so a count that has not arrived reads the same as a
   * real zero.
   */
  followerCount: number | null | undefined;
  followingCount: number | null | undefined;
  onPressFollowers: () => void;
  onPressFollowing: () => void;
}

/** A climber's two sides, each with its count. */
export function FollowTabs(p: TabsProps): React.ReactElement {
  // With side 'followers' and a count of 25 the first tab reads "25 Followers" in white with a
  // coloured underline and is announced as selected, while the other turns secondary. Pressing the
  // tab already selected still calls its handler.
  const tab = (key: SideKey, label: string, count: number | null | undefined) => {
    const selected = p.side === key;
    return (
      <TouchableOpacity
        testID={`${ID}.tab.${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={key === 'followers' ? p.onPressFollowers : p.onPressFollowing}
        style={[styles.tab, selected && styles.selectedTab]}
      >
        <BodyText semibold white={selected} secondary={!selected} numberOfLines={1}>
          {`${count ?? 0} ${label}`}
        </BodyText>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.tabs}>
      {tab('followers', 'Followers', p.followerCount)}
      {tab('following', 'Following', p.followingCount)}
    </View>
  );
}

interface SearchProps {
  text: string;
  /**
   * Owned by the parent, which has to set it from onFocus and onBlur; otherwise the cover would
   * stay over a focused empty field.
   */
  focused: boolean;
  onChangeText: (text: string) => void;
  onPressClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The search field; while it is empty and not focused, a "Search" cover over it. */
export function FollowSearch(p: SearchProps): React.ReactElement {
  // A single typed space already removes the cover, since the text is compared untrimmed. The
  // clear handler is passed only while there is text to clear.
  return (
    <View style={styles.search}>
      <SearchBar
        testID={`${ID}.search`}
        value={p.text}
        inputStyle={styles.searchInput}
        onChangeText={p.onChangeText}
        onFocus={p.onFocus}
        onBlur={p.onBlur}
        hideSearchIcon
        autoCapitalize="none"
        autoCorrect={false}
        onPressClearSearch={p.text ? p.onPressClear : undefined}
      />
      {!p.focused && p.text === '' ? (
        // Taps fall through to the field below, which takes the focus and hides this.
        <View testID={`${ID}.search.overlay`} style={styles.searchOverlay}>
          <IconFont iconType="feather" name="search" size={16} color={AppTheme.textSecondary} />
          <BodyText secondary>Search</BodyText>
        </View>
      ) : null}
    </View>
  );
}

interface FindFriendsProps {
  onPressSearch: () => void;
  onPressInvite: () => void;
}

/** In place of an empty list of one's own: find friends or invite them. */
export function FindFriendsButtons(p: FindFriendsProps): React.ReactElement {
  return (
    <View testID={`${ID}.findFriends`} style={styles.emptyButtons}>
      <OutlineButton
        testID={`${ID}.findFriends.search`}
        flip
        title="Start following your friends"
        onPress={p.onPressSearch}
      />
      <OutlineButton
        testID={`${ID}.findFriends.invite`}
        flip
        title="Invite friends"
        onPress={p.onPressInvite}
        style={styles.secondButton}
      />
    </View>
  );
}

type User = UserBasicFieldsFragment;

interface FollowerRowProps {
  item: FollowerItem<User>;
  /** Only on one's own list: approve and reject a request, remove a follower. */
  isSelf: boolean;
  onPress: (user: ListedUser) => void;
  onPressApprove: (user: ListedUser) => void;
  onPressReject: (user: ListedUser) => void;
}

/**
 * The rest object carries the three press handlers through under their own names. A prop added to
 * FollowerRowProps and not taken out by name here would be forwarded to the row as well.
 */
export function FollowerRow({ item, isSelf, ...handlers }: FollowerRowProps): React.ReactElement {
  // A missing name part becomes an empty string but the space between stays, so a user with only
  // the first name "Ann" gets "Ann ".
  const user = item.follower;
  return (
    <FollowerUserListItem
      testID={`${ID}.follower.${item.id}`}
      user={user}
      imageUrl={user.thumbnail_url}
      username={user.username}
      fullName={`${user.fname ?? ''} ${user.lname ?? ''}`}
      pending={item.pending}
      hideButtons={!isSelf}
      {...handlers}
    />
  );
}

/**
 * Reads photo_url, where the follower row reads thumbnail_url, and needs no isSelf because this
 * row has no buttons.
 */
export function FollowingRow(p: { user: User; onPress: (user: ListedUser) => void }) {
  const { user } = p;
  return (
    <FollowingListItem
      testID={`${ID}.following.${user.id}`}
      user={user}
      imageUrl={user.photo_url}
      headerText={user.username}
      subText={`${user.fname ?? ''} ${user.lname ?? ''}`}
      onPress={p.onPress}
    />
  );
}

export function PrivateListNotice(): React.ReactElement {
  return (
    <View style={styles.hidden}>
      <IconFont iconType="ant" name="lock" size={28} color={AppTheme.textSecondary} />
      <BodyText testID={`${ID}.private`} white centered style={styles.notice}>
        This account is private. Follow it to see its followers and the profiles it follows.
      </BodyText>
    </View>
  );
}

/**
 * Both tabs carry the 2-unit underline, transparent until selected, so choosing a tab changes a
 * colour and not the height. In searchOverlay, pointerEvents 'none' is what lets a tap reach the
 * field under the cover.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppTheme.borderLight },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppTheme.secondary },
  search: { marginHorizontal: Spacing.large, marginVertical: Spacing.medium },
  searchInput: { color: AppTheme.secondary, textAlign: 'left' },
  searchOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.small,
    pointerEvents: 'none',
  },
  emptyButtons: { padding: Spacing.large },
  secondButton: { marginTop: Spacing.medium },
  hidden: { alignItems: 'center', marginTop: 40 },
  notice: { marginTop: 40, marginHorizontal: Spacing.large },
});
