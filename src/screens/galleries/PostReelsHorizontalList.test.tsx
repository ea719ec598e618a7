/*
 * Checks when a reel is accented and what a tap on one does. The first group calls the comparison
 * directly with stored dates of several shapes. The second renders the connected strip with a real
 * store and a fake navigation, so a tap runs through the route push, the stored date and the
 * analytics call, and its effect is read back from the screen and from storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { postsForGym } from '../../api/post/postsForGym';
import * as analytics from '../../app/analytics/analytics';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../root/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EnhancedPostReels } from './EnhancedPostReels';
import { REEL_TITLES } from './PlaceReelsHorizontalList';
import { showReelAccent, type ReelQuery } from './PostReelsHorizontalList';

/**
 * The frozen clock stands later than every post date used below.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
const post = (id: string, date: string) => ({
  id,
  date_created: date,
  items: [{ id: `${id}i`, photo_url: `https://p/${id}.jpg` }],
});

describe('showReelAccent', () => {
  const key = 'postsForGym-postsForYou';
  // A well-formed entry, seen up to 10 April. The last three cases place the newest post a day
  // after, exactly at and before that date, and only the later one is accented.
  const seen = { [key]: { postDate: '2026-04-10T00:00:00Z', cacheDate: 'x' } };
  it.each([
    ['no dates', {}, '2026-04-01T00:00:00Z', true],
    ['no entry', { other: {} }, '2026-04-01T00:00:00Z', true],
    ['bare text entry', { [key]: '2026-04-10' }, '2026-04-01T00:00:00Z', true],
    ['entry without postDate', { [key]: { cacheDate: 'x' } }, '2026-04-01T00:00:00Z', true],
    ['newer post', seen, '2026-04-11T00:00:00Z', true],
    ['same date', seen, '2026-04-10T00:00:00Z', false],
    ['older post', seen, '2026-04-01T00:00:00Z', false],
  ])('%s', (_name, dates, newest, expected) => {
    expect(showReelAccent(dates, key, newest)).toBe(expected);
  });
});

describe('PostReelsHorizontalList', () => {
  // Each test gets the clock and the analytics spy afresh, since `restoreAllMocks` puts the real
  // functions back afterwards.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  function draw(queriesMap: Record<string, ReelQuery>) {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    // A new store per draw keeps one test's seen dates out of the next one's state.
    const store = createAppStore();
    const rendered = renderWithProviders(
      <EnhancedPostReels
        queriesMap={queriesMap}
        reelTitlesMap={REEL_TITLES}
        query={postsForGym}
        queryName="postsForGym"
        queryPageCount={10}
        postsQueryVariables={{ gym_id: '7', offset: 0, count: 10 }}
        reelPressedEventName="GYM_POST_REEL_PRESSED"
      />,
      { store, navigation: 'fake' },
    );
    return { ...rendered, logged, store };
  }

  it('shows placeholders while loading, no tile for an empty reel', async () => {
    // A reel without `queryData` is still loading and keeps a disabled tile, while an empty list
    // means loaded with nothing to show.
    draw({
      FOR_YOU: { subQueryName: 'postsForYou' },
      CLASSICS: { subQueryName: 'postsClassics', queryData: [] },
    });
    // Lets the promises started on mount settle inside `act` before the tiles are examined.
    await act(async () => undefined);
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.queryByText('Classics')).toBeNull();
    expect(screen.getByTestId('reels.FOR_YOU')).toBeDisabled();
  });

  it('a tap opens the feed, stores the date, then logs; the accent goes for that reel only', async () => {
    // The first post is the older one on purpose: the feed must open on post 2, while the date
    // stored must be that of post 3.
    const posts = [post('2', '2026-04-01T00:00:00Z'), post('3', '2026-04-20T00:00:00Z')];
    const { navigation, logged } = draw({
      FOR_YOU: { subQueryName: 'postsForYou', queryData: posts },
      POPULAR: { subQueryName: 'postsPopular', queryData: [post('9', '2026-04-02T00:00:00Z')] },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('reels.FOR_YOU')).toBeSelected();
    const order: string[] = [];
    // Both mocks write to one list, which shows their order relative to each other; separate call
    // counts could not.
    navigation.push.mockImplementation(() => order.push('push'));
    logged.mockImplementation(() => void order.push('log'));
    fireEvent.press(screen.getByTestId('reels.FOR_YOU'));
    expect(navigation.push).toHaveBeenCalledWith('Post-feed', {
      'post-id': '2',
      'posts-query': postsForGym,
      'posts-query-name': 'postsForGym',
      'posts-query-offset': 0,
      'posts-query-page-count': 10,
      'posts-query-variables': { gym_id: '7', offset: 0, count: 10, reelType: 'FOR_YOU' },
      'posts-diable-fetch-more': true,
    });
    expect(logged).toHaveBeenCalledWith('GYM_POST_REEL_PRESSED');
    expect(order).toEqual(['push', 'log']);
    await act(async () => undefined);
    // The new date reaches the tile through the props, so the accent goes without a second render
    // call. POPULAR has its own key with no entry and stays accented.
    expect(screen.getByTestId('reels.FOR_YOU')).not.toBeSelected();
    expect(screen.getByTestId('reels.POPULAR')).toBeSelected();
    const stored = JSON.parse((await keyValueStorage.getItem('reels')) ?? '{}');
    expect(stored['postsForGym-postsForYou'].postDate).toBe('2026-04-20T00:00:00Z');
  });
});
