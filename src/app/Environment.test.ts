/*
 * Checks how a channel and the configured `runtimeEnv` pick a profile, how the endpoints are
 * derived from an API root, and which fields may differ between profiles. The cases pass their own
 * settings in, so expectations do not rest on the build's configuration. Importing the module
 * still runs its default `getEnvVars()` once.
 */
import { buildProfiles, getEnvVars } from './Environment';
import { readSettings } from '../platform/appInfo/settings';

/**
 * The development root is http with a trailing slash, the other two are https without one, so both
 * slash handling and ws/wss are exercised. `extra` is spread last and overrides these values.
 */
const settings = (extra: Record<string, unknown> = {}) =>
  readSettings({
    apiUrl: 'http://dev.example.test/',
    betaApiUrl: 'https://beta.example.test',
    productionApiUrl: 'https://api.example.test',
    publicKeyHashes: 'pinA=, pinB=',
    ...extra,
  });

describe('getEnvVars', () => {
  // 'staging' with 'production' gives development: a non-empty channel shuts out `runtimeEnv` even
  // when it matches nothing. An undefined channel triggers the default parameter, so that row also
  // depends on `updates.channel` under test.
  it.each([
    ['beta', '', 'beta'],
    ['prod-beta', '', 'beta'],
    ['production', '', 'production'],
    ['preprod', '', 'production'],
    ['staging', 'production', 'development'],
    ['', 'production', 'production'],
    [null, 'beta', 'beta'],
    ['', '', 'development'],
    [undefined, '', 'development'],
  ])('channel %p with runtimeEnv %p chooses %s', (channel, runtimeEnv, type) => {
    expect(getEnvVars(channel, settings({ runtimeEnv })).type).toBe(type);
  });

  it('derives the GraphQL and websocket endpoints from each channel API root', () => {
    const production = getEnvVars('production', settings());
    expect(production).toMatchObject({
      apiUrl: 'https://api.example.test/',
      graphqluri: 'https://api.example.test/graphql',
      subscriptionEndpoint: 'wss://api.example.test/subscriptions',
      publicKeyHashes: ['pinA=', 'pinB='],
    });
    const development = getEnvVars('', settings({ runtimeEnv: '' }));
    expect(development).toMatchObject({
      apiUrl: 'http://dev.example.test/',
      subscriptionEndpoint: 'ws://dev.example.test/subscriptions',
      publicKeyHashes: null,
    });
  });

  it('keeps the selectable profiles equal apart from type, endpoints and pins', () => {
    const { development, beta, production } = buildProfiles(
      settings({ apiKey: 'k', fbAppID: '1' }),
    );
    // Drops the five fields that may differ; whatever remains must match across profiles, so a new
    // field that varies by channel has to be listed here too.
    const shared = ({
      type: _type,
      apiUrl: _apiUrl,
      graphqluri: _graphqluri,
      subscriptionEndpoint: _subscriptionEndpoint,
      publicKeyHashes: _publicKeyHashes,
      ...rest
    }: typeof development) => rest;
    expect(shared(beta)).toEqual(shared(development));
    expect(shared(production)).toEqual(shared(development));
    expect(shared(production)).toMatchObject({ apiKey: 'k', fbAppID: '1', awsTempFolder: 'temp' });
  });
});
