/*
 * Puts a logging card into a swipe row and turns the row's opened event into a call on that card.
 * The card registers a SwipeTarget through setCard; onRowOpened closes the row, waits out the
 * delay and then calls onSwipeSend or onSwipeAttempt on whatever target is registered at that
 * moment.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import type { ClimbCardOwnProps, SwipeTarget } from './cardTypes';
import { AttemptPanel, SendPanel } from './SwipePanels';
import { SENT_WIDTH, SwipeRow } from './SwipeRow';

/** How long after a swipe opened its panel the send or attempt starts, while the row closes. */
export const SWIPE_ACTION_DELAY_MS = 50;

type CardComponent = React.ComponentType<
  ClimbCardOwnProps & { selected?: boolean; setCard?: (card: SwipeTarget | null) => void }
>;

interface Props extends ClimbCardOwnProps {
  selected: boolean;
  Card: CardComponent;
}

/** The card in its swipeable row (a plain view when disabled); a swipe runs after 50 ms. */
export class ClimbCardRow extends PureComponent<Props> {
  private card: SwipeTarget | null = null;
  private row = React.createRef<SwipeRow>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    // Without this a swipe could still fire after the row has gone; the price is that unmounting
    // within 50 ms drops it.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private setCard = (card: SwipeTarget | null) => {
    this.card = card;
  };

  onRowOpened = (value: number) => {
    this.row.current?.close();
    // A second opening inside the delay replaces the pending action, so two openings 30 ms apart
    // run one.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // 110 runs a send and -110 an attempt: a value below SENT_WIDTH falls to the attempt branch.
      if (value >= SENT_WIDTH) this.card?.onSwipeSend();
      else this.card?.onSwipeAttempt();
    }, SWIPE_ACTION_DELAY_MS);
  };

  private renderSend = () => (
    <SendPanel compact={this.props.gbStyle} testID={`${this.id}.sendPanel`} />
  );

  private renderAttempt = () => (
    <AttemptPanel compact={this.props.gbStyle} testID={`${this.id}.attemptPanel`} />
  );

  private get id(): string {
    return this.props.testID ?? 'loggingCard';
  }

  override render(): React.ReactNode {
    const { Card, ...props } = this.props;
    const card = <Card {...props} setCard={this.setCard} />;
    if (props.disable) return <View>{card}</View>;
    return (
      <SwipeRow
        ref={this.row}
        renderLeftPanel={this.renderSend}
        renderRightPanel={this.renderAttempt}
        onOpened={this.onRowOpened}
      >
        {card}
      </SwipeRow>
    );
  }
}
