import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

/** The Inter faces under the family keys the styles use. */
export const FONTS = {
  'inter-light': Inter_300Light,
  'inter-regular': Inter_400Regular,
  'inter-medium': Inter_500Medium,
  'inter-semibold': Inter_600SemiBold,
  'inter-bold': Inter_700Bold,
  'inter-extrabold': Inter_800ExtraBold,
} as const;

export type FontKey = keyof typeof FONTS;

/** The faces the first screens draw with: start-up waits for these only. */
export const FIRST_SCREEN_FONT_KEYS: readonly FontKey[] = ['inter-regular', 'inter-bold'];

/** The faces of `keys`, or of every other key with `except`. */
export function fontFaces(keys: readonly FontKey[], except = false): Partial<typeof FONTS> {
  const chosen = Object.entries(FONTS).filter(([key]) => keys.includes(key as FontKey) !== except);
  return Object.fromEntries(chosen);
}
