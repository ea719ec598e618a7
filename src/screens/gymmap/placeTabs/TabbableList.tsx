/*
 * Coordinates separate vertical lists so that they behave like one page with a common header.
 * `selectTab` works out where the new list should stand, marks its page as loaded, and after the
 * commit positions the list and leaves the switch pending. The first report of the new page, or
 * else a timer, moves the strip and ends the switch. Scrolls that arrive in between are neither
 * recorded nor passed on. Offsets, handles and the pending flag live in instance fields, as
 * changing them needs no render.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';

import { positionTabList, tabTargetOffset, type TabListHandle } from './tabOffsets';

export type TabScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props every loaded page receives from the tabbed list. */
export interface TabPageProps {
  /** Called with the handle of the page's vertical list. */
  onListHandle?: (handle: TabListHandle | null) => void;
  ListHeaderComponent?: () => React.ReactElement | null;
  onScroll?: (event: TabScrollEvent) => void;
  onContentSizeChange?: () => void;
  focused?: boolean;
}

export interface TabbableListProps {
  children?: React.ReactNode;
  initialIndex?: number;
  /** Controlled selection. */
  selectedIndex?: number;
  onChangeTab?: (index: number) => void;
  headerHeight?: number;
  ListHeaderComponent?: () => React.ReactElement | null;
  onScroll?: (event: { nativeEvent: NativeScrollEvent }) => void;
  disableLinkedScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  selectedIndex: number;
  /**
   * Sparse: a tab not yet selected reads as undefined and counts as not loaded. Entries are set
   * and never cleared, which keeps visited pages mounted.
   */
  loaded: readonly boolean[];
}

/** How long a switch waits for the new page to report before the strip moves anyway. */
export const TAB_SWITCH_FALLBACK_MS = 250;

/**
 * One shared function, because a new one per render would be a new component type to the lists and
 * remount their header.
 */
const noHeader = () => null;

/**
 * Prefers the top inset measured at start, then the status bar height that only Android gives,
 * then 0. An inset of 0 is kept, as `??` passes on only null and undefined.
 */
export function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

interface TabCallbacks {
  onListHandle: (handle: TabListHandle | null) => void;
  onScroll: (event: TabScrollEvent) => void;
  onContentSizeChange: () => void;
}

/**
 * The body under a tab bar: one vertical list per tab side by side in a sliding strip, each with
 * the same header. A page mounts when its tab is first selected and then keeps its state; a switch
 * first puts the new list at a fitting offset and only then slides it into view.
 */
export class TabbableList extends PureComponent<TabbableListProps, State> {
  /**
   * The selected tab as soon as it is chosen, ahead of the state that React applies later; scroll
   * events and the timer compare with this one.
   */
  private selectedCopy: number;
  /**
   * True from the commit of a switch until the strip has moved.
   */
  private switchPending = false;
  /**
   * Shared by all tabs, unlike `savedOffsets`, which has one entry per tab.
   */
  private lastOffset = 0;
  private readonly savedOffsets: number[] = [];
  private readonly handles = new Map<number, TabListHandle>();
  private readonly callbacks = new Map<number, TabCallbacks>();
  private readonly strip: Animated.Value;
  private fallback?: ReturnType<typeof setTimeout>;

  constructor(props: TabbableListProps) {
    super(props);
    const initial =
      props.initialIndex !== undefined && props.initialIndex > 0 ? props.initialIndex : 0;
    this.selectedCopy = initial;
    const loaded: boolean[] = [];
    loaded[initial] = true;
    this.state = { selectedIndex: initial, loaded };
    // Already stands at the first tab, so no switch is needed: tab 2 in a window 750 wide starts
    // at -1500.
    this.strip = new Animated.Value(-(initial * Dimensions.get('window').width));
  }

  override componentDidUpdate(): void {
    const { selectedIndex } = this.props;
    if (selectedIndex !== undefined && selectedIndex !== this.selectedCopy)
      this.selectTab(selectedIndex);
  }

  override componentWillUnmount(): void {
    if (this.fallback) clearTimeout(this.fallback);
  }

  /** Selects tab `index`; what a tab bar's press calls. */
  selectTab = (index: number): void => {
    if (index === this.state.selectedIndex) return;
    // Worked out before the state changes, from the offset last reported before the switch.
    const target = this.targetOf(index);
    this.selectedCopy = index;
    const loaded = [...this.state.loaded];
    loaded[index] = true;
    this.setState({ selectedIndex: index, loaded }, () => {
      // Set before positioning, because the scroll event that the positioning causes is what ends
      // the switch.
      this.switchPending = true;
      this.props.onChangeTab?.(index);
      // A page mounted by this very switch may have no handle yet; `layoutTab` then positions it
      // when it registers or reports its size.
      const handle = this.handles.get(index);
      if (handle) positionTabList(handle, target, this.threshold());
      this.armFallback(index);
    });
  };

  /**
   * A header of 300 under a status bar of 24 gives 276. Without a header height the result is 0 or
   * negative, and each tab then goes to its own saved offset once lists stand at 0 or more.
   */
  private threshold(): number {
    return (this.props.headerHeight ?? 0) - statusBarHeight();
  }

  private targetOf(index: number): number {
    return tabTargetOffset({
      disableLinkedScroll: !!this.props.disableLinkedScroll,
      saved: this.savedOffsets[index] ?? 0,
      last: this.lastOffset,
      threshold: this.threshold(),
    });
  }

  /**
   * Ends a switch: from here on the page's scrolls are recorded and passed on again. `setValue`
   * moves the strip at once and without a render.
   */
  private showTab(index: number): void {
    this.strip.setValue(-(index * Dimensions.get('window').width));
    this.switchPending = false;
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = undefined;
  }

  // A short page may never scroll or change size, so the strip must not wait on it for ever.
  private armFallback(index: number): void {
    // A newer switch replaces the timer of the one before; the check inside keeps a tab that is no
    // longer the selected one from being shown.
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = setTimeout(() => {
      this.fallback = undefined;
      if (this.switchPending && this.selectedCopy === index) this.showTab(index);
    }, TAB_SWITCH_FALLBACK_MS);
  }

  /**
   * Positions the list before the strip moves, so that the page does not come into view at its old
   * offset.
   */
  private layoutTab(index: number): void {
    const handle = this.handles.get(index);
    if (handle) positionTabList(handle, this.targetOf(index), this.threshold());
    if (this.switchPending && index === this.selectedCopy) this.showTab(index);
  }

  private onTabScroll(index: number, event: TabScrollEvent): void {
    // While a switch is pending the events come from the jump and the nudge. After a jump to 276,
    // the 277 of the nudge would otherwise overwrite the saved and the shared offset.
    if (!this.switchPending) {
      const offset = event.nativeEvent.contentOffset.y;
      this.lastOffset = offset;
      this.savedOffsets[index] = offset;
      this.props.onScroll?.({ nativeEvent: event.nativeEvent });
      return;
    }
    if (index === this.selectedCopy) this.showTab(index);
  }

  /**
   * Built once per tab and kept, so that a pure page gets the same functions on each render and is
   * not drawn again because of them.
   */
  private callbacksOf(index: number): TabCallbacks {
    let found = this.callbacks.get(index);
    if (!found) {
      found = {
        onListHandle: (handle) => {
          if (!handle) {
            this.handles.delete(index);
            return;
          }
          this.handles.set(index, handle);
          // On iOS the list is positioned as soon as it registers; elsewhere this waits for the
          // content size report.
          if (Platform.OS === 'ios') this.layoutTab(index);
        },
        onScroll: (event) => this.onTabScroll(index, event),
        onContentSizeChange: () => this.layoutTab(index),
      };
      this.callbacks.set(index, found);
    }
    return found;
  }

  override render(): React.ReactNode {
    const width = Dimensions.get('window').width;
    // `toArray` drops null, undefined and booleans, so tab indexes count only the children left:
    // leaving one out moves those after it down by one.
    const pages = React.Children.toArray(this.props.children);
    const header = this.props.ListHeaderComponent ?? noHeader;
    const id = this.props.testID ?? 'placeTabs.list';
    return (
      <SafeAreaView edges={[]} style={[styles.container, this.props.style]} testID={id}>
        <Animated.View
          style={[
            styles.strip,
            { width: pages.length * width, transform: [{ translateX: this.strip }] },
          ]}
        >
          {pages.map((page, index) => {
            // A page not yet visited gets an empty block of full width, which keeps the pages
            // after it at their place in the strip.
            if (!this.state.loaded[index] || !React.isValidElement<TabPageProps>(page)) {
              return <View key={index} style={{ width }} />;
            }
            const focused = index === this.state.selectedIndex;
            return (
              <View
                key={index}
                style={[styles.page, { width }]}
                testID={`${id}.page.${index}`}
                aria-hidden={!focused}
              >
                {React.cloneElement(page, {
                  ...this.callbacksOf(index),
                  ListHeaderComponent: header,
                  focused,
                })}
              </View>
            );
          })}
        </Animated.View>
      </SafeAreaView>
    );
  }
}

export default TabbableList;

/**
 * The strip is wider than the window, and the container's clipping hides the pages beside the
 * selected one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  page: { alignSelf: 'stretch' },
});
