import React, { PureComponent } from 'react';
import { Platform, ScrollView, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import { subscribeKeyboard } from '../../../component/Common/Form/keyboardEvents';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../../component/Common/Texts';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { UiTestId } from '../../../app/UiTestId';

export const KEYBOARD_PADDING = 200;

export interface SignupStepLayoutProps {
  navigation: AppNavigation;
  title: string;
  subtitle: string;
  onPressNext: () => void;
  /** Drawn in its inactive colours and ignores presses. */
  nextDisabled?: boolean;
  headerRight?: React.ReactNode;
  /** iOS only: lift the content by the keyboard's own height too, beyond the fixed padding. */
  liftByKeyboardHeight?: boolean;
  /** Prefix of the step's own ids; the root carries the register id every step shares. */
  testID: string;
  children?: React.ReactNode;
}

interface State {
  keyboardPadding: number;
  /** iOS only, where the step asks for it: the keyboard's own height. */
  keyboardHeight: number;
}

/**
 * The frame of a sign-up step: dark header with the way back, title and subtitle, the form
 * (dragging it hides the keyboard, taps still land while it is up) and NEXT pinned to the bottom.
 */
export class SignupStepLayout extends PureComponent<SignupStepLayoutProps, State> {
  override state: State = { keyboardPadding: 0, keyboardHeight: 0 };

  private unsubscribeKeyboard?: () => void;

  override componentDidMount(): void {
    this.unsubscribeKeyboard = subscribeKeyboard(this.keyboardShown, this.keyboardHidden);
  }

  override componentWillUnmount(): void {
    this.unsubscribeKeyboard?.();
  }

  private readonly keyboardShown = (event: KeyboardEvent): void =>
    this.setState({
      keyboardPadding: KEYBOARD_PADDING,
      keyboardHeight:
        Platform.OS === 'ios' && this.props.liftByKeyboardHeight
          ? (event?.endCoordinates?.height ?? 0)
          : 0,
    });

  private readonly keyboardHidden = (): void =>
    this.setState({ keyboardPadding: 0, keyboardHeight: 0 });

  override render(): React.ReactNode {
    const p = this.props;
    const { keyboardPadding, keyboardHeight } = this.state;
    return (
      <SafeAreaView testID={UiTestId.REGISTER_VIEW} style={styles.page}>
        <NavHeader dark navigation={p.navigation} rightMarkup={p.headerRight} />
        <ScrollView
          testID={`${p.testID}.form`}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: keyboardPadding + keyboardHeight },
          ]}
        >
          <HeaderText white bold semilarge>
            {p.title}
          </HeaderText>
          <BodyText secondary style={styles.subtitle}>
            {p.subtitle}
          </BodyText>
          {p.children}
        </ScrollView>
        <View style={styles.footer}>
          <RoundSolidButton
            testID={`${p.testID}.next`}
            title="NEXT"
            disabled={p.nextDisabled}
            onPress={p.onPressNext}
            style={[styles.next, p.nextDisabled && styles.nextInactive]}
            textStyle={p.nextDisabled ? styles.nextInactiveText : undefined}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  subtitle: { marginTop: Spacing.regular, marginBottom: Spacing.large },
  footer: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.medium },
  next: { width: '100%' },
  nextInactive: { backgroundColor: AppTheme.backgroundA3 },
  nextInactiveText: { color: AppTheme.textGray },
});
