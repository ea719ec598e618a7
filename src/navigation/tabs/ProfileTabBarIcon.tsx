import React, { PureComponent } from 'react';

import { UserProfileImage } from '../../component/Common/UserProfileImage';
import { withAuth, type WithCurrentUserProps } from '../../component/Common/withAuth';

export interface ProfileTabBarIconProps {
  placeholderBackgroundColor: string;
  placeholderColor: string;
}

/** The profile tab's icon: the signed-in user's picture at the smallest size. */
export class ProfileTabBarIconView extends PureComponent<
  ProfileTabBarIconProps & WithCurrentUserProps
> {
  override render(): React.ReactNode {
    const { currentUser, placeholderBackgroundColor, placeholderColor } = this.props;
    return (
      <UserProfileImage
        mostTiny
        uri={currentUser.photo_url}
        user={currentUser}
        placeholderBackgroundColor={placeholderBackgroundColor}
        placeholderColor={placeholderColor}
        testID="tabs.profile.avatar"
      />
    );
  }
}

export const ProfileTabBarIcon = withAuth(ProfileTabBarIconView);

export default ProfileTabBarIcon;
