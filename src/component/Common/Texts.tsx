/*
 * Defines the app's text components, plus a title, a link and a row container. Two factories make
 * most of them from tables: `leveled` builds texts that pass their flags on to the base rich text,
 * and `plain` builds texts that turn flags into styles themselves. Both read the surface tone from
 * context and lay its colour over the presets but under the caller's style. Since later styles
 * win, the order of every table and style array here is part of the behaviour.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { hexIsDark } from './colors';
import { LayoutStyles } from './Layout';
import { greyTextStyleOnSurface, SurfaceContext, textStyleOnSurface } from './Surface';
import { BaseText, BaseTextWithoutNavigation, type BaseTextProps, type TextFlag } from './RichText';
import { FontSize } from './Sizes';
import { TextStyles } from './TextStyles';
import { Text, TouchableOpacity } from '../../app/nativeDefaults';

/**
 * Limits the tables below to existing presets, so renaming a key in `TextStyles` breaks the build
 * here and not the look at run time.
 */
type PresetName = keyof typeof TextStyles;

interface LeveledCommon {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  enableLinks?: boolean;
  urlLinkStyle?: StyleProp<TextStyle>;
  mentionLinkStyle?: StyleProp<TextStyle>;
  onPressUsername?: (mention: string) => void;
  /** Accepted; text is in its surface's text colour unless a flag or style says otherwise. */
  primary?: boolean;
  testID?: string;
}

/**
 * `W` and `F` are inferred from the literal names in a level's tables, which is how the finished
 * component gets exactly those names as boolean props.
 */
interface Level<W extends string, F extends TextFlag> {
  base: PresetName;
  /** Weight flags with their presets, in order of application. */
  weights: readonly (readonly [W, PresetName])[];
  /**
   * Flags passed on to the base text. A flag left out of this list has no effect at the level,
   * even when a caller gets it past the types.
   */
  flags: readonly F[];
  /** Mention style: the caller's first and the preset over it, or the reverse. */
  mention: { preset: PresetName; callerFirst: boolean };
  /** A preset laid over the caller's web-link style, if any. */
  urlPreset?: PresetName;
  /** Whether `excludeNavigation` and `onTextLayout` are taken. */
  navigationOptional: boolean;
  textLayout: boolean;
}

/**
 * `excludeNavigation` and `onTextLayout` are accepted by the type at every level, but one whose
 * table says false ignores them.
 */
type LeveledProps<W extends string, F extends TextFlag> = LeveledCommon &
  Partial<Record<W | F, boolean>> & {
    excludeNavigation?: boolean;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  };

/**
 * Makes one component class per level. Call it at module level only: each call returns a new
 * class, and React would remount the text if its class changed between renders.
 */
function leveled<W extends string, F extends TextFlag>(name: string, level: Level<W, F>) {
  // Presets are looked up once per level, when the class is made, and shared by all its instances.
  const base = TextStyles[level.base];
  const mentionPreset = TextStyles[level.mention.preset];
  const urlPreset = level.urlPreset ? TextStyles[level.urlPreset] : undefined;
  class LeveledText extends PureComponent<LeveledProps<W, F>> {
    /**
     * Without it each level would appear as `LeveledText` in React's tools and warnings.
     */
    static displayName = name;
    static override contextType = SurfaceContext;

    override render(): React.ReactNode {
      const { props } = this;
      const on = props as Partial<Record<string, boolean>>;
      // Weight presets follow the table's order, not the order of the props. The surface colour
      // must come after them because each has a colour of its own. A bold `BodyText` on a light
      // surface gives `bodyText`, `bodyTextBold`, the primary text colour, then the caller's
      // style.
      const style: StyleProp<TextStyle> = [
        base,
        ...level.weights.filter(([flag]) => on[flag]).map(([, preset]) => TextStyles[preset]),
        textStyleOnSurface(this.context),
        props.style,
      ];
      const flags: Partial<Record<TextFlag, boolean>> = {};
      // Copies a flag only if the level lists it and it is on. `error` on `Header2Text` is dropped
      // here, whereas on `LabelText` it goes through.
      for (const flag of level.flags) if (on[flag]) flags[flag] = true;
      // The props are assembled by name, so anything else a caller passes does not reach the base
      // text. With `callerFirst` the preset is laid over the caller's mention style and replaces
      // its colour; otherwise the caller's colour wins.
      const textProps: Omit<BaseTextProps, 'navigation'> = {
        ...flags,
        style,
        onPress: props.onPress,
        numberOfLines: props.numberOfLines,
        onTextLayout: level.textLayout ? props.onTextLayout : undefined,
        enableLinks: props.enableLinks,
        urlLinkStyle: urlPreset ? [props.urlLinkStyle, urlPreset] : props.urlLinkStyle,
        mentionLinkStyle: level.mention.callerFirst
          ? [props.mentionLinkStyle, mentionPreset]
          : [mentionPreset, props.mentionLinkStyle],
        onPressUsername: props.onPressUsername,
        testID: props.testID,
      };
      // This path lets a label or body text be drawn where there is no navigator. The header
      // levels do not offer it and go through `BaseText` regardless.
      if (level.navigationOptional && props.excludeNavigation) {
        return (
          <BaseTextWithoutNavigation {...textProps}>{props.children}</BaseTextWithoutNavigation>
        );
      }
      return <BaseText {...textProps}>{props.children}</BaseText>;
    }
  }
  return LeveledText;
}

/**
 * Shared by the three header levels; `as const` keeps the literal names, from which the prop types
 * are inferred.
 */
const HEADER_FLAGS = [
  'underlined',
  'uppercase',
  'secondary',
  'gray',
  'white',
  'accent',
  'centered',
  'withSpacing',
] as const;

/** 12 points, semibold unless a weight flag says otherwise. */
export const LabelText = leveled('LabelText', {
  base: 'labelTextSemibold',
  weights: [
    ['normal', 'labelText'],
    ['medium', 'labelTextMedium'],
    ['bold', 'labelTextBold'],
    ['light', 'labelTextLight'],
  ],
  flags: [
    'underlined',
    'uppercase',
    'secondary',
    'gray',
    'mediumGray',
    'darkGray',
    'white',
    'accent',
    'blue',
    'error',
    'centered',
    'withSpacing',
    'strikethrough',
  ],
  mention: { preset: 'labelTextSemibold', callerFirst: true },
  navigationOptional: true,
  textLayout: false,
});

/** 15 points, regular unless a weight flag says otherwise. */
export const BodyText = leveled('BodyText', {
  base: 'bodyText',
  weights: [
    ['semibold', 'bodyTextSemibold'],
    ['bold', 'bodyTextBold'],
    ['light', 'bodyTextLight'],
  ],
  flags: [
    'underlined',
    'uppercase',
    'secondary',
    'gray',
    'darkGray',
    'mediumGray',
    'white',
    'white40',
    'white60',
    'white80',
    'accent',
    'error',
    'centered',
    'withSpacing',
    'strikethrough',
  ],
  // A mention keeps the caller's colour here, unlike the other levels.
  mention: { preset: 'bodyTextSemibold', callerFirst: false },
  navigationOptional: true,
  textLayout: true,
});

/**
 * Semibold by default, so `normal` is the flag that lightens it. It has no `extraBold` weight, but
 * it alone among the headers takes `white40`. The caller's web-link and mention styles both lie
 * under the semibold preset, so they cannot change its family, size or colour.
 */
export const Header3Text = leveled('Header3Text', {
  base: 'header3TextSemibold',
  weights: [
    ['normal', 'header3Text'],
    ['bold', 'header3TextBold'],
  ],
  flags: [...HEADER_FLAGS, 'white40'],
  mention: { preset: 'header3TextSemibold', callerFirst: true },
  urlPreset: 'header3TextSemibold',
  navigationOptional: false,
  textLayout: false,
});

/**
 * With several weight flags on, the last in the table wins: `bold` and `extraBold` together give
 * extra bold.
 */
export const Header2Text = leveled('Header2Text', {
  base: 'header2TextSemibold',
  weights: [
    ['normal', 'header2Text'],
    ['bold', 'header2TextBold'],
    ['extraBold', 'header2TextExtraBold'],
  ],
  flags: HEADER_FLAGS,
  mention: { preset: 'header2TextSemibold', callerFirst: true },
  urlPreset: 'header2TextSemibold',
  navigationOptional: false,
  textLayout: false,
});

/**
 * Follows the same rules as `Header2Text`, with the presets of the first header size.
 */
export const Header1Text = leveled('Header1Text', {
  base: 'header1TextSemibold',
  weights: [
    ['normal', 'header1Text'],
    ['bold', 'header1TextBold'],
    ['extraBold', 'header1TextExtraBold'],
  ],
  flags: HEADER_FLAGS,
  mention: { preset: 'header1TextSemibold', callerFirst: true },
  urlPreset: 'header1TextSemibold',
  navigationOptional: false,
  textLayout: false,
});

interface PlainTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A flag name with the style it adds. The position in its list decides which style wins when
 * several flags are on.
 */
type Variant = readonly [flag: string, style: TextStyle];

/**
 * A plain toolkit text: base preset, flags before `style`, `style`, flags after it. With
 * `onSurface` the colour it gives for the surface replaces the preset's, under `style`.
 */
function plain<P extends string>(
  name: string,
  base: TextStyle,
  before: readonly Variant[],
  after: readonly Variant[],
  fontScaling: boolean,
  onSurface: ((context: unknown) => TextStyle) | null,
) {
  // Returns the styles of the flags that are on, in table order. `MainText` lists `bold` before
  // `semibold`, so with both on it is semibold, while in `BodyText` bold wins.
  const pick = (on: Partial<Record<string, boolean>>, variants: readonly Variant[]) =>
    variants.filter(([flag]) => on[flag]).map(([, style]) => style);
  class PlainText extends PureComponent<
    PlainTextProps & Partial<Record<P, boolean>> & { allowFontScaling?: boolean }
  > {
    static displayName = name;
    static override contextType = SurfaceContext;

    override render(): React.ReactNode {
      const { props } = this;
      const on = props as Partial<Record<string, boolean>>;
      // Passing null for `onSurface` keeps the preset's colour, as React Native skips null entries
      // in a style array.
      const surface = onSurface ? onSurface(this.context) : null;
      // Only a given value goes on: an unset one would override the app's default (no scaling).
      const scaling =
        fontScaling && props.allowFontScaling !== undefined
          ? { allowFontScaling: props.allowFontScaling }
          : null;
      return (
        <Text
          testID={props.testID}
          style={[base, ...pick(on, before), surface, props.style, ...pick(on, after)]}
          onPress={props.onPress}
          numberOfLines={props.numberOfLines}
          {...scaling}
        >
          {props.children}
        </Text>
      );
    }
  }
  return PlainText;
}

/**
 * `title` swaps only the font family, so the text keeps its size and grey. There are no flags
 * after the style, so the caller's style has the last word. Font scaling is off in the table, so
 * an `allowFontScaling` given here is not passed on.
 */
export const SubText = plain<'bold' | 'semibold' | 'title' | 'small' | 'lessSmall'>(
  'SubText',
  TextStyles.subText,
  [
    ['bold', TextStyles.subTextBold],
    ['semibold', TextStyles.subTextSemiBold],
    ['title', { fontFamily: TextStyles.titleText.fontFamily }],
    ['small', { fontSize: FontSize.small }],
    ['lessSmall', { fontSize: FontSize.lessSmall }],
  ],
  [],
  false,
  // Its grey is the one that reads on its surface.
  greyTextStyleOnSurface,
);

/**
 * The size flags follow the weights because each weight preset sets the normal size again. Flags
 * in the second list override the caller's style: `white` beats a colour in `style`, and
 * `underlined` also undoes a size set by `small`.
 */
export const MainText = plain<
  'bold' | 'semibold' | 'small' | 'lessSmall' | 'underlined' | 'white' | 'centered'
>(
  'MainText',
  TextStyles.mainText,
  [
    ['bold', TextStyles.mainTextBold],
    ['semibold', TextStyles.mainTextSemiBold],
    ['small', { fontSize: FontSize.small }],
    ['lessSmall', { fontSize: FontSize.lessSmall }],
  ],
  [
    // Lays the whole regular preset again, so an underlined text loses its weight.
    ['underlined', { ...TextStyles.mainText, textDecorationLine: 'underline' }],
    ['white', { color: AppTheme.textWhite }],
    ['centered', { textAlign: 'center' }],
  ],
  true,
  textStyleOnSurface,
);

/**
 * `semilarge` and `large` change only the size, and `large` wins if both are on. `white` is laid
 * over both the surface colour and the caller's style.
 */
export const HeaderText = plain<'bold' | 'semibold' | 'semilarge' | 'large' | 'white'>(
  'HeaderText',
  TextStyles.headerText,
  [
    ['bold', TextStyles.headerTextBold],
    ['semibold', TextStyles.headerTextSemiBold],
    ['semilarge', { fontSize: FontSize.subTitle }],
    ['large', { fontSize: FontSize.title }],
  ],
  [['white', { color: AppTheme.textWhite }]],
  true,
  textStyleOnSurface,
);

export interface TitleTextProps {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  /**
   * Works on both elements: it adds the header layout to the wrapping view and reduces the font
   * size of the text.
   */
  header?: boolean;
  /** Hex colour of a block behind the start of the title. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A large bold title, optionally with a coloured block behind its start. */
export class TitleText extends PureComponent<TitleTextProps> {
  /**
   * Makes `this.context` hold the tone of the nearest `Surface`, or dark when there is none.
   */
  static override contextType = SurfaceContext;

  override render(): React.ReactNode {
    const { children, onPress, numberOfLines, header, bgColor, style, textStyle, testID } =
      this.props;
    // The coloured block comes before the text so that it is painted behind it. It gets a test id
    // only when the title has one, which avoids an id such as `undefined.underlay`. `textStyle` is
    // last in the text's array and can override the header size.
    return (
      <View testID={testID} style={[styles.title, header && LayoutStyles.header, style]}>
        {bgColor ? (
          <View
            testID={testID ? `${testID}.underlay` : undefined}
            style={[
              styles.underlay,
              { backgroundColor: bgColor, opacity: hexIsDark(bgColor) ? 0.3 : 1 },
            ]}
          />
        ) : null}
        <Text
          style={[
            TextStyles.titleText,
            textStyleOnSurface(this.context),
            header && styles.headerTitle,
            textStyle,
          ]}
          onPress={onPress}
          numberOfLines={numberOfLines}
        >
          {children}
        </Text>
      </View>
    );
  }
}

export interface LinkTextProps {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  semibold?: boolean;
  bold?: boolean;
  /**
   * Blocks presses and fades the whole link to an opacity of 0.25.
   */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A red touchable text link. */
export class LinkText extends PureComponent<LinkTextProps> {
  override render(): React.ReactNode {
    const { children, onPress, numberOfLines, semibold, bold, disabled, style, testID } =
      this.props;
    // The link colour has to follow the weight presets, since each sets the primary colour again.
    // No surface tone is read, so the link is the same red on dark and light; only `style` can
    // change it.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        disabled={disabled}
        onPress={onPress}
        style={{ opacity: disabled ? 0.25 : 1 }}
      >
        <Text
          numberOfLines={numberOfLines}
          style={[
            TextStyles.mainText,
            semibold && TextStyles.mainTextSemiBold,
            bold && TextStyles.mainTextBold,
            styles.link,
            style,
          ]}
        >
          {children}
        </Text>
      </TouchableOpacity>
    );
  }
}

export interface RowProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  center?: boolean;
  centerV?: boolean;
  centerH?: boolean;
}

/** A horizontal layout container. */
export class Row extends PureComponent<RowProps> {
  override render(): React.ReactNode {
    const { children, style, testID, onLayout, center, centerV, centerH } = this.props;
    // `centerV` and `centerH` come after `center` and set one axis each, so they can be used alone
    // or to complete it. The names refer to the screen: in a row, vertical centring is
    // `alignItems` and horizontal is `justifyContent`.
    return (
      <View
        testID={testID}
        onLayout={onLayout}
        style={[
          LayoutStyles.flexRow,
          center && LayoutStyles.flexRowCenter,
          centerV && styles.centerV,
          centerH && styles.centerH,
          style,
        ]}
      >
        {children}
      </View>
    );
  }
}

/**
 * `underlay` is positioned absolutely and stretched from top to bottom, so it follows the title's
 * height without taking up room; `title` is its frame of reference.
 */
const styles = StyleSheet.create({
  title: { position: 'relative' },
  underlay: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 70 },
  headerTitle: { fontSize: FontSize.header },
  link: { color: AppTheme.error },
  centerV: { alignItems: 'center' },
  centerH: { justifyContent: 'center' },
});
