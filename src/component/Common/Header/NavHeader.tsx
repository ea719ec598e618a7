/*
 * Draws the bar at the top of a screen and runs three independent animations on it: its height, a
 * dark alternate bar and a backdrop. State says whether a layer is in the tree, while the animated
 * values say how visible it is, so a layer is added before it fades in and removed only after it
 * has faded out. Each fade request takes a new number, and callbacks holding an older number do
 * nothing. Fades can be started by changed props or by calling the methods. The default export
 * wraps the header with navigation and forwards `expand` and `collapse`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEmpty } from '../../../app/Enums';
import { isEmptyString, isTruthy } from '../../../app/utils/general';
import { hasScreenBelow } from '../../../app/navigation/hasScreenBelow';
import { withNavigation, type AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../AppTheme';
import { BackButton } from '../BackButton';
import { IconButton } from '../IconButton';
import { inflexible, LayoutStyles } from '../Layout';
import { headerHeight, Spacing } from '../Sizes';
import { Surface, SurfaceContext, textStyleOnSurface } from '../Surface';
import { Header3Text, LabelText } from '../Texts';

export const NAV_HEADER_HEIGHT = headerHeight;
export const NAV_HEADER_BUTTON_DIAMETER = 40;
/** The header draws above its siblings; a page meant to cover it sits higher. */
export const NAV_HEADER_Z_INDEX = 102;

const RESIZE_MS = 300;
const FADE_MS = 250;
/**
 * Room for a margin, the button and another margin, used on both sides so the title stays centred
 * on the screen whatever the slots hold. The layout test expects 72, which is 16 + 40 + 16.
 */
const TITLE_INSET = Spacing.medium + NAV_HEADER_BUTTON_DIAMETER + Spacing.medium;
/**
 * Much taller than the 70-high row but anchored to its bottom edge, so the extra 200 points reach
 * upwards, where the content box clips them.
 */
const ALTERNATE_BAR_HEIGHT = 270;
/**
 * Three properties are needed: the first blocks touch, the other two hide a view and its children
 * from screen readers, the last of them on Android.
 */
const COVERED: ViewProps = {
  pointerEvents: 'none',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
};

export interface NavHeaderProps {
  title?: string | null;
  titleMarkup?: React.ReactNode;
  titleNormal?: boolean;
  noTitleSpacing?: boolean;
  /** Replaces the back button; `false` leaves the left slot empty. */
  leftMarkup?: React.ReactNode;
  /** "close" gives a cross; anything else the chevron. */
  backButtonType?: string;
  onPressBack?: () => void;
  backButtonStyle?: StyleProp<ViewStyle>;
  rightMarkup?: React.ReactNode;
  dark?: boolean;
  transparent?: boolean;
  safeAreaView?: boolean;
  showAlternateHeader?: boolean | null;
  alternateHeaderTitle?: string;
  showBackdrop?: boolean | null;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  mainContentStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Receives the header itself once, when it is created. */
  useRef?: (header: NavHeader) => void;
  navigation?: AppNavigation;
  /** The screen the header stands in; with `navigation` it tells whether there is a way back. */
  route?: RouteProp<ParamListBase>;
  testID?: string;
}

/**
 * Whether each layer is rendered. Both flags stay true during a fade-out, so they do not tell
 * whether a layer is on its way out.
 */
interface State {
  showAlternateHeader: boolean;
  showBackdrop: boolean;
}

/** Where a fading layer stands; requests only ever move it towards the newest target. */
type LayerPhase = 'away' | 'fadingIn' | 'shown' | 'fadingOut';

/**
 * The native driver cannot animate `height`, a layout property, so these animations run in
 * JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The bar at the top of a screen. It can collapse and expand, fade in a dark alternate bar and
 * fade a backdrop behind a transparent header; the newest request always wins.
 */
export class NavHeader extends PureComponent<NavHeaderProps, State> {
  /**
   * Makes `this.context` the tone of the surface around the header, which a transparent bar needs
   * for its glyph colour.
   */
  static override contextType = SurfaceContext;

  readonly height = new Animated.Value(NAV_HEADER_HEIGHT);
  /**
   * The requested position, not the reached one: it flips when the animation starts, so a repeated
   * call is ignored even halfway.
   */
  expanded = true;
  readonly alternateHeaderOpacity = new Animated.Value(0);
  readonly backdropOpacity = new Animated.Value(0);

  private heightAnimation?: Animated.CompositeAnimation;
  private alternateAnimation?: Animated.CompositeAnimation;
  private backdropAnimation?: Animated.CompositeAnimation;
  /**
   * Kept out of state because it must be up to date at once for the next call, and changing it
   * needs no render.
   */
  private alternatePhase: LayerPhase;
  // Each request takes a new number; a callback of an older request does nothing.
  private alternateRequest = 0;
  private backdropRequest = 0;

  constructor(props: NavHeaderProps) {
    super(props);
    const showAlternateHeader = isTruthy(props.showAlternateHeader);
    this.state = { showAlternateHeader, showBackdrop: isTruthy(props.showBackdrop) };
    // Already marked as fading in, although the fade starts only on mount, so that a request to
    // show the bar in between does not start a second one.
    this.alternatePhase = showAlternateHeader ? 'fadingIn' : 'away';
    // The receiver gets an instance that is not mounted yet, so it should store it here and call
    // its methods later.
    props.useRef?.(this);
  }

  override componentDidMount(): void {
    // A bar asked for from the start fades in like a later one.
    if (this.state.showAlternateHeader) this.fadeAlternateIn(++this.alternateRequest);
  }

  /**
   * Compares props with the previous props, not with state, so a render with unchanged props does
   * not undo what a method call has started.
   */
  override componentDidUpdate(prev: NavHeaderProps): void {
    const { showAlternateHeader, showBackdrop } = this.props;
    if (showAlternateHeader !== prev.showAlternateHeader) {
      if (showAlternateHeader) this.showAlternateHeader();
      else this.hideAnimatedOverlay();
    }
    if (showBackdrop !== prev.showBackdrop) {
      if (showBackdrop) this.showBackdropOpacity();
      else this.fadeBackdropOpacity();
    }
  }

  override componentWillUnmount(): void {
    // The numbers move on first, so that a fade still waiting for its render, or a callback fired
    // by stopping, finds itself outdated and does not touch the unmounted header.
    this.alternateRequest += 1;
    this.backdropRequest += 1;
    this.heightAnimation?.stop();
    this.alternateAnimation?.stop();
    this.backdropAnimation?.stop();
  }

  expand(): void {
    if (this.expanded) return;
    this.expanded = true;
    this.resize(NAV_HEADER_HEIGHT);
  }

  collapse(): void {
    if (!this.expanded) return;
    this.expanded = false;
    this.resize(0);
  }

  /**
   * Ignored when the bar is shown or already on its way. From `away` the bar must first be
   * rendered; from `fadingOut` it is still there and the fade simply turns round from the opacity
   * it has reached.
   */
  showAlternateHeader(): void {
    if (this.alternatePhase === 'shown' || this.alternatePhase === 'fadingIn') return;
    const request = ++this.alternateRequest;
    const wasAway = this.alternatePhase === 'away';
    this.alternatePhase = 'fadingIn';
    this.alternateAnimation?.stop();
    if (wasAway) {
      // The callback runs after the bar is in the tree. A hide requested in the meantime changes
      // the number, and the fade then does not start.
      this.setState({ showAlternateHeader: true }, () => this.fadeAlternateIn(request));
    } else {
      this.fadeAlternateIn(request);
    }
  }

  /**
   * Works from a half-finished fade-in too. The bar stays rendered, and keeps covering the row,
   * until its opacity is 0.
   */
  hideAnimatedOverlay(): void {
    if (this.alternatePhase === 'away') return;
    const request = ++this.alternateRequest;
    this.alternatePhase = 'fadingOut';
    this.alternateAnimation?.stop();
    this.alternateAnimation = timing(this.alternateHeaderOpacity, 0, FADE_MS);
    this.alternateAnimation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false; removing the bar then would
      // cut off the request that stopped it.
      if (!finished || request !== this.alternateRequest) return;
      this.alternatePhase = 'away';
      this.setState({ showAlternateHeader: false });
    });
  }

  showBackdropOpacity(): void {
    // Outdates a running fade-out, whose callback would otherwise take the backdrop away again.
    this.backdropRequest += 1;
    if (!this.state.showBackdrop) this.setState({ showBackdrop: true });
    this.backdropAnimation?.stop();
    this.backdropAnimation = timing(this.backdropOpacity, 1, FADE_MS);
    this.backdropAnimation.start();
  }

  fadeBackdropOpacity(): void {
    const request = ++this.backdropRequest;
    this.backdropAnimation?.stop();
    this.backdropAnimation = timing(this.backdropOpacity, 0, FADE_MS);
    this.backdropAnimation.start(({ finished }) => {
      if (finished && request === this.backdropRequest) this.setState({ showBackdrop: false });
    });
  }

  /**
   * Shared by mounting, by the wait for a render and by the turn-round. The number passed in is
   * the one the caller took, so a late caller is recognised here.
   */
  private fadeAlternateIn(request: number): void {
    if (request !== this.alternateRequest) return;
    this.alternateAnimation?.stop();
    this.alternateAnimation = timing(this.alternateHeaderOpacity, 1, FADE_MS);
    this.alternateAnimation.start(({ finished }) => {
      if (finished && request === this.alternateRequest) this.alternatePhase = 'shown';
    });
  }

  /**
   * Starts from the current height and takes the full duration even for a short way: turning round
   * 100 ms into a collapse needs another 300 ms to reach 70.
   */
  private resize(toValue: number): void {
    this.heightAnimation?.stop();
    this.heightAnimation = timing(this.height, toValue, RESIZE_MS);
    this.heightAnimation.start();
  }

  /**
   * `onPressBack` replaces going back rather than adding to it; a caller that still wants to leave
   * the screen must do so itself.
   */
  private goBack = (): void => {
    const { onPressBack, navigation } = this.props;
    if (onPressBack) onPressBack();
    else navigation?.goBack();
  };

  /**
   * For the alternate bar's button, which goes back even when `onPressBack` is set.
   */
  private goBackInNavigation = (): void => {
    this.props.navigation?.goBack();
  };

  private renderLeft(id: string): React.ReactNode {
    const { leftMarkup, backButtonType, backButtonStyle, onPressBack, navigation, route } =
      this.props;
    // Tested apart from the empty check, because false means an empty slot while null or undefined
    // means the default button.
    if (leftMarkup === false) return null;
    if (!isEmpty(leftMarkup)) return leftMarkup;
    // The default button goes back one screen: none where there is no screen to go back to.
    if (!onPressBack && navigation && route && !hasScreenBelow(navigation, route.key)) return null;
    const close = backButtonType === 'close';
    return (
      <IconButton
        testID={`${id}.back`}
        lessSmall
        iconType={close ? 'material' : 'entypo'}
        name={close ? 'close' : 'chevron-left'}
        onPress={this.goBack}
        style={[styles.backButton, backButtonStyle]}
        iconStyle={this.glyphColour()}
      />
    );
  }

  private renderTitle(id: string, covered: ViewProps | undefined): React.ReactNode {
    const { title, titleMarkup, titleNormal, noTitleSpacing, dark } = this.props;
    // Screens lay their own markup out in the row, so it is left unwrapped.
    if (!isEmpty(titleMarkup)) return titleMarkup;
    if (isEmptyString(title)) return null;
    return (
      <View testID={`${id}.titleLayer`} style={styles.titleLayer} {...covered}>
        <LabelText
          testID={`${id}.title`}
          numberOfLines={1}
          normal={titleNormal}
          white={dark}
          withSpacing={!noTitleSpacing}
        >
          {title}
        </LabelText>
      </View>
    );
  }

  /**
   * `dark` decides first. A transparent bar that is not dark takes the colour that suits the
   * surface around it, and any other bar is light.
   */
  private glyphColour(): { color: string } {
    if (this.props.dark) return textStyleOnSurface('dark');
    return this.props.transparent ? textStyleOnSurface(this.context) : textStyleOnSurface('light');
  }

  /** A transparent bar leaves its texts to the surface below it. */
  private onSurface(header: React.ReactElement): React.ReactElement {
    // As soon as the alternate bar is rendered the header has its own background, so it also
    // declares its own tone.
    if (this.props.transparent && !this.state.showAlternateHeader) return header;
    return <Surface tone={this.props.dark ? 'dark' : 'light'}>{header}</Surface>;
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { showAlternateHeader, showBackdrop } = this.state;
    const id = p.testID ?? 'nav.header';
    // The alternate bar lies over the row and has its own back button: what it covers takes
    // no touch and is left out of accessibility.
    const covered = showAlternateHeader ? COVERED : undefined;
    // Follows state, not opacity: a transparent dark header turns from transparent to the dark
    // colour when the fade-in starts, and back only after the fade-out has ended.
    const backgroundColor =
      p.transparent && !showAlternateHeader
        ? 'transparent'
        : p.dark
          ? AppTheme.backgroundDark
          : AppTheme.backgroundPrimary;
    const Outer = p.safeAreaView ? SafeAreaView : View;
    // Only the top inset is padded; the other edges belong to the screen's content.
    const outerProps = p.safeAreaView ? { edges: ['top' as const] } : {};
    const header = this.onSurface(
      <Outer
        {...outerProps}
        testID={id}
        onLayout={p.onLayout}
        style={[styles.outer, { backgroundColor }, p.style]}
      >
        <Animated.View
          testID={`${id}.content`}
          style={[styles.content, { height: this.height }, p.mainContentStyle]}
        >
          <View style={[styles.row, p.innerStyle]}>
            <View testID={`${id}.leftSlot`} style={styles.left} {...covered}>
              {this.renderLeft(id)}
            </View>
            {this.renderTitle(id, covered)}
            <View testID={`${id}.rightSlot`} style={styles.right} {...covered}>
              {isEmpty(p.rightMarkup) || p.rightMarkup === false ? null : p.rightMarkup}
            </View>
            {showAlternateHeader ? (
              <Animated.View
                testID={`${id}.alternate`}
                style={[styles.alternate, { opacity: this.alternateHeaderOpacity }]}
              >
                <View style={styles.alternateRow}>
                  <BackButton
                    small
                    color={AppTheme.textWhite}
                    onPress={this.goBackInNavigation}
                    style={styles.alternateBack}
                  />
                  <Header3Text white numberOfLines={1}>
                    {p.alternateHeaderTitle}
                  </Header3Text>
                </View>
              </Animated.View>
            ) : null}
          </View>
        </Animated.View>
      </Outer>,
    );
    // The box stays as long as the prop is set, and only the layer inside it comes and goes, so
    // the header is not mounted anew when a fade-out ends.
    if (!p.showBackdrop) return header;
    return (
      <View style={styles.backdropBox}>
        {showBackdrop ? (
          <Animated.View
            testID={`${id}.backdrop`}
            style={[styles.backdrop, { opacity: this.backdropOpacity }]}
          />
        ) : null}
        {header}
      </View>
    );
  }
}

const NavHeaderWithNavigation = withNavigation(NavHeader);

/** The header as screens use it; a plain ref to it can `expand()` and `collapse()`. */
export default class NavHeaderWithRef extends PureComponent<NavHeaderProps> {
  /**
   * Filled only through `setInner`. It stays null when the parent passes its own `useRef`, and the
   * two methods below then do nothing.
   */
  private inner: NavHeader | null = null;

  private setInner = (header: NavHeader): void => {
    this.inner = header;
  };

  expand(): void {
    this.inner?.expand();
  }

  collapse(): void {
    this.inner?.collapse();
  }

  override render(): React.ReactNode {
    return <NavHeaderWithNavigation {...this.props} useRef={this.props.useRef ?? this.setInner} />;
  }
}

/**
 * The row keeps its fixed height inside a clipping content box, so collapsing cuts the controls
 * off instead of squeezing them. The title layer lies behind the slots and takes no touch, which
 * keeps buttons that reach under it pressable.
 */
const styles = StyleSheet.create({
  outer: { ...inflexible, flexDirection: 'row', zIndex: NAV_HEADER_Z_INDEX },
  content: { flex: 1, overflow: 'hidden' },
  row: {
    height: NAV_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...LayoutStyles.wrap,
    zIndex: NAV_HEADER_Z_INDEX,
  },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: TITLE_INSET,
    right: TITLE_INSET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
    pointerEvents: 'none',
  },
  backButton: {
    width: NAV_HEADER_BUTTON_DIAMETER,
    height: NAV_HEADER_BUTTON_DIAMETER,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    backgroundColor: AppTheme.backgroundA3,
  },
  alternate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ALTERNATE_BAR_HEIGHT,
    zIndex: 1001,
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.backgroundDark,
  },
  alternateRow: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  alternateBack: { backgroundColor: 'transparent' },
  backdropBox: { zIndex: 100 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    pointerEvents: 'none',
    backgroundColor: AppTheme.backgroundDark,
  },
});
