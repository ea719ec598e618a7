import { gql } from '@apollo/client';

/** The push-notification switches of one user. */
export const UserNotificationSettingsFields = gql`
  fragment UserNotificationSettingsFields on UserNotificationSettings {
    id
    wallset_notif_enabled
    social_notif_enabled
    report_notif_enabled
  }
`;
