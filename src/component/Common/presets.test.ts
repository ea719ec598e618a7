/*
 * Pins the exact values of the shared text, button, layout and shadow presets, so an edit to the
 * tables behind them shows up as a failing number. Most cases read constants loaded once with the
 * file. The tab-bar height is a module value that its test changes and puts back, and the shadow
 * presets are loaded afresh for each platform.
 */
import { ButtonStyles } from './ButtonStyles';
import { LayoutStyles, wrapMargin } from './Layout';
import { getFullTabbarHeight, setFullTabbarHeight } from './Sizes';
import { TextStyles } from './TextStyles';

describe('style presets', () => {
  it('keeps the tab-bar height at 50 until it is set', () => {
    expect(getFullTabbarHeight()).toBe(50);
    setFullTabbarHeight(84);
    expect(getFullTabbarHeight()).toBe(84);
    // The height outlives this test, so without the reset later tests in this file would read 84.
    setFullTabbarHeight(50);
  });

  it('builds the title and body presets from the tables', () => {
    expect(TextStyles.titleText).toEqual({
      color: '#020202',
      fontFamily: 'inter-bold',
      fontSize: 30,
      letterSpacing: 1,
    });
    expect(TextStyles.bodyText).toEqual({
      color: '#020202',
      fontFamily: 'inter-regular',
      fontSize: 15,
    });
    // The jumbo glyph follows the font scale, not the icon scale.
    expect(TextStyles.jumboIcon.fontSize).toBe(40);
  });

  it('gives the extra-round button 32 + 8 of side padding; small and regular texts match', () => {
    expect(ButtonStyles.extraRound.paddingHorizontal).toBe(40);
    expect(ButtonStyles.smallText).toEqual(ButtonStyles.regularText);
  });

  // `flex: 0` on the device is a box that neither grows nor shrinks from its own size.
  it.each([
    [
      'squareRegular',
      {
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 3,
        flexGrow: 0,
        flexShrink: 0,
        width: 40,
        height: 40,
      },
    ],
    ['regularRound', { borderRadius: 20, flexGrow: 0, flexShrink: 0, width: 40, height: 40 }],
  ] as const)('keeps the %s button at its fixed 40 × 40', (name, style) => {
    // Unlike toEqual, toStrictEqual also fails on a key that is present but undefined, so a
    // leftover `flex: undefined` would be caught.
    expect(ButtonStyles[name]).toStrictEqual(style);
  });

  it('sets the same margins for wrapInner and wrapMargin', () => {
    expect(LayoutStyles.wrapInner).toEqual(LayoutStyles.wrapMargin);
    // The horizontal value wins over `margin` at the sides: 8 above and below, 16 left and right.
    expect(wrapMargin).toEqual({ margin: 8, marginHorizontal: 16 });
  });

  it('lets a later width override the pill and keeps the rest', () => {
    const style = { ...ButtonStyles.pill, width: 220 };
    expect(style).toMatchObject({
      width: 220,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('shadow presets', () => {
  it.each(['ios', 'web'] as const)('carry opacity, blur, offset and elevation on %s', (os) => {
    // A fresh module registry makes ShadowStyles evaluate after OS is replaced. react-native is
    // required inside the same registry, so the Platform changed here is the one ShadowStyles
    // gets.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const { ShadowStyles } = require('./ShadowStyles') as typeof import('./ShadowStyles');
      expect(ShadowStyles.modalShadow).toEqual({
        shadowColor: expect.any(String),
        shadowOpacity: 0.15,
        shadowRadius: 6,
        shadowOffset: { width: 2, height: 2 },
        elevation: 4,
      });
    });
    // Puts Platform.OS back before the next platform's run.
    jest.restoreAllMocks();
  });
});
