import React, { PureComponent } from 'react';
import { Animated, I18nManager, StyleSheet } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

/** Width of the send panel and of the attempt panel, and the distance that opens them. */
export const SENT_WIDTH = 110;
export const ATTEMPTS_WIDTH = 110;
const FRICTION = 1.5;
/** How far a release carries on with the finger's speed. */
const DRAG_TOSS = 0.05;
/** The sideways travel that makes a touch a swipe rather than a scroll. */
const DRAG_OFFSET = 10;
/** Off the row: where a panel waits while the row does not uncover it. */
const AWAY = -10000;

interface Props {
  /** Revealed by a swipe to the right. */
  renderLeftPanel: () => React.ReactNode;
  /** Revealed by a swipe to the left. */
  renderRightPanel: () => React.ReactNode;
  /** +110 when the left panel opened, -110 for the right one. */
  onOpened: (value: number) => void;
  children: React.ReactNode;
}

interface RowState {
  /** The panels are drawn from the row's first touch on: most rows of a list are never swiped. */
  touched: boolean;
}

/**
 * A row with a panel on each side: opens past 110, with friction and no overshoot. The panels'
 * widths are fixed, so the row measures nothing as it is drawn.
 */
export class SwipeRow extends PureComponent<Props, RowState> {
  override state: RowState = { touched: false };

  private readonly dragX = new Animated.Value(0);
  private readonly rowX = new Animated.Value(0);
  /** Where the row rests: 0, SENT_WIDTH (send panel open) or -ATTEMPTS_WIDTH. */
  private resting = 0;

  private readonly shift = Animated.add(
    this.rowX,
    this.dragX.interpolate({ inputRange: [0, FRICTION], outputRange: [0, 1] }),
  ).interpolate({
    inputRange: [-ATTEMPTS_WIDTH, SENT_WIDTH],
    outputRange: [-ATTEMPTS_WIDTH, SENT_WIDTH],
    extrapolate: 'clamp',
  });
  private readonly leftShift = this.shift.interpolate({
    inputRange: [0, 1],
    outputRange: [AWAY, 0],
    extrapolate: 'clamp',
  });
  private readonly rightShift = this.shift.interpolate({
    inputRange: [-1, 0],
    outputRange: [0, AWAY],
    extrapolate: 'clamp',
  });

  private readonly onGestureEvent = Animated.event(
    [{ nativeEvent: { translationX: this.dragX } }],
    { useNativeDriver: true },
  );

  close(): void {
    this.animate(this.resting, 0, 0);
  }

  private onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (!this.state.touched) this.setState({ touched: true });
    if (nativeEvent.oldState !== State.ACTIVE) return;
    const { translationX, velocityX } = nativeEvent;
    const from = this.resting + translationX / FRICTION;
    const tossed = (translationX + DRAG_TOSS * velocityX) / FRICTION;
    let to = 0;
    if (this.resting === 0) {
      if (tossed > SENT_WIDTH) to = SENT_WIDTH;
      else if (tossed < -ATTEMPTS_WIDTH) to = -ATTEMPTS_WIDTH;
    } else if (this.resting > 0) {
      if (tossed > -SENT_WIDTH) to = SENT_WIDTH;
    } else if (tossed < ATTEMPTS_WIDTH) {
      to = -ATTEMPTS_WIDTH;
    }
    this.animate(from, to, velocityX / FRICTION);
  };

  private animate(from: number, to: number, velocity: number): void {
    this.dragX.setValue(0);
    this.rowX.setValue(from);
    this.resting = to;
    Animated.spring(this.rowX, {
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      velocity,
      bounciness: 0,
      toValue: to,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && to !== 0) this.props.onOpened(to > 0 ? SENT_WIDTH : -ATTEMPTS_WIDTH);
    });
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { touched } = this.state;
    return (
      <PanGestureHandler
        activeOffsetX={[-DRAG_OFFSET, DRAG_OFFSET]}
        touchAction="pan-y"
        onGestureEvent={this.onGestureEvent}
        onHandlerStateChange={this.onHandlerStateChange}
      >
        <Animated.View style={styles.row}>
          {touched ? (
            <Animated.View style={[styles.left, { transform: [{ translateX: this.leftShift }] }]}>
              {p.renderLeftPanel()}
            </Animated.View>
          ) : null}
          {touched ? (
            <Animated.View style={[styles.right, { transform: [{ translateX: this.rightShift }] }]}>
              {p.renderRightPanel()}
            </Animated.View>
          ) : null}
          <Animated.View style={{ transform: [{ translateX: this.shift }] }}>
            {p.children}
          </Animated.View>
        </Animated.View>
      </PanGestureHandler>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  left: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  right: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse' },
});
