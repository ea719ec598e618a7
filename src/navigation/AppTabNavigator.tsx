import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadThenParseWhenIdle } from '../app/graphql/lazyDocument';
import { TAB } from '../app/Routes';
import { isStartupCovered, onStartupUncovered } from '../app/startupSplash';
import { afterInteractions } from '../app/utils/afterInteractions';
import { AppTheme } from '../component/Common/AppTheme';
import { AppTabBar } from './AppTabBar';
import { createTab, type ScreenComponent } from './createTab';
import { handleDeepLinks } from './deepLinks/DeepLinkHandler';
import {
  ActivityView,
  EnhancedCommunityFeedViewWithData,
  HomeView,
  loadActivityView,
  loadGymMapView,
  UserProfileView,
} from './screenRegistry';
import { withGraphQLScope } from './graphQLScope';
import { stackScreenOptions } from './stackOptions';
import { isTabBarVisible } from './tabBarVisibility';
import { HomeNavButton } from './tabs/HomeNavButton';
import { ProfileTabBarIcon } from './tabs/ProfileTabBarIcon';
import { TabBarItem } from './tabs/TabBarItem';
import { tabBarItemStyles } from './tabs/tabBarItemStyles';
import { withCheckAuth } from '../screens/auth/withCheckAuth';
import { withPolicyCompliance } from '../screens/auth/policy/withPolicyCompliance';

/**
 * The home screen inside its start gates, outermost first. The sign-in gate draws nothing, not
 * even a loading view, until its check has finished.
 */
export const GatedHomeView = withCheckAuth(handleDeepLinks(withPolicyCompliance(HomeView)), true);

function stackScreen(routes: Map<string, ScreenComponent>, displayName: string) {
  const Stack = createStackNavigator();
  const screens = [...routes.entries()];
  class StackScreen extends PureComponent {
    static displayName = displayName;
    override render(): React.ReactNode {
      return (
        <Stack.Navigator screenOptions={stackScreenOptions()}>
          {screens.map(([name, component], index) => (
            <Stack.Screen key={index} name={name} component={component} />
          ))}
        </Stack.Navigator>
      );
    }
  }
  return StackScreen;
}

export const HomeStackScreen = stackScreen(createTab(TAB.LOG, GatedHomeView), 'HomeStackScreen');
export const FeedStackScreen = stackScreen(
  createTab(TAB.FEED_INITIAL, EnhancedCommunityFeedViewWithData),
  'FeedStackScreen',
);
export const ActivityStackScreen = stackScreen(
  createTab(TAB.ACTIVITY_INITIAL, ActivityView),
  'ActivityStackScreen',
);
export const ProfileStackScreen = stackScreen(
  createTab(TAB.USER_PROFILE_INITIAL, UserProfileView),
  'ProfileStackScreen',
);

/** The action tab holds no screen: its bar slot is the centre button. */
export class ActionFakeComponent extends PureComponent {
  override render(): React.ReactNode {
    return <View style={styles.fill} />;
  }
}

const Tabs = createBottomTabNavigator();

const barStyleFor = (route: RouteProp<ParamListBase>) =>
  isTabBarVisible(getFocusedRouteNameFromRoute(route)) ? styles.barShown : styles.barHidden;

type IconProps = { color: string; focused: boolean };

const homeIcon = ({ color }: IconProps) => (
  <View testID="tabs.item.home" style={styles.itemSlot}>
    <HomeNavButton
      style={tabBarItemStyles.column}
      iconContainerStyle={tabBarItemStyles.iconBox}
      iconStyle={{ color }}
      textContainerStyle={tabBarItemStyles.labelBox}
      textStyle={{ color }}
      title="Home"
    />
  </View>
);
const feedIcon = ({ color }: IconProps) => (
  <TabBarItem tintColor={color} label="Feed" iconName="play" testID="tabs.item.feed" />
);
const activityIcon = ({ color }: IconProps) => (
  <TabBarItem
    tintColor={color}
    label="Activity"
    iconName="trending-up"
    testID="tabs.item.activity"
  />
);
const profileIcon = ({ color, focused }: IconProps) => {
  // The selected tint is the theme's `secondary` in the default theme.
  const onSecondary = color === AppTheme.secondary;
  return (
    <TabBarItem
      tintColor={color}
      label="Profile"
      testID="tabs.item.profile"
      iconBoxStyle={{ opacity: focused ? 1 : 0.65 }}
      icon={
        <View style={tabBarItemStyles.icon}>
          <ProfileTabBarIcon
            placeholderBackgroundColor={onSecondary ? AppTheme.secondary : AppTheme.primary}
            placeholderColor={onSecondary ? AppTheme.primary : AppTheme.secondary}
          />
        </View>
      }
    />
  );
};

const renderBar = (props: React.ComponentProps<typeof AppTabBar>) => <AppTabBar {...props} />;
const renderBackground = () => <View style={styles.barBackground} />;

/** The five tabs of the signed-in app. */
export class AppTabNavigator extends PureComponent {
  private mounted = false;
  private stopWaitingForSplash?: () => void;

  /*
   * The chunks of the Activity screen and of the gym screen are large: fetched and run on the tap,
   * they held up the first rows, so they are loaded once the signed-in app is first idle. Beneath the start splash that waits for
   * the splash to go, as running the chunk would hold up the fade; a load that fails is left to
   * the screen's own load on its first open.
   */
  override componentDidMount(): void {
    this.mounted = true;
    if (isStartupCovered()) this.stopWaitingForSplash = onStartupUncovered(this.preloadWhenIdle);
    else this.preloadWhenIdle();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopWaitingForSplash?.();
  }

  /*
   * Only the module is loaded, and the documents it made parsed: the lazy screen still takes it
   * on its first mount, a microtask after the tab's focus event, so its pages see a first open,
   * not a return (the Sessions page refetches and may ask for a rating only when focused again).
   */
  private readonly preloadWhenIdle = () => {
    this.stopWaitingForSplash?.();
    afterInteractions(() => {
      if (!this.mounted) return;
      const loads: (() => Promise<unknown>)[] = [loadActivityView, loadGymMapView];
      for (const load of loads) loadThenParseWhenIdle(load).catch(() => undefined);
    });
  };

  override render(): React.ReactNode {
    return (
      <Tabs.Navigator
        tabBar={renderBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: AppTheme.textWhite,
          tabBarInactiveTintColor: AppTheme.tabBarButtonInactiveDark,
          tabBarBackground: renderBackground,
        }}
      >
        <Tabs.Screen
          name={TAB.LOG}
          component={HomeStackScreen}
          options={({ route }) => ({ tabBarIcon: homeIcon, tabBarStyle: barStyleFor(route) })}
        />
        <Tabs.Screen
          name={TAB.FEED}
          component={FeedStackScreen}
          options={({ route }) => ({ tabBarIcon: feedIcon, tabBarStyle: barStyleFor(route) })}
        />
        <Tabs.Screen name={TAB.ACTION} component={ActionFakeComponent} />
        <Tabs.Screen
          name={TAB.ACTIVITY}
          component={ActivityStackScreen}
          options={({ route }) => ({ tabBarIcon: activityIcon, tabBarStyle: barStyleFor(route) })}
        />
        <Tabs.Screen
          name={TAB.USER_PROFILE}
          component={ProfileStackScreen}
          options={({ route }) => ({ tabBarIcon: profileIcon, tabBarStyle: barStyleFor(route) })}
        />
      </Tabs.Navigator>
    );
  }
}

/** The tabs inside the app's GraphQL client. */
export const AppTabsWithGraphQL = withGraphQLScope(AppTabNavigator);

export default AppTabNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  itemSlot: { flex: 1 },
  barShown: { borderTopWidth: 0 },
  barHidden: { display: 'none' },
  barBackground: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
