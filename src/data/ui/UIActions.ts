import type { Dispatch } from 'redux';

import { action } from '../../app/action';
import { LocalStorageKey } from '../../app/Enums';
import { keyValueStorage } from '../../platform/storage';
import { UIActionType } from './UIReducer';
import { DEFAULT_UI_CONFIG, type UIConfig } from './UserUIKey';

/** The stored configuration over the defaults; null when nothing readable is stored. */
async function readStoredConfig(): Promise<UIConfig | null> {
  try {
    const text = await keyValueStorage.getItem(LocalStorageKey.USER_UI_CONFIG);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return { ...DEFAULT_UI_CONFIG, ...(parsed as UIConfig) };
  } catch {
    return null;
  }
}

async function writeConfig(config: UIConfig): Promise<void> {
  try {
    await keyValueStorage.setItem(LocalStorageKey.USER_UI_CONFIG, JSON.stringify(config));
  } catch {
    // The configuration still applies for this run; it is written again on the next change.
  }
}

/** Reads the persisted UI configuration into the slice, writing the defaults when none is stored. */
export function loadUI() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(action(UIActionType.UI_LOADING));
    let config = await readStoredConfig();
    if (!config) {
      config = { ...DEFAULT_UI_CONFIG };
      await writeConfig(config);
    }
    dispatch(action(UIActionType.UI_LOADED, { config }));
  };
}

// Each change reads, changes and writes the whole entry; one change at a time keeps two quick
// changes from losing one another's key.
let pending: Promise<void> = Promise.resolve();

/** Sets one key of the UI configuration, persists the whole configuration, then calls back. */
export function setUI(key: string, value: unknown, callback?: () => void) {
  return (dispatch: Dispatch): Promise<void> => {
    const run = pending.then(async () => {
      const config = { ...((await readStoredConfig()) ?? DEFAULT_UI_CONFIG), [key]: value };
      await writeConfig(config);
      dispatch(action(UIActionType.UI_SET, { config }));
    });
    pending = run.catch(() => undefined);
    return run.then(() => callback?.());
  };
}
