/*
 * A stand-in for the REST account endpoints behind the app's `fetch`: tests queue answers per
 * path (or hold one to answer later) and read every request that was sent.
 */

export interface RecordedRequest {
  path: string;
  body: Record<string, unknown>;
  /** The "Authorization" header as sent; undefined when none was sent. */
  authorization: string | undefined;
  /** A multipart body as sent; absent for any other body. */
  form?: FormData;
}

export type Reply = { status: number; body?: unknown } | { networkError: true };

interface Held {
  respond(reply: Reply): void;
}

type Pending = Reply | { held: Promise<Reply> };

const DEFAULT_REPLIES: Record<string, Reply> = {
  '/api/user/checkauth': { status: 401, body: { error: 'You need to be signed in.' } },
  '/api/user/refresh-token': { status: 401, body: { error: 'Refresh token is invalid' } },
  '/api/user/logout': { status: 200, body: { message: 'ok' } },
  '/api/user/login': { status: 401, body: { error: 'Wrong credentials' } },
};

function fakeResponse(status: number, body: unknown) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    headers: { forEach: () => undefined },
    text: async () => text,
  } as unknown as Response;
}

export class FakeAccountServer {
  readonly requests: RecordedRequest[] = [];
  private readonly queued = new Map<string, Pending[]>();
  private readonly standing = new Map<string, Reply>();
  private original: typeof fetch | undefined;

  /** Answers the next request to `path` (after any answers queued before). */
  reply(path: string, reply: Reply): this {
    const list = this.queued.get(path) ?? [];
    list.push(reply);
    this.queued.set(path, list);
    return this;
  }

  /** Answers every request to `path` that finds nothing queued. */
  always(path: string, reply: Reply): this {
    this.standing.set(path, reply);
    return this;
  }

  /** Keeps the next request to `path` waiting until the test answers it. */
  hold(path: string): Held {
    let respond: (reply: Reply) => void = () => undefined;
    const held = new Promise<Reply>((resolve) => {
      respond = resolve;
    });
    const list = this.queued.get(path) ?? [];
    list.push({ held });
    this.queued.set(path, list);
    return { respond: (reply) => respond(reply) };
  }

  sent(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  readonly fetch = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    const form = init?.body instanceof FormData ? { form: init.body } : {};
    this.requests.push({ path, body, authorization: headers.Authorization, ...form });
    const next = this.queued.get(path)?.shift();
    const reply: Reply = (next && 'held' in next ? await next.held : next) ??
      this.standing.get(path) ??
      DEFAULT_REPLIES[path] ?? { status: 404, body: { error: 'Not found' } };
    if ('networkError' in reply) throw new TypeError('Network request failed');
    return fakeResponse(reply.status, reply.body);
  };

  install(): this {
    this.original = global.fetch;
    global.fetch = this.fetch as typeof fetch;
    return this;
  }

  uninstall(): void {
    if (this.original) global.fetch = this.original;
  }
}

export const okLogin = (
  user: Record<string, unknown>,
  token = 'access-1',
  refresh = 'refresh-1',
) => ({
  status: 200,
  body: { message: 'ok', token, refresh_token: refresh, user },
});
