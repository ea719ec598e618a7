/*
 * Draws a full-screen page with a looping animation and a short waiting text inside a ModalBox.
 * The component holds no state and no timer: the owner shows and hides it through visible, and as
 * a PureComponent it redraws only when a prop changes. Closing is passed on through onClosed.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import calibrationAnimation from '../../../../assets/animations/badge_standard.json';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header2Text } from '../../../component/Common/Texts';
import { LoopingAnimation } from '../../../platform/vectorAnimation';

export interface PerformanceOnboardingCalibrationModalProps {
  visible?: boolean;
  /** Whenever the page has closed, by its owner or by the back button. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the ModalBox frame, whereas style goes to the page inside it; both come last in their
   * style arrays, so they override the defaults.
   */
  modalStyle?: StyleProp<ViewStyle>;
}

/** The full-screen "just a moment" page shown while the analysis is calibrated. */
export default class PerformanceOnboardingCalibrationModal extends PureComponent<PerformanceOnboardingCalibrationModalProps> {
  /**
   * Swipe closing is off, so a stray gesture does not dismiss the page while the owner still has
   * visible set.
   */
  override render(): React.ReactNode {
    const { visible, onClosed, style, modalStyle } = this.props;
    return (
      <ModalBox
        testID="performance.calibration"
        mode="selfClosing"
        visible={visible}
        swipeToClose={false}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        onClosed={onClosed}
        style={[styles.modal, modalStyle]}
      >
        <SafeAreaView style={[styles.page, style]}>
          <View style={styles.column}>
            <LoopingAnimation source={calibrationAnimation} width={200} height={200} />
            <Header2Text testID="performance.calibration.title" white bold>
              JUST A MOMENT...
            </Header2Text>
            <BodyText white centered style={styles.text}>
              Reviewing your logbook and generating your performance scores.
            </BodyText>
          </View>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * The zero margin and the page's flex: 1 let the background reach the edges, and the column
 * centres its content in what the safe area leaves.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.extraLarge,
  },
  text: { marginTop: Spacing.medium },
});
