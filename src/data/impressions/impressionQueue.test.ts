/*
 * Tests the shared impression queue through the slice for views. The reducer is first called on
 * its own with hand-made states. Sending and storing then run against a real app store, with a
 * fake client that has only `mutate`. The last test holds back the answers of two sends to fix
 * their order around a sign-out.
 */
import type { FetchResult } from '@apollo/client';

import { deferred } from '../../../test/deferred';
import { keyValueStorage } from '../../platform/storage';
import { LocalStorageKey } from '../../app/Enums';
import { createAppStore } from '../../root/store';
import ImpressionActivity, {
  addImpressionActivity,
  clearImpressionActivity,
  initialState,
  loadImpressionActivity,
  saveErrorImpressionActivity,
  saveSuccessImpressionActivity,
  savingImpressionActivity,
  storeImpressionActivity,
  type ImpressionActivityState,
} from './ImpressionActivityReducer';
import { IMPRESSION_QUEUE_COMPACT_AT } from './impressionQueue';
import { flushImpressionActivityForSignOut, saveImpressionActivity } from './impressionSends';

/**
 * Has the same fields as addImpressionActivity('1', entity) gives, with no climb type, so the two
 * compare equal.
 */
const record = (entity: string) => ({ activity_type_id: '1', entity_id: entity, view_count: 1 });
const queueOf = (...entities: string[]): ImpressionActivityState => ({
  ...initialState,
  activity: entities.map(record),
});

describe('impression queue reducer', () => {
  const failure = new Error('x');
  // Each row names only the fields that matter to it, as toMatchObject ignores the rest. In the
  // last row clear(2) removes A and B from the head and leaves C.
  it.each<[string, ImpressionActivityState, ReturnType<typeof savingImpressionActivity>, object]>([
    ['load with no payload', queueOf(), loadImpressionActivity(), { activity: [] }],
    [
      'load ahead of what is queued',
      queueOf('B'),
      loadImpressionActivity([record('A')]),
      { activity: [record('A'), record('B')], isSaving: false },
    ],
    [
      'saving',
      { ...queueOf('A'), error: failure },
      savingImpressionActivity(),
      { isSaving: true, error: null },
    ],
    [
      'success',
      { ...queueOf('A'), isSaving: true },
      saveSuccessImpressionActivity(),
      { isSaving: false },
    ],
    [
      'error',
      { ...queueOf('A'), isSaving: true },
      saveErrorImpressionActivity(failure),
      { isSaving: false, error: failure, activity: [record('A')] },
    ],
    [
      'clear everything',
      { ...queueOf('A', 'B'), isSaving: true },
      clearImpressionActivity(),
      { activity: [], isSaving: false },
    ],
    [
      'clear what was sent',
      queueOf('A', 'B', 'C'),
      clearImpressionActivity(2),
      { activity: [record('C')] },
    ],
  ])('%s', (_, state, incoming, expected) => {
    const next = ImpressionActivity(state, incoming);
    expect(next).toMatchObject(expected);
    // A handled action must give a new object, even when the contents are the same, as in the
    // first row.
    expect(next).not.toBe(state);
  });

  it('leaves the state alone for other actions', () => {
    const state = queueOf('A');
    // An unknown action must return the very same object, so that subscribers see no change.
    expect(ImpressionActivity(state, { type: 'OTHER' })).toBe(state);
  });

  it('merges a long queue while nothing is being sent, keeping every view counted', () => {
    // Even steps add B and odd ones A, so B comes first. The 500th add reaches the limit and
    // merges the queue into two records of 250.
    let state = queueOf();
    for (let i = 0; i < IMPRESSION_QUEUE_COMPACT_AT; i += 1) {
      state = ImpressionActivity(state, addImpressionActivity('1', i % 2 ? 'A' : 'B', '1'));
    }
    expect(state.activity).toEqual([
      { activity_type_id: '1', entity_id: 'B', view_count: 250, climb_type_id: '1' },
      { activity_type_id: '1', entity_id: 'A', view_count: 250, climb_type_id: '1' },
    ]);

    // One record short of the limit, with a send under way. The next add reaches 500 but must not
    // merge: a successful send removes a count of records from the head, and merging would change
    // which ones those are.
    let saving = {
      ...queueOf(...Array(IMPRESSION_QUEUE_COMPACT_AT - 1).fill('A')),
      isSaving: true,
    };
    saving = ImpressionActivity(saving, addImpressionActivity('1', 'A'));
    expect(saving.activity).toHaveLength(IMPRESSION_QUEUE_COMPACT_AT);
  });
});

describe('impression queue sending and storing', () => {
  it('keeps the records when the request cannot even start', async () => {
    const store = createAppStore();
    store.dispatch(addImpressionActivity('1', 'A'));
    // This client throws at once instead of returning a rejected promise, which takes the catch
    // block of `save`.
    const client = {
      mutate: () => {
        throw new Error('client closed');
      },
    };
    await store.dispatch(
      saveImpressionActivity(client, store.getState().ImpressionActivity.activity),
    );
    expect(store.getState().ImpressionActivity).toMatchObject({
      activity: [record('A')],
      isSaving: false,
      error: expect.objectContaining({ message: 'client closed' }),
    });
  });

  it('stores the queue as JSON, and ignores a failed write', async () => {
    await storeImpressionActivity([record('A')]);
    expect(await keyValueStorage.getItem(LocalStorageKey.IMPRESSION_ACTIVITY)).toBe(
      JSON.stringify([record('A')]),
    );
    // Without a list an empty one is written, which replaces the stored queue.
    await storeImpressionActivity();
    expect(await keyValueStorage.getItem(LocalStorageKey.IMPRESSION_ACTIVITY)).toBe('[]');

    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // `store` swallows the rejection, so callers need no handler of their own.
    await expect(storeImpressionActivity([record('B')])).resolves.toBeUndefined();
    // Puts the real setItem back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('impression queue across a sign-out', () => {
  it("lets a batch answered after the sign-out clear none of the next climber's records", async () => {
    const store = createAppStore();
    for (const entity of ['A', 'B', 'C']) store.dispatch(addImpressionActivity('1', entity));
    // Answers of no data fit whatever the mutation's data type is.
    const late = deferred<FetchResult<never>>();
    // The client hands out its answers in call order: the first send waits on `late`, the second
    // on this one.
    const nextAnswer = deferred<FetchResult<never>>();
    const answers = [late.promise, nextAnswer.promise];
    const client = { mutate: jest.fn(() => answers.shift()!) };
    const sent = store.dispatch(
      saveImpressionActivity(client, store.getState().ImpressionActivity.activity),
    );
    // The queue is emptied and marked idle, which lets the next send start. Nothing is sent here,
    // because the first send already carries A, B and C.
    await store.dispatch(flushImpressionActivityForSignOut(client, true));
    // The next climber queues two records and starts sending them.
    store.dispatch(addImpressionActivity('1', 'D'));
    store.dispatch(addImpressionActivity('1', 'E'));
    const next = store.dispatch(
      saveImpressionActivity(client, store.getState().ImpressionActivity.activity),
    );
    // The first send started before the sign-out, so its answer is ignored. Otherwise its clear(3)
    // would remove D and E and end the saving state of the second send.
    late.resolve({});
    await sent;
    expect(store.getState().ImpressionActivity).toMatchObject({
      activity: [record('D'), record('E')],
      isSaving: true,
    });
    // No sign-out came after the second send, so its answer clears both records.
    nextAnswer.resolve({});
    await next;
    // Two calls in all confirm that the sign-out itself sent nothing.
    expect(client.mutate).toHaveBeenCalledTimes(2);
    expect(store.getState().ImpressionActivity).toMatchObject({ activity: [], isSaving: false });
  });
});
