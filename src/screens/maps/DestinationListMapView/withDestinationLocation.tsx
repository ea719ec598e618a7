import type { ApolloClient, FetchPolicy } from '@apollo/client';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { location as locationQuery } from '../../../api/location/location';
import { LocationFullFields } from '../../../api/location/LocationFullFields';
import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import type { CurrentUser } from '../../../data/user/authUser';
import { getOfflineLocations } from '../../../data/offline/LocationDataManager';
import { idParam } from '../../gymmap/GymMapView/gymMapRoute';
import { holdsFragment } from '../destinationListActions';
import { paramsOf } from '../../../app/navigation/routeParams';

/** How long the server has before the saved copy is shown, online and offline. */
export const FALLBACK_ONLINE_MS = 5000;
export const FALLBACK_OFFLINE_MS = 100;

/** What the route's wrappers hand in; all of it goes on to the screen. */
export interface DestinationRouteProps {
  client: Pick<ApolloClient<object>, 'query'>;
  currentUser: CurrentUser;
  NetworkStatus: { isConnected: boolean };
  loadUI: () => void;
  addImpressionActivity: (
    type: string,
    entityId?: string | null,
    climbTypeId?: string | null,
  ) => void;
  changeNetworkStatus: (isConnected: boolean) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
}

// A one-off query cannot watch, so "cache-and-network" asks the cache first as well.
const queryPolicy = (policy: FetchPolicyName): FetchPolicy =>
  policy === GraphQLFetchPolicy.CACHE_AND_NETWORK ? GraphQLFetchPolicy.CACHE_FIRST : policy;

export type WithLocation<P> = P & { location: LocationFullFieldsFragment };

interface State {
  location: LocationFullFieldsFragment | null;
  /** The query failed, or the fallback found no saved copy, and nothing is shown yet. */
  failed: boolean;
}

export const routeDestinationId = (route: RouteProp<ParamListBase>): string | undefined =>
  idParam(paramsOf(route), PARAMS.DESTINATION_ID);

/**
 * Loads the destination the route names and draws the screen with it. A skeleton shows meanwhile;
 * when the server is slow the saved copy stands in, and a later answer replaces it. A failure with
 * nothing saved offers a reload instead of a skeleton for good.
 */
export function withDestinationLocation<P extends DestinationRouteProps>(
  Screen: React.ComponentType<WithLocation<P>>,
): React.ComponentType<P> {
  return class DestinationLocationRoute extends Component<P, State> {
    override state: State = { location: null, failed: false };
    private fallback: ReturnType<typeof setTimeout> | null = null;
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      this.start();
    }

    override componentDidUpdate(previous: P): void {
      const before = routeDestinationId(previous.route);
      const now = this.destinationId();
      if (before && now && before !== now && this.state.location) this.fetch();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.clearFallback();
    }

    private destinationId(): string | undefined {
      return routeDestinationId(this.props.route);
    }

    private start(): void {
      const ms = this.props.NetworkStatus.isConnected ? FALLBACK_ONLINE_MS : FALLBACK_OFFLINE_MS;
      this.fallback = setTimeout(() => {
        this.fallback = null;
        void this.fallBack();
      }, ms);
      this.fetch();
    }

    private clearFallback(): void {
      if (this.fallback) clearTimeout(this.fallback);
      this.fallback = null;
    }

    private async fallBack(): Promise<void> {
      const id = this.destinationId();
      const saved = (await getOfflineLocations()).find((record) => String(record.id) === id);
      if (!this.mounted || this.state.location) return;
      if (saved && holdsFragment(LocationFullFields, saved)) {
        this.props.changeNetworkStatus(false);
        this.setState({ location: saved, failed: false });
      } else {
        this.setState({ failed: true });
      }
    }

    private fetch(): void {
      const id = this.destinationId();
      if (!id) {
        this.setState({ failed: true });
        return;
      }
      this.props.client
        .query({
          query: locationQuery,
          variables: { id },
          fetchPolicy: queryPolicy(
            getFetchPolicyForView(
              VIEW.LOCATION_PROFILE,
              'location',
              id,
              GraphQLFetchPolicy.NETWORK_ONLY,
            ),
          ),
        })
        .then(({ data }) => {
          const found = data?.location;
          // An answer for an id the route has since left is dropped.
          if (!this.mounted || !found || String(found.id) !== this.destinationId()) return;
          this.clearFallback();
          this.setState({ location: found, failed: false });
        })
        // A failed query changes nothing: the fallback still decides when it fires.
        .catch(() => undefined);
    }

    private readonly reload = (): void => {
      this.clearFallback();
      this.setState({ failed: false }, () => this.start());
    };

    override render(): React.ReactNode {
      const { location, failed } = this.state;
      if (location) return <Screen {...this.props} location={location} />;
      return (
        <View style={styles.page} testID="destinationRoute.loading">
          {failed ? (
            <ErrorRetryView
              testID="destinationRoute.error"
              title="Not loaded"
              message="This place could not be loaded. Check your connection and try again."
              retryText="Retry"
              onPressRetry={this.reload}
            />
          ) : (
            <SkeletonDestinationListMapViewWithMap isLoading testID="destinationRoute.skeleton" />
          )}
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
