import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../component/Common/AppTheme';
import {
  lazyComponent,
  type ComponentLoader,
  type LazyComponent,
} from '../component/Common/lazyComponent';
import { LoadingIndicator } from '../component/Common/Loader/LoadingIndicator';

/** The theme's background and an activity indicator, while a screen's code or data comes. */
export const renderLoadingScreen = () => (
  <View style={styles.loading} testID="navigation.lazy.loading">
    <LoadingIndicator />
  </View>
);

/**
 * A screen whose code is loaded when it is first shown. Until then the theme's background and an
 * activity indicator fill its place, so no empty frame shows; once loaded it renders at once on
 * every later open. A load that fails is reported and tried again while shown.
 */
export function lazyScreen<P extends object>(
  load: ComponentLoader<P>,
  displayName: string,
): LazyComponent<P> {
  return lazyComponent(load, displayName, renderLoadingScreen);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
