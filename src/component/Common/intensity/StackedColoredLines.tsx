import React, { PureComponent } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface StackedColoredLinesProps {
  numLines: number;
  lineWidth: number;
  lineHeight: number;
  color: ColorValue;
  /** Bars stand side by side instead of stacked. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The legend mark of an intensity zone: one to four short bars with gaps of their own size. */
export class StackedColoredLines extends PureComponent<StackedColoredLinesProps> {
  override render(): React.ReactNode {
    const { numLines, lineWidth, lineHeight, color, vertical, style, testID } = this.props;
    const bar = vertical
      ? { width: lineHeight, height: lineWidth }
      : { width: lineWidth, height: lineHeight };
    const items: React.ReactNode[] = [];
    for (let i = 0; i < numLines; i += 1) {
      items.push(<View key={`bar${i}`} style={[bar, { backgroundColor: color }]} />);
      if (i < numLines - 1) items.push(<View key={`gap${i}`} style={bar} />);
    }
    return (
      <View
        testID={testID}
        style={[styles.centred, style, { flexDirection: vertical ? 'row' : 'column' }]}
      >
        {items}
      </View>
    );
  }
}

export default StackedColoredLines;

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
