import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CHALLENGE_SCREEN } from '../../../../devserver/challengeScreenSeed';
import { TEAM_CHALLENGE, TEAM_CHALLENGE_TEAMS } from '../../../../devserver/challengeTeamSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { createAppStore } from '../../../root/store';
import TeamRoute from '.';
import { ChallengeTeamView, NO_TEAM_POSTS_TEXT } from './ChallengeTeamView';

/* The team screen over the stand-in: standing, members, gallery paging and the own team's rename. */

const standIn = standInClientPerTest();

/**
 * No request in flight does not yet mean that the screen is up to date. The further 80 ms inside
 * act let the state changes that follow the last answer be applied.
 */
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
};

/**
 * The screen's test id appears only when the view has its team, members, challenge and posts, so
 * finding it proves that the first load is complete.
 */
async function open(teamId: string, challengeId = TEAM_CHALLENGE.id) {
  const rendered = renderWithProviders(<TeamRoute />, {
    client: standIn.client,
    store: createAppStore(),
    navigation: 'fake',
    routeParams: { challenge_team_id: teamId, 'Challenge-id': challengeId },
  });
  await screen.findByTestId('challengeTeam.screen', {}, { timeout: 5000 });
  await settled();
  const listener = (event: string) => {
    // Takes the listener registered last for the event, and throws when there is none, so a lost
    // registration fails with a clear message and not with a call on undefined.
    const calls = rendered.navigation.addListener.mock.calls.filter(([name]) => name === event);
    const last = calls[calls.length - 1];
    if (!last) throw new Error(`No ${event} listener`);
    return last[1] as () => void;
  };
  return { ...rendered, listener };
}

/** Lets the sheet's slide-in and slide-out run to their end inside act. */
const animated = () => act(() => new Promise((resolve) => setTimeout(resolve, 900)));
/**
 * Gives access to the instance, because the paging state and the member list are easier to check
 * there than in the drawn tree.
 */
const view = () => screen.UNSAFE_getByType(ChallengeTeamView).instance as ChallengeTeamView;
/**
 * The list is found by its props so that a test can call onEndReached itself; no real scrolling
 * takes place in the test renderer.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'challengeTeam.list' });
/**
 * One entry per gallery request in the order sent, refreshes included, so a repeated request shows
 * up as a repeated offset.
 */
const postOffsets = () =>
  standIn.sentOf('postsForChallengeTeam').map(({ variables }) => variables.offset);

describe('the team screen on the stand-in', () => {
  it('shows the own team with its options, 20 of its 25 members and a member opens their screen', async () => {
    const { navigation } = await open(TEAM_CHALLENGE_TEAMS.own.id);
    expect(screen.getByTestId('challengeTeam.nav.title')).toHaveTextContent('CHALK COLLECTIVE');
    expect(screen.getByTestId('challengeTeam.header.rank.value')).toHaveTextContent('1st');
    expect(screen.getByTestId('challengeTeam.options')).toBeTruthy();
    // The screen pages its gallery but not its members, so the count stays at the first 20 of 25.
    expect(view().members()).toHaveLength(20);
    expect(screen.queryByTestId('challengeTeam.gallery.empty')).toBeNull();
    fireEvent.press(screen.getByTestId(`challenge.leaderboard.user_${TEAM_CHALLENGE.id}_1.bar`));
    expect(navigation.push).toHaveBeenCalledWith('Challenge-user', {
      challenge_team_id: TEAM_CHALLENGE_TEAMS.own.id,
      'Challenge-id': TEAM_CHALLENGE.id,
      user_id: '1',
    });
  });

  it('another team has no options; a team without posts says so under its members', async () => {
    await open(TEAM_CHALLENGE_TEAMS.quiet.id);
    expect(screen.getByTestId('challengeTeam.header.rank.value')).toHaveTextContent('2nd');
    expect(screen.queryByTestId('challengeTeam.options')).toBeNull();
    expect(view().members()).toHaveLength(2);
    expect(screen.getByTestId('challengeTeam.gallery.empty')).toHaveTextContent(NO_TEAM_POSTS_TEXT);
  });

  it('pages the gallery until an empty page and refreshes on focus only at the first page', async () => {
    const { listener } = await open(TEAM_CHALLENGE_TEAMS.own.id);
    act(() => listener('focus')());
    await settled();
    // The first 0 is the opening query, the second is the refresh that a focus starts while the
    // gallery is still at its first page.
    expect(postOffsets()).toEqual([0, 0]);
    // Further pages of 20 until one comes back empty; none after it.
    for (let i = 0; i < 8 && !view().state.postsPage.exhausted; i += 1) {
      act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
      await settled();
    }
    const offsets = postOffsets();
    // The loop gives up after 8 rounds, so a gallery that never ends fails at this check and does
    // not hang the test.
    expect(view().state.postsPage.exhausted).toBe(true);
    // Without the two opening zeros the offsets must be 20, 40, 60 and so on: index 0 gives 20 *
    // 1, index 1 gives 20 * 2. A skipped or repeated page breaks the row.
    expect(offsets.slice(2)).toEqual(offsets.slice(2).map((_, i) => 20 * (i + 1)));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settled();
    expect(postOffsets()).toEqual(offsets);
    // Blur comes before focus, as when the user leaves the screen and returns to it.
    act(() => listener('blur')());
    act(() => listener('focus')());
    await settled();
    // Past the first page a focus asks nothing again.
    expect(postOffsets()).toEqual(offsets);
  });

  it('renames the own team: the header shows the new name in capitals', async () => {
    await open(TEAM_CHALLENGE_TEAMS.own.id);
    fireEvent.press(screen.getByTestId('challengeTeam.options'));
    await animated();
    expect(view().state.showChangeNameModal).toBe(true);
    fireEvent.changeText(screen.getByTestId('challengeTeam.rename.input'), ' Crimpers ');
    fireEvent.press(screen.getByTestId('challengeTeam.rename.apply'));
    // The order matters: the answer has to arrive before the view closes the sheet, and only then
    // is there a slide-out to wait for.
    await settled();
    await animated();
    expect(view().state.showChangeNameModal).toBe(false);
    expect(screen.getByTestId('challengeTeam.nav.title')).toHaveTextContent('CRIMPERS');
  });

  it('shows the points of a points challenge bare', async () => {
    // The second argument replaces the default challenge, because the points text depends on the
    // challenge's scoring type.
    await open('101102', CHALLENGE_SCREEN.team);
    expect(screen.getByTestId('challengeTeam.header.points.value')).toHaveTextContent('700');
  });
});
