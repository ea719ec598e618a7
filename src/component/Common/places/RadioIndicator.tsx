/*
 * Draws a radio mark that only displays: its look and its accessibility state both come from the
 * selected prop, and it keeps no state. It takes no touches itself, so a press on it is left to
 * the views around it.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';

export interface RadioIndicatorProps {
  selected?: boolean;
  testID?: string;
}

/** The home-place mark of a place row: a ring around a disc that is filled when selected. */
export class RadioIndicator extends PureComponent<RadioIndicatorProps> {
  override render(): React.ReactNode {
    const { selected, testID } = this.props;
    return (
      <View
        testID={testID ?? 'radioIndicator'}
        accessibilityState={{ selected: !!selected }}
        pointerEvents="none"
        style={styles.ring}
      >
        <View style={[styles.disc, selected ? styles.selected : null]} />
      </View>
    );
  }
}

/**
 * The ring's 34 points less a border of 1 on each side leave 32, the disc's width. Each radius is
 * half its width, so the sizes have to change together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
  },
  selected: { backgroundColor: AppTheme.accent, borderColor: AppTheme.accent },
});
