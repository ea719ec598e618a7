/*
 * Checks when gym list rows draw their cards: at once before a scroll, and one per timer task
 * after it. The rows share one `DrawTurns`, and fake timers let the test hand out the turns step
 * by step. A row not yet drawn shows a waiting placeholder, so the tests count cards and
 * placeholders by their test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DrawTurns } from '../../../app/utils/drawTurns';
import { GymListRow, type RowHandle } from './GymListRow';
import type { ReducedClimb } from './gymMapTypes';

// The card stands in as a plain view that shows whether it is selected.
jest.mock('../../logging/ClimbLoggingCard', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own `React` and `View` cannot be relied on.
  const { PureComponent, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: CardView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, since the row reaches the card through a ref and calls `select` and `unselect` on the
  // instance.
  class EnhancedClimbListCardWithRefFunctions extends PureComponent<
    { testID: string },
    { selected: boolean }
  > {
    override state = { selected: false };
    select() {
      this.setState({ selected: true });
    }
    unselect() {
      this.setState({ selected: false });
    }
    override render() {
      return createElement(CardView, {
        testID: this.props.testID,
        accessibilityState: { selected: this.state.selected },
      });
    }
  }
  return { EnhancedClimbListCardWithRefFunctions };
});

/**
 * Only the id matters to these tests; the cast covers the remaining fields.
 */
const climb = (id: string) => ({ __typename: 'Climb', id }) as ReducedClimb;

/**
 * Renders one row per id and returns the live handles with a `show` function that renders another
 * set of ids in the same tree.
 */
function renderRows(ids: readonly string[], turns: DrawTurns) {
  const rows = new Map<string, RowHandle>();
  // Mirrors the contract of `register`: a handle adds the row, null removes it, so `rows` holds
  // the mounted ones.
  const register = (id: string, row: RowHandle | null) => {
    if (row) rows.set(id, row);
    else rows.delete(id);
  };
  const list = (shown: readonly string[]) => (
    <View>
      {shown.map((id) => (
        <GymListRow
          key={id}
          climb={climb(id)}
          disable={false}
          listRef={{ current: null }}
          toasts={{}}
          onPress={() => undefined}
          register={register}
          turns={turns}
        />
      ))}
    </View>
  );
  const view = render(list(ids));
  return { rows, show: (shown: readonly string[]) => view.rerender(list(shown)) };
}

/**
 * `\w+` matches no dot, so an id with a further suffix after the climb's id is not counted as a
 * card.
 */
const drawn = () =>
  screen.queryAllByTestId(/^gymMap\.list\.row\.\w+$/).map((row) => String(row.props.testID));
const waiting = () => screen.queryAllByTestId(/^gymMap\.list\.waiting\./).length;
/**
 * Moves the fake clock to the next timer only, inside `act` so that the redraw it causes is done
 * before the assertions.
 */
const nextTask = () => act(() => jest.advanceTimersToNextTimer());

describe('GymListRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once while the list has not scrolled', () => {
    renderRows(['a', 'b', 'c'], new DrawTurns());
    expect(drawn()).toHaveLength(3);
    expect(waiting()).toBe(0);
  });

  it('after a scroll, rows that come together draw one a task and keep a choice made meanwhile', () => {
    const turns = new DrawTurns();
    // Marks the list as scrolled before the rows mount; the first test skips this and so sees its
    // rows at once.
    turns.scrolled();
    const { rows, show } = renderRows(['a', 'b', 'c', 'd'], turns);
    expect(drawn()).toEqual([]);
    expect(waiting()).toBe(4);
    // Row c has no card yet, so the choice must be kept and applied when its card mounts.
    rows.get('c')?.select();
    nextTask();
    expect(drawn()).toEqual(['gymMap.list.row.a']);
    // A row that leaves before its turn gives it up.
    show(['a', 'c', 'd']);
    // Row b left while waiting, so this task goes to c instead of being spent on the missing row.
    nextTask();
    expect(drawn()).toEqual(['gymMap.list.row.a', 'gymMap.list.row.c']);
    expect(screen.getByTestId('gymMap.list.row.c')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The last turn goes to d, giving a, c and d. It was never chosen, so c's early choice must
    // not have leaked to it.
    nextTask();
    expect(drawn()).toHaveLength(3);
    expect(waiting()).toBe(0);
    expect(screen.getByTestId('gymMap.list.row.d')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});
