/*
 * Stacks a list of users as overlapping avatars, or a row of placeholders when the list is empty
 * and loading is flagged. `render` translates the size props once and gives the same flags to
 * either kind of bubble, while `offset` pulls each bubble after the first over the one before it.
 * Redrawing is gated by `shouldComponentUpdate`, which looks at the users' number, order and ids,
 * so changes to other props show up only with the next redraw.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import type { AvatarSizeFlags } from './avatarSizes';
import { inflexible } from './Layout';
import { SkeletonUserBubble } from './SkeletonUserBubble';
import { UserProfileImage, type AvatarUser } from './UserProfileImage';

export interface UserBubblesProps {
  users?: readonly AvatarUser[] | null;
  regularSize?: boolean;
  lessSmallSize?: boolean;
  verySmallSize?: boolean;
  tinySize?: boolean;
  veryTinySize?: boolean;
  mostTinySize?: boolean;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  leftOffset?: number;
  topOffset?: number;
  hideBorder?: boolean;
  borderWidth?: number;
  /**
   * Each bubble keeps the handler from the props it was last drawn with; a caller that swaps
   * handlers while the users stay the same needs `alwaysUpdate`.
   */
  onPressUser?: (user: AvatarUser) => void;
  showLoader?: boolean;
  numLoaderBubbles?: number;
  skeletonContainerStyle?: StyleProp<ViewStyle>;
  alwaysUpdate?: boolean;
  testID?: string;
}

/**
 * Zero counts as not given, like undefined: a `leftOffset` of 0 still yields 15, and a
 * `borderWidth` of 0 keeps the default border. Use `hideBorder` to remove the border.
 */
const given = (value: number | undefined): value is number => !!value;

/** The avatar size flags a cluster hands each bubble. */
function sizeFlags(p: UserBubblesProps): AvatarSizeFlags {
  // The names shift by one step: `regularSize` selects the avatar's `lessRegular`, not its larger
  // `regular`.
  return {
    lessRegular: p.regularSize,
    lessSmall: p.lessSmallSize,
    verySmall: p.verySmallSize,
    tiny: p.tinySize,
    veryTiny: p.veryTinySize,
    mostTiny: p.mostTinySize,
  };
}

/** Users at a common position of both lists that differ by id. */
function idsDiffer(a: readonly AvatarUser[], b: readonly AvatarUser[]): boolean {
  const common = Math.min(a.length, b.length);
  // Compares position by position, so a reorder from 1, 2 to 2, 1 counts as a change. The
  // comparison is strict: 7 and '7' differ.
  for (let i = 0; i < common; i += 1) if (a[i]?.id !== b[i]?.id) return true;
  return false;
}

/** A cluster of overlapping avatars, with skeleton bubbles while its users load. */
export class UserBubbles extends Component<UserBubblesProps> {
  override shouldComponentUpdate(next: UserBubblesProps): boolean {
    if (next.alwaysUpdate) return true;
    // Other inputs do not redraw it; a list that arrived, grew or shrank does, so it never goes stale.
    const users = this.props.users ?? [];
    const nextUsers = next.users ?? [];
    // Lengths go first, so `idsDiffer` runs only on lists of equal length and its common part is
    // then the whole list. Null and an empty list count as equal, and a new photo under the same
    // id does not redraw.
    return users.length !== nextUsers.length || idsDiffer(users, nextUsers);
  }

  private offset(index: number): ViewStyle | null {
    // The first bubble anchors the cluster. By default the others sit 15 from the left and 30
    // higher than the column would place them: with 40-point avatars the tops fall at 0, 10 and
    // 20.
    if (index === 0) return null;
    const { leftOffset, topOffset } = this.props;
    return {
      marginLeft: given(leftOffset) ? leftOffset : 15,
      marginTop: given(topOffset) ? topOffset : -30,
    };
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.userBubbles';
    const users = p.users ?? [];
    const flags = sizeFlags(p);
    // Loaded users win over `showLoader`, so a flag that is still set does not hide them.
    if (p.showLoader && users.length === 0) {
      // Makes the count a whole number of at least 0: 2.7 gives 2, while -1 or a missing value
      // gives an empty container.
      const count = Math.max(0, Math.floor(p.numLoaderBubbles ?? 0));
      return (
        <View testID={id} style={[styles.container, p.style, p.skeletonContainerStyle]}>
          {Array.from({ length: count }, (_, index) => (
            <SkeletonUserBubble
              key={index}
              testID={`${id}.loader.${index}`}
              {...flags}
              borderWidth={p.borderWidth}
              style={index === 0 ? null : [inflexible, this.offset(index)]}
            />
          ))}
        </View>
      );
    }
    // The index in each key keeps users with equal or missing ids distinct. In the style list
    // later entries win, so an explicit non-zero `borderWidth` is drawn even with `hideBorder`.
    return (
      <View testID={id} style={[styles.container, p.style]}>
        {users.map((user, index) => (
          <UserProfileImage
            key={`${user.id ?? 'user'}-${index}`}
            testID={`${id}.user.${index}`}
            uri={user.photo_url}
            {...flags}
            fadeDuration={0}
            style={[
              styles.bubble,
              this.offset(index),
              p.bubbleStyle,
              p.hideBorder && styles.noBorder,
              given(p.borderWidth) ? { borderWidth: p.borderWidth } : null,
            ]}
            onPress={p.onPressUser ? () => p.onPressUser?.(user) : undefined}
          />
        ))}
      </View>
    );
  }
}

export default UserBubbles;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  bubble: { borderColor: AppTheme.backgroundDark, borderWidth: 2 },
  noBorder: { borderWidth: 0 },
});
