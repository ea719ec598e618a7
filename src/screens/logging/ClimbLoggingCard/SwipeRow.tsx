import React, { PureComponent } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** Width of the send panel and of the attempt panel, and the distance that opens them. */
export const SENT_WIDTH = 110;
export const ATTEMPTS_WIDTH = 110;
const FRICTION = 1.5;

interface Props {
  /** Revealed by a swipe to the right. */
  renderLeftPanel: () => React.ReactNode;
  /** Revealed by a swipe to the left. */
  renderRightPanel: () => React.ReactNode;
  /** +110 when the left panel opened, -110 for the right one. */
  onOpened: (value: number) => void;
  children: React.ReactNode;
}

/** A row with a panel on each side: opens past 110, with friction and no overshoot. */
export class SwipeRow extends PureComponent<Props> {
  private row = React.createRef<Swipeable>();

  close(): void {
    this.row.current?.close();
  }

  private onOpen = (direction: 'left' | 'right') =>
    this.props.onOpened(direction === 'left' ? SENT_WIDTH : -ATTEMPTS_WIDTH);

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <Swipeable
        ref={this.row}
        friction={FRICTION}
        leftThreshold={SENT_WIDTH}
        rightThreshold={ATTEMPTS_WIDTH}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={p.renderLeftPanel}
        renderRightActions={p.renderRightPanel}
        onSwipeableOpen={this.onOpen}
      >
        {p.children}
      </Swipeable>
    );
  }
}
