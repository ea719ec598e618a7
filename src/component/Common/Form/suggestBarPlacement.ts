export interface SuggestBarDevice {
  os: string;
  /** The device's top safe-area inset. */
  topInset: number;
  /** On iOS: whether the phone has a notch, and the notch padding used then. */
  notched: boolean;
  halfBottomNotchAreaHeight: number;
  statusBarHeight: number;
}

/** How far the bar's bottom edge rises while a keyboard of this height shows. */
export function suggestBarRaise(device: SuggestBarDevice, keyboardHeight: number): number {
  if (device.os === 'android') return keyboardHeight + device.topInset;
  if (device.os === 'ios') {
    return (
      keyboardHeight + (device.notched ? device.halfBottomNotchAreaHeight : device.statusBarHeight)
    );
  }
  return keyboardHeight;
}

export interface FadeTiming {
  delay: number;
  duration: number;
}

export const SUGGEST_BAR_FADE_IN_DELAY_MS = 100;

/** iOS fades the bar with the keyboard's own animation; elsewhere it shows and hides at once. */
function fadeDuration(os: string, keyboardDurationMs: number | undefined): number {
  return os === 'ios' ? 1.1 * (keyboardDurationMs ?? 0) : 0;
}

export function suggestBarFadeIn(os: string, keyboardDurationMs?: number): FadeTiming {
  return { delay: SUGGEST_BAR_FADE_IN_DELAY_MS, duration: fadeDuration(os, keyboardDurationMs) };
}

export function suggestBarFadeOut(os: string, keyboardDurationMs?: number): FadeTiming {
  return { delay: 0, duration: fadeDuration(os, keyboardDurationMs) };
}
