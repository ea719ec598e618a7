import React, { PureComponent } from 'react';

import type { Hoc } from '../../../app/compose';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import { withAuth, type CurrentUser, type WithCurrentUserProps } from '../withAuth';

interface GivenUser {
  currentUser?: CurrentUser | null;
}

interface DrawsWithUser extends WithCurrentUserProps {
  draw: (currentUser: CurrentUser) => React.ReactNode;
}

class DrawWithUser extends PureComponent<DrawsWithUser> {
  override render(): React.ReactNode {
    return this.props.draw(this.props.currentUser);
  }
}

const WatchUser = withAuth(DrawWithUser);

/**
 * Hands the component the signed-in climber its parent already holds as `currentUser`, and
 * watches the current user itself (as `withAuth`) only when none was handed in: a screen of
 * many posts keeps one watch instead of several per post.
 */
export const withGivenUser: Hoc<GivenUser, GivenUser> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  class WithGivenUser extends PureComponent<Omit<P, keyof GivenUser> & GivenUser> {
    static displayName = wrapDisplayName('withGivenUser', Component);

    override render(): React.ReactNode {
      const props = this.props as P & GivenUser;
      if (props.currentUser) return <Component {...props} />;
      // A new draw each time, so that new props reach the component through the watch.
      return (
        <WatchUser draw={(currentUser) => <Component {...props} currentUser={currentUser} />} />
      );
    }
  }
  return WithGivenUser;
};
