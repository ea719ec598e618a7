import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ViewToken } from 'react-native';

import type { PostFieldsFragment, PostItemFieldsFragment } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  createSchemaClient,
  currentUserRecord,
  SIGNED_IN_USER,
} from '../../../../test/schemaClient';
import { PostImageCarouselItem } from '../PostImageCarouselItem/PostImageCarouselItem';
import { PostVideoCarouselItem } from '../PostVideoCarouselItem/PostVideoCarouselItem';
import { EnhancedPostWithRefFunctions } from './index';
import { Post, type PostProps } from './Post';
import {
  carouselEntries,
  entryIndexOfItem,
  loadWindow,
  OnePageViewing,
  postPages,
  type CarouselEntry,
} from './postCarousel';

function item(id: string, fields: Partial<PostItemFieldsFragment> = {}): PostItemFieldsFragment {
  return {
    __typename: 'PostItem',
    id,
    post_id: '87001',
    photo_url: null,
    video_url: null,
    video_thumbnail_url: null,
    redirect_url: null,
    caption: null,
    liked: false,
    likes: 0,
    comment_count: 0,
    view_count: 0,
    poster: null,
    ascent: null,
    climb: null,
    ...fields,
  };
}

const photo = (id: string) => item(id, { photo_url: `https://media.example.test/${id}.jpg` });
const video = (id: string) => item(id, { video_url: `https://media.example.test/${id}.mp4` });
type Ascent = NonNullable<PostItemFieldsFragment['ascent']>;
const ascent = (fields: Partial<Ascent>): Ascent =>
  ({
    __typename: 'Ascent',
    id: '87500',
    photo_url: null,
    video_url: null,
    video_thumb_url: null,
    session_id: '87600',
    comment: null,
    climb: null,
    gym: null,
    grade: null,
    ...fields,
  }) as Ascent;

function post(items: PostItemFieldsFragment[], authorId = '87900'): PostFieldsFragment {
  return {
    __typename: 'Post',
    id: '87001',
    date_created: null,
    is_uploading: false,
    cta_text: null,
    items,
    user: { __typename: 'User', id: authorId, username: 'quartzite' } as PostFieldsFragment['user'],
    post_type: { __typename: 'PostType', id: '1', name: 'General' },
  };
}

describe('carousel pages', () => {
  const poster = item('p', {
    poster: { __typename: 'Poster', id: '1', name: 'Comp', photo_url: 'https://x.test/p.jpg' },
  });
  it.each([
    ['own photo', photo('a'), 'photo', 'https://media.example.test/a.jpg'],
    ['own video', video('a'), 'video', undefined],
    [
      'ascent video',
      item('a', { ascent: ascent({ video_url: 'https://x.test/v.mp4' }) }),
      'video',
      undefined,
    ],
    [
      'ascent photo',
      item('a', { ascent: ascent({ photo_url: 'https://x.test/s.jpg' }) }),
      'photo',
      'https://x.test/s.jpg',
    ],
    [
      'poster over a video',
      { ...poster, video_url: 'https://x.test/v.mp4' },
      'poster',
      'https://x.test/p.jpg',
    ],
  ])('%s', (_, entry, kind, url) => {
    const [page] = carouselEntries([entry]);
    expect(page?.kind).toBe(kind);
    if (url) expect(page).toMatchObject({ photoUrl: url });
  });

  it('leaves out items without media, repeated ids and nulls, keeping each item position', () => {
    const pages = carouselEntries([photo('a'), item('bare'), null, photo('a'), video('c')]);
    expect(pages.map((page) => [page.item.id, page.itemIndex])).toEqual([
      ['a', 0],
      ['c', 4],
    ]);
    expect(entryIndexOfItem(pages, 4)).toBe(1);
    // An item without a page (no media) opens the carousel on its first page.
    expect(entryIndexOfItem(pages, 1)).toBe(0);
  });

  it('gives a post without any media one plain page of its first item, and none without items', () => {
    expect(postPages([null, item('bare'), item('other')])).toEqual([
      { kind: 'plain', item: item('bare'), itemIndex: 1 },
    ]);
    expect(postPages([item('bare'), photo('a')]).map((page) => page.kind)).toEqual(['photo']);
    expect(postPages([null])).toEqual([]);
  });

  it.each([
    [0, 1, { first: 0, last: 0 }],
    [0, 3, { first: 0, last: 1 }],
    [4, 8, { first: 3, last: 5 }],
    [7, 8, { first: 6, last: 7 }],
  ])('load window around %i of %i', (index, count, window) => {
    expect(loadWindow(index, count)).toEqual(window);
  });
});

async function renderPost(props: Partial<PostProps> = {}) {
  const deletePost = jest.fn().mockResolvedValue({ data: { deletePost: null } });
  const ref = React.createRef<Post>();
  const showAlertError = jest.fn();
  const all: PostProps = {
    post: post([photo('a'), photo('b')]),
    width: 390,
    height: 780,
    currentUser: null,
    navigation: { push: jest.fn(), navigate: jest.fn() } as unknown as PostProps['navigation'],
    deletePost,
    showAlertMessage: jest.fn(),
    showAlertError,
    addAdvertisementImpressionActivity: jest.fn(),
    ...props,
  };
  const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
  const rendered = renderWithProviders(<Post ref={ref} {...all} />, {
    client: schema.client,
    store: createAppStore(),
    navigation: 'fake',
  });
  // Let the current-user query answer inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { ...rendered, ref, deletePost, showAlertError };
}

/** What each video page of the post is told, by item id, in order. */
function recordVideoPages(): Record<string, string[]> {
  const calls: Record<string, string[]> = {};
  for (const name of ['prepare', 'load', 'play', 'stop', 'unload'] as const) {
    jest.spyOn(PostVideoCarouselItem.prototype, name).mockImplementation(function (
      this: PostVideoCarouselItem,
    ) {
      (calls[this.props.postItem.id] ??= []).push(name);
    });
  }
  return calls;
}

/** Lets the sheets' slide and the video cover's fade run to their end inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

const token = (index: number, isViewable = true) => ({ index, isViewable }) as ViewToken;

describe('one-page viewing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pages = (...ids: string[]): CarouselEntry[] => postPages(ids.map(photo));

  it('reports a lone page once after the view time, again for another page, never for several', () => {
    const viewed = jest.fn();
    const viewing = new OnePageViewing(500, viewed);
    viewing.update(pages('a'));
    jest.advanceTimersByTime(499);
    expect(viewed).not.toHaveBeenCalled();
    // Drawn again with the same page (a new count, a like): the wait goes on, once.
    viewing.update(pages('a'));
    jest.advanceTimersByTime(1);
    viewing.update(pages('a'));
    jest.advanceTimersByTime(1000);
    expect(viewed).toHaveBeenCalledTimes(1);
    viewing.update(pages('b'));
    jest.advanceTimersByTime(500);
    expect(viewed).toHaveBeenCalledTimes(2);
    // The list reports several pages itself; a lone page back after them is reported anew.
    viewing.update(pages('b', 'c'));
    jest.advanceTimersByTime(1000);
    expect(viewed).toHaveBeenCalledTimes(2);
    viewing.update(pages('b'));
    jest.advanceTimersByTime(500);
    expect(viewed).toHaveBeenCalledTimes(3);
  });

  it('reports nothing once stopped', () => {
    const viewed = jest.fn();
    const viewing = new OnePageViewing(500, viewed);
    viewing.update(pages('a'));
    viewing.stop();
    jest.advanceTimersByTime(1000);
    expect(viewed).not.toHaveBeenCalled();
  });
});

describe('Post', () => {
  let environmentType: typeof Environment.type;
  beforeEach(() => {
    // Events are recorded only where they would be sent.
    environmentType = Environment.type;
    Environment.type = 'production';
  });
  afterEach(() => {
    Environment.type = environmentType;
    jest.restoreAllMocks();
  });

  it('shows no counter for one page and six segments for eight, the sixth lit from page six on', async () => {
    const one = await renderPost({ post: post([photo('a'), item('bare')]) });
    expect(screen.queryByTestId('feed.post.87001.segments')).toBeNull();
    // Nothing to swipe: the one page stands in no sideways scroller.
    const carousel = screen.getByTestId('feed.post.87001.carousel');
    expect(carousel.props.horizontal ?? false).toBe(false);
    expect(carousel.props.scrollEnabled ?? false).toBe(false);
    one.unmount();

    const eight = await renderPost({ post: post('abcdefgh'.split('').map(photo)) });
    expect(screen.queryByTestId('feed.post.87001.segments.segment.6')).toBeNull();
    const sixth = () =>
      screen.getByTestId('feed.post.87001.segments.segment.5').props.style[1].opacity;
    await act(() => eight.ref.current!.applyVisibility([token(7)]));
    expect(sixth()).toBe(1);
    await act(() => eight.ref.current!.applyVisibility([token(2)]));
    expect(sixth()).toBe(0.3);
  });

  it('draws a post whose items have no media as a card with its author, caption and buttons', async () => {
    await renderPost({ post: post([item('bare', { caption: 'Rest day at the boulders' })]) });
    const page = screen.getByTestId('feed.post.87001.page.0');
    expect(screen.queryByTestId('feed.post.87001.page.0.picture')).toBeNull();
    expect(screen.getByText('quartzite')).toBeOnTheScreen();
    expect(screen.getByText('Rest day at the boulders')).toBeOnTheScreen();
    expect(page).toContainElement(screen.getAllByTestId(/\.social\.comments$/)[0]);
  });

  it.each([
    ['photo', photo('a')],
    ['video', video('a')],
  ])(
    'a %s post drawn ahead shows its media alone and gains the overlay as it nears',
    async (_, page) => {
      const { rerender, ref } = await renderPost({ post: post([page]), mediaOnly: true });
      expect(screen.getByTestId('feed.post.87001.page.0')).toBeOnTheScreen();
      expect(screen.queryByText('quartzite')).toBeNull();
      expect(screen.queryAllByTestId(/\.social\.comments$/)).toEqual([]);
      rerender(<Post ref={ref} {...ref.current!.props} mediaOnly={false} />);
      await act(async () => undefined);
      expect(screen.getByText('quartzite')).toBeOnTheScreen();
      expect(screen.getAllByTestId(/\.social\.comments$/)).toHaveLength(1);
    },
  );

  it('draws a still page again for its own inputs only, not as the post plays and stops', async () => {
    const { ref } = await renderPost({ post: post([photo('a')]) });
    const drawn = jest.spyOn(PostImageCarouselItem.prototype, 'render');
    act(() => ref.current!.play());
    act(() => ref.current!.stop());
    expect(drawn).not.toHaveBeenCalled();
    // A share from the page still names its item.
    fireEvent.press(screen.getAllByTestId(/\.social\.share$/)[0]);
    expect(ref.current!.props.navigation.push).toHaveBeenCalledWith(
      'share',
      expect.objectContaining({ 'shareable-object-child': expect.objectContaining({ id: 'a' }) }),
    );
  });

  it('draws the new counts when the cached items change', async () => {
    const first = post([photo('a')]);
    const { rerender, ref } = await renderPost({ post: first });
    const count = () =>
      screen.queryAllByTestId(/\.social\.comments\.count$/).map((node) => node.props.testID);
    expect(count()).toEqual([]);
    const commented = { ...first, items: [{ ...photo('a'), comment_count: 3 }] };
    rerender(<Post ref={ref} {...ref.current!.props} post={commented} />);
    await act(async () => undefined);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    expect(count()).toHaveLength(1);
  });

  it('logs a swipe once per move to another page and not for settling on the same one', async () => {
    const { ref } = await renderPost();
    const swipes = () =>
      analyticsRecorder.eventNames().filter((name) => name === EVENT.POST_ITEM_SWIPE).length;
    const before = swipes();
    await act(() => ref.current!.applyVisibility([token(0)]));
    expect(swipes()).toBe(before);
    await act(() => ref.current!.applyVisibility([token(0, false), token(1)]));
    await act(() => ref.current!.applyVisibility([token(1)]));
    expect(swipes()).toBe(before + 1);
    const swipe = analyticsRecorder.events.filter((event) => event.name === EVENT.POST_ITEM_SWIPE);
    expect(swipe.at(-1)?.properties).toBeUndefined();
    expect(ref.current!.currentPostItem()?.id).toBe('b');
  });

  it.each([
    ['plays it when the post plays', true, ['load', 'load', 'play']],
    ['loads and holds it otherwise', false, ['load', 'stop']],
  ])('a one-page video post reports its page in view: %s', async (_, shouldPlay, expected) => {
    const calls = recordVideoPages();
    await renderPost({ post: post([video('a')]), shouldPlay });
    await waitFor(() => expect(calls).toEqual({ a: expected }), { timeout: 5000 });
    await settle();
  });

  it('unloads its video pages in post order, each once the one before has finished', async () => {
    const { ref } = await renderPost({ post: post(['a', 'b'].map(video)) });
    const first = deferred<void>();
    const unloaded: string[] = [];
    jest.spyOn(PostVideoCarouselItem.prototype, 'unload').mockImplementation(function (
      this: PostVideoCarouselItem,
    ) {
      unloaded.push(this.props.postItem.id);
      return this.props.postItem.id === 'a' ? first.promise : Promise.resolve();
    });
    let done = false;
    act(() => {
      void ref.current!.unload()?.then(() => {
        done = true;
      });
    });
    expect(unloaded).toEqual(['a']);
    await act(async () => first.resolve());
    expect(unloaded).toEqual(['a', 'b']);
    expect(done).toBe(true);
    await settle();
  });

  it('drives the video pages of the window through their operations', async () => {
    const { ref } = await renderPost({ post: post(['a', 'b', 'c', 'd'].map(video)) });
    const calls = recordVideoPages();
    const reset = () => Object.keys(calls).forEach((id) => delete calls[id]);
    act(() => ref.current!.play());
    // The list draws two pages at first; only drawn pages have operations.
    expect(calls).toEqual({ a: ['load', 'play'], b: ['stop'] });
    reset();

    await act(() => ref.current!.applyVisibility([token(0, false), token(2)]));
    // Page 0 leaves the window 1–3 and is unloaded; the visible page plays.
    expect(calls).toEqual({ a: ['unload', 'stop'], b: ['load'] });
    reset();
    act(() => ref.current!.prepare());
    expect(calls).toEqual({ b: ['prepare'] });
    act(() => ref.current!.stop());
    expect(calls).toEqual({ a: ['stop'], b: ['prepare', 'stop'] });
    await settle();
  });

  it('opens on the page of the given climb, else the first', async () => {
    const climb = { __typename: 'Climb', id: '87300' } as PostItemFieldsFragment['climb'];
    const withClimb = post([photo('a'), item('b', { ...photo('b'), climb })]);
    const onClimb = await renderPost({ post: withClimb, initialSelectedClimb: { id: 87300 } });
    expect(onClimb.ref.current!.state.selectedIndex).toBe(1);
    const elsewhere = await renderPost({ post: withClimb, initialSelectedClimb: { id: 1 } });
    expect(elsewhere.ref.current!.state.selectedIndex).toBe(0);
  });

  it.each([
    ['own post', SIGNED_IN_USER.id, ['Add to list', 'View logbook', 'Delete'], false],
    ["another climber's post", '87900', ['Add to list', 'View logbook'], true],
  ])('offers by ownership: %s', async (_, author, names, reportMode) => {
    const withAscent = post(
      [item('a', { ascent: ascent({ photo_url: 'https://x.test/s.jpg' }) })],
      author,
    );
    const { ref } = await renderPost({
      post: withAscent,
      currentUser: currentUserRecord() as PostProps['currentUser'],
    });
    expect(ref.current!.options().map((option) => option.name)).toEqual(names);
    // No sheet is drawn until it first opens; once open, it stays to close as it does.
    const sheet = () =>
      screen.UNSAFE_queryAllByProps({ testID: 'feed.post.87001.options' })[0]?.props;
    expect(sheet()).toBeUndefined();
    fireEvent.press(screen.getAllByTestId(/\.more$/)[0]);
    // The sheet's own watch of the signed-in user answers inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(sheet()).toMatchObject({ visible: true, reportMode });
    act(() => sheet().onPressClose());
    expect(sheet().visible).toBe(false);
  });

  it.each([
    [
      'its own climb',
      item('a', {
        ...photo('a'),
        climb: { __typename: 'Climb', id: '87301' } as PostItemFieldsFragment['climb'],
      }),
      '87301',
    ],
    [
      "its ascent's climb",
      item('a', {
        ascent: ascent({
          photo_url: 'https://x.test/s.jpg',
          climb: { __typename: 'Climb', id: '87302' } as Ascent['climb'],
        }),
      }),
      '87302',
    ],
    ['no climb (a poster)', photo('a'), null],
  ])(
    '"Add to list" opens the add-to sheet for %s once the options have closed',
    async (_, only, climbId) => {
      const { ref } = await renderPost({ post: post([only]) });
      // The hidden button is drawn with the climb it adds, before its flag flips to press it.
      const button = () =>
        screen.UNSAFE_queryAllByProps({ testID: 'feed.post.87001.addTo' })[0]?.props;
      expect(button()).toBeUndefined();
      act(() => ref.current!.options().find((option) => option.name === 'Add to list')!.onPress!());
      expect(ref.current!.state.showOptionsModal).toBe(false);
      const before = button()?.buttonTriggerFlag;
      act(() => ref.current!.onOptionsClosed());
      if (climbId) {
        expect(button().buttonTriggerFlag).toBe(!before);
        expect(button().climbs.map((climb: { id: string }) => climb.id)).toEqual([climbId]);
      } else {
        expect(button()).toBeUndefined();
      }
      await settle();
    },
  );

  it('deletes after the confirmation, which opens only once the options sheet has closed', async () => {
    const onDelete = jest.fn();
    const { ref, deletePost, showAlertError } = await renderPost({
      post: post([photo('a')], SIGNED_IN_USER.id),
      currentUser: currentUserRecord() as PostProps['currentUser'],
      onDelete,
    });
    const deleteOption = ref.current!.options().find((option) => option.name === 'Delete');
    act(() => deleteOption!.onPress!());
    expect(ref.current!.state.showDeleteConfirmationModal).toBe(false);
    act(() => ref.current!.onOptionsClosed());
    expect(ref.current!.state.showDeleteConfirmationModal).toBe(true);
    await settle();

    deletePost.mockRejectedValueOnce(new Error('Not allowed'));
    await act(() => ref.current!.onConfirmDelete());
    expect(onDelete).not.toHaveBeenCalled();
    expect(showAlertError).toHaveBeenCalledWith({ title: 'Not allowed' });
    await settle();

    await act(() => ref.current!.onConfirmDelete());
    expect(deletePost).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { id: '87001' } }),
    );
    expect(onDelete).toHaveBeenCalledTimes(1);
    await settle();
  });

  it.each([
    ['a complete save logs its completion', true],
    ['a save missing media is reported as failed', false],
  ])('download: %s; a second press while saving is ignored', async (_, outcome) => {
    const manager = jest.requireActual<typeof import('../../../data/offline/PostDataManager')>(
      '../../../data/offline/PostDataManager',
    );
    let finish: (saved: boolean) => void = () => undefined;
    const save = jest
      .spyOn(manager, 'savePost')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { ref, showAlertError } = await renderPost();
    act(() => ref.current!.onPressDownload());
    act(() => ref.current!.onPressDownload());
    expect(save).toHaveBeenCalledTimes(1);
    expect(ref.current!.state.savingPost).toBe(true);
    await act(async () => finish(outcome));
    expect(ref.current!.state.savingPost).toBe(false);
    const completed = analyticsRecorder.eventNames().includes(EVENT.POST_DOWNLOAD_COMPLETE);
    expect(completed).toBe(outcome);
    expect(showAlertError).toHaveBeenCalledTimes(outcome ? 0 : 1);
    save.mockRestore();
  });

  it('watches the signed-in user once for the post, its overlays and their fists', async () => {
    const own = post(
      [photo('a'), photo('b')].map((page) => ({ ...page, likes: 2 })),
      SIGNED_IN_USER.id,
    );
    const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
    renderWithProviders(<EnhancedPostWithRefFunctions post={own} width={390} height={780} />, {
      client: schema.client,
      store: createAppStore(),
      navigation: 'fake',
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const fists = await screen.findAllByTestId(/^common\.bump\.\w+\.fist$/);
    expect(fists).toHaveLength(2);
    const watches = [...schema.client.getObservableQueries('active').values()].filter(
      (query) => query.queryName === 'currentUser',
    );
    expect(watches).toHaveLength(1);
    // The fist knows the post is one's own: a press shows who bumped it instead of bumping.
    await act(async () => fireEvent.press(fists[0]!));
    expect(schema.called('togglePostItemLike')).toEqual([]);
    expect(await screen.findByTestId('common.bumps')).toBeOnTheScreen();
    await settle();
  });
});
