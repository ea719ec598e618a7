import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { hexToRgbaString } from './colors';
import { nearestBreakpoint } from './nearestBreakpoint';
import { BorderRadius, Spacing } from './Sizes';

export interface DraggableViewProps extends Omit<ViewProps, 'style'> {
  breakpoints: readonly number[];
  initialBreakpoint: number;
  onChangeBreakpoint?: (offset: number) => void;
  /** Kept equal to the panel's offset at every frame. */
  animatedBreakpointValue?: Animated.Value;
  dragHeaderComponent?: React.ReactNode;
  hideDragButton?: boolean;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  header: React.ReactNode;
}

const OWN_PROPS = new Set([
  'breakpoints',
  'initialBreakpoint',
  'onChangeBreakpoint',
  'animatedBreakpointValue',
  'dragHeaderComponent',
  'hideDragButton',
  'style',
  'children',
  'testID',
]);

/** The inputs that are not the panel's own go on to its view. */
function viewProps(props: DraggableViewProps): ViewProps {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)),
  ) as ViewProps;
}

/** A touch that has moved this far vertically becomes a drag of the panel. */
const TAKE_OVER_DISTANCE = 20;
const HANDLE_HIT_SLOP = { top: 10, bottom: 20, left: 20, right: 20 };
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A panel dragged up and down by its handle that settles at the nearest of a few offsets. The
 * breakpoints and callbacks are read when they are used, so a parent may change them.
 */
export class DraggableView extends Component<DraggableViewProps, State> {
  override state: State = { header: null };

  private current = this.props.initialBreakpoint;
  private dragging = false;
  private readonly offset = new Animated.Value(this.props.initialBreakpoint);
  private readonly listener: string;
  private readonly responder: PanResponderInstance;

  constructor(props: DraggableViewProps) {
    super(props);
    this.listener = this.offset.addListener(({ value }) =>
      this.props.animatedBreakpointValue?.setValue(value),
    );
    props.animatedBreakpointValue?.setValue(props.initialBreakpoint);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Takes over a touch that started on a control in the handle once it has moved far enough;
      // a drag the handle already holds is not taken again.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !this.dragging && Math.abs(gesture.dy) >= TAKE_OVER_DISTANCE,
      // A drag in progress is not given away, so the panel never stops between two breakpoints.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: (_event, gesture) => this.offset.setValue(this.current + gesture.dy),
      onPanResponderRelease: this.onRelease,
      // A touch taken away settles like a released one, so the panel never hangs between two.
      onPanResponderTerminate: this.onRelease,
    });
  }

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
    this.offset.removeListener(this.listener);
  }

  /** Shows a header element in the handle area (a parent reaches this through a reference). */
  renderDragHeader = (header: React.ReactNode) => this.setState({ header });

  private onGrant = () => {
    // A running spring stops, and the drag starts from the breakpoint it was heading for.
    this.dragging = true;
    this.offset.stopAnimation();
    this.offset.setValue(this.current);
  };

  private onRelease = (_event: unknown, gesture: PanResponderGestureState) => {
    this.dragging = false;
    const released = this.current + gesture.dy;
    const target = nearestBreakpoint(this.current, released, this.props.breakpoints);
    this.current = target;
    Animated.spring(this.offset, { toValue: target, friction: 5, useNativeDriver: false }).start();
    this.props.onChangeBreakpoint?.(target);
  };

  override render(): React.ReactNode {
    const { dragHeaderComponent, hideDragButton, style, children, testID } = this.props;
    const rest = viewProps(this.props);
    const id = testID ?? 'common.draggable';
    const showBar = !hideDragButton && !dragHeaderComponent;
    return (
      <Animated.View
        {...rest}
        testID={id}
        style={[style, { transform: [{ translateY: this.offset }] }]}
      >
        <View
          testID={`${id}.handle`}
          hitSlop={HANDLE_HIT_SLOP}
          style={styles.handle}
          {...this.responder.panHandlers}
        >
          {showBar ? (
            <View style={styles.barRow}>
              <View testID={`${id}.bar`} style={styles.bar} />
            </View>
          ) : null}
          {this.state.header}
          {dragHeaderComponent}
        </View>
        {children}
      </Animated.View>
    );
  }
}

export default DraggableView;

const styles = StyleSheet.create({
  handle: { width: '100%', paddingVertical: Spacing.regular },
  barRow: { width: WINDOW_WIDTH, flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  bar: {
    width: 50,
    height: 5,
    borderRadius: BorderRadius.extraRound,
    backgroundColor: hexToRgbaString(AppTheme.textWhite, 0.4),
  },
});
