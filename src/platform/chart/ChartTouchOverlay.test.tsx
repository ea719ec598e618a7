/*
 * Exercises the touch overlay by firing responder events at its view, and the SVG renderer by
 * drawing a small scene and reading the resulting element props. The overlay tests share `setup`,
 * which places data at 10, 20 and 30 and returns the view with its callback mocks. Together they
 * cover the life of a touch: claim, grant, moves, and an end by release or by handover to a
 * parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { svgText } from '../../../test/svgText';
import { ChartSvg } from './ChartSvg';
import { ChartTouchOverlay } from './ChartTouchOverlay';
import { verticalGradient } from './scene';

/**
 * Carries just the two fields the overlay reads. `locationY` can stay 0 because `setup` leaves
 * `axis` unset, and then `locationX` is used.
 */
const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 0 } });

function setup(disabled = false) {
  const onActivated = jest.fn();
  const onTouchStart = jest.fn();
  const onTouchEnd = jest.fn();
  render(
    <ChartTouchOverlay
      testID="overlay"
      positions={[10, 20, 30]}
      onActivated={onActivated}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      disabled={disabled}
    >
      <Text>chart</Text>
    </ChartTouchOverlay>,
  );
  return { overlay: screen.getByTestId('overlay'), onActivated, onTouchStart, onTouchEnd };
}

describe('ChartTouchOverlay', () => {
  it('reports the nearest index only when it changes, and ends on release', () => {
    const { overlay, onActivated, onTouchStart, onTouchEnd } = setup();
    fireEvent(overlay, 'responderGrant', at(9));
    // The grant at 9 already picked index 0. Here 11 and 14 stay on it, 16 moves to index 1, 19
    // and 24 stay there, 26 moves to index 2, and 40 lies past the last position but still picks
    // it. Eight events therefore give three reports.
    for (const x of [11, 14, 16, 19, 24, 26, 40]) fireEvent(overlay, 'responderMove', at(x));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onActivated.mock.calls).toEqual([[0], [1], [2]]);
    fireEvent(overlay, 'responderRelease');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    // A new touch on the same datum reports it again.
    fireEvent(overlay, 'responderGrant', at(30));
    expect(onActivated).toHaveBeenLastCalledWith(2);
  });

  it('hands the touch to a parent that asks, and treats that as the end', () => {
    const { overlay, onTouchEnd } = setup();
    // Handlers that return an answer are called directly through the props, since the returned
    // value is what matters.
    expect(overlay.props.onResponderTerminationRequest()).toBe(true);
    fireEvent(overlay, 'responderGrant', at(10));
    fireEvent(overlay, 'responderTerminate');
    // The handover has already ended the touch, so this release finds none in progress and must
    // not call `onTouchEnd` a second time.
    fireEvent(overlay, 'responderRelease');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('claims no touch while disabled', () => {
    const { overlay } = setup(true);
    // Both ways of claiming are checked, because a touch refused at its start could otherwise
    // still be claimed once it moves.
    expect(overlay.props.onStartShouldSetResponder()).toBe(false);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(false);
  });
});

describe('ChartSvg', () => {
  it('draws every scene node as an SVG element with its geometry', () => {
    // The ids `p`, `r` and `t` become test ids, which is how the elements are found below. The
    // path is filled from the gradient `g` declared in the same scene.
    render(
      <ChartSvg
        testID="chart"
        scene={{
          width: 100,
          height: 50,
          gradients: [verticalGradient('g', [{ offset: 0, color: '#0f0', opacity: 1 }])],
          nodes: [
            { kind: 'path', id: 'p', d: 'M0,0L10,10', stroke: '#0f0', fill: 'url(#g)' },
            { kind: 'rect', id: 'r', x: 1, y: 2, width: 3, height: 4, fill: '#f00' },
            {
              kind: 'text',
              id: 't',
              x: 5,
              y: 6,
              text: '3/7/24',
              anchor: 'middle',
              font: { family: 'f', size: 13, color: '#fff' },
            },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('p').props.d).toBe('M0,0L10,10');
    // Matches the geometry only, so other props on the element do not affect the result.
    expect(screen.getByTestId('r').props).toEqual(
      expect.objectContaining({ x: 1, y: 2, width: 3, height: 4 }),
    );
    expect(svgText(screen.getByTestId('t'))).toBe('3/7/24');
  });
});
