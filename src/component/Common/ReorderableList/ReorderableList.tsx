import React, { Component, createContext, useContext } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureStateManager,
  type GestureTouchEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { FlatList } from '../../../app/nativeDefaults';
import { autoscrollStep, dropIndex, mayLift, shiftFor, type RowLayout } from './dropIndex';

export interface ReorderableRenderInfo<T> {
  item: T;
  index: number;
  /** Call when the row's handle is pressed in: the next drag of the pointer lifts this row. */
  drag: () => void;
  /** The row is lifted and follows the pointer. */
  isActive: boolean;
}

/** One drop: the row's place before it and its place in the new order. */
export interface ReorderableDrop {
  from: number;
  to: number;
}

export interface ReorderableListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent' | 'scrollEnabled'
> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRenderInfo<T>) => React.ReactElement | null;
  /** Every drop of a lifted row, also one back on its own place; nothing for a plain tap. */
  onDragEnd: (drop: ReorderableDrop) => void;
  /** How long a touch must rest on a handle before it lifts the row; a mouse lifts at once. */
  activationDelayMs?: number;
  /** Scrolls by itself while the pointer is this close to an edge. */
  autoscrollThreshold?: number;
  /** Points scrolled per second while it does. */
  autoscrollSpeed?: number;
  testID?: string;
}

interface DragState {
  from: number;
  to: number;
  /** Key of the lifted row. */
  key: string;
}

interface State {
  drag: DragState | null;
}

const AUTOSCROLL_TICK_MS = 16;
interface CellContext {
  from: number;
  to: number;
  height: number;
  measured: (key: string, layout: RowLayout) => void;
}

const NO_DRAG = { from: -1, to: -1, height: 0 };

/** The lifted row's place, read by the cells so the lifted one is drawn above the others. */
const DragContext = createContext<CellContext>({ ...NO_DRAG, measured: () => undefined });

type CellProps = ViewProps & { index: number; cellKey?: string };

/** A list cell that steps aside for the lifted row, and lifts that row above its neighbours. */
function ReorderableCell({ index, cellKey, style, children, onLayout, ...rest }: CellProps) {
  const drag = useContext(DragContext);
  const lifted = index === drag.from;
  const shift = shiftFor(index, drag.from, drag.to, drag.height);
  const layout = (event: LayoutChangeEvent) => {
    if (cellKey !== undefined) drag.measured(cellKey, event.nativeEvent.layout);
    onLayout?.(event);
  };
  return (
    <View
      {...rest}
      onLayout={layout}
      style={[
        style,
        lifted && styles.lifted,
        shift !== 0 && { transform: [{ translateY: shift }] },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A list whose rows a user reorders by dragging their handles. Rows stay keyed by the caller's
 * keys; the list only reports each drop's `from` and `to`, the caller keeps the order.
 */
export class ReorderableList<T> extends Component<ReorderableListProps<T>, State> {
  override state: State = { drag: null };

  private readonly list = React.createRef<NativeFlatList<T>>();
  private readonly lift = new Animated.Value(0);
  /** Row heights by key; places follow from the order, as a moved row may not lay out again. */
  private readonly heights = new Map<string, number>();
  /** Where the first row starts, under the list's header. */
  private firstRowY = 0;
  /** The row whose handle was pressed, and when. */
  private armed: { key: string; at: number } | null = null;
  /** The drag in progress; the state follows it for drawing, a step behind. */
  private drag: DragState | null = null;
  private moved = false;
  private dy = 0;
  private scrollOffset = 0;
  private scrollAtLift = 0;
  private listHeight = 0;
  private pointerY = 0;
  private autoscroll: ReturnType<typeof setInterval> | null = null;

  private readonly measured = (key: string, { y, height }: RowLayout) => {
    this.heights.set(key, height);
    if (this.indexOf(key) === 0) this.firstRowY = y;
  };

  /** Each row's place in the content, for the current order; unmeasured rows end the known run. */
  private rowLayouts(): (RowLayout | undefined)[] {
    let y = this.firstRowY;
    let known = true;
    return this.props.data.map((item, index) => {
      const height = this.heights.get(this.props.keyExtractor(item, index));
      if (height === undefined) known = false;
      if (!known || height === undefined) return undefined;
      const layout = { y, height };
      y += height;
      return layout;
    });
  }

  override componentWillUnmount(): void {
    this.stopAutoscroll();
  }

  private keyAt(index: number): string | undefined {
    const item = this.props.data[index];
    return item === undefined ? undefined : this.props.keyExtractor(item, index);
  }

  private indexOf(key: string): number {
    return this.props.data.findIndex((item, index) => this.props.keyExtractor(item, index) === key);
  }

  private arm(key: string) {
    this.armed = { key, at: Date.now() };
  }

  private setDrag(drag: DragState | null) {
    this.drag = drag;
    this.setState({ drag });
  }

  private onTouchesMove = (event: GestureTouchEvent, manager: GestureStateManager) => {
    if (this.drag) return;
    const armed = this.armed;
    if (!armed) {
      manager.fail();
      return;
    }
    const held = Date.now() - armed.at;
    if (mayLift(event.pointerType, held, this.props.activationDelayMs ?? 0)) manager.activate();
    else manager.fail();
  };

  // The pan starts once the pointer has moved, so its first event already carries a move.
  private onStart = (event: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
    const armed = this.armed;
    const from = armed ? this.indexOf(armed.key) : -1;
    if (!armed || from < 0) return;
    this.moved = false;
    this.dy = 0;
    this.scrollAtLift = this.scrollOffset;
    this.lift.setValue(0);
    this.setDrag({ from, to: from, key: armed.key });
    this.onUpdate(event);
  };

  private onUpdate = (event: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
    if (!this.drag) return;
    this.dy = event.translationY ?? 0;
    if (this.dy !== 0) this.moved = true;
    this.pointerY = event.y ?? this.pointerY;
    this.follow();
    this.updateAutoscroll();
  };

  /** The lifted row under the pointer, and the place it would drop at. */
  private follow() {
    const drag = this.drag;
    if (!drag) return;
    const dy = this.dy + (this.scrollOffset - this.scrollAtLift);
    this.lift.setValue(dy);
    const to = dropIndex(this.rowLayouts(), drag.from, dy);
    if (to !== drag.to) this.setDrag({ ...drag, to });
  }

  private onFinalize = () => {
    this.armed = null;
    this.stopAutoscroll();
    if (!this.drag) return;
    this.follow();
    const drag = this.drag;
    const moved = this.moved;
    this.lift.setValue(0);
    this.setDrag(null);
    if (moved) this.props.onDragEnd({ from: drag.from, to: drag.to });
  };

  private updateAutoscroll() {
    const threshold = this.props.autoscrollThreshold ?? 0;
    const step = ((this.props.autoscrollSpeed ?? 0) * AUTOSCROLL_TICK_MS) / 1000;
    const scrolling = autoscrollStep(this.pointerY, this.listHeight, threshold, step) !== 0;
    if (scrolling && !this.autoscroll)
      this.autoscroll = setInterval(this.autoscrollTick, AUTOSCROLL_TICK_MS);
    if (!scrolling) this.stopAutoscroll();
  }

  private autoscrollTick = () => {
    const threshold = this.props.autoscrollThreshold ?? 0;
    const step = ((this.props.autoscrollSpeed ?? 0) * AUTOSCROLL_TICK_MS) / 1000;
    const by = autoscrollStep(this.pointerY, this.listHeight, threshold, step);
    if (by === 0 || !this.drag) {
      this.stopAutoscroll();
      return;
    }
    const offset = Math.max(0, this.scrollOffset + by);
    this.list.current?.scrollToOffset({ offset, animated: false });
    this.scrollOffset = offset;
    this.follow();
  };

  private stopAutoscroll() {
    if (this.autoscroll) clearInterval(this.autoscroll);
    this.autoscroll = null;
  }

  private readonly pan = Gesture.Pan()
    .withTestId(`${this.props.testID ?? 'reorderableList'}.pan`)
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesMove(this.onTouchesMove)
    .onStart(this.onStart)
    .onUpdate(this.onUpdate)
    .onFinalize(this.onFinalize);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.listHeight = event.nativeEvent.layout.height;
    this.props.onLayout?.(event);
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    const key = this.props.keyExtractor(item, index);
    const active = this.state.drag?.key === key;
    const row = this.props.renderItem({
      item,
      index,
      drag: () => this.arm(key),
      isActive: active,
    });
    return (
      <Animated.View style={active ? { transform: [{ translateY: this.lift }] } : undefined}>
        {row}
      </Animated.View>
    );
  };

  private cellContext: CellContext = { ...NO_DRAG, measured: this.measured };

  /** The same value while the drag stays put, so the cells do not draw again for nothing. */
  private contextFor(drag: DragState | null): CellContext {
    const liftedKey = drag ? this.keyAt(drag.from) : undefined;
    const next = drag
      ? { from: drag.from, to: drag.to, height: (liftedKey && this.heights.get(liftedKey)) || 0 }
      : NO_DRAG;
    const known = this.cellContext;
    if (known.from !== next.from || known.to !== next.to || known.height !== next.height)
      this.cellContext = { ...next, measured: this.measured };
    return this.cellContext;
  }

  override render(): React.ReactNode {
    const { data, keyExtractor, renderItem, onDragEnd, ...rest } = this.props;
    void renderItem;
    void onDragEnd;
    const drag = this.state.drag;
    const context = this.contextFor(drag);
    return (
      <GestureDetector gesture={this.pan}>
        <View style={styles.holder} collapsable={false}>
          <DragContext.Provider value={context}>
            <FlatList
              {...rest}
              ref={this.list}
              data={data}
              keyExtractor={keyExtractor}
              renderItem={this.renderRow}
              extraData={drag}
              CellRendererComponent={ReorderableCell}
              scrollEnabled={!drag}
              onScroll={this.onScroll}
              onLayout={this.onLayout}
            />
          </DragContext.Provider>
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  lifted: { zIndex: 10, elevation: 10 },
});
