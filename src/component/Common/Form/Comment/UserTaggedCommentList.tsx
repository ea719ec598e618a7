/*
 * Draws the suggestion box above the composer, sizing it from the number of users and handing a
 * pressed row's user back through `onSelectUser`. It keeps no state: the owner supplies the users
 * and removes the list after a pick.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { FlatList } from '../../../../app/nativeDefaults';
import { UserSearchListItem, type SearchedUser } from '../../UserSearchListItem';
import { AppTheme } from '../../AppTheme';
import { BorderRadius, Spacing } from '../../Sizes';
import { TAGGED_USER_ROW_HEIGHT, taggedListHeight } from './mentions';

export { TAGGED_USER_ROW_HEIGHT } from './mentions';

/**
 * Missing or null `users` count as none, giving a box of height 0 rather than an error.
 */
export interface UserTaggedCommentListProps {
  users?: readonly SearchedUser[] | null;
  onSelectUser?: (user: SearchedUser) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  dark?: boolean;
  a3?: boolean;
  testID?: string;
}

/** The suggested users of a mention: three rows show, the rest scroll. */
export class UserTaggedCommentList extends PureComponent<UserTaggedCommentListProps> {
  /**
   * Four users would need 240, but the box stops at 180 and the `FlatList` scrolls. `style` comes
   * last, so a height in it replaces the computed one. Taps are persisted so that a press reaches
   * the row while the keyboard is up, instead of just closing it.
   */
  override render(): React.ReactNode {
    const { users, onSelectUser, style, itemStyle, dark, a3, testID } = this.props;
    const id = testID ?? 'comment.suggestions';
    const list = users ?? [];
    return (
      <View
        testID={id}
        style={[
          styles.box,
          { height: taggedListHeight(list.length) },
          dark && styles.dark,
          a3 && styles.a3,
          style,
        ]}
      >
        <FlatList
          testID={`${id}.list`}
          data={list as SearchedUser[]}
          keyExtractor={(user) => String(user.id)}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          renderItem={({ item }) => (
            <UserSearchListItem
              testID={`${id}.user.${item.id}`}
              user={item}
              dark={dark}
              a3={a3}
              onPress={() => onSelectUser?.(item)}
              style={[styles.row, itemStyle]}
            />
          )}
        />
      </View>
    );
  }
}

/**
 * `row` must keep the height that `taggedListHeight` multiplies by, or rows would be cut off or
 * leave a gap. `a3` is applied after `dark` and wins when both are set.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    borderTopWidth: 1,
    borderTopColor: AppTheme.borderLightGray,
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundPrimary,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  a3: { backgroundColor: AppTheme.backgroundA3SolidDark },
  row: { height: TAGGED_USER_ROW_HEIGHT, paddingHorizontal: Spacing.large },
});
