/*
 * Draws one climblist invitation from its props and passes taps on the card and its two buttons to
 * the owner. It holds no state and sends nothing itself, so the card stays until the owner stops
 * rendering it. Missing data is handled here: picture, name and creator may each be absent without
 * breaking the layout.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { Decoration } from '../../../component/Common/Decoration';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { Climblist } from '../../../data/climblist/Climblist';

export interface ClimblistInvitationCardProps {
  climblist: Climblist;
  /**
   * The three callbacks are called without the list, so an owner showing several cards must bind
   * each one to its own invitation.
   */
  onPress?: () => void;
  onPressReject?: () => void;
  onPressApprove?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole prefix; the testIDs of the inner elements follow it.
   */
  testID?: string;
}

/**
 * Side of the square shared by picture and placeholder, so the text starts at the same place with
 * either.
 */
const PICTURE = 68;

/** One invitation to a list: its picture, name and creator, with reject and accept buttons. */
export class ClimblistInvitationCard extends PureComponent<ClimblistInvitationCardProps> {
  override render(): React.ReactNode {
    const { climblist: list, onPress, onPressReject, onPressApprove, style } = this.props;
    // List "5" gives `climblistInvitation.5`, and its buttons end in `.reject` and `.accept`.
    const id = this.props.testID ?? `climblistInvitation.${list.id}`;
    // `||` rather than `??`: an empty address also falls through, from thumbnail to banner and
    // then to the placeholder, instead of reaching the image as a blank uri.
    const picture = list.thumbnail_url || list.banner_photo_url;
    // Without a creator the whole line is left out. With one, missing name parts become empty
    // strings, so a creator with just the first name Maya reads "By Maya ".
    const creator = list.created_by;
    return (
      <TouchableOpacity testID={id} style={[styles.card, style]} onPress={onPress}>
        {picture ? (
          <ProgressiveImage
            testID={`${id}.picture`}
            source={{ uri: picture }}
            style={styles.picture}
          />
        ) : (
          <View testID={`${id}.placeholder`} style={[styles.picture, styles.placeholder]}>
            <Decoration name="mountains" size={IconSize.small} />
          </View>
        )}
        <View style={styles.centre}>
          <BodyText numberOfLines={1} testID={`${id}.name`}>
            {list.name ?? ''}
          </BodyText>
          {creator ? (
            <LabelText mediumGray numberOfLines={1} testID={`${id}.creator`}>
              {`By ${creator.fname ?? ''} ${creator.lname ?? ''}`}
            </LabelText>
          ) : null}
        </View>
        <IconButton
          testID={`${id}.reject`}
          iconType="material"
          name="close"
          lessSmall
          onPress={onPressReject}
          style={[styles.button, styles.reject]}
          iconStyle={styles.glyph}
        />
        <IconButton
          testID={`${id}.accept`}
          iconType="entypo"
          name="check"
          lessSmall
          onPress={onPressApprove}
          style={[styles.button, styles.accept]}
          iconStyle={styles.glyph}
        />
      </TouchableOpacity>
    );
  }
}

export default ClimblistInvitationCard;

/**
 * `overflow: 'hidden'` is what clips the picture to its rounded corners. `centre` takes the
 * remaining width and keeps the buttons at the right. The button radius of 20 is half of 40, which
 * makes a circle; a new size needs both numbers changed. `style` from the owner comes after `card`
 * in the array and so wins over it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  placeholder: {
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, marginHorizontal: Spacing.medium, gap: Spacing.tiny },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.border,
  },
  reject: { backgroundColor: AppTheme.secondary },
  accept: { backgroundColor: AppTheme.accent, marginLeft: Spacing.regular },
  glyph: { color: AppTheme.primary },
});
