import React, { PureComponent } from 'react';

import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import type { DrawTurns } from '../../../app/utils/drawTurns';
import { DrawInTurn } from '../../../component/Common/DrawInTurn';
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
}

/**
 * The swipeable row of a list a climber logs from, with `select()` and `unselect()`. Given the
 * list's turns, it draws in its turn once the list has scrolled.
 */
export class EnhancedClimbListCardWithRefFunctions extends PureComponent<
  ListCardProps,
  ListCardState
> {
  override state: ListCardState = { selected: false };
  private row = React.createRef<ClimbCardRow>();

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
    const { turns, listIndex = 0, ...own } = this.props;
    const id = own.testID ?? 'loggingCard';
    return (
      <DrawInTurn
        turns={turns}
        listIndex={listIndex}
        height={!own.climb ? 0 : own.gbStyle ? GB_CLIMBCARD_HEIGHT : LARGEST_HEIGHT}
        testID={`waiting.${id}`}
        style={own.style}
      >
        <ClimbCardRow
          ref={this.row}
          {...own}
          selected={this.state.selected}
          Card={EnhancedClimbLoggingCard}
        />
      </DrawInTurn>
    );
  }
}

export default EnhancedClimbListCardWithRefFunctions;
