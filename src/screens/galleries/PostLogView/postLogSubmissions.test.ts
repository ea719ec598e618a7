/*
 * Runs the posting sequence against fake steps that record their calls, and checks what is sent,
 * in which order and with what progress. `runPosting` first writes the ascents and attempts of the
 * items, then creates the post and hands it, with the items sent, to a callback. From these,
 * `videoUploadsFor` works out which uploads to start. Other cases cover a retry after a failure,
 * media added to an ascent already on the server, and returned items that come back reordered or
 * missing.
 */
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { newAscent, photoItem, videoItem, type PostLogItem } from './postLogItems';
import {
  matchReturnedItems,
  runPosting,
  videoUploadsFor,
  type CreatedPost,
  type PostingSteps,
} from './postLogSubmissions';

const PHOTO = 'https://assets.test/temp/p.jpg';
/**
 * The two climbs differ in where they lie: the gym's id is expected in `gym_id`, the destination's
 * id in `location_id`.
 */
const gymClimb: PickedClimb = { id: '21', name: 'Slab', gym: { id: '12' } };
const outdoorClimb: PickedClimb = { id: '22', name: 'Arete', destination: { id: '40' } };

/**
 * Stands for a photo whose upload has ended; `photoItem` alone would still be 'uploading' with the
 * file's own address.
 */
const photo = (patch: Partial<PostLogItem> = {}): PostLogItem => ({
  ...photoItem('file:///p.jpg'),
  photo_url: PHOTO,
  photoUpload: 'done',
  ...patch,
});
const video = (patch: Partial<PostLogItem> = {}): PostLogItem => ({
  ...videoItem({ uri: 'file:///v.mp4' }),
  ...patch,
});

/**
 * Gets the id -1000 from the time passed in, which marks it as a send that must be created rather
 * than updated.
 */
const send = newAscent(
  { climb_id: '21', grade_id: '4', stiffness: 1, ascent_type_id: '3', attempts: 2, comment: '' },
  1000,
);
/**
 * An ascent on the server, with nested grade and type and a video already attached. That video
 * matters below: adding a photo must not send the `video_url` field along.
 */
const earlier = {
  __typename: 'Ascent',
  id: '77',
  stiffness: 0,
  rating: 3,
  date: '2026-01-02T10:00:00.000Z',
  date_tz: '+01:00',
  attempts: 4,
  lead: false,
  first_ascent: false,
  duration_ms: null,
  comment: 'Old',
  photo_url: null,
  video_url: 'https://assets.test/v.mp4',
  grade: { id: '5' },
  ascent_type: { __typename: 'AscentType', id: '3', name: 'Redpoint' },
} as unknown as AscentFieldsFragment;

/**
 * Builds the server's answer with the ascent and climb as nested records, where the items sent
 * carry flat ids. An item given neither has null for both.
 */
function returnedPost(items: { id: string; ascentId?: string; climbId?: string }[]): CreatedPost {
  return {
    id: '500',
    items: items.map((item) => ({
      id: item.id,
      post_id: '500',
      ascent: item.ascentId ? { id: item.ascentId } : null,
      climb: item.climbId ? { id: item.climbId } : null,
    })),
  } as unknown as CreatedPost;
}

/**
 * Fake steps with a log of the calls, the progress and the written marks. A step named in `fail`
 * is still logged before it rejects, so a failed attempt shows up in `calls`.
 */
function recordingSteps(fail: Partial<Record<'createAscent' | 'createPost', Error>> = {}) {
  const calls: [string, unknown][] = [];
  const progress: number[] = [];
  const written: [number, unknown][] = [];
  let ascents = 900;
  const steps: PostingSteps = {
    createAscent: (variables) => {
      calls.push(['createAscent', variables]);
      if (fail.createAscent) return Promise.reject(fail.createAscent);
      // Counted up before use, so the first ascent created in each run gets the id 901.
      ascents += 1;
      return Promise.resolve({ id: String(ascents) });
    },
    updateAscent: (variables) => {
      calls.push(['updateAscent', variables]);
      return Promise.resolve({ id: String(variables.id) });
    },
    addAttempts: (variables) => {
      calls.push(['addAttempts', variables]);
      return Promise.resolve({});
    },
    // Echoes the ids it was sent: the item at index 1 comes back as 601 with the same ascent or
    // climb. `onCreated` runs before the promise resolves, so the caller has the post before the
    // sequence ends.
    createPost: (variables, onCreated) => {
      calls.push(['createPost', variables]);
      if (fail.createPost) return Promise.reject(fail.createPost);
      const post = returnedPost(
        variables.items.map((item, index) => ({
          id: String(600 + index),
          ascentId: item?.ascent_id ? String(item.ascent_id) : undefined,
          climbId: item?.climb_id ? String(item.climb_id) : undefined,
        })),
      );
      onCreated(post);
      return Promise.resolve(post);
    },
    // The ring shows a value; setting the same value again changes nothing.
    progress: (percent) => {
      // Values are rounded and a repeat of the last one is dropped, so the tests compare distinct
      // steps and not the number of reports.
      if (progress.at(-1) !== Math.round(percent)) progress.push(Math.round(percent));
    },
    // Keeps the item's index beside each mark, which lets the retry test give the marks back to
    // the right items.
    written: (index, what) => written.push([index, what]),
  };
  return { steps, calls, progress, written };
}

const options = { singlePost: false, link: '', locationId: null };

describe('posting three items, the second a new send with a video', () => {
  // One item of each kind: attempts without a send, a new send with a video, and a climb with
  // nothing logged. The third needs no write of its own before the post.
  const items = [
    photo({ climb: gymClimb, attempts: 3, date: new Date('2026-03-01T09:30:00.000Z') }),
    video({ climb: gymClimb, ascent: send, caption: ' Top out ' }),
    photo({ climb: outdoorClimb }),
  ];

  // Three items share the way from 10 to 100, so each adds 30: 10, 40, 70, 100.
  it('writes each item in order, then the post, reporting 10, 40, 70, 100', async () => {
    const run = recordingSteps();
    const created = jest.fn();
    await runPosting(items, options, run.steps, created);
    expect(run.progress).toEqual([10, 40, 70, 100]);
    expect(run.calls.map(([name]) => name)).toEqual(['addAttempts', 'createAscent', 'createPost']);
    const [attempts, ascent, post] = run.calls.map(([, variables]) => variables);
    // The offset depends on the time zone of the machine running the test, so its form is checked
    // and not its value.
    expect(attempts).toEqual({
      climb_id: '21',
      count: 3,
      date: '2026-03-01T09:30:00.000Z',
      date_tz: expect.stringMatching(/^[+-]\d\d:\d\d$/),
    });
    // The video has no address yet, so the ascent is created with a null `video_url` and marked as
    // uploading. The caption typed on the item becomes the comment, trimmed.
    expect(ascent).toMatchObject({
      climb_id: '21',
      video_url: null,
      is_uploading: true,
      auto_post: false,
      comment: 'Top out',
    });
    // The negative id is local to the screen and must not reach the server.
    expect(ascent).not.toHaveProperty('id');
    // The second item names its ascent and leaves `climb_id` null. Its `is_uploading` is false
    // because the ascent carries that mark for the video.
    expect(post).toEqual({
      post_type: '1',
      items: [
        {
          photo_url: PHOTO,
          video_url: null,
          climb_id: '21',
          gym_id: '12',
          location_id: null,
          caption: '',
          is_uploading: false,
          redirect_url: '',
        },
        expect.objectContaining({ ascent_id: '901', climb_id: null, is_uploading: false }),
        expect.objectContaining({ climb_id: '22', gym_id: null, location_id: '40' }),
      ],
    });
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('starts one ascent upload for the second item, matched by its ascent', () => {
    const run = recordingSteps();
    let uploads: ReturnType<typeof videoUploadsFor> | undefined;
    // The uploads are worked out inside the callback, from the post and the items as sent. The two
    // photos need none, which leaves the one video, tied to ascent 901.
    return runPosting(items, options, run.steps, (post, sent) => {
      uploads = videoUploadsFor(items, sent, post);
    }).then(() => {
      expect(uploads?.unmatched).toBe(0);
      expect(uploads?.uploads).toEqual([
        expect.objectContaining({ kind: 'ASCENT', entity: expect.objectContaining({ id: '901' }) }),
      ]);
    });
  });
});

describe('a failed step', () => {
  it('stops the sequence, and a retry with what was written sends no second ascent', async () => {
    const items = [
      photo({ climb: gymClimb, ascent: send }),
      photo({ climb: gymClimb, attempts: 1 }),
    ];
    // The post fails after both items were written, so their marks exist although the run rejects.
    const first = recordingSteps({ createPost: new Error('Post failed') });
    await expect(runPosting(items, options, first.steps, jest.fn())).rejects.toThrow('Post failed');
    expect(first.written).toEqual([
      [0, { ascentId: '901' }],
      [1, { attempts: true }],
    ]);
    // Merges the marks of each index into its item, as a retry needs them: item 0 gets ascent id
    // 901, item 1 gets `attempts: true`.
    const again = items.map((item, index) => ({
      ...item,
      written: Object.assign({}, ...first.written.filter(([at]) => at === index).map(([, w]) => w)),
    }));
    const retry = recordingSteps();
    await runPosting(again, options, retry.steps, jest.fn());
    // Neither the ascent nor the attempts are written again. The post still names ascent 901,
    // which can come only from the mark, since this run created none.
    expect(retry.calls.map(([name]) => name)).toEqual(['createPost']);
    expect(retry.calls[0]?.[1]).toMatchObject({
      items: [{ ascent_id: '901' }, { climb_id: '21' }],
    });
  });

  it('sends no post when an ascent cannot be written', async () => {
    const run = recordingSteps({ createAscent: new Error('Nope') });
    const items = [photo({ climb: gymClimb, ascent: send }), photo()];
    await expect(runPosting(items, options, run.steps, jest.fn())).rejects.toThrow('Nope');
    // The rejection ends the run at the first item, so no post goes out that would lack its
    // ascent.
    expect(run.calls.map(([name]) => name)).toEqual(['createAscent']);
  });
});

describe('media on an earlier ascent', () => {
  // Each case names the media field that must be absent from the update. The grade and type are
  // nested in the ascent but go out as the flat ids 5 and 3.
  it.each([
    ['a photo', photo({ ascent: earlier }), { photo_url: PHOTO, is_uploading: false }, 'video_url'],
    ['a video', video({ ascent: earlier }), { is_uploading: true }, 'photo_url'],
  ])('sends only the field attached for %s', async (_case, item, sent, left) => {
    const run = recordingSteps();
    await runPosting([item], options, run.steps, jest.fn());
    const update = run.calls[0]?.[1];
    expect(update).toMatchObject({ id: '77', grade_id: '5', ascent_type_id: '3', ...sent });
    expect(update).not.toHaveProperty(left);
  });

  // The update itself carries `auto_post`, and the outcome returns the video's upload directly, as
  // there is no created post to match it against.
  it('in single-post mode updates the ascent with auto_post and creates no post', async () => {
    const run = recordingSteps();
    const outcome = await runPosting(
      [video({ ascent: earlier })],
      { ...options, singlePost: true },
      run.steps,
      jest.fn(),
    );
    expect(run.calls.map(([name]) => name)).toEqual(['updateAscent']);
    expect(run.calls[0]?.[1]).toMatchObject({ auto_post: true });
    expect(outcome).toMatchObject({ kind: 'single', upload: { kind: 'ASCENT' } });
  });
});

describe('the returned items', () => {
  // The ascent id pairs 5 with 'a' and the climb id pairs 21 with 'b'. The item with neither goes
  // to 'c', the returned one that has neither as well.
  it('are matched to the sent ones even when the server lists them in another order', () => {
    const sent = [{ ascent_id: '5' }, { climb_id: '21' }, { climb_id: null }];
    const returned = returnedPost([
      { id: 'b', climbId: '21' },
      { id: 'a', ascentId: '5' },
      { id: 'c' },
    ]).items;
    expect(matchReturnedItems(sent, returned ?? []).map((item) => item?.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // One returned item stands against two sent. 'x' has no ascent, so it takes the plain video as a
  // POSTITEM upload; the send with ascent 901 finds no partner and is counted in `unmatched`.
  it('leave an item unmatched rather than uploading its video to another item', () => {
    const items = [video(), video({ ascent: send })];
    const sent = [{ climb_id: null }, { ascent_id: '901' }];
    const post = returnedPost([{ id: 'x' }]);
    const { uploads, unmatched } = videoUploadsFor(items, sent, post);
    expect(uploads).toEqual([
      expect.objectContaining({
        kind: 'POSTITEM',
        entity: expect.objectContaining({ id: 'x', post_id: '500' }),
      }),
    ]);
    expect(unmatched).toBe(1);
  });
});
