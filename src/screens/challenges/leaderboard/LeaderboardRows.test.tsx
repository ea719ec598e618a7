/*
 * Renders participant and team rows against a real store and AsyncStorage, and checks their texts,
 * carets, avatars and stored rank records. Mounting a row starts an asynchronous recording, so
 * tests either wait for its visible result or settle before they end. Records are seeded and read
 * back under keys such as challenge-rank_42_user_9, made of the challenge id and the
 * kind-qualified row id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../root/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { challengeTeamUserUris } from './challengeTeamUserUris';
import { LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT } from './LeaderboardDataTabListItem';
import {
  LeaderboardDataTabChallengeTeamListItem as TeamRow,
  LeaderboardDataTabChallengeUserListItem as UserRow,
} from './LeaderboardRows';
import { RankRecordingRow } from './RankRecordingRow';
import { updateChallengeRank } from '../ChallengeReducer';

/**
 * The two challenges differ in scoring type alone: type 1 writes points, type 5 splits off the
 * last three digits after a colon.
 */
const POINTS = { id: '42', scoring_type: { id: '1' } };
const SPEED = { id: '42', scoring_type: { id: '5' } };

/**
 * Photo and thumbnail are both set, and the row prefers the photo.
 */
const participant = (
  id: string,
  rank: number | null,
  score = 120,
  photo = 'https://cdn.test/p.jpg',
) => ({
  id,
  rank,
  score,
  user: { fname: 'Ona', lname: 'Ridge', photo_url: photo, thumbnail_url: 'https://cdn.test/t.jpg' },
});

/**
 * Both ranks start equal, so any difference between them later was made by the recording under
 * test.
 */
const stored = (rank: number) =>
  JSON.stringify({
    mostRecentRank: rank,
    date: '01-01-2026',
    leastRecentRank: rank,
    challenge_id: '42',
    userId: 'x',
  });

beforeEach(async () => {
  // Several tests use the key of user 9 in challenge 42, so a leftover record would change the
  // move the next one sees.
  await AsyncStorage.clear();
});

/** Lets the rows' recordings answer inside act. */
const settle = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, so answers that are ready
    // reach the rows before act returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('leaderboard rows', () => {
  // The last three digits keep their zeros, as in 5007 to 5:007, and a score below 1000 gets a
  // leading 0. A challenge without a scoring type falls back to points.
  it.each([
    [SPEED, 83456, '83:456'],
    [SPEED, 5007, '5:007'],
    [SPEED, 999, '0:999'],
    [SPEED, 0, '0:000'],
    [POINTS, 120, '120 pts'],
    [{ id: '42' }, 7, '7 pts'],
  ])('writes a score of challenge %j, %d, as %j', async (challenge, score, text) => {
    renderWithProviders(
      <UserRow challenge={challenge} challengeUser={participant('9', 1, score)} />,
      {
        store: createAppStore(),
        navigation: 'none',
      },
    );
    expect(screen.getByTestId('challenge.leaderboard.user_9.score')).toHaveTextContent(text);
    // The score is there at once, but the row's recording is still under way; waiting keeps its
    // state update inside act.
    await settle();
  });

  it('shows "-" for rank 0, hides the rank column for a missing rank or hideRank, and names the climber', async () => {
    renderWithProviders(
      <>
        <UserRow challenge={POINTS} challengeUser={participant('1', 0)} />
        <UserRow challenge={POINTS} challengeUser={participant('2', null)} />
        <UserRow challenge={POINTS} challengeUser={participant('3', 4)} hideRank />
      </>,
      { store: createAppStore(), navigation: 'none' },
    );
    // Rank 0 keeps its column and shows a dash, while a null rank has no column at all.
    expect(screen.getByTestId('challenge.leaderboard.user_1.rank.text')).toHaveTextContent('-');
    expect(screen.queryByTestId('challenge.leaderboard.user_2.rank')).toBeNull();
    expect(screen.queryByTestId('challenge.leaderboard.user_3.rank')).toBeNull();
    expect(screen.getByTestId('challenge.leaderboard.user_1.title')).toHaveTextContent('Ona Ridge');
    // Lists place rows by this number, so a change to the bar or the spacing shows up here.
    expect(LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT).toBe(91);
    await settle();
  });

  // Both rerenders pass rank 9, and the key decides the outcome: the same key keeps the instance
  // that has already recorded 4, a new key mounts one that records again.
  it('records a row mounted alone once: up from 7 to 4; a rank changed later waits for the next row', async () => {
    await AsyncStorage.setItem('challenge-rank_42_user_9', stored(7));
    const store = createAppStore();
    const view = renderWithProviders(
      <UserRow key="a" challenge={POINTS} challengeUser={participant('9', 4)} />,
      {
        store,
        navigation: 'none',
      },
    );
    // The stored 7 against the new 4 is a move up, since a smaller rank is better.
    expect(await screen.findByTestId('challenge.leaderboard.user_9.caret.up')).toBeTruthy();
    view.rerender(<UserRow key="a" challenge={POINTS} challengeUser={participant('9', 9)} />);
    await settle();
    // The text follows the props at once, but the caret still compares 4 with 7.
    expect(screen.getByTestId('challenge.leaderboard.user_9.rank.text')).toHaveTextContent('9');
    expect(screen.getByTestId('challenge.leaderboard.user_9.caret.up')).toBeTruthy();
    expect(
      JSON.parse((await AsyncStorage.getItem('challenge-rank_42_user_9')) ?? '{}'),
    ).toMatchObject({ mostRecentRank: 4, leastRecentRank: 7 });
    // Scrolled away and back: a new row records the new rank.
    view.rerender(<UserRow key="b" challenge={POINTS} challengeUser={participant('9', 9)} />);
    // The second instance records 9, so 4 becomes the older rank and the caret turns down.
    expect(await screen.findByTestId('challenge.leaderboard.user_9.caret.down')).toBeTruthy();
    // Polled, so the check does not depend on the write being finished when the caret appears.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('challenge-rank_42_user_9')) ?? '{}'),
      ).toMatchObject({
        mostRecentRank: 9,
        leastRecentRank: 4,
      }),
    );
  });

  // Both rows read the same record from the store, so the one that does not record still gets its
  // caret.
  it('lets the own-place row above the list show the list row’s move without recording again', async () => {
    await AsyncStorage.setItem('challenge-rank_42_user_9', stored(7));
    renderWithProviders(
      <>
        <UserRow challenge={POINTS} challengeUser={participant('9', 4)} recordsRank={false} />
        <UserRow challenge={POINTS} challengeUser={participant('9', 4)} />
      </>,
      { store: createAppStore(), navigation: 'none' },
    );
    // Both rows carry the same test id, hence a count of two carets.
    await waitFor(() =>
      expect(screen.getAllByTestId('challenge.leaderboard.user_9.caret.up')).toHaveLength(2),
    );
    // The older rank is still 7, so the move from 7 to 4 survived having two rows on screen.
    expect(
      JSON.parse((await AsyncStorage.getItem('challenge-rank_42_user_9')) ?? '{}'),
    ).toMatchObject({
      mostRecentRank: 4,
      leastRecentRank: 7,
    });
  });

  // Both rows have id 5 and rank 6, but the seeds lie on either side: 2 to 6 is down for the
  // participant, 9 to 6 is up for the team. A shared key could not give both carets.
  it('keeps a team’s record apart from a participant’s with the same id; a team shows its rank always', async () => {
    await AsyncStorage.setItem('challenge-rank_42_user_5', stored(2));
    await AsyncStorage.setItem('challenge-rank_42_team_5', stored(9));
    const team = { id: '5', name: 'Crux Crew', rank: 6, score: 300, members: [] };
    renderWithProviders(
      <>
        <UserRow challenge={POINTS} challengeUser={participant('5', 6)} />
        <TeamRow challenge={POINTS} challengeTeam={team} />
      </>,
      { store: createAppStore(), navigation: 'none' },
    );
    expect(await screen.findByTestId('challenge.leaderboard.user_5.caret.down')).toBeTruthy();
    expect(await screen.findByTestId('challenge.leaderboard.team_5.caret.up')).toBeTruthy();
    expect(screen.getByTestId('challenge.leaderboard.team_5.title')).toHaveTextContent('Crux Crew');
  });

  it('re-renders only the row whose record a recording changes', async () => {
    // Instances find render on the prototype, so one spy there sees the calls of all 40 rows.
    const renders = jest.spyOn(RankRecordingRow.prototype, 'render');
    const store = createAppStore();
    renderWithProviders(
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <UserRow key={i} challenge={POINTS} challengeUser={participant(String(i), i + 1)} />
        ))}
      </>,
      { store, navigation: 'none' },
    );
    // Wait until each row has published its record; otherwise late recordings would be counted as
    // renders caused by the single change below.
    await waitFor(() =>
      expect(Object.keys(store.getState().Challenge.challengesRankInfo)).toHaveLength(40),
    );
    await settle();
    // Drops the renders from mounting and first recording.
    renders.mockClear();
    await act(async () => {
      // Goes straight to the store, so a row can learn of it through its selected record alone.
      await store.dispatch(updateChallengeRank('42', 'user_0', 30));
    });
    // The contexts are the this value of each call, here the row instance, which tells which rows
    // rendered.
    const rendered = renders.mock.contexts.map((row) => (row as RankRecordingRow).props.rowId);
    // A set, because how often the row renders does not matter, only that no other row does.
    expect(new Set(rendered)).toEqual(new Set(['user_0']));
    renders.mockRestore();
  });
});

describe('team avatars', () => {
  // The thumbnail comes first because it is the preferred picture.
  const m = (thumbnail_url: string | null, photo_url: string | null = null) => ({
    thumbnail_url,
    photo_url,
  });
  // An empty thumbnail counts as missing, so the second member gives p2. A member with no picture
  // still yields an empty string, which keeps one entry per member.
  it.each([
    ['no team', null, []],
    ['no members', { members: null }, []],
    [
      'thumbnail first, then photo',
      { members: [m('t1', 'p1'), m('', 'p2'), m(null, null)] },
      ['t1', 'p2', ''],
    ],
  ])('%s', (_case, team, uris) => {
    expect(challengeTeamUserUris(team)).toEqual(uris);
  });

  // One member gives a single picture. Otherwise four tiles are drawn and those without a picture
  // are placeholders: two pictures leave 2, two members without pictures leave 4, and five members
  // leave none.
  it.each([
    [[m('https://cdn.test/a.jpg')], 'single', 0],
    [[m('https://cdn.test/a.jpg'), m('https://cdn.test/b.jpg')], 'quad', 2],
    [[], 'quad', 4],
    [[m(null), m(null)], 'quad', 4],
    [Array.from({ length: 5 }, (_, i) => m(`https://cdn.test/${i}.jpg`)), 'quad', 0],
  ])(
    'members %j draw a %s avatar with %d placeholder tiles',
    async (members, kind, placeholders) => {
      renderWithProviders(
        <TeamRow
          challenge={POINTS}
          challengeTeam={{ id: '8', name: 'T', rank: 1, score: 1, members }}
        />,
        { store: createAppStore(), navigation: 'none' },
      );
      expect(screen.getByTestId(`challenge.leaderboard.team_8.avatar.${kind}`)).toBeTruthy();
      // Matches the end of the id, so it counts placeholders whatever the row's prefix is.
      expect(screen.queryAllByTestId(/\.tile\.\d\.placeholder$/)).toHaveLength(placeholders);
      await settle();
    },
  );
});
