/*
 * Draws a centred title and a line naming the current user on a dark background. It holds no
 * state: `currentUser` comes in through the props, and the default export is the view wrapped in
 * `withAuth`, while the bare class is exported too.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../component/Common/Texts';
import { withAuth, type WithCurrentUserProps } from '../../screens/auth/withAuth';

/** Stands in for the home screen until it is built: greets the signed-in user. */
export class HomePlaceholderView extends PureComponent<WithCurrentUserProps> {
  override render(): React.ReactNode {
    const { currentUser } = this.props;
    // A null or undefined username is replaced before `String()` runs, so the line does not read
    // "Signed in as undefined".
    return (
      <View style={styles.root} testID="placeholder.HomeView.root">
        <HeaderText white semilarge>
          Home
        </HeaderText>
        <BodyText white testID="placeholder.HomeView.user">
          {`Signed in as ${String(currentUser.username ?? '')}`}
        </BodyText>
      </View>
    );
  }
}

export default withAuth(HomePlaceholderView);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
});
