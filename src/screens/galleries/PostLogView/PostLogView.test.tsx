/*
 * Drives the post log screen through its rendered controls and checks what reaches the server, the
 * upload functions, the alert and the navigation. `open` mounts the screen for a set of route
 * parameters and leaves each photo upload pending until the test settles it, so a test decides
 * when an upload succeeds or fails. `settle` then lets the posting chain run before the recorded
 * calls are read. The cases cover failed uploads, the ways of opening the screen, videos, leaving
 * while a post is sent, and failures on the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import * as analytics from '../../../app/analytics/analytics';
import { AppTheme } from '../../../component/Common/AppTheme';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { PostLogView, type PostLogViewProps } from './PostLogView';
import { PHOTO_FAILED_TEXT } from './postLogItems';
import { ringGap } from './ProgressRing';

/**
 * Differs from UPLOADED so that an assertion can tell the picked file from the address the upload
 * returned.
 */
const LOCAL = 'file:///picked/beta.jpg';
const UPLOADED = 'https://assets.test/temp/beta.jpg';
const CLIMB = { id: '98001', name: 'Gannet Groove', grade: { id: '4', name: 'V2' } };
/**
 * The 2 attempts are what the log row is later expected to show as "2 attempts".
 */
const EARLIER = {
  __typename: 'Ascent',
  id: '77',
  attempts: 2,
  comment: null,
  ascent_type: { id: '3' },
};

/**
 * Answers with one post item for each item sent, numbered by position: two items give ids 600 and
 * 601, both pointing at post 500. The video test relies on that to find the entity it uploads to.
 */
const madePost = (args: { items: unknown[] }) => ({
  __typename: 'Post',
  id: '500',
  is_uploading: false,
  items: args.items.map((_item, index) => ({
    __typename: 'PostItem',
    id: `60${index}`,
    post_id: '500',
  })),
});

/**
 * `answers` is spread last, so a test can replace the default createPost or add further resolvers.
 */
function open(params: Record<string, unknown>, answers: Record<string, unknown> = {}) {
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    createPost: madePost,
    ...answers,
  });
  // Filled in call order: `uploads[0]` is the first photo upload, `uploads[1]` the retry. The
  // index is read with `?.`, so a missing upload would show up in a later assertion instead of
  // here.
  const uploads: ReturnType<typeof deferred<string | null>>[] = [];
  const navigation = fakeNavigation();
  const props: PostLogViewProps = {
    navigation: navigation as unknown as PostLogViewProps['navigation'],
    route: { key: 'post', name: VIEW.CREATE_POST, params },
    client: server.client,
    currentUser: currentUserRecord() as unknown as CurrentUser,
    showAlertError: jest.fn(),
    uploadPhoto: jest.fn(() => {
      // Resolving with null plays a failed upload, resolving with an address a finished one.
      const upload = deferred<string | null>();
      uploads.push(upload);
      return upload.promise;
    }),
    uploadVideo: jest.fn(),
  };
  const view = renderWithProviders(<PostLogView {...props} />, {
    client: server.client,
    navigation: 'fake',
  });
  return { ...server, props, uploads, navigation, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Without it the assertions would run before createPost is reached.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a photo whose upload fails', () => {
  it('keeps its preview with a retry, refuses POST, and posts the uploaded address after the retry', async () => {
    const { props, uploads, called, navigation } = open({ [PARAMS.IMAGE_RESULT]: { uri: LOCAL } });
    expect(screen.getByTestId('postLog.header')).toBeOnTheScreen();
    // The upload is still pending here, and an uploading photo disables POST.
    expect(screen.getByTestId('postLog.header.post')).toBeDisabled();
    await act(async () => uploads[0]?.resolve(null));
    expect(screen.getByTestId('postLog.item.0.photo')).toBeOnTheScreen();
    expect(screen.getByTestId('postLog.item.0.delete')).toBeOnTheScreen();

    // The failed upload has ended, so the button can be pressed again; the refusal comes from the
    // check made before posting, and no request leaves.
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    expect(props.showAlertError).toHaveBeenCalledWith({ title: PHOTO_FAILED_TEXT });
    expect(called('createPost')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('postLog.item.0.retry'));
    // The retry starts from the picked file again, not from anything the failed attempt left
    // behind.
    expect(props.uploadPhoto).toHaveBeenLastCalledWith(LOCAL, props.client);
    await act(async () => uploads[1]?.resolve(UPLOADED));
    expect(screen.queryByTestId('postLog.item.0.uploadFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    await settle();
    // The address from the second upload is the one posted, which shows that the local preview
    // address was replaced.
    expect(called('createPost')[0]?.args).toMatchObject({
      post_type: '1',
      items: [{ photo_url: UPLOADED, video_url: null, caption: '' }],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('opened from a logbook entry', () => {
  // SINGLE_POST hides the climb and log rows even though a climb and an ascent are passed in.
  it('shows the caption row only, with FINISH and no add slide', async () => {
    const { uploads } = open({
      [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
      [PARAMS.CLIMB]: CLIMB,
      [PARAMS.ASCENT_DATA]: EARLIER,
      [PARAMS.SINGLE_POST]: true,
    });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    expect(screen.getByTestId('postLog.header.post')).toHaveTextContent('FINISH');
    expect(screen.getByTestId('postLog.item.0.caption')).toBeOnTheScreen();
    expect(screen.queryByTestId('postLog.item.0.climb')).toBeNull();
    expect(screen.queryByTestId('postLog.item.0.log')).toBeNull();
    expect(screen.queryByTestId('postLog.add')).toBeNull();
  });
});

describe('opened from a climb screen', () => {
  it('tags the first item with the climb', async () => {
    const { uploads } = open({ [PARAMS.IMAGE_RESULT]: { uri: LOCAL }, [PARAMS.CLIMB]: CLIMB });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    expect(screen.getByTestId('postLog.item.0.climb.text')).toHaveTextContent(/Gannet Groove/);
  });
});

describe('a video item', () => {
  // A video takes the opposite order to a photo: the post is created first, because the upload
  // needs the id of a post item.
  it('uploads only once the post exists, to the post item the server made', async () => {
    const { props, called } = open({ [PARAMS.VIDEO_RESULT]: { uri: 'blob:beta-video' } });
    expect(props.uploadPhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    await settle();
    // The item is sent without a video address and flagged as uploading, since the file has not
    // left the device yet.
    expect(called('createPost')[0]?.args).toMatchObject({
      items: [{ video_url: null, is_uploading: true }],
    });
    expect(props.uploadVideo).toHaveBeenCalledTimes(1);
    // Id 600 is what madePost gives the item at position 0. The closing `false` says that the post
    // has a single item.
    expect(props.uploadVideo).toHaveBeenCalledWith(
      {
        videoResult: { uri: 'blob:beta-video' },
        kind: 'POSTITEM',
        entity: expect.objectContaining({ id: '600', post_id: '500' }),
      },
      props.client,
      expect.any(Function),
      false,
    );
  });
});

describe('opened from a destination gallery', () => {
  it('"Tag a climb" skips the chooser and pushes the climb search for the place', async () => {
    const { uploads, navigation } = open({
      [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
      [PARAMS.LOCATION_ID]: '4100',
    });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    fireEvent.press(screen.getByTestId('postLog.item.0.climb'));
    // A known place settles the kind of climb as OUTDOOR, so there is nothing to choose and the
    // search gets the place's id.
    expect(navigation.push).toHaveBeenCalledWith(
      VIEW.TAG_CLIMB_SEARCH,
      expect.objectContaining({
        [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR',
        [PARAMS.LOCATION_ID]: '4100',
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith(VIEW.TAG_CLIMB_SEARCH, expect.anything());
  });

  it('drops the send an item carries as soon as another climb is to be tagged, even unanswered', async () => {
    const { uploads, navigation } = open({
      [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
      [PARAMS.LOCATION_ID]: '4100',
      [PARAMS.CLIMB]: CLIMB,
      [PARAMS.ASCENT_DATA]: EARLIER,
    });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    // Makes sure the send is there beforehand; otherwise its absence further down would prove
    // nothing.
    expect(screen.getByTestId('postLog.item.0.log.text')).toHaveTextContent('2 attempts');
    fireEvent.press(screen.getByTestId('postLog.item.0.climb'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // The climber backs out of the search: the item keeps its climb but not its send.
    expect(screen.getByTestId('postLog.item.0.log.text')).toHaveTextContent(
      'Log sends and attempts',
    );
    expect(screen.getByTestId('postLog.item.0.climb.text')).toHaveTextContent(/Gannet Groove/);
  });
});

describe('while a post is sent', () => {
  // Stops with createPost unanswered so that a test can look at the screen, or leave it, in the
  // middle of posting.
  async function postPending() {
    // Used as a gate: the value it resolves with is dropped and the post is built from the
    // request's own items. A rejection passes through as the server's error.
    const answer = deferred<ReturnType<typeof madePost>>();
    const opened = open(
      { [PARAMS.IMAGE_RESULT]: { uri: LOCAL } },
      { createPost: (args: { items: unknown[] }) => answer.promise.then(() => madePost(args)) },
    );
    await act(async () => opened.uploads[0]?.resolve(UPLOADED));
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    // Lets the chain run as far as the waiting createPost.
    await settle();
    return { ...opened, answer };
  }

  it('shows only the progress ring and "Posting...", with no CANCEL or POST left to press', async () => {
    await postPending();
    expect(screen.getByTestId('postLog.progress')).toHaveTextContent('Posting...');
    expect(screen.queryByTestId('postLog.header.cancel')).toBeNull();
    expect(screen.queryByTestId('postLog.header.post')).toBeNull();
    expect(screen.queryByTestId('postLog.item.0')).toBeNull();
    // The ring draws two circles, the track first and the arc over it, so the destructuring
    // depends on that order.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(track?.props).toMatchObject({ stroke: AppTheme.border, strokeWidth: 5 });
    expect(arc?.props).toMatchObject({ stroke: AppTheme.accent, strokeWidth: 5 });
    // The arc stands at 100 percent although the server has not answered yet.
    expect(arc?.props.strokeDashoffset).toBe(ringGap(100));
  });

  it('tells of a failure after the climber has left, and does not go back a second time', async () => {
    const { answer, view, props, navigation } = await postPending();
    // The screen has to be gone before the answer comes, because that is the moment in which the
    // mounted check matters.
    view.unmount();
    await act(async () => answer.reject(new Error('Posting is paused')));
    expect(props.showAlertError).toHaveBeenCalledWith({ title: 'Posting is paused' });

    // A second round for the success case, with its own screen, server and navigation.
    const next = await postPending();
    next.view.unmount();
    await act(async () => next.answer.resolve(madePost({ items: [] })));
    // Shows that the post was really sent, so the missing goBack is not merely the result of a
    // chain that never ran.
    expect(next.called('createPost')).toHaveLength(1);
    expect(next.navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a failed post', () => {
  // Thrown inside a resolver, so it reaches the screen as an error from the server.
  const failing = () => {
    throw new Error('Refused');
  };

  // Lets the ascent update succeed, so that the second case gets as far as createPost.
  const updated = () => ({ __typename: 'Ascent', id: '77' });

  // The number is how often the event is expected. A failing updateAscent ends the chain before
  // createPost, giving 0; a failing createPost gives 1.
  it.each([
    ['the earlier ascent it carries cannot be updated', 0, { updateAscent: failing }],
    ['the post itself is refused', 1, { updateAscent: updated, createPost: failing }],
  ])('when %s logs POST_CREATE_FAILED %i times', async (_case, times, answers) => {
    // The spy still calls the real function and merely records the events.
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    try {
      const { uploads, props } = open(
        {
          [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
          [PARAMS.CLIMB]: CLIMB,
          [PARAMS.ASCENT_DATA]: { ...EARLIER, grade: { id: '4' }, date: '2026-05-01' },
        },
        answers,
      );
      await act(async () => uploads[0]?.resolve(UPLOADED));
      fireEvent.press(screen.getByTestId('postLog.header.post'));
      await settle();
      // The climber gets one alert in both cases; just the analytics event tells them apart.
      expect(props.showAlertError).toHaveBeenCalledTimes(1);
      const failed = log.mock.calls.filter(([event]) => event === 'POST_CREATE_FAILED');
      // With `times` at 0 the list must be empty, else it must hold exactly one event, counting
      // the single item.
      expect(failed).toEqual(times ? [['POST_CREATE_FAILED', { ITEMS: 1 }]] : []);
    } finally {
      // Runs even when an assertion throws, so the spy does not carry its calls into the next
      // case.
      log.mockRestore();
    }
  });
});
