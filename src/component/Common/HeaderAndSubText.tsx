/*
 * Stacks a value and its caption in a centred column. By default the semibold value comes first
 * with a secondary caption under it; with `flip` the faded caption leads. Both orders draw the
 * same prepared value text and give it the same `.value` test id, so a lookup by id doesn't depend
 * on the order.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, LabelText } from './Texts';

export interface HeaderAndSubTextProps {
  mainText?: string | number | null;
  subText?: string;
  style?: StyleProp<ViewStyle>;
  /** A faded caption over its value, rather than the value over a caption. */
  flip?: boolean;
  testID?: string;
}

/** A value with its caption, centred. */
export default class HeaderAndSubText extends PureComponent<HeaderAndSubTextProps> {
  override render(): React.ReactNode {
    const { mainText, subText, style, flip, testID } = this.props;
    // Only null and undefined become empty text, so a count of 0 still reads "0"; a plain
    // truthiness check would blank it.
    const value = mainText === null || mainText === undefined ? '' : String(mainText);
    if (flip) {
      return (
        <View testID={testID} style={[styles.column, style]}>
          <LabelText excludeNavigation normal white style={styles.flipCaption}>
            {subText}
          </LabelText>
          <BodyText excludeNavigation white testID={testID && `${testID}.value`}>
            {value}
          </BodyText>
        </View>
      );
    }
    return (
      <View testID={testID} style={[styles.column, style]}>
        <BodyText excludeNavigation semibold white testID={testID && `${testID}.value`}>
          {value}
        </BodyText>
        <LabelText excludeNavigation normal secondary style={styles.caption}>
          {subText}
        </LabelText>
      </View>
    );
  }
}

/**
 * The gap sits on the caption's side that faces the value: 4 above it in the default order, 6
 * below it when flipped.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4 },
  flipCaption: { opacity: 0.4, marginBottom: 6 },
});
