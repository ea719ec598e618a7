import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { isImportingLogbook } from '../../api/session/isImportingLogbook';
import { EVENT } from '../../app/analytics/EVENT';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { RestError, restReq } from '../../app/restClient';
import { addSignOutTask } from '../../app/signOutTasks';
import { refreshOwnAscentCounts } from '../../data/cache/ascentCountsCache';
import { appendFilePart } from '../../platform/pickedFile';
import { fileExtension } from './logbookFileChecks';
import {
  errorLogbook,
  resetLogbook,
  uploadingLogbook,
  uploadLogbookSuccess,
} from './logbookImportActions';

export const UPLOAD_LOGBOOK_PATH = '/api/upload-logbook';
export const UPLOAD_LOGBOOK_FIELD = 'uploadCSV';
/** Time between a status answer and the next check. */
export const IMPORT_POLL_INTERVAL_MS = 10_000;
/** Checks after the first one before the wait ends in a time-out. */
export const IMPORT_POLL_ATTEMPT_LIMIT = 11;
export const IMPORT_TIMED_OUT = 'Error: Import timed out..';
const NOT_IMPORTED = 'The server did not import the file.';
const UPLOAD_FAILED = 'The upload failed.';

/** The file to send: `uri` is where its bytes are now, `name` the name it was picked under. */
export interface LogbookFile {
  uri: string;
  name: string;
  size?: number | null;
}

export type LogbookThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/** What the upload answer says: a refusal, or the message the status checks are read against. */
interface UploadAnswer {
  error: string | null;
  message: string;
}

const textOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || value === false) return null;
  if (typeof value === 'object' && 'message' in value && typeof value.message === 'string')
    return value.message;
  return JSON.stringify(value);
};

function readAnswer(data: unknown): UploadAnswer {
  if (typeof data !== 'object' || data === null) return { error: null, message: '' };
  const error = 'error' in data && data.error ? textOf(data.error) : null;
  const message = 'message' in data ? (textOf(data.message) ?? '') : '';
  return { error, message };
}

/**
 * A failure as the climber reads it: the server's own `error` where its answer carries one,
 * else the failure's message. Only this text is kept: a request's error object holds its headers.
 */
export function importErrorText(error: unknown): string {
  if (error instanceof RestError) {
    const refused = readAnswer(error.response?.data).error;
    if (refused) return refused;
  }
  if (error instanceof Error && error.message) return error.message;
  return textOf(error) ?? UPLOAD_FAILED;
}

/*
 * One import is watched at a time, for the whole app. Each upload gets a watch of its own; a
 * stopped watch ignores every answer that still arrives for it, so an older upload's late answer
 * can never overrule the outcome of a newer one, nor a second outcome follow the first.
 */
interface ImportWatch {
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  numPollAttempts: number;
  dispatch: Dispatch<UnknownAction>;
}

let current: ImportWatch | null = null;
let removeSignOutTask: (() => void) | null = null;

function stop(watch: ImportWatch): void {
  watch.stopped = true;
  if (watch.timer) clearTimeout(watch.timer);
  watch.timer = null;
  if (current === watch) current = null;
}

/** Ends the watch with its outcome; false when it had ended already. */
function finish(watch: ImportWatch, outcome: UnknownAction): boolean {
  if (watch.stopped) return false;
  stop(watch);
  watch.dispatch(outcome);
  return true;
}

/** Stops watching any import and forgets the watch; the slice is left as it is. */
export function stopLogbookImport(): void {
  if (current) stop(current);
  removeSignOutTask?.();
  removeSignOutTask = null;
}

// A sign-out ends the watch and clears the slice, so nothing of this climber's import reaches
// the next one, and no check is sent under the next one's token.
function resetAtSignOut(dispatch: Dispatch<UnknownAction>): void {
  removeSignOutTask = addSignOutTask(async () => {
    stopLogbookImport();
    dispatch(resetLogbook());
  });
}

async function sendFile(file: LogbookFile): Promise<UploadAnswer> {
  const rest = await restReq();
  const form = new FormData();
  await appendFilePart(form, UPLOAD_LOGBOOK_FIELD, {
    uri: file.uri,
    name: file.name,
    type: `application/${fileExtension(file.name)}`,
  });
  // No Content-Type of our own: the request layer writes the multipart one with its boundary.
  const { data } = await rest({ method: 'POST', url: UPLOAD_LOGBOOK_PATH, data: form });
  return readAnswer(data);
}

/** One status check; while the import runs, the next follows 10 s after this one's answer. */
async function check(
  watch: ImportWatch,
  answer: UploadAnswer,
  client: ApolloClient<object>,
): Promise<void> {
  let running: boolean;
  try {
    const { data } = await client.query({ query: isImportingLogbook, fetchPolicy: 'network-only' });
    running = data.isImportingLogbook === true;
  } catch (error) {
    finish(watch, errorLogbook(importErrorText(error)));
    return;
  }
  if (watch.stopped) return;
  if (!running) {
    if (answer.message.toLowerCase() === 'ok') {
      if (finish(watch, uploadLogbookSuccess())) {
        // The imported ascents change the climber's counts; their profile asks them again.
        refreshOwnAscentCounts(client.cache);
        logEventWithProperties(EVENT.LOGBOOK_IMPORT_COMPLETE);
      }
    } else {
      // Nothing runs and the server never said it took the file: no later check can change that.
      finish(watch, errorLogbook(answer.message || NOT_IMPORTED));
    }
    return;
  }
  if (watch.numPollAttempts >= IMPORT_POLL_ATTEMPT_LIMIT) {
    finish(watch, errorLogbook(IMPORT_TIMED_OUT));
    return;
  }
  watch.numPollAttempts += 1;
  watch.timer = setTimeout(() => {
    watch.timer = null;
    void check(watch, answer, client);
  }, IMPORT_POLL_INTERVAL_MS);
}

/**
 * Sends the logbook file to the server, then watches the server's import of it until it has
 * finished, failed or timed out. Resolves once the upload has been answered (the file may then be
 * removed); the watch goes on by itself.
 */
export function uploadLogbook(file: LogbookFile, client: ApolloClient<object>): LogbookThunk {
  return async (dispatch) => {
    stopLogbookImport();
    const watch: ImportWatch = { stopped: false, timer: null, numPollAttempts: 0, dispatch };
    current = watch;
    resetAtSignOut(dispatch);
    dispatch(uploadingLogbook());
    logEventWithProperties(EVENT.LOGBOOK_UPLOAD_INITIATED);
    let answer: UploadAnswer;
    try {
      answer = await sendFile(file);
    } catch (error) {
      finish(watch, errorLogbook(importErrorText(error)));
      return;
    }
    if (watch.stopped) return;
    if (answer.error) {
      finish(watch, errorLogbook(answer.error));
      return;
    }
    void check(watch, answer, client);
  };
}
