/*
 * Lays out the full screen of saved posts: a dark header with an add button, the store-connected
 * gallery and the navigation analytics element. The screen loads no posts itself, leaving that to
 * the gallery. Its own logic is the add button, which opens climb search and logs the press.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { SVGButton } from '../../../component/Common/SVGButton';
import { EnhancedOfflinePostsContainer } from '../OfflinePostsContainer';

/** "Saved Beta": every post saved on the device, with a way to find more. */
export class OfflinePostsView extends PureComponent<Pick<WithNavigationProps, 'navigation'>> {
  /**
   * A bound field, so the header button gets the same handler on every render. The event is logged
   * once the navigate call has returned, and carries no properties.
   */
  private readonly onPressAdd = (): void => {
    this.props.navigation.navigate(VIEW.SEARCH, { [PARAMS.CLIMB_SEARCH]: true });
    logEventWithProperties(EVENT.OFFLINE_POST_VIEW_NAV_BUTTON_ADD_POST_PRESSED, {});
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.root} testID="galleries.offlinePostsView">
        <NavHeaderWithRef
          testID="galleries.offlinePostsView.header"
          title="SAVED BETA"
          dark
          safeAreaView
          rightMarkup={
            <SVGButton
              testID="galleries.offlinePostsView.add"
              svgName="add"
              dark
              onPress={this.onPressAdd}
            />
          }
        />
        <EnhancedOfflinePostsContainer testID="galleries.offlinePosts" />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The default export gets `navigation` from the wrapper, whereas the named class has to be handed
 * it by whoever renders it.
 */
export default withNavigation(OfflinePostsView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
