import { gql } from '@apollo/client';

import { getAppInfo } from '../../platform/appInfo';
import * as crash from '../../platform/crash';
import * as pinning from '../../platform/pinning';
import { keyValueStorage } from '../../platform/storage';
import { getEnvVars } from '../Environment';
import { readSettings } from '../../platform/appInfo/settings';
import { createGraphQLClient, parentDomain } from './createGraphQLClient';
import { CACHE_STORAGE_KEY, getPersistor } from './persistence';

const production = getEnvVars(
  'production',
  readSettings({ productionApiUrl: 'https://api.tuvo.example', publicKeyHashes: 'a=,b=' }),
);

afterEach(() => {
  getPersistor()?.remove();
  jest.restoreAllMocks();
});

describe('createGraphQLClient', () => {
  it('hands out a client whose cache already holds the restored copy', async () => {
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

  it('pins the parent domain where the profile has pins, and goes on when pinning fails', async () => {
    const pin = jest.spyOn(pinning, 'enablePublicKeyPinning');
    const report = jest.spyOn(crash, 'captureException');
    await expect(createGraphQLClient(false, { profile: production })).resolves.toBeDefined();
    expect(pin).toHaveBeenCalledWith('tuvo.example', ['a=', 'b=']);
    expect(report).toHaveBeenCalledWith(expect.any(Error));
  });

  it('does not pin without pins', async () => {
    const pin = jest.spyOn(pinning, 'enablePublicKeyPinning');
    await createGraphQLClient(false, { profile: { ...production, publicKeyHashes: null } });
    expect(pin).not.toHaveBeenCalled();
  });

  it.each([
    ['https://api.tuvo.example/', 'tuvo.example'],
    ['https://tuvo.example', 'tuvo.example'],
    ['http://127.0.0.1:8080/', '127.0.0.1'],
  ])('takes the parent domain of %s as %s', (url, domain) => {
    expect(parentDomain(url)).toBe(domain);
  });
});
