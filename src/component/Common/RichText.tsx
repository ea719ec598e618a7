import React, { PureComponent } from 'react';
import {
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { PARAMS, VIEW } from '../../app/Routes';
import { parseByPrefixes, TEXT_PREFIX, type TextSegment } from '../../app/utils/textPrefix';
import { withNavigation, type AppNavigation } from '../../app/navigation/withNavigation';
import { openInAppBrowser } from '../../platform/browser';
import { AppTheme } from './AppTheme';
import { SurfaceContext, textStyleOnSurface } from './Surface';
import { Text } from '../../app/nativeDefaults';

/** Colour and decoration flags, in the order they are laid over the style (later wins). */
const FLAG_STYLES = [
  ['underlined', { textDecorationLine: 'underline' }],
  ['uppercase', { textTransform: 'uppercase' }],
  ['secondary', { color: AppTheme.textSecondary }],
  ['gray', { color: AppTheme.textGray }],
  ['mediumGray', { color: AppTheme.textMediumGray }],
  ['darkGray', { color: AppTheme.textDarkGray }],
  ['white', { color: AppTheme.textWhite }],
  ['white40', { color: AppTheme.textWhite40 }],
  ['white60', { color: AppTheme.textWhite60 }],
  ['white80', { color: AppTheme.textWhite80 }],
  ['accent', { color: AppTheme.accent }],
  ['blue', { color: AppTheme.textBlue }],
  ['error', { color: AppTheme.error }],
  ['centered', { textAlign: 'center' }],
  ['withSpacing', { letterSpacing: 1 }],
  ['strikethrough', { textDecorationLine: 'line-through', textDecorationStyle: 'solid' }],
] as const satisfies readonly (readonly [string, TextStyle])[];

/** The colour flags too light for a light panel, with the deeper colour each takes there. */
const ON_LIGHT: Partial<Record<string, TextStyle>> = {
  secondary: { color: AppTheme.textGrayOnLight },
  gray: { color: AppTheme.textGrayOnLight },
  blue: { color: AppTheme.textBlueOnLight },
  error: { color: AppTheme.errorOnLight },
};

export type TextFlag = (typeof FLAG_STYLES)[number][0];
export type TextFlags = Partial<Record<TextFlag, boolean>>;

export interface BaseTextProps extends TextFlags {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  enableLinks?: boolean;
  urlLinkStyle?: StyleProp<TextStyle>;
  mentionLinkStyle?: StyleProp<TextStyle>;
  onPressUsername?: (mention: string) => void;
  navigation?: AppNavigation | null;
  testID?: string;
}

interface State {
  text: string;
  parts: TextSegment[] | null;
}

/** Share pages first, so a share link never counts as a plain web link. */
const LINK_PREFIXES = [
  TEXT_PREFIX.STANDALONE_APP,
  TEXT_PREFIX.MENTION,
  TEXT_PREFIX.HTTP,
  TEXT_PREFIX.WWW,
  TEXT_PREFIX.DEV_APP,
];

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;
const WEB_SCHEME = /^https?:\/\//i;
// Characters a user name may hold; anything after the last of them is punctuation of the sentence.
const TRAILING_NON_NAME = /[^A-Za-z0-9_-]+$/;

const accentColor: TextStyle = { color: AppTheme.accent };

/** The string children joined; other children are not part of the text. */
export function textOfChildren(children: React.ReactNode): string {
  if (typeof children === 'string') return children;
  if (!Array.isArray(children)) return '';
  return children.filter((child): child is string => typeof child === 'string').join('');
}

/**
 * An address to open for a web-link word: trimmed, with https added where no scheme is given; null
 * for any scheme but http(s), which user text must not open.
 */
export function webLinkAddress(word: string): string | null {
  const address = word.trim();
  if (!HAS_SCHEME.test(address)) return `https://${address}`;
  return WEB_SCHEME.test(address) ? address : null;
}

function openWebLink(word: string): void {
  const address = webLinkAddress(word);
  if (address) openInAppBrowser(address);
}

/** The user name a mention word names, without "@" and trailing punctuation. */
export function mentionUsername(word: string): string {
  return word.trim().replace(/^@/, '').replace(TRAILING_NON_NAME, '');
}

// Link handling belongs to the signed-in app: its code is fetched when a link is first pressed
// (through a module of its own, so the web build gives it a chunk).
async function openAppLink(
  url: string,
  navigation: AppNavigation | null | undefined,
): Promise<void> {
  const links = await import('./openAppLink');
  await links.openAppLink(url, navigation);
}

/**
 * Text in the theme's colours with style flags; with `enableLinks`, web links, app links and
 * @-mentions in user-written text become touchable parts.
 */
export class BaseTextWithoutNavigation extends PureComponent<BaseTextProps, State> {
  static override contextType = SurfaceContext;

  constructor(props: BaseTextProps) {
    super(props);
    const text = textOfChildren(props.children);
    this.state = {
      text,
      parts: props.enableLinks && text ? parseByPrefixes(text, LINK_PREFIXES) : null,
    };
  }

  static getDerivedStateFromProps(props: BaseTextProps, state: State): Partial<State> | null {
    const text = textOfChildren(props.children);
    if (text === state.text) return null;
    // Parts are worked out once per text; with links off the stored ones wait for the next change.
    return props.enableLinks ? { text, parts: parseByPrefixes(text, LINK_PREFIXES) } : { text };
  }

  private styled(base: StyleProp<TextStyle>): StyleProp<TextStyle> {
    const light = this.context === 'light';
    const flags = FLAG_STYLES.filter(([flag]) => this.props[flag]).map(([flag, style]) =>
      light ? (ON_LIGHT[flag] ?? style) : style,
    );
    return [textStyleOnSurface(this.context), base, ...flags];
  }

  private openMention(word: string): void {
    const { navigation, onPressUsername } = this.props;
    const username = mentionUsername(word);
    if (!navigation || !username) return;
    const params = { [PARAMS.USERNAME]: username };
    if (navigation.push) navigation.push(VIEW.USER_PROFILE, params);
    else navigation.navigate(VIEW.USER_PROFILE, params);
    onPressUsername?.(word);
  }

  private renderPart(part: TextSegment, index: number): React.ReactNode {
    const { style, urlLinkStyle, mentionLinkStyle, onPress, navigation, testID } = this.props;
    const partTestID = testID ? `${testID}.part${index}` : undefined;
    switch (part.prefix) {
      case TEXT_PREFIX.STANDALONE_APP:
      case TEXT_PREFIX.DEV_APP:
        return (
          <Text
            key={index}
            testID={partTestID}
            style={this.styled(mentionLinkStyle)}
            onPress={() => void openAppLink(part.text.trim(), navigation)}
          >
            {part.text}
          </Text>
        );
      case TEXT_PREFIX.HTTP:
      case TEXT_PREFIX.WWW:
        return (
          <Text
            key={index}
            testID={partTestID}
            style={[this.styled(urlLinkStyle), accentColor]}
            onPress={() => openWebLink(part.text)}
          >
            {part.text}
          </Text>
        );
      case TEXT_PREFIX.MENTION:
        return (
          <Text
            key={index}
            testID={partTestID}
            style={this.styled(mentionLinkStyle)}
            onPress={() => this.openMention(part.text)}
          >
            {part.text}
          </Text>
        );
      default:
        return (
          <Text key={index} testID={partTestID} style={this.styled(style)} onPress={onPress}>
            {part.text}
          </Text>
        );
    }
  }

  override render(): React.ReactNode {
    const { children, style, onPress, numberOfLines, onTextLayout, enableLinks, testID } =
      this.props;
    const { parts } = this.state;
    if (enableLinks && parts) {
      return (
        <Text
          testID={testID}
          style={style}
          numberOfLines={numberOfLines}
          onTextLayout={onTextLayout}
        >
          {parts.map((part, index) => this.renderPart(part, index))}
        </Text>
      );
    }
    return (
      <Text
        testID={testID}
        style={this.styled(style)}
        onPress={onPress}
        numberOfLines={numberOfLines}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
    );
  }
}

/** The rich text bound to the navigator it stands in. */
export const BaseText = withNavigation(BaseTextWithoutNavigation);
