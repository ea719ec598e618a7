/*
 * Draws a text button with a 2-point border by putting its own outline over the box style of the
 * plain text button and reusing that button's title component. Only the touchable's props and
 * `dark` are held back; the rest goes to the title.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { textButtonBox, TextButtonTitle, type TextButtonTitleProps } from './TextButton';
import { TouchableOpacity } from '../../app/nativeDefaults';

/**
 * The two omitted flags are barred by the type alone: the title component would still act on them
 * if they came through.
 */
export interface TextOutlineButtonProps extends Omit<
  TextButtonTitleProps,
  'darkGrayText' | 'uppercase'
> {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** A border for dark pages. */
  dark?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a light outline and a text title. */
export class TextOutlineButton extends PureComponent<TextOutlineButtonProps> {
  override render(): React.ReactNode {
    const { onPress, testID, dark, disabled, style, ...title } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={[textButtonBox.box, styles.outline, dark && styles.dark, style]}
      >
        <TextButtonTitle {...title} />
      </TouchableOpacity>
    );
  }
}

/**
 * `dark` changes just the colour and relies on `outline`, laid before it, for the border width.
 */
const styles = StyleSheet.create({
  outline: { borderWidth: 2, borderColor: AppTheme.borderLight },
  dark: { borderColor: AppTheme.secondary },
});
