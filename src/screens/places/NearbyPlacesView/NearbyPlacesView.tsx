/*
 * Draws the nearby places screen: a header with close button, search field and tabs, one list per
 * tab, and a floating bar with the map button and the saved count. The mode, worked out once from
 * the route, decides the tabs, the placeholder and whether a row tap opens a place. The screen
 * itself loads no places: the typed term goes into state and down to the lists, which report back
 * through onPressPlace and onFollowingLengthUpdated. The selected tab is kept both in state, for
 * the tab bar, and in the TabbableList reached by ref.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BookmarkButton } from '../../../component/Common/BookmarkButton';
import { CloseButton } from '../../../component/Common/CloseButton';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { LabelText } from '../../../component/Common/Texts';
import { nearbyPlacesCallbacks } from '../../../data/place/placeScreenCallbacks';
import { PLACE_TABBAR_HEIGHT, PlaceTabBar } from '../../gymmap/placeTabs/PlaceTabBar';
import { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import { NearbyPlacesContainer, type NearbyPlace } from '../NearbyPlacesContainer';
import { nearbyModeOf, type NearbyMode } from './nearbyModes';
import { paramsOf } from '../../../app/navigation/routeParams';

export interface NearbyPlacesViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

interface State {
  /**
   * Kept exactly as typed, blanks included, and handed to the lists in that form.
   */
  term: string;
  selectedIndex: number;
  /**
   * Undefined until a list first reports its number of followed places.
   */
  followingCount: number | undefined;
}

/**
 * Route params are untyped, so text, NaN and infinities become undefined. Zero is a valid number
 * and passes, which keeps a point on the equator.
 */
const numberParam = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * "Nearby-places": gyms, destinations and boards near the climber or a point of the map, one tab
 * per kind, searched by name; to open, to follow or to pick as the home place.
 */
export class NearbyPlacesView extends PureComponent<NearbyPlacesViewProps, State> {
  override state: State = { term: '', selectedIndex: 0, followingCount: undefined };

  // Tabs are fixed when the screen is created.
  private readonly mode: NearbyMode = nearbyModeOf(paramsOf(this.props.route));
  /**
   * Null before the list mounts and after it unmounts.
   */
  private tabList: TabbableList | null = null;

  /**
   * Read from the current route at each use, unlike mode: new coordinates in the params reach the
   * lists, while the tabs stay as they were.
   */
  private get params() {
    return paramsOf(this.props.route);
  }

  private onChangeTerm = (term: string) => this.setState({ term });

  private onClearTerm = () => this.setState({ term: '' });

  /**
   * Delivers the callback before leaving. With POP_TWICE it then pops up to two screens: index 3
   * pops two, index 1 pops one, and index 0 or an unknown state falls through to goBack.
   */
  private onPressClose = () => {
    const { navigation } = this.props;
    nearbyPlacesCallbacks.deliver(this.params[PARAMS.NAVIGATION_CALLBACK], undefined);
    if (this.params[PARAMS.POP_TWICE] === true) {
      // Never past the stack's first screen.
      const below = navigation.getState()?.index ?? 0;
      if (below > 0) {
        // One pop action with a count, so both screens leave together instead of in two separate
        // steps.
        navigation.dispatch(StackActions.pop(Math.min(2, below)));
        return;
      }
    }
    navigation.goBack();
  };

  /**
   * Moves the pages through the ref and the tab bar through state; both need the same index to
   * stay in step.
   */
  private onSelectTab = (index: number) => {
    this.tabList?.selectTab(index);
    logEventWithProperties(EVENT.NEARBY_PLACES_TAB_PRESSED, {
      [PROP.TYPE]: this.mode.tabs[index]?.title,
    });
    this.setState({ selectedIndex: index });
  };

  /**
   * Hands on the flags that set the mode, so the map works for the same purpose. The point, the
   * radius and the callback key are not passed along.
   */
  private onPressViewMap = () => {
    logEventWithProperties(EVENT.NEARBY_PLACES_VIEW_MAP_BUTTON_PRESSED);
    const p = this.params;
    // Navigate: a map below this list is returned to, not stacked again.
    this.props.navigation.navigate(VIEW.PLACES_MAP, {
      [PARAMS.VERIFIED]: p[PARAMS.VERIFIED],
      [PARAMS.ADD_FOLLOWING]: p[PARAMS.ADD_FOLLOWING],
      [PARAMS.POP_TWICE]: p[PARAMS.POP_TWICE],
      [PARAMS.HOME_PLACE_MODE]: p[PARAMS.HOME_PLACE_MODE],
    });
  };

  private onPressSaved = () => pushRoute(this.props.navigation, VIEW.FOLLOWING_PLACES);

  /**
   * The first field that is filled decides the screen. Boards open the same location screen as
   * destinations, with the board's id given as the destination id; a place with none of the three
   * opens nothing.
   */
  private onPressPlace = (place: NearbyPlace) => {
    const { navigation } = this.props;
    if (place.gym)
      pushRoute(navigation, VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: place.gym.id });
    else if (place.destination)
      pushRoute(navigation, VIEW.LOCATION_IN_SESSION, {
        [PARAMS.DESTINATION_ID]: place.destination.id,
      });
    else if (place.board)
      pushRoute(navigation, VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: place.board.id });
  };

  /**
   * Shared by the lists of all tabs. Each report replaces the last one and is not added to it, so
   * a list has to report the full number.
   */
  private onFollowingLengthUpdated = (count: number) => this.setState({ followingCount: count });

  /**
   * A stable class field and not an inline function: React would call a new ref function on every
   * render, first with null and then with the list.
   */
  private setTabList = (list: TabbableList | null) => {
    this.tabList = list;
  };

  /**
   * The clear handler is passed only while there is text to clear. A mode with a single tab gets
   * no tab bar, and its index stays 0.
   */
  private renderHeader(): React.ReactNode {
    return (
      <SafeAreaView edges={['top']} style={styles.header}>
        <View style={styles.searchRow}>
          <CloseButton
            testID="nearbyPlaces.close"
            small
            iconColor={AppTheme.textWhite}
            onPress={this.onPressClose}
            style={styles.close}
          />
          <SearchBar
            testID="nearbyPlaces.search"
            value={this.state.term}
            onChangeText={this.onChangeTerm}
            onPressClearSearch={this.state.term ? this.onClearTerm : undefined}
            placeholder={this.mode.placeholder}
            autoCapitalize="none"
            containerStyle={styles.searchBar}
            inputStyle={styles.searchInput}
          />
        </View>
        {this.mode.tabs.length > 1 ? (
          <PlaceTabBar
            testID="nearbyPlaces.tabs"
            tabs={this.mode.tabs.map((tab) => tab.title)}
            selectedIndex={this.state.selectedIndex}
            initialSelectedIndex={0}
            onPressTab={this.onSelectTab}
            containerStyle={styles.tabRow}
            tabStyle={styles.tab}
            tabTextAlignCenter
          />
        ) : null}
      </SafeAreaView>
    );
  }

  /**
   * Floats above the lists. With box-none the bar itself takes no touches, so rows between and
   * beside the buttons can still be pressed.
   */
  private renderBottomBar(): React.ReactNode {
    // Undefined and zero both hide the saved button, so it never shows an empty count.
    const count = this.state.followingCount;
    return (
      <View style={styles.bottomBar} pointerEvents="box-none">
        <TouchableOpacity
          testID="nearbyPlaces.viewMap"
          onPress={this.onPressViewMap}
          style={styles.viewMap}
        >
          <SVGIcon name="map" style={styles.viewMapIcon} testID="nearbyPlaces.viewMap.icon" />
          <LabelText white bold uppercase style={styles.viewMapText}>
            View map
          </LabelText>
        </TouchableOpacity>
        {count !== undefined && count > 0 ? (
          <BookmarkButton
            testID="nearbyPlaces.saved"
            inverted
            isBookmarked
            followerCount={count}
            onPress={this.onPressSaved}
            style={styles.saved}
          />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.params;
    const { mode } = this;
    // Adding follows and picking a home place both give the rows another purpose, so the lists
    // then get no onPressPlace.
    const opens = !mode.addFollowing && !mode.homePlaceMode;
    return (
      <View style={styles.root} testID="nearbyPlaces.root">
        <NavigationAnalytics />
        {this.renderHeader()}
        <TabbableList
          ref={this.setTabList}
          testID="nearbyPlaces.pages"
          selectedIndex={this.state.selectedIndex}
          headerHeight={NAV_HEADER_HEIGHT + PLACE_TABBAR_HEIGHT}
        >
          {mode.tabs.map((tab) => (
            <NearbyPlacesContainer
              key={tab.placeType}
              testID={`nearbyPlaces.${tab.placeType}`}
              placeType={tab.placeType}
              verified={mode.verified}
              addFollowing={mode.addFollowing}
              homePlaceMode={mode.homePlaceMode}
              latitude={numberParam(p[PARAMS.LATITUDE])}
              longitude={numberParam(p[PARAMS.LONGITUDE])}
              maxDistanceMiles={numberParam(p[PARAMS.RADIUS])}
              searchTerm={this.state.term}
              onPressPlace={opens ? this.onPressPlace : undefined}
              onFollowingLengthUpdated={this.onFollowingLengthUpdated}
            />
          ))}
        </TabbableList>
        {this.renderBottomBar()}
      </View>
    );
  }
}

export default NearbyPlacesView;

/**
 * Stands below the class that uses it, which works because the styles are read only on rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { backgroundColor: AppTheme.backgroundDark },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
  },
  close: { marginRight: Spacing.small },
  searchBar: { flex: 1 },
  searchInput: { color: AppTheme.secondary },
  tabRow: { width: Dimensions.get('window').width },
  tab: { flex: 1, alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.large,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  viewMap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.primary,
  },
  viewMapIcon: { width: 18, height: 18, color: AppTheme.textWhite },
  viewMapText: { marginLeft: Spacing.small },
  saved: { marginLeft: Spacing.regular },
});
