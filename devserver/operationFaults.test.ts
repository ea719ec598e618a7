/*
 * Checks that a fault set on one GraphQL operation touches that operation alone, whether it is set
 * in-process or over the control endpoint. The failing cases compare what fetch sees with the
 * number of stored ascents, then lift the fault and send again. The later tests cover a delay and
 * how faults merge and reset.
 */
import { print } from 'graphql';

import { createAscent } from '../src/api/ascent/createAscent';
import { currentSession } from '../src/api/session/currentSession';
import { standInPerTest } from './standInPerTest';
import { A_SEND, SEEDED, setOperationFault } from './testing';
import type { OperationFault } from './faults';

const standIn = standInPerTest(SEEDED);

/** The app's createAscent as fetch sees it: the HTTP status and body, or a failed request. */
async function sendAscent(): Promise<{ status: number; body: unknown } | 'no answer'> {
  // A dropped connection makes fetch reject, which becomes a plain value here so that all three
  // faults can be compared with toEqual.
  try {
    const response = await fetch(`${standIn.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${standIn.token}` },
      body: JSON.stringify({
        operationName: 'createAscent',
        query: print(createAscent),
        variables: A_SEND,
      }),
    });
    return { status: response.status, body: await response.json() };
  } catch {
    return 'no answer';
  }
}

type SetFault = (fault: OperationFault | null) => Promise<void>;
/**
 * Async only so that both ways of setting a fault return a promise and the cases can await either.
 */
const inProcess: SetFault = async (fault) =>
  standIn.server.setOperationFault('createAscent', fault);
const overControl: SetFault = (fault) => setOperationFault(standIn.server, 'createAscent', fault);

describe('faults of one operation', () => {
  describe.each([
    ['in-process', inProcess],
    ['over the control endpoint', overControl],
  ])('set %s', (_how, setFault) => {
    it.each([
      [
        'HTTP 500',
        { status500: true },
        { status: 500, body: { message: 'Internal Server Error' } },
      ],
      [
        'a GraphQL error',
        { graphqlError: 'Ascent store down' },
        {
          status: 200,
          body: { data: null, errors: [expect.objectContaining({ message: 'Ascent store down' })] },
        },
      ],
      ['a dropped answer', { drop: true }, 'no answer'],
    ] as const)('%s fails that operation alone and stores nothing', async (_c, fault, answer) => {
      // Counted per run, so the checks hold however many ascents the seed brings.
      const before = standIn.server.store.climbing.ascents.length;
      await setFault(fault);
      expect(await sendAscent()).toEqual(answer);
      expect(standIn.server.store.climbing.ascents).toHaveLength(before);
      // A different operation must still answer without errors while the fault is set.
      const other = await standIn.send(currentSession, {}, standIn.token);
      expect(other.errors).toBeUndefined();

      // With the fault lifted, the same send succeeds and adds exactly one ascent, so the earlier
      // failure came from the fault and not from the request.
      await setFault(null);
      expect(await sendAscent()).toMatchObject({ status: 200 });
      expect(standIn.server.store.climbing.ascents).toHaveLength(before + 1);
    });
  });

  it('delays an operation, named by its document when the call does not name it, then runs it', async () => {
    standIn.server.setOperationFault('createAscent', { delayMs: 600 });
    const finished: string[] = [];
    const started = Date.now();
    // Not awaited yet: the second operation has to go out while this one is still waiting.
    const delayed = standIn.send(createAscent, A_SEND, standIn.token).then((answer) => {
      finished.push('createAscent');
      return answer;
    });
    // Sent after it, answered before it: only the named operation waits.
    await standIn
      .send(currentSession, {}, standIn.token)
      .then(() => finished.push('currentSession'));
    expect((await delayed).errors).toBeUndefined();
    // Allows 10 ms under the 600 ms delay, since a timer and the clock can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
    expect(finished).toEqual(['currentSession', 'createAscent']);
  });

  it('keeps operation faults beside the switches, and a reset clears both', () => {
    standIn.server.setFaults({
      status500: true,
      operations: { createAscent: { status500: true } },
    });
    // Names neither status500 nor createAscent, and both must survive: a later call adds to the
    // faults already set instead of replacing them.
    standIn.server.setFaults({ operations: { currentSession: { delayMs: 10 } } });
    expect(standIn.server.faults).toMatchObject({
      status500: true,
      operations: { createAscent: { status500: true }, currentSession: { delayMs: 10 } },
    });
    standIn.server.reset();
    expect(standIn.server.faults).toMatchObject({ status500: false, operations: {} });
  });
});
