import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { GraphQLSchema } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { clockStartingAt, type Clock } from './clock';
import { bearerToken, userForToken, type Context } from './context';
import { CONTROL_PREFIX, controlHandler, isLoopback } from './control';
import { executableSchema } from './executableSchema';
import {
  applyFaults,
  faultDelay,
  NO_FAULTS,
  type Faults,
  type FaultsChange,
  type OperationFault,
} from './faults';
import { handleGraphql } from './graphqlHttp';
import { sendJson } from './http';
import { PubSub } from './pubsub';
import { resolvers } from './resolvers';
import { restRoutes } from './routes';
import { STAND_IN_TOKEN_PATH } from './routes/standInProviders';
import { SocketSessions } from './socketSessions';
import { serveStatic } from './static';
import { createStore, loadSeed, SEED_FILE, type Store } from './store';
import { TokenService, tokenSecretFromEnv } from './tokens';
import { UploadService } from './uploads';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve next to the API. */
  staticDir?: string;
  seedFile?: string;
  faults?: FaultsChange;
  /** Key that signs the tokens; `DEVSERVER_TOKEN_SECRET` or a random one when not given. */
  tokenSecret?: string;
  /** Where the stand-in prints what a real server would mail (reset codes); the console by default. */
  log?: (line: string) => void;
  /** The test control endpoints; on by default only while listening on loopback. */
  control?: boolean;
  /**
   * The instant the server's clock starts at, and its seeds are dated for; it runs on in real time
   * from there. The real time when not given; tests give a fixed instant.
   */
  now?: number;
}

export interface DevServer {
  url: string;
  port: number;
  readonly store: Store;
  /** The server's time, as its resolvers and tokens read it. */
  readonly clock: Clock;
  readonly faults: Faults;
  setFaults(faults: FaultsChange): void;
  /** Sets (or with null clears) the fault of one GraphQL operation, by its operation name. */
  setOperationFault(operationName: string, fault: OperationFault | null): void;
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

/** "host:port" as a URL writes it: an IPv6 address in brackets. */
export function hostAndPort(host: string, port: number): string {
  return `${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export async function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const schema: GraphQLSchema = executableSchema(resolvers);
  const pubsub = new PubSub();
  const router = restRoutes();
  const clock: Clock = options.now === undefined ? Date.now : clockStartingAt(options.now);
  const seed = await loadSeed(options.seedFile ?? SEED_FILE, clock());
  const tokens = new TokenService(options.tokenSecret ?? tokenSecretFromEnv(), clock);
  const sockets = new SocketSessions(tokens, clock);
  const uploads = new UploadService();
  let store = createStore(seed);
  let faults: Faults = applyFaults(NO_FAULTS, options.faults ?? {});
  // Known once listening.
  let url = '';

  const contextFor = (authorization: string, token: string | null): Context => ({
    store,
    now: clock,
    pubsub,
    tokens,
    uploads,
    authorization,
    baseUrl: url,
    ...userForToken(token, tokens, store),
    log: options.log ?? console.log,
  });
  const httpContext = (header: string | undefined) =>
    contextFor(header ?? '', bearerToken(header ?? ''));
  // The app sends the bare token as `authToken`; a Bearer `authorization` is taken too.
  const socketToken = (params: Readonly<Record<string, unknown>> | undefined) => {
    const authorization = typeof params?.authorization === 'string' ? params.authorization : '';
    const token = typeof params?.authToken === 'string' ? params.authToken : null;
    return { authorization, token: token || bearerToken(authorization) };
  };
  const faultOf = (name: string) =>
    Object.hasOwn(faults.operations, name) ? faults.operations[name] : undefined;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const isGraphql = url.pathname === '/graphql';
    const route = isGraphql ? null : router.match(req.method ?? 'GET', url.pathname);
    if (!isGraphql && !route) return false;
    if (faults.delayMs > 0) await faultDelay(faults.delayMs);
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
    if (route) await route.handler({ req, url, params: route.params, context }, res);
    else await handleGraphql(schema, req, res, url, context, faultOf);
    return true;
  }

  const http = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const sameOriginOnly =
      url.pathname.startsWith(CONTROL_PREFIX) || url.pathname === STAND_IN_TOKEN_PATH;
    // Other sites may call the API (it takes bearer tokens, never cookies), never the controls
    // nor the stand-in's token issuer.
    if (!sameOriginOnly)
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(sameOriginOnly ? 403 : 204).end();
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
    {
      schema,
      onConnect: (ctx) => {
        sockets.track(ctx.extra.socket, socketToken(ctx.connectionParams).token);
      },
      context: (ctx) => {
        const { authorization, token } = socketToken(ctx.connectionParams);
        return contextFor(authorization, token);
      },
    },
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
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  url = `http://${hostAndPort(host, port)}`;
  uploads.baseUrl = url;

  const server: DevServer = {
    url,
    port,
    get store() {
      return store;
    },
    clock,
    get faults() {
      return faults;
    },
    setFaults(next) {
      faults = applyFaults(faults, next);
      if (faults.dropWebsocket) for (const client of wss.clients) client.terminate();
    },
    setOperationFault(operationName, fault) {
      server.setFaults({ operations: { [operationName]: fault } });
    },
    subscriberCount: (topic) => pubsub.subscriberCount(topic),
    reset() {
      store = createStore(seed);
      faults = NO_FAULTS;
    },
    async close() {
      for (const client of wss.clients) client.terminate();
      await wsCleanup.dispose();
      await new Promise<void>((resolve) => {
        wss.close(() => resolve());
      });
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
      sockets.dispose();
      uploads.dispose();
    },
  };
  const handleControl = controlHandler(server, {
    enabled: options.control ?? isLoopback(host),
    host,
    port,
  });
  return server;
}
