/*
 * Tests the upload pill and the periodic server checks through the real store, a schema-backed
 * Apollo client and a fake uploader. Each case dispatches upload actions as the app would, moves
 * fake time forward and then reads the rendered pill or the store. Time matters in most cases: the
 * fill animates for 500 ms, a success entry lasts 5 s and a server check comes after 3 s.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as analytics from '../../../app/analytics/analytics';
import { handleAppStateChange } from '../../../app/appState';
import { createAppStore } from '../../../root/store';
import { uploadFake } from '../../../platform/upload/uploadFake';
import { schemaClient } from '../../../../test/schemaClient';
import {
  errorVideo,
  resetVideoUploads,
  uploadingVideo,
  uploadVideoSuccess,
} from '../../../data/upload/videoUpload';
import { VideoUploadEntityType } from '../../../data/video/VideoReducer';
import VideoUploaderProvider from './VideoUploaderProvider';

const { ASCENT, POSTITEM } = VideoUploadEntityType;
const file = (name = 'v') => ({ uri: `file:///memory/cache/${name}.mp4`, fileSize: 10 });

beforeEach(() => jest.useFakeTimers());
// The order matters: uploads are reset, then 5 s of fake time let leftover timers, such as the
// clearing of a success entry, run out before real timers return. Otherwise one case could leave
// work behind for the next.
afterEach(async () => {
  resetVideoUploads();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

/**
 * Builds a new store and client for each case. The root object supplies the server's answers, and
 * a jest.fn in it also records the arguments of each query or mutation.
 */
function setUp(root: Record<string, unknown> = {}) {
  const store = createAppStore();
  const client = schemaClient(root);
  // As the root renders it: outside the navigation tree.
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <VideoUploaderProvider />
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { store, client };
}

const label = () => screen.getByTestId('upload.pill.label');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the animated scale as it stands now, where 0 is an empty pill and 2 a full one, so callers
 * first advance the clock past the animation.
 */
const fillScale = () => (style('upload.pill.progress').transform as { scaleX: number }[])[0].scaleX;
/**
 * With "none" touches pass through the overlay to the screen beneath; "auto" lets the pill's
 * buttons receive them.
 */
const takesTouches = () => screen.getByTestId('upload.provider.view').props.pointerEvents;

describe('the upload pill', () => {
  it('draws nothing without uploads', () => {
    setUp();
    expect(screen.queryByTestId('upload.provider.view')).toBeNull();
  });

  it('shows the count, the latest label and the mean progress of the running uploads', async () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(uploadingVideo(file(), ASCENT, { id: '1' }, '1', 40));
      store.dispatch(uploadingVideo(file(), ASCENT, { id: '2' }, '2', 10, true));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(label()).toHaveTextContent('2 COMPRESSING');
    // The mean of 40 and 10 is 25 percent, which maps to a scale of 0.5.
    expect(fillScale()).toBeCloseTo(0.5);
    expect(takesTouches()).toBe('none');

    act(() => {
      store.dispatch(uploadingVideo(file(), ASCENT, { id: '3' }, '3', 20));
      store.dispatch(uploadVideoSuccess(ASCENT, { id: '3' }, '3', store.dispatch, undefined));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The finished third upload still counts in the label, and the label follows it in no longer
    // saying COMPRESSING.
    expect(label()).toHaveTextContent('3 UPLOADING');
    // The fill leaves the finished upload out: 40 and 10 still average 25. Counting its last 20
    // percent would give about 23.3 and a scale near 0.47.
    expect(fillScale()).toBeCloseTo(0.5);
  });

  it('shows a single upload without a count and never fills past the pill', async () => {
    const { store } = setUp();
    act(() => void store.dispatch(uploadingVideo(file(), ASCENT, { id: '1' }, '1', 150, true)));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Compares the raw child, since the leading space is what remains when the count is left out.
    expect(label().props.children).toBe(' COMPRESSING');
    expect(fillScale()).toBe(2);
  });

  it('shows SUCCESS until the entry clears itself after 5 s', async () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(uploadVideoSuccess(ASCENT, { id: '1' }, '1', store.dispatch, undefined));
    });
    expect(label()).toHaveTextContent('SUCCESS');
    expect(screen.queryByTestId('upload.pill.retry')).toBeNull();
    // Stops 1 ms short of the limit, so the two steps together pin the clearing to exactly 5000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.getByTestId('upload.pill.view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('upload.provider.view')).toBeNull();
  });

  it('takes touches while an upload has failed, even behind a running one', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(uploadingVideo(file(), ASCENT, { id: '1' }, '1', 40));
      store.dispatch(
        errorVideo(file(), ASCENT, { id: '2' }, '2', 'Upload error. Please try again.'),
      );
    });
    // The running upload decides the label, yet the failed one already makes the overlay
    // touchable.
    expect(label()).toHaveTextContent('UPLOADING');
    expect(takesTouches()).toBe('auto');
    act(
      () =>
        void store.dispatch(
          uploadVideoSuccess(ASCENT, { id: '1' }, '1', store.dispatch, undefined),
        ),
    );
    // With nothing running any more, the failure takes precedence over the success entry that was
    // just added.
    expect(label()).toHaveTextContent('FAILED');
  });

  it('retries every failed video, each item of a post included, and logs one retry', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    const prepareAscent = jest.fn((_args: object) => 'http://s.test/temp/a.mp4');
    const prepareItem = jest.fn((_args: object) => 'http://s.test/temp/b.mp4');
    // The server reports both targets as still uploading, so its answers give no reason to treat
    // the retried uploads as finished.
    const { store } = setUp({
      prepareAscentVideoUpload: prepareAscent,
      preparePostItemVideoUpload: prepareItem,
      ascent: { id: '1', is_uploading: true },
      post: { id: '77', is_uploading: true, items: [] },
    });
    act(() => {
      store.dispatch(errorVideo(file('a'), ASCENT, { id: '1' }, '1', 'x'));
      // Two items of one post share the key 77, so both failures must be kept under it for the
      // retry to reach each item.
      for (const id of ['8', '9'])
        store.dispatch(errorVideo(file(id), POSTITEM, { id, post_id: '77' }, '77', 'x'));
    });
    // Forgets events logged while the failures were set up, leaving only those that follow the
    // press.
    log.mockClear();
    uploadFake.answerWith(200);
    fireEvent.press(screen.getByTestId('upload.pill.retry'));
    // Moves no time forward but lets the pending promises run, so the prepare requests have been
    // sent before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Three videos are retried by one press, and the event is expected once per press rather than
    // once per video.
    expect(log.mock.calls.filter(([event]) => event === 'VIDEO_UPLOAD_RETRY')).toHaveLength(1);
    expect(prepareAscent.mock.calls.map(([v]) => v)).toEqual([{ ascent_id: '1' }]);
    expect(prepareItem.mock.calls.map(([v]) => v)).toEqual([
      { post_item_id: '8' },
      { post_item_id: '9' },
    ]);
    // Three uploads give two entries because the post's items share one. The keys are sorted so
    // that their insertion order does not matter.
    expect(Object.keys(store.getState().Video.uploadingMap).sort()).toEqual([
      'ASCENT_1',
      'POSTITEM_77',
    ]);
    expect(store.getState().Video.errorMap).toEqual({});
  });

  it('drops every failed upload on close', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(errorVideo(file(), ASCENT, { id: '1' }, '1', 'x'));
      store.dispatch(errorVideo(file(), ASCENT, { id: '2' }, '2', 'x'));
    });
    fireEvent.press(screen.getByTestId('upload.pill.close'));
    expect(store.getState().Video.errorMap).toEqual({});
    expect(screen.queryByTestId('upload.provider.view')).toBeNull();
  });
});

describe('re-checking running uploads', () => {
  // The resolver keeps answering that the upload is running, so the entry stays in the store and
  // each later check has something to ask about.
  it('asks the server 3 s after mounting and 3 s after each return to the foreground', async () => {
    const ascent = jest.fn((_args: object) => ({ id: '1', is_uploading: true }));
    const { store } = setUp({ ascent });
    act(() => void store.dispatch(uploadingVideo(file(), ASCENT, { id: '1' }, '1', 40)));
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(ascent).toHaveBeenCalledTimes(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ascent).toHaveBeenCalledTimes(1);
    expect(ascent.mock.calls[0][0]).toEqual({ id: '1' });

    // The first change after mount comes from no known state; a second "active" is no return.
    act(() => handleAppStateChange('active'));
    act(() => handleAppStateChange('active'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Two "active" changes add only one check, taking the total from 1 to 2.
    expect(ascent).toHaveBeenCalledTimes(2);

    // Leaving and coming back counts as a real return, so exactly one more check is due 3 s later.
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(ascent).toHaveBeenCalledTimes(3);
  });

  it('settles an upload the server has finished', async () => {
    // The post is reported as no longer uploading and lists item 8, the one the store still holds
    // at 40 percent.
    const { store } = setUp({ post: { id: '77', is_uploading: false, items: [{ id: '8' }] } });
    act(
      () =>
        void store.dispatch(uploadingVideo(file(), POSTITEM, { id: '8', post_id: '77' }, '77', 40)),
    );
    // Reaches the check that follows mounting; the success entry it produces lasts longer than
    // this case, so the label can still be read.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(label()).toHaveTextContent('SUCCESS');
  });
});
