import { print, type DocumentNode } from 'graphql';

import { createUser } from '../src/api/user/createUser';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE, FAULTS_PATH } from './control';
import type { OperationFault } from './faults';
import type { DevServer } from './server';

export const SEEDED = { email: 'climber@tuvo.test', password: 'sendit-2026' };
export const OTHER = { email: 'crimp@tuvo.test', password: 'sendit-2026' };

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** POSTs JSON to the stand-in, with a bearer token when one is given. */
export async function postJson(
  server: DevServer,
  path: string,
  body: unknown,
  token?: string,
): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** POSTs to a control endpoint as the tests do: with the control header, from no other origin. */
export async function postControl(server: DevServer, path: string, body: unknown): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CONTROL_HEADER]: CONTROL_HEADER_VALUE },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Sets (null: clears) one operation's fault over the control endpoint. */
export async function setOperationFault(
  server: DevServer,
  operationName: string,
  fault: OperationFault | null,
): Promise<void> {
  const { status, body } = await postControl(server, FAULTS_PATH, {
    operations: { [operationName]: fault },
  });
  if (status !== 200) throw new Error(`Faults not set: ${JSON.stringify(body)}`);
}

export interface GraphQLAnswer<D = Record<string, unknown>> {
  data?: D | null;
  errors?: { message: string; extensions?: { code?: string; field?: string } }[];
}

/** Sends one of the app's own documents as the app sends it: an empty authorization header while signed out. */
export async function sendDocument<D = Record<string, unknown>>(
  server: DevServer,
  document: DocumentNode,
  variables?: object,
  token?: string,
): Promise<GraphQLAnswer<D>> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as GraphQLAnswer<D>;
}

// JSON answers of many shapes, read loosely: the documents' own validation covers their types.
export type LooseData = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Sends one of the app's documents and gives its data; any GraphQL error throws. */
export async function sendOk(
  server: DevServer,
  document: DocumentNode,
  variables?: object,
  token?: string,
): Promise<LooseData> {
  const answer = await sendDocument<LooseData>(server, document, variables, token);
  if (answer.errors) throw new Error(`GraphQL errors: ${JSON.stringify(answer.errors)}`);
  return answer.data ?? {};
}

/** Signs in through the login endpoint and gives the token pair. */
export async function signIn(
  server: DevServer,
  account = SEEDED,
): Promise<{ token: string; refresh_token: string }> {
  const { status, body } = await postJson(server, '/api/user/login', {
    ...account,
    api_key: 'dev',
  });
  if (status !== 200) throw new Error(`Sign-in failed: ${JSON.stringify(body)}`);
  return { token: String(body.token), refresh_token: String(body.refresh_token) };
}

/** The variables of a send of the seeded open session's gym, as the log forms send them. */
export const A_SEND = {
  climb_id: '1010',
  grade_id: '2',
  stiffness: 0,
  date: '2026-12-27T17:00:00.000Z',
  date_tz: '+01:00',
  ascent_type_id: '1',
};

/* A fresh e-mail account made through the sign-up mutation, as the last sign-up step makes it. */

export const NEW_CLIMBER = {
  email: 'new.climber@tuvo.test',
  password: 'first-send-2026',
  fname: 'Noa',
  lname: 'Newby',
  username: 'noa_newby',
};

/** Creates the account (consent to news off) and gives its id; throws on any GraphQL error. */
export async function createAccount(
  server: DevServer,
  account: typeof NEW_CLIMBER = NEW_CLIMBER,
): Promise<string> {
  const answer = await sendDocument<{ createUser?: { id: string } | null }>(server, createUser, {
    ...account,
    terms_accepted: true,
    terms_kv_id: 1,
    gender_id: '1',
    height: 175,
    marketing_accepted: false,
  });
  const id = answer.data?.createUser?.id;
  if (answer.errors || !id) throw new Error(`Account creation failed: ${JSON.stringify(answer)}`);
  return id;
}
