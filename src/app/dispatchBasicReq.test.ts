/*
 * Runs the thunk with a recording dispatch and compares the whole list of actions, so order and
 * number are checked along with content.
 */
import type { UnknownAction } from 'redux';

import { dispatchBasicReq } from './dispatchBasicReq';
import { RestError, type RestResponse } from './restClient';

const loading = () => ({ type: 'LOADING' });
const success = (data: unknown) => ({ type: 'SUCCESS', data });
const failure = (error: unknown) => ({ type: 'FAILURE', error });

/**
 * Stands in for a store: each action is noted and returned, as a real dispatch does. The thunk
 * catches a rejected request, so awaiting it here does not throw.
 */
async function run(request: Promise<RestResponse>) {
  const dispatched: UnknownAction[] = [];
  await dispatchBasicReq(
    request,
    loading,
    success,
    failure,
  )((a) => {
    dispatched.push(a);
    return a;
  });
  return dispatched;
}

const answer = (data: unknown): Promise<RestResponse> =>
  Promise.resolve({ status: 200, data, headers: {} });

describe('dispatchBasicReq', () => {
  it.each([
    ['a data body', { data: { id: 1 } }, { type: 'SUCCESS', data: { id: 1 } }],
    ['an error body', { error: 'Nope' }, { type: 'FAILURE', error: 'Nope' }],
  ])('turns %s into its action after the loading one', async (_case, body, expected) => {
    expect(await run(answer(body))).toEqual([{ type: 'LOADING' }, expected]);
  });

  it('dispatches the failure of a request that failed', async () => {
    // The failure action must carry the error object itself, not its message.
    const error = new RestError('offline');
    expect(await run(Promise.reject(error))).toEqual([
      { type: 'LOADING' },
      { type: 'FAILURE', error },
    ]);
  });
});
