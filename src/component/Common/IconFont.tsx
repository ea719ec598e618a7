import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphFamily {
  glyphMap: Record<string, number | string>;
}

type FamilyComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> &
  GlyphFamily;

const asFamily = (family: unknown): FamilyComponent => family as FamilyComponent;

/** The icon fonts buttons and inputs name by key. Both Material keys are the Material Icons font. */
export const IconFontFamilies = {
  feather: asFamily(Feather),
  ant: asFamily(AntDesign),
  material: asFamily(MaterialIcons),
  materialRegular: asFamily(MaterialIcons),
  simpleLine: asFamily(SimpleLineIcons),
  entypo: asFamily(Entypo),
  Ionicons: asFamily(Ionicons),
  FontAwesome: asFamily(FontAwesome),
  Octicons: asFamily(Octicons),
} as const;

export type IconFontKey = keyof typeof IconFontFamilies;

export function iconFontFamily(key: string | null | undefined): FamilyComponent | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(IconFontFamilies, key)
    ? IconFontFamilies[key as IconFontKey]
    : undefined;
}

/** Whether a font key names a font that has this glyph. */
export function hasGlyph(key: string, name: string): boolean {
  const family = iconFontFamily(key);
  return !!family && Object.prototype.hasOwnProperty.call(family.glyphMap, name);
}

export interface IconFontProps {
  /** Font key; a key outside the table draws nothing rather than some other font's glyph. */
  iconType?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font, chosen by font key and glyph name. */
export class IconFont extends PureComponent<IconFontProps> {
  override render(): React.ReactNode {
    const { iconType, name, size, color, style, testID } = this.props;
    const Family = iconFontFamily(iconType);
    if (!Family || !name) return null;
    return <Family testID={testID} name={name} size={size} color={color} style={style} />;
  }
}
