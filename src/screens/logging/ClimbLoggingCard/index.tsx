import React, { PureComponent } from 'react';

import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withCachedClimb } from './cardCachedClimb';
import { withCardRowScope } from './cardScope';
import { withCardSends } from './cardSends';
import type { ClimbCardOwnProps } from './cardTypes';
import { ClimbCardRow } from './ClimbCardRow';
import { EnhancedClimbLoggingCard as View } from './EnhancedClimbLoggingCard';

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
)(View);

/** The swipeable row of a list a climber logs from, with `select()` and `unselect()`. */
export class EnhancedClimbListCardWithRefFunctions extends PureComponent<
  ClimbCardOwnProps,
  { selected: boolean }
> {
  override state = { selected: false };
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
    return (
      <ClimbCardRow
        ref={this.row}
        {...this.props}
        selected={this.state.selected}
        Card={EnhancedClimbLoggingCard}
      />
    );
  }
}

export default EnhancedClimbListCardWithRefFunctions;
