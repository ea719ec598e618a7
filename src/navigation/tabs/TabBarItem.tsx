import React, { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SVGIcon } from '../../component/Common/SVGIcon';
import { LabelText } from '../../component/Common/Texts';
import { tabBarItemStyles as styles } from './tabBarItemStyles';

export interface TabBarItemProps {
  /** The tint the navigator gives the tab (selected or not). */
  tintColor: string;
  label: string;
  /** A named icon, or the drawing to put in the icon box instead. */
  iconName?: string;
  icon?: React.ReactNode;
  iconBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One bar item: the icon and, below it, the label, both in the tab's tint. */
export class TabBarItem extends PureComponent<TabBarItemProps> {
  override render(): React.ReactNode {
    const { tintColor, label, iconName, icon, iconBoxStyle, testID } = this.props;
    return (
      <View style={styles.column} testID={testID}>
        <View style={[styles.iconBox, iconBoxStyle]}>
          {icon ??
            (iconName ? (
              <SVGIcon name={iconName} style={{ ...styles.icon, color: tintColor }} />
            ) : null)}
        </View>
        <View style={styles.labelBox}>
          <LabelText light excludeNavigation style={{ color: tintColor }}>
            {label}
          </LabelText>
        </View>
      </View>
    );
  }
}
