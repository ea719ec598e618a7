import { gql } from '@apollo/client';

import type { UserNotificationSettingsFieldsDocument } from '../graphql.generated';

/** The push-notification switches of one user. */
export const UserNotificationSettingsFields: UserNotificationSettingsFieldsDocument = gql`
  fragment UserNotificationSettingsFields on UserNotificationSettings {
    id
    wallset_notif_enabled
    social_notif_enabled
    report_notif_enabled
  }
`;
