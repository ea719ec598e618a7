import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideNativeSplash` is called. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export type { SplashPlayerProps } from './types';
export { SplashPlayer } from './SplashPlayer';
export { SplashDrawing } from './SplashDrawing';
