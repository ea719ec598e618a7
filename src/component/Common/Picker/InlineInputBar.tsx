/*
 * Draws a slim pressable title with two carets and places a sheet next to it. It holds no state: a
 * press calls onPress, and the owner supplies modalComponent. The fragment keeps the sheet outside
 * the bar, so the bar's fixed height, dimming and disabled state do not apply to it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize } from '../Sizes';
import { Header3Text, LabelText } from '../Texts';

export const INLINE_INPUT_BAR_HEIGHT = 30;

export interface InlineInputBarProps {
  title?: string | null;
  smallTitle?: boolean;
  numberOfLines?: number;
  onPress?: () => void;
  light?: boolean;
  disabled?: boolean;
  rightAlign?: boolean;
  arrowStyle?: StyleProp<TextStyle>;
  modalComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A slim selector: a title followed by up and down carets, opening a sheet. */
export function InlineInputBar(props: InlineInputBarProps) {
  const id = props.testID ?? 'form.inlineBar';
  // Disabled is tested first, so a disabled light bar has a gray title, not the primary colour.
  // The carets keep their own colour and are faded by the bar's opacity alone.
  const color = props.disabled
    ? AppTheme.gray
    : props.light
      ? AppTheme.primary
      : AppTheme.textWhite;
  // The caller's style comes second and can therefore override the colour chosen above.
  const titleStyle = [{ color }, props.titleStyle];
  const lines = props.numberOfLines ?? 1;
  return (
    <>
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        disabled={props.disabled}
        onPress={props.onPress}
        style={[
          styles.bar,
          props.rightAlign && styles.rightAlign,
          props.containerStyle,
          props.light && styles.light,
          props.disabled && styles.dimmed,
        ]}
      >
        {props.smallTitle ? (
          <LabelText testID={`${id}.title`} withSpacing numberOfLines={lines} style={titleStyle}>
            {props.title ? props.title.toUpperCase() : props.title}
          </LabelText>
        ) : (
          <Header3Text testID={`${id}.title`} numberOfLines={lines} style={titleStyle}>
            {props.title}
          </Header3Text>
        )}
        <View style={styles.carets}>
          <IconFont
            iconType="ant"
            name="caretup"
            size={IconSize.smallest}
            color={AppTheme.secondary}
            style={props.arrowStyle}
          />
          <IconFont
            iconType="ant"
            name="caretdown"
            size={IconSize.smallest}
            color={AppTheme.secondary}
            style={props.arrowStyle}
          />
        </View>
      </TouchableOpacity>
      {props.modalComponent}
    </>
  );
}

/**
 * In the bar's style list, light and dimmed follow containerStyle. A background set by the caller
 * therefore holds on a normal bar but gives way to the light one, and a disabled bar has half
 * opacity whatever the caller asks for.
 */
const styles = StyleSheet.create({
  bar: {
    height: INLINE_INPUT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: AppTheme.backgroundDark,
  },
  rightAlign: { justifyContent: 'flex-end' },
  light: { backgroundColor: AppTheme.backgroundPrimary },
  dimmed: { opacity: 0.5 },
  carets: { marginLeft: 8, justifyContent: 'center' },
});
