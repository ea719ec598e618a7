/*
 * Tests the share drawer from the tap on an option to what leaves the app: the share sheet
 * request, the copied link, the album asset and the analytics event. Fakes of the platform modules
 * record these effects and are told in advance how to answer. Events are compared as whole lists,
 * so an extra or missing event fails a test as surely as a wrong one. `postItemMedia` is also
 * checked directly, since its order of preference decides what Instagram gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { copyText } from '../../../platform/clipboard';
import { memoryFileSystem } from '../../../platform/fs/memoryFileSystem';
import { mediaFake } from '../../../platform/media/mediaFake';
import { shareStandIn } from '../../../platform/share/shareStandIn';
import {
  LINK_COPIED_DELAY_MS,
  postItemMedia,
  ShareSocialDrawer,
  type ShareSocialDrawerProps,
  type SharedPostItem,
} from './ShareSocialDrawer';

// Replaces the clipboard with a mock that succeeds, so the copied link can be read from its calls.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

let analyticsBuild: { restore(): void } | undefined;
// The build type is replaced for the length of each test and put back afterwards.
beforeEach(() => {
  analyticsBuild = jest.replaceProperty(Environment, 'type', 'production');
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  analyticsBuild?.restore();
  jest.useRealTimers();
});

const ME = '109801';
const PHOTO = 'https://media.example/109901.jpg';
const VIDEO = 'https://media.example/109902.mp4';

/**
 * Keeps only the sharing events, cut down to name and properties, so that `toEqual` can compare
 * them exactly.
 */
const events = () =>
  analyticsRecorder.events
    .filter((event) => event.name.startsWith('SHARE_ENTITY'))
    .map(({ name, properties }) => ({ name, properties }));

/**
 * By default shows a climb to a signed-in user; any prop can be overridden.
 */
function drawer(props: Partial<ShareSocialDrawerProps> = {}) {
  return render(
    <ShareSocialDrawer
      shareableType="climb"
      shareableObject={{ id: '109101' }}
      shareableObjectChild={null}
      currentUser={{ id: ME }}
      {...props}
    />,
  );
}

/**
 * The post's owner has the signed-in user's id, which is what brings up the Instagram option.
 */
const ownPost = (item: SharedPostItem = { id: '109212', photo_url: PHOTO }) =>
  drawer({
    shareableType: 'post',
    shareableObject: { id: '109201', user: { id: ME } },
    shareableObjectChild: item,
  });

/**
 * The pattern allows one segment after the prefix, so `share.drawer.copyLink` matches but the
 * icon's `share.drawer.copyLink.link` does not. The last segment is the option's key, listed in
 * screen order.
 */
const optionKeys = () =>
  screen
    .queryAllByTestId(/^share\.drawer\.[a-zA-Z]+$/)
    .map((option) => String(option.props.testID).split('.').at(-1));

describe('ShareSocialDrawer', () => {
  // Each row passes a function, so the drawer is rendered inside the test and not while the table
  // is built.
  it.each([
    ['an own post', () => ownPost(), ['shareTo', 'copyLink', 'instagram', 'facebook', 'messenger']],
    [
      "another climber's post",
      () =>
        drawer({
          shareableType: 'post',
          shareableObject: { id: '109201', user: { id: '109802' } },
          shareableObjectChild: { id: '109212' },
        }),
      ['shareTo', 'copyLink', 'facebook', 'messenger'],
    ],
    ['a climb', () => drawer(), ['shareTo', 'copyLink', 'facebook', 'messenger']],
  ])('offers its options for %s', (_, mount, keys) => {
    mount();
    expect(optionKeys()).toEqual(keys);
  });

  it('keeps every option where social apps cannot be reached, and they share nothing', async () => {
    // The options do not depend on this flag; it only changes what the share attempts come to.
    shareStandIn.isSocialShareAvailable = false;
    memoryFileSystem.serveDownload(PHOTO, 'picture bytes');
    ownPost();
    expect(optionKeys()).toEqual(['shareTo', 'copyLink', 'instagram', 'facebook', 'messenger']);
    for (const key of ['facebook', 'messenger', 'instagram']) {
      await act(async () => fireEvent.press(screen.getByTestId(`share.drawer.${key}`)));
    }
    // Gives the Instagram run, which downloads and saves before it shares, time to finish.
    await act(async () => undefined);
    // Instagram's media is saved to the album before the share is refused.
    expect(mediaFake.albumAssets).toHaveLength(1);
    expect(events()).toEqual([]);
  });

  it('logs a share the sheet confirms, and nothing for a dismissal', async () => {
    drawer();
    // The first press is dismissed and the second confirmed, so the one event at the end must come
    // from the second.
    shareStandIn.answerWith('dismissed');
    await act(async () => fireEvent.press(screen.getByTestId('share.drawer.shareTo')));
    expect(events()).toEqual([]);
    shareStandIn.answerWith('shared');
    await act(async () => fireEvent.press(screen.getByTestId('share.drawer.shareTo')));
    // Index 1 is the second press; the dismissed one also reached the sheet.
    expect(shareStandIn.requests[1]).toMatchObject({ title: 'TUVO' });
    expect(shareStandIn.requests[1].url).toContain('climb_id=109101');
    expect(events()).toEqual([
      { name: EVENT.SHARE_ENTITY_EXTERNAL, properties: { TYPE: 'climb' } },
    ]);
  });

  it('copies the link at once and shows "done" with the event a second later', () => {
    // Must come before the press, so that the drawer's timeout is set on the fake clock.
    jest.useFakeTimers();
    drawer({
      shareableType: 'post',
      shareableObject: { id: '109201', user: { id: '109802' } },
      shareableObjectChild: { id: '109212' },
    });
    fireEvent.press(screen.getByTestId('share.drawer.copyLink'));
    const link = jest.mocked(copyText).mock.calls[0][0];
    // The link names the post, the item on show and the signed-in user who shares it.
    expect(link).toMatch(/share\/post\?id=109201&childId=109212&suid=109801$/);
    // The icon's test id ends in the icon's name, so it tells which icon is drawn.
    expect(screen.getByTestId('share.drawer.copyLink.link')).toBeTruthy();
    // One millisecond short of the delay nothing is logged yet; the next step reaches 1000 and
    // brings both the icon and the event.
    act(() => jest.advanceTimersByTime(LINK_COPIED_DELAY_MS - 1));
    expect(events()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('share.drawer.copyLink.done')).toBeTruthy();
    expect(events()).toEqual([
      { name: EVENT.SHARE_ENTITY_EXTERNAL_PRESS, properties: { TYPE: 'post' } },
    ]);
  });

  it.each([
    ['facebook', 'facebook'],
    ['messenger', 'messenger'],
  ])('hands the link to %s and logs only its success', async (target, socialType) => {
    drawer();
    // The first attempt fails and the second succeeds: both reach the target, but only one event
    // is logged.
    shareStandIn.socialAnswer = 'failed';
    await act(async () => fireEvent.press(screen.getByTestId(`share.drawer.${target}`)));
    expect(events()).toEqual([]);
    shareStandIn.socialAnswer = 'shared';
    await act(async () => fireEvent.press(screen.getByTestId(`share.drawer.${target}`)));
    expect(shareStandIn.socialShares.map((share) => share.target)).toEqual([target, target]);
    // The message is empty because the link travels as the URL on platforms other than Android.
    expect(shareStandIn.socialShares[1].content).toMatchObject({ title: 'TUVO', message: '' });
    expect(shareStandIn.socialShares[1].content.url).toContain('climb_id=109101');
    expect(events()).toEqual([
      {
        name: EVENT.SHARE_ENTITY_EXTERNAL_PRESS,
        properties: { TYPE: 'climb', SOCIAL_TYPE: socialType },
      },
    ]);
  });

  // Each row but the last two of media kind holds a rival source where the order matters, so
  // swapping two checks in `postItemMedia` would break a row.
  it.each<[string, SharedPostItem, { url: string; video: boolean } | null]>([
    [
      'the poster before the video',
      { poster: { photo_url: PHOTO }, video_url: VIDEO },
      { url: PHOTO, video: false },
    ],
    [
      'the video before the picture',
      { video_url: VIDEO, photo_url: PHOTO },
      { url: VIDEO, video: true },
    ],
    ['the picture', { photo_url: PHOTO }, { url: PHOTO, video: false }],
    [
      "the ascent's video",
      { ascent: { video_url: VIDEO, photo_url: PHOTO } },
      { url: VIDEO, video: true },
    ],
    ["the ascent's picture", { ascent: { photo_url: PHOTO } }, { url: PHOTO, video: false }],
    ['nothing without media', { ascent: {} }, null],
  ])('gives Instagram %s', (_, item, expected) => {
    expect(postItemMedia(item)).toEqual(expected);
  });

  it('saves an own post’s video to the album and shares it to Instagram, a run per tap', async () => {
    memoryFileSystem.serveDownload(VIDEO, 'video bytes');
    // Held open so that both taps are under way together before either share is answered.
    const answer = deferred<'shared'>();
    shareStandIn.socialAnswer = answer.promise;
    const now = jest.spyOn(Date, 'now');
    // Two clock readings one millisecond apart give the two runs different file names.
    now.mockReturnValueOnce(1767225600000).mockReturnValueOnce(1767225600001);
    ownPost({ id: '109212', video_url: VIDEO });
    fireEvent.press(screen.getByTestId('share.drawer.instagram'));
    fireEvent.press(screen.getByTestId('share.drawer.instagram'));
    await act(async () => undefined);
    now.mockRestore();
    // Both files reach the album, each named after its own reading of the clock.
    expect(mediaFake.albumAssets.map((asset) => asset.uri)).toEqual([
      expect.stringMatching(/\/1767225600000\.mp4$/),
      expect.stringMatching(/\/1767225600001\.mp4$/),
    ]);
    expect(mediaFake.albumAssets[0]).toMatchObject({ album: 'Download' });
    // The share carries the album asset's URI, not the path of the downloaded file.
    const share = {
      target: 'instagram',
      content: { title: 'TUVO', message: '', fileUri: 'ph://asset-1', type: 'video/*' },
    };
    expect(shareStandIn.socialShares[0]).toEqual(share);
    expect(shareStandIn.socialShares).toHaveLength(2);
    // Both shares wait on the same promise, so this one answer finishes both and logs two events.
    await act(async () => answer.resolve('shared'));
    expect(events()).toEqual([
      {
        name: EVENT.SHARE_ENTITY_EXTERNAL_PRESS,
        properties: { TYPE: 'post', SOCIAL_TYPE: 'instragram' },
      },
      {
        name: EVENT.SHARE_ENTITY_EXTERNAL_PRESS,
        properties: { TYPE: 'post', SOCIAL_TYPE: 'instragram' },
      },
    ]);
  });

  it('shares and logs nothing, leaving the download in the cache, when the library is refused', async () => {
    memoryFileSystem.serveDownload(PHOTO, 'picture bytes');
    // With access denied no asset comes back, and the run ends before the share.
    mediaFake.promptAnswer = 'denied';
    ownPost();
    await act(async () => fireEvent.press(screen.getByTestId('share.drawer.instagram')));
    await act(async () => undefined);
    expect(mediaFake.permissionRequests).toBe(1);
    expect(shareStandIn.socialShares).toEqual([]);
    expect(events()).toEqual([]);
    // The download comes before the album is asked for, so the picture is already in the cache by
    // then.
    expect(Object.keys(memoryFileSystem.snapshot()).filter((uri) => uri.endsWith('.jpg'))).toEqual([
      expect.stringMatching(/\/\d+\.jpg$/),
    ]);
  });
});
