/*
 * Shows the app's name and one button that opens the sign-in route. It keeps no state and reads
 * nothing from the store; the navigation prop is all it works with.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { HeaderText } from '../../../component/Common/Texts';
import type { PlaceholderScreenProps } from '../../../navigation/placeholders/placeholderScreen';

/** Stands in for the welcome screen until it is built: leads to the e-mail sign-in. */
export default class WelcomePlaceholder extends PureComponent<PlaceholderScreenProps> {
  /**
   * push is optional on the navigation prop, so with a navigator that lacks it the press does
   * nothing instead of throwing. Being an arrow field, the handler keeps its identity between
   * renders.
   */
  private readonly signIn = () => this.props.navigation.push?.(VIEW.LOGIN);

  override render(): React.ReactNode {
    return (
      <View style={styles.root} testID="auth.welcome.root">
        <HeaderText white semilarge testID="auth.welcome.title">
          Tuvo
        </HeaderText>
        <RoundSolidButton title="Sign In" onPress={this.signIn} testID="auth.welcome.signIn" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.large,
    backgroundColor: AppTheme.backgroundDark,
  },
});
