import type { FacebookSettings } from './types';

export type { FacebookSettings } from './types';

/** Browsers have no Facebook SDK. */
export function getFacebookSettings(): FacebookSettings | null {
  return null;
}
