import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../../app/nativeDefaults';

export interface OneLineTextProps {
  children: string;
  /** Must give the `fontSize` the text has when it fits. */
  style: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  /** Width the line may take. */
  available: number | null;
  /** Width the text takes at its own size, on one line. */
  natural: number | null;
}

/** Rounding and hinting make text a little wider than a linear scale says. */
const SAFETY = 0.98;

/** The size that keeps a line of `natural` width at `fontSize` within `available`. */
export function fittedFontSize(fontSize: number, natural: number, available: number): number {
  if (natural <= available || natural <= 0) return fontSize;
  return Math.floor(((fontSize * available * SAFETY) / natural) * 10) / 10;
}

/**
 * A text kept on one line by shrinking it to the width it is given: an unseen copy at the full
 * size measures the line. Works where the platform cannot fit text to a width by itself (web).
 */
export class OneLineText extends PureComponent<OneLineTextProps, State> {
  override state: State = { available: null, natural: null };

  private readonly onBoxLayout = (event: LayoutChangeEvent) =>
    this.setState({ available: event.nativeEvent.layout.width });

  private readonly onMeasureLayout = (event: LayoutChangeEvent) =>
    this.setState({ natural: event.nativeEvent.layout.width });

  override render(): React.ReactNode {
    const { children, style, testID } = this.props;
    const { available, natural } = this.state;
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
    const fitted =
      available !== null && natural !== null ? fittedFontSize(fontSize, natural, available) : null;
    return (
      <View style={styles.box} onLayout={this.onBoxLayout} testID={testID && `${testID}.box`}>
        <Text
          style={[style, fitted === null ? styles.unmeasured : { fontSize: fitted }]}
          numberOfLines={1}
          testID={testID}
        >
          {children}
        </Text>
        <View
          style={styles.measureRoom}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            style={[style, styles.measured]}
            onLayout={this.onMeasureLayout}
            testID={testID && `${testID}.measure`}
          >
            {children}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // Until both widths are known the line is laid out but not seen, so it never shows cut.
  unmeasured: { opacity: 0 },
  // Room wide enough that the copy never wraps; the box clips it.
  measureRoom: { position: 'absolute', top: 0, left: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
