import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { compose } from '../../app/compose';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { VIEW } from '../../app/Routes';
import { AppTheme } from '../../component/Common/AppTheme';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../component/Common/Texts';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';
import { NotificationsButton } from '../notifications/NotificationsButton';
import { withNavigation, type WithNavigationProps } from '../../app/navigation/withNavigation';

export type HomePlaceholderProps = WithCurrentUserProps &
  Pick<WithNavigationProps, 'navigation'> & { isConnected: boolean };

/**
 * Stands in for the home screen until it is built: greets the signed-in user, and carries the
 * notification bell in its header while the device is online.
 */
export class HomePlaceholderView extends PureComponent<HomePlaceholderProps> {
  private openNotifications = (): void => {
    const { navigation } = this.props;
    if (navigation.push) navigation.push(VIEW.NOTIFICATIONS);
    else navigation.navigate(VIEW.NOTIFICATIONS);
  };

  override render(): React.ReactNode {
    const { currentUser, isConnected } = this.props;
    return (
      <View style={styles.root} testID="placeholder.HomeView.root">
        <NavHeaderWithRef
          dark
          safeAreaView
          leftMarkup={false}
          rightMarkup={
            isConnected ? <NotificationsButton onPress={this.openNotifications} /> : undefined
          }
          testID="placeholder.HomeView.header"
        />
        <View style={styles.body}>
          <HeaderText white semilarge>
            Home
          </HeaderText>
          <BodyText white testID="placeholder.HomeView.user">
            {`Signed in as ${String(currentUser.username ?? '')}`}
          </BodyText>
        </View>
      </View>
    );
  }
}

const mapState = (state: { NetworkStatus: NetworkStatusState }) => ({
  isConnected: state.NetworkStatus.isConnected,
});

export default compose(connect(mapState), withNavigation, withAuth)(HomePlaceholderView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.medium,
  },
});
