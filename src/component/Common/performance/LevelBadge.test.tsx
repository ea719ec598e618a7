/*
 * Renders the badge with different flags and reads sizes, texts, gradient and animation back
 * through testIDs, then checks the picture choice directly as a plain function. The expected
 * numbers are written out rather than computed from the component's size table, so a changed
 * length there has to be changed here too. Several tests rerender the same screen to see what a
 * changed prop adds or removes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { svgText } from '../../../../test/svgText';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import LevelBadge, {
  CELEBRATION_BADGE_HEIGHT,
  LARGE_BADGE_WIDTH,
  type LevelBadgeProps,
} from './LevelBadge';
import { badgePictureNames } from './levelBadgePictures';
import { PerformanceLevel } from '../../../app/Enums';

const { FLASH, SOLID, LIMIT } = PerformanceLevel;
/**
 * The value comes before the spread, so a case can replace it. V10 has three characters, the
 * longest grade that still gets the large type.
 */
const badge = (props: LevelBadgeProps) =>
  renderWithProviders(<LevelBadge value="V10" {...props} />, { navigation: 'fake' });
/**
 * The component passes arrays of styles; flattening gives the values that win after merging.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LevelBadge', () => {
  // Columns are name, props, box width, box height and grade type size, where null means that no
  // grade is drawn. The grade 5.12a has five characters, which is over the limit of three, so it
  // drops to 25 at both the default and the celebration size.
  it.each<[string, LevelBadgeProps, number, number, number | null]>([
    ['default', { type: FLASH }, 116, 140, 35],
    ['default, long grade', { type: FLASH, value: '5.12a' }, 116, 140, 25],
    ['small keeps the height 140', { type: SOLID, small: true }, 84, 140, 25],
    ['isSmall changes only the picture', { type: SOLID, isSmall: true }, 116, 140, 35],
    ['tiny', { type: LIMIT, tiny: true, small: true }, 16, 24, null],
    [
      'celebration wins over tiny',
      { type: LIMIT, isCelebration: true, tiny: true },
      378.4,
      405.6,
      42,
    ],
    [
      'celebration, long grade',
      { type: SOLID, isCelebration: true, value: '5.12a' },
      378.4,
      405.6,
      25,
    ],
  ])('%s', (_name, props, width, height, fontSize) => {
    badge(props);
    expect(styleOf('levelBadge.box')).toEqual(expect.objectContaining({ width, height }));
    if (fontSize === null) {
      expect(screen.queryByTestId('levelBadge.grade')).toBeNull();
    } else if (props.isCelebration) {
      // At celebration size the grade is an SVG text, whose type size is found in its font prop
      // instead of a style.
      expect(screen.getByTestId('levelBadge.grade').props.font.fontSize).toBe(fontSize);
    } else {
      expect(styleOf('levelBadge.grade').fontSize).toBe(fontSize);
    }
  });

  it('exports the sizes callers lay out with', () => {
    expect([LARGE_BADGE_WIDTH, CELEBRATION_BADGE_HEIGHT]).toEqual([116, 405.6]);
  });

  it('draws a tiny badge without grade or footer, and the footer title at other sizes', () => {
    // The footer is asked for here, yet the tiny size suppresses it.
    badge({ type: FLASH, tiny: true, showFooter: true });
    expect(screen.queryByTestId('levelBadge.footer')).toBeNull();
    // The lower-case v3 also shows that the grade is capitalized before it is drawn.
    screen.rerender(<LevelBadge type={FLASH} value="v3" showFooter />);
    expect(screen.getByTestId('levelBadge.footer')).toHaveTextContent('Flash');
    expect(screen.getByTestId('levelBadge.grade')).toHaveTextContent('V3');
  });

  it('draws a badge of an unknown level with no icon and an empty footer', () => {
    // The footer element still exists for an unknown level; only its text is empty.
    badge({ type: 'OTHER', showFooter: true });
    expect(screen.queryAllByTestId(/^levelBadge\.icon\./)).toHaveLength(0);
    expect(screen.getByTestId('levelBadge.footer')).toHaveTextContent('');
  });

  it('fills the celebration grade with the accent gradient when dark, in SVG', () => {
    // SOLID matters here: its mask is 80 high, while the other levels get 90.
    badge({ type: SOLID, isCelebration: true, dark: true, value: 'v7' });
    expect(svgText(screen.getByTestId('levelBadge.grade'))).toBe('V7');
    expect(screen.getByTestId('levelBadge.gradeMask').props).toEqual(
      expect.objectContaining({ height: 80 }),
    );
    // The gradient spans the 80-high mask box, not the bounds of the glyphs it fills.
    const { gradientUnits, x1, y1, x2, y2 } = screen.UNSAFE_getByType(LinearGradient).props;
    // The gradient runs upwards: y1 is 0.55 * 80 = 44 and y2 is the top edge.
    expect({ gradientUnits, x1, y1, x2, y2 }).toEqual({
      gradientUnits: 'userSpaceOnUse',
      x1: 0,
      y1: 44,
      x2: 0,
      y2: 0,
    });
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    // Offset 0 lies at y1, so the accent colour is at the lower end and the dark background colour
    // at the top.
    expect(stops).toEqual([
      [0, AppTheme.accent],
      [1, AppTheme.backgroundDark],
    ]);
    // Without dark both stops carry the same colour, which makes the fill look flat although the
    // gradient is still used.
    screen.rerender(<LevelBadge type={SOLID} isCelebration value="v7" />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      AppTheme.backgroundDark,
      AppTheme.backgroundDark,
    ]);
  });

  it('plays the animation once when shown, and again when shown after being cleared', () => {
    const onPress = jest.fn();
    badge({ type: FLASH, showAnimation: true, onPress });
    const player = screen.getByTestId('levelBadge.animation');
    expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: false }));
    expect(player.props.source.nm).toBe('badge');
    // Dropping showAnimation unmounts the player, so the next showAnimation mounts a new one that
    // plays from the start.
    screen.rerender(<LevelBadge type={FLASH} value="V10" />);
    expect(screen.queryByTestId('levelBadge.animation')).toBeNull();
    // The source follows the size, so the replay uses the celebration file.
    screen.rerender(<LevelBadge type={FLASH} value="V10" isCelebration showAnimation />);
    expect(screen.getByTestId('levelBadge.animation').props.source.nm).toBe('badge celebration');
    // The rerenders above left onPress out, so this press has no handler to reach; the badge must
    // also accept a press without one.
    fireEvent.press(screen.getByTestId('levelBadge'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('badgePictureNames', () => {
  // Columns are props, shield file and icon file. At celebration size inactive has no effect, and
  // the icon takes the opposite tone of the shield: a dark shield gets the light icon. The isSmall
  // flag alters the shield's name only, and an unknown level still gets a shield but a null icon.
  it.each<[LevelBadgeProps, string, string | null]>([
    [{ type: FLASH }, 'level_badge_light.png', 'badge_flash_icon.png'],
    [{ type: SOLID, inactive: true }, 'level_badge_inactive.png', 'badge_solid_icon.png'],
    [
      { type: LIMIT, inactive: true, isSmall: true },
      'level_badge_inactive-small.png',
      'badge_limit_icon.png',
    ],
    [{ type: LIMIT, isSmall: true }, 'level_badge_light-small.png', 'badge_limit_icon.png'],
    [
      { type: FLASH, isCelebration: true, dark: true, inactive: true },
      'badge_celebration_shield_dark.png',
      'badge_flash_icon_celebration_light.png',
    ],
    [
      { type: SOLID, isCelebration: true, inactive: true },
      'badge_celebration_shield_light.png',
      'badge_solid_icon_celebration_dark.png',
    ],
    [{ type: 'OTHER' }, 'level_badge_light.png', null],
  ])('%j', (props, shield, icon) => {
    expect(badgePictureNames(props)).toEqual({ shield, icon });
  });
});

it('greys nothing but the shield: the footer stays in the label grey', () => {
  badge({ type: FLASH, inactive: true, showFooter: true });
  // The picture's file name is part of the testID, so finding this element proves which shield was
  // chosen.
  expect(screen.getByTestId('levelBadge.shield.level_badge_inactive.png')).toBeTruthy();
  expect(styleOf('levelBadge.footer').color).toBe(AppTheme.gray);
});
