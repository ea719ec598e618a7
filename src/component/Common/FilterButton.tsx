/*
 * Draws a floating pill of one or two tappable halves and fades it in and out. Visibility has two
 * sources, the visible prop and the show() and hide() methods, and both end in fade(), which sets
 * the state and starts the opacity animation. The state decides at once whether touches are taken,
 * while the opacity catches up over the fade. The pill either places itself or sits in a safe-area
 * wrapper that does so.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { FontGlyph, IconFontFamilies } from './IconFont';
import { ShadowStyles } from './ShadowStyles';
import { IconSize } from './Sizes';

export const FILTER_BUTTON_WIDTH = 56;
export const FILTER_SORT_BUTTON_WIDTH = 110;
const FADE_MS = 300;
const HEIGHT = 38;
const GAP = 8;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FilterButtonProps {
  onPressFilter?: () => void;
  /** When given, a sort half sits left of the filter half. */
  onPressSort?: () => void;
  /**
   * Gives the accent glyph and the dark background, whatever dark says.
   */
  isFiltered?: boolean;
  visible?: boolean;
  dark?: boolean;
  shadow?: boolean;
  /**
   * Keeps the pill in the layout flow instead of absolute; the centring left offset still applies.
   */
  relative?: boolean;
  safeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  visible: boolean;
}

/** The filter pill, with an optional sort half; it fades in and out and reports taps. */
export class FilterButton extends PureComponent<FilterButtonProps, State> {
  private readonly opacity: Animated.Value;

  constructor(props: FilterButtonProps) {
    super(props);
    this.state = { visible: !!props.visible };
    // Starts at the end value, so a button mounted visible appears without a fade.
    this.opacity = new Animated.Value(props.visible ? 1 : 0);
  }

  override componentDidUpdate(previous: FilterButtonProps): void {
    // Acts on a change of the prop alone, so a rerender with the same value does not undo an
    // earlier show() or hide(). Undefined counts as false, and going from one to the other starts
    // no fade.
    if (!!previous.visible !== !!this.props.visible) this.fade(!!this.props.visible);
  }

  override componentWillUnmount(): void {
    this.opacity.stopAnimation();
  }

  show(): void {
    this.fade(true);
  }

  hide(): void {
    this.fade(false);
  }

  /**
   * Tells the state aimed at, not the opacity: it is already false while the pill is still fading
   * out.
   */
  isShown(): boolean {
    return this.state.visible;
  }

  private fade(visible: boolean): void {
    // Set before the animation, so a pill fading out stops taking touches at once and cannot be
    // tapped while half gone.
    this.setState({ visible });
    // A new animation on the same value stops the running one and goes on from the current
    // opacity. A hide at 0.5 therefore fades from 0.5 to 0, still over the full 300 ms.
    Animated.timing(this.opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }

  private glyphColor(): string {
    if (this.props.isFiltered) return AppTheme.accent;
    return this.props.dark ? AppTheme.textWhite : AppTheme.textPrimary;
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'filterButton';
    const withSort = p.onPressSort !== undefined;
    const width = withSort ? FILTER_SORT_BUTTON_WIDTH : FILTER_BUTTON_WIDTH;
    // In a window 390 wide the filter alone starts at (390 - 56) / 2 = 167, and with the sort half
    // at (390 - 110) / 2 = 140.
    const centred = (Dimensions.get('window').width - width) / 2;
    const touches = this.state.visible ? 'auto' : 'none';
    const color = this.glyphColor();
    // Inside the safe-area wrapper the pill takes left 0 and a relative position, because the
    // wrapper already carries the centring offset; adding it twice would push the pill to the
    // right.
    const pill = (
      <Animated.View
        pointerEvents={touches}
        testID={id}
        style={[
          ShadowStyles.lightShadow,
          styles.pill,
          { width, left: p.safeAreaView ? 0 : centred },
          p.isFiltered || p.dark ? styles.dark : null,
          { opacity: this.opacity },
          { position: p.safeAreaView || p.relative ? 'relative' : 'absolute' },
          p.shadow ? ShadowStyles.faintShadow : null,
          p.style,
        ]}
      >
        {withSort ? (
          <TouchableOpacity style={styles.half} onPress={p.onPressSort} testID={`${id}.sort`}>
            <View style={[styles.centre, styles.divider]}>
              <FontGlyph
                family={IconFontFamilies.material}
                name="import-export"
                size={IconSize.small}
                color={color}
              />
            </View>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.half} onPress={p.onPressFilter} testID={`${id}.filter`}>
          <View style={styles.centre}>
            <FontGlyph
              family={IconFontFamilies.material}
              name="filter-list"
              size={IconSize.small}
              color={color}
              testID={`${id}.glyph`}
            />
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
    if (!p.safeAreaView) return pill;
    // With box-none the wrapper itself takes no touches, so taps in the space around the pill
    // reach what lies beneath while the halves still work.
    return (
      <SafeAreaView
        edges={['bottom']}
        pointerEvents={touches === 'auto' ? 'box-none' : 'none'}
        style={[
          styles.safeArea,
          { width, left: centred },
          p.shadow ? ShadowStyles.faintShadow : null,
          p.style,
        ]}
      >
        {pill}
      </SafeAreaView>
    );
  }
}

export default FilterButton;

const styles = StyleSheet.create({
  pill: {
    backgroundColor: AppTheme.textWhite,
    borderRadius: 19,
    height: HEIGHT,
    paddingVertical: GAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    bottom: GAP,
  },
  dark: { backgroundColor: AppTheme.buttonBackgroundDark },
  half: { flex: 1, height: '100%' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: AppTheme.border },
  safeArea: {
    position: 'absolute',
    bottom: 0,
    zIndex: 9999,
    height: HEIGHT + 2 * GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
