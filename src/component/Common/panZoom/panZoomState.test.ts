/*
 * Checks the box's state functions as plain arithmetic, without gestures or animated values. Each
 * fold returns a new state, so one start state can feed several independent expectations.
 */
import {
  fitScale,
  foldPan,
  foldPinch,
  foldRotation,
  initialPanZoom,
  zoomTo,
  ZOOM_LIMITS,
} from './panZoomState';

const content = { width: 1000, height: 600 };
const phone = { width: 400, height: 800 };

describe('pan, zoom and rotate box state', () => {
  // With 140 taken off the top, 660 of the height remains. The first row gives min(400 / 1000, 660
  // / 600) = 0.4, the second min(4, 1) = 1.
  it.each([
    ['width limits', content, phone, 140, 0.4],
    ['height below the top limits', { width: 100, height: 660 }, phone, 140, 1],
    ['a degenerate content size counts as 1', { width: 0, height: 0 }, phone, 140, 400],
  ])('fits: %s', (_case, size, viewport, top, expected) => {
    expect(fitScale(size, viewport, top)).toBeCloseTo(expected);
  });

  it('starts fitted, its top edge at the offset and centred across', () => {
    const state = initialPanZoom(content, phone, 140);
    expect(state.baseScale).toBe(state.fit);
    // The centre-scaled content's top edge: translateY + h/2 - fit*h/2.
    expect(state.translateY + 300 - state.fit * 300).toBeCloseTo(140);
    // Scaling about the centre leaves the centre in place, so half the content width plus the
    // translation is the middle of the 400 wide viewport.
    expect(state.translateX + 500).toBe(200);
  });

  it('folds a pinch into the base scale, within the limits', () => {
    const start = initialPanZoom(content, phone, 140);
    expect(foldPinch(start, 2.5).baseScale).toBeCloseTo(1);
    // With a fit of 0.4 the limits are 0.2 and 3.2; a factor of 100 would give 40 and is held at
    // 3.2.
    expect(foldPinch(start, 100).baseScale).toBeCloseTo(start.fit * ZOOM_LIMITS.max);
    expect(foldPinch(start, 0.01).baseScale).toBeCloseTo(start.fit * ZOOM_LIMITS.min);
    expect(foldPinch(foldPinch(start, 2), 1.5).baseScale).toBeCloseTo(start.fit * 3);
  });

  it('zooms to a level of the fitted scale, keeping the pan and the turn', () => {
    const start = initialPanZoom(content, phone, 140);
    // Each fold changes its own part of the state, so the zoom, pan and turn can be checked
    // separately afterwards.
    const moved = foldRotation(foldPan(zoomTo(start, 2.1), 30, -20), 0.5);
    expect(moved.baseScale).toBeCloseTo(start.fit * 2.1);
    expect([moved.translateX - start.translateX, moved.translateY - start.translateY]).toEqual([
      30, -20,
    ]);
    expect(moved.rotation).toBe(0.5);
    expect(zoomTo(start, 50).baseScale).toBeCloseTo(start.fit * ZOOM_LIMITS.max);
  });
});
