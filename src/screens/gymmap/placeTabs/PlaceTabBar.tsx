/*
 * Renders tab titles in a horizontally scrolling row and reports presses by index. The highlight
 * has two sources: the `selectedIndex` prop when it is 0 or more, otherwise the index in state,
 * which starts at `initialSelectedIndex` and follows the presses. Switching the content is left to
 * whoever handles `onPressTab`.
 */
import React, { PureComponent } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

/** Height of the tab row; pages that overlay a header on the tabbed list add it to theirs. */
export const PLACE_TABBAR_HEIGHT = 25;

export interface PlaceTabBarProps {
  tabs?: readonly string[];
  onPressTab?: (index: number) => void;
  /**
   * Read once, in the constructor, so later changes have no effect. When it is left out, no tab is
   * highlighted until one is pressed or `selectedIndex` names one.
   */
  initialSelectedIndex?: number;
  /** When above -1 this tab shows as selected, whatever was pressed. */
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextAlignCenter?: boolean;
  testID?: string;
}

interface State {
  selectedIndex: number | undefined;
}

/** The strip of text tabs under a place's or a profile's header. */
export class PlaceTabBar extends PureComponent<PlaceTabBarProps, State> {
  constructor(props: PlaceTabBarProps) {
    super(props);
    this.state = { selectedIndex: props.initialSelectedIndex };
  }

  /**
   * The press goes into state even while `selectedIndex` decides the highlight, so the last
   * pressed tab shows if that prop later falls back to -1 or undefined.
   */
  private onPress(index: number): void {
    this.props.onPressTab?.(index);
    this.setState({ selectedIndex: index });
  }

  override render(): React.ReactNode {
    const { tabs = [], selectedIndex, tabTextAlignCenter } = this.props;
    const id = this.props.testID ?? 'placeTabs.bar';
    // With 1 in state, a `selectedIndex` of 2 highlights tab 2, and one of -1 highlights tab 1.
    const shown =
      selectedIndex !== undefined && selectedIndex > -1 ? selectedIndex : this.state.selectedIndex;
    return (
      <ScrollView
        testID={id}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, this.props.style]}
      >
        <View style={[styles.row, this.props.containerStyle]}>
          {tabs.map((title, index) => {
            const selected = index === shown;
            // The key includes the index because two tabs may carry the same title.
            return (
              <TouchableWithoutFeedback
                key={`${index}_${title}`}
                testID={`${id}.tab.${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => this.onPress(index)}
              >
                <View style={[styles.tab, selected && styles.selectedTab, this.props.tabStyle]}>
                  <LabelText
                    excludeNavigation
                    style={[
                      selected ? styles.selectedText : styles.text,
                      tabTextAlignCenter && styles.centered,
                    ]}
                  >
                    {title}
                  </LabelText>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

export default PlaceTabBar;

/**
 * Each tab has a bottom border of 1, transparent until selected, so that a selection changes only
 * its colour and the titles do not shift. `flexGrow: 0` stops the scroll view from taking the free
 * height of its parent, as it would by default.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
  },
  row: { flexDirection: 'row', height: PLACE_TABBAR_HEIGHT },
  tab: {
    height: PLACE_TABBAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppTheme.accent },
  text: { color: AppTheme.textGray },
  selectedText: { color: AppTheme.textWhite },
  centered: { textAlign: 'center' },
});
