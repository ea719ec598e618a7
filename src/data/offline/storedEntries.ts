import { captureException } from '../../platform/crash';

type StoredRecord = Record<string, unknown> & { readonly id: string | number };

export const isStoredObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with an id the stores can find it by. */
export function isStoredRecord(value: unknown): value is StoredRecord {
  if (!isStoredObject(value)) return false;
  const { id } = value;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The entries of a stored list (read from `file`) that the store can use. A damaged entry is left out, and crash
 * reporting hears of the damage once per read; the store keeps the good entries only, so its next
 * write of the list is clean. Anything but a list reads as an empty one.
 */
export function usableEntries<T>(
  stored: unknown,
  isEntry: (value: unknown) => value is T,
  file: string,
): T[] {
  if (!Array.isArray(stored)) return [];
  const usable = stored.filter(isEntry);
  const damaged = stored.length - usable.length;
  // The file's name alone: its folder names the signed-in climber.
  const name = file.slice(file.lastIndexOf('/') + 1);
  if (damaged > 0) captureException(new Error(`${name}: skipped ${damaged} damaged entries`));
  return usable;
}
