/*
 * Checks the store of saved posts through its exported functions, with a schema client answering
 * the queries and files kept in memory. The tests follow a post through the list file, the query
 * cache, the list in memory and its media files, and check that these agree after successes and
 * failures alike. Posts are saved or removed only after init has been given a client and a folder.
 * Failures show in two ways: a failed media download makes savePost answer false, while a failed
 * fetch or list write rejects.
 */
import * as Sentry from '@sentry/react-native';

import { offlinePosts } from '../../api/post/offlinePosts';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { schemaClient } from '../../../test/schemaClient';
import * as PostDataManager from './PostDataManager';

const FOLDER = 'file:///memory/document/offline/7';
const STORE = `${FOLDER}/post`;

const destination = { __typename: 'Location', id: '30', name: 'Magic Wood' };
/**
 * Both climbs lie in the same destination, so posts 1 and 2 must lead to one place and not two.
 */
const climbA = { __typename: 'Climb', id: '100', name: 'Bügeleisen', destination };
const climbB = { __typename: 'Climb', id: '101', name: 'Riverbed', destination };

/**
 * The three posts differ in where their data sits: post 1 has media and climb on the item itself,
 * post 2 has them on the item's ascent, and post 3 has neither.
 */
const posts: Record<string, Record<string, unknown>> = {
  '1': {
    __typename: 'Post',
    id: '1',
    date_created: '2026-01-01',
    items: [
      {
        __typename: 'PostItem',
        id: '55',
        post_id: '1',
        photo_url: 'https://cdn.example/p/55.jpg?w=750',
        video_url: 'https://cdn.example/v/55.mp4',
        video_thumbnail_url: 'https://cdn.example/t/55.png',
        climb: climbA,
      },
    ],
  },
  '2': {
    __typename: 'Post',
    id: '2',
    items: [
      {
        __typename: 'PostItem',
        id: '56',
        post_id: '2',
        ascent: {
          __typename: 'Ascent',
          id: '9',
          video_thumb_url: 'https://cdn.example/t/9.jpg',
          climb: climbB,
        },
      },
    ],
  },
  '3': { __typename: 'Post', id: '3', items: [{ __typename: 'PostItem', id: '57', post_id: '3' }] },
};

/**
 * Notes the id of each post query that reaches the resolver, so a test can tell a fetch from a
 * save that needed none.
 */
function createClient() {
  const sent: string[] = [];
  const client = schemaClient({
    post: ({ id }: { id: string }) => {
      sent.push(id);
      return posts[id];
    },
  });
  return { client, sent };
}

/**
 * Reads the list from the file rather than from the store's memory, in file order. It throws when
 * the file does not exist, since there is then no text to parse.
 */
function savedIds(): string[] {
  const text = memoryFileSystem.snapshot()[`${STORE}/offlinePosts.json`];
  return (JSON.parse(text) as { id: string }[]).map((post) => post.id);
}

// These are the media addresses of posts 1 and 2. Post 3 needs none.
beforeEach(() => {
  for (const url of [
    'https://cdn.example/p/55.jpg?w=750',
    'https://cdn.example/v/55.mp4',
    'https://cdn.example/t/55.png',
    'https://cdn.example/t/9.jpg',
  ])
    memoryFileSystem.serveDownload(url, 'media');
});

describe('post store', () => {
  it('saves each post once, newest first, in file, cache and memory', async () => {
    const { client, sent } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    expect(savedIds()).toEqual([]);
    await PostDataManager.savePost({ id: '1' });
    await PostDataManager.savePost({ id: '2' });
    await PostDataManager.savePost({ id: '1' });
    // The third save asked for a post already saved, so no query was sent for it.
    expect(sent).toEqual(['1', '2']);
    // Saving post 1 again neither doubles it nor moves it to the front: it keeps its place behind
    // post 2.
    expect(savedIds()).toEqual(['2', '1']);
    expect(PostDataManager.getAll().map((post) => post.id)).toEqual(['2', '1']);
    const cached = client.readQuery<{ offlinePosts: { id: string }[] }>({ query: offlinePosts });
    expect(cached?.offlinePosts.map((post) => post.id)).toEqual(['2', '1']);
    expect(PostDataManager.isPostSaved('1')).toBe(true);
    // Ids are matched as text without conversion, so the number 1 does not find the post saved as
    // '1'.
    expect(PostDataManager.isPostSaved(1)).toBe(false);

    // The next start reads what was saved.
    await PostDataManager.init(createClient().client, false, FOLDER);
    expect(PostDataManager.getAll().map((post) => post.id)).toEqual(['2', '1']);
  });

  it('skips damaged saved entries, reports them, and writes a clean list at the next save', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '1' });
    const file = `${STORE}/offlinePosts.json`;
    // A real saved entry is reused, so the one good entry has the exact form the store writes.
    const [good] = JSON.parse(memoryFileSystem.snapshot()[file]) as unknown[];
    // Each entry breaks a different assumption: no object at all, plain text, no id, items that
    // are not a list, and a list holding null.
    const damaged = [
      null,
      'post',
      { items: [] },
      { id: '8', items: 'none' },
      { id: '9', items: [null] },
    ];
    // The good entry comes last, so it is found only if loading goes on past all five damaged
    // ones.
    await memoryFileSystem.writeAsString(file, JSON.stringify([...damaged, good]));

    await PostDataManager.init(client, true, FOLDER);
    expect(PostDataManager.getAll().map((post) => post.id)).toEqual(['1']);
    expect(PostDataManager.isPostSaved('1')).toBe(true);
    expect(PostDataManager.isPostSaved('8')).toBe(false);
    // Lookups by climb and by place walk through the items, where a damaged entry left in the list
    // would get in the way.
    expect(PostDataManager.getForClimb('100').map((post) => post.id)).toEqual(['1']);
    expect(PostDataManager.getAllLocations().map((place) => place.id)).toEqual(['30']);
    // The five entries are reported together in one call, not one by one.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [new Error('offlinePosts.json: skipped 5 damaged entries')],
    ]);

    await PostDataManager.savePost({ id: '2' });
    // The file is written from the cleaned list, so the damaged entries are gone from disk as
    // well.
    expect(savedIds()).toEqual(['2', '1']);
  });

  it('keeps both posts when two saves overlap', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    // Neither save waits for the other to finish. If both changed the same old list, the later
    // write would drop the post of the earlier one.
    await Promise.all([
      PostDataManager.savePost({ id: '1' }),
      PostDataManager.savePost({ id: '2' }),
    ]);
    // Sorted because the order of two overlapping saves is not part of what is promised.
    expect(savedIds().sort()).toEqual(['1', '2']);
  });

  it('names media by item id and field and answers local files first', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '1' });
    await PostDataManager.savePost({ id: '2' });
    const files = Object.keys(memoryFileSystem.snapshot()).filter((path) =>
      path.includes('post-media'),
    );
    // A name is the item id, the field and the extension of the address without its query, so
    // '55.jpg?w=750' becomes '55photo_url.jpg'. The thumbnail of post 2 belongs to ascent 9 but is
    // still named after item 56.
    expect(files.sort()).toEqual([
      `${STORE}/1/post-media/55photo_url.jpg`,
      `${STORE}/1/post-media/55video_thumbnail_url.png`,
      `${STORE}/1/post-media/55video_url.mp4`,
      `${STORE}/2/post-media/56video_thumb_url.jpg`,
    ]);
    // The list is newest first, so post 2 comes before post 1.
    const [second, first] = PostDataManager.getAll();
    // Item 55 has no video_thumb_url, so the request is answered with the file saved for
    // video_thumbnail_url.
    expect(
      await PostDataManager.getMediaUriForPost(first, first.items![0], 'video_thumb_url'),
    ).toBe(`${STORE}/1/post-media/55video_thumbnail_url.png`);
    expect(
      await PostDataManager.getMediaUriForPost(second, second.items![0], 'video_thumb_url'),
    ).toBe(`${STORE}/2/post-media/56video_thumb_url.jpg`);
    // Post 2 has no photo, neither saved nor remote, so there is no address to give.
    expect(
      await PostDataManager.getMediaUriForPost(second, second.items![0], 'photo_url'),
    ).toBeUndefined();
  });

  it('reports a save with a failed download and keeps no partial copy', async () => {
    // Only one download fails. The other media of post 1 can still arrive, and they must not stay
    // behind either.
    memoryFileSystem.failOn('download', { times: 1 });
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    expect(await PostDataManager.savePost({ id: '1' })).toBe(false);
    expect(PostDataManager.isPostSaved('1')).toBe(false);
    expect(savedIds()).toEqual([]);
    expect(Object.keys(memoryFileSystem.snapshot()).filter((p) => p.includes('/1/'))).toEqual([]);
    // Unsaved media are read from their remote address.
    const post = { id: '1', items: [{ id: 55, photo_url: 'https://cdn.example/p/55.jpg?w=750' }] };
    expect(await PostDataManager.getMediaUriForPost(post, post.items[0]!, 'photo_url')).toBe(
      'https://cdn.example/p/55.jpg?w=750',
    );

    // The next try, with the network back, saves it.
    expect(await PostDataManager.savePost({ id: '1' })).toBe(true);
    expect(savedIds()).toEqual(['1']);
  });

  it('removes a post with its media and leaves the list alone for an unknown id', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '1' });
    await PostDataManager.savePost({ id: '3' });
    await PostDataManager.purge('404');
    expect(savedIds()).toEqual(['3', '1']);
    await PostDataManager.purge('1');
    // Post 3 has no media, so removal also has to work without any files to delete.
    await PostDataManager.purge('3');
    expect(savedIds()).toEqual([]);
    expect(Object.keys(memoryFileSystem.snapshot()).filter((p) => p.includes('/post/1/'))).toEqual(
      [],
    );
  });

  it('a failed list write on saving reports it and leaves the post unsaved, without media', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '2' });
    // The failure is set on a move involving the list file, and only after post 2 is saved, so
    // there is an earlier list that has to survive.
    memoryFileSystem.failOn('move', { path: /offlinePosts\.json/, error: new Error('Disk full') });
    // Unlike a failed media download, which answers false, a failed list write rejects.
    await expect(PostDataManager.savePost({ id: '1' })).rejects.toThrow('Disk full');
    expect(PostDataManager.isPostSaved('1')).toBe(false);
    expect(PostDataManager.getAll().map((post) => post.id)).toEqual(['2']);
    expect(Object.keys(memoryFileSystem.snapshot()).filter((p) => p.includes('/post/1/'))).toEqual(
      [],
    );
    // Reading again from disk shows that the file, and not just the memory, still holds the
    // earlier list.
    await PostDataManager.init(createClient().client, false, FOLDER);
    expect(PostDataManager.getAll().map((post) => post.id)).toEqual(['2']);
  });

  it('a failed list write on removing reports it and keeps the post with its media', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '1' });
    const media = Object.keys(memoryFileSystem.snapshot()).filter((p) => p.includes('/post/1/'));
    // Makes sure there are files to lose, since the comparison at the end would also hold for two
    // empty lists.
    expect(media).toHaveLength(3);
    memoryFileSystem.failOn('move', { path: /offlinePosts\.json/, error: new Error('Disk full') });
    await expect(PostDataManager.purge('1')).rejects.toThrow('Disk full');
    expect(PostDataManager.isPostSaved('1')).toBe(true);
    expect(savedIds()).toEqual(['1']);
    // Media must outlast a failed list write, or the post would stay listed with its files gone.
    expect(Object.keys(memoryFileSystem.snapshot()).filter((p) => p.includes('/post/1/'))).toEqual(
      media,
    );
  });

  it('selects saved posts by climb and place', async () => {
    const { client } = createClient();
    await PostDataManager.init(client, true, FOLDER);
    await PostDataManager.savePost({ id: '1' });
    await PostDataManager.savePost({ id: '2' });
    // The climb of post 2 sits on the item's ascent, so the lookup has to search there too.
    expect(PostDataManager.getForClimb('101').map((post) => post.id)).toEqual(['2']);
    // Two posts in one destination give a single place, whose id is 'location' followed by the
    // destination id 30.
    expect(PostDataManager.getAllPlaces()).toEqual([
      { id: 'location30', destination: expect.objectContaining({ id: '30' }) },
    ]);
    expect(PostDataManager.getForDestination('30').map((post) => post.id)).toEqual(['2', '1']);
    expect(PostDataManager.getAllLocations()).toEqual([expect.objectContaining({ id: '30' })]);
  });

  // The first text is not valid JSON. The second parses but is no list, so catching parse errors
  // alone would not be enough.
  it.each([
    ['is torn', '[{"id":"1"'],
    ['holds an object', '{"id":"1"}'],
  ])('starts with no posts when the saved list %s', async (_name, text) => {
    // init has not run yet, so the folder is made here before the file is put into it.
    await memoryFileSystem.makeDirectory(STORE);
    await memoryFileSystem.writeAsString(`${STORE}/offlinePosts.json`, text);
    await PostDataManager.init(createClient().client, true, FOLDER);
    expect(PostDataManager.getAll()).toEqual([]);
  });

  it('fails without a client and when the post cannot be fetched', async () => {
    await expect(PostDataManager.init(undefined, true, FOLDER)).rejects.toThrow(
      /client is required/,
    );
    const client = schemaClient({
      post: () => {
        throw new Error('Server down');
      },
    });
    await PostDataManager.init(client, true, FOLDER);
    // A failed fetch rejects with the server's message and leaves the list file empty.
    await expect(PostDataManager.savePost({ id: '1' })).rejects.toThrow('Server down');
    expect(savedIds()).toEqual([]);
  });
});
