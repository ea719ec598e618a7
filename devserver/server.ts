import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql, type GraphQLSchema } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { bearerToken, userForToken, type Context } from './context';
import { executableSchema } from './executableSchema';
import { NO_FAULTS, parseFaults, type Faults } from './faults';
import { readJson, sendJson } from './http';
import { NOTIFICATION_CONTROL_PATH, publishNotificationControl } from './notificationControl';
import { PubSub } from './pubsub';
import { resolvers } from './resolvers';
import { restRoutes } from './routes';
import { serveStatic } from './static';
import { createStore, loadSeed, type Store } from './store';
import { TokenService, tokenSecretFromEnv } from './tokens';
import { UploadService } from './uploads';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve next to the API. */
  staticDir?: string;
  seedFile?: string;
  faults?: Partial<Faults>;
  /** Key that signs the tokens; `DEVSERVER_TOKEN_SECRET` or a random one when not given. */
  tokenSecret?: string;
  /** Where the stand-in prints what a real server would mail (reset codes); the console by default. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  readonly store: Store;
  readonly faults: Faults;
  setFaults(faults: Partial<Faults>): void;
  /** How many subscriptions listen on a topic; lets tests wait until one is live. */
  subscriberCount(topic: string): number;
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'authorization, content-type, x-app-version, x-platform, cache-control, pragma, expires',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

async function graphqlBody(req: IncomingMessage, url: URL): Promise<GraphQLBody> {
  if (req.method === 'GET') {
    const variables = url.searchParams.get('variables');
    return {
      query: url.searchParams.get('query'),
      variables: variables ? JSON.parse(variables) : undefined,
      operationName: url.searchParams.get('operationName'),
    };
  }
  return (await readJson(req)) as GraphQLBody;
}

export async function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schema: GraphQLSchema = executableSchema(resolvers);
  const pubsub = new PubSub();
  const router = restRoutes();
  const seed = await loadSeed(options.seedFile);
  const tokens = new TokenService(options.tokenSecret ?? tokenSecretFromEnv());
  const uploads = new UploadService();
  let store = createStore(seed);
  let faults: Faults = { ...NO_FAULTS, ...options.faults };

  const contextFor = (authorization: string, token: string | null): Context => ({
    store,
    pubsub,
    tokens,
    uploads,
    authorization,
    ...userForToken(token, tokens, store),
    log: options.log ?? console.log,
  });
  const httpContext = (header: string | undefined) =>
    contextFor(header ?? '', bearerToken(header ?? ''));
  // The app sends the bare token as `authToken`; a Bearer `authorization` is taken too.
  const socketContext = (params: Readonly<Record<string, unknown>> | undefined) => {
    const authorization = typeof params?.authorization === 'string' ? params.authorization : '';
    const token = typeof params?.authToken === 'string' ? params.authToken : null;
    return contextFor(authorization, token || bearerToken(authorization));
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const isGraphql = url.pathname === '/graphql';
    const route = isGraphql ? null : router.match(req.method ?? 'GET', url.pathname);
    if (!isGraphql && !route) return false;
    if (faults.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, faults.delayMs));
    if (faults.status500) {
      sendJson(res, 500, { message: 'Internal Server Error' });
      return true;
    }
    // A failing object store: upload PUTs are refused, nothing is stored.
    if (faults.uploadStatus && req.method === 'PUT' && url.pathname.startsWith('/temp/')) {
      req.resume();
      sendJson(res, faults.uploadStatus, { message: 'Upload refused' });
      return true;
    }
    const context = httpContext(req.headers.authorization);
    if (route) {
      await route.handler({ req, url, params: route.params, context }, res);
      return true;
    }
    const body = await graphqlBody(req, url);
    if (typeof body.query !== 'string') {
      sendJson(res, 400, { errors: [{ message: 'Missing query' }] });
      return true;
    }
    const result = await graphql({
      schema,
      source: body.query,
      variableValues: (body.variables as Record<string, unknown> | undefined) ?? undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      contextValue: context,
    });
    sendJson(res, 200, result);
    return true;
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    if (req.method !== 'POST') return false;
    if (url.pathname === '/__devserver/faults') {
      server.setFaults(parseFaults(await readJson(req)));
      sendJson(res, 200, faults);
      return true;
    }
    if (url.pathname === '/__devserver/reset') {
      server.reset();
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (url.pathname === NOTIFICATION_CONTROL_PATH) {
      const answer = publishNotificationControl(store, await readJson(req));
      sendJson(res, answer.status, answer.body);
      return true;
    }
    return false;
  }

  const http = createServer((req, res) => {
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    (async () => {
      if (await handleControl(req, res, url)) return;
      if (await handleApi(req, res, url)) return;
      if (
        req.method === 'GET' &&
        options.staticDir &&
        serveStatic(options.staticDir, url.pathname, res)
      )
        return;
      sendJson(res, 404, { message: 'Not found' });
    })().catch((error: unknown) => {
      if (!res.headersSent)
        sendJson(res, 400, { message: error instanceof Error ? error.message : 'Bad request' });
      else res.end();
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  const wsCleanup = serveGraphqlWs(
    { schema, context: (ctx) => socketContext(ctx.connectionParams) },
    wss,
  );
  http.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== '/subscriptions' || faults.dropWebsocket) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  uploads.baseUrl = `http://${options.host ?? '127.0.0.1'}:${port}`;

  const server: DevServer = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    get store() {
      return store;
    },
    get faults() {
      return faults;
    },
    setFaults(next) {
      faults = { ...faults, ...next };
      if (faults.dropWebsocket) for (const client of wss.clients) client.terminate();
    },
    subscriberCount: (topic) => pubsub.subscriberCount(topic),
    reset() {
      store = createStore(seed);
      faults = { ...NO_FAULTS };
    },
    async close() {
      for (const client of wss.clients) client.terminate();
      await wsCleanup.dispose();
      await new Promise<void>((resolve) => {
        wss.close(() => resolve());
      });
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
      uploads.dispose();
    },
  };
  return server;
}
