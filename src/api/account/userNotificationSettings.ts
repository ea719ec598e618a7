import { gql } from '@apollo/client';

import type { UserNotificationSettingsDocument } from '../graphql.generated';
import { UserNotificationSettingsFields } from './UserNotificationSettingsFields';

/** The push switches of the signed-in user. */
export const userNotificationSettings: UserNotificationSettingsDocument = gql`
  query userNotificationSettings($id: ID!) {
    userNotificationSettings(id: $id) {
      ...UserNotificationSettingsFields
    }
  }
  ${UserNotificationSettingsFields}
`;
