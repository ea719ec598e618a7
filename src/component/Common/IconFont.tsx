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

import { Text } from '../../app/nativeDefaults';
import { isFontLoaded, loadFonts, type FontSource } from '../../platform/resources';

interface GlyphFamily {
  glyphMap: Record<string, number | string>;
  /** The font file under its family name, as the font loader takes it. */
  font: Record<string, FontSource>;
  getFontFamily: () => string;
}

export type FamilyComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> &
  GlyphFamily;

export const asFamily = (family: unknown): FamilyComponent => family as FamilyComponent;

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

/** Glyphs the app names as the font first named them, under the name the pinned font gives them. */
const RENAMED_GLYPHS: Readonly<Partial<Record<IconFontKey, Readonly<Record<string, string>>>>> = {
  ant: { caretup: 'caret-up', caretdown: 'caret-down', ellipsis1: 'ellipsis' },
};

/** The name under which the font of `key` holds the glyph the app calls `name`. */
export function glyphName(key: string, name: string): string {
  const renamed = iconFontFamily(key) ? RENAMED_GLYPHS[key as IconFontKey] : undefined;
  return renamed && Object.prototype.hasOwnProperty.call(renamed, name) ? renamed[name] : name;
}

/** Whether a font key names a font that has this glyph. */
export function hasGlyph(key: string, name: string): boolean {
  const family = iconFontFamily(key);
  return !!family && Object.prototype.hasOwnProperty.call(family.glyphMap, glyphName(key, name));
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

export interface FontGlyphProps {
  family: FamilyComponent;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A glyph drawn once its font is loaded. The font is loaded here, where a failure is handled: a
 * browser offline cannot fetch a font it has not loaded yet, and the glyph then stays empty until
 * it is drawn again, without an unhandled failure.
 */
export class FontGlyph extends PureComponent<FontGlyphProps, { loaded: FamilyComponent | null }> {
  override state = { loaded: this.loadedFamily() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentDidUpdate(previous: FontGlyphProps): void {
    if (previous.family === this.props.family) return;
    const loaded = this.loadedFamily();
    if (loaded !== this.state.loaded) this.setState({ loaded });
    if (!loaded) this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private loadedFamily(): FamilyComponent | null {
    const { family } = this.props;
    return isFontLoaded(family.getFontFamily()) ? family : null;
  }

  private load(): void {
    const { family } = this.props;
    if (this.state.loaded === family) return;
    loadFonts(family.font).then(
      () => {
        if (this.mounted && this.props.family === family) this.setState({ loaded: family });
      },
      () => undefined,
    );
  }

  override render(): React.ReactNode {
    const { family: Family, name, size, color, style, testID } = this.props;
    if (this.state.loaded !== Family) return <Text style={{ width: size, height: size }} />;
    return <Family testID={testID} name={name} size={size} color={color} style={style} />;
  }
}

/** One glyph of an icon font, chosen by font key and glyph name. */
export class IconFont extends PureComponent<IconFontProps> {
  override render(): React.ReactNode {
    const { iconType, name, size, color, style, testID } = this.props;
    const Family = iconFontFamily(iconType);
    if (!Family || !name) return null;
    return (
      <FontGlyph
        family={Family}
        testID={testID}
        name={glyphName(iconType as string, name)}
        size={size}
        color={color}
        style={style}
      />
    );
  }
}
