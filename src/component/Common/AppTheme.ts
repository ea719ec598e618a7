import { LocalStorageKey } from '../../app/Enums';
import { keyValueStorage } from '../../platform/storage';

export type ThemeColors = Record<string, string>;

const themes = new Map<string, ThemeColors>([
  ['dark', { background: '#000000', backgroundDark: '#000000', textPrimary: '#FFFFFF' }],
]);

/** The current theme's colour roles. */
export let AppTheme: ThemeColors = { ...themes.get('dark') };

export function registerTheme(name: string, colors: ThemeColors): void {
  themes.set(name, colors);
}

/** Makes a registered theme current; an unknown name changes nothing. */
export function setTheme(name: string): boolean {
  const colors = themes.get(name);
  if (!colors) return false;
  AppTheme = { ...colors };
  return true;
}

/** Applies the stored theme when it names a registered one; a storage failure rejects. */
export async function loadTheme(): Promise<void> {
  const name = await keyValueStorage.getItem(LocalStorageKey.THEME);
  if (name) setTheme(name);
}
