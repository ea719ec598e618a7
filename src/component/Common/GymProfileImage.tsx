/*
 * Shows a place's picture as a circle, or an icon on a grey circle when there is no address to
 * load. The size flags are turned into one diameter, which both variants share, so they take the
 * same space in a layout.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';
import { FontSize } from './Sizes';

export interface GymProfileImageProps {
  uri?: string | null;
  tiny?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The first of `medium`, `large` and `tiny` that is set; 40 without any. */
export function gymImageDiameter(
  p: Pick<GymProfileImageProps, 'tiny' | 'medium' | 'large'>,
): number {
  // The order decides when several flags are set: `medium` with `large` gives 100, not 200.
  if (p.medium) return 100;
  if (p.large) return 200;
  if (p.tiny) return 20;
  return 40;
}

/** The circular picture of a gym or other place, with a group glyph when there is none. */
export function GymProfileImage(props: GymProfileImageProps) {
  const id = props.testID ?? 'common.gymImage';
  const d = gymImageDiameter(props);
  // A radius of half the side makes the square a circle, for example 100 by 100 with radius 50.
  const circle = { width: d, height: d, borderRadius: d / 2 };
  // An empty string counts as no picture, just as null does.
  if (props.uri) {
    return <Image testID={id} source={{ uri: props.uri }} style={[circle, props.style] as never} />;
  }
  const placeholder = (
    <View testID={id} style={[styles.placeholder, circle, props.style]}>
      <IconFont
        iconType="feather"
        name="users"
        size={FontSize.title}
        color={AppTheme.textPrimary}
      />
    </View>
  );
  // Without a handler the placeholder stays a plain view, so it does not take touches.
  if (!props.onPress) return placeholder;
  return (
    <TouchableOpacity testID={`${id}.touchable`} activeOpacity={1} onPress={props.onPress}>
      {placeholder}
    </TouchableOpacity>
  );
}

export default GymProfileImage;

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: AppTheme.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
