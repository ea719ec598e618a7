import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Clock } from './clock';
import { parseFaults, type Faults, type FaultsChange } from './faults';
import { readJson, sendJson } from './http';
import { publishNotificationControl } from './notificationControl';
import type { Store } from './store';

/*
 * The test-only control endpoints: faults, a reset and a notification for a user. A page of any
 * other site must not reach them, so a call is taken only with the header the tests send, from
 * this server's own origin, addressed to it by a loopback name (which also defeats DNS rebinding).
 */

export const CONTROL_PREFIX = '/__devserver/';
export const FAULTS_PATH = `${CONTROL_PREFIX}faults`;
export const RESET_PATH = `${CONTROL_PREFIX}reset`;
export const NOTIFICATIONS_PATH = `${CONTROL_PREFIX}notifications`;

/** The header, and its value, that a control call must carry. */
export const CONTROL_HEADER = 'x-devserver-control';
export const CONTROL_HEADER_VALUE = 'tests';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export interface ControlTarget {
  readonly store: Store;
  readonly clock: Clock;
  readonly faults: Faults;
  setFaults(change: FaultsChange): void;
  reset(): void;
}

export interface ControlOptions {
  /** Whether the endpoints answer at all. */
  enabled: boolean;
  /** The host the server listens on, and its port. */
  host: string;
  port: number;
}

/** Why a control call is refused, or null when it is taken. */
function refusal(req: IncomingMessage, options: ControlOptions): string | null {
  if (req.headers[CONTROL_HEADER] !== CONTROL_HEADER_VALUE) return 'Control header missing';
  const host = req.headers.host ?? '';
  // Listening beyond loopback (only with the flag), any name of this machine may be used.
  if (
    isLoopback(options.host) &&
    !LOOPBACK_NAMES.some((name) => host === `${name}:${options.port}`)
  )
    return 'Not addressed to this server';
  return crossOriginRefusal(req);
}

/** Why a call from a page of another origin is refused, or null for this server's own pages. */
export function crossOriginRefusal(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`)
    return 'Cross-origin call';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'Cross-site call';
  return null;
}

/** Answers the control endpoints; false for any other path. */
export function controlHandler(target: ControlTarget, options: ControlOptions) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (!url.pathname.startsWith(CONTROL_PREFIX)) return false;
    if (!options.enabled) {
      sendJson(res, 404, { message: 'Not found' });
      return true;
    }
    const refused = req.method === 'POST' ? refusal(req, options) : 'Only POST';
    if (refused) {
      req.resume();
      sendJson(res, 403, { message: refused });
      return true;
    }
    const body = await readJson(req);
    if (url.pathname === FAULTS_PATH) {
      target.setFaults(parseFaults(body));
      sendJson(res, 200, target.faults);
    } else if (url.pathname === RESET_PATH) {
      target.reset();
      sendJson(res, 200, { ok: true });
    } else if (url.pathname === NOTIFICATIONS_PATH) {
      const answer = publishNotificationControl(target.store, body, target.clock());
      sendJson(res, answer.status, answer.body);
    } else {
      sendJson(res, 404, { message: 'Not found' });
    }
    return true;
  };
}
