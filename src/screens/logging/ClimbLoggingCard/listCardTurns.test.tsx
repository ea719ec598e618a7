/*
 * Checks how list cards share a line of turns: at once before any scroll, one per timer task after
 * it. A real `DrawTurns` and the real list card are used, with only the inner row replaced. A card
 * that waits is found by its `waiting.` testID and a drawn one by the row's own, so the two lists
 * of ids show who has had a turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawTurns } from '../../../app/utils/drawTurns';
import { EnhancedClimbListCardWithRefFunctions } from '.';

// The row stands in as a plain view that shows whether it is selected.
jest.mock('./ClimbCardRow', () => {
  // Jest lifts this factory above the imports, so it loads React itself.
  const { PureComponent, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: RowView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the list card puts a ref on its row.
  class ClimbCardRow extends PureComponent<{ testID: string; selected: boolean }> {
    override render() {
      return createElement(RowView, {
        testID: this.props.testID,
        accessibilityState: { selected: this.props.selected },
      });
    }
  }
  return { ClimbCardRow };
});

type Card = EnhancedClimbListCardWithRefFunctions;

/**
 * Cards are keyed by id, so those that stay keep their instance, and with it their state, when the
 * list gets shorter. The ref callback drops a card from the map when it unmounts.
 */
function renderCards(ids: readonly string[], turns: DrawTurns) {
  const cards = new Map<string, Card>();
  const list = (shown: readonly string[]) => (
    <View>
      {shown.map((id, index) => (
        <EnhancedClimbListCardWithRefFunctions
          key={id}
          ref={(card: Card | null) => void (card ? cards.set(id, card) : cards.delete(id))}
          testID={`row.${id}`}
          climb={{ id }}
          gbStyle={id !== 'tall'}
          turns={turns}
          listIndex={index}
        />
      ))}
    </View>
  );
  const view = render(list(ids));
  return { cards, show: (shown: readonly string[]) => view.rerender(list(shown)) };
}

/**
 * The anchor keeps out `waiting.row.a`.
 */
const drawn = () => screen.queryAllByTestId(/^row\./).map((row) => String(row.props.testID));
const waitingHeights = () =>
  screen
    .queryAllByTestId(/^waiting\.row\./)
    .map((row) => StyleSheet.flatten(row.props.style).height as number);
const nextTask = () => act(() => jest.advanceTimersToNextTimer());

describe('a list card given the list’s turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once while the list has not scrolled', () => {
    renderCards(['a', 'b', 'c'], new DrawTurns());
    expect(drawn()).toHaveLength(3);
    expect(waitingHeights()).toEqual([]);
  });

  it('after a scroll, cards that come together draw one a task, keeping a choice made meanwhile', () => {
    const turns = new DrawTurns();
    // Even offset 0 counts as a scroll.
    turns.scrolledTo(0);
    const { cards, show } = renderCards(['a', 'b', 'c', 'tall'], turns);
    expect(drawn()).toEqual([]);
    // Each holds the height it will have: the compact row, the tall card.
    expect(waitingHeights()).toEqual([90, 90, 90, 108]);
    // Selected while still a placeholder: the choice is held in the list card, and the row gets it
    // on mounting.
    act(() => cards.get('c')?.select());
    nextTask();
    expect(drawn()).toEqual(['row.a']);
    // A card that leaves before its turn gives it up.
    show(['a', 'c', 'tall']);
    // With b gone, this task goes to c and is not spent on an empty place.
    nextTask();
    expect(drawn()).toEqual(['row.a', 'row.c']);
    expect(screen.getByTestId('row.c')).toHaveProp('accessibilityState', { selected: true });
    nextTask();
    expect(drawn()).toEqual(['row.a', 'row.c', 'row.tall']);
    expect(screen.getByTestId('row.tall')).toHaveProp('accessibilityState', { selected: false });
  });
});
