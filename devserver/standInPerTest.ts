import { FIXTURE_NOW } from './fixtureTime';
import type { DocumentNode } from 'graphql';

import { startServer, type DevServer } from './server';
import {
  sendDocument,
  sendOk,
  signIn,
  type GraphQLAnswer,
  type LooseData,
  SEEDED,
} from './testing';

type Account = typeof SEEDED;

/** The stand-in of the running test, and the ways its tests talk to it. */
export interface StandIn {
  readonly server: DevServer;
  /** The access token of the account signed in before the test; empty when none is. */
  readonly token: string;
  /** Sends a document and gives the whole answer; signed out unless a token is given. */
  send(
    document: DocumentNode,
    variables?: object,
    token?: string,
  ): Promise<GraphQLAnswer<LooseData>>;
  /**
   * Sends a document and gives its data, as the account signed in before the test unless another
   * token is given; any GraphQL error throws.
   */
  run(document: DocumentNode, variables?: object, token?: string): Promise<LooseData>;
  /** Signs in (the seeded climber unless told) and gives the token pair. */
  signIn(account?: Account): Promise<{ token: string; refresh_token: string }>;
}

/**
 * Starts a fresh stand-in with its seeded store before each test of the file and closes it after,
 * signing in as `signedInAs` first when it is given. For Jest test files only: it adds the hooks.
 */
export function standInPerTest(signedInAs?: Account): StandIn {
  let current: DevServer | undefined;
  let token = '';

  beforeEach(async () => {
    current = await startServer({ port: 0, now: FIXTURE_NOW });
    token = signedInAs ? (await signIn(current, signedInAs)).token : '';
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
    token = '';
  });

  const server = (): DevServer => {
    if (!current) throw new Error('The stand-in runs only inside a test.');
    return current;
  };

  return {
    get server() {
      return server();
    },
    get token() {
      return token;
    },
    send: (document, variables = {}, auth) =>
      sendDocument<LooseData>(server(), document, variables, auth),
    run: (document, variables = {}, auth = token) => sendOk(server(), document, variables, auth),
    signIn: (account = SEEDED) => signIn(server(), account),
  };
}
