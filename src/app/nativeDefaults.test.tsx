/*
 * Renders the wrappers and reads the props that reach the native components. The first test pairs
 * a default with a caller's override; the second feeds in three ways of disabling a touchable and
 * expects the same two props from each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';

import { Text, TextInput, TouchableOpacity } from './nativeDefaults';

describe('native defaults', () => {
  it('turns off font scaling and the press-in delay unless the caller asks otherwise', () => {
    render(
      <>
        <Text testID="plain">Hello</Text>
        <Text testID="scaled" allowFontScaling>
          Big
        </Text>
        <TextInput testID="input" />
        <TouchableOpacity testID="touch" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    // The press delay is read from the native touchable itself, because getByTestId finds the host
    // view it renders, which need not carry that prop.
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.delayPressIn).toBe(0);
  });

  // The web renderer marks and stops a touchable by `disabled` alone.
  it.each([
    ['disabled', { disabled: true, accessibilityState: { selected: true } }],
    ['a disabled accessibility state', { accessibilityState: { selected: true, disabled: true } }],
    ['aria-disabled', { 'aria-disabled': true, accessibilityState: { selected: true } }],
  ])('takes %s as out of use, stopped and marked', (_name, props) => {
    // The aria-disabled row has no `disabled` in its accessibility state, so the wrapper must copy
    // the value there while its spread keeps `selected`.
    render(<TouchableOpacity testID="touch" {...props} />);
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props).toMatchObject({
      disabled: true,
      accessibilityState: { selected: true, disabled: true },
    });
  });
});
