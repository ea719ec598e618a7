/*
 * Sends requests through fetch and turns each outcome into a parsed response or a thrown
 * RestError. The callable client and its shorthands all end in `send`, which merges the headers,
 * encodes the body, joins the URL and tells the traffic listeners about the request and about a
 * failure. Base address and token are fixed when a client is built, so `restReq` reads both again
 * on each call.
 */
import Environment from './Environment';
import {
  isServerFailureStatus,
  noteServerFailure,
  noteServerRequest,
} from './network/serverTraffic';
import { getAuthToken } from './tokenHolder';

export interface RestRequest {
  method?: string;
  /** A path under the API root, or an absolute URL. */
  url: string;
  /** JSON-serialisable body, or a FormData for multipart uploads. */
  data?: unknown;
  /**
   * Laid over the client's default headers, so the same name in the same spelling wins here.
   */
  headers?: Record<string, string>;
}

export interface RestResponse<TData = unknown> {
  status: number;
  /**
   * Parsed JSON, the raw text when it is not JSON, or null for an empty body. `TData` is a cast;
   * nothing checks the shape at run time.
   */
  data: TData;
  headers: Record<string, string>;
}

/** A request that failed; `response` is absent when no answer arrived at all. */
export class RestError extends Error {
  readonly response?: RestResponse;

  constructor(message: string, response?: RestResponse, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RestError';
    this.response = response;
  }
}

export interface RestClient {
  <TData = unknown>(request: RestRequest): Promise<RestResponse<TData>>;
  post<TData = unknown>(path: string, body?: unknown): Promise<RestResponse<TData>>;
  get<TData = unknown>(path: string): Promise<RestResponse<TData>>;
  readonly baseURL: string;
  readonly defaultHeaders: Readonly<Record<string, string>>;
}

export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  // JSON.parse throws on empty text, so without this line an empty answer would come back as ''
  // and not null.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON, such as an HTML error page, is handed on as text, so the caller
    // still gets the status with it.
    return text;
  }
}

function isFormData(value: unknown): value is FormData {
  // The typeof test comes first because naming a missing global in `instanceof` would throw a
  // ReferenceError.
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A REST client with the API root as base address and, only while signed in, the bearer token. */
export function createRestClient(
  baseURL: string,
  token: string | null,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RestClient {
  const defaultHeaders: Record<string, string> = { Accept: 'application/json' };
  if (token) defaultHeaders.Authorization = `Bearer ${token}`;

  async function send<TData>(request: RestRequest): Promise<RestResponse<TData>> {
    const headers: Record<string, string> = { ...defaultHeaders, ...request.headers };
    let body: BodyInit | undefined;
    if (isFormData(request.data)) body = request.data;
    else if (request.data !== undefined) {
      // Runs before the request is reported, so a value JSON cannot take, such as a circular one,
      // throws without any traffic event.
      body = JSON.stringify(request.data);
      // `??=` keeps a content type the caller has set under this spelling.
      headers['Content-Type'] ??= 'application/json';
    }
    let answer: Response;
    noteServerRequest();
    try {
      answer = await fetchImpl(joinUrl(baseURL, request.url), {
        method: (request.method ?? 'GET').toUpperCase(),
        headers,
        body,
      });
    } catch (error) {
      noteServerFailure();
      throw new RestError(
        error instanceof Error ? error.message : 'Network request failed',
        undefined,
        {
          cause: error,
        },
      );
    }
    // fetch resolves for error statuses too, so a 5xx is reported here: a 503 gives a 'request'
    // and a 'failure' event, a 404 just the 'request'.
    if (isServerFailureStatus(answer.status)) noteServerFailure();
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    const response: RestResponse<TData> = {
      status: answer.status,
      data: parseBody(await answer.text()) as TData,
      headers: responseHeaders,
    };
    // The body has been read by now, so the error carries the server's own message in
    // `response.data`.
    if (answer.status < 200 || answer.status > 299) {
      throw new RestError(`Request failed with status code ${answer.status}`, response);
    }
    return response;
  }

  // A function that also carries properties, so both `client(request)` and `client.get(path)`
  // work.
  const client = (<TData>(request: RestRequest) => send<TData>(request)) as RestClient;
  return Object.assign(client, {
    post: <TData>(path: string, data?: unknown) => send<TData>({ method: 'POST', url: path, data }),
    get: <TData>(path: string) => send<TData>({ method: 'GET', url: path }),
    baseURL,
    defaultHeaders,
  });
}

/** A fresh client per request, so a token set or cleared in between is taken into account. */
export async function restReq(): Promise<RestClient> {
  return createRestClient(Environment.apiUrl, getAuthToken());
}
