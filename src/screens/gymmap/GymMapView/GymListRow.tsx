import React, { PureComponent } from 'react';

import type { DrawTurns } from '../../../app/utils/drawTurns';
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
  turns: DrawTurns;
  index: number;
}

/** One row of the gym list: the compact swipe logging card of its climb. */
export class GymListRow extends PureComponent<GymListRowProps> implements RowHandle {
  private card = React.createRef<EnhancedClimbListCardWithRefFunctions>();

  override componentDidMount(): void {
    this.props.register(String(this.props.climb.id), this);
  }

  override componentWillUnmount(): void {
    this.props.register(String(this.props.climb.id), null);
  }

  select(): void {
    this.card.current?.select();
  }

  unselect(): void {
    this.card.current?.unselect();
  }

  private readonly onPress = () => this.props.onPress(this.props.climb);

  override render(): React.ReactNode {
    const { climb, disable, listRef, toasts, turns, index } = this.props;
    return (
      <EnhancedClimbListCardWithRefFunctions
        ref={this.card}
        testID={`gymMap.list.row.${String(climb.id)}`}
        gbStyle
        climb={climb}
        disable={disable}
        listRef={listRef}
        onPress={this.onPress}
        turns={turns}
        listIndex={index}
        {...toasts}
      />
    );
  }
}
