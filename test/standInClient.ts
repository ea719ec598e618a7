import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { print } from 'graphql';
import { request } from 'node:http';

import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { startServer, type DevServer } from '../devserver/server';
import { SEEDED } from '../devserver/testing';
import { createCache } from '../src/app/graphql/cache';

/*
 * The app's client talking to a real stand-in from a component test. The Jest preset replaces
 * `fetch` with the app runtime's own, which cannot reach a local server, so requests go out
 * through Node's http module.
 */

export interface SentToStandIn {
  operationName: string;
  variables: Record<string, unknown>;
}

function postJson(
  server: DevServer,
  path: string,
  body: unknown,
  token: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${server.url}${path}`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
          authorization: token ? `Bearer ${token}` : '',
        },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          try {
            const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<
              string,
              unknown
            >;
            resolve({ status: answer.statusCode ?? 0, body: parsed });
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
        answer.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

async function signInTo(
  server: DevServer,
  account: { email: string; password: string },
): Promise<string> {
  const login = await postJson(server, '/api/user/login', { ...account, api_key: 'dev' }, '');
  if (login.status !== 200) throw new Error(`Sign-in failed: ${JSON.stringify(login.body)}`);
  return String(login.body.token);
}

/** One request's answer held back at the client: it lands when released, not before. */
export interface HeldAnswer {
  /** Settles once the stand-in's answer (or failure) has reached the client. */
  readonly answered: Promise<void>;
  /** Whether it has. */
  readonly hasAnswered: boolean;
  /** Lets the answer through, at once when it is there, else when it arrives. */
  release(): void;
}

export interface StandInClientOptions {
  /** Links every operation passes through before it goes out to the stand-in. */
  links?: () => ApolloLink[];
}

class Hold implements HeldAnswer {
  hasAnswered = false;
  release: () => void = () => undefined;
  private noteAnswer: () => void = () => undefined;
  readonly answered = new Promise<void>((resolve) => (this.noteAnswer = resolve));
  readonly released = new Promise<void>((resolve) => (this.release = resolve));

  arrived(): Promise<void> {
    this.hasAnswered = true;
    this.noteAnswer();
    return this.released;
  }
}

export interface StandInClient {
  readonly server: DevServer;
  readonly client: ApolloClient<NormalizedCacheObject>;
  /** Every operation the client sent, in order. */
  readonly sent: SentToStandIn[];
  /** The operations of one name that were sent. */
  sentOf(operationName: string): SentToStandIn[];
  /** How many requests wait for their answer. */
  readonly inFlight: number;
  /** Holds back the answer of the next request of that name that the client sends. */
  holdNext(operationName: string): HeldAnswer;
  /** Signs another account in: every later request goes as that account. */
  signIn(account: { email: string; password: string }): Promise<void>;
}

/**
 * Starts a fresh stand-in (at the fixture instant) before each test of the file, signs the
 * seeded climber in and gives a client of the app's cache over it; closes it after the test.
 */
export function standInClientPerTest(options: StandInClientOptions = {}): StandInClient {
  let server: DevServer | undefined;
  let client: ApolloClient<NormalizedCacheObject> | undefined;
  let sent: SentToStandIn[] = [];
  let inFlight = 0;
  let holds = new Map<string, Hold[]>();
  let token = '';
  const holdOf = (operationName: string): Hold | undefined => holds.get(operationName)?.shift();

  beforeEach(async () => {
    const started = await startServer({ port: 0, now: FIXTURE_NOW });
    server = started;
    sent = [];
    inFlight = 0;
    holds = new Map();
    token = await signInTo(started, SEEDED);
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          sent.push({ operationName: operation.operationName, variables: operation.variables });
          inFlight += 1;
          const hold = holdOf(operation.operationName);
          const held = <T>(value: T): Promise<T> =>
            hold ? hold.arrived().then(() => value) : Promise.resolve(value);
          postJson(
            started,
            '/graphql',
            {
              query: print(operation.query),
              variables: operation.variables,
              operationName: operation.operationName,
            },
            token,
          )
            .then(held, (error: unknown) => held(null).then(() => Promise.reject(error)))
            .then(
              (answer) => {
                inFlight -= 1;
                if (answer.status >= 500) {
                  observer.error(
                    new Error(
                      `The server answered ${answer.status}: ${JSON.stringify(answer.body)}`,
                    ),
                  );
                  return;
                }
                observer.next(answer.body as FetchResult);
                observer.complete();
              },
              (error: unknown) => {
                inFlight -= 1;
                observer.error(error);
              },
            );
        }),
    );
    client = new ApolloClient({
      link: ApolloLink.from([...(options.links?.() ?? []), link]),
      cache: createCache(),
    });
  });

  afterEach(async () => {
    await client?.clearStore();
    client?.stop();
    await server?.close();
    server = undefined;
    client = undefined;
    token = '';
  });

  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The stand-in runs only inside a test.');
    return value;
  };
  return {
    get server() {
      return need(server);
    },
    get client() {
      return need(client);
    },
    get sent() {
      return sent;
    },
    sentOf: (operationName) => sent.filter((s) => s.operationName === operationName),
    get inFlight() {
      return inFlight;
    },
    holdNext(operationName) {
      const hold = new Hold();
      holds.set(operationName, [...(holds.get(operationName) ?? []), hold]);
      return hold;
    },
    async signIn(account) {
      token = await signInTo(need(server), account);
    },
  };
}
