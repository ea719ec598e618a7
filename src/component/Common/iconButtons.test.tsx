/*
 * Checks the look and the press behaviour of the shared icon, close, back, SVG and image buttons.
 * Each test renders one button, finds its parts by a test id with a suffix such as ".glyph" or
 * ".image", and compares the flattened styles with theme colours and sizes. Renaming a suffix in a
 * component therefore breaks these tests even when nothing visible changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppTheme } from './AppTheme';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { IconButton } from './IconButton';
import { ImageButton } from './ImageButton';
import { SVGButton } from './SVGButton';
import { SVGIcon } from './SVGIcon';
import { Surface } from './Surface';

/**
 * Merges a style array into one object in which later entries win, so a test sees the effective
 * value. It throws when the id is not on screen, so absence has to be tested with queryByTestId.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Returns props rather than nodes, because hitSlop is read from there. It throws when no touchable
 * is rendered.
 */
const touchables = () => screen.UNSAFE_getAllByType(TouchableOpacity).map((node) => node.props);
/**
 * Finds every Text, titles included, so it stands for glyphs only in tests that render no title.
 * The query form returns an empty list, which lets a test expect a length of 0.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Text);

describe('IconButton', () => {
  it('is a dark 40 circle with a white feather glyph, reachable 15 points outside', () => {
    render(<IconButton testID="b" name="share" />);
    expect(flat('b')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: AppTheme.buttonBackgroundDark,
    });
    expect(flat('b.glyph')).toMatchObject({ fontSize: 15, color: AppTheme.textWhite });
    // 15 points on each side make the 40 point circle respond over 70 points.
    expect(touchables()[0].hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });

  it('shows only the picture when given one with a glyph name', async () => {
    render(<IconButton testID="b" name="share" imageSource={1} medium />);
    expect(screen.queryByTestId('b.glyph')).toBeNull();
    // Waits for the picture, which need not be there in the first render.
    await screen.findByTestId('b.image');
    expect(flat('b.image')).toMatchObject({ width: 40, height: 40 });
  });

  it('is an empty dark circle for an unlisted font', () => {
    // The font name is the only thing out of the ordinary here: no Text is drawn, yet the circle
    // keeps its normal background.
    render(<IconButton testID="b" iconType="fontawesome5" name="share" />);
    expect(glyphs()).toHaveLength(0);
    expect(flat('b').backgroundColor).toBe(AppTheme.buttonBackgroundDark);
  });

  it('lets the last size flag win and the light look colour the glyph', () => {
    // Both size flags are set at once; the expected 30 is twice the 15 of a button without flags.
    render(<IconButton testID="b" name="x" small large light />);
    expect(flat('b.glyph')).toMatchObject({ fontSize: 30, color: AppTheme.textPrimary });
    expect(flat('b').backgroundColor).toBe(AppTheme.backgroundA3);
  });

  it('turns white when a light button is flipped', () => {
    render(<IconButton testID="b" name="x" light flip />);
    // The same light button without flip has the backgroundA3 colour in the test above.
    expect(flat('b').backgroundColor).toBe(AppTheme.textWhite);
  });

  it('dims its content while disabled', () => {
    render(<IconButton testID="b" name="x" disabled onPress={jest.fn()} />);
    // The opacity sits on the inner content, not on the circle that carries the plain id.
    expect(flat('b.content').opacity).toBe(0.5);
  });
});

describe('CloseButton', () => {
  it('is a light circle with the ant cross in the text colour of its surface', () => {
    // No colour is passed to the button, so the expected glyph colour can come only from the light
    // surface around it.
    render(
      <Surface tone="light">
        <CloseButton testID="c" />
      </Surface>,
    );
    expect(flat('c.circle')).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: AppTheme.inputBackground,
    });
    expect(StyleSheet.flatten(glyphs()[0].props.style)).toMatchObject({
      fontSize: 22,
      color: AppTheme.textPrimary,
    });
    // The reach is 10 points a side here, so 60 across, less than the 70 of the icon button.
    expect(touchables()[0].hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it('draws its cross in white on a dark surface, the default', () => {
    render(<CloseButton testID="c" />);
    expect(StyleSheet.flatten(glyphs()[0].props.style).color).toBe(AppTheme.textWhite);
  });

  it('draws an empty circle for a font other than ant or entypo', () => {
    render(<CloseButton iconType="feather" />);
    expect(glyphs()).toHaveLength(0);
  });

  it('paints the glyph white in the dark look whatever iconColor says', () => {
    // Red is passed on purpose: the test fails if iconColor ever takes precedence over the dark
    // look.
    render(<CloseButton dark iconColor="red" iconType="entypo" iconName="cross" />);
    expect(StyleSheet.flatten(glyphs()[0].props.style).color).toBe(AppTheme.textWhite);
  });

  it('ignores presses and dims while disabled', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="c" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    // Here the dimming is on the outermost element, unlike the icon button, where it is on the
    // content.
    expect(flat('c').opacity).toBe(0.5);
  });
});

describe('BackButton', () => {
  it('fires on touch-down, before the finger lifts', () => {
    const onPress = jest.fn();
    render(<BackButton testID="b" onPress={onPress} />);
    // Sends only the touch-down event. Binding the handler to a full press instead would leave the
    // count at 0.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the light box and the dark glyph when both looks are asked for', () => {
    // With both flags set, the box colour follows lightGray while the glyph colour follows dark,
    // so neither flag simply overrides the other.
    render(<BackButton testID="b" dark lightGray />);
    expect(flat('b')).toMatchObject({
      backgroundColor: AppTheme.backgroundA3,
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(glyphs()[0].props.style).color).toBe(AppTheme.textWhite);
  });

  it('keeps the glyph at the start edge without a look', () => {
    render(<BackButton testID="b" color="red" small />);
    // The test above expects "center" with a look; here the style must be absent altogether.
    expect(flat('b').alignItems).toBeUndefined();
    expect(StyleSheet.flatten(glyphs()[0].props.style)).toMatchObject({
      color: 'red',
      fontSize: 17,
    });
  });
});

describe('SVGButton', () => {
  it('shows a bubble for a count of 0 and none for a missing count', () => {
    // Zero is falsy, so a plain truthiness check on count would lose this bubble; only a missing
    // count may hide it.
    render(<SVGButton testID="s" svgName="filter" count={0} />);
    expect(screen.getByTestId('s.count')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    screen.unmount();
    render(<SVGButton testID="s" svgName="filter" />);
    expect(screen.queryByTestId('s.count')).toBeNull();
  });

  it('sends a title press to onPress when no onPressText is given', () => {
    const onPress = jest.fn();
    render(<SVGButton testID="s" title="Share" onPress={onPress} />);
    // The title has its own touch target. With onPressText given, that handler gets the press
    // instead, as the image button test at the end shows.
    fireEvent.press(screen.getByTestId('s.title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no icon for an empty name, and the title then has no leading gap', () => {
    render(<SVGButton title="Clear" svgName="" />);
    expect(screen.UNSAFE_queryAllByType(SVGIcon)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style).marginLeft).toBeUndefined();
  });

  it('draws the forward arrow by default in the secondary role, overridable by imageStyle', () => {
    render(<SVGButton imageStyle={{ color: 'red' }} />);
    const icon = screen.UNSAFE_getByType(SVGIcon).props;
    expect(icon.name).toBe('arrow-forward');
    // The override merges by key: red replaces the colour while the default size of 18 stays.
    expect(icon.style).toMatchObject({ width: 18, height: 18, color: 'red' });
  });

  // Four cases from one body: a side of 40 needs a radius of 20, and a side of 48 a radius of 24.
  it.each([
    [SVGButton, false, 40],
    [SVGButton, true, 48],
    [ImageButton, false, 40],
    [ImageButton, true, 48],
  ] as const)('%p large=%p is %p across with a radius of half', (Button, large, side) => {
    // The two components have different prop types; the cast lets one JSX expression render either
    // of them.
    const Component = Button as React.ComponentType<Record<string, unknown>>;
    render(<Component testID="s" large={large} />);
    expect(flat('s')).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
  });
});

describe('ImageButton', () => {
  it('tints the picture white in the light look and keeps the title white', () => {
    const onPressText = jest.fn();
    render(
      <ImageButton
        testID="i"
        source={1}
        light
        title={12}
        onPressText={onPressText}
        onPress={jest.fn()}
      />,
    );
    // Jest runs as iOS, where the plain image carries the tint in its style.
    expect(flat('i.image')).toMatchObject({ tintColor: AppTheme.textWhite, width: 15, height: 15 });
    // The title is passed as the number 12 but looked up below as the text "12", so numeric titles
    // are covered too.
    fireEvent.press(screen.getByTestId('i.title'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(AppTheme.textWhite);
  });
});
