/*
 * Runs the release notes screen against a schema client whose resolvers answer, answer null or
 * throw on request, and checks what is drawn, opened and logged. The tests cover the crew avatars,
 * the merged destination texts, the order of press targets, the video player's life cycle and the
 * closing button; a last group renders the item view alone. A test renders, waits with settle for
 * the queries, presses, and then unmounts. The entries are shared module data that the screen
 * writes to, so they are reset between renders that must not affect each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { openInAppBrowser } from '../../../platform/browser';
import { videoPlayerFake } from '../../../platform/video/playerFake';
import ReleaseNotesView from '.';
import { ReleaseNotesItemView } from './ReleaseNotesItem';
import {
  releaseNotesItems,
  resetReleaseNotesContent,
  TUVO_KREW_USER_IDS,
} from './releaseNotesContent';
import guidebookIcon from '../../../../assets/images/release/guidebook.png';

// Replaces the browser with a mock, so no page opens and the tests can check the address passed.
jest.mock('../../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));

/**
 * The last of the eleven ids. Five go to the top row, so index 10 lands at 10 - 5 = 5 in the
 * bottom row.
 */
const UNKNOWN_CREW = TUVO_KREW_USER_IDS[10];

const person = (id: string, fname: string, lname: string) => ({
  __typename: 'User',
  id,
  fname,
  lname,
  username: `u${id}`,
  photo_url: `https://pictures.test/${id}.jpg`,
});

interface Options {
  /**
   * The id of the crew member whose query throws.
   */
  failUser?: string;
  /** Destinations whose moderators query fails. */
  failModerators?: string;
  /** Posts that answer; others answer null. */
  posts?: string[];
}

/**
 * Renders the whole screen with a fake navigation and returns the schema client's parts along with
 * that navigation. Without options the crew and destination queries succeed, and the posts answer
 * null.
 */
function setup(options: Options = {}) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord({ username: 'alex' }),
    user: ({ id }: { id: string }) => {
      if (id === options.failUser) throw new Error('down');
      return id === UNKNOWN_CREW ? null : person(id, 'Crew', id);
    },
    // The name echoes the id, so a test can tell a loaded title from a written one. The count of 1
    // brings out the fixed plural.
    location: ({ id }: { id: string }) => ({
      __typename: 'Location',
      id,
      name: `Loaded ${id}`,
      climb_count: 1,
    }),
    moderatorsForDestination: ({ destination_id }: { destination_id: string }) => {
      if (destination_id === options.failModerators) throw new Error('down');
      // Two moderators, one, and none for other ids: the three cases cover a joined pair, a single
      // name and no moderator line.
      if (destination_id === '120201')
        return [person('7', 'Ada', 'Rook'), person('8', 'Cy', 'Dale')];
      if (destination_id === '120202') return [person('7', 'Ada', 'Rook')];
      return [];
    },
    post: ({ id }: { id: string }) =>
      options.posts?.includes(id)
        ? {
            __typename: 'Post',
            id,
            items: [
              {
                __typename: 'PostItem',
                id: `${id}0`,
                photo_url: null,
                video_url: `https://videos.test/${id}.mp4`,
                video_thumbnail_url: `https://pictures.test/${id}.jpg`,
              },
            ],
          }
        : null,
  });
  const view = renderWithProviders(<ReleaseNotesView />, {
    client: schema.client,
    navigation: 'fake',
    routeName: 'release-notes',
  });
  return { ...schema, navigation: view.navigation };
}

// The list lays its rows out in batches on a timer: each test ends by unmounting it inside act.
const unmount = () => act(() => screen.unmount());

/**
 * Builds a row's test id: item(1, 'climbs') gives "releaseNotes.item.1.climbs".
 */
const item = (index: number, part: string) => `releaseNotes.item.${index}.${part}`;

beforeEach(() => {
  jest.replaceProperty(Environment, 'type', 'production');
});
// Resetting the content undoes the link and texts that the screen wrote into the shared entries.
// restoreAllMocks also puts back the replaced environment type.
afterEach(() => {
  resetReleaseNotesContent();
  jest.restoreAllMocks();
});

describe('ReleaseNotesView', () => {
  it('shows all eleven crew avatars, an unknown id as an empty one, or the placeholders when one fails', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('releaseNotes.title')).toHaveTextContent('TUVO UPDATE');
    expect(screen.getByTestId('releaseNotes.version')).toHaveTextContent(/^Version \d/);
    // The top row has places 0 to 4 and the bottom row 0 to 5, so these checks pin down where the
    // eleven are split.
    expect(screen.getByTestId('releaseNotes.crew.top.user.4')).toBeTruthy();
    expect(screen.queryByTestId('releaseNotes.crew.top.user.5')).toBeNull();
    expect(screen.getByTestId('releaseNotes.crew.bottom.user.5')).toBeTruthy();
    expect(screen.queryByTestId('releaseNotes.crew.bottom.loader.0')).toBeNull();
    // The id the server does not know leaves its avatar empty.
    expect(screen.getByTestId('releaseNotes.crew.bottom.user.4.picture')).toBeTruthy();
    // The unknown id still has its bubble at place 5, checked above, but no picture inside it.
    expect(screen.queryByTestId('releaseNotes.crew.bottom.user.5.picture')).toBeNull();
    unmount();

    // The failing id belongs to the top row, yet both rows must show loaders, up to 4 for five
    // bubbles and up to 5 for six.
    setup({ failUser: TUVO_KREW_USER_IDS[3] });
    await settle();
    expect(screen.getByTestId('releaseNotes.crew.top.loader.4')).toBeTruthy();
    expect(screen.getByTestId('releaseNotes.crew.bottom.loader.5')).toBeTruthy();
    expect(screen.queryByTestId('releaseNotes.crew.top.user.0')).toBeNull();
    unmount();
  });

  it('fills the destination texts once every query answered, and not while one has failed', async () => {
    setup();
    await settle();
    // "climbs" stays plural for one climb; the second guidebook takes the loaded name.
    expect(screen.getByTestId(item(1, 'moderators'))).toHaveTextContent('Ada Rook and Cy Dale.');
    expect(screen.getByTestId(item(1, 'climbs'))).toHaveTextContent('1 climbs');
    expect(screen.getByTestId(item(2, 'moderators'))).toHaveTextContent('Ada Rook.');
    expect(screen.getByText('Loaded 120202')).toBeTruthy();
    // The first keeps the name it was written with.
    expect(screen.queryByText('Loaded 120201')).toBeNull();
    // The third destination has no moderators. Its climbs line is there, which shows that the
    // answers did arrive and were merged.
    expect(screen.queryByTestId(item(3, 'moderators'))).toBeNull();
    expect(screen.getByTestId(item(3, 'climbs'))).toHaveTextContent('1 climbs');
    unmount();
    // The first render wrote its texts into the shared entries; without this reset the second one
    // would start with them already filled in.
    resetReleaseNotesContent();

    setup({ failModerators: '120203' });
    await settle();
    // The failure is in the third destination, but the first one's texts are held back too,
    // because the merge waits for every query.
    expect(screen.queryByTestId(item(1, 'moderators'))).toBeNull();
    expect(screen.queryByTestId(item(1, 'climbs'))).toBeNull();
    // The shared entry itself is checked, to show that the written name was not replaced.
    expect(releaseNotesItems()[2]?.imageTitleBottomLeft).toBe('Heron Gorge');
    unmount();
  });

  it('opens the post, else the video, else the web page, and ignores presses on the note', async () => {
    // Only the second guidebook's post answers, so the pictures pressed below take different paths
    // through the same handler.
    const t = setup({ posts: ['120302'] });
    await settle();
    // The first guidebook's post has not loaded: its picture opens the climber's web page.
    fireEvent.press(screen.getByTestId(item(1, 'picture')));
    // "alex" is the current user's name from setup, written into the entry at index 1 on mount.
    expect(openInAppBrowser).toHaveBeenCalledWith(`${WEB_APP_URL}/user/alex`);
    // A picture press passes no link type, so the event carries no properties.
    expect(analyticsRecorder.events.map((e) => [e.name, e.properties])).toEqual([
      ['RELEASE_NOTES_WEB_URL_OPENED', {}],
    ]);
    // The second's post is there: its picture opens the post.
    fireEvent.press(screen.getByTestId(item(2, 'picture')));
    expect(t.navigation?.push).toHaveBeenCalledWith('Post', { 'post-id': '120302' });
    // The third has neither post nor link: nothing.
    fireEvent.press(screen.getByTestId(item(3, 'picture')));
    // Still the one push from the press before.
    expect(t.navigation?.push).toHaveBeenCalledTimes(1);
    // This entry has its touches disabled, and the press on it must add neither an event nor a
    // navigation.
    expect(screen.getByTestId(item(0, 'picture'))).toBeDisabled();
    fireEvent.press(screen.getByTestId(item(0, 'picture')));
    fireEvent.press(screen.getByTestId(item(1, 'guidebook')));
    expect(t.navigation?.push).toHaveBeenLastCalledWith('Location-in-session', {
      'destination-id': '120201',
    });
    // Opening a guidebook navigates without logging, so the list ends with the two picture
    // presses.
    expect(analyticsRecorder.eventNames()).toEqual([
      'RELEASE_NOTES_WEB_URL_OPENED',
      'RELEASE_NOTES_POST_VIDEO_PRESSED',
    ]);
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('plays a video over the list; the hardware back closes it, is consumed and is let go', async () => {
    // The spy has to be in place before the player opens, since it records the subscription made
    // then.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    setup();
    await settle();
    // Looks the entry up by its content, so the test holds when entries are reordered.
    const videoItem = releaseNotesItems().findIndex((entry) => entry.videoSource);
    fireEvent.press(screen.getByTestId(item(videoItem, 'picture')));
    await settle();
    expect(screen.getByTestId('releaseNotes.player')).toBeTruthy();
    // The list's header must give way while the player is shown, and it is expected back after
    // closing.
    expect(screen.queryByTestId('releaseNotes.header')).toBeNull();
    expect(screen.getByTestId('releaseNotes.player.loading')).toBeTruthy();
    const player = videoPlayerFake.last();
    expect(player?.calls[0]).toEqual({
      method: 'load',
      args: [
        releaseNotesItems()[videoItem]?.videoSource,
        { play: true, loop: true, muted: false, positionMs: 50 },
      ],
    });
    // The loading sign stays until the player reports its first status.
    act(() => player?.emitStatus());
    expect(screen.queryByTestId('releaseNotes.player.loading')).toBeNull();
    expect(analyticsRecorder.eventNames()).toEqual(['RELEASE_NOTES_VIDEO_URL_PRESSED']);

    expect(add).toHaveBeenCalledTimes(1);
    // The recorded handler is called directly, standing in for the hardware button.
    const [event, onBack] = add.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    const subscription = add.mock.results[0]?.value as { remove: () => void };
    // Spied on before the press, so that the removal on closing is counted.
    const remove = jest.spyOn(subscription, 'remove');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack?.();
    });
    // Returning true tells the platform that the press was handled, so it does not also leave the
    // screen.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('releaseNotes.player')).toBeNull();
    expect(screen.getByTestId('releaseNotes.header')).toBeTruthy();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(player?.released).toBe(true);

    // Open again and close with the player's own button.
    fireEvent.press(screen.getByTestId(item(videoItem, 'picture')));
    await settle();
    fireEvent.press(screen.getByTestId('releaseNotes.player.header.back'));
    expect(screen.queryByTestId('releaseNotes.player')).toBeNull();

    // And once more, closed as the platform's full-screen player goes away.
    fireEvent.press(screen.getByTestId(item(videoItem, 'picture')));
    await settle();
    // Leaving full screen is reported by the player itself, with no press in the app, and must
    // close it as well.
    act(() => videoPlayerFake.last()?.emitFullscreen('exit'));
    expect(screen.queryByTestId('releaseNotes.player')).toBeNull();
    unmount();
  });

  it('goes back on "LET\'S GO!!"', async () => {
    const t = setup();
    await settle();
    // The button is expected in the last entry, whatever the length of the list.
    const last = releaseNotesItems().length - 1;
    expect(screen.getByTestId(item(last, 'letsGo'))).toHaveTextContent("LET'S GO!!");
    fireEvent.press(screen.getByTestId(item(last, 'letsGo')));
    expect(t.navigation?.goBack).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('ReleaseNotesItem link row', () => {
  // Has both a link row and a guidebook row, and no picture, so the two rows are the entry's only
  // press targets.
  const linked = {
    title: 'Beta videos',
    webUrl: 'https://videos.test/beta',
    webUrlTitle: 'Watch the beta',
    webUrlType: 'BETA',
    showBottomWebUrlRow: true,
    guidebookLocationId: '9',
  };

  // The count applies to both rows: one call each when touches are allowed, none when they are
  // disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('with touchDisabled %s hands its link on %i times', (touchDisabled, times) => {
    const onPressWebUrl = jest.fn();
    const onPressViewGuidebook = jest.fn();
    // Uses the bare view instead of the query-wrapped component, so no post is asked for and plain
    // mocks receive the presses.
    renderWithProviders(
      <ReleaseNotesItemView
        item={{ ...linked, touchDisabled }}
        testID="entry"
        onPressWebUrl={onPressWebUrl}
        onPressViewGuidebook={onPressViewGuidebook}
        onPressLetsGo={jest.fn()}
      />,
      { navigation: 'fake' },
    );
    expect(screen.getByTestId('entry.link')).toHaveTextContent(/WATCH THE BETA/);
    // The guidebook row carries the app's guidebook picture at 35 × 35.
    expect(screen.getByTestId('entry.guidebook.icon').props).toMatchObject({
      source: guidebookIcon,
      style: expect.objectContaining({ width: 35, height: 35 }),
    });
    fireEvent.press(screen.getByTestId('entry.link'));
    fireEvent.press(screen.getByTestId('entry.guidebook'));
    expect(onPressWebUrl).toHaveBeenCalledTimes(times);
    // Checked only in the enabled case, as a disabled row makes no call whose arguments could be
    // compared. The title goes out as written, although the row shows it in capitals.
    if (times) expect(onPressWebUrl).toHaveBeenCalledWith(linked.webUrl, 'Watch the beta', 'BETA');
    expect(onPressViewGuidebook).toHaveBeenCalledTimes(times);
  });
});
