import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE_BUTTON_SIDE } from '../roundButtonBox';

export interface SheetHeaderProps {
  /** The title text, drawn and aligned by the caller; it takes the width between the sides. */
  title?: React.ReactNode;
  /** The button before the title (close or back). */
  leading?: React.ReactNode;
  /** The button after the title. */
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The top row of a sheet: a button on one side, the title between, and a side of the same width
 * kept empty on the other so the title stays centred.
 */
export class SheetHeader extends PureComponent<SheetHeaderProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View style={[styles.row, p.style]}>
        <View style={styles.side}>{p.leading}</View>
        <View style={styles.title}>{p.title}</View>
        <View style={[styles.side, styles.trailing]}>{p.trailing}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: IMAGE_BUTTON_SIDE },
  title: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
});
