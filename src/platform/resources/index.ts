import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

/** Registers each font file under its family key. */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  await Font.loadAsync(fonts);
}

/** Whether a font family is registered and ready to draw. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Downloads and decodes bundled images ahead of their first use. */
export async function preloadImages(images: readonly number[]): Promise<void> {
  await Asset.loadAsync([...images]);
}
