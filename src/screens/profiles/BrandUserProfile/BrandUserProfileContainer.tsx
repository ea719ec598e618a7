/*
 * Draws a brand's profile and holds the state its parts share: the chosen tab, the header's
 * measured height, and whether the pinned tabs and the options sheet show. The header reports its
 * height, and each scroll event is then weighed against it to fade the navigation bar and bring in
 * the pinned row. Both tab rows and the tab list change tabs through one handler, so they stay in
 * step. Following, blocking, messaging and reporting are left to the shared profile actions, which
 * are given this component.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';

import type { UserFieldsFragment } from '../../../api/graphql.generated';
import type { blockUser } from '../../../api/user/blockUser';
import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ContentReportTypes } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { hasScreenBelow } from '../../../app/navigation/hasScreenBelow';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BackButton } from '../../../component/Common/BackButton';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { SVGButton } from '../../../component/Common/SVGButton';
import { headerHeight as NAV_HEADER_HEIGHT, Spacing } from '../../../component/Common/Sizes';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { EnhancedProfileClimblists } from '../../climblists/ProfileClimblistsContainer';
import { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import { isSameUser } from '../ClimberProfileContainer/climberProfileRules';
import { ProfileScreenActions } from '../ClimberProfileContainer/profileScreenActions';
import { UserProfilePostsContainer } from '../UserProfilePostsContainer';
import { BrandTabRow } from './BrandTabRow';
import { BrandUserProfileEventsContainer } from './BrandUserProfileEventsContainer';
import { BrandUserProfileHeader } from './BrandUserProfileHeader';
import { brandFixedTabsShown, brandVisibility, navBarOpacity } from './brandProfileRules';

export interface BrandUserProfileProps {
  user: UserFieldsFragment | null | undefined;
  /**
   * A rejection raises an alert after a pull to refresh but is dropped when the reload came from
   * focus.
   */
  refetchUser: () => Promise<unknown>;
  onLogout?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface BrandUserProfileInjected extends WithNavigationProps, WithCurrentUserProps {
  /** The top safe-area inset. */
  top: number;
  client: ApolloClient<object>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
  blockUser: MutationOf<typeof blockUser>;
  unblockUser: MutationOf<typeof unblockUser>;
}

type Props = BrandUserProfileProps & BrandUserProfileInjected;

interface State {
  selectedIndex: number;
  /**
   * The header's height as last reported, and 0 until the first report.
   */
  headerHeight: number;
  refreshing: boolean;
  showUserOptionsModal: boolean;
  /** The pinned tab row shows; it takes touches only then. */
  showingFixedTabs: boolean;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change them.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * A brand's profile: a blurred photo behind a header that scrolls with each of the Posts, Lists
 * and Events tabs, a navigation bar that darkens as they scroll, and a tab row pinned under it
 * once the header's own has gone. A private brand one does not follow shows the header alone.
 */
export class BrandUserProfileContainer extends PureComponent<Props, State> {
  override state: State = {
    selectedIndex: 0,
    headerHeight: 0,
    refreshing: false,
    showUserOptionsModal: false,
    showingFixedTabs: false,
  };

  /**
   * Has to stay above the fields that take its methods, as class fields are set in the order they
   * are written.
   */
  private readonly actions = new ProfileScreenActions(this, true);
  /**
   * This and the similar fields hand the actions' methods on as plain function values, so those
   * methods must not depend on being called on their object.
   */
  readonly onToggleFollowUser = this.actions.toggleFollow;
  readonly onToggleBlockUser = this.actions.toggleBlock;
  readonly onMessageUser = (): void => void this.actions.message();
  readonly leaveFeedback = this.actions.leaveFeedback;
  private readonly animHeaderOffsetVal = new Animated.Value(0);
  private readonly animTabBarOpacity = new Animated.Value(0);
  /**
   * The pinned row starts a full window width to the right as well as transparent, so it is off
   * the screen until it is due.
   */
  private readonly animTabBarLeft = new Animated.Value(WINDOW_WIDTH);
  /**
   * The opacity last set, kept so that onScroll can skip setting the same value again.
   */
  private lastOpacity = 0;
  private mounted = false;
  private removeFocus?: () => void;
  /**
   * The last header function with the values it was built from; see renderHeader.
   */
  private header?: { key: readonly unknown[]; render: () => React.ReactElement };

  /**
   * The bar's height with the top inset added. The header, the lists and the pinned row all
   * measure from this one sum.
   */
  private navHeight(): number {
    return NAV_HEADER_HEIGHT + this.props.top;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Coming back to the screen asks for the user again. A failure here is dropped and the profile
    // already loaded stays.
    this.removeFocus = this.props.navigation.addListener('focus', () => {
      this.props.refetchUser().catch(() => undefined);
    });
  }

  override componentWillUnmount(): void {
    // A refetch may still be running now; the flag keeps onRefresh from setting state once it
    // ends. Removing the listener stops focus events from calling into an unmounted component.
    this.mounted = false;
    this.removeFocus?.();
  }

  private isSelf(): boolean {
    return isSameUser(this.props.currentUser, this.props.user);
  }

  /** Moves animated values only when they change: a scroll never re-draws the lists. */
  readonly onScroll = (event: { nativeEvent: NativeScrollEvent }): void => {
    const y = event.nativeEvent.contentOffset.y;
    const { headerHeight } = this.state;
    // Keeps the opacity between 0 and 1 whatever the offset: 1.3 becomes 1 and -0.2 becomes 0.
    // Past either end the value stays equal to the last one, so nothing is set.
    const opacity = Math.min(1, Math.max(0, navBarOpacity(y, headerHeight)));
    if (opacity !== this.lastOpacity) {
      this.lastOpacity = opacity;
      this.animHeaderOffsetVal.setValue(opacity);
    }
    const show = brandFixedTabsShown(y, headerHeight, this.navHeight());
    // State changes only when the row has to appear or go, not on each scroll event. On such a
    // crossing the row jumps, without a transition, to offset 0 and opacity 1, or back to a
    // window's width and 0. The state is needed besides the animated values because pointerEvents
    // is an ordinary prop.
    if (show === this.state.showingFixedTabs) return;
    this.animTabBarOpacity.setValue(show ? 1 : 0);
    this.animTabBarLeft.setValue(show ? 0 : WINDOW_WIDTH);
    this.setState({ showingFixedTabs: show });
  };

  private readonly onHeaderHeight = (height: number): void => {
    // Ignoring an equal height keeps a layout report from causing a redraw that would only report
    // the same height again.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onSelectTab = (index: number): void => this.setState({ selectedIndex: index });

  readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    // The catch comes before the finally, so the flag is cleared after a failed reload as well,
    // once the alert has been raised.
    this.props
      .refetchUser()
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => this.mounted && this.setState({ refreshing: false }));
  };

  private readonly openOptions = () => this.setState({ showUserOptionsModal: true });
  readonly closeOptions = (): void => this.setState({ showUserOptionsModal: false });

  /**
   * Built once per instance, unlike the options for someone else's profile, which take the user
   * and are built on each render.
   */
  private readonly ownOptions = this.actions.ownOptions();

  /** The header as the lists' header: a new function only when what it draws changes. */
  private renderHeader(user: UserFieldsFragment): () => React.ReactElement {
    const isSelf = this.isSelf();
    const { selectedIndex } = this.state;
    const navHeight = this.navHeight();
    // All that the header draws from props or state must be listed here, or it would go stale. The
    // callbacks are left out because they are fields that stay the same. When scrolling flips
    // showingFixedTabs, all four values match and the old function is returned; going from tab 0
    // to tab 1 builds a new one.
    const key = [user, isSelf, selectedIndex, navHeight] as const;
    if (this.header && key.every((value, i) => value === this.header?.key[i])) {
      return this.header.render;
    }
    // A list that takes this function as a component sees a new function as a different component
    // and mounts the header afresh, hence the reuse above.
    const render = () => (
      <BrandUserProfileHeader
        user={user}
        isSelf={isSelf}
        navHeaderHeight={navHeight}
        selectedIndex={selectedIndex}
        onHeight={this.onHeaderHeight}
        onPressTab={this.onSelectTab}
        onToggleFollow={this.onToggleFollowUser}
        onMessage={this.onMessageUser}
        onEditProfile={this.actions.openEditProfile}
        onFollowers={this.actions.openFollowers}
      />
    );
    // Only the latest entry is kept, so going back to an earlier tab builds the function again.
    this.header = { key, render };
    return render;
  }

  private renderTabs(user: UserFieldsFragment, header: () => React.ReactElement): React.ReactNode {
    const { headerHeight, selectedIndex } = this.state;
    // The order of the children is the order of the tabs: 0 posts, 1 lists, 2 events; it has to
    // match the tab rows. The height passed on leaves out the part under the navigation bar, so a
    // header of 300 with a bar of 90 gives 210.
    return (
      <TabbableList
        testID="brand.tabList"
        selectedIndex={selectedIndex}
        onChangeTab={this.onSelectTab}
        ListHeaderComponent={header}
        headerHeight={headerHeight - this.navHeight()}
        onScroll={this.onScroll}
      >
        <UserProfilePostsContainer user={user} onRefresh={this.onRefresh} />
        <EnhancedProfileClimblists user={user} onRefresh={this.onRefresh} />
        <BrandUserProfileEventsContainer user={user} onRefresh={this.onRefresh} />
      </TabbableList>
    );
  }

  private renderNavBar(open: boolean): React.ReactNode {
    const { navigation, route, top } = this.props;
    const navHeight = this.navHeight();
    // The bar's background is a layer of its own, drawn before the buttons, so fading it leaves
    // them fully visible. The pinned row overlaps the bar by one point, leaving no gap between
    // them. While it shows, box-none lets the tabs take touches but not their wrapper; otherwise
    // none gets through to them.
    return (
      <>
        <View style={[styles.navBar, { height: navHeight, paddingTop: top }]} testID="brand.navBar">
          <Animated.View
            pointerEvents="none"
            testID="brand.navBar.background"
            style={[
              StyleSheet.absoluteFill,
              styles.navBackground,
              { opacity: this.animHeaderOffsetVal },
            ]}
          />
          {hasScreenBelow(navigation, route.key) ? (
            <BackButton testID="brand.navBar.back" onPress={() => navigation.goBack()} />
          ) : null}
          <View style={styles.navSpacer} />
          {open ? (
            <>
              <SVGButton testID="brand.share" svgName="share-vs" onPress={this.actions.openShare} />
              <VerticalOptionsButton testID="brand.options" onPress={this.openOptions} />
            </>
          ) : null}
        </View>
        {open ? (
          <Animated.View
            testID="brand.fixedTabs"
            pointerEvents={this.state.showingFixedTabs ? 'box-none' : 'none'}
            style={[
              styles.fixedTabs,
              {
                top: navHeight - 1,
                opacity: this.animTabBarOpacity,
                transform: [{ translateX: this.animTabBarLeft }],
              },
            ]}
          >
            <BrandTabRow
              testID="brand.fixedTabs.row"
              selectedIndex={this.state.selectedIndex}
              onPressTab={this.onSelectTab}
            />
          </Animated.View>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { user, style } = this.props;
    // Everything below relies on a loaded user.
    if (!user) return <LoadingView dark hideNav testID="brand.loading" />;
    const isSelf = this.isSelf();
    // One flag governs the tabs, the share and options buttons and the pinned row, so they appear
    // or vanish together. When it is false the header is drawn directly, with no list around it to
    // report scrolling.
    const { open } = brandVisibility(isSelf, user);
    const header = this.renderHeader(user);
    // The order here is the painting order: backdrop, content, then the navigation bar over both.
    // The sheet stays mounted and is shown by its visible prop. Report mode is off on one's own
    // profile, which also passes no object to report.
    return (
      <View style={[styles.root, style]} testID="brand.root">
        <View style={styles.backdrop} pointerEvents="none">
          {user.photo_url ? (
            <Image
              source={{ uri: user.photo_url }}
              blurRadius={2.5}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <VerticalGradient id="brand-backdrop" color={AppTheme.primary} to={0.85} />
        </View>
        {open ? this.renderTabs(user, header) : header()}
        {this.renderNavBar(open)}
        <OptionsModal
          testID="brand.optionsSheet"
          visible={this.state.showUserOptionsModal}
          onPressClose={this.closeOptions}
          options={isSelf ? this.ownOptions : this.actions.otherOptions(user)}
          reportMode={!isSelf}
          reportableObjectType={ContentReportTypes.USER_PROFILE}
          reportableObject={isSelf ? null : user}
          onReportSent={this.actions.reportSent}
        />
        <NavigationAnalytics isSelf={isSelf} profileType="user" />
      </View>
    );
  }
}

export default BrandUserProfileContainer;

/**
 * The backdrop covers half the window's height, 400 points of 800. The navigation bar is
 * positioned absolutely and takes no room in the layout, so the header is told the bar's height
 * through navHeaderHeight.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT / 2 },
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
  },
  navBackground: { backgroundColor: AppTheme.backgroundDark },
  navSpacer: { flex: 1 },
  fixedTabs: { position: 'absolute', left: 0, right: 0 },
});
