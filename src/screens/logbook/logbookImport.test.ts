/*
 * Drives the logbook upload from the dispatched thunk to the final slice state, with a fake server
 * for the file, a controlled client for the status checks and a fake clock for the waits. `start`
 * sends the file, and `answerCheck` then plays the server's side of one check at a time. The cases
 * cover success, refusal, time-out, a second upload overtaking the first, and sign-out. The import
 * code keeps its current watch in module state, so each test has to end by stopping it.
 */
import * as analytics from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { runSignOutTasks } from '../../app/signOutTasks';
import { clearAuthToken, setAuthToken } from '../../app/tokenHolder';
import { createControlledClient, type SentOperation } from '../../../test/controlledClient';
import { FakeAccountServer } from '../../../test/fakeAccountServer';
import { formParts, withNativeFormData } from '../../../test/nativeFormData';
import { createRecordingStore } from '../../../test/recordingStore';
import {
  IMPORT_POLL_INTERVAL_MS,
  IMPORT_TIMED_OUT,
  stopLogbookImport,
  uploadLogbook,
  UPLOAD_LOGBOOK_PATH,
  type LogbookFile,
} from './logbookImport';
import { LogbookActionType } from './LogbookReducer';

const FILE: LogbookFile = { uri: 'file:///memory/cache/picked-1', name: 'my ticks.csv', size: 120 };

let server: FakeAccountServer;
let logEvent: jest.SpyInstance;

withNativeFormData();
beforeEach(() => {
  jest.useFakeTimers();
  server = new FakeAccountServer().install();
  setAuthToken('access-1');
  // Replaces the logging call with a no-op that still records its arguments, which `logged` counts
  // later.
  logEvent = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
// The watch is stopped before real timers return, so that a pending check is cleared on the fake
// clock that created it. This also removes the sign-out task, which would otherwise carry over to
// the next test.
afterEach(() => {
  stopLogbookImport();
  logEvent.mockRestore();
  server.uninstall();
  clearAuthToken();
  jest.useRealTimers();
});

/**
 * Returns without awaiting the upload, so that a test can choose between waiting for `uploaded`
 * and going straight to the checks. The reply has to be registered before the dispatch that
 * requests it.
 */
function start(reply: { status: number; body?: unknown } | { networkError: true }) {
  server.reply(UPLOAD_LOGBOOK_PATH, reply);
  const recording = createRecordingStore();
  const { client, operations } = createControlledClient();
  const uploaded = recording.dispatch(uploadLogbook(FILE, client));
  const logbook = () => recording.store.getState().Logbook;
  const checks = () => operations.filter((o) => o.operationName === 'isImportingLogbook');
  return { ...recording, uploaded, logbook, checks, operations };
}

/** Waits for the next status check and answers it. */
async function answerCheck(checks: () => SentOperation[], count: number, running: boolean) {
  // Advancing by zero fires no later timer but lets pending promises settle, so the upload answer
  // is read and the check goes out.
  await jest.advanceTimersByTimeAsync(0);
  // `count` is the total since the upload began, so this also fails when a check too many was
  // sent.
  expect(checks()).toHaveLength(count);
  checks()[count - 1].respond({ isImportingLogbook: running });
  await jest.advanceTimersByTimeAsync(0);
}

const logged = (event: string) => logEvent.mock.calls.filter(([name]) => name === event);

describe('uploadLogbook', () => {
  it('posts the file as the one multipart part "uploadCSV", under the bearer token', async () => {
    const run = start({ status: 200, body: { message: 'ok' } });
    await run.uploaded;
    const [request] = server.sent(UPLOAD_LOGBOOK_PATH);
    expect(request.authorization).toBe('Bearer access-1');
    expect(formParts(request.form)).toEqual([
      expect.objectContaining({
        fieldName: 'uploadCSV',
        uri: FILE.uri,
        name: 'my ticks.csv',
        type: 'application/csv',
      }),
    ]);
    // The upload is answered but its first check is not, so the slice still shows an upload in
    // progress.
    expect(run.logbook()).toEqual({ isUploading: true, uploadComplete: false, error: null });
  });

  // The answer says "OK" in capitals because the import code compares it in lower case.
  it('succeeds at the first check when the import has already finished and the answer said OK', async () => {
    const run = start({ status: 200, body: { message: 'OK' } });
    await answerCheck(run.checks, 1, false);
    expect(run.logbook()).toEqual({ isUploading: false, uploadComplete: true, error: null });
    expect(run.types()).toEqual([LogbookActionType.UPLOADING, LogbookActionType.UPLOAD_SUCCESS]);
    // No timer left means that no further check was scheduled after the outcome.
    expect(jest.getTimerCount()).toBe(0);
    expect(logged(EVENT.LOGBOOK_UPLOAD_INITIATED)).toHaveLength(1);
    expect(logged(EVENT.LOGBOOK_IMPORT_COMPLETE)).toHaveLength(1);
  });

  it('checks again 10 s after each answer while the import runs, and succeeds once it has finished', async () => {
    const run = start({ status: 200, body: { message: 'ok' } });
    await answerCheck(run.checks, 1, true);
    // The next check waits for the interval after the answer, not before.
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS - 1);
    expect(run.checks()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await answerCheck(run.checks, 2, true);
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
    await answerCheck(run.checks, 3, false);
    expect(run.logbook().uploadComplete).toBe(true);
    // Five more intervals pass to show that polling has ended for good, not just paused.
    await jest.advanceTimersByTimeAsync(5 * IMPORT_POLL_INTERVAL_MS);
    expect(run.checks()).toHaveLength(3);
  });

  // The limit is 11 attempts after the first check. Check 1 raises the counter to 1 and check 11
  // raises it to 11; check 12 then finds the limit reached, so a "running" answer ends in the
  // time-out, while "finished" still succeeds. With 10 s between them, that is 110 s of waiting.
  it.each([
    ['finishes at the 11th check after the first', false, { uploadComplete: true, error: null }],
    ['still runs then', true, { uploadComplete: false, error: IMPORT_TIMED_OUT }],
  ])('gives the import 11 more checks: when it %s', async (_case, lastRunning, outcome) => {
    const run = start({ status: 200, body: { message: 'ok' } });
    await answerCheck(run.checks, 1, true);
    for (let count = 2; count <= 11; count += 1) {
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
      await answerCheck(run.checks, count, true);
    }
    // Eleven "running" answers are still within the limit, so no outcome has been dispatched yet.
    expect(run.logbook().isUploading).toBe(true);
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
    await answerCheck(run.checks, 12, lastRunning);
    expect(run.logbook()).toEqual({ isUploading: false, ...outcome });
    await jest.advanceTimersByTimeAsync(5 * IMPORT_POLL_INTERVAL_MS);
    expect(run.checks()).toHaveLength(12);
  });

  // The first row is a successful request whose body carries an error, so it takes the path
  // through `answer.error`. The other three make the request itself fail: the text comes from the
  // server's `error` when there is one, else from the failure's own message.
  it.each([
    [
      'an answer that refuses the file, without checking',
      { status: 200, body: { error: 'Row 3: unknown grade "v99"' } },
      'Row 3: unknown grade "v99"',
    ],
    [
      "a failed request, in the server's words",
      { status: 401, body: { error: 'You need to be signed in' } },
      'You need to be signed in',
    ],
    [
      'a failed request without an answer',
      { networkError: true as const },
      'Network request failed',
    ],
    ['a failed request without a text', { status: 500 }, 'Request failed with status code 500'],
  ])('ends in an error on %s', async (_case, reply, text) => {
    const run = start(reply);
    await run.uploaded;
    await jest.advanceTimersByTimeAsync(0);
    expect(run.logbook()).toEqual({ isUploading: false, uploadComplete: false, error: text });
    expect(run.checks()).toHaveLength(0);
  });

  // Not running counts as success only together with an "ok" answer. Any other message becomes the
  // error text, and no completion event is logged.
  it("ends with the server's message when nothing runs and the answer did not say ok", async () => {
    const run = start({ status: 200, body: { message: 'queued' } });
    await answerCheck(run.checks, 1, false);
    expect(run.logbook()).toEqual({ isUploading: false, uploadComplete: false, error: 'queued' });
    expect(logged(EVENT.LOGBOOK_IMPORT_COMPLETE)).toHaveLength(0);
  });

  it('stops checking when a check fails, keeping only its message', async () => {
    const run = start({ status: 200, body: { message: 'ok' } });
    await answerCheck(run.checks, 1, true);
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
    // `checks()` is indexed from 0, so this is the second check.
    run.checks()[1].refuse('Import status unavailable');
    await jest.advanceTimersByTimeAsync(0);
    expect(run.logbook()).toEqual({
      isUploading: false,
      uploadComplete: false,
      error: 'Import status unavailable',
    });
    await jest.advanceTimersByTimeAsync(5 * IMPORT_POLL_INTERVAL_MS);
    expect(run.checks()).toHaveLength(2);
  });

  it("ignores an older upload's late answer, and counts checks afresh for each upload", async () => {
    const run = start({ status: 200, body: { message: 'ok' } });
    // Uses up the first upload's attempts: after the eleventh answer the last interval passes and
    // the twelfth check goes out, left unanswered on purpose.
    for (let count = 1; count <= 11; count += 1) {
      await answerCheck(run.checks, count, true);
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
    }
    await jest.advanceTimersByTimeAsync(0);
    const stale = run.checks()[11];

    server.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { message: 'ok' } });
    // A client of its own keeps the second upload's checks apart from those of the first.
    const { client, operations } = createControlledClient();
    await run.dispatch(uploadLogbook(FILE, client));
    await jest.advanceTimersByTimeAsync(0);
    // Arrives after the second upload has stopped the first watch, so it has to be dropped without
    // touching the slice.
    stale.respond({ isImportingLogbook: true });
    await jest.advanceTimersByTimeAsync(0);
    // The first upload's last check would have timed out; the second goes on.
    expect(run.logbook()).toEqual({ isUploading: true, uploadComplete: false, error: null });
    const newChecks = () => operations.filter((o) => o.operationName === 'isImportingLogbook');
    // Running here would be a time-out if the new upload had inherited the old counter of 11.
    await answerCheck(newChecks, 1, true);
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS);
    await answerCheck(newChecks, 2, false);
    expect(run.logbook().uploadComplete).toBe(true);
  });

  // Signing out runs the task the upload registered: it stops the watch, which clears the waiting
  // timer, and then resets the slice. The count staying at 1 proves that the scheduled second
  // check never went out.
  it('stops watching at sign-out and clears the slice', async () => {
    const run = start({ status: 200, body: { message: 'ok' } });
    await answerCheck(run.checks, 1, true);
    await runSignOutTasks();
    expect(run.logbook()).toEqual({ isUploading: false, uploadComplete: false, error: null });
    await jest.advanceTimersByTimeAsync(5 * IMPORT_POLL_INTERVAL_MS);
    expect(run.checks()).toHaveLength(1);
  });
});
