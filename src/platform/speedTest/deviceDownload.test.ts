/*
 * Checks that the message of a rejected download alone decides the outcome: a status in it counts
 * as an answer, anything else as a failure.
 */
import { memoryFileSystem } from '../fs/memoryFileSystem';
import { downloadForTiming as downloadOnDevice } from './index';

describe('downloadForTiming on a device', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two status texts differ by a colon, and both must match.
  it.each([
    ['an iOS answer of another status', 'an answer', new Error('response has status 404')],
    ['an Android answer of another status', 'an answer', new Error('response has status: 503')],
    ['no answer', 'a failure', new Error('The Internet connection appears to be offline.')],
  ])('takes %s as %s', async (_name, outcome, refusal) => {
    const answered = outcome === 'an answer';
    jest.spyOn(memoryFileSystem, 'downloadFile').mockRejectedValue(refusal);
    const download = downloadOnDevice('https://assets.test/x', 'file:///memory/cache/t');
    // `toBe` demands the same error object, rethrown without wrapping.
    if (answered) await expect(download).resolves.toBeUndefined();
    else await expect(download).rejects.toBe(refusal);
  });
});
