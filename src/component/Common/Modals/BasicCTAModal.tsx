import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { BorderRadius, Spacing } from '../Sizes';
import { LabelText } from '../Texts';
import { ModalBox } from './ModalBox';
import { HALF_SCREEN_HEIGHT } from './modalStyles';
import { Surface } from '../Surface';

export interface BasicCTAModalProps {
  visible?: boolean;
  onPressClose?: () => void;
  contentComponent?: React.ReactNode;
  onPressCTA?: () => void;
  CTAText?: string;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A half-screen light sheet holding any content and, when wanted, one call-to-action button. */
export class BasicCTAModal extends PureComponent<BasicCTAModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.ctaModal';
    return (
      <ModalBox
        mode="selfClosing"
        testID={id}
        visible={p.visible}
        onClosed={p.onPressClose}
        animationInTiming={300}
        animationOutTiming={300}
        style={[styles.box, p.modalStyle]}
      >
        <Surface tone="light">
          <View testID={`${id}.sheet`} style={styles.sheet}>
            <CloseButton
              testID={`${id}.close`}
              small
              onPress={p.onPressClose}
              iconColor={AppTheme.textWhite}
              buttonStyle={styles.closeFace}
            />
            <View style={[styles.content, p.contentStyle]}>{p.contentComponent}</View>
            {p.onPressCTA ? (
              <TouchableOpacity testID={`${id}.cta`} style={styles.cta} onPress={p.onPressCTA}>
                <LabelText excludeNavigation withSpacing centered>
                  {p.CTAText || 'LEARN MORE'}
                </LabelText>
              </TouchableOpacity>
            ) : null}
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

export default BasicCTAModal;

const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: HALF_SCREEN_HEIGHT,
    backgroundColor: AppTheme.backgroundLight,
    borderTopLeftRadius: BorderRadius.regular,
    borderTopRightRadius: BorderRadius.regular,
    padding: Spacing.medium,
  },
  closeFace: { backgroundColor: AppTheme.backgroundA2 },
  content: { flex: 1, justifyContent: 'center' },
  cta: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.medium,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.accent,
    marginBottom: Spacing.large,
  },
});
