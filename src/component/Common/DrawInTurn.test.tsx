/*
 * Checks that a row waiting its turn holds its place with an empty view of the right height, then
 * draws when the next timer fires. The tests share one real DrawTurns between the rows of a
 * rerendered list, send layout events by hand and read heights off the waiting views. Fake timers
 * keep the queue still between the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawTurns } from '../../app/utils/drawTurns';
import { DrawInTurn } from './DrawInTurn';

function renderRows(turns: DrawTurns) {
  const list = (keys: readonly string[]) => (
    <View>
      {keys.map((key, index) => (
        <DrawInTurn
          key={key}
          turns={turns}
          listIndex={index}
          rowKey={key}
          testID={`waiting.${key}`}
        >
          <View testID={`row.${key}`} />
        </DrawInTurn>
      ))}
    </View>
  );
  // One mounted list is rerendered, so a key can leave and come back as a new instance while turns
  // keeps its measured height.
  const view = render(list([]));
  return (keys: readonly string[]) => view.rerender(list(keys));
}

/**
 * The event climbs from the child to the wrapper's onLayout, which records the height under the
 * row's key.
 */
const laidOut = (key: string, height: number) =>
  fireEvent(screen.getByTestId(`row.${key}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const waitingHeight = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`waiting.${key}`).props.style).height as number;

describe('a measured row waiting its turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at the height it had when drawn, and a new row at the height of the last drawn', () => {
    const turns = new DrawTurns();
    const show = renderRows(turns);
    show(['a', 'b']);
    laidOut('a', 140);
    laidOut('b', 96);
    turns.scrolledTo(10);
    // Unmounts both rows, since an instance already drawn never goes back to waiting.
    show([]);
    show(['a', 'c']);
    expect(screen.queryByTestId('row.a')).toBeNull();
    expect([waitingHeight('a'), waitingHeight('c')]).toEqual([140, 96]);
    // One a task, the nearer the middle first.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByTestId('row.c')).toBeTruthy();
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByTestId('row.a')).toBeTruthy();
  });

  it('waits at no height while no row has drawn', () => {
    const turns = new DrawTurns();
    turns.scrolledTo(0);
    renderRows(turns)(['a']);
    expect(waitingHeight('a')).toBe(0);
  });
});
