/*
 * Checks the star arithmetic on its own first, then the rendered row. The table turns each rating
 * into a five-character picture, so a wrong threshold shows up as a wrong drawing. The component
 * tests find marks by the test IDs the row builds from its default prefix, and read flattened
 * styles to see which colour finally wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { hasGlyph, IconFontFamilies } from '../IconFont';
import { RatingSelect, ratingStarState } from './RatingSelect';

/**
 * Half is tested before selected because a half star also counts as selected; the other order
 * would draw 3.5 as "xxxx." instead of "xxxh.".
 */
const stars = (rating: unknown) =>
  [1, 2, 3, 4, 5]
    .map((i) => {
      const { selected, showHalf } = ratingStarState(i, rating);
      return showHalf ? 'h' : selected ? 'x' : '.';
    })
    .join('');

describe('ratingStarState', () => {
  it.each([
    [0, '.....'],
    [undefined, '.....'],
    ['4', '.....'],
    [Number.NaN, '.....'],
    [0.4, '.....'],
    [0.5, 'h....'],
    [3, 'xxx..'],
    [3.4, 'xxx..'],
    [3.5, 'xxxh.'],
    [3.9, 'xxxh.'],
    [4.5, 'xxxxh'],
    [5, 'xxxxx'],
    [7, 'xxxxx'],
  ])('rating %p draws %s', (rating, expected) => {
    expect(stars(rating)).toBe(expected);
  });
});

describe('RatingSelect', () => {
  // Flattening merges the style array with later entries winning, so this is the colour left after
  // the base, caller and solid styles are combined.
  const colour = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`form.rating.mark.${i}.glyph`).props.style).color;

  it('uses glyphs the icon font has', () => {
    for (const name of ['star', 'star-o', 'star-half-empty']) {
      expect(hasGlyph('FontAwesome', name)).toBe(true);
    }
  });

  it('colours solid stars by selection, half star included, and reports whole taps', () => {
    const onSelectRating = jest.fn();
    render(
      <RatingSelect
        rating={3.5}
        alwaysSolid
        solidSelectedColor="#0f0"
        solidUnselectedColor="#333"
        onSelectRating={onSelectRating}
      />,
    );
    expect([1, 2, 3, 4, 5].map(colour)).toEqual(['#0f0', '#0f0', '#0f0', '#0f0', '#333']);
    // The glyph map holds a code point, so it is turned into the character that the icon renders
    // as its text.
    const half = String.fromCodePoint(
      Number(IconFontFamilies.FontAwesome.glyphMap['star-half-empty']),
    );
    expect(screen.getByTestId('form.rating.mark.4.glyph')).toHaveTextContent(half);
    fireEvent.press(screen.getByTestId('form.rating.mark.4'));
    fireEvent.press(screen.getByTestId('form.rating.mark.3'));
    expect(onSelectRating.mock.calls).toEqual([[4], [3]]);
  });

  it('draws circles without halves, and a disabled row reacts to no tap', () => {
    const onSelectRating = jest.fn();
    render(<RatingSelect circles disabled rating={3.5} onSelectRating={onSelectRating} />);
    // Circles compare the raw rating with their index: 3.5 reaches 3 but not 4, so the fourth
    // keeps the unfilled colour.
    const fill = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`form.rating.mark.${i}.circle`).props.style)
        .backgroundColor;
    expect([1, 2, 3, 4].map(fill)).toEqual([
      AppTheme.accent3,
      AppTheme.accent3,
      AppTheme.accent3,
      AppTheme.backgroundA3SolidLight,
    ]);
    fireEvent.press(screen.getByTestId('form.rating.mark.2'));
    expect(onSelectRating).not.toHaveBeenCalled();
  });
});
