/**
 * What the app's requests to its server tell about reachability: a request going out (something
 * needs the server now) and a request that got no answer or a server error. The network status
 * manager listens and checks again; the senders only report.
 */
export type ServerTrafficEvent = 'request' | 'failure';

type Listener = (event: ServerTrafficEvent) => void;

const listeners = new Set<Listener>();

export function onServerTraffic(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function report(event: ServerTrafficEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const noteServerRequest = (): void => report('request');
export const noteServerFailure = (): void => report('failure');

/**
 * Whether an answer's status (none when nothing came back) says the server could not serve: no
 * answer at all or a 5xx. A 4xx is the server answering.
 */
export function isServerFailureStatus(status: number | undefined): boolean {
  return status === undefined || status >= 500;
}
