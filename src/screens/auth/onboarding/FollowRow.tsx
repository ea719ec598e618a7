/*
 * Binds one user to a list item, so that a tap on the row and a tap on its follow button call the
 * same handler with that user.
 */
import React, { PureComponent } from 'react';

import { UserSearchListItem } from '../../../component/Common/UserSearchListItem';
import type { OnboardingUser } from './usersToFollow';

export interface FollowRowProps {
  user: OnboardingUser;
  isSelf: boolean;
  /**
   * Gets the user as its argument, so a list can share one function among its rows and unchanged
   * rows skip rendering.
   */
  onToggle: (user: OnboardingUser) => void;
  testID: string;
}

/** An onboarding row whose taps toggle its user's follow; the own row ignores them. */
export class FollowRow extends PureComponent<FollowRowProps> {
  /**
   * Reads the props at the moment of the tap, so the handler gets the latest user record.
   */
  private toggle = (): void => this.props.onToggle(this.props.user);

  override render(): React.ReactNode {
    const { user, isSelf, testID } = this.props;
    return (
      <UserSearchListItem
        testID={testID}
        user={user}
        isSelf={isSelf}
        dark
        lessRegularImage
        showFollowIcon
        onPress={isSelf ? undefined : this.toggle}
        onPressFollow={isSelf ? undefined : this.toggle}
      />
    );
  }
}
