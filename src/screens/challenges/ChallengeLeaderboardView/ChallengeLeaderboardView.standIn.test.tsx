import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { CHALLENGE_SCREEN } from '../../../../devserver/challengeScreenSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { ANCHOR_DELAY_MS } from '../../../data/challenge/leaderboardPaging';
import { createAppStore } from '../../../root/store';
import LeaderboardRoute from '.';
import { ChallengeLeaderboardView } from './ChallengeLeaderboardView';

/* The full leaderboard over the stand-in: its window around the own place, paging both ways. */

const standIn = standInClientPerTest();

const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
};

function render(challengeId: string, offset: number, categoryId: string | null) {
  const store = createAppStore();
  const rendered = renderWithProviders(<LeaderboardRoute />, {
    client: standIn.client,
    store,
    navigation: 'fake',
    routeParams: {
      'Challenge-id': challengeId,
      'query-offset': offset,
      'query-page-count': 40,
      'Category-id': categoryId,
      'user-ranking-query': { userRankingForChallenge: null },
    },
  });
  return { ...rendered, store };
}

/** The list's jumps, from when the screen is there. */
async function jumpsOnceShown() {
  await screen.findByTestId('challengeLeaderboard.screen', {}, { timeout: 5000 });
  const flatList = screen.UNSAFE_getByType(FlatList).instance as FlatList;
  return jest.spyOn(flatList, 'scrollToIndex');
}

async function open(challengeId: string, offset: number, categoryId: string | null = '-1') {
  const rendered = render(challengeId, offset, categoryId);
  const jumps = await jumpsOnceShown();
  await settled();
  return { ...rendered, jumps };
}

const list = () => screen.UNSAFE_getByProps({ testID: 'challengeLeaderboard.list' });
const view = () =>
  screen.UNSAFE_getByType(ChallengeLeaderboardView).instance as ChallengeLeaderboardView;
const pages = (name: string) =>
  standIn.sentOf(name).map(({ variables }) => [variables.offset, variables.count]);
const scrollTo = (y: number) =>
  act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y } } }));
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
const rowIds = () =>
  view()
    .rows()
    .map((row) => row.id);

describe('the challenge leaderboard on the stand-in', () => {
  it('opens on the own row, puts earlier pages in front and re-anchors on the row first before', async () => {
    const { jumps } = await open(CHALLENGE_SCREEN.individual, 44);
    // "-1" is sent as no category; the earlier page follows the first window at once.
    expect(standIn.sentOf('challengeUserRankings')[0].variables).toMatchObject({
      offset: 44,
      count: 40,
      category_id: null,
      gender_id: null,
    });
    // The own ranking is the opener's, never asked again: four queries only.
    expect(standIn.sentOf('userRankingForChallenge')).toHaveLength(0);
    expect(standIn.sentOf('myTeamRankingForChallenge')).toHaveLength(1);
    expect(standIn.sentOf('challengeTeamRankings')).toHaveLength(1);
    // The earlier page is asked once the first window is in, so on a busy machine it may still be
    // on its way when the first window has settled.
    await waitFor(() =>
      expect(pages('challengeUserRankings')).toEqual([
        [44, 40],
        [4, 40],
      ]),
    );
    const firstOfWindow = `${CHALLENGE_SCREEN.individual}_101045`;
    // The row first before the page came is the anchor, forty rows down now.
    await waitFor(() => expect(jumps).toHaveBeenLastCalledWith({ index: 40, animated: false }));
    expect(rowIds().indexOf(firstOfWindow)).toBe(40);
    expect(new Set(rowIds()).size).toBe(rowIds().length);

    // Moving down does not ask; moving up below 250 points asks the last four rows.
    scrollTo(300);
    scrollTo(240);
    await settled();
    expect(pages('challengeUserRankings')).toEqual([
      [44, 40],
      [4, 40],
      [0, 4],
    ]);
    expect(rowIds()).toHaveLength(60);
    scrollTo(0);
    await settled();
    expect(standIn.sentOf('challengeUserRankings')).toHaveLength(3);
  });

  it('re-anchors only once the earlier page is drawn, however late that comes', async () => {
    standIn.holdNext('challengeUserRankings').release();
    const earlier = standIn.holdNext('challengeUserRankings');
    render(CHALLENGE_SCREEN.individual, 44, '-1');
    const jumps = await jumpsOnceShown();
    await act(() => earlier.answered);
    // From here the clock moves only when told: the client hands the merged rows on after a timer
    // of its own and they are drawn after that, which a busy phone does later than the anchor delay.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));
    try {
      await act(async () => {
        earlier.release();
        await new Promise((resolve) => setImmediate(resolve));
      });
      act(() => jest.advanceTimersByTime(ANCHOR_DELAY_MS + 10));
      await turn();
      act(() => jest.advanceTimersByTime(ANCHOR_DELAY_MS + 10));
    } finally {
      jest.useRealTimers();
    }
    expect(rowIds()).toHaveLength(56);
    expect(jumps).toHaveBeenLastCalledWith({ index: 40, animated: false });
    expect(jumps).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the own row is not in the window', async () => {
    const { jumps } = await open(CHALLENGE_SCREEN.individual, 0);
    act(() => list().props.onContentSizeChange(400, 6000));
    // The seeded climber is 50th, past the forty rows from offset 0.
    expect(jumps).not.toHaveBeenCalled();
  });

  it('from offset 0 asks nothing earlier and pages later until an empty page', async () => {
    await open(CHALLENGE_SCREEN.individual, 0);
    scrollTo(100);
    scrollTo(0);
    await settled();
    expect(pages('challengeUserRankings')).toEqual([[0, 40]]);
    // Forty rows, then a short page of twenty (it does not end paging), then an empty one.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pages('challengeUserRankings')).toEqual([
      [0, 40],
      [40, 40],
      [80, 40],
    ]);
    expect(rowIds()).toHaveLength(60);
  });

  it('hands "-1" on to the participant screen and opens a team from a team row', async () => {
    const { navigation } = await open(CHALLENGE_SCREEN.individual, 0);
    const first = `challenge.leaderboard.user_${CHALLENGE_SCREEN.individual}_101001`;
    fireEvent.press(screen.getByTestId(`${first}.bar`));
    expect(navigation.push).toHaveBeenCalledWith('Challenge-user', {
      user_id: '101001',
      'Challenge-id': CHALLENGE_SCREEN.individual,
      'Category-id': '-1',
      'Gender-id': null,
    });
  });

  it('lists teams in a team challenge, anchored on the own team', async () => {
    const { navigation, jumps } = await open(CHALLENGE_SCREEN.team, 0);
    expect(standIn.sentOf('challengeTeamRankings')).toHaveLength(1);
    expect(rowIds()).toEqual(['101101', '101102', '101103']);
    act(() => list().props.onContentSizeChange(400, 600));
    expect(jumps).toHaveBeenLastCalledWith({ index: 1, animated: false });
    fireEvent.press(screen.getByTestId('challenge.leaderboard.team_101102.bar'));
    expect(navigation.push).toHaveBeenCalledWith('Challenge-team', {
      challenge_team_id: '101102',
      'Challenge-id': CHALLENGE_SCREEN.team,
    });
  });

  it('shows a failed later page as an error and keeps the rows', async () => {
    const { store } = await open(CHALLENGE_SCREEN.individual, 0);
    standIn.server.setOperationFault('challengeUserRankings', {
      graphqlError: 'Leaderboard resting',
    });
    await reachEnd();
    expect(store.getState().Alert.error?.title).toBe('Leaderboard resting');
    expect(rowIds()).toHaveLength(40);
    expect(view().state.fetchingMore).toBe(false);
  });
});
