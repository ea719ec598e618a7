/*
 * Checks the order in which the client is put together: key pinning has to hold before the cache
 * is read, and the cache has to be restored before the client is handed out. The pinning library
 * is mocked, so each test decides whether pinning succeeds, is refused, is unavailable or never
 * settles. The persistor is shared module state, which is why it is removed after each test.
 */
import { gql } from '@apollo/client';
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { getAppInfo } from '../../platform/appInfo';
import { keyValueStorage } from '../../platform/storage';
import { getEnvVars } from '../Environment';
import { readSettings } from '../../platform/appInfo/settings';
import { parentDomain, PINNING_TIME_LIMIT_MS } from './apiPinning';
import { createGraphQLClient } from './createGraphQLClient';
import { CACHE_STORAGE_KEY, getPersistor } from './persistence';

/**
 * A profile with two pins; the comma-separated setting reaches the pinning library as the list
 * ['a=', 'b='].
 */
const production = getEnvVars(
  'production',
  readSettings({ productionApiUrl: 'https://api.tuvo.example', publicKeyHashes: 'a=,b=' }),
);

afterEach(() => {
  // The call is optional because a test whose client creation fails may leave no persistor behind.
  getPersistor()?.remove();
  jest.restoreAllMocks();
});

describe('createGraphQLClient', () => {
  it('hands out a client whose cache already holds the restored copy', async () => {
    // The stored version equals the running app's, so the copy below counts as written by this
    // version.
    await keyValueStorage.setItem('sem-version', getAppInfo().version);
    await keyValueStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        Gym4: { __typename: 'Gym', id: '4', name: 'The Cave' },
        ROOT_QUERY: { __typename: 'Query' },
      }),
    );
    const client = await createGraphQLClient();
    const gym = client.readQuery({
      query: gql`
        query gym($id: ID!) {
          gym(id: $id) {
            id
            name
          }
        }
      `,
      variables: { id: '4' },
    });
    expect(gym).toEqual({ gym: { __typename: 'Gym', id: '4', name: 'The Cave' } });
  });

  it('pins the parent domain and its subdomains, and builds the client once they hold', async () => {
    // Holds the promise's resolver, so the test chooses when pinning completes.
    let pinsInForce: () => void = () => undefined;
    jest
      .mocked(initializeSslPinning)
      .mockReturnValueOnce(new Promise<void>((resolve) => (pinsInForce = resolve)));
    const cacheRead = jest.spyOn(keyValueStorage, 'getItem');
    const client = createGraphQLClient(false, { profile: production });
    // Lets the pending promise callbacks run, so the creation gets as far as it can without the
    // pins.
    await new Promise((resolve) => setImmediate(resolve));
    expect(initializeSslPinning).toHaveBeenCalledWith({
      'tuvo.example': { includeSubdomains: true, publicKeyHashes: ['a=', 'b='] },
    });
    expect(cacheRead).not.toHaveBeenCalled();
    pinsInForce();
    await expect(client).resolves.toBeDefined();
    expect(cacheRead).toHaveBeenCalled();
    expect(initializeSslPinning).toHaveBeenCalledTimes(1);
  });

  // Each row's setup runs inside its test, because the table itself is evaluated before the tests
  // start.
  it.each([
    [
      'the pins are refused',
      () => jest.mocked(initializeSslPinning).mockRejectedValueOnce(new Error('bad pins')),
    ],
    [
      'the pinning module is not linked',
      () => jest.mocked(isSslPinningAvailable).mockReturnValueOnce(false),
    ],
  ])('fails when %s in a build whose profile carries pins', async (_, arrange) => {
    arrange();
    await expect(createGraphQLClient(false, { profile: production })).rejects.toThrow();
  });

  it('fails when pinning does not come into force in time', async () => {
    jest.useFakeTimers();
    jest.mocked(initializeSslPinning).mockReturnValueOnce(new Promise(() => undefined));
    const client = createGraphQLClient(false, { profile: production });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(client).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(PINNING_TIME_LIMIT_MS);
    await failed;
    jest.useRealTimers();
  });

  it('does not pin without pins', async () => {
    await createGraphQLClient(false, { profile: { ...production, publicKeyHashes: null } });
    expect(initializeSslPinning).not.toHaveBeenCalled();
  });

  // With three labels the first is dropped, with two the host is kept, and an IP address stays
  // whole although it has dots.
  it.each([
    ['https://api.tuvo.example/', 'tuvo.example'],
    ['https://tuvo.example', 'tuvo.example'],
    ['http://127.0.0.1:8080/', '127.0.0.1'],
  ])('takes the parent domain of %s as %s', (url, domain) => {
    expect(parentDomain(url)).toBe(domain);
  });
});
