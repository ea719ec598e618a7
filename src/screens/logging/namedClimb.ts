import type { ClimbInput } from '../../data/cache/climbCache';
import type { RowClimb } from './ClimbLoggingCard/climbRowRules';

/**
 * The climb helpers and rows read the climb screens' climb type, stricter on nullability than the
 * generated records whose fields it names.
 */
export const asNamedClimb = (climb: ClimbInput): RowClimb => climb as RowClimb;
