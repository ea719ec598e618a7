import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { importLogbook, parseLogbook } from '../../../devserver/logbookImport';
import { FakeAccountServer } from '../../../test/fakeAccountServer';
import { listCellsSet } from '../../../test/listCells';
import { withNativeFormData } from '../../../test/nativeFormData';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../test/standInClient';
import { ascent as ascentQuery } from '../../api/ascent/ascent';
import { deleteAscent } from '../../api/ascent/deleteAscent';
import { updateAscent } from '../../api/ascent/updateAscent';
import { climb as climbQuery } from '../../api/climb/climb';
import type { DeleteAscentDocument, UpdateAscentDocument } from '../../api/graphql.generated';
import type { MutationOf } from '../../app/graphql/graphql';
import { createAscent } from '../../api/ascent/createAscent';
import { addPlaceForUser } from '../../api/place/addPlaceForUser';
import { createUser } from '../../api/user/createUser';
import { currentUser } from '../../api/user/currentUser';
import { send } from '../../app/graphql/withSends';
import { clearAuthToken, setAuthToken } from '../../app/tokenHolder';
import type { AscentListItem } from '../../data/performance/ascentsTabRows';
import { createAppStore, type AppStore } from '../../root/store';
import { clientPostingSteps } from '../galleries/PostLogView/postLogSubmissions';
import { stopLogbookImport, uploadLogbook, UPLOAD_LOGBOOK_PATH } from '../logbook/logbookImport';
import { prepareAscentLog } from '../logging/ascentEntryRules';
import { sendGradeListAscent } from '../logging/ClimbLoggingCard/cardLogging';
import { sendAscentDelete, sendAscentUpdate } from '../logging/LogAscentView/logAscentSubmissions';
import { queueCreateAscent } from '../logging/loggingExecutor';
import { forgetDeletedAscent } from './AscentView/ascentViewActions';
import { UserProfileOverviewStats } from './ClimberProfileContainer/UserProfileOverviewStats';
import { UserProfileAscentsContainer } from './UserProfileAscentsContainer';
import { NO_ASCENTS_TEXT } from './UserProfileAscentsContainer/UserProfileAscentsContainer';

/*
 * A new climber's own profile over the stand-in: the header's sends and the Ascents tab's counts
 * after a send, an import, an edit and a delete.
 */

const standIn = standInClientPerTest();
withNativeFormData();

/**
 * Used both to create the account and to sign in, so the two steps always agree on the
 * credentials.
 */
const ACCOUNT = { email: 'scree.lark@tuvo.test', password: 'talus-morning' };
// Bouldering climbs of the seed, graded v5 and v0.
const V5_CLIMB_ID = '1005';
/**
 * Needed only by the post-log path, which takes a bare grade id; the other paths read the grade
 * from the queried climb.
 */
const V5_GRADE_ID = '7';
/**
 * The last row leaves type, place and attempts blank, so the import also covers an entry with only
 * a date, a climb and a grade.
 */
const LOGBOOK = [
  'Date,Climb,Grade,Ascent Type,Place,Attempts,Rating,Notes',
  '2026-11-03,Pebble Kiss,v0,Flash,Boulder Barn,1,,',
  '2026-11-03,Knee Bar Nook,v2,Redpoint,Boulder Barn,3,,',
  '2026-11-10,Scree Slope,v3,,,,,',
].join('\n');

let rest: FakeAccountServer;
beforeEach(() => {
  rest = new FakeAccountServer().install();
  setAuthToken('access-1');
});
// The import is stopped before the fake server is removed, so that its status checks do not go on
// without the server that answers them.
afterEach(() => {
  stopLogbookImport();
  rest.uninstall();
  clearAuthToken();
});

/**
 * Creates the account through the client and returns its id, which the tests need to render the
 * profile and to find the climber's ascents on the server.
 */
async function signUp(): Promise<string> {
  const { data } = await standIn.client.mutate({
    mutation: createUser,
    variables: {
      ...ACCOUNT,
      fname: 'Scree',
      lname: 'Lark',
      username: 'scree.lark',
      terms_accepted: true,
      terms_kv_id: '1',
      gender_id: '1',
      height: 172,
      marketing_accepted: false,
    },
  });
  const id = data?.createUser?.id;
  if (!id) throw new Error('The account was not created');
  // Signing in has to follow the creation, since the account does not exist before; from here on
  // the current user is this climber.
  await standIn.signIn(ACCOUNT);
  return id;
}

/**
 * Waits for the network first and the list cells second, because answers are what schedule the
 * cells. The timeout is longer than the library's default of one second, as one step can set off
 * several requests.
 */
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0), { timeout: 5000 });
  // The list cells the answers schedule land inside act.
  await listCellsSet();
};

/** The header's "Sends" and the Ascents tab's total, once both show the count expected. */
async function expectSends(count: number) {
  // Both figures are checked in one callback, so they must match in the same pass; one part
  // catching up while the other falls behind does not count.
  await waitFor(
    () => {
      expect(screen.getByTestId('profile.stats.sends.value')).toHaveTextContent(String(count));
      expect(screen.getByTestId('profileAscents.stat.total')).toHaveTextContent(String(count));
    },
    { timeout: 5000 },
  );
  // The figures can be right while requests are still running. Settling here lets the next step
  // start from an idle client.
  await settled();
}

/**
 * Throws instead of returning null, so callers can hand the result on as a user without a check of
 * their own.
 */
async function signedInClimber() {
  const me = (await standIn.client.query({ query: currentUser })).data.currentUser;
  if (!me) throw new Error('Nobody is signed in');
  return me;
}

/** Logs a v5 send as the log forms hand it over; settles once the server's answer is filed. */
async function logSend(store: AppStore): Promise<void> {
  const { client } = standIn;
  const me = await signedInClimber();
  const climb = (await client.query({ query: climbQuery, variables: { id: V5_CLIMB_ID } })).data
    .climb;
  if (!climb) throw new Error('The climb is missing');
  // The date comes from the server's clock, not the machine's, so the send is dated in the same
  // time the server works with.
  const now = new Date(standIn.server.clock());
  const prepared = prepareAscentLog({
    form: 'full',
    climb,
    user: me,
    now,
    values: {
      date: now,
      grade_id: String(climb.grade?.id),
      attempts: 2,
      total_attempts: 2,
      isFlash: false,
      isSend: true,
      isLead: null,
      first_ascent: false,
    },
  });
  // Preparation reports a rejected entry as a value, not as an exception. Without this check the
  // test would go on with no send to queue.
  if (prepared.error !== undefined) throw new Error(prepared.error);
  // The optimistic send reaches the screens on show as it is sent.
  await act(
    () =>
      new Promise<void>((filed) =>
        store.dispatch(
          queueCreateAscent({
            client,
            id: prepared.id,
            variables: prepared.variables,
            optimisticResponse: prepared.optimisticResponse,
            analyticsOrigin: 'Gym',
            // Resolving the promise here is what ends the act. The result of the dispatch is
            // ignored, so without this call the helper would never finish.
            callback: () => filed(),
          }) as never,
        ),
      ),
  );
}

/** The server imports the logbook of the climber, without the app knowing yet. */
function importOnServer(userId: string): number {
  // Writes straight into the server's store, past the client, so the cache stays stale until
  // something asks again. The entry count is returned so that expectations follow what was parsed
  // instead of a fixed number.
  const climbing = standIn.server.store.climbing;
  const parsed = parseLogbook(LOGBOOK, climbing);
  if (!parsed.ok) throw new Error(parsed.error);
  importLogbook(climbing, userId, parsed.entries);
  return parsed.entries.length;
}

/** A new climber with one send, on their own profile: the header above the Ascents tab. */
async function openOwnProfile() {
  // The order is deliberate: the account, then one logged and settled send, then the render.
  // Callers can rely on a total of exactly 1 when this returns.
  const id = await signUp();
  const store = createAppStore();
  // The tab shows its statistics from the first ascent on.
  await logSend(store);
  await settled();
  renderWithProviders(
    <>
      <UserProfileOverviewStats user={{ id }} />
      <UserProfileAscentsContainer user={{ id }} focused />
    </>,
    { client: standIn.client, store, navigation: 'fake' },
  );
  await expectSends(1);
  return { id, store };
}

describe('the own profile header’s sends', () => {
  it('follow a logged send and an import as the Ascents tab counts them', async () => {
    const { id, store } = await openOwnProfile();

    // This send is logged while the profile is on show, unlike the first one, so the mounted parts
    // have to move from 1 to 2 by themselves.
    await logSend(store);
    await expectSends(2);

    // The server has imported the file by the app's first status check.
    const imported = importOnServer(id);
    // The reply has to be registered before the upload is dispatched, because the upload asks for
    // it straight away.
    rest.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { message: 'ok' } });
    // The tab follows the import's state, so its steps run inside act.
    await act(() =>
      store.dispatch(
        uploadLogbook({ uri: 'file:///memory/cache/picked-1', name: 'ticks.csv' }, standIn.client),
      ),
    );
    // The counts are checked only after the import has reported its end. Two sends plus, for
    // instance, three parsed entries make 5.
    await waitFor(() => expect(store.getState().Logbook.uploadComplete).toBe(true));
    await expectSends(2 + imported);
  });

  it('take the answers of the tab’s refresh, which asks the same counts', async () => {
    const { id } = await openOwnProfile();
    const imported = importOnServer(id);
    const list = screen.getByTestId('profileAscents.list');
    // Calls the refresh handler directly, in place of a pull gesture. Only the tab is refreshed;
    // the header has to follow from the answers the tab receives.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await expectSends(1 + imported);
  });
});

/** Logs a v5 send by its grade, as a swipe on a Grade List row does. */
async function logGradeListSend(): Promise<void> {
  const { client } = standIn;
  const me = (await client.query({ query: currentUser })).data.currentUser;
  const climb = (await client.query({ query: climbQuery, variables: { id: V5_CLIMB_ID } })).data
    .climb;
  if (!climb) throw new Error('The climb is missing');
  // This path reports a failure through a callback, so a failed send would pass unnoticed if the
  // mock were not checked afterwards.
  const failed = jest.fn();
  await act(() =>
    sendGradeListAscent(
      {
        createAscent: send(client, createAscent),
        addPlace: send(client, addPlaceForUser),
        client,
        currentUser: me,
        origin: 'Gym',
        onFailed: failed,
      },
      climb,
      new Date(standIn.server.clock()),
    ),
  );
  expect(failed).not.toHaveBeenCalled();
}

/** Logs a v5 send as a post's ascent, as the post-log screen sends it. */
async function logPostSend(): Promise<void> {
  // The progress callbacks do nothing here, as only the ascent step of posting is run.
  const steps = clientPostingSteps(standIn.client, { progress: () => {}, written: () => {} });
  await act(() =>
    steps.createAscent({
      climb_id: V5_CLIMB_ID,
      grade_id: V5_GRADE_ID,
      stiffness: 0,
      ascent_type_id: '3',
      attempts: 2,
      date: new Date(standIn.server.clock()).toISOString(),
    }),
  );
}

/**
 * Reads the list's data instead of its rendered cells, so rows that are not drawn count too. Items
 * of other kinds are left out, as they are not ascents.
 */
const listedAscents = () =>
  (screen.getByTestId('profileAscents.list').props.data as AscentListItem[]).filter(
    (item) => item.kind === 'ASCENT',
  ).length;

describe('the own Ascents tab’s list after a send', () => {
  // Each way of logging is a function of the store, though only the log form uses it; the other
  // two work through the client alone.
  it.each([
    ['the log form', (store: AppStore) => logSend(store)],
    ['a Grade List swipe', () => logGradeListSend()],
    ['the post-log screen', () => logPostSend()],
  ])('shows a first send logged through %s without asking the list again', async (_, log) => {
    const id = await signUp();
    const store = createAppStore();
    renderWithProviders(<UserProfileAscentsContainer user={{ id }} focused />, {
      client: standIn.client,
      store,
      navigation: 'fake',
    });
    // The empty text proves that the list was read before the send is logged. Otherwise the first
    // read could bring the send in and hide a missing cache update.
    expect(await screen.findByText(NO_ASCENTS_TEXT)).toBeTruthy();
    await settled();
    const asked = standIn.sentOf('ascentsForUser').length;

    await log(store);
    await settled();
    await waitFor(() => expect(listedAscents()).toBe(1));
    expect(screen.queryByText(NO_ASCENTS_TEXT)).toBeNull();
    // An unchanged number of list requests shows that the new row came from the cache update and
    // not from a second read.
    expect(standIn.sentOf('ascentsForUser')).toHaveLength(asked);
  });

  it('adds a later send on top, on the grade chip of its grade too', async () => {
    const { store } = await openOwnProfile();
    expect(listedAscents()).toBe(1);
    await logSend(store);
    await waitFor(() => expect(listedAscents()).toBe(2));

    // Finds the grade chips by their props, as nothing is selected yet. This query throws unless
    // exactly one element matches.
    const chips = screen.UNSAFE_getByProps({ selectedId: null });
    act(() => chips.props.onPress(chips.props.grades[0]));
    await settled();
    // The baseline is taken after the chip's own requests have settled, so only requests caused by
    // the next send could raise it.
    const asked = standIn.sentOf('ascentsForUser').length;
    await logSend(store);
    await settled();
    await waitFor(() => expect(listedAscents()).toBe(3));
    expect(standIn.sentOf('ascentsForUser')).toHaveLength(asked);
  });
});

/** The climber's newest send as the app holds it. */
async function newestSend(userId: string) {
  // Takes the last of the climber's ascents in the order of the server's store, then reads it
  // through the client, so the caller gets the shape the screens work with.
  const own = standIn.server.store.climbing.ascents.filter((a) => a.user_id === userId);
  const id = own.at(-1)?.id;
  if (id === undefined) throw new Error('The climber has no send');
  const { data } = await standIn.client.query({ query: ascentQuery, variables: { id } });
  if (!data.ascent) throw new Error(`Send ${id} is not held`);
  return data.ascent;
}

/**
 * These two give the submission helpers the mutate function a screen would pass them. The document
 * is spread in last, so the options cannot replace it.
 */
const removeWith: MutationOf<DeleteAscentDocument> = (options) =>
  standIn.client.mutate({ ...options, mutation: deleteAscent });
const updateWith: MutationOf<UpdateAscentDocument> = (options) =>
  standIn.client.mutate({ ...options, mutation: updateAscent });

type Send = Awaited<ReturnType<typeof newestSend>>;

/**
 * Two ways to delete with separate cache handling: the first leaves it to the submission helper,
 * the second passes an update function of its own.
 */
const DELETES: [string, (send: Send) => Promise<unknown>][] = [
  ['the log form', async (send) => sendAscentDelete(removeWith, send.id, await signedInClimber())],
  [
    'the ascent screen',
    async (send) => {
      // The climber is fetched before the mutation, because the cache update runs synchronously
      // and cannot wait for a query.
      const me = await signedInClimber();
      return removeWith({
        variables: { id: send.id },
        update: (cache, { data }) => {
          if (data?.deleteAscent) forgetDeletedAscent(cache, data.deleteAscent, me);
        },
      });
    },
  ],
];

describe('the own profile’s figures after an edit or a delete', () => {
  // Two sends are needed so that one remains: the total goes from 2 to 1, and the tab still has
  // figures to show.
  it.each(DELETES)('count one send fewer after a delete from %s', async (_way, remove) => {
    const { id, store } = await openOwnProfile();
    await logSend(store);
    await expectSends(2);
    const send = await newestSend(id);
    await act(() => remove(send));
    await expectSends(1);
  });

  it('take a send’s new grade after an edit', async () => {
    const { id } = await openOwnProfile();
    expect(screen.getByTestId('profileAscents.stat.hardest')).toHaveTextContent('v5');
    const send = await newestSend(id);
    // The name alone is not enough, since another grade system may use it too; the grade must be
    // of the same type as the send's present one.
    const easier = standIn.server.store.climbing.grades.find(
      (g) => g.name === 'v2' && String(g.grade_type_id) === String(send.grade?.grade_type_id),
    );
    const date = send.date;
    if (!easier || !date) throw new Error('The send or the grade is missing');
    const me = await signedInClimber();
    await act(() =>
      sendAscentUpdate(
        updateWith,
        {
          id: send.id,
          grade_id: easier.id,
          stiffness: send.stiffness ?? 0,
          date,
          date_tz: send.date_tz ?? '+00:00',
          ascent_type_id: String(send.ascent_type?.id),
          attempts: send.attempts,
        },
        me,
      ),
    );
    // The climber has a single send, so regrading it from v5 to v2 must lower the hardest grade as
    // well. A figure that only ever rises would stay at v5.
    await waitFor(() =>
      expect(screen.getByTestId('profileAscents.stat.hardest')).toHaveTextContent('v2'),
    );
    // An edit must not be counted as a new send or drop the old one, so the total stays at 1.
    await expectSends(1);
  });
});
