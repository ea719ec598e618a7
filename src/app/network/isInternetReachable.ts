import { Platform } from 'react-native';

import Environment from '../Environment';

/** The quick probe's limit: long enough for a healthy network, short enough to react at once. */
export const QUICK_PROBE_TIMEOUT = 2000;
export const FULL_PROBE_TIMEOUT = 5000;

/** A well-known, highly available public home page: when it answers, the device is online. */
export const PUBLIC_PROBE_URL = 'https://www.google.com/';

/** Path of the API's reachability answer, which the web build probes. */
export const PROBE_PATH = '/api/ping';

/** Headers that keep any cache between the app and the server from answering for it. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

/**
 * The probe's address: a public home page over HTTPS. A browser may not read the status of another
 * site's page that sends no CORS headers, so the web build asks the API's own host instead.
 */
export function probeUrl(apiUrl: string = Environment.apiUrl, os: string = Platform.OS): string {
  return os === 'web' ? `${new URL(apiUrl).origin}${PROBE_PATH}` : PUBLIC_PROBE_URL;
}

export type ProbeFetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'status'>>;

const defaultFetch: ProbeFetch = (url, init) => fetch(url, init);

/**
 * True when the probe target answers a fresh GET with a success status within `timeout` ms; a
 * failure, another status or the time limit reads as false. Never rejects.
 */
export function isInternetReachable(
  timeout: number = FULL_PROBE_TIMEOUT,
  fetchImpl: ProbeFetch = defaultFetch,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    const finish = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (!reachable) controller?.abort();
      resolve(reachable);
    };
    const timer = setTimeout(() => finish(false), timeout);
    let request: Promise<Pick<Response, 'status'>>;
    try {
      request = fetchImpl(`${probeUrl()}?timestamp=${Date.now()}`, {
        method: 'GET',
        headers: { ...NO_CACHE_HEADERS },
        cache: 'no-store',
        signal: controller?.signal,
      });
    } catch {
      finish(false);
      return;
    }
    request.then(
      (response) => {
        const status = response?.status;
        finish(typeof status === 'number' && status >= 200 && status < 300);
      },
      () => finish(false),
    );
  });
}
