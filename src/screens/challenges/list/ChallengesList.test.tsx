/*
 * Runs the challenge lists against a schema client whose answers are queued by each test. The
 * tests scroll, refresh or press, then compare the rows drawn, the offsets requested and the
 * alerts recorded. Because answers are handed out in order of arrival, whatever offset was asked
 * for, the paging tests check the offsets separately. Time is faked, so a test has to advance it
 * before delayed work shows up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList } from 'react-native';

import { writeSignedInUser } from '../../../../test/controlledClient';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../test/schemaClient';
import { EnhancedChallengesContainerWithRef, ChallengesView } from '.';
import { SCREEN_EMPTY_TEXT, TAB_EMPTY_TEXT } from './ChallengesList';

// Jest runs in Europe/Berlin: now is Monday 3 June 2024, 10:00 local time.
const NOW = Date.parse('2024-06-03T08:00:00Z');
// These two stay real so that asynchronous work relying on them can go on while the faked timers
// stand still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * With NOW on 3 June, this end date lies ahead and the next one has passed.
 */
const RUNNING = '2024-06-30T06:00:00Z';
const ENDED = '2024-05-30T06:00:00Z';
const challenge = (id: number, date_end = RUNNING) => ({
  id: String(id),
  name: `Cup ${id}`,
  date_start: '2024-05-01T06:00:00Z',
  date_end,
  registration_start: '2024-04-01T06:00:00Z',
  registration_end: date_end,
  registered: true,
  global: false,
});
/**
 * Builds n challenges with consecutive ids: page(21, 3) holds 21, 22 and 23.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => challenge(from + i));

type Answer = ReturnType<typeof challenge>[] | Error;

/** The tab (or screen) over a schema client answering each request with the next answer. */
function renderList(answers: Answer[], screenVariant = false) {
  const served = createSchemaClient({
    eligibleChallengesForUser: () => {
      // Takes the answer off the caller's array; once that is used up, further requests get an
      // empty page.
      const answer = answers.shift() ?? [];
      // Thrown inside the resolver, so the list meets it as a failed request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  writeSignedInUser(served.client);
  const recording = createRecordingStore();
  const ref = createRef<EnhancedChallengesContainerWithRef>();
  const ui = (flag: boolean) =>
    screenVariant ? (
      <ChallengesView />
    ) : (
      <EnhancedChallengesContainerWithRef ref={ref} refreshCurrentDataFlag={flag} />
    );
  const rendered = renderWithProviders(ui(false), {
    client: served.client,
    store: recording.store,
    navigation: 'fake',
  });
  // The offset of each request so far, in the order they were made.
  const offsets = () => served.called('eligibleChallengesForUser').map((c) => c.args.offset);
  const errors = () =>
    recording.actions
      .filter((a) => a.type === 'SET_ALERT_ERROR')
      .map((a) => (a as { error?: unknown }).error);
  return {
    ...rendered,
    offsets,
    errors,
    ref,
    // Renders again with another flag, which makes the tab reload; the screen variant does not
    // take the flag.
    flip: (flag: boolean) => rendered.rerender(ui(flag)),
  };
}

/**
 * The visible part ends at 5000 + 800 = 5800 of 5810, so 10 remain and the list counts as close to
 * its bottom.
 */
const scrollToEnd = () =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('challenges.list'), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 400 },
        contentOffset: { y: 5000, x: 0 },
        contentSize: { height: 5810, width: 400 },
      },
    });
  });

/**
 * Moves the fake clock on by 50 ms and lets pending promises run, enough for a page to arrive and
 * be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Rows the list holds, drawn or not. */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * The pattern is anchored at the end, so ids inside a card, such as its name or banner, are left
 * out.
 */
const titlesAndCards = () =>
  screen
    .queryAllByTestId(/^challenges\.(TITLE_\w+|card\.\d+)$/)
    .map((node) => String(node.props.testID).replace('challenges.', ''));

describe('the challenge lists', () => {
  it.each<[string, Answer, string[]]>([
    [
      'running, running, ended',
      [challenge(1), challenge(2), challenge(3, ENDED)],
      ['TITLE_CURRENT', 'card.0', 'card.1', 'TITLE_PAST', 'card.2'],
    ],
    ['only ended', [challenge(1, ENDED)], ['TITLE_PAST', 'card.0']],
    [
      'ended, then running: the server order stands',
      [challenge(1, ENDED), challenge(2)],
      ['TITLE_PAST', 'card.0', 'TITLE_CURRENT', 'card.1'],
    ],
    [
      'running, ended, running: each title once, no card moves',
      [challenge(1), challenge(2, ENDED), challenge(3)],
      ['TITLE_CURRENT', 'card.0', 'TITLE_PAST', 'card.1', 'card.2'],
    ],
  ])('%s', async (_name, first, rows) => {
    renderList([first]);
    await waitFor(() => expect(screen.getByTestId('challenges.list')).toBeTruthy());
    expect(titlesAndCards()).toEqual(rows);
  });

  it('a card opens its challenge; scrollToTop goes back to the top', async () => {
    const { navigation, ref } = renderList([[challenge(4), challenge(9)]]);
    fireEvent.press(await screen.findByTestId('challenges.card.1'));
    // Card ids count positions from 0, so card.1 is the second challenge, whose id is 9.
    expect(navigation.push).toHaveBeenCalledWith('Challenge', { 'Challenge-id': '9' });
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    ref.current?.scrollToTop();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('pages until an empty page, and asks for a failed page again', async () => {
    // Four scrolls follow. The first asks for offset 20 and fails, the second asks for 20 again
    // and gets three rows, the third asks for 40 and gets none, and the fourth sends no request. A
    // short page does not end the paging, only an empty one does.
    const { offsets, errors } = renderList([
      page(1, 20),
      new Error('Lost the wall'),
      page(21, 3),
      [],
    ]);
    await screen.findByTestId('challenges.list');
    await scrollToEnd();
    await settle();
    expect(errors()).toEqual([{ title: 'Lost the wall' }]);
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    expect(offsets()).toEqual([0, 20, 20, 40]);
  });

  it('a refresh and a new host flag go back to the first page and page on from 20', async () => {
    const { offsets, flip } = renderList([page(1, 20), page(21, 20), page(1, 20), page(21, 2)]);
    await screen.findByTestId('challenges.list');
    await scrollToEnd();
    await settle();
    // Forty challenges and one title, as all of them are running.
    expect(rowCount()).toBe(41);
    flip(true);
    await settle();
    // The reload is put off until interactions are over, so the shorter list may take a moment to
    // appear.
    await waitFor(() => expect(rowCount()).toBe(21));
    await scrollToEnd();
    await settle();
    // The second 20 shows that the reload reset the paging; without that the last request would
    // have asked for 40.
    expect(offsets()).toEqual([0, 20, 0, 20]);
    expect(rowCount()).toBe(23);
  });

  it('shows the empty texts: the tab with its button, the screen alone', async () => {
    const { navigation } = renderList([[]]);
    expect(await screen.findByText(TAB_EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenges.find'));
    expect(navigation.push).toHaveBeenCalledWith('Search', { 'selected-tab-id': 'CHALLENGES' });
    screen.unmount();
    renderList([[]], true);
    expect(await screen.findByText(SCREEN_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('challenges.find')).toBeNull();
  });

  it('a failed first load shows the error view, and Reload shows the cards', async () => {
    // The first request takes the error and the one made by Reload takes the single challenge.
    renderList([new Error('Offline'), [challenge(1)]]);
    fireEvent.press(await screen.findByTestId('challenges.error.retry'));
    expect(await screen.findByTestId('challenges.card.0')).toBeTruthy();
    expect(screen.queryByText(TAB_EMPTY_TEXT)).toBeNull();
  });
});
