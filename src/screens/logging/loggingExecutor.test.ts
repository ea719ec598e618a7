/*
 * Runs queueCreateAscent against a schema-backed client, a seeded cache and a recording store, and
 * checks what a logged send does to the cache, the store and its follow-ups. setUp seeds the cache
 * and holds the server's answer open; handOver builds the log with the real prepareAscentLog and
 * dispatches it. A test then resolves or rejects the answer and calls settle before reading. Reads
 * made before the answer see the optimistic state, reads after it see the server's. Analytics and
 * video upload are replaced by spies, so their calls are checked, not their effects.
 */
import type { ApolloCache, DocumentNode } from '@apollo/client';

import { ascentsForClimb } from '../../api/ascent/ascentsForClimb';
import { ascentsForUser } from '../../api/ascent/ascentsForUser';
import { climb as climbQuery } from '../../api/climb/climb';
import { currentSession } from '../../api/session/currentSession';
import { session as sessionQuery } from '../../api/session/session';
import { currentUser } from '../../api/user/currentUser';
import * as analytics from '../../app/analytics/analytics';
import * as videoUpload from '../../data/upload/videoUpload';
import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  grade,
  seed,
  sessionRecord,
  userRecord,
} from '../../../test/cacheFixtures';
import { createRecordingStore } from '../../../test/recordingStore';
import { prepareAscentLog, type AscentEntryValues, type EntryClimb } from './ascentEntryRules';
import { queueCreateAscent, type QueueCreateAscentParameters } from './loggingExecutor';

// Berlin is at +02:00 in May.
const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * Later than the 09:00 end_time seeded on the current session, so a send filed there visibly moves
 * the session's end.
 */
const TODAY = '2026-05-10T11:00:00.000Z';
const EARLIER_DAY = '2026-05-07T11:00:00.000Z';

const climbPage = { climb_id: '100', offset: 0, count: 20 } as const;
const userPage = { user_id: '1', filter_by: 'ALL', sort_by: 'DATE', offset: 0, count: 20 } as const;
const ids = (list: unknown) => (list as { id: unknown }[]).map((entry) => String(entry.id));
const gym = { __typename: 'Gym' as const, id: '7', name: 'Blocs' };
const board = { __typename: 'Location' as const, id: '44', name: 'Moon board' };

// What the screens see: the optimistic layer included.
function read<T = Record<string, unknown>>(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables?: Record<string, unknown>,
): T {
  const result = cache.readQuery<T>({ query, variables }, true);
  // readQuery answers null when a selected field is missing from the cache; throwing here names
  // the cause instead of failing later on a property of null.
  if (result === null) throw new Error('query not answered from the cache');
  return result as T;
}

const settle = async () => {
  // Each turn of setImmediate lets pending promise steps run. Ten turns leave room for the user
  // query, the mutation, the follow-up mutations and the storage read that precedes
  // REQUEST_COMPLETED.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts unsent with two attempts, so that a filed send shows as sent: true and attempts: 0.
 */
const loggedClimb = (extra: Record<string, unknown> = {}) =>
  climbRecord('100', { sent: false, attempts: 2, session_attempts: 2, gym, ...extra });

function setUp({ withUser = true } = {}) {
  const { client, root, called } = createSchemaClient();
  const cache = client.cache;
  // handOver passes this record to prepareAscentLog even when withUser is false, so a log can be
  // prepared while the executor finds nobody signed in.
  const me = userRecord('1', { bouldering_grade_type_id: '1', limit_grade_bouldering: grade(8) });
  seed(cache, currentUser, undefined, { currentUser: withUser ? me : null });
  seed(cache, climbQuery, { id: '100' }, { climb: loggedClimb() });
  seed(cache, ascentsForClimb, climbPage, { ascentsForClimb: [ascentRecord('800')] });
  seed(cache, ascentsForUser, userPage, { ascentsForUser: [ascentRecord('810')] });
  seed(cache, currentSession, undefined, {
    currentSession: sessionRecord('500', { end_time: '2026-05-10T09:00:00.000Z' }),
  });
  // A second stored session, not the current one, shows whether a send is filed under a session it
  // does not belong to.
  seed(cache, sessionQuery, { id: '600' }, { session: sessionRecord('600') });
  // The mutation stays pending until a test settles this promise, which keeps the optimistic state
  // readable for as long as needed.
  const answer = deferred<Record<string, unknown> | null>();
  root.createAscent = () => answer.promise;
  root.voteForClimbTags = () => true;
  root.addPlaceForUser = () => null;
  const recording = createRecordingStore();
  return { client, root, called, cache, answer, me, ...recording };
}

type Setup = ReturnType<typeof setUp>;

/**
 * values replaces what the climber entered, extra replaces parts of the hand-over itself, and
 * climb decides what the rules make of the send, such as a repeat.
 */
function handOver(
  setup: Setup,
  values: Partial<AscentEntryValues> = {},
  extra: Partial<QueueCreateAscentParameters> = {},
  climb: EntryClimb = loggedClimb() as EntryClimb,
) {
  const prepared = prepareAscentLog({
    form: 'full',
    climb,
    user: setup.me,
    now: NOW,
    values: {
      grade_id: 'g10',
      attempts: 3,
      total_attempts: 3,
      isFlash: false,
      isSend: true,
      isLead: null,
      first_ascent: false,
      date: TODAY,
      ...values,
    },
  });
  // A refused entry would leave nothing to dispatch, so it fails the test here; the check also
  // narrows the type for the fields read below.
  if (prepared.error !== undefined) throw new Error(prepared.error);
  const callback = jest.fn();
  const callbackOptimistic = jest.fn();
  setup.dispatch(
    queueCreateAscent({
      client: setup.client,
      id: prepared.id,
      variables: prepared.variables,
      optimisticResponse: prepared.optimisticResponse,
      analyticsOrigin: 'Gym',
      callback,
      callbackOptimistic,
      ...extra,
    }) as never,
  );
  return { prepared, callback, callbackOptimistic };
}

/**
 * Its id 900 differs from the optimistic record's local id. The executor compares those ids to
 * tell the passes apart, so equal ids would keep the follow-ups from starting.
 */
const serverAscent = (extra: Record<string, unknown> = {}) =>
  ascentRecord('900', {
    date: TODAY,
    session_id: '500',
    grade: grade(10),
    climb: loggedClimb({ sent: true, attempts: 0 }),
    ...extra,
  });

let logged: jest.SpyInstance;
let gymInteracted: jest.SpyInstance;
let upload: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed so that TODAY counts as today. The listed timer functions stay real because
  // settle waits on setImmediate, which would never fire if faked.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  gymInteracted = jest.spyOn(analytics, 'setUserGymInteracted').mockImplementation(() => undefined);
  upload = jest.spyOn(videoUpload, 'uploadVideo').mockImplementation(() => async () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a send logged today', () => {
  it('shows the optimistic ascent everywhere, then the server answer, with its follow-ups', async () => {
    const setup = setUp();
    const file = { uri: 'file:///v.mp4', duration: 1000 };
    const { prepared, callback, callbackOptimistic } = handOver(
      setup,
      { fileResult: file },
      { selectedTags: [{ id: 't1' }, { id: 't2' }], fileResult: file },
    );
    const optimisticId = String(prepared.id);
    // The answer is still open here, so only the optimistic pass of the mutation's update has run.
    await settle();

    expect(ids(read(setup.cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual([
      optimisticId,
      '800',
    ]);
    expect(ids(read(setup.cache, ascentsForUser, userPage).ascentsForUser)).toContain(optimisticId);
    // The climb's attempts went from the seeded 2 to 0 before the server replied.
    expect(read(setup.cache, climbQuery, { id: '100' }).climb).toMatchObject({
      sent: true,
      attempts: 0,
    });
    expect(read(setup.cache, currentSession).currentSession).toMatchObject({
      end_time: TODAY,
      ascents: [{ id: prepared.id }],
    });
    expect(callbackOptimistic).toHaveBeenCalledWith(expect.objectContaining({ optimistic: true }));
    expect(callback).not.toHaveBeenCalled();
    expect(setup.store.getState().Logging.executingRequests).toBe(true);

    // Clears the optimistic call, so the later check proves that the server pass does not call
    // this callback again.
    callbackOptimistic.mockClear();
    setup.answer.resolve(serverAscent({ rating: 4 }));
    await settle();

    // The client drops the optimistic layer and runs the update again on the answer, so 900 takes
    // the local id's place instead of joining it.
    expect(ids(read(setup.cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual([
      '900',
      '800',
    ]);
    expect(read(setup.cache, currentSession).currentSession).toMatchObject({
      ascents: [{ id: '900' }],
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: '900' }));
    expect(callbackOptimistic).not.toHaveBeenCalled();
    expect(setup.called('createAscent')[0].args).toMatchObject({
      climb_id: '100',
      date_tz: '+02:00',
    });
    // The arrays are compared whole, so a vote sent in the optimistic pass as well would fail
    // here.
    expect(setup.called('voteForClimbTags').map((call) => call.args)).toEqual([
      { climb_id: '100', tag_ids: ['t1', 't2'] },
    ]);
    expect(setup.called('addPlaceForUser').map((call) => call.args)).toEqual([{ gym_id: '7' }]);
    expect(gymInteracted).toHaveBeenCalledWith('Blocs', true);
    // STAR_RATING is undefined although the answer carries a rating of 4: the executor sends no
    // rating with this event.
    expect(logged).toHaveBeenCalledWith(
      'ASCENT_LOGGED',
      expect.objectContaining({
        ORIGIN: 'Gym',
        TYPE: 'Indoor boulder',
        GRADE_NAME: 'G10',
        GYM: 'Blocs',
        SETTER_NAME: '',
        STAR_RATING: undefined,
      }),
    );
    expect(logged).toHaveBeenCalledWith('CLIMB_TAGS_VOTED', { NUM_VOTES: 2 });
    expect(upload).toHaveBeenCalledWith(
      file,
      'ASCENT',
      expect.objectContaining({ id: '900' }),
      setup.client,
    );
    expect(setup.types()).toEqual(expect.arrayContaining(['REQUEST_STARTED', 'REQUEST_COMPLETED']));
    expect(setup.store.getState().Logging).toMatchObject({
      executingRequests: false,
      queuedRequests: [],
    });
  });

  it('files a log with a session id under that session too', async () => {
    const setup = setUp();
    // The hand-over names session 600 while the answer's own session_id is 500, so the send has to
    // appear in both lists.
    handOver(setup, {}, { sessionId: '600' });
    setup.answer.resolve(serverAscent());
    await settle();
    expect(read(setup.cache, currentSession).currentSession).toMatchObject({
      ascents: [{ id: '900' }],
    });
    expect(read(setup.cache, sessionQuery, { id: '600' }).session).toMatchObject({
      ascents: [{ id: '900' }],
    });
  });
  // Today's session takes the send itself; the answer's own session, when another one, takes it too.
  it.each([
    ['today’s session', '500', []],
    ['another stored session', '600', ['900']],
  ])(
    'lists the server’s ascent once when it files it under %s, and counts the send once',
    async (_, sessionId, otherSession) => {
      const setup = setUp();
      handOver(setup);
      setup.answer.resolve(serverAscent({ session_id: sessionId }));
      await settle();
      // Arrays match whole here: an ascent listed twice fails.
      expect(read(setup.cache, currentSession).currentSession).toMatchObject({
        ascents: [{ id: '900' }],
      });
      expect(read(setup.cache, sessionQuery, { id: '600' }).session).toMatchObject({
        ascents: otherSession.map((id) => ({ id })),
      });
      expect(read(setup.cache, climbQuery, { id: '100' }).climb).toMatchObject({
        sent: true,
        attempts: 0,
      });
    },
  );
});

describe('what a log leaves alone', () => {
  it('keeps the climb ascents of a repeat, still marking the climb sent', async () => {
    const setup = setUp();
    // Because the climb is already sent, prepareAscentLog picks ascent type 4, the repeat, and
    // that type is what keeps the send out of the climb's ascents.
    const sentClimb = loggedClimb({ sent: true }) as EntryClimb;
    const { prepared } = handOver(setup, {}, {}, sentClimb);
    expect(prepared.variables.ascent_type_id).toBe('4');
    setup.answer.resolve(
      serverAscent({ ascent_type: { __typename: 'AscentType' as const, id: '4', name: 'Repeat' } }),
    );
    await settle();
    expect(ids(read(setup.cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual(['800']);
    expect(read(setup.cache, climbQuery, { id: '100' }).climb).toMatchObject({
      sent: true,
      attempts: 0,
    });
  });

  it('leaves the current session alone for a log of an earlier day', async () => {
    const setup = setUp();
    // 7 May is three days before the fixed clock, so the executor files the send with today set to
    // false, and session 500 keeps its 09:00 end and empty list.
    handOver(setup, { date: EARLIER_DAY });
    setup.answer.resolve(serverAscent({ date: EARLIER_DAY, session_id: '300' }));
    await settle();
    expect(read(setup.cache, currentSession).currentSession).toMatchObject({
      id: '500',
      end_time: '2026-05-10T09:00:00.000Z',
      ascents: [],
    });
  });

  it('sends no tag vote without tags, and a board climb place as a location', async () => {
    const setup = setUp();
    // The gym has to be cleared because loggedClimb sets one by default, and the place mutation
    // would then carry its id.
    const boardClimb = loggedClimb({ gym: null, board }) as EntryClimb;
    handOver(setup, {}, { selectedTags: [] }, boardClimb);
    // The place is read from the answer's climb, not from the request, so the board must be in the
    // answer as well. With no destination, its id 44 becomes location_id.
    setup.answer.resolve(serverAscent({ climb: { ...boardClimb, sent: true } }));
    await settle();
    expect(setup.called('voteForClimbTags')).toEqual([]);
    expect(setup.called('addPlaceForUser').map((call) => call.args)).toEqual([
      { gym_id: null, location_id: '44' },
    ]);
    expect(logged).not.toHaveBeenCalledWith('CLIMB_TAGS_VOTED', expect.anything());
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['refuses', (setup: Setup) => setup.answer.reject(new Error('Climb is archived'))],
    ['answers no ascent', (setup: Setup) => setup.answer.resolve(null)],
  ])(
    'takes the optimistic ascent back and tells the climber when the server %s',
    async (_c, end) => {
      const setup = setUp();
      const { callback } = handOver(setup);
      // Lets the optimistic ascent reach the cache first; otherwise the checks below would not
      // show that it was taken back.
      await settle();
      // A refusal reaches the failure report through the mutation's catch, a null answer through
      // its then; both must end in the same state.
      end(setup);
      await settle();
      expect(ids(read(setup.cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual(['800']);
      expect(read(setup.cache, climbQuery, { id: '100' }).climb).toMatchObject({ sent: false });
      expect(callback).not.toHaveBeenCalled();
      expect(setup.store.getState().Logging).toMatchObject({ executingRequests: false });
      expect(setup.store.getState().Logging.error).toBeTruthy();
      // No server ascent exists to name, so the text takes the climb's name and grade from the
      // request's optimistic record.
      expect(setup.store.getState().Alert.error).toMatchObject({
        description: 'Climb 100, G10 was not logged.',
      });
    },
  );

  it('sends nothing without a signed-in user, and says so', async () => {
    const setup = setUp({ withUser: false });
    // Cache and server now both answer null, so the user query finds nobody whichever of them
    // replies, and the executor stops before the mutation.
    setup.root.currentUser = () => null;
    handOver(setup);
    await settle();
    expect(setup.called('createAscent')).toEqual([]);
    expect(setup.types()).toEqual(expect.arrayContaining(['REQUEST_STARTED', 'REQUEST_ERROR']));
    expect(setup.store.getState().Logging.executingRequests).toBe(false);
  });

  it('does nothing without variables', () => {
    const setup = setUp();
    setup.dispatch(queueCreateAscent(null) as never);
    setup.dispatch(
      queueCreateAscent({
        client: setup.client,
      }) as never,
    );
    // Both calls return before REQUEST_STARTED is dispatched, so the store records no action at
    // all.
    expect(setup.types()).toEqual([]);
  });
});
