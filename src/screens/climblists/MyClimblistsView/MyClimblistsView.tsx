/*
 * Puts a dark navigation header above the bound lists container, which gets no props and brings
 * its own data.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { MyClimblistsContainer } from '../MyClimblistsContainer';

/**
 * Kept in mixed case and upper-cased only when drawn, so the screen shows "YOUR LISTS".
 */
export const YOUR_LISTS_TITLE = 'Your Lists';

/** "my-climblists": all of the climber's lists on one screen, below a header. */
export class MyClimblistsView extends PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.root} testID="myClimblistsView.root">
        <NavHeaderWithRef
          dark
          safeAreaView
          title={YOUR_LISTS_TITLE.toUpperCase()}
          testID="myClimblistsView.header"
        />
        <MyClimblistsContainer />
      </View>
    );
  }
}

export default MyClimblistsView;

/**
 * flex: 1 makes the root fill the screen, leaving the container the height below the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
