/*
 * Draws a row of the followers side and supplies the row body and base styles that the following
 * side reuses. FollowerUserListItem picks its buttons from two flags, and a press hands the row's
 * whole user record back to the parent, which does the actual work. The row keeps no state, so a
 * request turns into a follower only when the parent passes new props. Being a PureComponent, it
 * redraws on a changed prop reference, not on a user record altered in place.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, HeaderText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import type { SearchedUser } from '../../../component/Common/UserSearchListItem';

/** The fields of a user record the rows read. */
export type ListedUser = Omit<SearchedUser, 'following'>;

export interface FollowerUserListItemProps {
  user: ListedUser;
  imageUrl?: string | null;
  username?: string | null;
  fullName?: string;
  pending?: boolean;
  /**
   * Wins over pending: a request on somebody else's list shows no buttons at all.
   */
  hideButtons?: boolean;
  onPress?: (user: ListedUser) => void;
  onPressApprove?: (user: ListedUser) => void;
  /**
   * Called for both the reject button and the remove cross; the parent gets only the user and is
   * not told which was pressed.
   */
  onPressReject?: (user: ListedUser) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens a button's touch area by 10 on each side, as the icons are only 18 to 20 in size.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A follower or a follow request, with approve/reject or a remove cross on one's own list. */
export class FollowerUserListItem extends PureComponent<FollowerUserListItemProps> {
  /**
   * Arrow fields are made once per row, so the touchables get the same function on each render.
   * They read props at press time, so a row given another user reports the new one. Without a
   * handler a press does nothing.
   */
  private readonly press = () => this.props.onPress?.(this.props.user);
  private readonly approve = () => this.props.onPressApprove?.(this.props.user);
  private readonly reject = () => this.props.onPressReject?.(this.props.user);

  /**
   * Takes the row's id so the buttons' ids extend it, as in follow.follower.7.approve. The buttons
   * sit inside the row's own touchable; React Native gives a touch to the innermost one, so
   * approving does not also fire the row's press.
   */
  private renderButtons(id: string): React.ReactNode {
    const { pending, hideButtons } = this.props;
    if (hideButtons) return null;
    if (pending) {
      return (
        <View style={styles.requestButtons}>
          <TouchableOpacity
            testID={`${id}.approve`}
            onPress={this.approve}
            hitSlop={SLOP}
            style={styles.requestButton}
          >
            <IconFont iconType="ant" name="check" size={20} color={AppTheme.accent} />
            <LabelText white style={styles.buttonLabel}>
              approve
            </LabelText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${id}.reject`}
            onPress={this.reject}
            hitSlop={SLOP}
            style={styles.requestButton}
          >
            <IconFont iconType="ant" name="close" size={20} color={AppTheme.textSecondary} />
            <LabelText white style={styles.buttonLabel}>
              reject
            </LabelText>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`${id}.remove`}
        accessibilityLabel="Remove follower"
        onPress={this.reject}
        hitSlop={SLOP}
        style={styles.remove}
      >
        <IconFont iconType="ant" name="close" size={18} color={AppTheme.gray} />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? `follow.follower.${p.user.id}`;
    return (
      <TouchableOpacity testID={id} onPress={this.press} style={[styles.row, p.style]}>
        <UserRowBody
          testID={id}
          user={p.user}
          imageUrl={p.imageUrl}
          title={p.username}
          subtitle={p.fullName}
          heading
        />
        {this.renderButtons(id)}
      </TouchableOpacity>
    );
  }
}

interface UserRowBodyProps {
  user: ListedUser;
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string;
  /** The title at heading size, as a follower's username is written. */
  heading?: boolean;
  testID: string;
}

/** The avatar and the two one-line texts of a follow list's row. */
export function UserRowBody({
  user,
  imageUrl,
  title,
  subtitle,
  heading,
  testID,
}: UserRowBodyProps) {
  // A fragment makes the avatar and the text column direct children of the caller's touchable. The
  // caller has to lay them out in a row; the column's flex of 1 then takes the free width and
  // pushes any buttons to the right edge.
  return (
    <>
      <UserProfileImageView testID={`${testID}.avatar`} uri={imageUrl} user={user} />
      <View style={styles.texts}>
        {heading ? (
          <HeaderText testID={`${testID}.username`} white numberOfLines={1}>
            {title}
          </HeaderText>
        ) : (
          <BodyText
            testID={`${testID}.username`}
            semibold
            white
            numberOfLines={1}
            excludeNavigation
          >
            {title}
          </BodyText>
        )}
        <LabelText
          testID={`${testID}.name`}
          normal
          secondary
          numberOfLines={1}
          excludeNavigation
          style={styles.name}
        >
          {subtitle}
        </LabelText>
      </View>
    </>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.large,
    backgroundColor: AppTheme.backgroundDark,
  },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  name: { marginTop: Spacing.tiny },
});

/**
 * Copies the shared keys in, so one object serves both the row body and the buttons.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  requestButtons: { flexDirection: 'row' },
  requestButton: { alignItems: 'center', width: 56 },
  buttonLabel: { marginTop: Spacing.tiny },
  remove: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
