/*
 * Checks the shrinking of OneLineText by feeding it layout events by hand, since the test renderer
 * does no layout of its own. One event gives the width of the box and the other the width of the
 * hidden copy; only after both does the title get a final size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OneLineText } from './OneLineText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

function renderTitle(available: number, natural: number) {
  render(
    <OneLineText style={{ fontSize: 26 }} testID="title">
      Find the beta. Find the climb.
    </OneLineText>,
  );
  const title = () => StyleSheet.flatten(screen.getByTestId('title').props.style);
  expect(title().opacity).toBe(0);
  fireEvent(screen.getByTestId('title.box'), 'layout', layout(available));
  fireEvent(
    screen.getByTestId('title.measure', { includeHiddenElements: true }),
    'layout',
    layout(natural),
  );
  return title();
}

describe('OneLineText', () => {
  // Row three works out as 26 * 342 * 0.98 / 366 = 23.809, cut down to 23.8; row four as 26 * 100
  // * 0.98 / 400 = 6.37, cut to 6.3.
  it.each([
    ['keeps its size when the line fits', 342, 300, 26],
    ['keeps its size when the line fills the width exactly', 342, 342, 26],
    ['shrinks in proportion when the line is too wide, a little under', 342, 366, 23.8],
    ['shrinks a far too wide line as far as it must', 100, 400, 6.3],
  ])('%s', (_name, available, natural, fontSize) => {
    const style = renderTitle(available, natural);
    expect(style.fontSize).toBe(fontSize);
    expect(style.opacity).toBeUndefined();
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
  });

  it('fits again when the width changes', () => {
    renderTitle(342, 366);
    // No new measure event is needed: the natural width of 366 is kept in state and now fits into
    // 500.
    fireEvent(screen.getByTestId('title.box'), 'layout', layout(500));
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize).toBe(26);
  });
});
