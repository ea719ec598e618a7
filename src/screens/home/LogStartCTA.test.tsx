/*
 * Drives the rotating search words with fake timers and reads the word on screen at chosen
 * moments. Time moves only through the advance helper, so each expectation sits at an exact point
 * of the rotation period or its two fades. The tests cover a full round of words, pausing and
 * resuming, lists too short to rotate, and presses and clean-up. Spies on Animated.timing and the
 * interval functions show what the text alone cannot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { LogStartCTA, SEARCH_FADE_MS, SEARCH_ROTATION_MS } from './LogStartCTA';

const WORDS = ['Climbs', 'Destinations', 'Gyms', 'Climbers', 'Boards', 'Challenges'];

/**
 * Looks the element up anew on each call, so a check after a rerender does not read an old one.
 */
const word = () => screen.getByTestId('home.search.word');
// The texts read the navigation; a fake one is enough here.
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });
/**
 * act lets the state updates set off by the timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LogStartCTA', () => {
  // Must be in place before the component mounts, or its interval would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs through the words every 3000 ms, fading out 300 ms and back in 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LogStartCTA placeholders={WORDS} animate />);
    expect(word()).toHaveTextContent('Climbs');
    const seen: string[] = [];
    // Stops 1 ms short of the first change. With a 3000 ms period and 300 ms fades, the loop's
    // first pass then goes from 2999 to 3600, where the new word is back, and on to 5999, again 1
    // ms short. Each pass adds exactly one period, so the checks never drift.
    advance(SEARCH_ROTATION_MS - 1);
    expect(word()).toHaveTextContent('Climbs');
    for (let i = 0; i < WORDS.length; i += 1) {
      advance(1 + 2 * SEARCH_FADE_MS);
      seen.push(String(word().props.children));
      // Nothing else changes until the next period.
      advance(SEARCH_ROTATION_MS - 1 - 2 * SEARCH_FADE_MS);
      expect(word()).toHaveTextContent(seen[i]);
    }
    // Six passes over six words end on the first one again, which proves the wrap-around.
    expect(seen).toEqual([...WORDS.slice(1), 'Climbs']);
    const fades = timing.mock.calls.map(([, config]) => [
      (config as { toValue: number }).toValue,
      config.duration,
      config.useNativeDriver,
    ]);
    expect(fades.slice(0, 2)).toEqual([
      [0, SEARCH_FADE_MS, true],
      [1, SEARCH_FADE_MS, true],
    ]);
    timing.mockRestore();
  });

  it('pauses with the word left showing and resumes after it', () => {
    const view = render(<LogStartCTA placeholders={WORDS} animate />);
    advance(SEARCH_ROTATION_MS + 2 * SEARCH_FADE_MS);
    expect(word()).toHaveTextContent('Destinations');
    view.rerender(<LogStartCTA placeholders={WORDS} animate={false} />);
    // Five periods would have moved the word on had the rotation still been running.
    advance(5 * SEARCH_ROTATION_MS);
    expect(word()).toHaveTextContent('Destinations');
    view.rerender(<LogStartCTA placeholders={WORDS} animate />);
    advance(SEARCH_ROTATION_MS + 2 * SEARCH_FADE_MS);
    // The next word after the pause, not the first of the list: the position outlives the stop.
    expect(word()).toHaveTextContent('Gyms');
  });

  it.each([
    ['one word', ['Gyms'], 'Gyms'],
    ['no words', [], ''],
  ])('with %s the fades still run and the text stays', (_name, list, shown) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LogStartCTA placeholders={list} animate />);
    expect(screen.getByText('Find')).toBeOnTheScreen();
    advance(2 * SEARCH_ROTATION_MS);
    expect(word()).toHaveTextContent(shown);
    // Two periods start at least three fades: out and in after the first tick, and out again at
    // the second.
    expect(timing.mock.calls.length).toBeGreaterThanOrEqual(3);
    timing.mockRestore();
  });

  it('calls onPress, also during a fade, and stops its timer when it goes', () => {
    const onPress = jest.fn();
    const view = render(<LogStartCTA placeholders={WORDS} animate onPress={onPress} />);
    // 100 ms into the fade-out, so the press lands while the word is changing.
    advance(SEARCH_ROTATION_MS + 100);
    fireEvent.press(screen.getByTestId('home.search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Spied on after the first render, so the first recorded interval is the one started by the
    // resume below.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    view.rerender(<LogStartCTA placeholders={WORDS} animate={false} onPress={onPress} />);
    view.rerender(<LogStartCTA placeholders={WORDS} animate onPress={onPress} />);
    const [started] = setInterval.mock.results.map((result) => result.value as unknown);
    view.unmount();
    // Pausing clears an interval too, so the check looks for the resumed timer's id among the
    // calls and not for a single call.
    expect(clearInterval.mock.calls.map(([id]) => id as unknown)).toContain(started);
  });
});
