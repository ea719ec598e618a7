/*
 * Draws one chip: an outer touchable with padding, and inside it a pill holding the title and, if
 * asked for, a close icon. The icon has no handler of its own, so a tap on it is a tap on the
 * chip. Caller styles come last at each level and can override the defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';

export const BUBBLE_HEIGHT = 35;

export interface BubbleCollectionItemProps {
  title?: string | null;
  onPress?: () => void;
  /**
   * Sets the pill alone; the container's vertical padding adds to the space the chip takes.
   */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  bubbleTextStyle?: StyleProp<TextStyle>;
  bubbleIconStyle?: StyleProp<TextStyle>;
  /**
   * Off when not given, unlike in BubbleCollection, which turns its icons on by default.
   */
  showIcon?: boolean;
  smallText?: boolean;
  /**
   * The pill and title ids are built from this; without it they have none.
   */
  testID?: string;
}

/** One pill-shaped chip; the whole chip is its press. */
export function BubbleCollectionItem(props: BubbleCollectionItemProps) {
  // The radius below is half of this, which rounds the ends fully: the default 35 gives 17.5. A
  // bubbleStyle that changes the height must set its own radius.
  const height = props.height ?? BUBBLE_HEIGHT;
  // A missing title becomes an empty string, so the chip still draws, with no text.
  const title = (props.title ?? '').toUpperCase();
  return (
    <TouchableOpacity
      testID={props.testID}
      disabled={!props.onPress}
      // A pressable chip vanishes under the finger; one without a press shows nothing.
      activeOpacity={props.onPress ? 0 : 1}
      onPress={props.onPress}
      style={[styles.container, props.containerStyle]}
    >
      <View
        testID={props.testID ? `${props.testID}.pill` : undefined}
        style={[styles.pill, { height, borderRadius: height / 2 }, props.bubbleStyle]}
      >
        {props.smallText ? (
          <LabelText
            bold
            withSpacing
            numberOfLines={1}
            testID={props.testID ? `${props.testID}.title` : undefined}
            style={[styles.title, props.bubbleTextStyle]}
          >
            {title}
          </LabelText>
        ) : (
          <BodyText
            bold
            withSpacing
            numberOfLines={1}
            testID={props.testID ? `${props.testID}.title` : undefined}
            style={[styles.title, props.bubbleTextStyle]}
          >
            {title}
          </BodyText>
        )}
        {props.showIcon ? (
          <IconFont
            iconType="ant"
            name="close"
            size={IconSize.verySmall}
            color={AppTheme.secondary}
            style={[styles.icon, props.bubbleIconStyle]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The container's padding lies inside the touchable, so it spaces neighbouring chips and also
 * widens the area that takes a tap.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.regular },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.small,
    borderWidth: 1,
    borderColor: AppTheme.backgroundA3SolidLight,
    backgroundColor: AppTheme.alertMessage,
  },
  title: { marginTop: 3, textAlign: 'center', color: AppTheme.textWhite },
  icon: { marginLeft: Spacing.small, marginTop: Spacing.small },
});
