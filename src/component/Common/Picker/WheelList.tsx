import React, { PureComponent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ColorValue,
  type FlatList as NativeFlatList,
  type ViewStyle,
} from 'react-native';

import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Header2Text } from '../Texts';
import {
  nearestWheelOffset,
  WHEEL_DEFAULT_HEIGHT,
  WHEEL_ROW_HEIGHT,
  WHEEL_SCROLL_THROTTLE_MS,
  WHEEL_TAP_QUIET_MS,
  wheelRowLayout,
  wheelSelectionIndex,
  wheelSnapOffsets,
  wheelSpacerHeight,
  wheelWindowLines,
  type WheelOption,
} from './wheel';

/** How long the web build waits after the last scroll event before it snaps the list. */
export const WEB_SNAP_DELAY_MS = 150;

/*
 * The browser's smooth scrolling runs on after the list's rows change (another month's days) and
 * sends scroll events from positions the wheel has left, so the web build moves the list at once.
 */
const animatedScrolls = (): boolean => Platform.OS !== 'web';

export interface WheelListProps {
  options: readonly WheelOption[];
  /** The working selection; the row whose id equals it exactly is highlighted. */
  selectedId?: unknown;
  /** Share of the list height a partly visible row needs to count as viewable. */
  coverage: number;
  /** The row the list starts at when it is built. */
  initialIndex?: number;
  /** A row became the selection, by scrolling or by a tap. */
  onSelect: (option: WheelOption, index: number) => void;
  /** Brings the selected row to the window whenever the selection changes from outside. */
  followSelection?: boolean;
  /** How long (ms) a row stays viewable before it becomes the selection; at once when not given. */
  minimumViewTime?: number;
  style?: StyleProp<ViewStyle>;
  /** Text colours of the selected row and the others; white and grey, for dark sheets, by default. */
  selectedTextColor?: ColorValue;
  textColor?: ColorValue;
  testID?: string;
}

interface State {
  height: number;
}

/**
 * A vertical list of options that comes to rest row by row under a fixed window in its middle;
 * the selection follows the row in the window.
 */
export class WheelList extends PureComponent<WheelListProps, State> {
  override state: State = { height: WHEEL_DEFAULT_HEIGHT };

  private list: NativeFlatList<WheelOption> | null = null;
  private offset = WHEEL_ROW_HEIGHT * Math.max(0, this.props.initialIndex ?? 0);
  private quiet = false;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private snapTimer: ReturnType<typeof setTimeout> | null = null;
  private viewTimer: ReturnType<typeof setTimeout> | null = null;
  /** The row a pending view timer would select. */
  private pendingIndex: number | undefined;
  /*
   * The web renderer ends a scroll on a timer it does not clear when the list goes: its last event
   * comes from the detached list at offset 0 and would pick the first row after the sheet closed.
   */
  private gone = false;

  override componentDidMount(): void {
    this.viewed();
  }

  override componentDidUpdate(): void {
    if (!this.props.followSelection || this.quiet) return;
    const { options, selectedId, coverage } = this.props;
    const index = options.findIndex((option) => option.id === selectedId);
    if (index < 0) return;
    if (wheelSelectionIndex(this.offset, this.state.height, options.length, coverage) !== index) {
      this.scrollToIndex(index, false);
    }
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.endQuiet();
    this.clearViewTimer();
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.snapTimer = null;
  }

  /** Brings a row to the window; a row outside the list brings the first one. */
  scrollToIndex(index: number, animated: boolean): void {
    const count = this.props.options.length;
    if (count === 0) return;
    const target = index >= 0 && index < count ? index : 0;
    this.offset = WHEEL_ROW_HEIGHT * target;
    this.list?.scrollToOffset({ offset: this.offset, animated });
    if (!animated) this.viewed();
  }

  private setList = (list: NativeFlatList<WheelOption> | null): void => {
    this.list = list;
  };

  private indexInView(): number | undefined {
    const { options, coverage } = this.props;
    return wheelSelectionIndex(this.offset, this.state.height, options.length, coverage);
  }

  /**
   * The rows in view changed: the row at the offset becomes the selection once it has stayed in
   * view for `minimumViewTime`.
   */
  private viewed(): void {
    const delay = this.props.minimumViewTime ?? 0;
    if (delay <= 0) {
      this.report();
      return;
    }
    const index = this.indexInView();
    if (this.viewTimer && index === this.pendingIndex) return;
    this.clearViewTimer();
    this.pendingIndex = index;
    this.viewTimer = setTimeout(() => {
      this.viewTimer = null;
      this.report();
    }, delay);
  }

  private clearViewTimer(): void {
    if (this.viewTimer) clearTimeout(this.viewTimer);
    this.viewTimer = null;
  }

  /** The row at the current offset becomes the selection, unless a tap is being honoured. */
  private report(): void {
    if (this.quiet || this.gone) return;
    const { options } = this.props;
    const index = this.indexInView();
    if (index === undefined) return;
    const option = options[index];
    if (option !== undefined && option.id !== this.props.selectedId) {
      this.props.onSelect(option, index);
    }
  }

  private endQuiet(): void {
    if (this.quietTimer) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.quiet = false;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) {
      this.setState({ height }, () => {
        this.keepOffset();
        this.viewed();
      });
    }
  };

  /**
   * Puts the list back at the row it holds. A scroll asked for before the list had its height or
   * its rows (a sheet still rising) is lost; the band would then frame the first row.
   */
  private keepOffset = (): void => {
    this.list?.scrollToOffset({ offset: this.offset, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.viewed();
    // The web renderer has no snap offsets: the list is snapped once scrolling has stopped.
    if (Platform.OS === 'web') {
      if (this.snapTimer) clearTimeout(this.snapTimer);
      this.snapTimer = setTimeout(this.snap, WEB_SNAP_DELAY_MS);
    }
  };

  private snap = (): void => {
    this.snapTimer = null;
    // A tap has already brought its row to the window.
    if (this.quiet) return;
    const target = nearestWheelOffset(this.offset, this.props.options.length);
    if (target === undefined || Math.abs(target - this.offset) < 0.5) return;
    this.list?.scrollToOffset({ offset: target, animated: animatedScrolls() });
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.viewed();
  };

  /** The user's own drag ends the quiet time of a tap at once. */
  private onScrollBeginDrag = (): void => {
    this.endQuiet();
  };

  private onPressRow(option: WheelOption, index: number): void {
    this.props.onSelect(option, index);
    this.endQuiet();
    this.quiet = true;
    this.quietTimer = setTimeout(() => this.endQuiet(), WHEEL_TAP_QUIET_MS);
    this.offset = WHEEL_ROW_HEIGHT * index;
    this.list?.scrollToOffset({ offset: this.offset, animated: animatedScrolls() });
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<WheelOption>): React.ReactElement => {
    const id = this.props.testID ?? 'picker.wheel';
    const selected = item.id === this.props.selectedId;
    return (
      <TouchableOpacity
        testID={`${id}.row.${index}`}
        style={styles.row}
        onPress={() => this.onPressRow(item, index)}
      >
        <Header2Text
          normal
          centered
          numberOfLines={1}
          testID={`${id}.row.${index}.text`}
          style={{
            color: selected
              ? (this.props.selectedTextColor ?? AppTheme.textWhite)
              : (this.props.textColor ?? AppTheme.gray),
          }}
        >
          {item.name}
        </Header2Text>
      </TouchableOpacity>
    );
  };

  /*
   * The wheel listens to its own scroll view only. A list that holds the wheel (a card list with a
   * sheet open over it) hands its own scroll events down to the lists inside it, through the
   * list's `onScroll`; taken for the wheel's, they would move its selection.
   */
  private onOwnScroll = (props: ScrollViewProps) => ({
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onScroll?.(event);
      this.onScroll(event);
    },
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onScrollBeginDrag?.(event);
      this.onScrollBeginDrag();
    },
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onScrollEndDrag?.(event);
      this.onScrollEnd(event);
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onMomentumScrollEnd?.(event);
      this.onScrollEnd(event);
    },
  });

  private renderScroll = (props: ScrollViewProps): React.ReactElement<ScrollViewProps> => (
    <ScrollView {...props} {...this.onOwnScroll(props)} />
  );

  private keyExtractor = (item: WheelOption): string => String(item.id);

  private getItemLayout = (
    _data: ArrayLike<WheelOption> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => wheelRowLayout(index);

  override render(): React.ReactNode {
    const { options, initialIndex, style, testID } = this.props;
    const id = testID ?? 'picker.wheel';
    const { height } = this.state;
    const spacer = wheelSpacerHeight(height);
    const [lineTop, lineBottom] = wheelWindowLines(height);
    const start =
      initialIndex !== undefined && initialIndex >= 0 && initialIndex < options.length
        ? initialIndex
        : undefined;
    return (
      <View testID={id} style={[styles.area, style]} onLayout={this.onLayout}>
        <FlatList
          ref={this.setList}
          testID={`${id}.list`}
          style={styles.list}
          data={options as WheelOption[]}
          extraData={this.props.selectedId}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          getItemLayout={this.getItemLayout}
          initialScrollIndex={start}
          ListHeaderComponent={<View style={{ height: spacer }} />}
          ListFooterComponent={<View style={{ height: spacer }} />}
          snapToOffsets={wheelSnapOffsets(options.length)}
          snapToEnd={false}
          decelerationRate="fast"
          scrollEventThrottle={WHEEL_SCROLL_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          renderScrollComponent={this.renderScroll}
          onContentSizeChange={this.keepOffset}
        />
        <View
          pointerEvents="none"
          testID={`${id}.band.top`}
          style={[styles.line, { top: lineTop }]}
        />
        <View
          pointerEvents="none"
          testID={`${id}.band.bottom`}
          style={[styles.line, { top: lineBottom }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The list scrolls inside the area: left to its content's height, it would run over what
  // follows the wheel and never scroll.
  area: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: AppTheme.borderLight,
  },
});
