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
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.delayPressIn).toBe(0);
  });
});
