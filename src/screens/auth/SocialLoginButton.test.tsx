import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { hasGlyph, IconFont } from '../../component/Common/IconFont';
import { SocialLoginButton, type SocialLoginType } from './SocialLoginButton';

describe('SocialLoginButton', () => {
  it.each([
    ['google', 'google'],
    ['facebook', 'facebook-square'],
    ['email', 'email'],
  ] as [SocialLoginType, string][])(
    'draws the %s button with the glyph "%s" of a font that has it',
    (type, glyph) => {
      render(<SocialLoginButton type={type} title="Continue" onPress={jest.fn()} />);
      const { iconType, name } = screen.UNSAFE_getByType(IconFont).props;
      expect(name).toBe(glyph);
      expect(hasGlyph(iconType, name)).toBe(true);
    },
  );
});
