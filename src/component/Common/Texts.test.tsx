/*
 * Checks the styles that the text components end up with, mostly by flattening the style array of
 * a rendered element and comparing single keys. The cases cover the order in which presets,
 * surface colour, caller's style and flags override each other, and then the parts particular to
 * titles, links and rows. Leveled texts are mostly rendered with a fake navigation, while the
 * plain ones need no provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from './AppTheme';
import { Surface } from './Surface';
import {
  BodyText,
  Header2Text,
  HeaderText,
  LabelText,
  LinkText,
  MainText,
  Row,
  SubText,
  TitleText,
} from './Texts';

/**
 * Merges the style array the way React Native does, with later entries winning, so a test sees the
 * value that takes effect and not how it was put together.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('text colour without a colour given', () => {
  // Some texts have a weight flag on purpose: weight presets bring their own colour, and the
  // surface colour has to win over that too.
  const texts = (
    <>
      <BodyText testID="body" bold>
        x
      </BodyText>
      <Header2Text testID="header2">x</Header2Text>
      <MainText testID="main" semibold>
        x
      </MainText>
      <HeaderText testID="header">x</HeaderText>
      <TitleText textStyle={{ fontSize: 20 }}>title</TitleText>
      <SubText testID="sub">x</SubText>
    </>
  );
  // The title is looked up by its text because a `testID` on `TitleText` lands on the wrapping
  // view, which has no text colour.
  const colours = () => ({
    body: flat('body').color,
    header2: flat('header2').color,
    main: flat('main').color,
    header: flat('header').color,
    title: StyleSheet.flatten(screen.getByText('title').props.style).color,
    sub: flat('sub').color,
  });

  // The first row returns the node unwrapped, so it tests the default value of the context and not
  // a `Surface` with a dark tone.
  it.each([
    [
      'a dark surface (the default)',
      (node: React.ReactElement) => node,
      AppTheme.textWhite,
      AppTheme.textGray,
    ],
    [
      'a light surface',
      (node: React.ReactElement) => <Surface tone="light">{node}</Surface>,
      AppTheme.textPrimary,
      AppTheme.textGrayOnLight,
    ],
  ] as const)('is the text role that reads on %s', (_name, wrap, colour, grey) => {
    renderWithProviders(wrap(texts), { navigation: 'fake' });
    expect(colours()).toEqual({
      body: colour,
      header2: colour,
      main: colour,
      header: colour,
      title: colour,
      // The grey sub text stays grey: the grey that reads on the surface.
      sub: grey,
    });
  });

  // Covers both ways out of the surface colour: `white` is laid after the style in `MainText`, and
  // the caller's style follows the surface colour in `BodyText`.
  it('yields to a colour in the style or a colour flag', () => {
    renderWithProviders(
      <Surface tone="light">
        <MainText testID="main" white>
          x
        </MainText>
        <BodyText testID="body" style={{ color: '#123456' }}>
          x
        </BodyText>
      </Surface>,
      { navigation: 'fake' },
    );
    expect([flat('main').color, flat('body').color]).toEqual([AppTheme.textWhite, '#123456']);
  });

  // Each row holds a flag, its colour on dark and its colour on light. `secondary` and `gray`
  // differ on dark but share one grey on light.
  it.each([
    ['secondary', AppTheme.textSecondary, AppTheme.textGrayOnLight],
    ['gray', AppTheme.textGray, AppTheme.textGrayOnLight],
    ['blue', AppTheme.textBlue, AppTheme.textBlueOnLight],
    ['error', AppTheme.error, AppTheme.errorOnLight],
  ] as const)('draws the %s flag in the colour that reads on its surface', (flag, dark, light) => {
    // Both labels are rendered in one tree, so the tone must reach only the texts inside the
    // `Surface` and leave the label beside it dark.
    const on = { [flag]: true };
    renderWithProviders(
      <>
        <LabelText testID="dark" {...on}>
          x
        </LabelText>
        <Surface tone="light">
          <LabelText testID="light" {...on}>
            x
          </LabelText>
        </Surface>
      </>,
      { navigation: 'fake' },
    );
    expect([flat('dark').color, flat('light').color]).toEqual([dark, light]);
  });
});

describe('leveled texts', () => {
  // With `semibold` and `bold` both on, the expected face is bold because that weight comes later
  // in the level's list. A plain label expects the semibold face, since that is its base preset.
  it.each([
    ['BodyText plain', BodyText, {}, 'inter-regular', 15],
    ['BodyText semibold', BodyText, { semibold: true }, 'inter-semibold', 15],
    ['BodyText semibold and bold', BodyText, { semibold: true, bold: true }, 'inter-bold', 15],
    ['LabelText plain', LabelText, {}, 'inter-semibold', 12],
    ['LabelText normal', LabelText, { normal: true }, 'inter-regular', 12],
    ['LabelText medium', LabelText, { medium: true }, 'inter-medium', 12],
  ] as const)('%s', (_name, Level, flags, fontFamily, fontSize) => {
    // The rows mix components with different flag types, so they are cast to one loose prop type
    // that accepts any row's flags.
    const Component = Level as React.ComponentType<Record<string, unknown>>;
    renderWithProviders(
      <Component testID="t" {...flags}>
        x
      </Component>,
      { navigation: 'fake' },
    );
    expect(flat('t')).toMatchObject({ fontFamily, fontSize, color: AppTheme.textWhite });
  });

  // The style array handed on is the same shape for both headers; in the first, the `white` flag
  // is applied over it, so the caller's `#123456` shows only in the second.
  it('lets a colour flag beat the style colour, and the style beat the preset', () => {
    renderWithProviders(
      <>
        <Header2Text testID="a" white style={{ color: '#123456' }}>
          x
        </Header2Text>
        <Header2Text testID="b" style={{ color: '#123456' }}>
          x
        </Header2Text>
      </>,
      { navigation: 'fake' },
    );
    expect(flat('a').color).toBe(AppTheme.textWhite);
    expect(flat('b').color).toBe('#123456');
  });

  // `error` is missing from the header flags, so it is never copied to the base text and the
  // colour stays the white of a dark surface. The spread gets the flag past the type check.
  it('ignores flags its level does not take', () => {
    renderWithProviders(
      <Header2Text testID="t" {...{ error: true }}>
        x
      </Header2Text>,
      { navigation: 'fake' },
    );
    expect(flat('t').color).toBe(AppTheme.textWhite);
  });

  it('keeps the caller mention colour in BodyText unless a colour flag is on', () => {
    // Has a colour but no font family, which lets the test see both layers: in `BodyText` the
    // family comes from the preset and the colour from here.
    const mention = { color: AppTheme.accent4 };
    renderWithProviders(
      <>
        <BodyText testID="a" enableLinks mentionLinkStyle={mention}>
          hi @x
        </BodyText>
        <BodyText testID="b" enableLinks white mentionLinkStyle={mention}>
          hi @x
        </BodyText>
        <LabelText testID="c" enableLinks mentionLinkStyle={mention}>
          hi @x
        </LabelText>
      </>,
      { navigation: 'fake' },
    );
    expect(flat('a.part1')).toMatchObject({
      color: AppTheme.accent4,
      fontFamily: 'inter-semibold',
    });
    expect(flat('b.part1').color).toBe(AppTheme.textWhite);
    // The label's semibold preset lays the primary colour over the caller's.
    expect(flat('c.part1').color).toBe(AppTheme.textPrimary);
  });

  // Uses the bare `render` without any provider, so there is no navigation for the text to fall
  // back on.
  it('draws outside a navigator with excludeNavigation', () => {
    render(
      <LabelText testID="t" excludeNavigation>
        toast
      </LabelText>,
    );
    expect(screen.getByText('toast')).toBeTruthy();
  });
});

describe('plain texts', () => {
  // `underlined` is applied after the weight presets and brings the whole regular preset with it,
  // including the font family, so `bold` has no effect here.
  it('resets the face of an underlined bold MainText', () => {
    render(
      <MainText testID="t" bold underlined>
        x
      </MainText>,
    );
    expect(flat('t')).toMatchObject({
      fontFamily: 'inter-regular',
      textDecorationLine: 'underline',
    });
  });

  // The two differ because `HeaderText` lists `white` among the flags that follow the style, while
  // `SubText` has no such flags.
  it('puts white after the style in HeaderText and the style last in SubText', () => {
    render(
      <>
        <HeaderText testID="h" white style={{ color: '#123456' }}>
          x
        </HeaderText>
        <SubText testID="s" style={{ color: '#123456' }}>
          x
        </SubText>
      </>,
    );
    expect(flat('h').color).toBe(AppTheme.textWhite);
    expect(flat('s').color).toBe('#123456');
  });

  it('passes allowFontScaling only when given; otherwise the app keeps font scaling off', () => {
    render(
      <>
        <MainText testID="a" allowFontScaling>
          x
        </MainText>
        <MainText testID="b">x</MainText>
        <HeaderText testID="c">x</HeaderText>
        <SubText testID="d">x</SubText>
      </>,
    );
    expect(screen.getByTestId('a').props.allowFontScaling).toBe(true);
    // `b` and `c` could take the prop but were not given it, and `SubText` does not forward it at
    // all; all three must show the app's default.
    for (const id of ['b', 'c', 'd']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
    }
  });
});

describe('TitleText', () => {
  // One dark and one bright colour, to reach both sides of the `hexIsDark` choice; the width of 70
  // does not depend on the title's length.
  it.each([
    ['#020202', 0.3],
    ['#AFFF00', 1],
  ])('draws the underlay of %s at opacity %s', (bgColor, opacity) => {
    render(
      <TitleText testID="t" bgColor={bgColor}>
        Title
      </TitleText>,
    );
    expect(flat('t.underlay')).toMatchObject({ backgroundColor: bgColor, opacity, width: 70 });
  });

  it('draws no underlay without a colour', () => {
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    render(<TitleText testID="t">Title</TitleText>);
    expect(screen.queryByTestId('t.underlay')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(30);
  });

  // The flag acts on two elements: the margin sits on the wrapping view and the smaller font size,
  // 17 instead of 30, on the text inside.
  it('shrinks to header size with a bottom margin', () => {
    render(
      <TitleText testID="t" header>
        Title
      </TitleText>,
    );
    expect(flat('t').marginBottom).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(17);
  });
});

describe('LinkText', () => {
  // The opacity is read from the touchable itself, which carries the `testID`; the link's colour
  // is on the inner text, as the next test shows.
  it('dims and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <LinkText testID="t" disabled onPress={onPress}>
        Forgot?
      </LinkText>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('t').opacity).toBe(0.25);
  });

  it('is red and calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(
      <LinkText testID="t" onPress={onPress}>
        Forgot?
      </LinkText>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Forgot?').props.style).color).toBe(AppTheme.error);
  });
});

describe('Row', () => {
  // `centerV` sets only `alignItems`, so the centred `justifyContent` has to come from the shared
  // layout styles.
  it('centres on both axes with center and centerV', () => {
    render(<Row testID="r" center centerV />);
    expect(flat('r')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
