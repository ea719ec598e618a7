/*
 * Renders the two controls and checks what they draw and when they react to a press. The icon must
 * stay a square whose side comes from its flags, with small winning over large, even when the
 * caller's style asks for a width of 99. The radio dot also appears for a selected value of 0, so
 * selection is not plain truthiness.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormRadioButton } from './FormRadioButton';
import { VerticalOptionsButton } from './VerticalOptionsButton';

describe('VerticalOptionsButton', () => {
  it.each([
    [{}, 20],
    [{ large: true }, 25],
    [{ small: true, large: true }, 10],
  ])('draws the icon of %j at %i', (flags, side) => {
    render(<VerticalOptionsButton {...flags} iconStyle={{ width: 99, color: 'red' }} />);
    const icon = StyleSheet.flatten(screen.getByTestId('common.verticalOptions.icon').props.style);
    expect(icon).toMatchObject({ width: side, height: side });
  });
});

describe('FormRadioButton', () => {
  it.each([
    [0, true],
    ['', true],
    [false, false],
    [undefined, false],
  ])('counts selected=%j as %s', (selected, dot) => {
    render(<FormRadioButton title="Other" selected={selected} />);
    expect(!!screen.queryByTestId('common.radio.dot')).toBe(dot);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormRadioButton title="Spam" onPress={onPress} />);
    // This press proves the handler is wired, so a final count of 1 means that the disabled press
    // was dropped.
    fireEvent.press(screen.getByText('Spam'));
    rerender(<FormRadioButton title="Spam" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Spam'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
