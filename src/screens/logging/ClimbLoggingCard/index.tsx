import React, { PureComponent, startTransition } from 'react';
import { View } from 'react-native';

import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import type { DrawTurn, DrawTurns } from '../../../app/utils/drawTurns';
import { withCachedClimb } from './cardCachedClimb';
import { withCardRowScope } from './cardScope';
import { withCardSends } from './cardSends';
import type { ClimbCardOwnProps } from './cardTypes';
import { GB_CLIMBCARD_HEIGHT, LARGEST_HEIGHT } from './climbRowRules';
import { ClimbCardRow } from './ClimbCardRow';
import { EnhancedClimbLoggingCard as CardView } from './EnhancedClimbLoggingCard';

export { ATTEMPTS_WIDTH, SENT_WIDTH } from './SwipeRow';
export { ClimbCardScope } from './cardScope';
export { BASE_HEIGHT, GB_CLIMBCARD_HEIGHT, LARGEST_HEIGHT, calcHeight } from './climbRowRules';

/**
 * The inner card with the client, the list's user, session, network status and store actions, and
 * the cached climb.
 */
export const EnhancedClimbLoggingCard = compose(
  withApollo,
  withCardRowScope,
  withCachedClimb,
  withCardSends,
)(CardView);

export interface ListCardProps extends ClimbCardOwnProps {
  /** The list's line of cards waiting to draw; without it the card draws at once. */
  turns?: DrawTurns;
  /** The card's index in the list, for its place in the line. */
  listIndex?: number;
}

interface ListCardState {
  selected: boolean;
  /** Until drawn, an empty row of the card's height holds its place. */
  drawn: boolean;
}

/**
 * The swipeable row of a list a climber logs from, with `select()` and `unselect()`. Given the
 * list's turns, it draws in its turn once the list has scrolled.
 */
export class EnhancedClimbListCardWithRefFunctions extends PureComponent<
  ListCardProps,
  ListCardState
> {
  override state: ListCardState = {
    selected: false,
    drawn: this.props.turns?.drawsAtOnce() ?? true,
  };
  private row = React.createRef<ClimbCardRow>();
  private turn: DrawTurn | undefined;

  override componentDidMount(): void {
    if (!this.state.drawn) this.turn = this.props.turns?.wait(this.draw, this.listIndex);
  }

  override componentWillUnmount(): void {
    if (this.turn) this.props.turns?.cancel(this.turn);
  }

  private readonly listIndex = () => this.props.listIndex ?? 0;

  // Drawn as a transition: a scroll step coming meanwhile goes first, and the card's drawing is
  // split into short slices.
  private readonly draw = () =>
    startTransition(() =>
      this.setState({ drawn: true }, () => {
        if (this.turn) this.props.turns?.done(this.turn);
        this.turn = undefined;
      }),
    );

  /** A swipe opened a panel: +110 the send panel, -110 the attempt panel. */
  onRowOpened(value: number): void {
    this.row.current?.onRowOpened(value);
  }

  select(): void {
    if (this.state.selected) return;
    this.setState({ selected: true });
    this.props.onSelected?.();
  }

  unselect(): void {
    if (this.state.selected) this.setState({ selected: false });
  }

  override render(): React.ReactNode {
    const own: ListCardProps = { ...this.props };
    delete own.turns;
    delete own.listIndex;
    if (!this.state.drawn) {
      const height = !own.climb ? 0 : own.gbStyle ? GB_CLIMBCARD_HEIGHT : LARGEST_HEIGHT;
      return (
        <View testID={`waiting.${own.testID ?? 'loggingCard'}`} style={[{ height }, own.style]} />
      );
    }
    return (
      <ClimbCardRow
        ref={this.row}
        {...own}
        selected={this.state.selected}
        Card={EnhancedClimbLoggingCard}
      />
    );
  }
}

export default EnhancedClimbListCardWithRefFunctions;
