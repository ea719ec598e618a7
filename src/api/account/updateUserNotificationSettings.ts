import { gql } from '@apollo/client';

import type { UpdateUserNotificationSettingsDocument } from '../graphql.generated';
import { UserNotificationSettingsFields } from './UserNotificationSettingsFields';

/** Sets all three push switches at once; none is optional. */
export const updateUserNotificationSettings: UpdateUserNotificationSettingsDocument = gql`
  mutation updateUserNotificationSettings(
    $id: ID!
    $wallset_notif_enabled: Boolean!
    $social_notif_enabled: Boolean!
    $report_notif_enabled: Boolean!
  ) {
    updateUserNotificationSettings(
      id: $id
      wallset_notif_enabled: $wallset_notif_enabled
      social_notif_enabled: $social_notif_enabled
      report_notif_enabled: $report_notif_enabled
    ) {
      ...UserNotificationSettingsFields
    }
  }
  ${UserNotificationSettingsFields}
`;
