import type { ClimbInput } from '../../data/cache/climbCache';

/** Either form's attempts-only logging: the climb and its new attempt total. */
export type OnAttemptsLogged = (climb: ClimbInput, attempts: number) => void;
