/*
 * Draws a pressable search bar that reads "Find" and one word, and fades from word to word on a
 * timer. Mounting starts an interval when animation is wanted; a tick moves the index on, fades
 * the old word out, swaps the text and fades the new one in. The interval handle sits in state,
 * where the mount, update and unmount steps read it to decide whether to start or clear the timer.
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

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { BodyText } from '../../component/Common/Texts';

export interface LogStartCTAProps {
  /** The words shown after "Find", in turn. */
  placeholders: readonly string[];
  /** The words rotate only while this is true. */
  animate: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  searchPlaceholder: string | undefined;
  placeholderIndex: number;
  searchTextOpacity: Animated.Value;
  /**
   * Null means no timer is running; startRotation relies on this to avoid a second interval.
   */
  searchAnimationInterval: ReturnType<typeof setInterval> | null;
}

export const SEARCH_ROTATION_MS = 3000;
export const SEARCH_FADE_MS = 300;

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Room on the row for the home screen's Map button.
const BAR_WIDTH = Dimensions.get('window').width - (90 + 2 * Spacing.medium + Spacing.regular);

/** The home screen's search prompt: "Find" and a word that changes every three seconds. */
export class LogStartCTA extends PureComponent<LogStartCTAProps, State> {
  override state: State = {
    searchPlaceholder: this.props.placeholders[0],
    placeholderIndex: 0,
    searchTextOpacity: new Animated.Value(1),
    searchAnimationInterval: null,
  };

  /**
   * Read by the fade-out callback, which can still run once the component has gone.
   */
  private unmounted = false;

  override componentDidMount(): void {
    this.startRotation();
  }

  override componentDidUpdate(): void {
    const { searchAnimationInterval } = this.state;
    // Storing or clearing the handle causes another update, but by then neither condition holds,
    // so the calls settle. Stopping clears the interval alone: a fade already under way still
    // finishes and shows its word.
    if (this.props.animate && !searchAnimationInterval) this.startRotation();
    else if (!this.props.animate && searchAnimationInterval) {
      clearInterval(searchAnimationInterval);
      this.setState({ searchAnimationInterval: null });
    }
  }

  override componentWillUnmount(): void {
    // The flag goes up first because stopAnimation ends a running fade and so calls its end
    // callback, which would otherwise set state here.
    this.unmounted = true;
    if (this.state.searchAnimationInterval) clearInterval(this.state.searchAnimationInterval);
    this.state.searchTextOpacity.stopAnimation();
  }

  private startRotation(): void {
    if (!this.props.animate || this.state.searchAnimationInterval) return;
    this.setState({
      searchAnimationInterval: setInterval(this._changeSearchText, SEARCH_ROTATION_MS),
    });
  }

  private fade(toValue: number, onEnd?: () => void): void {
    Animated.timing(this.state.searchTextOpacity, {
      toValue,
      duration: SEARCH_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(onEnd);
  }

  _changeSearchText = (): void => {
    const { placeholders } = this.props;
    // Wraps round the list: with three words the index goes 0, 1, 2, 0. An empty list gives index
    // 0 and an undefined word, which render shows as blank text.
    let index = this.state.placeholderIndex + 1;
    if (index >= placeholders.length) index = 0;
    const next = placeholders[index];
    this.setState({ placeholderIndex: index });
    // The word changes while it is invisible, and the fade-in waits until the new text is in
    // place. The two fades take 600 ms together, well inside the 3000 ms between ticks.
    this.fade(0, () => {
      if (this.unmounted) return;
      this.setState({ searchPlaceholder: next }, () => this.fade(1));
    });
  };

  override render(): React.ReactNode {
    const { onPress, style, testID = 'home.search' } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="search"
        activeOpacity={0.75}
        onPress={onPress}
        style={[styles.bar, style]}
      >
        <SVGIcon name="search" style={styles.icon} />
        <View style={styles.texts}>
          <BodyText white60 numberOfLines={1}>
            Find
          </BodyText>
          <Animated.View style={{ opacity: this.state.searchTextOpacity }}>
            <BodyText accent numberOfLines={1} testID={`${testID}.word`}>
              {this.state.searchPlaceholder ?? ''}
            </BodyText>
          </Animated.View>
        </View>
      </TouchableOpacity>
    );
  }
}

export default LogStartCTA;

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.regular + 4,
    gap: Spacing.regular,
  },
  icon: { width: 25, height: 25, color: AppTheme.secondary },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
});
