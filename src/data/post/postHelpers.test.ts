/*
 * Checks the helpers that build a post item, find items in a post, match posts to places and pick
 * a thumbnail, session or newest date. Posts are plain object literals with just the fields under
 * test, handed straight to the helpers. The clock is held at one instant around each test, because
 * item ids and the comparison of post dates both read `Date.now()`.
 */
import {
  createPostItem,
  filterPostsByPlace,
  getPostDummyPlace,
  getPostThumbnailUri,
  mostRecentPostDate,
  postHasSession,
  postItemForAscent,
  postItemIndexForClimb,
} from './postHelpers';

const NOW = Date.parse('2026-03-10T12:00:00Z');

// `createPostItem` takes its id from the clock, so without a held clock two calls could differ by
// more than their index.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('createPostItem', () => {
  it('ids from now plus the index; copies the media fields', () => {
    const a = createPostItem({ photo_url: 'p', attempts: 3 }, 0);
    const b = createPostItem({}, 1);
    expect(b.id - a.id).toBe(1);
    // With no arguments the media default to {} and the index to 0, so at the same instant the id
    // repeats: callers making several items at once must pass different indexes.
    expect(createPostItem().id).toBe(a.id);
    expect(a).toMatchObject({ photo_url: 'p', attempts: 3, date: new Date(NOW) });
  });
});

describe('finding items', () => {
  const post = {
    id: 'p',
    items: [
      { id: 'i0', ascent: { id: 'a1', climb: { id: 'c9' } } },
      { id: 'i1', climb: { id: 'c1' } },
    ],
  };

  it('index for a climb looks at the ascent climb first', () => {
    expect(postItemIndexForClimb(post, { id: 'c1' })).toBe(1);
    // c9 is found only through the ascent of i0; i1 has no ascent, so its own climb is compared.
    expect(postItemIndexForClimb(post, { id: 'c9' })).toBe(0);
    expect(postItemIndexForClimb(post, { id: 'zz' })).toBe(-1);
    expect(postItemIndexForClimb(post, null)).toBe(-1);
    expect(postItemIndexForClimb({ id: 'p' }, { id: 'c1' })).toBe(-1);
  });

  it('item for an ascent: the item, null, or -1 with nothing to search', () => {
    expect(postItemForAscent(post, { id: 'a1' })).toBe(post.items[0]);
    expect(postItemForAscent(post, { id: 'a2' })).toBeNull();
    expect(postItemForAscent(post, null)).toBe(-1);
    expect(postItemForAscent(null, { id: 'a1' })).toBe(-1);
    expect(postItemForAscent({ items: [] }, { id: 'a1' })).toBe(-1);
  });
});

describe('places', () => {
  const inGym = { id: '1', items: [{ climb: { id: 'c', gym: { id: 'g1' } } }] };
  // The destination shares the id g1 with the gym above, which shows that ids are compared only
  // within one kind of place.
  const outdoors = {
    id: '2',
    items: [{ ascent: { climb: { id: 'd', destination: { id: 'g1' } } } }],
  };
  const onBoard = { id: '3', items: [{ climb: { id: 'b', board: { id: 'b1' } } }] };

  it('filters by the place kinds both sides have', () => {
    const posts = [inGym, outdoors, onBoard];
    expect(filterPostsByPlace(posts, { gym: { id: 'g1' } })).toEqual([inGym]);
    // One matching kind is enough: `outdoors` matches by destination and `onBoard` by board, while
    // `inGym` fails although its gym id is also g1.
    expect(filterPostsByPlace(posts, { destination: { id: 'g1' }, board: { id: 'b1' } })).toEqual([
      outdoors,
      onBoard,
    ]);
    expect(filterPostsByPlace(undefined, { gym: { id: 'g1' } })).toEqual([]);
  });

  it('dummy place: the post own place, else its first item', () => {
    expect(getPostDummyPlace(null)).toEqual({});
    // A place on the post itself ends the lookup, so the g1 gym of the first item is not used.
    expect(getPostDummyPlace({ gym: { id: 'x' }, items: inGym.items })).toEqual({
      gym: { id: 'x' },
      destination: undefined,
      board: undefined,
    });
    expect(getPostDummyPlace(inGym)).toMatchObject({ gym: { id: 'g1' } });
    expect(getPostDummyPlace({ items: [] })).toEqual({});
  });
});

// Fields are tried in a fixed order, and a poster object ends the search even when its picture is
// empty, so the ascent's photo is not reached.
describe('getPostThumbnailUri', () => {
  it.each([
    ['thumbnail', { video_thumbnail_url: 't', video_url: 'v', photo_url: 'p' }, 't'],
    ['video stands in', { video_url: 'v', photo_url: 'p' }, 'v'],
    ['photo', { photo_url: 'p', poster: { photo_url: 's' } }, 'p'],
    [
      'poster without a picture wins',
      { poster: { photo_url: '' }, ascent: { photo_url: 'a' } },
      '',
    ],
    [
      'ascent video thumbnail',
      { ascent: { video_url: 'av', video_thumb_url: 'at', photo_url: 'a' } },
      'at',
    ],
    ['ascent photo', { ascent: { photo_url: 'a' } }, 'a'],
    ['nothing', { id: 'x' }, ''],
  ])('%s', (_name, item, expected) => {
    expect(getPostThumbnailUri({ items: [item] })).toBe(expected);
  });

  it('is empty without a post or items', () => {
    expect(getPostThumbnailUri(null)).toBe('');
    expect(getPostThumbnailUri({ items: [] })).toBe('');
  });
});

it('postHasSession needs a set session id', () => {
  // One item with a session is enough, so the null in the first does not decide the answer.
  expect(
    postHasSession({ items: [{ ascent: { session_id: null } }, { ascent: { session_id: '4' } }] }),
  ).toBe(true);
  expect(postHasSession({ items: [{ ascent: {} }] })).toBe(false);
  expect(postHasSession(null)).toBe(false);
});

describe('mostRecentPostDate', () => {
  const at = (iso: string) => ({ date_created: iso });

  it('keeps the newest, a future date newer still, the first of one second', () => {
    expect(mostRecentPostDate(null)).toBeNull();
    expect(mostRecentPostDate([])).toBeNull();
    expect(mostRecentPostDate([at('2026-03-01T00:00:00Z')])).toBe('2026-03-01T00:00:00Z');
    // The smallest count of seconds before now wins: 820800, −129600 and 129600 here, so the
    // future date is kept.
    expect(
      mostRecentPostDate([
        at('2026-03-01T00:00:00Z'),
        at('2026-03-12T00:00:00Z'),
        at('2026-03-09T00:00:00Z'),
      ]),
    ).toBe('2026-03-12T00:00:00Z');
    // Both dates are cut to 93599 whole seconds ago, and only a strictly smaller distance replaces
    // the date already kept.
    expect(
      mostRecentPostDate([at('2026-03-09T10:00:00.100Z'), at('2026-03-09T10:00:00.900Z')]),
    ).toBe('2026-03-09T10:00:00.100Z');
  });
});
