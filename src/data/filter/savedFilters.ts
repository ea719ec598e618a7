import type { UIConfig } from '../ui/UserUIKey';
import { UserUIKey } from '../ui/UserUIKey';
import { FilterProviderType } from './filterDefaults';
import type { FilterFieldValue, FilterObject, FilterSlot } from './filterKeys';

/*
 * Climb filters outlive the app in the UI config's FILTERS entry: an object by filter kind (only
 * kind 1), each mapping a filter key to the filter last saved for it.
 */

type Members = Record<string, unknown>;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFieldValue = (value: unknown): value is FilterFieldValue =>
  value === null ||
  value === undefined ||
  ['string', 'number', 'boolean'].includes(typeof value) ||
  (Array.isArray(value) &&
    value.every((item) => typeof item === 'string' || typeof item === 'number'));

/** A stored filter object, or nothing when the entry is not one. */
function asFilter(value: unknown): FilterObject | undefined {
  if (!isMembers(value)) return undefined;
  const fields: Record<string, FilterFieldValue> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (!isFieldValue(fieldValue)) return undefined;
    fields[field] = fieldValue;
  }
  return fields;
}

const CLIMBS_MEMBER = String(FilterProviderType.CLIMBS);

/** The climb filter saved for `key`, or nothing. */
export function savedClimbFilter(config: UIConfig, key: string): FilterObject | undefined {
  const saved = config[UserUIKey.FILTERS];
  const climbs = isMembers(saved) ? saved[CLIMBS_MEMBER] : undefined;
  return isMembers(climbs) ? asFilter(climbs[key]) : undefined;
}

/** The FILTERS entry with `key`'s climb filter set to `value`, every other entry kept. */
export function withSavedClimbFilter(stored: unknown, key: string, value: FilterSlot): Members {
  const filters = isMembers(stored) ? stored : {};
  const member = filters[CLIMBS_MEMBER];
  const climbs = isMembers(member) ? member : {};
  return { ...filters, [CLIMBS_MEMBER]: { ...climbs, [key]: value ?? null } };
}

/*
 * Saves reach the UI slice only once storage has been read and written; until then the value
 * last saved for a key is held here, so a provider that starts (or finishes loading the config)
 * in between restores that value rather than the one stored before it.
 */
const pending = new Map<string, { value: FilterSlot }>();

/** Holds `value` as `key`'s saved climb filter until `written` settles. */
export function holdPendingClimbFilter(key: string, value: FilterSlot, written: Promise<unknown>) {
  const hold = { value };
  pending.set(key, hold);
  const release = () => {
    if (pending.get(key) === hold) pending.delete(key);
  };
  written.then(release, release);
}

/** What a climb provider of `key` restores: a save still being written, else the stored one. */
export function restoredClimbFilter(config: UIConfig, key: string): FilterObject | undefined {
  const held = pending.get(key);
  if (held) return held.value ?? undefined;
  return savedClimbFilter(config, key);
}
