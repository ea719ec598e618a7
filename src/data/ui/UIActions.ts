import type { Dispatch } from 'redux';

import { action } from '../../app/action';
import { LocalStorageKey } from '../../app/Enums';
import { KeyedSerialiser } from '../../platform/fs/KeyedSerialiser';
import { keyValueStorage } from '../../platform/storage';
import { UserUIActionType } from './UIReducer';
import { defaultUIConfig, type UIConfig } from './UserUIKey';

const KEY = LocalStorageKey.USER_UI_CONFIG;

// Every read and write of the stored config runs in this one queue: each change reads the whole
// object and writes it back whole, so two changes close together must not interleave.
const queue = new KeyedSerialiser();
const enqueue = <T>(task: () => Promise<T>): Promise<T> => queue.run(KEY, task);

function writeConfig(config: UIConfig): Promise<void> {
  return keyValueStorage.setItem(KEY, JSON.stringify(config)).catch(() => undefined);
}

function isConfigObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored config laid over the defaults, plus the write the read made necessary (if any). An
 * absent or damaged entry is replaced by the defaults; a storage that cannot be read leaves the
 * entry alone, so a passing fault never wipes the user's settings.
 */
async function readConfig(): Promise<{ config: Record<string, unknown>; repair?: UIConfig }> {
  const defaults = defaultUIConfig();
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(KEY);
  } catch {
    return { config: defaults };
  }
  let stored: unknown = null;
  if (text !== null) {
    try {
      stored = JSON.parse(text);
    } catch {
      return { config: defaults, repair: defaults };
    }
  }
  if (!isConfigObject(stored)) return { config: defaults, repair: defaults };
  return { config: { ...defaults, ...stored } };
}

/** Loads the stored config into the `UI` slice. */
export function loadUI() {
  return (dispatch: Dispatch): Promise<void> => {
    dispatch(action(UserUIActionType.LOADING_UI));
    return enqueue(async () => {
      const { config, repair } = await readConfig();
      const written = repair ? writeConfig(repair) : undefined;
      dispatch(action(UserUIActionType.UI_LOADED, { config }));
      // The next reader waits for the repair, so it reads what was written.
      await written;
    });
  };
}

/** Stores one key of the config and puts the new object into the slice, then calls `callback`. */
export function setUI(key: string, value: unknown, callback?: () => void) {
  return updateUI(key, () => value, callback);
}

/**
 * Stores one key of the config as `update` makes it from the stored value, read in the same turn
 * of the queue: changes close together each build on the one before, loaded or not.
 */
export function updateUI(key: string, update: (stored: unknown) => unknown, callback?: () => void) {
  return (dispatch: Dispatch): Promise<void> =>
    enqueue(async () => {
      const { config } = await readConfig();
      const next = { ...config, [key]: update(config[key]) };
      const written = writeConfig(next);
      dispatch(action(UserUIActionType.SET_UI, { config: next }));
      callback?.();
      // The slice and the callback go on at once; the next change waits for this write.
      await written;
    });
}

/** Stores and puts back the defaults, then calls `callback`. */
export function resetUI(callback?: () => void) {
  return (dispatch: Dispatch): Promise<void> => {
    const defaults = defaultUIConfig();
    const written = enqueue(() => writeConfig(defaults));
    dispatch(action(UserUIActionType.RESET, { config: defaults }));
    callback?.();
    return written;
  };
}
