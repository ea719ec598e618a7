/*
 * Checks where each button's glyph comes from: an icon font for Google and e-mail, a drawing of
 * its own for Facebook. The props of the rendered icon are compared, and hasGlyph confirms that
 * the font really holds the named glyph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppTheme } from '../../component/Common/AppTheme';
import { hasGlyph, IconFont } from '../../component/Common/IconFont';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { FACEBOOK_SQUARE, SocialLoginButton, type SocialLoginType } from './SocialLoginButton';

describe('SocialLoginButton', () => {
  it.each([
    ['google', 'ant', 'google'],
    ['email', 'material', 'email'],
  ] as [SocialLoginType, string, string][])(
    'draws the %s button with the %s glyph "%s" of a font that has it',
    (type, font, glyph) => {
      render(<SocialLoginButton type={type} title="Continue" onPress={jest.fn()} />);
      // Throws unless exactly one IconFont is rendered, so this also proves the button has a
      // single font glyph.
      const { iconType, name, size, color } = screen.UNSAFE_getByType(IconFont).props;
      expect([iconType, name, size, color]).toEqual([font, glyph, 24, AppTheme.secondary]);
      expect(hasGlyph(iconType, name)).toBe(true);
    },
  );

  it('draws Ant Design\'s "facebook-square", which the installed font lacks, as its own drawing', () => {
    // States the reason for the drawing: should the installed font gain this glyph, the test fails
    // here and the drawing can be reconsidered.
    expect(hasGlyph('ant', 'facebook-square')).toBe(false);
    render(<SocialLoginButton type="facebook" title="Continue" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(IconFont)).toBeNull();
    const { name, drawing, style } = screen.UNSAFE_getByType(SVGIcon).props;
    expect(name).toBe('facebook-square');
    expect(drawing).toBe(FACEBOOK_SQUARE);
    expect(style).toMatchObject({ width: 24, height: 24, color: AppTheme.secondary });
  });
});
