/*
 * Renders a plain home screen: a greeting for the signed-in user above sections for followed
 * places, climb lists and saved posts, with a link from each section to its full list. The default
 * export wraps the view so that connectivity comes from the redux store and navigation and the
 * user come from wrappers; the view itself just reads props. Presses end in route changes on the
 * navigation prop. Data also comes back one way: the followed-places route receives the key of a
 * callback registered here, and running that callback flips a flag in state that is handed to the
 * short places list.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { compose } from '../../app/compose';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../app/Routes';
import { pushRoute } from '../../app/navigation/pushRoute';
import { followingPlacesCallbacks } from '../../data/place/placeScreenCallbacks';
import { FollowingPlacesContainer } from '../places/FollowingPlacesContainer';
import { AppTheme } from '../../component/Common/AppTheme';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';
import { Spacing } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { BodyText, Header3Text, HeaderText, LabelText } from '../../component/Common/Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { MyClimblistsContainer } from '../climblists/MyClimblistsContainer';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';
import { NotificationsButton } from '../notifications/NotificationsButton';
import { EnhancedOfflinePostsContainer } from '../galleries/OfflinePostsContainer';
import { InboxButton } from '../messaging/InboxButton';
import { withNavigation, type WithNavigationProps } from '../../app/navigation/withNavigation';

interface HomeState {
  /** Toggled to refresh the short list of followed places. */
  placesUpdateFlag: boolean;
}

/**
 * Of the navigation props the view takes just `navigation`, and `isConnected` is a plain boolean,
 * so the class can be rendered without a store by passing these values directly.
 */
export type HomePlaceholderProps = WithCurrentUserProps &
  Pick<WithNavigationProps, 'navigation'> & { isConnected: boolean };

/**
 * Stands in for the home screen until it is built: greets the signed-in user, and carries the
 * notification bell in its header while the device is online.
 */
export class HomePlaceholderView extends PureComponent<HomePlaceholderProps, HomeState> {
  override state: HomeState = { placesUpdateFlag: false };

  /**
   * Runs as a field initializer, so the key exists before the first press can send it. The value
   * of the flag has no meaning of its own; the change is the signal. The updater form inverts the
   * latest state: false becomes true, and the next run makes it false again.
   */
  private placesKey = followingPlacesCallbacks.register(() =>
    this.setState((state) => ({ placesUpdateFlag: !state.placesUpdateFlag })),
  );

  override componentWillUnmount(): void {
    // Pairs with the registration in the field initializer: one instance registers once and gives
    // back that same key when it goes.
    followingPlacesCallbacks.release(this.placesKey);
  }

  private openFollowingPlaces = (): void => {
    // Sends the key and not the function, so the route holds a handle while the callback itself
    // stays with this instance.
    pushRoute(this.props.navigation, VIEW.FOLLOWING_PLACES, {
      [PARAMS.NAVIGATION_CALLBACK]: this.placesKey,
    });
  };

  private openPlacesMap = (): void => {
    pushRoute(this.props.navigation, VIEW.PLACES_MAP, { [PARAMS.POP_TWICE]: true });
  };

  private openMyClimblists = (): void => {
    const { navigation } = this.props;
    // `push` exists on stack navigators and adds a new entry even when the route is already open.
    // A navigator without it, such as a tab navigator, gets `navigate` instead, so the press works
    // under either kind.
    if (navigation.push) navigation.push(VIEW.MY_CLIMBLISTS);
    else navigation.navigate(VIEW.MY_CLIMBLISTS);
  };

  private openNotifications = (): void => {
    const { navigation } = this.props;
    // The same choice as in `openMyClimblists`; calling `push` unchecked would throw under a
    // navigator that lacks it.
    if (navigation.push) navigation.push(VIEW.NOTIFICATIONS);
    else navigation.navigate(VIEW.NOTIFICATIONS);
  };

  private openSavedBeta = (): void => {
    pushRoute(this.props.navigation, VIEW.OFFLINE_POSTS);
  };

  private openInbox = (): void => pushRoute(this.props.navigation, VIEW.INBOX);

  override render(): React.ReactNode {
    // Connectivity decides just the header buttons; the sections below are rendered offline too. A
    // missing username is replaced by an empty string, so the greeting ends after "Signed in as "
    // instead of showing "undefined" or "null".
    const { currentUser, isConnected } = this.props;
    return (
      <View style={styles.root} testID="placeholder.HomeView.root">
        <NavHeaderWithRef
          dark
          safeAreaView
          leftMarkup={false}
          rightMarkup={
            isConnected ? (
              <View style={styles.headerButtons}>
                <InboxButton onPress={this.openInbox} />
                <NotificationsButton onPress={this.openNotifications} />
              </View>
            ) : undefined
          }
          testID="placeholder.HomeView.header"
        />
        <ScrollView contentContainerStyle={styles.scroll} testID="home.scroll">
          <View style={styles.body}>
            <HeaderText white semilarge>
              Home
            </HeaderText>
            <BodyText white testID="placeholder.HomeView.user">
              {`Signed in as ${String(currentUser.username ?? '')}`}
            </BodyText>
          </View>
          <View style={styles.section} testID="home.places">
            <View style={styles.sectionHeader}>
              <Header3Text white>Your Locations</Header3Text>
              <View style={styles.sectionActions}>
                <TouchableOpacity
                  testID="home.placesMap"
                  accessibilityLabel="Map of places near you"
                  onPress={this.openPlacesMap}
                >
                  <SVGIcon name="map" style={styles.mapIcon} />
                </TouchableOpacity>
                <TouchableOpacity testID="home.places.viewAll" onPress={this.openFollowingPlaces}>
                  <LabelText accent>View all</LabelText>
                </TouchableOpacity>
              </View>
            </View>
            <FollowingPlacesContainer
              navigation={this.props.navigation}
              shortList
              updateFlag={this.state.placesUpdateFlag}
            />
          </View>
          <View style={styles.section} testID="home.lists">
            <View style={styles.sectionHeader}>
              <Header3Text white>Your Lists</Header3Text>
              <TouchableOpacity testID="home.lists.viewAll" onPress={this.openMyClimblists}>
                <LabelText accent>View all</LabelText>
              </TouchableOpacity>
            </View>
            <MyClimblistsContainer horizontal />
          </View>
          <View style={styles.section} testID="home.savedBeta">
            <View style={styles.sectionHeader}>
              <Header3Text white>Saved Beta</Header3Text>
              <TouchableOpacity testID="home.savedBeta.viewAll" onPress={this.openSavedBeta}>
                <LabelText accent>View all</LabelText>
              </TouchableOpacity>
            </View>
            <EnhancedOfflinePostsContainer singleItemOnly testID="home.savedBeta.strip" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Selects a single boolean. `connect` compares the result shallowly, so other changes in the
 * network slice do not re-render the view; a flip from true to false does.
 */
const mapState = (state: { NetworkStatus: NetworkStatusState }) => ({
  isConnected: state.NetworkStatus.isConnected,
});

/**
 * The wrappers supply what `HomePlaceholderProps` asks for, so this export can be mounted as a
 * screen without props of its own, while the named class needs them passed in.
 */
export default compose(connect(mapState), withNavigation, withAuth)(HomePlaceholderView);

/**
 * Declared below the class that uses it. This works because `styles` is read inside `render`,
 * which runs after the whole module has been evaluated; reading it in a static field of the class
 * would throw.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  body: {
    alignItems: 'center',
    paddingVertical: Spacing.extraLarge,
    gap: Spacing.medium,
  },
  scroll: { paddingBottom: Spacing.extraLarge, gap: Spacing.large },
  section: { gap: Spacing.regular },
  sectionActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
  mapIcon: { width: 22, height: 22, color: AppTheme.accent },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
  },
});
