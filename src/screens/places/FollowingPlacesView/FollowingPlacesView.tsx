/*
 * Shows the followed-places list under a dark header and handles leaving the screen. The list gets
 * only the navigation object and loads its own data, while the back button first answers whoever
 * opened the screen and then pops it.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { followingPlacesCallbacks } from '../../../data/place/placeScreenCallbacks';
import { FollowingPlacesContainer } from '../FollowingPlacesContainer';

export const YOUR_LOCATIONS_TITLE = 'Your Locations';

/** "following-places": every followed place, reorderable, below a header. */
export class FollowingPlacesView extends PureComponent<
  Pick<WithNavigationProps, 'navigation' | 'route'>
> {
  /**
   * An arrow field keeps both this and the handler's identity stable for the header.
   */
  private onPressBack = () => {
    const { navigation, route } = this.props;
    // Params are undefined when the route was opened without them, hence the optional read below.
    const params = route.params as Record<string, unknown> | undefined;
    // Delivered before goBack, so the opener's callback is handled before this screen is popped.
    // The result carries no value.
    followingPlacesCallbacks.deliver(params?.[PARAMS.NAVIGATION_CALLBACK], undefined);
    navigation.goBack();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.root} testID="followingPlacesView.root">
        <NavHeaderWithRef
          dark
          safeAreaView
          title={YOUR_LOCATIONS_TITLE.toUpperCase()}
          onPressBack={this.onPressBack}
          testID="followingPlacesView.header"
        />
        <FollowingPlacesContainer navigation={this.props.navigation} />
      </View>
    );
  }
}

export default FollowingPlacesView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
