/*
 * Renders the zone update notice alone and checks how often a press reports, and the wording and
 * font of its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontFamily } from '../../../component/Common/Fonts';

import IntensityZoneUpdateToast from './IntensityZoneUpdateToast';

it('fires once for a press on its pill and once for a press on the card', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<IntensityZoneUpdateToast onPress={onPress} />);
  // The pill lies inside the card and both carry the same handler, so a count of 1 shows that one
  // press gives one call.
  fireEvent.press(screen.getByTestId('performance.zoneToast.review'));
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('performance.zoneToast'));
  expect(onPress).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

it('words the update in label-size text of normal weight', () => {
  render(<IntensityZoneUpdateToast />);
  const text = screen.getByTestId('performance.zoneToast.text');
  expect(text).toHaveTextContent(
    'Your intensity zones have updated based on your recent sessions.',
  );
  // Flattening merges the style array, so the check sees the values that finally apply.
  expect(StyleSheet.flatten(text.props.style)).toEqual(
    expect.objectContaining({ fontFamily: FontFamily.primary, fontSize: 12 }),
  );
});
