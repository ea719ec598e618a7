import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../app/nativeDefaults';
import { TAB } from '../app/Routes';
import { AppTheme } from '../component/Common/AppTheme';
import { tabBarHeight } from '../component/Common/Sizes';
import { ActionButton } from './tabs/ActionButton';
import type { AppNavigation } from '../app/navigation/withNavigation';

/**
 * The app's tab bar: each tab draws its own item through `tabBarIcon`; the action tab's slot is
 * the centre button. The bar follows the selected tab's `tabBarStyle`, so a screen outside the
 * bar's route set hides it. Hidden, it stays mounted: its items live from sign-in to sign-out
 * (the centre button waits for a picked climb behind a hidden bar, the home item keeps its
 * message subscription).
 */
export class AppTabBar extends PureComponent<BottomTabBarProps> {
  override render(): React.ReactNode {
    const { state, descriptors, navigation } = this.props;
    const focused = state.routes[state.index];
    const barStyle = StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as
      ViewStyle | undefined;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            testID="tabs.bar.root"
            style={[styles.bar, barStyle, { paddingBottom: insets?.bottom ?? 0 }]}
          >
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {descriptors[focused.key]?.options.tabBarBackground?.()}
            </View>
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              if (route.name === TAB.ACTION) {
                return (
                  <ActionButton
                    key={route.key}
                    navigation={navigation as unknown as AppNavigation}
                  />
                );
              }
              const isFocused = state.index === index;
              const color = isFocused
                ? (options.tabBarActiveTintColor ?? AppTheme.textWhite)
                : (options.tabBarInactiveTintColor ?? AppTheme.tabBarButtonInactiveDark);
              const onPress = () => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
              };
              return (
                <TouchableOpacity
                  key={route.key}
                  testID={`tabs.bar.${route.name}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isFocused }}
                  onPress={onPress}
                  style={styles.item}
                >
                  {options.tabBarIcon?.({ focused: isFocused, color, size: 25 })}
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: tabBarHeight,
    backgroundColor: AppTheme.backgroundDark,
    borderTopWidth: 0,
  },
  item: { flex: 1 },
});
