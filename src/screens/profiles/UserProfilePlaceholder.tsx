import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { withApollo } from '../../app/graphql/withApollo';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText } from '../../component/Common/Texts';
import { logout, type AuthDispatch } from '../auth/AuthActions';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';
import type { PlaceholderScreenProps } from '../../component/Common/placeholderScreen';

type Props = PlaceholderScreenProps &
  WithCurrentUserProps & {
    client: ApolloClient<object>;
    logout: (client: ApolloClient<object>) => void;
  };

/** Stands in for the profile screen until it is built: who is signed in, and signing out. */
export class UserProfilePlaceholderView extends PureComponent<Props> {
  private readonly signOut = () => this.props.logout(this.props.client);

  override render(): React.ReactNode {
    const { navigation, route, currentUser } = this.props;
    return (
      <View style={styles.root} testID="placeholder.UserProfileView.root">
        <NavHeader dark navigation={navigation} route={route} />
        <View style={styles.body}>
          <BodyText white testID="placeholder.UserProfileView.user">
            {String(currentUser.username ?? '')}
          </BodyText>
          <RoundSolidButton
            title="Sign out"
            onPress={this.signOut}
            testID="placeholder.UserProfileView.signOut"
          />
        </View>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  logout: (client: ApolloClient<object>) => void dispatch(logout(client)),
});

export default withApollo(connect(null, mapDispatchToProps)(withAuth(UserProfilePlaceholderView)));

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.large },
});
