/*
 * Renders a pressable ellipsis icon whose press is handled entirely by the owner; it keeps no
 * state of its own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize } from '../Sizes';

export interface OptionsButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** A white glyph, for dark backgrounds. */
  dark?: boolean;
  testID?: string;
}

/** The "..." glyph that opens an options menu. */
export class OptionsButton extends PureComponent<OptionsButtonProps> {
  /**
   * The owner's style comes after the base style and wins where both set the same property, so the
   * centring can be overridden; iconStyle reaches only the glyph. Without dark the glyph takes the
   * primary text colour.
   */
  override render(): React.ReactNode {
    const { onPress, style, iconStyle, dark, testID } = this.props;
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, style]}>
        <IconFont
          iconType="ant"
          name="ellipsis1"
          size={IconSize.small}
          color={dark ? AppTheme.textWhite : AppTheme.textPrimary}
          style={iconStyle}
        />
      </TouchableOpacity>
    );
  }
}

export default OptionsButton;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
