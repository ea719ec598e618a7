/*
 * Checks the recent-search list at three levels: the pure helper withRecentItemAdded, the store
 * actions run against an app store and key-value storage, and the slice reducer alone. The action
 * tests seed storage or start from nothing, dispatch, then look at what storage holds, what the
 * slice publishes, or both, since the two have to agree after a change. Cases that seed nothing
 * count on storage being empty when they start.
 */
import { LocalStorageKey, SearchItemType } from '../../app/Enums';
import { runSignOutTasks } from '../../app/signOutTasks';
import {
  withRecentItemAdded,
  type RecentRecord,
  type RecentSearchItem,
} from '../../data/search/recentSearches';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../root/store';
import {
  addRecentSearchItem,
  loadRecentSearchItems,
  removeRecentSearchItem,
  resetRecentSearchItems,
  updateRecentSearchItem,
} from './SearchActions';
import SearchReducer, { initialState, recentItemsLoading } from './SearchReducer';

const KEY = LocalStorageKey.RECENT_SEARCH_ITEMS;

/**
 * The extra fields are spread last so a test can replace the name. Ids may be numbers or text
 * because adding and removing compare them differently.
 */
const climb = (id: string | number, extra: object = {}): RecentRecord => ({
  __typename: 'Climb',
  id,
  name: `Climb ${id}`,
  ...extra,
});
const entry = (id: string | number): RecentSearchItem => ({
  type: SearchItemType.CLIMB,
  item: climb(id),
});
/**
 * The list is newest first, so c0 is the newest entry and the highest number the oldest.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(`c${i}`));

/**
 * A missing key reads as null instead of failing in JSON.parse.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null') as unknown;
const storedIds = async () => ((await stored()) as RecentSearchItem[]).map((e) => e.item.id);
const store = (list: readonly RecentSearchItem[]) =>
  keyValueStorage.setItem(KEY, JSON.stringify(list));

describe('recent search list', () => {
  // The last row is valid JSON, so it passes the parser and has to be turned away by its shape
  // instead.
  it.each([
    ['no stored entry', null],
    ['a text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"a":1}'],
  ])('loads %s as an empty list and stores "[]"', async (_case, text) => {
    if (text !== null) await keyValueStorage.setItem(KEY, text);
    const app = createAppStore();
    // A fresh store counts as loading until the first read is published.
    expect(app.getState().Search.loading).toBe(true);
    await app.dispatch(loadRecentSearchItems());
    expect(app.getState().Search).toEqual({ loading: false, recentItems: [] });
    // Loading also writes back, so an unreadable entry is replaced and not met again on the next
    // load.
    expect(await keyValueStorage.getItem(KEY)).toBe('[]');
  });

  // Eleven is the most the list keeps. Adding to c0 to c10 makes twelve, so c10 falls off and c9
  // ends the list. Choosing c5 again first takes its old entry out, so the count stays at eleven
  // and c10 survives.
  it.each([
    ['a twelfth record drops the oldest', 11, 'new', 11, 'c9'],
    ['an eleventh record drops nothing', 10, 'new', 11, 'c9'],
    ['a record chosen again moves up, the length kept', 11, 'c5', 11, 'c10'],
  ])('%s', (_case, count, id, length, last) => {
    const list = withRecentItemAdded(entries(count), SearchItemType.CLIMB, climb(id));
    expect(list).toHaveLength(length);
    expect(list[0].item.id).toBe(id);
    expect(list[list.length - 1].item.id).toBe(last);
    // As many distinct ids as entries means the old copy of a record chosen again is gone.
    expect(new Set(list.map((e) => e.item.id)).size).toBe(length);
  });

  // The kind passed in is BOARD while the stored entry is CLIMB, yet both records have the type
  // name Climb and id 8, so the entry is replaced and moved to the front.
  it('matches a chosen record by id and type name only, taking the new kind and record', () => {
    const list = [entry('7'), entry('8')];
    const again = withRecentItemAdded(list, SearchItemType.BOARD, climb('8', { name: 'Renamed' }));
    expect(again.map((e) => [e.type, e.item.id, e.item.name])).toEqual([
      ['BOARD', '8', 'Renamed'],
      ['CLIMB', '7', 'Climb 7'],
    ]);
    // Another type name, or the id in another form, is another record.
    const gym = withRecentItemAdded(list, SearchItemType.GYM, { __typename: 'Gym', id: '8' });
    expect(gym).toHaveLength(3);
    // The number 8 does not match the text '8' here, unlike in removal and update below.
    expect(withRecentItemAdded(list, SearchItemType.CLIMB, climb(8))).toHaveLength(3);
  });

  it('adds through storage and publishes the stored list', async () => {
    // Starting from a full list shows that the trimming reaches storage as well as the order.
    await store(entries(11));
    const app = createAppStore();
    await app.dispatch(addRecentSearchItem(SearchItemType.CLIMB, climb('new')));
    expect(await storedIds()).toHaveLength(11);
    expect((await storedIds())[0]).toBe('new');
    expect(app.getState().Search.recentItems).toEqual(await stored());
  });

  it('removes and updates by kind and id compared as text, in place', async () => {
    await store([entry(1), entry('2'), entry(3)]);
    const app = createAppStore();
    // The stored id is the number 1 and the one asked for is text; they still match.
    await app.dispatch(removeRecentSearchItem(SearchItemType.CLIMB, '1'));
    expect(await storedIds()).toEqual(['2', 3]);
    // The entry with the number 3 is replaced by one with the text '3' and keeps its place at the
    // end.
    await app.dispatch(updateRecentSearchItem(SearchItemType.CLIMB, climb('3', { name: 'New' })));
    expect(await stored()).toEqual([
      entry('2'),
      { type: 'CLIMB', item: climb('3', { name: 'New' }) },
    ]);
  });

  it('writes and publishes the unchanged list when nothing matches', async () => {
    await store([entry('1')]);
    const app = createAppStore();
    // The id matches but the kind does not, so the climb stays.
    await app.dispatch(removeRecentSearchItem(SearchItemType.GYM, '1'));
    await app.dispatch(updateRecentSearchItem(SearchItemType.CLIMB, climb('9')));
    expect(await stored()).toEqual([entry('1')]);
    // loading began as true in this fresh store, so false proves that the unchanged list was still
    // dispatched.
    expect(app.getState().Search).toEqual({ loading: false, recentItems: [entry('1')] });
  });

  it('resets, then calls back once the empty list is published', async () => {
    await store(entries(3));
    const app = createAppStore();
    await app.dispatch(loadRecentSearchItems());
    let seen: unknown;
    await app.dispatch(
      resetRecentSearchItems(() => {
        // Reading the slice inside the callback pins the order; a look after the await could not
        // tell whether the callback ran before the list was published.
        seen = app.getState().Search.recentItems;
      }),
    );
    expect(seen).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('runs overlapping operations one after another, so none is lost and a reset stays', async () => {
    const app = createAppStore();
    // Neither call is awaited before the next starts. If both read the same empty list, the later
    // write would lose the earlier record.
    const a = app.dispatch(addRecentSearchItem(SearchItemType.CLIMB, climb('a')));
    const b = app.dispatch(addRecentSearchItem(SearchItemType.CLIMB, climb('b')));
    await Promise.all([a, b]);
    expect(await storedIds()).toEqual(['b', 'a']);

    // An add still reading when the reset comes cannot bring its list back afterwards.
    const late = app.dispatch(addRecentSearchItem(SearchItemType.CLIMB, climb('c')));
    const reset = app.dispatch(resetRecentSearchItems());
    await Promise.all([late, reset]);
    expect(await stored()).toEqual([]);
    expect(app.getState().Search.recentItems).toEqual([]);
  });

  it('empties the list at sign-out after a change still queued', async () => {
    const app = createAppStore();
    // Left unawaited so that the change is still pending when sign-out begins. Dispatching it also
    // makes this store the one that the sign-out task empties.
    const pending = app.dispatch(
      addRecentSearchItem(SearchItemType.USER, { __typename: 'User', id: '4' }),
    );
    await runSignOutTasks();
    await pending;
    expect(await stored()).toEqual([]);
    expect(app.getState().Search.recentItems).toEqual([]);
  });

  it('the slice: loading keeps the list, an update without a list empties it', () => {
    const loaded = { loading: false, recentItems: [entry('1')] };
    expect(SearchReducer(loaded, recentItemsLoading())).toEqual({ ...loaded, loading: true });
    // The action carries no recentItems at all.
    expect(SearchReducer(loaded, { type: 'RECENT_ITEMS_UPDATED' })).toEqual({
      loading: false,
      recentItems: [],
    });
    // Identity, not equality: an unrelated action must hand back the same state object.
    expect(SearchReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
