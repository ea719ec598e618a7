/*
 * Renders the given tabs in a horizontally scrolling strip and hands its scroll events and the
 * native scroll view to the owner. The start offset is set twice, as contentOffset when rendering
 * and again by a scrollTo on layout. The component keeps no React state: it holds the scroll view
 * in a field, which the layout handler needs for its scroll.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface DataTabHorizontalListProps {
  tabs?: readonly React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBegin?: (event: ScrollEvent) => void;
  onScrollEnd?: (event: ScrollEvent) => void;
  /**
   * An ordinary callback prop, not React's hook of that name. It receives the scroll view when one
   * is attached and is not told when it goes away.
   */
  useRef?: (scrollView: ScrollView) => void;
  initialScrollX?: number;
  testID?: string;
}

/** A horizontal strip of tab titles. */
export class DataTabHorizontalList extends PureComponent<DataTabHorizontalListProps> {
  private scrollView: ScrollView | null = null;

  /**
   * Kept as a field so that its identity is stable. An inline function would be detached with null
   * and attached again on each render, and useRef would then run each time.
   */
  private readonly setScrollView = (view: ScrollView | null): void => {
    if (view && view !== this.scrollView) this.props.useRef?.(view);
    this.scrollView = view;
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    // Runs on every layout, so a later size change also puts the strip back at initialScrollX, or
    // at 0 without one. It comes before the owner's onLayout, so a scroll the owner makes there
    // has the last word.
    this.scrollView?.scrollTo({ x: this.props.initialScrollX ?? 0, y: 0, animated: false });
    this.props.onLayout?.(event);
  };

  /**
   * On iOS the release of a drag counts as an end, since a drag let go without speed has no
   * momentum phase to report one. A flick there reports two ends, at release and when the momentum
   * stops, so onScrollEnd must bear being called twice.
   */
  private readonly onScrollEndDrag = (event: ScrollEvent): void => {
    if (Platform.OS === 'ios') this.props.onScrollEnd?.(event);
  };

  override render(): React.ReactNode {
    const { tabs, style, contentContainerStyle, onScroll, onScrollBegin, onScrollEnd } = this.props;
    return (
      <ScrollView
        testID={this.props.testID}
        ref={this.setScrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        contentOffset={{ x: this.props.initialScrollX ?? 0, y: 0 }}
        onLayout={this.onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBegin}
        onMomentumScrollBegin={onScrollBegin}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={this.onScrollEndDrag}
        style={[styles.list, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {tabs}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    height: '100%',
    backgroundColor: AppTheme.backgroundDark,
    paddingLeft: Spacing.medium,
  },
  content: { paddingRight: Spacing.medium },
});
