/*
 * Builds the screen showing who has access to one climblist by stacking queries and mutations
 * around its view. The outer stack fetches the signed-in climber's own permission; the gate holds
 * back the rest until that has an answer, then mounts the inner stack with the permission as a
 * prop. That order matters because the invitations query decides from this prop whether it runs at
 * all. The list id and the display mode are read from the route params in both stacks, so they
 * need the navigation props.
 */
import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { connect } from 'react-redux';

import { climblist } from '../../../api/climblist/climblist';
import { myUserPermissionForClimblist } from '../../../api/climblist/myUserPermissionForClimblist';
import { grantPermissionsToClimblist } from '../../../api/collaboration/grantPermissionsToClimblist';
import { rejectGrantPermissionForClimblist } from '../../../api/collaboration/rejectGrantPermissionForClimblist';
import { revokePermissionFromClimblist } from '../../../api/collaboration/revokePermissionFromClimblist';
import { userPermissionsForClimblist } from '../../../api/collaboration/userPermissionsForClimblist';
import { userPermissionsForClimblistInvitations } from '../../../api/collaboration/userPermissionsForClimblistInvitations';
import type { MyUserPermissionForClimblistDocument } from '../../../api/graphql.generated';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy, UserPermissionType } from '../../../app/Enums';
import { withMutation, withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  USER_PERMISSIONS_FOR_CLIMBLIST_INVITATIONS_PAGE_COUNT,
  USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { mapSharingDispatch } from '../sharingWiring';
import { roleIdOf } from '../UserPermissionCard/userPermissionCardRules';
import {
  UserPermissionsClimblistView,
  type UserPermissionsClimblistViewProps,
} from './UserPermissionsClimblistView';

type Routed = WithNavigationProps;
type Mine = Routed & {
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  myUserPermissionForClimblist?: QueryOf<MyUserPermissionForClimblistDocument>;
};
/**
 * Props of the inner stack once the gate has let it mount; the permission may still be null when
 * the climber has none or the query failed.
 */
type Ready = Routed & Pick<UserPermissionsClimblistViewProps, 'myUserPermission'>;

/**
 * Route params are untyped here, so a value comes back as unknown and callers must narrow it. A
 * route opened without params gives undefined instead of throwing.
 */
const param = (p: Routed, key: string): unknown =>
  (p.route.params as Record<string, unknown> | undefined)?.[key];
const listIdOf = (p: Routed) => idText(param(p, PARAMS.CLIMBLIST_ID));
/**
 * Strict comparison: the string 'true' or a missing param selects the full mode.
 */
const collaboratorsOnly = (p: Routed) => param(p, PARAMS.SHOW_COLLABORATORS_ONLY) === true;
// Every member is asked for; the collaborators-only mode keeps editors and the owner on the device.
const MEMBER_FILTER = null;
/**
 * Holding the owner role is not enough; the permission must also be approved. A null permission
 * compares undefined with true and so counts as not the owner.
 */
const isOwner = (p: Ready) =>
  p.myUserPermission?.approved === true &&
  roleIdOf(p.myUserPermission) === UserPermissionType.OWNER;
/**
 * Cached data is shown first and the network is still asked, so a reopened screen draws at once
 * and then catches up with changes made elsewhere.
 */
const cacheAndNetwork = { fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK } as const;

const Screen = compose(
  connect(null, mapSharingDispatch),
  withQuery(climblist, {
    name: 'climblist',
    options: (p: Routed) => ({ variables: { id: listIdOf(p) }, ...cacheAndNetwork }),
  }),
  withQuery(userPermissionsForClimblist, {
    name: 'userPermissionsForClimblist',
    options: (p: Routed) => ({
      variables: {
        climblist_id: listIdOf(p),
        permission_type_id: MEMBER_FILTER,
        offset: 0,
        count: USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT,
      },
      ...cacheAndNetwork,
    }),
  }),
  // Only the owner sees the open invitations.
  withQuery(userPermissionsForClimblistInvitations, {
    name: 'userPermissionsForClimblistInvitations',
    // Skipped for everyone in the collaborators-only mode, the owner included, and in the full
    // mode for anyone but an approved owner.
    skip: (p: Ready) => collaboratorsOnly(p) || !isOwner(p),
    options: (p: Ready) => ({
      variables: {
        climblist_id: listIdOf(p),
        offset: 0,
        count: USER_PERMISSIONS_FOR_CLIMBLIST_INVITATIONS_PAGE_COUNT,
      },
      ...cacheAndNetwork,
    }),
  }),
  withMutation(grantPermissionsToClimblist, { name: 'grantPermissionsToClimblist' }),
  withMutation(revokePermissionFromClimblist, { name: 'revokePermissionFromClimblist' }),
  withMutation(rejectGrantPermissionForClimblist, { name: 'rejectGrantPermissionForClimblist' }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
)(UserPermissionsClimblistView);

/** The full-screen loading page until the climber's own permission has answered. */
function MyPermissionsGate(props: Mine) {
  const query = props.myUserPermissionForClimblist;
  // Waits only while there is nothing to show. With a cached permission the query can still be
  // loading from the network, and testing loading alone would hide the list behind the loader.
  // When the query ends in an error, loading is false and the screen mounts with a null
  // permission, hence without invitations.
  if (query?.loading && !query.myUserPermissionForClimblist)
    return (
      <>
        <NavHeader dark safeAreaView navigation={props.navigation} />
        <Loading
          testID="listCollaborators.loadingPermission"
          style={{ flex: 1, backgroundColor: AppTheme.backgroundDark }}
        />
      </>
    );
  // The spread comes first so the explicit props below win over any of the same name.
  return (
    <Screen
      {...props}
      climblistId={listIdOf(props)}
      showCollaboratorsOnly={collaboratorsOnly(props)}
      memberFilter={MEMBER_FILTER}
      myUserPermission={query?.myUserPermissionForClimblist ?? null}
    />
  );
}

/** "user-permissions-climblist-view": who has access to a list, in the full or collaborators mode. */
export const EnhancedUserPermissionsClimblistViewMyPermissions = compose(
  withNavigation,
  withApollo,
  withAuth,
  withQuery(myUserPermissionForClimblist, {
    name: 'myUserPermissionForClimblist',
    options: (p: Routed) => ({ variables: { climblist_id: listIdOf(p) }, ...cacheAndNetwork }),
  }),
)(MyPermissionsGate);

export default EnhancedUserPermissionsClimblistViewMyPermissions;
