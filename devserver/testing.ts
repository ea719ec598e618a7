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
