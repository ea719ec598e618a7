import type { ApolloCache } from '@apollo/client';

import { toggleUserPrivacy } from '../../../api/account/toggleUserPrivacy';
import type { updateUser } from '../../../api/account/updateUser';
import { updateUserNotificationSettings } from '../../../api/account/updateUserNotificationSettings';
import type {
  CurrentUserQuery,
  UpdateUserMutationVariables,
  UserNotificationSettingsFieldsFragment,
} from '../../../api/graphql.generated';
import { toggleUserMarketing } from '../../../api/user/toggleUserMarketing';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf } from '../../../app/graphql/graphql';
import { completeToSelection } from '../../../data/cache/completeToSelection';

export type SettingsUser = NonNullable<CurrentUserQuery['currentUser']>;
export type NotificationSettings = UserNotificationSettingsFieldsFragment;
export type NotificationFlag = 'wallset_notif_enabled' | 'social_notif_enabled';
export type ProfileChange = Partial<
  Pick<
    UpdateUserMutationVariables,
    'bouldering_grade_type_id' | 'routes_grade_type_id' | 'measurement_unit_id'
  >
>;

export class NoAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation} gave no answer`);
  }
}

/** All three switches as they should be after flipping `flag` on `settings`. */
export function flippedSettings(
  settings: NotificationSettings,
  flag: NotificationFlag,
): NotificationSettings {
  return { ...settings, [flag]: !settings[flag] };
}

/**
 * Sends the switches; they move when the server's record replaces the cached one. A flip made
 * while another is in flight starts from that one's values, so neither change is lost.
 */
export async function sendNotificationSettings(
  mutate: MutationOf<typeof updateUserNotificationSettings>,
  next: NotificationSettings,
): Promise<void> {
  const { id, wallset_notif_enabled, social_notif_enabled, report_notif_enabled } = next;
  const answer = await mutate({
    variables: {
      id,
      wallset_notif_enabled: !!wallset_notif_enabled,
      social_notif_enabled: !!social_notif_enabled,
      report_notif_enabled: !!report_notif_enabled,
    },
  });
  if (!answer.data?.updateUserNotificationSettings) {
    throw new NoAnswerError('updateUserNotificationSettings');
  }
}

/** Flips the marketing consent, showing the new value at once. */
export async function sendMarketingToggle(
  mutate: MutationOf<typeof toggleUserMarketing>,
  cache: ApolloCache<unknown>,
  user: SettingsUser,
): Promise<void> {
  const answer = await mutate({
    optimisticResponse: completeToSelection(cache, toggleUserMarketing, {
      toggleUserMarketing: { ...user, marketing_accepted: !user.marketing_accepted },
    }),
  });
  if (!answer.data?.toggleUserMarketing) throw new NoAnswerError('toggleUserMarketing');
}

/** Flips the private profile, showing the new value at once; the event waits for the server. */
export async function sendPrivacyToggle(
  mutate: MutationOf<typeof toggleUserPrivacy>,
  cache: ApolloCache<unknown>,
  user: SettingsUser,
): Promise<void> {
  const answer = await mutate({
    optimisticResponse: completeToSelection(cache, toggleUserPrivacy, {
      toggleUserPrivacy: { ...user, is_private: !user.is_private },
    }),
  });
  if (!answer.data?.toggleUserPrivacy) throw new NoAnswerError('toggleUserPrivacy');
  logEventWithProperties(EVENT.PRIVACY_TOGGLED);
}

/** The profile as stored with one setting changed; the limit grades go along as they are. */
export function profileVariables(
  user: SettingsUser,
  change: ProfileChange,
): UpdateUserMutationVariables {
  return {
    email: user.email ?? '',
    fname: user.fname ?? '',
    lname: user.lname ?? '',
    username: user.username ?? '',
    photo_url: user.photo_url,
    gender_id: user.gender_id,
    height: user.height,
    ape_index: user.ape_index,
    bio: user.bio,
    xv_shirt_size_id: user.xv_shirt_size_id,
    bouldering_grade_type_id: user.bouldering_grade_type_id,
    routes_grade_type_id: user.routes_grade_type_id,
    measurement_unit_id: user.measurement_unit_id,
    // A limit grade goes along only when the user has one.
    ...(user.limit_grade_bouldering
      ? { limit_grade_bouldering_id: user.limit_grade_bouldering.id }
      : {}),
    ...(user.limit_grade_routes ? { limit_grade_routes_id: user.limit_grade_routes.id } : {}),
    ...change,
  };
}

/** Whether the change picks another grade system, after which every cached list is redrawn. */
export const changesGradeSystem = (change: ProfileChange): boolean =>
  change.bouldering_grade_type_id !== undefined || change.routes_grade_type_id !== undefined;

export async function sendProfileChange(
  mutate: MutationOf<typeof updateUser>,
  user: SettingsUser,
  change: ProfileChange,
): Promise<void> {
  const answer = await mutate({ variables: profileVariables(user, change) });
  if (!answer.data?.updateUser) throw new NoAnswerError('updateUser');
}
