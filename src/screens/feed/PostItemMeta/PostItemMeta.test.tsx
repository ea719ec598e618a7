/*
 * Exercises the overlay of a post item through its wrapped component, with a fake navigation and a
 * schema client that answers its queries, and the rules for an item's link through direct calls.
 * The caption tests feed line measurements by hand, since no real text layout happens under test,
 * and then follow the caption into its reading layer and back. The rest check who gets a follow
 * button, what an advertisement leaves out, how the blocks shift for the link bar and what stays
 * inert offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';

import type {
  PostClimbFieldsFragment,
  PostItemFieldsFragment,
  UserBasicFollowingFieldsFragment,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { PARAMS, VIEW } from '../../../app/Routes';
import { TEXT_PREFIX } from '../../../app/utils/textPrefix';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { local } from '../../../../test/localDates';
import { renderWithProviders, type FakeNavigation } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PostItemMeta, type PostItemMetaOwnProps } from './index';
import { openPostItemLink, postItemLinkTarget } from './postItemLink';

const AUTHOR: UserBasicFollowingFieldsFragment = {
  __typename: 'User',
  id: '86300',
  fname: 'Ida',
  lname: 'Crimp',
  username: 'ida_crimp',
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  following: false,
  following_approved: false,
  is_private: false,
};

const CLIMB: PostClimbFieldsFragment = {
  __typename: 'Climb',
  id: '86310',
  wall_set_id: null,
  name: 'Roof Traverse',
  is_offensive: false,
  color: null,
  grade: null,
  climb_type: null,
  gym: null,
  destination: null,
  area: null,
  subarea: null,
  board: null,
};

/**
 * The given fields are spread last, so each test names only what differs from an ordinary photo
 * with a caption and a climb.
 */
function item(fields: Partial<PostItemFieldsFragment> = {}): PostItemFieldsFragment {
  return {
    __typename: 'PostItem',
    id: '86320',
    post_id: '8632',
    photo_url: 'https://media.example.test/p/1.jpg',
    video_url: null,
    video_thumbnail_url: null,
    redirect_url: null,
    caption: 'Left hand sloper, then trust the heel',
    liked: false,
    likes: 2,
    comment_count: 1,
    view_count: 0,
    poster: null,
    ascent: null,
    climb: CLIMB,
    ...fields,
  };
}

/**
 * Four lines, so two reported lines are less than the whole caption.
 */
const LONG = 'First line of the beta\nsecond\nthird\nfourth';
/**
 * Has the shape of React Native's textLayout event, cut down to the text of each line.
 */
const lines = (...texts: string[]) => ({ nativeEvent: { lines: texts.map((text) => ({ text })) } });

/**
 * The props and root resolvers given here replace the defaults, as both are spread last. The
 * schema is returned as well, so a test can look up which operations were called and with which
 * arguments.
 */
function renderMeta(props: Partial<PostItemMetaOwnProps> = {}, root: Record<string, unknown> = {}) {
  const schema = createSchemaClient({ currentUser: () => currentUserRecord(), ...root });
  const rendered = renderWithProviders(
    <PostItemMeta postItem={item()} user={AUTHOR} bottomMetaPadding={30} {...props} />,
    { client: schema.client, navigation: 'fake' },
  );
  return { ...rendered, schema };
}

/** Plays a navigation event to the overlay's listener. */
function emit(navigation: FakeNavigation, event: 'focus' | 'blur') {
  // The fake navigation only records addListener calls, so the listeners are taken from its mock
  // and run by hand. Those of the other event are passed over.
  for (const [name, listener] of navigation.addListener.mock.calls) if (name === event) listener();
}

/**
 * Environment is a shared module object, so its type is kept here and put back after each test;
 * otherwise the change would leak into later tests.
 */
let environmentType: typeof Environment.type;
beforeEach(() => {
  environmentType = Environment.type;
  Environment.type = 'production';
  // Stands in for the system browser, so a press on a link resolves at once and can be counted.
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => {
  Environment.type = environmentType;
  jest.restoreAllMocks();
});

describe('the caption', () => {
  it('that fits in two lines shows no "SHOW" and ignores taps', async () => {
    const onShowFullCaptionToggled = jest.fn();
    renderMeta({
      postItem: item({ caption: 'Left hand sloper then trust it' }),
      onShowFullCaptionToggled,
    });
    await screen.findByTestId('feed.postItemMeta.caption');
    // The two lines reported hold all the words of the caption, so nothing is cut and there is
    // nothing to open.
    fireEvent(
      screen.getByTestId('feed.postItemMeta.caption.text'),
      'textLayout',
      lines('Left hand sloper', 'then trust it'),
    );
    expect(screen.queryByTestId('feed.postItemMeta.caption.show')).toBeNull();
    fireEvent.press(screen.getByTestId('feed.postItemMeta.caption'));
    expect(onShowFullCaptionToggled).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feed.postItemMeta.reading')).toBeNull();
  });

  it('opens into the reading layer, logging nothing, and logs when it closes again', async () => {
    const onShowFullCaptionToggled = jest.fn();
    renderMeta({
      postItem: item({ caption: LONG }),
      onShowFullCaptionToggled,
      gradientMaxHeight: 844,
    });
    await screen.findByTestId('feed.postItemMeta.caption');
    // Reports only the first two of the four lines, which marks the caption as cut short and
    // brings up "Show".
    fireEvent(
      screen.getByTestId('feed.postItemMeta.caption.text'),
      'textLayout',
      lines('First line of the beta', 'second'),
    );
    expect(screen.getByTestId('feed.postItemMeta.caption.show')).toHaveTextContent('Show');
    fireEvent.press(screen.getByTestId('feed.postItemMeta.caption'));

    expect(onShowFullCaptionToggled).toHaveBeenLastCalledWith(true);
    // Opening is silent; the event named for expanding is logged only once the caption closes, as
    // the check after the second tap shows.
    expect(analyticsRecorder.eventNames()).toEqual([]);
    expect(screen.getByTestId('feed.postItemMeta.reading')).toBeTruthy();
    expect(screen.queryByTestId('feed.postItemMeta.bottom')).toBeNull();
    // The enlarged shading covers the item, social column included, and closes the caption on a tap.
    expect(screen.getByTestId('feed.postItemMeta.shade.tap')).toHaveStyle({ height: 844 });
    // The column stays mounted under the shading but takes no touches, so a tap there falls to the
    // shading.
    expect(screen.getByTestId('feed.postItemMeta.social')).toHaveStyle({ pointerEvents: 'none' });

    // The reading layer holds a caption of its own, which needs its own measurement; this time all
    // four lines are reported.
    fireEvent(
      screen.getByTestId('feed.postItemMeta.reading.caption.text'),
      'textLayout',
      lines('First line of the beta', 'second', 'third', 'fourth'),
    );
    // The tap lands on the layer's surface and not on the caption. It closes through the caption's
    // handle, which then reports the toggle.
    fireEvent.press(screen.getByTestId('feed.postItemMeta.reading.tap'));
    expect(onShowFullCaptionToggled).toHaveBeenLastCalledWith(false);
    expect(analyticsRecorder.eventNames()).toEqual([EVENT.POST_ITEM_EXPAND_COMMENT]);
    expect(screen.getByTestId('feed.postItemMeta.bottom')).toBeTruthy();
  });

  it('closes when its screen loses focus', async () => {
    const onShowFullCaptionToggled = jest.fn();
    const { navigation } = renderMeta({
      postItem: item({ caption: LONG }),
      onShowFullCaptionToggled,
    });
    await screen.findByTestId('feed.postItemMeta.caption');
    fireEvent(
      screen.getByTestId('feed.postItemMeta.caption.text'),
      'textLayout',
      lines('a', 'b', 'c'),
    );
    fireEvent.press(screen.getByTestId('feed.postItemMeta.caption'));
    fireEvent(
      screen.getByTestId('feed.postItemMeta.reading.caption.text'),
      'textLayout',
      lines('a', 'b', 'c', 'd'),
    );
    // The blur listener changes state, so it runs inside act and the assertions below see the
    // finished update.
    act(() => emit(navigation, 'blur'));
    expect(screen.queryByTestId('feed.postItemMeta.reading')).toBeNull();
    expect(onShowFullCaptionToggled).toHaveBeenLastCalledWith(false);
  });

  it('while cut short, takes a tap on a link in it as a tap that opens it', async () => {
    renderMeta({ postItem: item({ caption: `Beta at https://beta.example.test/roof\n${LONG}` }) });
    await screen.findByTestId('feed.postItemMeta.caption');
    fireEvent(
      screen.getByTestId('feed.postItemMeta.caption.text'),
      'textLayout',
      lines('Beta at https://beta.example.test/roof', 'First'),
    );
    // While the caption is cut short, a tap on the address must open the reading layer and must
    // not launch the browser.
    fireEvent.press(screen.getByText(/beta\.example\.test/));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.postItemMeta.reading')).toBeTruthy();
  });
});

describe('the follow button', () => {
  // One row for each reason to hide the button: already followed, the signed-in user's own item
  // (id 1) and an advertisement. Only the first row meets no such reason.
  it.each([
    ['the author not followed yet', {}, AUTHOR, true],
    ['an author already followed', {}, { ...AUTHOR, following: true }, false],
    ['one’s own item', {}, { ...AUTHOR, id: '1' }, false],
    ['an advertisement', { isAdvertisement: true }, AUTHOR, false],
  ])('shows for %s', async (_name, props, user, shown) => {
    renderMeta({ ...props, user });
    // Waiting for the author row first makes an absent button meaningful, since by then the row
    // that would hold it has been drawn.
    await screen.findByTestId('feed.postItemMeta.author');
    expect(!!screen.queryByTestId('feed.postItemMeta.follow')).toBe(shown);
  });

  it('stays after a follow, reading "Following", and a second press unfollows', async () => {
    const { schema } = renderMeta(
      {},
      {
        // Answers with the opposite of the followed variable: following is true for the first
        // press, and false once the test has set followed to true.
        toggleFollowUser: () => ({ ...AUTHOR, following: !followed, following_approved: true }),
      },
    );
    // Declared after the render, which works because the resolver above reads it only when a press
    // calls it.
    let followed = false;
    fireEvent.press(await screen.findByTestId('feed.postItemMeta.follow'));
    await waitFor(() => expect(schema.called('toggleFollowUser')).toHaveLength(1));
    expect(schema.called('toggleFollowUser')[0].args).toEqual({ user_id: AUTHOR.id });
    // By now the author counts as followed, which alone would hide the button; it has to stay so
    // that the follow can be undone.
    await waitFor(() =>
      expect(screen.getByTestId('feed.postItemMeta.follow.label')).toHaveTextContent('Following'),
    );
    expect(screen.getByTestId('feed.postItemMeta.follow')).toHaveStyle({ width: 90 });
    // Must change before the second press, or the server's answer would again be a follow.
    followed = true;

    fireEvent.press(screen.getByTestId('feed.postItemMeta.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('feed.postItemMeta.follow.label')).toHaveTextContent('Follow'),
    );
    expect(screen.getByTestId('feed.postItemMeta.follow')).toHaveStyle({ width: 74 });
  });
});

describe('the layout', () => {
  // Mid-afternoon, so three hours back is still today.
  const NOW = local(2026, 6, 17, 15);
  // Fixes the clock so the age in the subtitle is always the same. The nextTick and setImmediate
  // functions stay real, so work queued through them still runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  const threeHoursAgo = () => new Date(NOW.getTime() - 3 * 60 * 60 * 1000).toISOString();
  // The second and third rows differ only in the button text: an empty string counts as none, so
  // the advertisement shows no button.
  it.each([
    [
      'a user’s item',
      {},
      { subtitle: '3 hours ago', follow: true, climb: true, cta: false, social: true },
    ],
    [
      'an advertisement',
      { isAdvertisement: true, ctaText: 'Shop the sale' },
      { subtitle: 'Advertisement', follow: false, climb: false, cta: true, social: false },
    ],
    [
      'an advertisement without a button text',
      { isAdvertisement: true, ctaText: '' },
      { subtitle: 'Advertisement', follow: false, climb: false, cta: false, social: false },
    ],
  ])('of %s', async (_name, props, shows) => {
    renderMeta({ date_created: threeHoursAgo(), ...props });
    await screen.findByTestId('feed.postItemMeta.author');
    expect(screen.getByTestId('feed.postItemMeta.subtitle')).toHaveTextContent(shows.subtitle);
    // The four parts are compared as one object, so a failure shows the whole layout at once.
    expect({
      follow: !!screen.queryByTestId('feed.postItemMeta.follow'),
      climb: !!screen.queryByTestId('feed.postItemMeta.climb'),
      cta: !!screen.queryByTestId('feed.postItemMeta.cta'),
      social: !!screen.queryByTestId('feed.postItemMeta.social'),
    }).toEqual({ follow: shows.follow, climb: shows.climb, cta: shows.cta, social: shows.social });
    // The text arrives upper-cased. The pattern is anchored only at the start, so anything the
    // chevron adds after it does not matter.
    if (shows.cta)
      expect(screen.getByTestId('feed.postItemMeta.cta')).toHaveTextContent(/^SHOP THE SALE/);
  });

  it('draws nothing without an item, and no climb line for an item without a climb', async () => {
    const { rerender } = renderMeta({ postItem: null });
    expect(screen.queryByTestId('feed.postItemMeta')).toBeNull();
    // Rendering again with an item also shows that an overlay which drew nothing at first can fill
    // in later.
    rerender(<PostItemMeta postItem={item({ climb: null })} user={AUTHOR} />);
    await screen.findByTestId('feed.postItemMeta.author');
    expect(screen.queryByTestId('feed.postItemMeta.climb')).toBeNull();
  });

  it('lifts the social column over the "Learn more" bar, which is inert offline', async () => {
    const linked = item({ redirect_url: 'https://shop.example.test/chalk' });
    const { rerender } = renderMeta({ postItem: linked });
    await screen.findByTestId('feed.postItemMeta.learnMore');
    // The padding of 30 plus the bar's height of 50 gives 80; without the bar the column drops
    // back to 30, as checked at the end.
    expect(screen.getByTestId('feed.postItemMeta.social')).toHaveStyle({ bottom: 80 });
    fireEvent.press(screen.getByTestId('feed.postItemMeta.learnMore'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example.test/chalk');
    // The logged ID is the post's id, 8632, and not the item's own, 86320.
    expect(analyticsRecorder.events).toEqual([
      expect.objectContaining({
        name: EVENT.POST_REDIRECT_URL_OPENED,
        properties: { IS_ADVERTISEMENT: false, ID: '8632' },
      }),
    ]);

    rerender(<PostItemMeta postItem={linked} user={AUTHOR} bottomMetaPadding={30} offlineMode />);
    fireEvent.press(screen.getByTestId('feed.postItemMeta.learnMore'));
    // Still one call, the one from the press before, so the offline press opened nothing.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);

    rerender(<PostItemMeta postItem={item()} user={AUTHOR} bottomMetaPadding={30} />);
    expect(screen.queryByTestId('feed.postItemMeta.learnMore')).toBeNull();
    expect(screen.getByTestId('feed.postItemMeta.social')).toHaveStyle({ bottom: 30 });
  });

  // Both touch targets push a route that carries the id of what they show. After the offline
  // render the count of pushes must stay at one.
  it.each([
    [
      'the author row',
      'feed.postItemMeta.author.open',
      VIEW.USER_PROFILE,
      { [PARAMS.USER_ID]: AUTHOR.id },
    ],
    ['the climb line', 'feed.postItemMeta.climb', VIEW.CLIMB, { [PARAMS.CLIMB_ID]: CLIMB.id }],
  ])('%s opens its screen, except offline', async (_name, testID, route, params) => {
    const { navigation, rerender } = renderMeta();
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    rerender(<PostItemMeta postItem={item()} user={AUTHOR} offlineMode />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('an item’s link', () => {
  // The address and the kind of build together pick the target. The scheme is matched whatever its
  // case, as HTTP shows; an exp address opens in the app only in a development build; other
  // schemes, a bare host name and an empty string give null.
  it.each([
    [`${TEXT_PREFIX.STANDALONE_APP}/climb?id=9`, false, 'app'],
    ['https://shop.example.test/chalk', false, 'browser'],
    ['HTTP://shop.example.test/chalk', false, 'browser'],
    ['exp://127.0.0.1:8081/--/share/climb?id=9', true, 'app'],
    ['exp://127.0.0.1:8081/--/share/climb?id=9', false, null],
    ['javascript:alert(1)', false, null],
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['www.example.test', false, null],
    ['', false, null],
  ])('%s (development build: %s) opens in: %s', (url, development, target) => {
    expect(postItemLinkTarget(url, development)).toBe(target);
  });

  it('logs each link it opens and nothing for one it refuses', () => {
    // The fake has only navigate, so it is cast to the full navigation type.
    const navigation = { navigate: jest.fn() } as unknown as Parameters<
      typeof openPostItemLink
    >[0]['navigation'];
    // The build kind is passed explicitly, so the outcome does not hang on the build that runs the
    // tests.
    const open = (url: string) =>
      openPostItemLink({
        url,
        postId: '8632',
        isAdvertisement: true,
        navigation,
        developmentBuild: false,
      });
    expect(open(`${TEXT_PREFIX.STANDALONE_APP}/climb?id=9`)).toBe('app');
    expect(open('https://shop.example.test/chalk')).toBe('browser');
    expect(open('javascript:alert(1)')).toBeNull();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // Three calls leave two events: the app link and the browser link are each logged, while the
    // refused one leaves no trace.
    expect(analyticsRecorder.events.map((event) => [event.name, event.properties])).toEqual([
      [EVENT.POST_REDIRECT_URL_OPENED, { IS_ADVERTISEMENT: true, ID: '8632' }],
      [EVENT.POST_REDIRECT_URL_OPENED, { IS_ADVERTISEMENT: true, ID: '8632' }],
    ]);
  });
});
