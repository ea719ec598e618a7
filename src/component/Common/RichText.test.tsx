/*
 * Checks how a paragraph of text is cut into parts when links are enabled, what a press on each
 * kind of part does, and which styles win. The browser and the deep-link handler are mocked, so a
 * press is judged by the address or user name it hands over. Most tests pass navigation in by hand
 * to `BaseTextWithoutNavigation`; the last group draws `BaseText`, which finds it in the screen
 * around it. Parts are reached by test id, the paragraph's id followed by `.part` and an index
 * from 0.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as textUtils from '../../app/utils/textPrefix';
import { handleDeepLink } from '../../data/links/handleDeepLink';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { openInAppBrowser } from '../../platform/browser';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from './AppTheme';
import { Surface } from './Surface';
import { BaseText, BaseTextWithoutNavigation, mentionUsername, webLinkAddress } from './RichText';

jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('../../data/links/handleDeepLink', () => ({
  handleDeepLink: jest.fn(async () => undefined),
}));

/**
 * Only the two methods named here exist on the fake, hence the cast. Each call makes fresh mocks,
 * so tests can count pushes separately.
 */
const fakeNavigation = () => ({ push: jest.fn(), navigate: jest.fn() }) as unknown as AppNavigation;
/**
 * Merges nested style arrays into one object in which later entries win, so checks see the style
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Works only in link mode, where the children are an array of part elements; in plain mode they
 * can be a bare string, which has no `map`.
 */
const partTexts = (id: string) =>
  screen
    .getByTestId(id)
    .props.children.map((part: React.ReactElement<{ children: string }>) => part.props.children);

// Clears the recorded calls but keeps the mock implementations, so `handleDeepLink` still returns
// a promise in the next test. Without it, the checks that the browser was not opened would see
// calls from earlier tests.
afterEach(() => jest.clearAllMocks());

describe('link mode', () => {
  it('splits web links from plain words and opens them over https', () => {
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        see www.abc now
      </BaseTextWithoutNavigation>,
    );
    // Each word is a part of its own and keeps the space after it, so the spacing survives when
    // the parts are drawn in a row.
    expect(partTexts('t')).toEqual(['see ', 'www.abc ', 'now']);
    expect(flat('t.part1').color).toBe(AppTheme.accent);
    fireEvent.press(screen.getByTestId('t.part1'));
    // The part's text ends in a space, yet the address does not.
    expect(openInAppBrowser).toHaveBeenCalledWith('https://www.abc');
  });

  it('keeps the scheme of an http link', () => {
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        http://a.example/x
      </BaseTextWithoutNavigation>,
    );
    fireEvent.press(screen.getByTestId('t.part0'));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://a.example/x');
  });

  it('opens a mention as a profile and reports the shown text', () => {
    const navigation = fakeNavigation();
    const onPressUsername = jest.fn();
    render(
      <BaseTextWithoutNavigation
        testID="t"
        enableLinks
        navigation={navigation}
        onPressUsername={onPressUsername}
      >
        hi @climber7
      </BaseTextWithoutNavigation>,
    );
    fireEvent.press(screen.getByTestId('t.part1'));
    expect(navigation.push).toHaveBeenCalledWith('Profile-view', { username: 'climber7' });
    // The callback gets the mention with its `@`, while the profile route gets the bare name.
    expect(onPressUsername).toHaveBeenCalledWith('@climber7');
  });

  it('drops trailing punctuation from the user name of a mention', () => {
    const navigation = fakeNavigation();
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks navigation={navigation}>
        {'thanks @climber7, and @the_crew-2!?'}
      </BaseTextWithoutNavigation>,
    );
    expect(partTexts('t')).toEqual(['thanks ', '@climber7, ', 'and ', '@the_crew-2!?']);
    fireEvent.press(screen.getByTestId('t.part1'));
    fireEvent.press(screen.getByTestId('t.part3'));
    expect(navigation.push).toHaveBeenNthCalledWith(1, 'Profile-view', { username: 'climber7' });
    expect(navigation.push).toHaveBeenNthCalledWith(2, 'Profile-view', { username: 'the_crew-2' });
  });

  it('hands app links to the deep-link handler, trimmed', async () => {
    const navigation = fakeNavigation();
    const link = `${textUtils.TEXT_PREFIX.STANDALONE_APP}/climb?climb_id=4`;
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks navigation={navigation}>
        {`open ${link} or exp://host/--/post?id=2 now`}
      </BaseTextWithoutNavigation>,
    );
    fireEvent.press(screen.getByTestId('t.part1'));
    fireEvent.press(screen.getByTestId('t.part3'));
    // Waits for both calls, so the check below that the browser stayed closed runs after the links
    // have been handled.
    await waitFor(() => expect(handleDeepLink).toHaveBeenCalledTimes(2));
    expect(handleDeepLink).toHaveBeenNthCalledWith(1, { url: link }, navigation);
    expect(handleDeepLink).toHaveBeenNthCalledWith(
      2,
      { url: 'exp://host/--/post?id=2' },
      navigation,
    );
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('treats a lone @, an inner @ and capital HTTP as plain words', () => {
    const onPress = jest.fn();
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks onPress={onPress}>
        @ x@y HTTP://A
      </BaseTextWithoutNavigation>,
    );
    // Plain parts pass their press on to the paragraph's own `onPress`, so three calls show that
    // none of the three was taken for a link.
    ['t.part0', 't.part1', 't.part2'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('puts a line break part between lines', () => {
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        {'a b\nc'}
      </BaseTextWithoutNavigation>,
    );
    // The break is a part of its own, and the word before it gets no trailing space.
    expect(partTexts('t')).toEqual(['a ', 'b', '\n', 'c']);
  });

  it('applies flags to the parts, not to the paragraph', () => {
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks centered accent style={{ fontSize: 15 }}>
        go www.x
      </BaseTextWithoutNavigation>,
    );
    // An exact match: the paragraph carries the caller's style alone, with no colour or alignment
    // from the flags.
    expect(flat('t')).toEqual({ fontSize: 15 });
    expect(flat('t.part0')).toMatchObject({ textAlign: 'center', color: AppTheme.accent });
    expect(flat('t.part1')).toMatchObject({ textAlign: 'center', color: AppTheme.accent });
  });
});

describe('parsing', () => {
  it('works the parts out only when the text changes', () => {
    // The spy has to go on the module object, which is why `textUtils` is imported as a namespace.
    const parse = jest.spyOn(textUtils, 'parseByPrefixes');
    const { rerender } = render(
      <BaseTextWithoutNavigation enableLinks>a b</BaseTextWithoutNavigation>,
    );
    rerender(
      <BaseTextWithoutNavigation enableLinks white>
        a b
      </BaseTextWithoutNavigation>,
    );
    // The second render changed a flag but not the text, so the parts from the first were used
    // again.
    expect(parse).toHaveBeenCalledTimes(1);
    rerender(<BaseTextWithoutNavigation enableLinks>a c</BaseTextWithoutNavigation>);
    expect(parse).toHaveBeenCalledTimes(2);
    // `clearAllMocks` empties a spy but leaves it in place, so it is taken off here.
    parse.mockRestore();
  });

  it('stays plain when links are switched on later for the same text', () => {
    const { rerender } = render(
      <BaseTextWithoutNavigation testID="t">go www.x</BaseTextWithoutNavigation>,
    );
    rerender(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        go www.x
      </BaseTextWithoutNavigation>,
    );
    // The text arrived with links off and has not changed since, so there are no parts to draw and
    // the whole string stays one child.
    expect(screen.getByTestId('t').props.children).toBe('go www.x');
  });

  it('shows its stored parts again when links are switched off and on', () => {
    const { rerender } = render(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        go www.x
      </BaseTextWithoutNavigation>,
    );
    rerender(<BaseTextWithoutNavigation testID="t">go www.x</BaseTextWithoutNavigation>);
    expect(screen.getByTestId('t').props.children).toBe('go www.x');
    rerender(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        go www.x
      </BaseTextWithoutNavigation>,
    );
    // Switching links off does not discard the parts worked out at the first render.
    expect(partTexts('t')).toEqual(['go ', 'www.x']);
  });

  it('draws an empty text with links on in plain mode', () => {
    render(<BaseTextWithoutNavigation testID="t" enableLinks />);
    expect(screen.getByTestId('t').props.children).toBeUndefined();
  });

  it('draws only string children in link mode, all of them in plain mode', () => {
    // The key is there because the element sits in an array of children.
    const nested = <Text key="n">nested</Text>;
    render(<BaseTextWithoutNavigation>{['one ', nested, 'two']}</BaseTextWithoutNavigation>);
    expect(screen.getByText('nested')).toBeTruthy();
    screen.unmount();
    render(
      <BaseTextWithoutNavigation testID="t" enableLinks>
        {['one ', nested, 'two']}
      </BaseTextWithoutNavigation>,
    );
    expect(screen.queryByText('nested')).toBeNull();
    // The nested element leaves no gap in the numbering: `two` directly follows `one `.
    expect(partTexts('t')).toEqual(['one ', 'two']);
  });
});

describe('style precedence', () => {
  it.each([
    ['a colour flag beats the style colour', { white: true }, { color: AppTheme.textWhite }],
    ['the later flag wins', { white: true, gray: true }, { color: AppTheme.textWhite }],
    [
      'one line decoration, the later flag',
      { underlined: true, strikethrough: true },
      { textDecorationLine: 'line-through' },
    ],
  ])('%s', (_name, flags, expected) => {
    render(
      <BaseTextWithoutNavigation testID="t" {...flags} style={{ color: '#123456' }}>
        x
      </BaseTextWithoutNavigation>,
    );
    expect(flat('t')).toMatchObject(expected);
  });

  it('starts from the text colour of the surface it lies on', () => {
    render(
      <>
        <BaseTextWithoutNavigation testID="dark">x</BaseTextWithoutNavigation>
        <Surface tone="light">
          <BaseTextWithoutNavigation testID="light">x</BaseTextWithoutNavigation>
        </Surface>
      </>,
    );
    // Text outside a `Surface` gets the white of a dark background; `tone="light"` switches it to
    // the primary text colour.
    expect([flat('dark').color, flat('light').color]).toEqual([
      AppTheme.textWhite,
      AppTheme.textPrimary,
    ]);
  });
});

describe('helpers', () => {
  it.each([
    ['www.a.b ', 'https://www.a.b'],
    ['httpbin.org/x', 'https://httpbin.org/x'],
    ['https://a.b', 'https://a.b'],
    ['HTTP://a.b', 'HTTP://a.b'],
    ['httpx://a.b', null],
    ['http-app://open?x=1', null],
  ])('opens %p as %p', (word, address) => {
    expect(webLinkAddress(word)).toBe(address);
  });

  it.each([
    ['@climber7 ', 'climber7'],
    ['@climber7.', 'climber7'],
    ['@a.b', 'a.b'],
    ['@!!', ''],
  ])('reads the user name of %p as %p', (word, username) => {
    expect(mentionUsername(word)).toBe(username);
  });
});

describe('BaseText', () => {
  it('takes the navigation of the screen it stands in', () => {
    const { navigation } = renderWithProviders(
      <BaseText testID="t" enableLinks>
        @someone
      </BaseText>,
      { navigation: 'fake' },
    );
    fireEvent.press(screen.getByTestId('t.part0'));
    expect(navigation.push).toHaveBeenCalledWith('Profile-view', { username: 'someone' });
  });

  it('lets a navigation given by the caller win', () => {
    const given = fakeNavigation();
    const { navigation } = renderWithProviders(
      <BaseText testID="t" enableLinks navigation={given}>
        @someone
      </BaseText>,
      { navigation: 'fake' },
    );
    fireEvent.press(screen.getByTestId('t.part0'));
    expect(given.push).toHaveBeenCalledWith('Profile-view', { username: 'someone' });
    // The screen's navigation must stay untouched, or one press would open the profile twice.
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
