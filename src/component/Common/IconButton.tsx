import type { ImageSource } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { ButtonStyles } from './ButtonStyles';
import { IconFont } from './IconFont';
import { SVGIcon, type IconName } from './SVGIcon';
import { ShadowStyles } from './ShadowStyles';
import type { IconButtonPictureProps } from './IconButtonPicture';
import { lazyComponent } from './lazyComponent';
import { FontSize, IconSize, ImageSize } from './Sizes';
import { TouchableOpacity } from '../../app/nativeDefaults';

export interface IconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** Icon font key; any key outside the nine draws no glyph. */
  iconType?: string;
  name?: string;
  /** A picture drawn instead of any glyph. */
  imageSource?: ImageSource | number | string | null;
  /** One of the app's own drawings, drawn instead of a font glyph (for names no font has). */
  svgName?: IconName;
  small?: boolean;
  lessSmall?: boolean;
  medium?: boolean;
  large?: boolean;
  light?: boolean;
  outline?: boolean;
  shadow?: boolean;
  flip?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// Only a few buttons draw a picture: the image view's code is fetched when the first one mounts,
// and the picture shows once loaded, as any picture does.
const Picture = lazyComponent<IconButtonPictureProps>(
  () => import('./IconButtonPicture').then((module) => module.IconButtonPicture),
  'IconButtonPicture',
  () => null,
);

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The font glyph's style for the button's size and surface. */
const glyphStyle = (p: IconButtonProps) => [
  styles.glyph,
  p.small && styles.glyphSmall,
  p.lessSmall && styles.glyphLessSmall,
  p.medium && styles.glyphMedium,
  p.large && styles.glyphLarge,
  p.light && ButtonStyles.solidLightText,
  p.iconStyle,
];

/** A drawing takes the box and colour the font glyph of the same button would. */
function drawnGlyphStyle(p: IconButtonProps) {
  const glyph: TextStyle = StyleSheet.flatten(glyphStyle(p));
  const side = glyph.fontSize ?? FontSize.normal;
  const color = typeof glyph.color === 'string' ? glyph.color : AppTheme.textWhite;
  return { width: side, height: side, color };
}

/** A round dark button showing a glyph of an icon font, or a picture. */
export class IconButton extends PureComponent<IconButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const picture = p.imageSource ?? null;
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        disabled={p.disabled}
        onPress={p.onPress}
        style={[
          styles.box,
          p.light && ButtonStyles.solidLight,
          p.outline && styles.outline,
          p.shadow && ShadowStyles.lightShadow,
          p.flip && styles.flip,
          p.style,
        ]}
      >
        <View
          testID={p.testID ? `${p.testID}.content` : undefined}
          style={p.disabled && styles.dimmed}
        >
          {picture != null ? (
            <Picture
              testID={p.testID ? `${p.testID}.image` : undefined}
              source={picture}
              tintColor={p.light ? AppTheme.textGray : AppTheme.textWhite}
              style={[
                styles.image,
                p.small && styles.imageSmall,
                p.medium && styles.imageMedium,
                p.large && styles.imageLarge,
                p.imageStyle,
              ]}
            />
          ) : p.svgName ? (
            <SVGIcon
              testID={p.testID ? `${p.testID}.glyph` : undefined}
              name={p.svgName}
              style={drawnGlyphStyle(p)}
            />
          ) : (
            <IconFont
              testID={p.testID ? `${p.testID}.glyph` : undefined}
              iconType={p.iconType ?? 'feather'}
              name={p.name}
              style={glyphStyle(p)}
            />
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    ...ButtonStyles.solid,
    ...ButtonStyles.regularRound,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: AppTheme.borderLightGray },
  flip: { backgroundColor: AppTheme.textWhite },
  dimmed: { opacity: 0.5 },
  glyph: { fontSize: FontSize.normal, color: AppTheme.textWhite },
  glyphSmall: { fontSize: FontSize.small },
  glyphLessSmall: { fontSize: IconSize.verySmall },
  glyphMedium: { fontSize: IconSize.small },
  glyphLarge: { fontSize: FontSize.title },
  image: { width: ImageSize.normal, height: ImageSize.normal },
  imageSmall: { width: ImageSize.small, height: ImageSize.small },
  imageMedium: { width: ImageSize.medium, height: ImageSize.medium },
  imageLarge: { width: ImageSize.large, height: ImageSize.large },
});
