/*
 * Draws one person as a pressable line and reports taps with the row as argument, so an owner can
 * give the same handlers to a whole list. Two inputs steer it separately: `pending` sets the
 * background, while `row.approved` picks the controls. It keeps no state, so after a tap the line
 * changes when new props arrive.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { IconButton } from '../../component/Common/IconButton';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';
import { UserProfileImageView } from '../../component/Common/UserProfileImage';
import type { SharingRow } from './ActivitySharingList';

export interface ActivitySharingRowProps {
  testID: string;
  row: SharingRow;
  /** An invitation: drawn on the lighter background. */
  pending: boolean;
  /**
   * Without it the line gets no press handler at all.
   */
  onPress?: (row: SharingRow) => void;
  /** A granted right: the options button. */
  onPressOptions?: (row: SharingRow) => void;
  /** An invitation: the cross that withdraws or refuses it at once. */
  onPressClose?: (row: SharingRow) => void;
  /** An invitation to the signed-in climber: the tick that accepts it. */
  onPressAccept?: (row: SharingRow) => void;
}

/** One person: avatar, username over the name, and the row's own controls at the right. */
export class ActivitySharingRow extends PureComponent<ActivitySharingRowProps> {
  /**
   * These fields read the props at the moment of the tap, so they report the current row although
   * the functions themselves never change. With a handler missing, `?.` turns the tap into a
   * no-op.
   */
  private readonly onPress = () => this.props.onPress?.(this.props.row);
  private readonly onOptions = () => this.props.onPressOptions?.(this.props.row);
  private readonly onClose = () => this.props.onPressClose?.(this.props.row);
  private readonly onAccept = () => this.props.onPressAccept?.(this.props.row);

  /**
   * An approved row returns early with the options button and never reaches the cross or the tick.
   */
  private renderControls(): React.ReactNode {
    const { testID, row, onPressAccept } = this.props;
    if (row.approved)
      return (
        <IconButton
          testID={`${testID}.options`}
          iconType="Ionicons"
          name="ellipsis-horizontal"
          style={styles.transparent}
          onPress={this.onOptions}
        />
      );
    // The cross is drawn for any row not approved, the tick just when `onPressAccept` is given. An
    // owner listing invitations it has sent can leave that prop out and gets the cross alone.
    return (
      <View style={styles.controls}>
        <IconButton
          testID={`${testID}.close`}
          iconType="materialRegular"
          name="close"
          style={[styles.transparent, styles.outlined]}
          onPress={this.onClose}
        />
        {onPressAccept ? (
          <IconButton
            testID={`${testID}.accept`}
            iconType="materialRegular"
            name="check"
            style={styles.accept}
            iconStyle={styles.acceptGlyph}
            onPress={this.onAccept}
          />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // `onPress` is read here just to learn whether there is a handler; the wrapper field is what
    // gets passed on, since it adds the row. Missing name parts become empty strings around a
    // fixed space: "Maya" without a last name gives "Maya ", and with neither part a single space
    // remains, so the name line still holds text.
    const { testID, row, pending, onPress } = this.props;
    const user = row.user;
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress ? this.onPress : undefined}
        style={[styles.row, pending && styles.pending]}
      >
        <UserProfileImageView
          testID={`${testID}.avatar`}
          uri={user.photo_url}
          user={user}
          lessRegular
        />
        <View style={styles.texts}>
          <BodyText
            testID={`${testID}.username`}
            semibold
            white
            numberOfLines={1}
            excludeNavigation
          >
            {user.username}
          </BodyText>
          <LabelText
            testID={`${testID}.name`}
            light
            white
            numberOfLines={1}
            excludeNavigation
            style={styles.name}
          >
            {`${user.fname ?? ''} ${user.lname ?? ''}`}
          </LabelText>
        </View>
        {this.renderControls()}
      </TouchableOpacity>
    );
  }
}

/**
 * Later entries of a style array win, so `pending` replaces the background set by `row`. `texts`
 * takes the free width, which pushes the controls to the right edge and makes long names cut off
 * instead of squeezing the buttons. The tick has a border in its own fill colour to match the
 * 1-wide outline of the cross.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    backgroundColor: AppTheme.backgroundDark,
  },
  pending: { backgroundColor: AppTheme.backgroundA3 },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  name: { marginTop: Spacing.tiny },
  controls: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  outlined: { borderWidth: 1, borderColor: AppTheme.textWhite },
  accept: {
    marginLeft: Spacing.regular,
    backgroundColor: AppTheme.accent,
    borderWidth: 1,
    borderColor: AppTheme.accent,
  },
  acceptGlyph: { color: AppTheme.textPrimary },
});
