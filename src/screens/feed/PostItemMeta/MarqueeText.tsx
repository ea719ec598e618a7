/*
 * Measures a text and its box through layout events and, when the text is wider, adds a second
 * copy and moves both left in an endless loop. The measured widths live in state, and a change in
 * either one restarts the animation from zero.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../app/nativeDefaults';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Points per second. */
  speed?: number;
  /** Space between the end of the text and its next round. */
  spacing?: number;
  testID?: string;
}

interface State {
  boxWidth: number;
  textWidth: number;
}

// Wide enough that the text lays out on one line at its natural width.
const TRACK_WIDTH = 10000;

/** One line of text that scrolls sideways, round and round, when it is wider than its box. */
export class MarqueeText extends PureComponent<MarqueeTextProps, State> {
  override state: State = { boxWidth: 0, textWidth: 0 };
  private offset = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  /**
   * Only the widths are compared, so a redraw for another reason does not throw the scroll back to
   * its start.
   */
  override componentDidUpdate(_props: MarqueeTextProps, previous: State): void {
    if (previous.boxWidth !== this.state.boxWidth || previous.textWidth !== this.state.textWidth)
      this.restart();
  }

  override componentWillUnmount(): void {
    this.loop?.stop();
  }

  private scrolls(): boolean {
    const { boxWidth, textWidth } = this.state;
    // A box width of 0 means that no layout has arrived yet. A text exactly as wide as its box
    // fits and stands still.
    return boxWidth > 0 && textWidth > boxWidth;
  }

  private restart(): void {
    this.loop?.stop();
    this.loop = null;
    this.offset.setValue(0);
    if (!this.scrolls()) return;
    const { speed = 50, spacing = 50 } = this.props;
    // One round covers the text and the gap, which brings the second copy to where the first
    // began, so the jump back to 0 goes unseen. A text of 200 with a spacing of 50 travels 250
    // points, which takes 5000 ms at speed 50.
    const distance = this.state.textWidth + spacing;
    this.loop = Animated.loop(
      Animated.timing(this.offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    this.loop.start();
  }

  /**
   * Whole numbers keep tiny layout shifts from restarting the scroll: 99.7 and 100.2 both give
   * 100.
   */
  private onBox = (event: LayoutChangeEvent) =>
    this.setState({ boxWidth: Math.round(event.nativeEvent.layout.width) });

  private onText = (event: LayoutChangeEvent) =>
    this.setState({ textWidth: Math.ceil(event.nativeEvent.layout.width) });

  override render(): React.ReactNode {
    // This default for spacing has to equal the one in restart; otherwise the copy's margin and
    // the distance travelled differ and each round ends in a visible jump.
    const { children, style, textStyle, spacing = 50, testID } = this.props;
    const scrolls = this.scrolls();
    return (
      <View style={[styles.box, style]} onLayout={this.onBox} testID={testID}>
        <Animated.View style={[styles.track, { transform: [{ translateX: this.offset }] }]}>
          <Text style={textStyle} onLayout={this.onText} testID={testID && `${testID}.text`}>
            {children}
          </Text>
          {scrolls ? (
            <Text style={[textStyle, { marginLeft: spacing }]} aria-hidden>
              {children}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { flexDirection: 'row', width: TRACK_WIDTH },
});
