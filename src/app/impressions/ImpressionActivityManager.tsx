import React from 'react';
import { View } from 'react-native';

/** Invisible root manager of the view-impression queue. */
export default function ImpressionActivityManager() {
  return <View testID="app.impressions.manager" />;
}
