/*
 * Draws the brand profile's row of icon tabs from a shared list and reports a press by the tab's
 * index. It keeps no selection of its own: the parent gets the index, stores it and passes it back
 * as a prop, and only then does the highlight move. As a pure component it skips drawing while its
 * props are the same, which works only if the parent passes a stable callback.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BRAND_TAB_ROW_HEIGHT, BRAND_TABS } from './brandProfileRules';

export interface BrandTabRowProps {
  selectedIndex: number;
  onPressTab: (index: number) => void;
  /**
   * Also the prefix of each tab's id: "brand.fixedTabs.row" gives "brand.fixedTabs.row.2" for the
   * third tab. Rows mounted together need different ones.
   */
  testID: string;
}

/** Three icon tabs; the selected one is tinted and underlined. */
export class BrandTabRow extends PureComponent<BrandTabRowProps> {
  override render(): React.ReactNode {
    const { selectedIndex, onPressTab, testID } = this.props;
    return (
      <View style={styles.strip} testID={testID}>
        {BRAND_TABS.map((tab, index) => {
          const selected = index === selectedIndex;
          // The icon name serves as the key, so two tabs must not share an icon.
          return (
            <TouchableOpacity
              key={tab.icon}
              testID={`${testID}.${index}`}
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selected]}
              onPress={() => onPressTab(index)}
            >
              <SVGIcon
                name={tab.icon}
                style={{
                  ...styles.icon,
                  color: selected ? AppTheme.secondary : AppTheme.icon,
                }}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/**
 * An unselected tab has a transparent bottom border of the same width, so selecting one changes a
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: AppTheme.backgroundDark,
    borderTopWidth: 2,
    borderBottomWidth: 1,
    borderColor: AppTheme.borderLight,
  },
  tab: {
    flex: 1,
    height: BRAND_TAB_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppTheme.textSecondary },
  icon: { width: 24, height: 24 },
});
