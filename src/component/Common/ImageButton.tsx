/*
 * Draws a round button holding an optional picture and an optional title, each left out when its
 * prop is missing or empty. One set of box flags drives both the box style and the picture's tint.
 * iOS uses React Native's own image and other platforms use expo-image, so fitting and tinting are
 * spelled differently in the two branches and a change to one usually needs its twin.
 */
import { Image as CachingImage, type ImageSource } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  Image as PlainImage,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEmptyString } from '../../app/utils/general';
import { AppTheme } from './AppTheme';
import {
  IMAGE_BUTTON_SIDE,
  IMAGE_BUTTON_SIDE_LARGE,
  roundBox,
  roundBoxStyle,
  TITLE_HIT_SLOP,
  type RoundBoxFlags,
} from './roundButtonBox';
import { LabelText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

/**
 * These two follow the sides defined in `roundButtonBox`, so a size changed there reaches
 * importers of either name.
 */
export const IMAGE_BUTTON_DIMENSIONS = IMAGE_BUTTON_SIDE;
export const IMAGE_BUTTON_DIMENSIONS_LARGE = IMAGE_BUTTON_SIDE_LARGE;

export interface ImageButtonProps extends RoundBoxFlags {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The title is a touchable of its own inside the button: a press on it calls this handler
   * instead of `onPress`, and falls back to `onPress` when this is not given.
   */
  onPressText?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** A packaged picture (number) or a remote one. */
  source?: number | { uri: string };
  title?: string | number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can replace the default 15 by 15 size. On iOS the tint is part of the same
   * style list, so a `tintColor` given here overrides the one the flags chose.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A round translucent button with a picture and an optional title beside it. */
export class ImageButton extends PureComponent<ImageButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // `light` is tested first, so a button flagged both light and dark gets the white tint. With
    // none of the three flags the tint stays undefined and the picture keeps its own colours.
    const tintColor = p.light
      ? AppTheme.textWhite
      : p.dark || p.darkOpacity
        ? AppTheme.secondary
        : undefined;
    // Without the guard, a button lacking a test id would label its picture "undefined.image".
    const imageTestID = p.testID ? `${p.testID}.image` : undefined;
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        disabled={p.disabled}
        onPress={p.onPress}
        style={[roundBoxStyle(p), p.style]}
      >
        {p.source === undefined ? null : Platform.OS === 'ios' ? (
          <PlainImage
            testID={imageTestID}
            source={p.source as ImageSourcePropType}
            resizeMode="contain"
            style={[styles.image, tintColor ? { tintColor } : null, p.imageStyle]}
          />
        ) : (
          <CachingImage
            testID={imageTestID}
            source={p.source as ImageSource | number}
            contentFit="contain"
            tintColor={tintColor}
            style={[styles.image, p.imageStyle]}
          />
        )}
        {isEmptyString(p.title) ? null : (
          <TouchableOpacity
            testID={p.testID ? `${p.testID}.title` : undefined}
            hitSlop={TITLE_HIT_SLOP}
            disabled={p.disabled}
            onPress={p.onPressText ?? p.onPress}
          >
            <LabelText excludeNavigation white numberOfLines={1} style={roundBox.title}>
              {String(p.title)}
            </LabelText>
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  image: { width: 15, height: 15 },
});
