import { gql } from '@apollo/client';

import { UserNotificationSettingsFields } from './UserNotificationSettingsFields';

/** The push switches of the signed-in user. */
export const userNotificationSettings = gql`
  query userNotificationSettings($id: ID!) {
    userNotificationSettings(id: $id) {
      ...UserNotificationSettingsFields
    }
  }
  ${UserNotificationSettingsFields}
`;
