import React, { PureComponent, startTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawTurn, DrawTurns } from '../../../app/utils/drawTurns';
import { GYM_LIST_ROW_HEIGHT } from '../../../data/gym/gymList';
import { EnhancedClimbListCardWithRefFunctions } from '../../logging/ClimbLoggingCard';
import type { ClimbCardOwnProps } from '../../logging/ClimbLoggingCard/cardTypes';
import type { AddToListToasts } from '../../climblists/AddToClimblistButton/addToListToasts';
import type { ReducedClimb } from './gymMapTypes';

export interface RowHandle {
  select(): void;
  unselect(): void;
}

export interface GymListRowProps {
  climb: ReducedClimb;
  /** Tagging mode: the row only hands its climb on; no swipes, no long press. */
  disable: boolean;
  listRef: ClimbCardOwnProps['listRef'];
  toasts: AddToListToasts;
  onPress: (climb: ReducedClimb) => void;
  /** Registers the row under its climb's id; called with null when it goes. */
  register: (climbId: string, row: RowHandle | null) => void;
  /** The list's line of rows waiting to draw. */
  turns: DrawTurns;
}

interface RowState {
  /** The card is drawn; until then an empty row of its height holds its place. */
  drawn: boolean;
}

/**
 * One row of the gym list: the compact swipe logging card of its climb, drawn in its turn once
 * the list has scrolled.
 */
export class GymListRow extends PureComponent<GymListRowProps, RowState> implements RowHandle {
  override state: RowState = { drawn: this.props.turns.drawsAtOnce() };
  private card = React.createRef<EnhancedClimbListCardWithRefFunctions>();
  private turn: DrawTurn | undefined;
  /** Whether the row is chosen, for a card drawn after the choice. */
  private selected = false;

  override componentDidMount(): void {
    this.props.register(String(this.props.climb.id), this);
    if (!this.state.drawn) this.turn = this.props.turns.wait(this.draw);
  }

  override componentDidUpdate(_props: GymListRowProps, previous: RowState): void {
    if (!previous.drawn && this.state.drawn && this.selected) this.card.current?.select();
  }

  override componentWillUnmount(): void {
    if (this.turn) this.props.turns.cancel(this.turn);
    this.props.register(String(this.props.climb.id), null);
  }

  // Drawn as a transition: a scroll step coming meanwhile goes first, and the card's drawing is
  // split into short slices.
  private readonly draw = () =>
    startTransition(() =>
      this.setState({ drawn: true }, () => {
        if (this.turn) this.props.turns.done(this.turn);
        this.turn = undefined;
      }),
    );

  select(): void {
    this.selected = true;
    this.card.current?.select();
  }

  unselect(): void {
    this.selected = false;
    this.card.current?.unselect();
  }

  private readonly onPress = () => this.props.onPress(this.props.climb);

  override render(): React.ReactNode {
    const { climb, disable, listRef, toasts } = this.props;
    if (!this.state.drawn)
      return <View testID={`gymMap.list.waiting.${String(climb.id)}`} style={styles.waiting} />;
    return (
      <EnhancedClimbListCardWithRefFunctions
        ref={this.card}
        testID={`gymMap.list.row.${String(climb.id)}`}
        gbStyle
        climb={climb}
        disable={disable}
        listRef={listRef}
        onPress={this.onPress}
        {...toasts}
      />
    );
  }
}

const styles = StyleSheet.create({ waiting: { height: GYM_LIST_ROW_HEIGHT } });
