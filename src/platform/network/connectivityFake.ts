import { type ConnectivityListener, type ConnectivityState, UNKNOWN_CONNECTIVITY } from './types';

export type { ConnectionType, ConnectivityListener, ConnectivityState } from './types';

export const ONLINE: ConnectivityState = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
});

export const OFFLINE: ConnectivityState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
});

/**
 * The system's connectivity under Jest. It starts unknown (nothing connected or reachable until a
 * test says so), sends events only when the test changes the state, and can hold the answers to
 * state queries so a test decides when they arrive.
 */
export class ConnectivityFake {
  private state: ConnectivityState = UNKNOWN_CONNECTIVITY;
  private listeners = new Set<ConnectivityListener>();
  private holding = false;
  private waiting: ((state: ConnectivityState) => void)[] = [];

  get current(): ConnectivityState {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Queries waiting for `release`. */
  get pendingQueries(): number {
    return this.waiting.length;
  }

  /** Changes the state and sends it to every listener, as a system event does. */
  setState(change: Partial<ConnectivityState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /** Queries from now on wait until `release`. */
  hold(): void {
    this.holding = true;
  }

  /** Answers the waiting queries with the state at this moment (or the one given) and stops holding. */
  release(answer: ConnectivityState = this.state): void {
    this.holding = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(answer);
  }

  fetchConnectivity = (): Promise<ConnectivityState> =>
    this.holding
      ? new Promise((resolve) => this.waiting.push(resolve))
      : Promise.resolve(this.state);

  refreshConnectivity = (): Promise<ConnectivityState> => this.fetchConnectivity();

  addConnectivityListener = (listener: ConnectivityListener): (() => void) => {
    this.listeners.add(listener);
    void Promise.resolve().then(() => {
      if (this.listeners.has(listener)) listener(this.state);
    });
    return () => {
      this.listeners.delete(listener);
    };
  };

  reset(): void {
    this.state = UNKNOWN_CONNECTIVITY;
    this.listeners.clear();
    this.holding = false;
    this.waiting = [];
  }
}

export const connectivityFake = new ConnectivityFake();

export const fetchConnectivity = (): Promise<ConnectivityState> =>
  connectivityFake.fetchConnectivity();

export const refreshConnectivity = (): Promise<ConnectivityState> =>
  connectivityFake.refreshConnectivity();

export const addConnectivityListener = (listener: ConnectivityListener): (() => void) =>
  connectivityFake.addConnectivityListener(listener);
