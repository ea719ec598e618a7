import { ApolloClient } from '@apollo/client';

import Environment, { type EnvironmentProfile } from '../Environment';
import { pinKeys } from './apiPinning';
import { init as initCache } from './cache';
import type { GraphQLClient } from './clientHolder';
import { createLinkChain, type LinkOptions } from './links';
import { init as initPersistor } from './persistence';

export type { GraphQLClient } from './clientHolder';

export interface CreateGraphQLClientOptions extends LinkOptions {
  profile?: EnvironmentProfile;
  /** The caller has pinned the API's keys already (see `pinKeys`). */
  pinned?: boolean;
}

/** Builds the app's one client; the persisted cache is restored (or purged) before it returns. */
export async function createGraphQLClient(
  purge = false,
  options: CreateGraphQLClientOptions = {},
): Promise<GraphQLClient> {
  const profile = options.profile ?? Environment;
  if (!options.pinned) await pinKeys(profile);
  const { link } = createLinkChain(profile, options);
  const cache = await initCache();
  await initPersistor(cache, purge);
  return new ApolloClient({ link, cache, assumeImmutableResults: true });
}
