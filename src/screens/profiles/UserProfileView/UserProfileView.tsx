import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { userByUsername } from '../../../api/account/userByUsername';
import type { user } from '../../../api/user/user';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BodyText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AuthState } from '../../auth/AuthReducer';
import { NETWORK_ERROR } from '../../auth/AuthActions';
import { UserProfileContainer as BrandUserProfile } from '../BrandUserProfile';
import { ClimberProfileContainer } from '../ClimberProfileContainer';
import { routeParams } from '../ClimberProfileContainer/climberProfileRules';

export const USER_NOT_FOUND_TEXT = 'User not found';

const UserType = { CLIMBER: '1', GYM: '2', BRAND: '3' } as const;

export interface UserProfileViewInjected extends WithNavigationProps, WithCurrentUserProps {
  client: ApolloClient<object>;
  Auth: Pick<AuthState, 'error' | 'isCheckingAuth' | 'isLoggingOut'>;
  logoutUser: (client: ApolloClient<object>) => void;
  resetUI: (callback: () => void) => void;
  resetRecentSearchItems: (callback: () => void) => void;
  showAlertError: (error: AlertError) => void;
  user?: QueryOf<typeof user>;
  userByUsername?: QueryOf<typeof userByUsername>;
}

type Props = UserProfileViewInjected;

/** The username of an @-mention, without the "@" and blanks; null when the route has none. */
export function usernameParam(params: unknown): string | null {
  const value = routeParams(params)?.[PARAMS.USERNAME];
  if (typeof value !== 'string') return null;
  const name = value.trim().replace(/^@/, '');
  return name || null;
}

/**
 * The screen behind every profile: the user by id (the signed-in one without) or by username,
 * drawn as a climber's profile; a gym's account opens the gym's map instead. It also runs the
 * sign-out the profile's options start.
 */
export class UserProfileView extends PureComponent<Props> {
  private redirected = false;

  override componentDidMount(): void {
    this.afterUpdate();
  }

  override componentDidUpdate(prev: Props): void {
    const { error } = this.props.Auth;
    if (error && error !== prev.Auth.error && error !== NETWORK_ERROR && !prev.Auth.isCheckingAuth)
      this.props.showAlertError({ title: error });
    this.afterUpdate();
  }

  private byUsername(): boolean {
    return usernameParam(this.props.route.params) !== null;
  }

  private lookup() {
    return this.byUsername() ? this.props.userByUsername : this.props.user;
  }

  private shownUser() {
    return this.byUsername() ? this.props.userByUsername?.userByUsername : this.props.user?.user;
  }

  /** Once per mounted view: a gym's account opens the gym's map. */
  private afterUpdate(): void {
    const shown = this.shownUser();
    if (!shown || this.redirected) return;
    this.redirected = true;
    // An account not tied to a gym has no map to open.
    if ((shown.user_type_id ?? UserType.CLIMBER) === UserType.GYM && shown.gym_id) {
      this.props.navigation.navigate(VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: shown.gym_id });
    }
  }

  readonly refetchUser = (): Promise<unknown> => {
    const lookup = this.lookup();
    return lookup ? lookup.refetch() : Promise.resolve();
  };

  private readonly retryLookup = (): void => {
    this.refetchUser().catch(() => undefined);
  };

  /**
   * Empties the recent searches, puts back the default UI settings, then signs out; the root
   * shows the sign-in screens as soon as the sign-out starts, whatever the server answers.
   */
  readonly onLogout = (): void => {
    this.props.resetRecentSearchItems(() =>
      this.props.resetUI(() => this.props.logoutUser(this.props.client)),
    );
  };

  /** A dark page under a header whose back button goes back one screen, where there is one. */
  private renderPage(testID: string, body: React.ReactNode): React.ReactElement {
    return (
      <View style={styles.page} testID={testID}>
        <NavHeader dark safeAreaView navigation={this.props.navigation} route={this.props.route} />
        <View style={styles.centre}>{body}</View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const lookup = this.lookup();
    const shown = this.shownUser();
    if (!shown && lookup && !lookup.loading) {
      // "Not found" only when the server answered without a user; a failed lookup can be retried.
      if (lookup.error) {
        return this.renderPage(
          'profile.error',
          <ErrorRetryView
            inline
            testID="profile.loadFailed"
            message="Something went wrong when loading this profile. Please try again."
            retryText="Retry"
            onPressRetry={this.retryLookup}
          />,
        );
      }
      return this.renderPage(
        'profile.notFound',
        <BodyText white style={styles.centred}>
          {USER_NOT_FOUND_TEXT}
        </BodyText>,
      );
    }
    const type = shown?.user_type_id ?? UserType.CLIMBER;
    if (!shown || this.props.Auth.isLoggingOut || type === UserType.GYM) {
      return this.renderPage('profile.loading', <Loading />);
    }
    if (type === UserType.CLIMBER) {
      return (
        <ClimberProfileContainer
          user={shown}
          refetchUser={this.refetchUser}
          onLogout={this.onLogout}
        />
      );
    }
    if (type === UserType.BRAND) {
      return (
        <BrandUserProfile user={shown} refetchUser={this.refetchUser} onLogout={this.onLogout} />
      );
    }
    // Other kinds of account have no profile page.
    return null;
  }
}

export default UserProfileView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
