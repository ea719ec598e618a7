import type { ApolloCache, ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { createAscent } from '../../api/ascent/createAscent';
import type {
  CreateAscentMutation,
  CreateAscentMutationVariables,
  CurrentUserQuery,
} from '../../api/graphql.generated';
import { voteForClimbTags } from '../../api/ascent/voteForClimbTags';
import { addPlaceForUser } from '../../api/place/addPlaceForUser';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { action } from '../../app/action';
import { captureErrorException } from '../../app/alert/captureError';
import { showAlertError } from '../../app/alert/showAlertError';
import {
  logEventWithProperties,
  setUserBoardInteracted,
  setUserDestinationInteracted,
  setUserGymInteracted,
} from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import { LocalStorageKey, reduceToHash } from '../../app/Enums';
import dayjs from '../../app/dates/dayjs';
import { nextLocalId } from '../../app/utils/localId';
import type { RootState } from '../../root/store';
import { completeToSelection, type Fields } from '../../data/cache/completeToSelection';
import { fileLoggedSend } from '../../data/cache/loggedSendCache';
import { addPlaceToPlacesCache } from '../../data/cache/placeCache';
import type { Climb } from '../../data/climb/Climb';
import { getClimbAnalyticsType } from '../../data/climb/climbKind';
import {
  getClimbLocationName,
  getClimbName,
  getClimbSetterNames,
} from '../../data/climb/climbName';
import { uploadVideo } from '../../data/upload/videoUpload';
import { VideoUploadEntityType, type VideoUploadEntity } from '../../data/video/VideoReducer';
import { keyValueStorage } from '../../platform/storage';
import { isToday, type CreateAscentHandOver, type PlainRecord } from './ascentEntryRules';
import { sendClimbTagVotes } from './climbTagVotes';
import { LoggingActionType } from './LoggingReducer';
import type { LoggingRequest } from './loggingRequest';

/*
 * Sends a logged send at once: the optimistic answer shows it everywhere in the cache while the
 * server works, the same cache upkeep runs again on the server's answer, and the follow-ups
 * (callback, analytics, tag votes, places, video upload) start from that answer.
 */

export const LoggingRequestType = {
  ASCENT: 'ASCENT',
  /** Accepted and ignored. */
  ATTEMPT: 'ATTEMPT',
} as const;

export type { LoggingRequest } from './loggingRequest';

export type QueuedRequests = {
  queuedRequests: LoggingRequest[];
  queuedRequestsMap: Record<string, LoggingRequest>;
};

type Client = ApolloClient<object>;
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type AscentCallback = ((ascent: PlainRecord) => void) | null | undefined;
type Maybe<T> = T | null | undefined;

/** What a form hands over; the id and the callbacks may be left out. */
export type QueueCreateAscentParameters = Omit<
  CreateAscentHandOver,
  'variables' | 'optimisticResponse'
> & {
  variables?: CreateAscentMutationVariables | null;
  optimisticResponse?: Fields<CreateAscentMutation> | null;
};

type SignedInUser = NonNullable<CurrentUserQuery['currentUser']>;
type LoggedAscent = NonNullable<CreateAscentMutation['createAscent']>;
type LoggedClimb = LoggedAscent['climb'];

export const requestStarted = (request: LoggingRequest) =>
  action(LoggingActionType.REQUEST_STARTED, { request });
export const requestCompleted = ({ queuedRequests, queuedRequestsMap }: QueuedRequests) =>
  action(LoggingActionType.REQUEST_COMPLETED, { queuedRequests, queuedRequestsMap });
export const requestError = (error: unknown) => action(LoggingActionType.REQUEST_ERROR, { error });
export const requestQueued = ({ queuedRequests, queuedRequestsMap }: QueuedRequests) =>
  action(LoggingActionType.REQUEST_QUEUED, { queuedRequests, queuedRequestsMap });

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nothing writes the stored list; what is there is read with care all the same.
function isStoredRequest(value: unknown): value is LoggingRequest {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    isRecord(value.variables) &&
    typeof value.loggingType === 'string'
  );
}

async function loadCachedRequests(): Promise<QueuedRequests> {
  let queuedRequests: LoggingRequest[] = [];
  try {
    const stored = await keyValueStorage.getItem(LocalStorageKey.QUEUED_LOG_REQUESTS_LIST);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (Array.isArray(parsed)) queuedRequests = parsed.filter(isStoredRequest);
  } catch {
    // An unreadable list counts as empty.
  }
  return { queuedRequests, queuedRequestsMap: reduceToHash(queuedRequests) };
}

async function removeCompletedRequest(request: LoggingRequest): Promise<QueuedRequests> {
  const { queuedRequests } = await loadCachedRequests();
  const remaining = queuedRequests.filter((entry) => String(entry.id) !== String(request.id));
  return { queuedRequests: remaining, queuedRequestsMap: reduceToHash(remaining) };
}

/** Starts a logged send without waiting for the server. */
export function queueCreateAscent(parameters: Maybe<QueueCreateAscentParameters>) {
  return (dispatch: Dispatch): void => {
    try {
      if (!parameters?.variables) return;
      const request: LoggingRequest = {
        id: parameters.id ?? nextLocalId(),
        variables: parameters.variables,
        optimisticResponse: parameters.optimisticResponse ?? {},
        loggingType: LoggingRequestType.ASCENT,
        analyticsOrigin: parameters.analyticsOrigin,
        selectedTags: parameters.selectedTags,
        fileResult: parameters.fileResult,
        sessionId: parameters.sessionId,
        sessionDate: parameters.sessionDate,
      };
      executeLoggingRequest(
        dispatch,
        parameters.client,
        request,
        parameters.callback,
        parameters.callbackOptimistic,
      ).catch(captureErrorException);
    } catch {
      // A request that cannot be built is dropped; the form has closed already.
    }
  };
}

/** A form's hand-over, as the forms' wiring dispatches it. */
export const queueHandOver = (handOver: CreateAscentHandOver) =>
  queueCreateAscent({
    ...handOver,
    variables: { ...handOver.variables },
    optimisticResponse: { ...handOver.optimisticResponse },
  });

export async function executeLoggingRequest(
  dispatch: Dispatch,
  client: Client,
  request: LoggingRequest,
  callback?: AscentCallback,
  callbackOptimistic?: AscentCallback,
): Promise<void> {
  if (request.loggingType !== LoggingRequestType.ASCENT) return;
  await executeCreateAscentRequest(dispatch, client, request, callback, callbackOptimistic);
}

export const ASCENT_NOT_STORED = 'The server did not store the send.';

/** Reports a failed log: the form closed with a "logged" toast, so the climber must hear of it. */
function reportFailure(dispatch: Dispatch, request: LoggingRequest, error: unknown) {
  dispatch(requestError(error));
  // The name helpers take the climb screens' climb; this one has the fields they read.
  const name = getClimbName(request.optimisticResponse.createAscent?.climb as Maybe<Climb>);
  dispatch(
    showAlertError({
      title: error,
      description: name ? `${name} was not logged.` : 'The send was not logged.',
    }),
  );
}

async function readUser(client: Client): Promise<SignedInUser> {
  const { data } = await client.query({
    query: currentUserQuery,
    fetchPolicy: 'cache-first',
  });
  if (!data?.currentUser) throw new Error('You are not signed in.');
  return data.currentUser;
}

/**
 * The client hands the update the answer as read back from the cache, cut to the document: the
 * optimistic record's local id tells the passes apart.
 */
function isOptimisticPass(ascent: LoggedAscent, request: LoggingRequest): boolean {
  const optimistic = request.optimisticResponse.createAscent;
  return !!optimistic && optimistic.id !== undefined && String(optimistic.id) === String(ascent.id);
}

/** The date a session of another day is cached under. */
const sessionDateText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value ? dayjs(value as Date).toISOString() : undefined;

// A follow-up that throws must not stop the ones after it.
function guarded(run: () => void) {
  try {
    run();
  } catch (error) {
    captureErrorException(error);
  }
}

export async function executeCreateAscentRequest(
  dispatch: Dispatch,
  client: Client,
  request: Maybe<LoggingRequest>,
  callback?: AscentCallback,
  callbackOptimistic?: AscentCallback,
): Promise<void> {
  if (!request?.variables) return;
  dispatch(requestStarted(request));
  let user: SignedInUser;
  try {
    user = await readUser(client);
  } catch (error) {
    reportFailure(dispatch, request, error);
    return;
  }
  const date = request.variables.date;
  const type = String(request.variables.ascent_type_id);

  const update = (cache: ApolloCache<unknown>, ascent: LoggedAscent) =>
    fileLoggedSend(cache, user, ascent, {
      date,
      today: isToday(date ?? undefined),
      ascentTypeId: type,
      sessionDate: sessionDateText(request.sessionDate),
      sessionId: request.sessionId,
    });

  const serverPass = (ascent: LoggedAscent) => {
    if (callback) guarded(() => callback(ascent));
    guarded(() => sendAnalyticsEventForRequest(request, ascent));
    guarded(() => voteForTags(client, request, ascent, user));
    guarded(() => updatePlacesForUser(client, ascent.climb));
    if (request.fileResult) {
      const file = request.fileResult;
      guarded(
        () =>
          void dispatch(
            uploadVideo(file, VideoUploadEntityType.ASCENT, ascent as VideoUploadEntity, client),
          ),
      );
    }
    void removeCompletedRequest(request).then((remaining) => dispatch(requestCompleted(remaining)));
  };

  client
    .mutate({
      mutation: createAscent,
      variables: request.variables,
      // Fields the optimistic record leaves out keep what the cache holds, so nothing is missing.
      optimisticResponse: completeToSelection(
        client.cache,
        createAscent,
        request.optimisticResponse,
      ),
      update: (cache, { data }) => {
        const ascent = data?.createAscent;
        if (!ascent) return;
        update(cache, ascent);
        if (isOptimisticPass(ascent, request)) {
          if (callbackOptimistic)
            guarded(() => callbackOptimistic({ ...ascent, optimistic: true }));
          return;
        }
        serverPass(ascent);
      },
    })
    .then(({ data }) => {
      // An answer without the ascent stored nothing; the client has dropped the optimistic one.
      if (!data?.createAscent) reportFailure(dispatch, request, new Error(ASCENT_NOT_STORED));
    })
    .catch((error: unknown) => reportFailure(dispatch, request, error));
}

function placesOf(climb: Maybe<LoggedClimb>) {
  return { gym: climb?.gym, board: climb?.board, destination: climb?.destination };
}

function sendAnalyticsEventForRequest(request: LoggingRequest, ascent: LoggedAscent) {
  if (request.loggingType !== LoggingRequestType.ASCENT) return;
  const climb = ascent.climb;
  const { gym, board, destination } = placesOf(climb);
  if (gym) setUserGymInteracted(String(gym.name ?? ''), true);
  else if (board) setUserBoardInteracted(String(board.name ?? ''), true);
  else if (destination) setUserDestinationInteracted(String(destination.name ?? ''), true);
  // The name helpers take the climb screens' climb; this one has the fields they read.
  const named = climb as Maybe<Climb>;
  logEventWithProperties(EVENT.ASCENT_LOGGED, {
    [PROP.ORIGIN]: request.analyticsOrigin,
    [PROP.TYPE]: getClimbAnalyticsType(named),
    [PROP.LOCATION_NAME]: getClimbLocationName(named),
    [PROP.GRADE_NAME]: climb?.grade?.name,
    [PROP.SETTER_NAME]: getClimbSetterNames(named),
    // The answer's climb selects no rating.
    [PROP.STAR_RATING]: undefined,
    [PROP.GYM]: gym?.name,
    [PROP.LOCATION]: destination?.name ?? board?.name,
  });
}

function voteForTags(
  client: Client,
  request: LoggingRequest,
  ascent: LoggedAscent,
  user: SignedInUser,
) {
  const tags = request.selectedTags;
  const climbId = ascent.climb?.id;
  if (!tags || tags.length === 0 || climbId === undefined) return;
  void sendClimbTagVotes(
    (options) => client.mutate({ ...options, mutation: voteForClimbTags }),
    climbId,
    user.id,
    tags,
  );
}

function updatePlacesForUser(client: Client, climb: Maybe<LoggedClimb>) {
  const { gym, board, destination } = placesOf(climb);
  if (!gym && !board && !destination) return;
  const locationId = destination?.id ?? board?.id;
  const variables = {
    gym_id: gym?.id ?? null,
    ...(locationId === undefined ? {} : { location_id: locationId }),
  };
  client
    .mutate({
      mutation: addPlaceForUser,
      variables,
      update: (cache, { data }) => addPlaceToPlacesCache(cache, data?.addPlaceForUser),
    })
    .catch(() => {
      // The recent places catch up on the next log.
    });
}

/** Reads the stored requests into the slice. Nothing starts it. */
export function loadQueuedLogRequests() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(action(LoggingActionType.LOADING));
    dispatch(action(LoggingActionType.LOADED, await loadCachedRequests()));
  };
}

/** Starts every stored request, without callbacks. Nothing starts it. */
export function executeQueuedLogRequests(client: Client) {
  return async (dispatch: Dispatch): Promise<void> => {
    const { queuedRequests } = await loadCachedRequests();
    for (const request of queuedRequests)
      executeLoggingRequest(dispatch, client, request).catch(captureErrorException);
  };
}
