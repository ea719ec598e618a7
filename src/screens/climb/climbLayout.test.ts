import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

describe('climb screen layout', () => {
  it('takes its widths from the window as it is when the code loads', () => {
    const window = { width: 390, height: 800, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    {
      // Loaded only now, after the window is mocked; nothing in this file imports them before.
      const layout = jest.requireActual<typeof import('./climbLayout')>('./climbLayout');
      expect(layout.HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE).toBe(175);
      expect(layout.LOG_ATTEMPTS_BUTTON_WIDTH).toBe(127);
      expect(layout.FULL_CONTENT_WIDTH).toBe(358);
      // Send, attempt with 8 on each side, and the 40-point options button fill the content.
      expect(
        layout.HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE + layout.LOG_ATTEMPTS_BUTTON_WIDTH + 16 + 40,
      ).toBe(layout.FULL_CONTENT_WIDTH);
      expect(layout.CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT).toBe(480);
      expect(layout.BACKDROP_THRESHOLD).toBeCloseTo(288);
      const skeleton =
        jest.requireActual<typeof import('./SkeletonClimbInfo')>('./SkeletonClimbInfo');
      expect(skeleton.HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE).toBe(175);
      expect(skeleton.LOG_ATTEMPTS_BUTTON_WIDTH).toBe(127);
      // The skeleton's row shares the width less 88 (options bone and gaps) as 0.6 and 0.4.
      render(React.createElement(skeleton.SkeletonClimbInfo));
      const width = (index: number) =>
        StyleSheet.flatten(screen.getByTestId(`climb.skeleton.panel.3.${index}.bone`).props.style)
          .width;
      expect([width(0), width(1), width(2)]).toEqual([0.6 * 302, 0.4 * 302, 40]);
      // Its back chevron is white on its dark disc, over the dark bones.
      const glyph = StyleSheet.flatten(screen.getByTestId('climb.skeleton.back.glyph').props.style);
      expect(glyph.color).toBe('#FFFFFF');
    }
    jest.restoreAllMocks();
  });
});
