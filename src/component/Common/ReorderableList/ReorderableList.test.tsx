/*
 * Drives the reorderable list as a user would: rows get their sizes by hand, a handle is pressed
 * in, and a pan is fired through the gesture test utilities. The harness applies each reported
 * drop with `moveWithPredecessor`, so a second drag in a test starts from the order the first one
 * left. The checks compare the reported drops, the order on screen and how often rows were
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { moveWithPredecessor } from './moveWithPredecessor';
import { ReorderableList, type ReorderableDrop } from './ReorderableList';

interface Row {
  id: string;
}

const ROW_HEIGHT = 60;
const mounted = jest.fn();

function RowView({ row, drag, isActive }: { row: Row; drag: () => void; isActive: boolean }) {
  // Runs again when a row is mounted anew or an instance is handed another row, so the number of
  // calls shows whether rows kept their instances.
  useEffect(() => mounted(row.id), [row.id]);
  return (
    <View>
      <Pressable testID={`handle.${row.id}`} onPressIn={drag}>
        <Text testID={`row.${row.id}`}>{isActive ? `${row.id} lifted` : row.id}</Text>
      </Pressable>
    </View>
  );
}

/** A list that keeps the order its drops give, as a screen does. */
function Harness({ onDragEnd }: { onDragEnd: (drop: ReorderableDrop) => void }) {
  const [rows, setRows] = useState<Row[]>(['A', 'B', 'C', 'D'].map((id) => ({ id })));
  return (
    <ReorderableList
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, drag, isActive }) => (
        <RowView row={item} drag={drag} isActive={isActive} />
      )}
      onDragEnd={(drop) => {
        onDragEnd(drop);
        setRows((known) => moveWithPredecessor(known, drop.from, drop.to)?.order ?? known);
      }}
    />
  );
}

/**
 * Gives each cell its height through a layout event, as nothing is laid out in this environment; a
 * row without a height would drop where it started.
 */
function renderList() {
  const onDragEnd = jest.fn();
  render(<Harness onDragEnd={onDragEnd} />);
  ['A', 'B', 'C', 'D'].forEach((id, index) =>
    fireEvent(screen.getByTestId(`row.${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 320, height: ROW_HEIGHT } },
    }),
  );
  return onDragEnd;
}

const shown = () => screen.getAllByTestId(/^row\./).map((row) => row.props.children as string);

/**
 * The press comes first because it arms the row that the pan will lift. Translations are totals
 * since the drag began, not increments, and the last one decides the drop.
 */
const drag = (id: string, ...translations: number[]) => {
  fireEvent(screen.getByTestId(`handle.${id}`), 'pressIn');
  act(() =>
    fireGestureHandler(getByGestureTestId('list.pan'), [
      { state: State.BEGAN, translationY: 0, y: 200 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY, y: 200 })),
      { state: State.END, translationY: translations.at(-1) ?? 0, y: 200 },
    ]),
  );
};

// The list batches its cell updates on a timer: fake timers keep it from firing after a test,
// and each test runs what is left inside act.
beforeEach(() => {
  mounted.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ReorderableList', () => {
  it('reports one drop per drag, with the row under the pointer as its new place', () => {
    const onDragEnd = renderList();
    drag('D', -60, -150, -190);
    // D's middle starts at 210; moved by -190 it stands at 20, above A's middle at 30, so no row
    // comes before it.
    expect(onDragEnd.mock.calls).toEqual([[{ from: 3, to: 0 }]]);
    expect(shown()).toEqual(['D', 'A', 'B', 'C']);
    drag('B', 40, 70);
    // B's middle is now at 150, and 150 + 70 = 220 passes C's middle at 210.
    expect(onDragEnd).toHaveBeenLastCalledWith({ from: 2, to: 3 });
    expect(shown()).toEqual(['D', 'A', 'C', 'B']);
    // Carried away and back: still a drop, on its own place.
    drag('A', 70, 0);
    expect(onDragEnd).toHaveBeenLastCalledWith({ from: 1, to: 1 });
    expect(onDragEnd).toHaveBeenCalledTimes(3);
  });

  it('keeps each row mounted under its own key as the order changes', () => {
    renderList();
    expect(mounted).toHaveBeenCalledTimes(4);
    drag('D', -190);
    drag('A', 130);
    expect(shown()).toEqual(['D', 'B', 'C', 'A']);
    expect(mounted).toHaveBeenCalledTimes(4);
  });

  it('reports nothing for a tap on a handle, nor for a drag not begun on one', () => {
    const onDragEnd = renderList();
    drag('C');
    // The tap's release has disarmed C, so this pan finds no row to lift, however far it moves.
    act(() =>
      fireGestureHandler(getByGestureTestId('list.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 120 },
        { state: State.END, translationY: 120 },
      ]),
    );
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(shown()).toEqual(['A', 'B', 'C', 'D']);
  });
});
