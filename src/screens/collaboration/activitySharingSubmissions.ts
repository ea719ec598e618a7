import type { ApolloCache, FetchResult } from '@apollo/client';

import { acceptGrantPermissionForActivity } from '../../api/collaboration/acceptGrantPermissionForActivity';
import { grantPermissionsToActivity } from '../../api/collaboration/grantPermissionsToActivity';
import { rejectGrantPermissionForActivity } from '../../api/collaboration/rejectGrantPermissionForActivity';
import { revokePermissionFromActivity } from '../../api/collaboration/revokePermissionFromActivity';
import type {
  AcceptGrantPermissionForActivityDocument,
  GrantPermissionsToActivityDocument,
  RejectGrantPermissionForActivityDocument,
  RevokePermissionFromActivityDocument,
  UserBasicFieldsFragment,
} from '../../api/graphql.generated';
import type { AlertError } from '../../app/alert/AlertReducer';
import { errorTitle } from '../../app/alert/errorTitle';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import type { MutationOf } from '../../app/graphql/graphql';
import {
  acceptActivityUserPermission,
  deviceActivityPermission,
  grantUserPermissionToActivity,
  rejectActivityUserPermission,
  revokeUserPermissionFromActivity,
  type ActivityPermission,
  type PermissionUser,
} from '../../data/cache/activityPermissionCache';
import { completeToSelection, type Fields } from '../../data/cache/completeToSelection';
import { idText } from '../../data/cache/writeComplete';

/*
 * What the two activity-sharing screens send. Each change shows at once through an optimistic
 * answer; the cache helpers run on both passes, the event only once the server has taken it. A
 * refusal drops the optimistic change and says so: a right that silently stays is worse than none.
 */

type Cache = ApolloCache<unknown>;
type Person = Fields<UserBasicFieldsFragment>;

export interface SharingContext {
  cache: Cache;
  currentUser: Person | null | undefined;
  showAlertError: (error: AlertError) => void;
}

const isLocal = (id: unknown, optimistic: ActivityPermission) =>
  idText(id) === idText(optimistic.id);

/** Sends, shows a refusal or an answer without the right as a toast; never rejects. */
async function settle<TData>(
  context: SharingContext,
  sent: Promise<FetchResult<TData>>,
  answered: (data: TData) => boolean,
): Promise<boolean> {
  try {
    const { data } = await sent;
    if (data && answered(data)) return true;
    context.showAlertError({ title: errorTitle(null) });
  } catch (error) {
    context.showAlertError({ title: errorTitle(error) });
  }
  return false;
}

/** Invites one person to see the signed-in climber's activity. */
export function grantActivityPermission(
  mutate: MutationOf<GrantPermissionsToActivityDocument>,
  user: PermissionUser,
  context: SharingContext,
): Promise<boolean> {
  const optimistic = deviceActivityPermission(user, context.currentUser, true);
  const sent = mutate({
    variables: { user_ids: [idText(user.id)] },
    optimisticResponse: completeToSelection(context.cache, grantPermissionsToActivity, {
      grantPermissionsToActivity: [optimistic],
    }),
    update: (cache, { data }) => {
      const first = data?.grantPermissionsToActivity?.[0];
      if (!first) return;
      grantUserPermissionToActivity(cache, user, context.currentUser);
      if (!isLocal(first.id, optimistic))
        logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_GRANT_PERMISSION);
    },
  });
  return settle(context, sent, (data) => !!data.grantPermissionsToActivity?.[0]);
}

/** Withdraws an invitation or takes someone's access away. */
export function revokeActivityPermission(
  mutate: MutationOf<RevokePermissionFromActivityDocument>,
  user: PermissionUser,
  context: SharingContext,
): Promise<boolean> {
  const optimistic = deviceActivityPermission(user, context.currentUser, false);
  const sent = mutate({
    variables: { user_id: idText(user.id) },
    optimisticResponse: completeToSelection(context.cache, revokePermissionFromActivity, {
      revokePermissionFromActivity: optimistic,
    }),
    update: (cache, { data }) => {
      const answer = data?.revokePermissionFromActivity;
      if (!answer) return;
      revokeUserPermissionFromActivity(cache, user);
      if (!isLocal(answer.id, optimistic))
        logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_REVOKE_PERMISSION);
    },
  });
  return settle(context, sent, (data) => !!data.revokePermissionFromActivity);
}

/** Accepts the invitation of the climber who shared: they move to the top of those who share. */
export function acceptActivityPermission(
  mutate: MutationOf<AcceptGrantPermissionForActivityDocument>,
  sharer: Person,
  context: SharingContext,
): Promise<boolean> {
  // The answer is the signed-in climber's right on the sharer's activity.
  const optimistic = deviceActivityPermission(context.currentUser ?? {}, sharer, true);
  const sent = mutate({
    variables: { user_id: idText(sharer.id) },
    optimisticResponse: completeToSelection(context.cache, acceptGrantPermissionForActivity, {
      acceptGrantPermissionForActivity: optimistic,
    }),
    update: (cache, { data }) => {
      const answer = data?.acceptGrantPermissionForActivity;
      if (!answer) return;
      rejectActivityUserPermission(cache, sharer);
      acceptActivityUserPermission(cache, sharer);
      if (!isLocal(answer.id, optimistic))
        logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_ACCEPT_PERMISSION);
    },
  });
  return settle(context, sent, (data) => !!data.acceptGrantPermissionForActivity);
}

/** Refuses an invitation, or gives up access the climber was given. */
export function rejectActivityPermission(
  mutate: MutationOf<RejectGrantPermissionForActivityDocument>,
  sharer: Person,
  context: SharingContext,
): Promise<boolean> {
  const optimistic = deviceActivityPermission(context.currentUser ?? {}, sharer, false);
  const sent = mutate({
    variables: { user_id: idText(sharer.id) },
    optimisticResponse: completeToSelection(context.cache, rejectGrantPermissionForActivity, {
      rejectGrantPermissionForActivity: optimistic,
    }),
    update: (cache, { data }) => {
      const answer = data?.rejectGrantPermissionForActivity;
      if (!answer) return;
      rejectActivityUserPermission(cache, sharer);
      if (!isLocal(answer.id, optimistic))
        logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_REJECT_PERMISSION);
    },
  });
  return settle(context, sent, (data) => !!data.rejectGrantPermissionForActivity);
}
