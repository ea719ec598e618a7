import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../app/nativeDefaults';
import { UiTestId } from '../app/UiTestId';

/** A 1 by 1 touchable view that automation drivers use as a fixed point on the screen. */
export function TestPixel() {
  return <TouchableOpacity testID={UiTestId.TEST_PIXEL} style={styles.pixel} />;
}

const styles = StyleSheet.create({
  pixel: { width: 1, height: 1 },
});
