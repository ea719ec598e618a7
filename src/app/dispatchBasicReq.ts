/*
 * Turns one request into a loading action followed by a success or a failure action.
 */
import type { Dispatch, UnknownAction } from 'redux';

import type { RestResponse } from './restClient';

interface Envelope {
  error?: unknown;
  data?: unknown;
}

/** A thunk for a request whose body is `{ error }` or `{ data }`. */
export function dispatchBasicReq(
  request: Promise<RestResponse>,
  loading: () => UnknownAction,
  success: (data: unknown) => UnknownAction,
  failure: (error: unknown) => UnknownAction,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(loading());
    let response: RestResponse;
    // Only the wait is guarded, so an error thrown while dispatching the result is not reported as
    // a failed request.
    try {
      response = await request;
    } catch (error) {
      dispatch(failure(error));
      return;
    }
    // A null body becomes `{}` and ends as success with undefined data.
    const body = (response.data ?? {}) as Envelope;
    if (body.error) dispatch(failure(body.error));
    else dispatch(success(body.data));
  };
}
