import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { SCORECARD_USER, SPEED_CHALLENGE } from '../../../../devserver/challengeParticipantSeed';
import { CHALLENGE_SCREEN } from '../../../../devserver/challengeScreenSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import Environment from '../../../app/Environment';
import { handleAppStateChange } from '../../../app/appState';
import type { GalleryRowHandle } from '../../../data/gallery/galleryPlayback';
import { AppTheme } from '../../../component/Common/AppTheme';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import ParticipantRoute from '.';
import { ChallengeUserView } from './ChallengeUserView';

/* The participant screen over the stand-in: standing, scorecard paging, grades, follow, message. */

const standIn = standInClientPerTest();

// Analytics go out from production builds only.
let environmentType: typeof Environment.type;
beforeEach(() => {
  // Environment is one object shared by the whole module graph, so its type is saved here and put
  // back after each test.
  environmentType = Environment.type;
  Environment.type = 'production';
});
afterEach(() => {
  Environment.type = environmentType;
});

const settled = async () => {
  // Waits for the requests to finish, then gives 80 ms of real time inside act, so that state
  // updates and short timers set off by the answers are applied before a test goes on.
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
};

async function open(params: Record<string, unknown>) {
  // A new store for each opening keeps Redux state from one test out of the next.
  const store = createAppStore();
  const rendered = renderWithProviders(<ParticipantRoute />, {
    client: standIn.client,
    store,
    navigation: 'fake',
    routeParams: params,
  });
  // The view draws this test id once isLoaded holds, so finding it means that the ranking, the
  // challenge, the grades and the scorecard or its failure have arrived.
  await screen.findByTestId('challengeUser.screen', {}, { timeout: 5000 });
  await settled();
  const listener = (event: string) => {
    // Takes the listener registered last for the event, which is the current one if the screen has
    // subscribed more than once. A missing listener throws, so a test cannot pass by calling
    // nothing.
    const calls = rendered.navigation.addListener.mock.calls.filter(([name]) => name === event);
    const last = calls[calls.length - 1];
    if (!last) throw new Error(`No ${event} listener`);
    return last[1] as () => void;
  };
  return { ...rendered, store, listener };
}

/**
 * Opens the individual challenge unless told otherwise. The category id of -1 stands for no
 * category: the first test checks that the request carries null for it.
 */
const scorecardOf = (userId: string, challengeId = CHALLENGE_SCREEN.individual) =>
  open({ user_id: userId, 'Challenge-id': challengeId, 'Category-id': '-1' });
const list = () => screen.UNSAFE_getByProps({ testID: 'challengeUser.list' });
/**
 * Gives the class instance, so that tests can read its state and call its handlers without going
 * through the drawn parts.
 */
const view = () => screen.UNSAFE_getByType(ChallengeUserView).instance as ChallengeUserView;
const reachEnd = async () => {
  // A distance of 0 gets past the view's guard, which ignores negative distances.
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
/**
 * Lists the scorecard requests in sending order as pairs of offset and grade ordering, so [0, 40]
 * is a first page for the grade whose ordering is 40.
 */
const ascentRequests = () =>
  standIn.sentOf('ascentsForUserChallenge').map(({ variables }) => [
    variables.offset,
    // What goes over the wire: an undefined variable is not sent.
    variables.grade_ordering === undefined ? 'left out' : variables.grade_ordering,
  ]);
/** The picture a test id shows, by file name, and its tint. */
const pictureOf = (testID: string) => {
  const { source, tintColor } = screen.getAllByTestId(testID)[0].props;
  const name = /\/(\w+)\.png/.exec(JSON.stringify(source))?.[1];
  // The drawn element holds the tint as a processed colour, so each theme colour is processed the
  // same way to find its match. A tint that matches neither is returned raw and shows up in the
  // failure message.
  const tint = [AppTheme.secondary, AppTheme.accent].find((c) => processColor(c) === tintColor);
  return [name, tint ?? tintColor];
};
const value = (row: string) => screen.getByTestId(`challengeUser.header.${row}.value`);

describe('the participant screen on the stand-in', () => {
  it('shows a rival’s standing with follow and message, and no team request without a team', async () => {
    await scorecardOf(SCORECARD_USER);
    expect(value('rank')).toHaveTextContent('49th');
    expect(value('points')).toHaveTextContent('120');
    expect(value('ascents')).toHaveTextContent('23');
    expect(screen.getByTestId('challengeUser.header.fname')).toHaveTextContent('GAUNTLET');
    expect(screen.getByTestId('challengeUser.follow')).toBeTruthy();
    expect(screen.getByTestId('challengeUser.message')).toBeTruthy();
    expect(screen.queryByTestId('challengeUser.header.scoringRules')).toBeNull();
    expect(pictureOf('challenge.tab.ascent.picture')).toEqual(['ascent_list', AppTheme.accent]);
    // No team id is in the params, and the team query must then stay unsent instead of going out
    // with an empty id.
    expect(standIn.sentOf('teamRankingForChallenge')).toHaveLength(0);
    expect(standIn.sentOf('userRankingForChallenge')[0].variables.category_id).toBeNull();
  });

  it('the own screen has the scoring rules and no follow or message button', async () => {
    // User 1 is the signed-in user in this setup, so the same route becomes the own screen.
    await scorecardOf('1');
    expect(value('rank')).toHaveTextContent('50th');
    expect(screen.getByTestId('challengeUser.header.scoringRules')).toBeTruthy();
    expect(screen.queryByTestId('challengeUser.follow')).toBeNull();
    expect(screen.queryByTestId('challengeUser.message')).toBeNull();
    expect(screen.getByTestId('challengeUser.empty')).toHaveTextContent(
      'No ascents logged for this challenge yet.',
    );
  });

  it('pages the scorecard until an empty page, and a refresh starts again', async () => {
    await scorecardOf(SCORECARD_USER);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Twenty, then three (a short page does not end paging), then none: no fourth request.
    expect(ascentRequests().map(([offset]) => offset)).toEqual([0, 20, 40]);
    // Twenty rows from offset 0 and three from offset 20 have been joined into one list.
    expect(view().scorecard()).toHaveLength(23);
    act(() => list().props.refreshControl.props.onRefresh());
    await settled();
    // The refresh has to reset the offset as well as the rows. Otherwise the next page would be
    // asked from beyond 20 and leave a gap.
    expect(view().state.scorecardPage.offset).toBe(0);
    await reachEnd();
    expect(ascentRequests().at(-1)).toEqual([20, 'left out']);
  });

  it('a grade chip asks that grade from 0, "All" asks without a grade', async () => {
    await scorecardOf(SCORECARD_USER);
    const grades = view().grades();
    expect(grades.map((g) => g.name)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4']);
    // Index 2 is v2 in the list just checked, and its ordering is 40, the number expected in the
    // request.
    act(() => view().onPressGrade(grades[2]));
    await settled();
    expect(ascentRequests().at(-1)).toEqual([0, 40]);
    expect(
      view()
        .scorecard()
        ?.every((s) => s.ascent?.grade?.name === 'v2'),
    ).toBe(true);
    act(() => view().onPressGrade(undefined));
    await settled();
    expect(ascentRequests().at(-1)).toEqual([0, 'left out']);
    // Paging goes on from 20 without a grade, which shows that clearing the filter also started
    // the offset afresh.
    await reachEnd();
    expect(ascentRequests().at(-1)).toEqual([20, 'left out']);
  });

  it('follows at once, keeps the server’s answer and rolls back a refused toggle', async () => {
    await scorecardOf(SCORECARD_USER);
    const follow = () => screen.getByTestId('challengeUser.follow');
    expect(pictureOf('challengeUser.follow.picture')).toEqual(['user_add', AppTheme.secondary]);
    expect(pictureOf('challengeUser.message.picture')[0]).toBe('send');
    fireEvent.press(follow());
    // Checked before anything is awaited, so the button must have changed ahead of the server's
    // answer.
    expect(follow().props.accessibilityState).toMatchObject({ selected: true });
    expect(pictureOf('challengeUser.follow.picture')).toEqual(['done', AppTheme.accent]);
    await settled();
    const follows = () =>
      standIn.server.store.follows.filter(
        (f) => f.follower_id === '1' && f.followed_id === SCORECARD_USER,
      );
    expect(follows()).toHaveLength(1);

    // The second press would unfollow, but the server refuses it. The button must end up selected
    // again and the one stored follow must remain.
    standIn.server.setOperationFault('toggleFollowUser', { graphqlError: 'Follows resting' });
    fireEvent.press(follow());
    await settled();
    expect(follow().props.accessibilityState).toMatchObject({ selected: true });
    expect(follows()).toHaveLength(1);
  });

  it('opens the conversation with the participant as the selected user when none exists', async () => {
    const { navigation } = await scorecardOf(SCORECARD_USER);
    fireEvent.press(screen.getByTestId('challengeUser.message'));
    await settled();
    expect(navigation.push).toHaveBeenCalledWith(
      'Conversation',
      expect.objectContaining({
        'selected-users': [expect.objectContaining({ id: SCORECARD_USER })],
        'Pop-twice': false,
      }),
    );
  });

  it('a failed scorecard shows its error under the header instead of a page that never loads', async () => {
    // Set before the screen opens, so that the very first scorecard page fails and there are no
    // earlier rows to fall back on.
    standIn.server.setOperationFault('ascentsForUserChallenge', { graphqlError: 'Resting' });
    await scorecardOf(SCORECARD_USER);
    expect(value('rank')).toHaveTextContent('49th');
    expect(screen.getByTestId('challengeUser.scorecardError')).toHaveTextContent(
      /could not be loaded/,
    );
    expect(screen.getByTestId('challengeUser.scorecardError.retry')).toHaveTextContent('Retry');
    // The fault has to be lifted before the retry is pressed, or the second request would fail as
    // well.
    standIn.server.setOperationFault('ascentsForUserChallenge', null);
    fireEvent.press(screen.getByTestId('challengeUser.scorecardError.retry'));
    await settled();
    expect(view().scorecard()).toHaveLength(20);
  });

  it('pins the tab row once the list has scrolled it under the nav header', async () => {
    await scorecardOf(SCORECARD_USER);
    // Sends a layout event with just a height, to the first element with that test id, since the
    // tab row may be drawn twice.
    const laid = (testID: string, height: number) =>
      fireEvent(screen.getAllByTestId(testID)[0], 'layout', {
        nativeEvent: { layout: { height } },
      });
    // The list header holds the space under the nav header: 100 of its 700 points.
    act(() => {
      laid('challengeUser.nav', 100);
      laid('challengeUser.listHeader', 700);
      // The tab row in the list comes before its pinned copy.
      laid('challenge.tab.gallery', 40);
      laid('gradesHorizontalList', 50);
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y, x: 0 } } });
    // 700 - 100 - 40 - 25, less the grade strip's 50.
    act(() => scrollTo(484));
    // One point short of the threshold of 485 the tabs are not pinned yet; the next step shows
    // that reaching it exactly is enough.
    expect(view().state.showingFixedTabs).toBe(false);
    act(() => scrollTo(485));
    expect(view().state.showingFixedTabs).toBe(true);
  });

  it('shows a speed time as seconds and three-digit milliseconds', async () => {
    await open({ user_id: '1', 'Challenge-id': SPEED_CHALLENGE.id });
    // Seven milliseconds are padded to three digits, so 5:007 cannot be mistaken for 5:7 or 5:700.
    expect(value('points')).toHaveTextContent('5:007');
    expect(value('rank')).toHaveTextContent('2nd');
  });

  it('shows the team of a member opened with a team id', async () => {
    // Uses open directly because scorecardOf has no place for a team id.
    await open({
      user_id: '1',
      'Challenge-id': CHALLENGE_SCREEN.team,
      challenge_team_id: '101102',
    });
    expect(standIn.sentOf('teamRankingForChallenge')[0].variables).toEqual({
      team_id: '101102',
      challenge_id: CHALLENGE_SCREEN.team,
    });
    expect(value('team')).toHaveTextContent('Slab Society');
    // The Team row replaces the Rank row, so the two must not appear together.
    expect(screen.queryByTestId('challengeUser.header.rank')).toBeNull();
  });

  it('unloads the gallery tiles on blur and in the background, and clears its timers', async () => {
    const { listener, unmount } = await scorecardOf('101001');
    act(() => view().showGallery());
    expect(screen.getByTestId('challengeUser.gallery.row.0')).toBeTruthy();
    const row: GalleryRowHandle = {
      play: jest.fn(),
      stop: jest.fn(),
      load: jest.fn(),
      unload: jest.fn(() => Promise.resolve()),
    };
    // Puts a fake row where the lifecycle looks up the first tile, so that its calls to stop and
    // unload can be counted.
    view().gallery.refs.item0 = row;
    act(() => listener('blur')());
    expect(row.stop).toHaveBeenCalled();
    expect(row.unload).toHaveBeenCalled();
    expect(view().state.isViewing).toBe(false);
    act(() => listener('focus')());
    expect(view().state.isViewing).toBe(true);
    await settled();
    // The blur has already called unload. Without clearing the mock, the background check below
    // would pass on that older call.
    (row.unload as jest.Mock).mockClear();
    act(() => {
      // Active goes first so that the background state arrives as a change.
      handleAppStateChange('active');
      handleAppStateChange('background');
    });
    expect(row.unload).toHaveBeenCalled();
    // A viewability pass still waiting when the screen goes never runs.
    act(() => view().gallery.onViewableItemsChanged({ viewableItems: [{ index: 0 }] }));
    // Drops the events recorded so far, so that the final check sees just those sent after this
    // point.
    analyticsRecorder.events.length = 0;
    unmount();
    // Waits in real time, since a pass that had survived the unmount would send its event late and
    // be missed by an immediate check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(analyticsRecorder.events.map((e) => e.name)).not.toContain(
      'CHALLENGE_USER_GALLERY_ITEM_VIEWED',
    );
  });
});
