/*
 * Checks the card's status lines, its text limits, its press handler and its banner by rendering
 * it against a frozen clock. Each status case spreads a small change over one base challenge and
 * compares the complete list of lines, so a surplus line or a wrong order fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChallengeCard, type CardChallenge } from './ChallengeCard';

// Jest runs in Europe/Berlin: now is Monday 3 June 2024, 10:00 local time.
const NOW = Date.parse('2024-06-03T08:00:00Z');
// The status lines depend on the current time, so the clock has to be fixed before a card is
// rendered.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Seen from NOW, registration opens in three days and the challenge starts tomorrow. 06:00Z is
 * 8:00 AM in Berlin in June, hence "Starts tomorrow at 8:00 AM" below.
 */
const base: CardChallenge = {
  id: '7',
  name: 'Crimp Cup',
  banner_photo_url: null,
  registered: false,
  global: false,
  registration_start: '2024-06-06T06:00:00Z',
  registration_end: '2024-06-20T06:00:00Z',
  date_start: '2024-06-04T06:00:00Z',
  date_end: '2024-06-30T06:00:00Z',
};

/**
 * Reads the text of the lines in drawn order; the 7 in the pattern is the id of the base
 * challenge.
 */
const linesOf = () =>
  screen.queryAllByTestId(/^challengeCard\.7\.line\./).map((node) => node.props.children);

describe('ChallengeCard', () => {
  it.each<[string, Partial<CardChallenge>, string[]]>([
    [
      'ended, though registered',
      { registered: true, date_end: '2024-06-01T06:00:00Z' },
      ['Challenge ended'],
    ],
    [
      'global, not joined',
      { global: true },
      ['Join the challenge today', 'Registration starts in 3 days'],
    ],
    ['not global, not joined', {}, ['Registration starts in 3 days']],
    [
      'registered before the start',
      { registered: true },
      ['Starts tomorrow at 8:00 AM', 'Registered'],
    ],
    [
      'registered while running',
      { registered: true, date_start: '2024-06-01T06:00:00Z' },
      ['Registered'],
    ],
    [
      'registration closed, running, global',
      {
        global: true,
        registration_start: '2024-05-01T06:00:00Z',
        registration_end: '2024-06-02T06:00:00Z',
        date_start: '2024-06-01T06:00:00Z',
      },
      ['Join the challenge today', 'Registration closed'],
    ],
  ])('%s', (_name, change, lines) => {
    renderWithProviders(<ChallengeCard challenge={{ ...base, ...change }} />);
    expect(linesOf()).toEqual(lines);
  });

  it('cuts the name to one line, the time frame to two, and taps through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ChallengeCard
        challenge={{ ...base, name: 'A very long name '.repeat(8) }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('challengeCard.7.name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('challengeCard.7.line.0').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('challengeCard.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty banner keeps the grey square', '', undefined],
    [
      'an outside banner is loaded unchanged',
      'https://pics.example/b.jpg',
      'https://pics.example/b.jpg',
    ],
  ])('%s', (_name, banner, uri) => {
    renderWithProviders(<ChallengeCard challenge={{ ...base, banner_photo_url: banner }} />);
    const node = screen.getByTestId('challengeCard.7.banner');
    const style = StyleSheet.flatten(node.props.style);
    expect([style.width, style.height]).toEqual([100, 100]);
    expect(style.backgroundColor).toBeTruthy();
    // Without a banner the card draws a plain View, which has no source, so the uri is undefined.
    expect(node.props.source?.uri).toBe(uri);
  });
});
