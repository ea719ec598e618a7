import type { CacheRecord } from '../../data/cache/completeToSelection';

/** Either form's attempts-only logging: the climb and its new attempt total. */
export type OnAttemptsLogged = (climb: CacheRecord, attempts: number) => void;
