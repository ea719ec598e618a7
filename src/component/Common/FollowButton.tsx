/*
 * Draws an outlined button whose label follows the given state. It keeps no state of its own: a
 * tap calls onPress, and the label changes when the parent passes a new following value. The size
 * picks the text component and the matching weight presets, and both sizes share one set of text
 * props.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { BorderRadius, Spacing } from './Sizes';
import { BodyText, LabelText } from './Texts';
import { TextStyles } from './TextStyles';

export interface FollowButtonProps {
  /**
   * Null and undefined read as not following, so the label is "Follow" until the state is known.
   */
  following?: boolean | null;
  onPress?: () => void;
  dark?: boolean;
  /** Laid over the button last, so a caller may change the width. */
  style?: StyleProp<ViewStyle>;
  large?: boolean;
  bold?: boolean;
  semibold?: boolean;
  testID?: string;
}

/**
 * A fixed width keeps the button from resizing when the label switches between "Follow" and
 * "Following".
 */
export const FOLLOW_BUTTON_WIDTH = 80;
export const FOLLOW_BUTTON_LARGE_WIDTH = 90;

/** The small outlined "Follow" / "Following" button; it only reports the tap. */
export class FollowButton extends PureComponent<FollowButtonProps> {
  override render(): React.ReactNode {
    const { following, onPress, dark, style, large, bold = true, semibold, testID } = this.props;
    const id = testID ?? 'common.followButton';
    // bold is on by default, so passing semibold alone puts both presets in the list; the later
    // one wins where they set the same field, which gives semibold. Passing bold as false and no
    // semibold leaves no preset at all.
    const weight = [
      bold && (large ? TextStyles.bodyTextBold : TextStyles.labelTextBold),
      semibold && (large ? TextStyles.bodyTextSemibold : TextStyles.labelTextSemibold),
    ];
    const label = following ? 'Following' : 'Follow';
    // Shared by both text components so the sizes cannot drift apart. Within style the order
    // matters: the white colour must come after the weights.
    const text = {
      testID: `${id}.label`,
      excludeNavigation: true,
      numberOfLines: 1,
      white: dark,
      style: [styles.label, weight, dark && styles.white],
    };
    return (
      <TouchableOpacity
        testID={id}
        onPress={onPress}
        style={[styles.button, large && styles.large, style]}
      >
        {large ? (
          <BodyText {...text}>{label}</BodyText>
        ) : (
          <LabelText normal {...text}>
            {label}
          </LabelText>
        )}
      </TouchableOpacity>
    );
  }
}

export default FollowButton;

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: AppTheme.borderLightGray,
    borderRadius: BorderRadius.mostRound,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    width: FOLLOW_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: FOLLOW_BUTTON_LARGE_WIDTH },
  label: { textAlign: 'center' },
  // Over the weight presets, which carry the default text colour.
  white: { color: AppTheme.textWhite },
});
