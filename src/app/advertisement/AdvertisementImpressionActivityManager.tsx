import React from 'react';
import { View } from 'react-native';

/** Invisible root manager of the advertisement-impression queue. */
export default function AdvertisementImpressionActivityManager() {
  return <View testID="app.advertisementImpressions.manager" />;
}
