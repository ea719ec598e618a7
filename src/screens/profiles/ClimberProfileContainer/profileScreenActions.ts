/*
 * Gathers the actions behind a profile's buttons and options sheet, so that two kinds of profile
 * screen can share them. Each action reads the host's props when it runs, then hands over to the
 * follow, block and conversation functions or pushes a route. Errors from following and blocking
 * come back through the host's alert callbacks, not to the caller. The class keeps no changing
 * state of its own; the user, the client and the sheet belong to the host.
 */
import type { ApolloClient } from '@apollo/client';

import type { UserFieldsFragment } from '../../../api/graphql.generated';
import type { blockUser } from '../../../api/user/blockUser';
import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import type { MutationOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { readPolicyLinks } from '../../../app/utils/policyLinks';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import type { OptionItem } from '../../../component/Common/OptionsModal';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { shareAppInvite } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { linking } from '../../../platform/linking';
import { conversationRouteParams, toggleBlock, toggleFollow } from './climberProfileActions';

/** What a profile screen (a climber's or a brand's) hands its actions. */
export interface ProfileActionsHost {
  /**
   * Read again at each action, so a host that swaps its props has the next press use the new user
   * and callbacks.
   */
  readonly props: {
    user: UserFieldsFragment | null | undefined;
    currentUser: CurrentUser;
    client: ApolloClient<object>;
    navigation: AppNavigation;
    onLogout?: () => void;
    showAlertMessage: (message: AlertMessage) => void;
    showAlertError: (error: AlertError) => void;
    toggleFollowUser: MutationOf<typeof toggleFollowUser>;
    blockUser: MutationOf<typeof blockUser>;
    unblockUser: MutationOf<typeof unblockUser>;
  };
  /**
   * Called by the sheet's entries before they navigate or change a block, and after a report's
   * toast.
   */
  closeOptions(): void;
}

/** The header's buttons and the options sheet's entries both profile screens offer. */
export class ProfileScreenActions {
  constructor(
    private readonly host: ProfileActionsHost,
    /** The brand profile logs a follow for the shown change too. */
    private readonly logOptimisticFollow = false,
  ) {}

  /**
   * An arrow field keeps its `this` when handed over as a bare callback. The promise can be
   * dropped because toggleFollow turns a rejected mutation into an alert.
   */
  readonly toggleFollow = (): void => {
    const { user, currentUser, client } = this.host.props;
    if (!user) return;
    void toggleFollow({
      user,
      currentUser,
      cache: client.cache,
      toggleFollowUser: this.host.props.toggleFollowUser,
      showAlertError: this.host.props.showAlertError,
      logOptimistic: this.logOptimisticFollow,
    });
  };

  /**
   * The direction comes from the user's blocked flag at the time of the press. Passing
   * showAlertMessage is what makes the confirmation toast appear; the boolean result is not needed
   * here.
   */
  readonly toggleBlock = (): void => {
    const p = this.host.props;
    if (!p.user) return;
    void toggleBlock({
      user: p.user,
      cache: p.client.cache,
      blockUser: p.blockUser,
      unblockUser: p.unblockUser,
      showAlertMessage: p.showAlertMessage,
      showAlertError: p.showAlertError,
    });
  };

  /**
   * The look-up asks the network first, so the screen opens after a wait. User and navigation are
   * taken before that wait, and a null result from a failed look-up opens nothing.
   */
  readonly message = async (): Promise<void> => {
    const { user, client, navigation } = this.host.props;
    if (!user) return;
    const params = await conversationRouteParams(client, user);
    if (params) pushRoute(navigation, VIEW.CONVERSATION, params);
  };

  readonly openEditProfile = (): void =>
    pushRoute(this.host.props.navigation, VIEW.USER_EDIT_PROFILE);

  readonly openFollowers = (): void => {
    const { user, navigation } = this.host.props;
    if (user) pushRoute(navigation, VIEW.FOLLOW_VIEW, { [PARAMS.USER_ID]: user.id });
  };

  readonly openShare = (): void =>
    pushRoute(this.host.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.PROFILE,
      [PARAMS.SHAREABLE_OBJECT]: this.host.props.user,
    });

  /** The product's support page, in the system browser. */
  readonly leaveFeedback = (): void => linking.openExternal(`${readPolicyLinks().website}/support`);

  readonly reportSent = (): void => {
    this.host.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.host.closeOptions();
  };

  /** The own profile's sheet; `more` stand after "Invite friends". */
  ownOptions(more: readonly OptionItem[] = []): readonly OptionItem[] {
    // The entries close over the host, not its props, so an entry pressed later still reads the
    // current user, navigation and logout handler.
    const host = this.host;
    return [
      { name: 'Invite friends', onPress: () => void shareAppInvite(host.props.currentUser.id) },
      ...more,
      {
        name: 'Privacy and settings',
        // The sheet is told to close before the route is pushed, so the close request does not
        // wait on the navigation.
        onPress: () => {
          host.closeOptions();
          pushRoute(host.props.navigation, VIEW.USER_SETTINGS);
        },
      },
      {
        name: 'TUVO Support',
        onPress: () => {
          host.closeOptions();
          this.leaveFeedback();
        },
      },
      { name: 'Logout', onPress: () => host.props.onLogout?.() },
    ];
  }

  /** Another climber's sheet. */
  otherOptions(user: UserFieldsFragment): readonly OptionItem[] {
    // The label comes from the user passed in, while the press acts on the host's user, so both
    // must be the same one: a blocked user reads "Unblock user" and the press then unblocks.
    return [
      {
        name: user.blocked ? 'Unblock user' : 'Block user',
        onPress: () => {
          this.host.closeOptions();
          this.toggleBlock();
        },
      },
    ];
  }
}
