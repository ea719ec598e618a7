/*
 * Covers the media count and the search for the hero picture. Both offline lookups are replaced by
 * mocks, so a case decides what each source answers and can check which ones were asked. The
 * search cases run in order of precedence: saved post, climb photo, the climb's media list, then
 * the first media link.
 */
import { getMediaUriForClimb } from '../../data/offline/destinationMedia';
import { getMediaUriForPost, type OfflinePost } from '../../data/offline/PostDataManager';
import type { ScreenClimb } from './climbRules';
import { climbMediaUri, getNumMedia } from './heroMedia';

// Only the lookup is replaced; the rest of the module stays real because heroMedia also reads its
// property constants.
jest.mock('../../data/offline/destinationMedia', () => ({
  ...jest.requireActual('../../data/offline/destinationMedia'),
  getMediaUriForClimb: jest.fn(),
}));
jest.mock('../../data/offline/PostDataManager', () => ({
  ...jest.requireActual('../../data/offline/PostDataManager'),
  getMediaUriForPost: jest.fn(),
}));

const photoLookup = jest.mocked(getMediaUriForClimb);
const postLookup = jest.mocked(getMediaUriForPost);

const post = (id: string, items: OfflinePost['items']): OfflinePost => ({ id, items });
/**
 * Two posts, of which only the first has an item. The count takes posts, not items, so offline it
 * gives 2.
 */
const saved = [post('1', [{ id: 'i1', photo_url: 'file:///p.jpg' }]), post('2', [])];

// By default both lookups find nothing, so a case sets up only the source it is about. mockReset
// also clears recorded calls, which the not-called check needs.
beforeEach(() => {
  photoLookup.mockReset().mockResolvedValue(undefined);
  postLookup.mockReset().mockResolvedValue(undefined);
});

describe('getNumMedia', () => {
  // The first row adds 3 posts, 1 link and 1 photo to 5. Without numeric counts the result is 0
  // even with a photo and a video, and offline the record's own 9 and 9 are ignored.
  it.each<[string, ScreenClimb, boolean, number]>([
    ['posts, links, photo', { id: 1, post_count: 3, medialink_count: 1, photo_url: 'p' }, true, 5],
    [
      'photo and video',
      { id: 1, post_count: 0, medialink_count: 0, photo_url: 'p', video_url: 'v' },
      true,
      2,
    ],
    ['a record without counts', { id: 1, photo_url: 'p', video_url: 'v' }, true, 0],
    ['offline: the saved posts', { id: 1, post_count: 9, medialink_count: 9 }, false, 2],
  ])('%s', (_name, climb, online, count) => {
    expect(getNumMedia(climb, online, saved)).toBe(count);
  });
});

describe('climbMediaUri', () => {
  const climb: ScreenClimb = {
    id: 1,
    photo_url: 'https://x/photo.jpg',
    top_videos: [{ video_url: 'v', thumb_url: 'https://x/top-thumb.jpg' }],
  };
  const links = [{ thumbnail_url: 'https://x/link.jpg' }];

  // The post lookup answers undefined here and that is the final result: the photo lookup has an
  // address ready but is never asked.
  it('takes a saved post first while offline, even one without a video thumbnail', async () => {
    photoLookup.mockResolvedValue('https://x/photo.jpg');
    expect(await climbMediaUri(climb, false, saved, links)).toBeUndefined();
    expect(postLookup).toHaveBeenCalledWith(saved[0], saved[0].items?.[0], 'video_thumb_url');
    expect(photoLookup).not.toHaveBeenCalled();
  });

  it("then the climb's photo through the offline store", async () => {
    photoLookup.mockResolvedValue('file:///saved-photo.jpg');
    expect(await climbMediaUri(climb, true, [], links)).toBe('file:///saved-photo.jpg');
  });

  // A rejected lookup must not reject the whole search; the top video's thumbnail comes next,
  // ahead of the media link.
  it('goes on to the media list when the photo check fails', async () => {
    photoLookup.mockRejectedValue(new Error('disk'));
    expect(await climbMediaUri(climb, true, [], links)).toBe('https://x/top-thumb.jpg');
  });

  it('falls back to the first media link, then to none', async () => {
    expect(await climbMediaUri({ id: 1 }, true, [], links)).toBe('https://x/link.jpg');
    expect(await climbMediaUri({ id: 1 }, true, [], [])).toBeUndefined();
  });
});
