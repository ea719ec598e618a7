import { LocalStorageKey } from '../../app/Enums';
import { keyValueStorage } from '../../platform/storage';

/** The signed-in climber's id as stored at sign-in; nothing when missing or unreadable. Never fails. */
export async function getSUID(): Promise<string | undefined> {
  try {
    const stored = await keyValueStorage.getItem(LocalStorageKey.CURRENT_USER);
    if (!stored) return undefined;
    const user: unknown = JSON.parse(stored);
    if (typeof user !== 'object' || user === null) return undefined;
    const id = (user as { id?: unknown }).id;
    return id === undefined || id === null || id === '' ? undefined : String(id);
  } catch {
    return undefined;
  }
}
