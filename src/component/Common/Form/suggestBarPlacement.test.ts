/*
 * Checks the pure placement and timing functions of the suggestion bar, passing the platform as a
 * plain string so that one run covers each platform branch.
 */
import { suggestBarFadeIn, suggestBarFadeOut, suggestBarRaise } from './suggestBarPlacement';

describe('suggestion bar placement', () => {
  const device = { topInset: 24, halfBottomNotchAreaHeight: 17, statusBarHeight: 20 };

  it.each([
    ['android', false, 300 + 24],
    ['ios', true, 300 + 17],
    ['ios', false, 300 + 20],
    ['web', false, 300],
  ])('%s (notched %s) raises the bar to %d over a 300-point keyboard', (os, notched, raise) => {
    expect(suggestBarRaise({ ...device, os, notched }, 300)).toBe(raise);
  });

  it('fades in after 100 ms and out at once, with the keyboard on iOS and at once elsewhere', () => {
    // The keyboard's 250 ms are stretched by 1.1, giving 275; off iOS the keyboard's duration is
    // ignored, so leaving it out also gives 0.
    expect(suggestBarFadeIn('ios', 250)).toEqual({ delay: 100, duration: 275 });
    expect(suggestBarFadeOut('ios', 250)).toEqual({ delay: 0, duration: 275 });
    expect(suggestBarFadeIn('android', 250)).toEqual({ delay: 100, duration: 0 });
    expect(suggestBarFadeOut('android')).toEqual({ delay: 0, duration: 0 });
  });
});
