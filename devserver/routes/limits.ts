import type { Store } from '../store';

/** One value per store, made on first use: a reset of the stand-in (a fresh store) forgets it. */
export function perStore<T>(make: () => T): (store: Store) => T {
  const values = new WeakMap<Store, T>();
  return (store) => {
    let value = values.get(store);
    if (value === undefined) {
      value = make();
      values.set(store, value);
    }
    return value;
  };
}

/** Events per key within a sliding window of time. */
export class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  count(key: string): number {
    return this.recent(key).length;
  }

  add(key: string): void {
    this.times.set(key, [...this.recent(key), this.now()]);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const recent = (this.times.get(key) ?? []).filter((time) => time > since);
    if (recent.length) this.times.set(key, recent);
    else this.times.delete(key);
    return recent;
  }
}

const MINUTE = 60 * 1000;

/** Wrong passwords an address survives within the window; the next sign-in waits it out. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCKOUT_MS = 15 * MINUTE;
export const LOCKED_OUT =
  'Too many wrong passwords for this address. Try again in 15 minutes or reset your password.';

/** Reset codes an address may be sent per hour. */
export const MAX_RESET_CODES_PER_HOUR = 3;
export const TOO_MANY_RESETS =
  'Too many reset codes were asked for this address. Try again in an hour.';

const now = () => Date.now();
const key = (email: string) => email.trim().toLowerCase();

const wrongPasswords = perStore(() => new WindowCounter(LOCKOUT_MS, now));
const resetRequests = perStore(() => new WindowCounter(60 * MINUTE, now));

/** Sign-in by password, per address: known or not, so the lockout tells nobody who has an account. */
export const passwordLock = {
  isLocked: (store: Store, email: string) =>
    wrongPasswords(store).count(key(email)) >= MAX_WRONG_PASSWORDS,
  failed: (store: Store, email: string) => wrongPasswords(store).add(key(email)),
  clear: (store: Store, email: string) => wrongPasswords(store).clear(key(email)),
};

/** Reset codes, per address. */
export const resetLimit = {
  isReached: (store: Store, email: string) =>
    resetRequests(store).count(key(email)) >= MAX_RESET_CODES_PER_HOUR,
  asked: (store: Store, email: string) => resetRequests(store).add(key(email)),
};
