/*
 * Pins what the pill shows for its props: its width with and without the sort half, its colours,
 * and whether it takes touches. The last test drives it through a ref, with no visible prop, and
 * reads both the rendered pointerEvents and isShown().
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from './AppTheme';
import { FilterButton } from './FilterButton';

/**
 * The style is an array in which later entries win, so it is flattened to read the value that
 * takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FilterButton', () => {
  it.each([
    ['filter only', undefined, 56],
    ['with sort', jest.fn(), 110],
  ])('%s is %i wide', (_name, onPressSort, width) => {
    render(<FilterButton visible onPressFilter={jest.fn()} onPressSort={onPressSort} />);
    expect(flat('filterButton').width).toBe(width);
    expect(!!screen.queryByTestId('filterButton.sort')).toBe(!!onPressSort);
  });

  // Either flag darkens the background, but isFiltered wins over dark for the glyph, as the third
  // case shows.
  it.each([
    [{}, AppTheme.textPrimary, AppTheme.textWhite],
    [{ dark: true }, AppTheme.textWhite, AppTheme.buttonBackgroundDark],
    [{ dark: true, isFiltered: true }, AppTheme.accent, AppTheme.buttonBackgroundDark],
    [{ isFiltered: true }, AppTheme.accent, AppTheme.buttonBackgroundDark],
  ])('%j draws %s glyphs on %s', (props, glyph, background) => {
    render(<FilterButton visible onPressFilter={jest.fn()} {...props} />);
    expect(flat('filterButton').backgroundColor).toBe(background);
    expect(flat('filterButton.glyph').color).toBe(glyph);
  });

  it('takes touches only while shown', () => {
    const ref = React.createRef<FilterButton>();
    render(<FilterButton ref={ref} onPressFilter={jest.fn()} />);
    expect(screen.getByTestId('filterButton').props.pointerEvents).toBe('none');
    act(() => ref.current?.show());
    expect(screen.getByTestId('filterButton').props.pointerEvents).toBe('auto');
    // Hiding twice must leave it hidden; a toggle would bring it back.
    act(() => {
      ref.current?.hide();
      ref.current?.hide();
    });
    expect(screen.getByTestId('filterButton').props.pointerEvents).toBe('none');
    expect(ref.current?.isShown()).toBe(false);
  });
});
