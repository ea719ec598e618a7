/*
 * Draws a wrapped screen and, when needed, one of two prompts over it. The provider fetches the
 * current user itself on mount, while the server facts and the two mutations come in as props from
 * the wrappers around it. Each render derives from these whether the app version is supported and
 * whether the terms are accepted; an unsupported version takes precedence. Missing data counts as
 * being in order, so the screen appears at once and no prompt shows until there is a reason for
 * it.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import { serverInfo as serverInfoQuery } from '../../../api/user/serverInfo';
import { toggleUserMarketing as toggleUserMarketingMutation } from '../../../api/user/toggleUserMarketing';
import { updatePolicyDate as updatePolicyDateMutation } from '../../../api/user/updatePolicyDate';
import dayjs from '../../../app/dates/dayjs';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import {
  withMutation,
  withQuery,
  type MutateProp,
  type QueryProp,
} from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BasicTextModal } from '../../../component/Common/Modals/BasicTextModal';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText } from '../../../component/Common/Texts';
import { getAppInfo } from '../../../platform/appInfo';
import { linking } from '../../../platform/linking';
import { isPolicyUpToDate } from '../../../data/user/userHelpers';
import type { CurrentUser, CurrentUserQueryData } from '../../../component/Common/withAuth';
import { isVersionSupported } from './isVersionSupported';
import { PolicyUpdateModal } from './PolicyUpdateModal';
import { storePageUrl } from '../../../app/utils/policyLinks';

/**
 * Both facts are optional: without policyDate the policy modal stays away, and without minVersion
 * any app version passes.
 */
export interface ServerInfoData {
  serverInfo: { id: string; policyDate?: string | null; minVersion?: string | null } | null;
}

interface OwnProps {
  hideLoadingState?: boolean;
  children: React.ReactElement;
}

interface BoundProps {
  client: ApolloClient<object>;
  serverInfo?: QueryProp<ServerInfoData>;
  updatePolicyDate: MutateProp;
  toggleUserMarketing: MutateProp;
}

type Props = OwnProps & BoundProps;

interface State {
  currentUser: CurrentUser | null;
  /** "ACCEPT" was pressed during this mount. */
  accepted?: boolean;
  /**
   * Starts true but has no effect until the version is found unsupported, since the sheet is not
   * rendered before that.
   */
  showUpdateClientModal: boolean;
}

const UPDATE_TEXT =
  'Please update to the latest version of TUVO. Some features may not work until the app is updated to the latest version via the app store.';

/**
 * Over the home screen: an "UPDATE REQUIRED" sheet when the app is older than the server
 * supports, otherwise the policy modal while the user has not accepted the current terms.
 */
export class PolicyComplianceProvider extends PureComponent<Props, State> {
  override state: State = { currentUser: null, showUpdateClientModal: true };
  /**
   * A plain field and not state, because nothing drawn depends on it.
   */
  private unmounted = false;

  override componentDidMount(): void {
    // Goes to the network so that the prompt is judged by the server's acceptance date and not by
    // an older cached one. A failed request leaves currentUser null, which shows no policy modal.
    this.props.client
      .query<CurrentUserQueryData>({
        query: currentUserQuery,
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        // The answer can come after the screen is gone; the flag set in componentWillUnmount keeps
        // it from touching state.
        if (!this.unmounted)
          this.setState({ currentUser: data?.currentUser ?? null, accepted: false });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private isPolicyUpToDate(): boolean {
    const { currentUser, accepted } = this.state;
    const policyDate = this.props.serverInfo?.serverInfo?.policyDate;
    // True here means "do not ask". While either answer is outstanding, or the server names no
    // policy date, there is nothing to compare.
    if (!currentUser || !policyDate) return true;
    try {
      // The user in state keeps its old date after an acceptance, so the accepted flag is what
      // takes the modal away.
      return isPolicyUpToDate(currentUser, policyDate) || accepted === true;
    } catch {
      // If the comparison throws, the user is not asked.
      return true;
    }
  }

  private isVersionSupported(): boolean {
    // Only major and minor decide: with a minimum of 4.12.0, app 4.11.9 is too old and 4.12.0 is
    // enough. A missing minimum counts as supported.
    return isVersionSupported(this.props.serverInfo?.serverInfo?.minVersion, getAppInfo().version);
  }

  private readonly onAccepted = (marketingAccepted: boolean): void => {
    const user = this.state.currentUser;
    // Without a user there is no record to build the optimistic answer from, and once the flag is
    // in state a further press sends nothing.
    if (!user || this.state.accepted) return;
    // Set before the request, so the modal leaves without waiting for the server. The flag lasts
    // for this mount; the next one goes by the date the server returns.
    this.setState({ accepted: true });
    const policy_date = dayjs.utc().toISOString();
    // The full user with only the date changed, typed as User so that Apollo can match the
    // optimistic answer to the cached record.
    const withDate = { ...user, __typename: 'User' as const, policy_date };
    this.props
      .updatePolicyDate({
        variables: { policy_date },
        optimisticResponse: { updatePolicyDate: withDate },
      })
      .catch(() => undefined);
    // The mutation toggles and does not set, so it is sent only when the box was ticked and the
    // value is known to be false. Its optimistic answer extends withDate and so carries the new
    // acceptance date too.
    if (marketingAccepted && user.marketing_accepted === false) {
      this.props
        .toggleUserMarketing({
          optimisticResponse: { toggleUserMarketing: { ...withDate, marketing_accepted: true } },
        })
        .catch(() => undefined);
    }
  };

  private readonly closeUpdateSheet = () => this.setState({ showUpdateClientModal: false });

  private readonly openStorePage = () => {
    linking.openExternal(storePageUrl());
  };

  /**
   * The children element is passed through unchanged, so a state change in the provider gives
   * React no new element for the wrapped screen. Closing the update sheet leaves the version
   * unsupported, which is why the policy modal does not follow it.
   */
  override render(): React.ReactNode {
    const supported = this.isVersionSupported();
    const upToDate = this.isPolicyUpToDate();
    return (
      <>
        {this.props.children}
        {!upToDate && supported && (
          <PolicyUpdateModal visible user={this.state.currentUser} onAccepted={this.onAccepted} />
        )}
        {!supported && (
          <BasicTextModal
            visible={this.state.showUpdateClientModal}
            onPressClose={this.closeUpdateSheet}
            title="UPDATE REQUIRED"
            testID="policy.update"
            textContent={
              <View>
                <BodyText white testID="policy.update.text">
                  {UPDATE_TEXT}
                </BodyText>
                <TextOutlineButton
                  title="UPDATE TUVO"
                  onPress={this.openStorePage}
                  style={styles.updateButton}
                  testID="policy.update.store"
                />
              </View>
            }
          />
        )}
      </>
    );
  }
}

/**
 * These three types mirror the nesting below: each adds the prop that the wrapper outside it
 * supplies, so the innermost component ends up with all of BoundProps.
 */
type WithClient = OwnProps & { client: ApolloClient<object> };
type WithServerInfo = WithClient & { serverInfo?: QueryProp<ServerInfoData> };
type WithPolicyDate = WithServerInfo & { updatePolicyDate: MutateProp };

/**
 * Built once at module load and shared by the wrapped screens. The client is supplied outermost,
 * then the server facts, then the date mutation, and the marketing mutation next to the provider.
 */
const BoundPolicyComplianceProvider = withApollo(
  withQuery<WithClient, ServerInfoData, OperationVariables, 'serverInfo'>(serverInfoQuery, {
    name: 'serverInfo',
    options: { fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY },
  })(
    withMutation<WithServerInfo, Record<string, unknown>, OperationVariables, 'updatePolicyDate'>(
      updatePolicyDateMutation,
      { name: 'updatePolicyDate' },
    )(
      withMutation<
        WithPolicyDate,
        Record<string, unknown>,
        OperationVariables,
        'toggleUserMarketing'
      >(toggleUserMarketingMutation, { name: 'toggleUserMarketing' })(PolicyComplianceProvider),
    ),
  ),
);

/** Lays the update sheet or the policy modal over the wrapped screen when needed. */
export function withPolicyCompliance<P extends object>(
  Component: React.ComponentType<P>,
  hideLoadingState?: boolean,
): React.ComponentType<P> {
  // Each call creates a new component type, so the wrapper belongs at module level; calling it
  // during a render would remount the screen every time.
  class WithPolicyCompliance extends PureComponent<P> {
    /**
     * Includes the wrapped component's name, so that screens behind the gate can be told apart in
     * developer tools.
     */
    static displayName = wrapDisplayName('withPolicyCompliance', Component);

    override render(): React.ReactNode {
      return (
        <BoundPolicyComplianceProvider hideLoadingState={hideLoadingState}>
          <Component {...this.props} />
        </BoundPolicyComplianceProvider>
      );
    }
  }
  return WithPolicyCompliance;
}

const styles = StyleSheet.create({
  updateButton: { marginTop: Spacing.medium, borderColor: AppTheme.accent },
});
