import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { withApollo } from '../../app/graphql/withApollo';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { OptionsModal, type OptionItem } from '../../component/Common/OptionsModal';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText } from '../../component/Common/Texts';
import { VerticalOptionsButton } from '../../component/Common/VerticalOptionsButton';
import { logout, type AuthDispatch } from '../auth/AuthActions';
import { ImportLogbookModal } from '../logbook/ImportLogbookModal';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';
import type { PlaceholderScreenProps } from '../../component/Common/placeholderScreen';

type Props = PlaceholderScreenProps &
  WithCurrentUserProps & {
    client: ApolloClient<object>;
    logout: (client: ApolloClient<object>) => void;
  };

interface State {
  showUserOptionsModal: boolean;
  showImportLogbookModal: boolean;
}

/**
 * Stands in for the profile screen until it is built: who is signed in, signing out, and the own
 * profile's options with the logbook import.
 */
export class UserProfilePlaceholderView extends PureComponent<Props, State> {
  override state: State = { showUserOptionsModal: false, showImportLogbookModal: false };

  private readonly signOut = () => this.props.logout(this.props.client);

  private readonly openOptions = () => this.setState({ showUserOptionsModal: true });

  private readonly closeOptions = () => this.setState({ showUserOptionsModal: false });

  private readonly closeImport = () => this.setState({ showImportLogbookModal: false });

  private readonly options: readonly OptionItem[] = [
    {
      name: 'Import Logbook',
      onPress: () => this.setState({ showUserOptionsModal: false, showImportLogbookModal: true }),
    },
  ];

  override render(): React.ReactNode {
    const { navigation, route, currentUser } = this.props;
    return (
      <View style={styles.root} testID="placeholder.UserProfileView.root">
        <NavHeader
          dark
          navigation={navigation}
          route={route}
          rightMarkup={
            <VerticalOptionsButton
              onPress={this.openOptions}
              testID="placeholder.UserProfileView.options"
            />
          }
        />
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
        <OptionsModal
          visible={this.state.showUserOptionsModal}
          onPressClose={this.closeOptions}
          options={this.options}
          testID="placeholder.UserProfileView.optionsSheet"
        />
        <ImportLogbookModal
          visible={this.state.showImportLogbookModal}
          onPressClose={this.closeImport}
        />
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
