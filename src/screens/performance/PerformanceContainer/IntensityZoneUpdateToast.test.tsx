import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import IntensityZoneUpdateToast from './IntensityZoneUpdateToast';

it('fires once for a press on its pill and once for a press on the card', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<IntensityZoneUpdateToast onPress={onPress} />);
  fireEvent.press(screen.getByTestId('performance.zoneToast.review'));
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('performance.zoneToast'));
  expect(onPress).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
