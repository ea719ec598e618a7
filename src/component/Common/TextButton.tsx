/*
 * Provides a borderless button and, as separate exports, the title and box style it is made of, so
 * that other buttons can share them. The button keeps the props that belong to the touchable and
 * hands the rest to the title component. That one renames them to the flags of the text components
 * and picks a header, body or label text.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '../../app/Enums';
import { Spacing } from './Sizes';
import { BodyText, Header3Text, LabelText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

export interface TextButtonTitleProps {
  title?: React.ReactNode;
  whiteText?: boolean;
  secondaryText?: boolean;
  grayText?: boolean;
  darkGrayText?: boolean;
  accentText?: boolean;
  withSpacing?: boolean;
  normal?: boolean;
  semibold?: boolean;
  bold?: boolean;
  uppercase?: boolean;
  /** The title as a body text instead of a label. */
  body?: boolean;
  /** The title as a level-3 header. */
  header3?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** The title of the borderless text buttons, at the level their flags ask for. */
export function TextButtonTitle(p: TextButtonTitleProps): React.ReactElement {
  // Holds the flags that all three levels receive. The others are passed per level: `normal`
  // reaches only the header, `semibold` only the body, and `darkGrayText` the body and the label.
  const flags = {
    white: p.whiteText,
    secondary: p.secondaryText,
    gray: p.grayText,
    accent: p.accentText,
    withSpacing: p.withSpacing,
    bold: p.bold,
    uppercase: p.uppercase,
    style: p.textStyle,
  };
  // Tested before `body`, so a title with both flags on is drawn as a header.
  if (p.header3) {
    return (
      <Header3Text {...flags} normal={p.normal}>
        {p.title}
      </Header3Text>
    );
  }
  if (p.body) {
    return (
      <BodyText excludeNavigation {...flags} darkGray={p.darkGrayText} semibold={p.semibold}>
        {p.title}
      </BodyText>
    );
  }
  return (
    <LabelText excludeNavigation {...flags} darkGray={p.darkGrayText}>
      {p.title}
    </LabelText>
  );
}

export interface TextButtonProps extends TextButtonTitleProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** Any element shown before the title. */
  imageMarkup?: React.ReactNode;
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A borderless text that can carry a picture before it. */
export class TextButton extends PureComponent<TextButtonProps> {
  override render(): React.ReactNode {
    // Whatever is not named here ends up in `title`, so a new prop meant for the touchable has to
    // be taken out in this line.
    const { onPress, testID, imageMarkup, activeOpacity, disabled, style, ...title } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        activeOpacity={activeOpacity ?? 0.8}
        style={[textButtonBox.box, style]}
      >
        {isEmpty(imageMarkup) ? null : imageMarkup}
        <TextButtonTitle {...title} />
      </TouchableOpacity>
    );
  }
}

/**
 * Declared after the class that uses it, which works because `render` reads it only once the
 * module has loaded. The radius of 50 gives fully round ends up to a height of 100.
 */
export const textButtonBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.regular + Spacing.small,
    borderRadius: 50,
  },
});
