/*
 * Checks the icon font lookup and the drawing of its glyphs. The lookup cases call `hasGlyph`
 * directly; the others render `IconFont` and find the result by test id. The last case replaces
 * the font loader's answers to follow a failed load and a later successful one, then puts them
 * back for other tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hasGlyph, IconFont } from './IconFont';

describe('icon fonts', () => {
  // Every glyph the kit names itself, by the font key it names it with.
  it.each([
    ['feather', 'chevron-right'],
    ['feather', 'chevron-down'],
    ['feather', 'arrow-right'],
    ['feather', 'chevron-left'],
    ['feather', 'search'],
    ['ant', 'close'],
    ['material', 'close'],
    ['material', 'check-circle'],
    ['materialRegular', 'error'],
    ['entypo', 'chevron-left'],
    ['entypo', 'eye'],
    ['ant', 'caretup'],
    ['ant', 'caretdown'],
  ])('%s has "%s"', (key, name) => {
    expect(hasGlyph(key, name)).toBe(true);
  });

  it('knows no glyph of an unknown key', () => {
    expect(hasGlyph('materialcommunity', 'close')).toBe(false);
    // `toString` is inherited by every plain object, so this holds only while the lookup accepts
    // own keys alone.
    expect(hasGlyph('toString', 'close')).toBe(false);
  });

  it('draws a glyph of a known font at its size and colour', () => {
    render(<IconFont testID="g" iconType="ant" name="close" size={22} color="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style)).toMatchObject({
      fontSize: 22,
      color: '#123456',
    });
  });

  it('draws a glyph the font renamed under the name the app gives it', () => {
    render(
      <>
        <IconFont testID="old" iconType="ant" name="caretup" />
        <IconFont testID="new" iconType="ant" name="caret-up" />
      </>,
    );
    // Children may be one string or an array of them; wrapping and flattening gives the same text
    // for both.
    const glyph = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
    expect(glyph('old')).toBe(glyph('new'));
    // Two empty glyphs would also be equal, so the match above proves nothing without this.
    expect(glyph('old')).not.toBe('');
  });

  it('draws nothing for an unknown key', () => {
    render(<IconFont testID="g" iconType="fontawesome5" name="close" />);
    expect(screen.queryByTestId('g')).toBeNull();
  });

  it('waits for its font, stays empty when the font cannot load, and draws once it can', async () => {
    let fontReady = false;
    jest.mocked(Font.isLoaded).mockImplementation(() => fontReady);
    // The first load rejects; the second sets the flag before its promise resolves, so `isLoaded`
    // already answers true when the component reacts.
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockRejectedValueOnce(new Error('A network error occurred.'))
      .mockImplementationOnce(async () => {
        fontReady = true;
      });
    try {
      const first = render(<IconFont testID="g" iconType="ant" name="close" />);
      // An async `act` lets the pending load promise settle, and any state update it causes,
      // before the assertion.
      await act(async () => undefined);
      expect(screen.queryByTestId('g')).toBeNull();
      // A glyph asks for its font on mount or when its family changes, so a fresh mount is what
      // triggers the second load.
      first.unmount();

      render(<IconFont testID="g" iconType="ant" name="close" />);
      await act(async () => undefined);
      expect(screen.getByTestId('g')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the changed font
      // answers.
      jest.mocked(Font.isLoaded).mockImplementation(() => true);
      load.mockRestore();
    }
  });
});
