/*
 * Renders the form field and the search bar and checks what reaches the native input: its props,
 * its merged styles and the parts drawn around it. Both components are given the id "f", so the
 * same two helpers read either one; the search bar passes its id down to the form field inside it.
 * Several tests rerender with new props to show which prop a part depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppTheme } from '../AppTheme';
import { IconSize, Spacing } from '../Sizes';
import { Surface } from '../Surface';
import { FormInput } from './FormInput';
import { SearchBar } from './SearchBar';

/**
 * Merges the style list as React Native does, later entries winning, so the checks see the
 * effective value and not merely that a style is present.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * A function, so each use looks up the current node and its latest props after a press or a
 * rerender.
 */
const input = () => screen.getByTestId('f');

describe('FormInput', () => {
  it('marks error and valid together: accent border, both glyphs in order, error text', () => {
    render(<FormInput testID="f" errorMessage="Too short" inputValid />);
    // Both border styles apply here, and the accent colour wins because the valid one comes later
    // in the list.
    expect(flat('f.row')).toMatchObject({ borderWidth: 1, borderColor: AppTheme.accent });
    // The pattern matches both glyphs and returns them in tree order, which is the order they are
    // drawn in the row.
    const order = screen
      .getAllByTestId(/^f\.(errorGlyph|validGlyph)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['f.errorGlyph', 'f.validGlyph']);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Too short').props.style).color).toBe(
      AppTheme.error,
    );
  });

  it('draws an error border alone in the error colour', () => {
    render(<FormInput testID="f" errorMessage="Required" />);
    expect(flat('f.row').borderColor).toBe(AppTheme.error);
  });

  it('shows nothing for an empty error message or title', () => {
    render(<FormInput testID="f" errorMessage="" title="" />);
    expect(screen.queryByTestId('f.error')).toBeNull();
    expect(screen.queryByTestId('f.errorGlyph')).toBeNull();
    expect(screen.queryByTestId('f.title')).toBeNull();
    // No width at all, rather than 0: neither border style was added to the row.
    expect(flat('f.row').borderWidth).toBeUndefined();
  });

  it('hides a password from the very first frame', () => {
    // Built by hand to read the state before anything is rendered; an initial value set after
    // mounting would pass the render check below but fail here.
    const field = new FormInput({ secureTextEntry: true, value: 'hunter2' });
    expect(field.state.hidden).toBe(true);
    render(<FormInput testID="f" secureTextEntry value="hunter2" />);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('toggles the text with the eye and colours the eye by state', () => {
    render(<FormInput testID="f" secureTextEntry activeIconColor="#00ff00" />);
    // Reads the colour anew on each call, since the press changes it.
    const eyeColor = () => flat('f.eyeGlyph').color;
    expect(eyeColor()).toBe(AppTheme.textGray);
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeColor()).toBe('#00ff00');
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('never hides text or draws an eye without secureTextEntry', () => {
    render(<FormInput testID="f" value="visible" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('f.eye')).toBeNull();
  });

  it('keeps the preset height for a multi-line input and starts its text at the top', () => {
    render(<FormInput testID="f" multiline numberOfLines={4} />);
    // The 35 comes from the basic preset; four lines do not raise it, and only the vertical
    // alignment differs from a single-line field.
    expect(flat('f')).toMatchObject({ height: 35, textAlignVertical: 'top' });
  });

  it('reports every keystroke at once and hands its input to setRef', () => {
    const onChangeText = jest.fn();
    const setRef = jest.fn<void, [TextInput]>();
    render(<FormInput testID="f" onChangeText={onChangeText} setRef={setRef} />);
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    // Two changes give two calls in order, so nothing is delayed or merged on the way to the
    // owner.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    // Once for the mount; a ref callback created anew in each render would hand the input over
    // repeatedly.
    expect(setRef).toHaveBeenCalledTimes(1);
    expect(setRef.mock.calls[0][0]).toBeTruthy();
  });

  it('counts against its cap once something is typed, in the error colour past it', () => {
    const { rerender } = render(<FormInput testID="f" value="" maxLength={64} />);
    expect(input().props.maxLength).toBe(64);
    expect(screen.queryByTestId('f.count')).toBeNull();
    rerender(<FormInput testID="f" value="Projects" maxLength={64} />);
    // "Projects" has 8 characters, hence 8 of 64.
    expect(screen.getByTestId('f.count')).toHaveTextContent('8/64');
    // 65 is one past the cap. The comparison is strict, so a text of exactly 64 keeps the normal
    // colour.
    rerender(<FormInput testID="f" value={'x'.repeat(65)} maxLength={64} />);
    expect(StyleSheet.flatten(screen.getByTestId('f.count').props.style)).toMatchObject({
      color: AppTheme.error,
    });
    // The text is again 8 characters with the same cap, so only the secure entry can account for
    // the missing count.
    rerender(<FormInput testID="f" value="hunter22" maxLength={64} secureTextEntry />);
    expect(screen.queryByTestId('f.count')).toBeNull();
    // Here the text stays and the cap goes, which removes the count as well.
    rerender(<FormInput testID="f" value="Projects" />);
    expect(screen.queryByTestId('f.count')).toBeNull();
  });

  it('takes the underlined preset with alternative', () => {
    render(<FormInput testID="f" alternative />);
    expect(flat('f')).toMatchObject({ height: 40, borderBottomWidth: 1, fontFamily: 'inter-bold' });
  });

  it('greys its placeholder for the surface it sits on', () => {
    render(<FormInput testID="f" placeholder="Name" />);
    expect(screen.getByTestId('f')).toHaveProp('placeholderTextColor', AppTheme.textGray);
    // Unmounts first, so the second field is mounted fresh inside the light surface.
    screen.unmount();
    render(
      <Surface tone="light">
        <FormInput testID="f" placeholder="Name" />
      </Surface>,
    );
    expect(screen.getByTestId('f')).toHaveProp('placeholderTextColor', AppTheme.textGrayOnLight);
  });
});

describe('SearchBar', () => {
  it('insets the text 36 points past the glyph whatever inputStyle says', () => {
    render(<SearchBar testID="f" inputStyle={{ paddingLeft: 2 }} />);
    // The bar puts its own inset after the caller's style, so the 2 passed here loses to 36, the
    // sum of the extra large and small spacings.
    expect(flat('f').paddingLeft).toBe(36);
    expect(screen.getByTestId('f.searchGlyph')).toBeTruthy();
  });

  it('drops the glyph and insets 8 points with hideSearchIcon', () => {
    render(<SearchBar testID="f" hideSearchIcon />);
    // The plain inset is the regular spacing, just enough to keep the text off the edge when there
    // is no glyph to clear.
    expect(flat('f').paddingLeft).toBe(8);
    expect(screen.queryByTestId('f.searchGlyph')).toBeNull();
  });

  it('shows the clear button whenever the callback is given, even with no text', () => {
    const onPressClearSearch = jest.fn();
    // The value is empty on purpose: the button follows the callback alone, and hiding it for an
    // empty field is up to the screen.
    render(<SearchBar testID="f" value="" onPressClearSearch={onPressClearSearch} />);
    fireEvent.press(screen.getByTestId('f.clear'));
    expect(onPressClearSearch).toHaveBeenCalledTimes(1);
  });

  it('keeps long text clear of the clear button', () => {
    const { rerender } = render(<SearchBar testID="f" value="" />);
    // The baseline is the basic preset's right padding, since no clear callback is given.
    const plain = flat('f').paddingRight ?? 0;
    // The wider padding comes from the callback, not from the 80 characters.
    rerender(<SearchBar testID="f" value={'x'.repeat(80)} onPressClearSearch={jest.fn()} />);
    expect(flat('f').paddingRight).toBeGreaterThan(plain);
    // The button sits one regular spacing from the right edge and is as wide as a small icon, so
    // the text must end at least that far in.
    expect(flat('f').paddingRight).toBeGreaterThanOrEqual(Spacing.regular + IconSize.small);
  });

  it('passes typing straight through', () => {
    const onChangeText = jest.fn();
    render(<SearchBar testID="f" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'boulder');
    expect(onChangeText).toHaveBeenCalledWith('boulder');
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  it('passes on only its own inputs: a correction switch changes nothing', () => {
    render(<SearchBar testID="f" autoCorrect={false} autoCapitalize="none" />);
    // The bar does not forward this prop to the form field, so the input receives undefined and
    // not false.
    expect(input().props.autoCorrect).toBeUndefined();
    // Capitalisation is forwarded, and the caller's value replaces the default of "sentences".
    expect(input().props.autoCapitalize).toBe('none');
  });
});
