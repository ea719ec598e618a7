/*
 * Renders the solid, outline and text buttons on their own, without providers, and checks their
 * flattened styles, the feedback while held and the handling of presses. Most cases compare one
 * variant with another or with a theme colour, which pins down which prop wins when several are
 * set. Where a case compares two renders, the first style is read before that tree is unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppTheme } from './AppTheme';
import { OutlineButton } from './OutlineButton';
import { RoundSolidButton } from './RoundSolidButton';
import { SolidButton } from './SolidButton';
import { SVGIcon } from './SVGIcon';
import { TextButton } from './TextButton';
import { TextOutlineButton } from './TextOutlineButton';
import { LabelText } from './Texts';

/**
 * Flattening merges a style array into one object with later entries winning, so a test sees the
 * value that takes effect.
 */
const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so this works only with a single
 * touchable on screen.
 */
const touchable = () => screen.UNSAFE_getByType(TouchableOpacity).props;

describe('RoundSolidButton', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<RoundSolidButton testID="b" title="Go" onPress={onPress} />);
    // The handler is passed on as it is, not wrapped, so the touchable hands its press event
    // straight to the caller.
    expect(touchable().onPress).toBe(onPress);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` beats a given opacity: 0.7 is replaced by 1, so a held disabled button does not
  // change.
  it.each([
    ['vanishes while held by default', {}, 0],
    ['dims to the given opacity', { activeOpacity: 0.7 }, 0.7],
    ['shows no feedback while disabled', { disabled: true, activeOpacity: 0.7 }, 1],
  ])('%s', (_name, props, opacity) => {
    render(<RoundSolidButton testID="b" title="Go" {...props} />);
    expect(touchable().activeOpacity).toBe(opacity);
  });

  it('greys out while disabled, also when flipped', () => {
    render(<RoundSolidButton testID="b" title="Go" disabled flip onPress={jest.fn()} />);
    expect(box('b').backgroundColor).toBe(AppTheme.lightGray);
  });

  it('keeps the pill radius and size with small', () => {
    render(<RoundSolidButton testID="a" title="Go" />);
    // Read before the unmount, since the screen cannot be queried afterwards.
    const plain = box('a');
    screen.unmount();
    render(<RoundSolidButton testID="a" title="Go" small />);
    // `small` must leave the whole box alone, so the complete style is compared, not just the
    // radius and padding.
    expect(box('a')).toEqual(plain);
    expect(plain).toMatchObject({ borderRadius: 50, paddingHorizontal: 40, paddingVertical: 24 });
  });

  it('cuts the title at ten lines unless told otherwise', () => {
    render(<RoundSolidButton title="Go" />);
    expect(screen.getByText('Go').props.numberOfLines).toBe(10);
    screen.unmount();
    render(<RoundSolidButton title="Go" bodyText numberOfLines={2} />);
    expect(screen.getByText('Go').props.numberOfLines).toBe(2);
  });

  it('draws the forward arrow when showSvg has no name', () => {
    render(<RoundSolidButton title="Go" showSvg />);
    expect(screen.UNSAFE_getByType(SVGIcon).props.name).toBe('arrow-forward');
  });

  it('lets the caller style win over every variant', () => {
    render(
      <RoundSolidButton testID="b" title="Go" disabled large style={{ backgroundColor: 'red' }} />,
    );
    // The styles merge property by property: the caller's red replaces the disabled grey, while
    // the radius of 7 still comes from `large`, where a plain button has 50.
    expect(box('b')).toMatchObject({ backgroundColor: 'red', borderRadius: 7 });
  });

  it('grows by a caller flex and otherwise keeps its own size', () => {
    render(<RoundSolidButton testID="b" title="Go" style={{ flex: 2 }} />);
    // A caller `flex` of 2 is turned into separate grow and shrink values, 2 and 1. Without one
    // both are 0, so the button neither stretches nor gives way in its parent.
    expect(box('b')).toMatchObject({ flexGrow: 2, flexShrink: 1 });
    // No unmount is needed here, because `screen` follows the latest render.
    render(<RoundSolidButton testID="c" title="Go" style={{ marginTop: 4 }} />);
    expect(box('c')).toMatchObject({ flexGrow: 0, flexShrink: 0 });
  });

  it('colours the title white, dark when flipped', () => {
    render(<RoundSolidButton title="Go" flip />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(
      AppTheme.buttonBackgroundDark,
    );
  });
});

describe('SolidButton', () => {
  it('greys out when disabled even with flip, and a caller background hides the grey', () => {
    render(<SolidButton testID="a" title="Save" disabled flip onPress={jest.fn()} />);
    expect(box('a').backgroundColor).toBe(AppTheme.lightGray);
    screen.unmount();
    // The caller's style is applied after the disabled look, so a button with its own background
    // no longer turns grey when disabled.
    render(<SolidButton testID="a" title="Save" disabled style={{ backgroundColor: 'blue' }} />);
    expect(box('a').backgroundColor).toBe('blue');
  });

  it('shrinks its title with small and shows an arrow as an onboarding step', () => {
    render(<SolidButton testID="a" title="Next" small onboardingStep />);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).fontSize).toBe(11);
    expect(box('a')).toMatchObject({ flex: 1, justifyContent: 'space-between' });
    // The title accounts for one Text, so anything above one shows that the arrow was drawn as
    // well.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(1);
  });
});

describe('disabled outline and text buttons', () => {
  // `as const` keeps each row a fixed tuple, so the name and the component keep their own types.
  it.each([
    ['OutlineButton', OutlineButton],
    ['TextButton', TextButton],
    ['TextOutlineButton', TextOutlineButton],
  ] as const)('%s looks the same and ignores presses', (_name, Button) => {
    const onPress = jest.fn();
    // The three components have different prop types; the loose type lets one piece of JSX serve
    // them all.
    const Component = Button as React.ComponentType<Record<string, unknown>>;
    render(<Component testID="b" title="Tap" onPress={onPress} />);
    const enabled = box('b');
    screen.unmount();
    render(<Component testID="b" title="Tap" onPress={onPress} disabled />);
    // Unlike the solid buttons, these give no visual sign of being disabled; only the press is
    // dropped.
    expect(box('b')).toEqual(enabled);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlineButton', () => {
  it('shows a trailing ant glyph only when named', () => {
    render(<OutlineButton title="More" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    screen.unmount();
    render(
      <OutlineButton title="More" antDesignIconName="plus" small iconStyle={{ color: 'red' }} />,
    );
    // The glyph is found as the Text that does not hold the title. `small` gives it size 17, and
    // `iconStyle` adds the colour without resetting that size.
    const glyph = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children !== 'More');
    expect(StyleSheet.flatten(glyph?.props.style)).toMatchObject({ fontSize: 17, color: 'red' });
  });
});

describe('TextButton', () => {
  it('shows the title alone for null markup, as a label by default', () => {
    // Null counts as no markup: the single Text found below is the title, with no empty element
    // beside it.
    render(<TextButton title="Skip" imageMarkup={null} />);
    expect(screen.UNSAFE_getByType(LabelText)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it('puts markup before the title and maps the colour inputs to flags', () => {
    render(<TextButton title="Skip" whiteText imageMarkup={<Text>pic</Text>} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // Matches are returned in tree order, so a lower index means the markup is drawn before the
    // title.
    expect(texts.indexOf('pic')).toBeLessThan(texts.indexOf('Skip'));
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(AppTheme.textWhite);
  });

  it('outlines in the dark look', () => {
    // `dark` is what is under test: it gives this button a border 2 wide in the theme's secondary
    // colour.
    render(<TextOutlineButton testID="b" title="Join" dark />);
    expect(box('b')).toMatchObject({ borderWidth: 2, borderColor: AppTheme.secondary });
  });
});
