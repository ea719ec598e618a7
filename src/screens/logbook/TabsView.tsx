/*
 * Shows one of several pages by sliding a row of window-wide pages sideways, with optional tab
 * titles above or below. The shown index lives in state, but the host's `selectedIndex` has the
 * last word after each update. Title presses and changes from the host both go through `select`,
 * which moves the row, records the page as created and tells the host. A host should therefore
 * store the index it receives and pass it back.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing } from '../../component/Common/Sizes';

export interface TabDescriptor {
  renderTab: (selected: boolean, onPress: () => void) => React.ReactNode;
  /** Scrolls the tab's page to its top; absent when the page offers none. */
  scrollToTop?: () => void;
}

/**
 * `tabs` and `children` are matched by position. The titles appear only through
 * `customTabsContainer`; without it no tab is rendered.
 */
export interface TabsViewProps {
  tabs?: readonly TabDescriptor[];
  children?: React.ReactNode;
  customTabsContainer?: (tabs: React.ReactNode[]) => React.ReactNode;
  customTabsContainerPosition?: 'top' | 'bottom';
  tabsHeight?: number;
  /**
   * Read once, in the constructor; later changes have no effect.
   */
  initialIndex?: number;
  /** Followed after updates, not at creation. */
  selectedIndex: number;
  onChangeTab?: (index: number) => void;
  ignoreSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `loadedTabs` only grows and includes `shownIndex`, so the shown page is never a blank.
 */
interface State {
  shownIndex: number;
  loadedTabs: ReadonlySet<number>;
  width: number;
  height: number;
}

const DEFAULT_TABS_HEIGHT = 100;

/**
 * Pages side by side in one row, shifted so the shown one fills the window. A page is created the
 * first time it is shown and then kept.
 */
export class TabsView extends Component<TabsViewProps, State> {
  private dimensions: EmitterSubscription | null = null;

  constructor(props: TabsViewProps) {
    super(props);
    const initial = props.initialIndex ?? 0;
    const shownIndex = initial >= 0 ? initial : 0;
    this.state = {
      shownIndex,
      loadedTabs: new Set([shownIndex]),
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    };
  }

  /**
   * Page widths and the shift of the row both derive from the stored window size, so a rotation
   * has to update it or the shown page would no longer fill the window.
   */
  override componentDidMount(): void {
    this.dimensions = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ width: window.width, height: window.height }),
    );
  }

  override componentDidUpdate(): void {
    const { selectedIndex } = this.props;
    // The comparison ends the loop, since `select` makes the two equal. If a press moves to 2
    // while the host keeps passing 1, the next update selects 1 again and reports it.
    if (selectedIndex !== this.state.shownIndex) this.select(selectedIndex);
  }

  override componentWillUnmount(): void {
    this.dimensions?.remove();
  }

  private select(index: number): void {
    // Builds a new set from the latest state instead of changing the old one, so moves in one
    // batch keep each other's pages.
    this.setState(({ loadedTabs }) => ({
      shownIndex: index,
      loadedTabs: new Set(loadedTabs).add(index),
    }));
    // In the same batch as the move, so the host's `selectedIndex` never lags the shown page.
    this.props.onChangeTab?.(index);
  }

  private renderTabs(): React.ReactNode[] {
    const { shownIndex } = this.state;
    return (this.props.tabs ?? []).map((tab, index) => {
      const selected = index === shownIndex;
      const onPress = () => {
        // Reads the state at the time of the press. A press on the shown title scrolls its page
        // when it can; otherwise it selects the same index again, and the host is told even though
        // nothing moves.
        if (this.state.shownIndex === index && tab.scrollToTop) tab.scrollToTop();
        else this.select(index);
      };
      return <React.Fragment key={index}>{tab.renderTab(selected, onPress)}</React.Fragment>;
    });
  }

  private renderPages(): React.ReactNode {
    const { shownIndex, loadedTabs, width, height } = this.state;
    const { testID } = this.props;
    // `toArray` drops null, undefined and booleans, so a page left out by a condition moves the
    // later ones down an index, and `tabs` must leave out the same entry.
    const pages = React.Children.toArray(this.props.children);
    const top = (this.props.tabsHeight ?? DEFAULT_TABS_HEIGHT) + Spacing.medium;
    // With three pages and a window of 390 the row is 1170 wide, and index 2 shifts it by -780.
    // Pages not created yet still need their full width, or those after them would slide out of
    // place.
    return (
      <View
        testID={testID ? `${testID}.pages` : undefined}
        style={[
          styles.row,
          { top, width: pages.length * width, transform: [{ translateX: -shownIndex * width }] },
        ]}
      >
        {pages.map((page, index) =>
          loadedTabs.has(index) ? (
            <View key={index} style={{ width }}>
              {page}
            </View>
          ) : (
            // A page not shown yet: an empty stand-in the size of the window.
            <View
              key={index}
              testID={testID ? `${testID}.placeholder.${index}` : undefined}
              style={{ width, height }}
            />
          ),
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { customTabsContainer, customTabsContainerPosition, ignoreSafeArea, style } = this.props;
    const header = customTabsContainer ? customTabsContainer(this.renderTabs()) : null;
    // Any other value, or none, puts the titles before the pages.
    const bottom = customTabsContainerPosition === 'bottom';
    const Outer = ignoreSafeArea ? View : SafeAreaView;
    return (
      <Outer testID={this.props.testID} style={[styles.outer, style]}>
        {bottom ? null : header}
        {this.renderPages()}
        {bottom ? header : null}
      </Outer>
    );
  }
}

/**
 * The clipping hides the neighbouring pages, which lie outside the window on either side. The row
 * is positioned absolutely, so the titles do not push it down; its computed `top` makes room for
 * them.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
});
