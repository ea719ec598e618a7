/*
 * Draws a header with an options button above a one-tab list, and keeps two modals beside it whose
 * visibility lives in the component's state. Choosing the import in the options sheet swaps one
 * modal for the other. Signing out and error toasts go through the store, while the signed-in user
 * and its refetch come from the auth layer. The climber whose badges are shown is settled from the
 * route when the component is created and may differ from the user named in the header.
 */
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
import type { AlertError } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { PARAMS } from '../../app/Routes';
import { logout, type AuthDispatch } from '../auth/AuthActions';
import { ImportLogbookModal } from '../logbook/ImportLogbookModal';
import { PlaceTabBar } from '../gymmap/placeTabs/PlaceTabBar';
import { TabbableList } from '../gymmap/placeTabs/TabbableList';
import EnhancedUserProfileAchievementsContainer from '../performanceAnalysis/achievements';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';
import type { PlaceholderScreenProps } from '../../component/Common/placeholderScreen';

type Props = PlaceholderScreenProps &
  WithCurrentUserProps & {
    client: ApolloClient<object>;
    logout: (client: ApolloClient<object>) => void;
    showAlertError: (error: AlertError) => void;
  };

interface State {
  showUserOptionsModal: boolean;
  showImportLogbookModal: boolean;
}

/**
 * Stands in for the profile screen until it is built: who is signed in, signing out, the own
 * profile's options with the logbook import, and the Badges tab of the profile's climber (the
 * route's user, else the signed-in one).
 */
export class UserProfilePlaceholderView extends PureComponent<Props, State> {
  override state: State = { showUserOptionsModal: false, showImportLogbookModal: false };

  /**
   * Logging out takes the Apollo client as well, which is why the screen is also wrapped in
   * `withApollo`.
   */
  private readonly signOut = () => this.props.logout(this.props.client);

  private readonly openOptions = () => this.setState({ showUserOptionsModal: true });

  private readonly closeOptions = () => this.setState({ showUserOptionsModal: false });

  private readonly closeImport = () => this.setState({ showImportLogbookModal: false });

  /**
   * Kept as a field so the sheet gets the same array on each render. `setState` is reached when
   * the item is pressed, not while the fields are being set up.
   */
  private readonly options: readonly OptionItem[] = [
    {
      name: 'Import Logbook',
      // Both flags change in one update, so no render in between shows both modals or neither.
      onPress: () => this.setState({ showUserOptionsModal: false, showImportLogbookModal: true }),
    },
  ];

  private readonly TABS = ['Badges'] as const;

  /** The profile's refresh: its user again, a failure told as a toast. */
  private readonly onRefresh = (): void => {
    // The rejection is handled here because the method returns nothing a caller could catch. An
    // Error with the message 'offline' gives that as the title, while a thrown string or an Error
    // with an empty message gives 'err'.
    this.props.refetchCurrentUser().catch((error: unknown) =>
      this.props.showAlertError({
        title: (error instanceof Error && error.message) || 'err',
      }),
    );
  };

  /**
   * Picks the climber for the Badges tab. A route id of 2 or '2' gives '2'. With no params, or an
   * id of some other type, the signed-in user's id is used.
   */
  private profileUser(): { id: string } {
    const params: unknown = this.props.route.params;
    // The params are untyped, and `Reflect.get` throws on anything that isn't an object, so the
    // check for null and type has to come first.
    const id: unknown =
      params && typeof params === 'object' ? Reflect.get(params, PARAMS.USER_ID) : undefined;
    return {
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : this.props.currentUser.id,
    };
  }

  /**
   * An arrow field keeps one identity. A new function on every render would look like a new
   * component type to the list, which would remount the header along with its tab bar.
   */
  private readonly renderProfileHeader = (): React.ReactElement => (
    <View style={styles.profileHeader}>
      <BodyText white testID="placeholder.UserProfileView.user">
        {String(this.props.currentUser.username ?? '')}
      </BodyText>
      <RoundSolidButton
        title="Sign out"
        onPress={this.signOut}
        testID="placeholder.UserProfileView.signOut"
      />
      <PlaceTabBar
        testID="placeholder.UserProfileView.tabs"
        tabs={this.TABS}
        initialSelectedIndex={0}
        style={styles.tabs}
      />
    </View>
  );

  /**
   * Worked out once, while the instance is being created. `profileUser` is a prototype method and
   * the props are set by the base constructor, so both are ready by then. Holding the object in a
   * field keeps its reference the same across renders of the badges container.
   */
  private readonly user = this.profileUser();

  override render(): React.ReactNode {
    const { navigation, route } = this.props;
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
        <TabbableList
          testID="placeholder.UserProfileView.tabList"
          ListHeaderComponent={this.renderProfileHeader}
        >
          <EnhancedUserProfileAchievementsContainer user={this.user} onRefresh={this.onRefresh} />
        </TabbableList>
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

/**
 * Typed with `AuthDispatch` because `logout(client)` is dispatched as an auth action. Its result
 * is dropped, matching the void in the props.
 */
const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  logout: (client: ApolloClient<object>) => void dispatch(logout(client)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * `withApollo` is outermost, `connect` passes its props on along with the two actions, and
 * `withAuth` sits next to the view.
 */
export default withApollo(connect(null, mapDispatchToProps)(withAuth(UserProfilePlaceholderView)));

/**
 * Can stand below the class because the styles are read during render, by which time the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  profileHeader: { alignItems: 'center', gap: Spacing.large, paddingTop: Spacing.large },
  tabs: { alignSelf: 'stretch' },
});
