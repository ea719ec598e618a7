/*
 * Shows a short text over its parent when called through a ref. The text sits in state; once it is
 * rendered, one animation sequence raises the shared opacity, holds it and lowers it. When that
 * sequence runs to its end, the text is cleared and the toast leaves the tree.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const FADE_MS = 200;
/**
 * The web has no native animation driver, so the opacity is animated in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface TextToastProps {
  /** The toast's box, e.g. its background and margins. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  text: string | null;
}

/** A plain text toast centred in its parent: `show(text, ms)` fades it in, holds it, fades it out. */
export class TextToast extends PureComponent<TextToastProps, State> {
  override state: State = { text: null };
  private opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  show(text: string, durationMs: number): void {
    // A stopped run ends with finished false, so the old toast's callback cannot clear the new
    // text.
    this.animation?.stop();
    // Waits until the text is rendered before animating. A duration of 3000 takes 200 + 3000 + 200
    // = 3400 ms in all. The opacity is not reset, so a toast replaced during its hold stays
    // visible.
    this.setState({ text }, () => {
      this.animation = Animated.sequence([
        Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.delay(durationMs),
        Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      ]);
      this.animation.start(({ finished }) => {
        if (finished) this.setState({ text: null });
      });
    });
  }

  override componentWillUnmount(): void {
    // Stopping also keeps the end callback from setting state after the unmount.
    this.animation?.stop();
  }

  override render(): React.ReactNode {
    const { text } = this.state;
    if (text === null) return null;
    const { style, textStyle, testID } = this.props;
    return (
      <Animated.View style={styles.centre} testID={testID}>
        <Animated.View
          style={[styles.box, style, { opacity: this.opacity }]}
          testID={testID && `${testID}.box`}
        >
          <Text allowFontScaling={false} style={[styles.text, textStyle]}>
            {text}
          </Text>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '90%' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
