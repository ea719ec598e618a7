import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { asFamily, FontGlyph, type FamilyComponent } from './IconFont';

const FAMILIES: Readonly<Record<string, FamilyComponent>> = {
  materialcommunity: asFamily(MaterialCommunityIcons),
  foundation: asFamily(Foundation),
  ionicons: asFamily(Ionicons),
  material: asFamily(MaterialIcons),
  fontawesome5: asFamily(FontAwesome5),
  feather: asFamily(Feather),
  entypo: asFamily(Entypo),
};

/** Whether a font key of these fonts names a font that has this glyph. */
export function hasKeyedGlyph(key: string, name: string): boolean {
  const family = Object.prototype.hasOwnProperty.call(FAMILIES, key) ? FAMILIES[key] : undefined;
  return !!family && Object.prototype.hasOwnProperty.call(family.glyphMap, name);
}

/** The fonts an option row of the options sheet may name. */
export const OPTION_ROW_FONTS = ['materialcommunity', 'foundation', 'ionicons'] as const;
/** The fonts a coach-mark page may name. */
export const COACH_MARK_FONTS = [
  'materialcommunity',
  'material',
  'fontawesome5',
  'feather',
  'entypo',
] as const;

export interface KeyedGlyphProps {
  /** The font key; one outside `fonts` draws nothing. */
  iconType?: string | null;
  fonts: readonly string[];
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the few extra icon fonts that the sheets and coach marks name by their own keys. */
export function KeyedGlyph({ iconType, fonts, name, size, color, style, testID }: KeyedGlyphProps) {
  if (!iconType || !name || !fonts.includes(iconType)) return null;
  return (
    <FontGlyph
      family={FAMILIES[iconType]}
      testID={testID}
      name={name}
      size={size}
      color={color}
      style={style}
    />
  );
}
