import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { SolidButton } from '../SolidButton';
import { MainText } from '../Texts';
import { ModalBox } from './ModalBox';
import { CARD_WIDTH, cardButtons } from './modalStyles';
import { Surface } from '../Surface';

export interface BasicModalProps {
  visible?: boolean;
  title?: React.ReactNode;
  description?: React.ReactNode;
  descriptionTextStyle?: StyleProp<TextStyle>;
  cancelText?: string;
  confirmText?: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  testID?: string;
}

/** A centred confirm card with a title, a description and two buttons side by side. */
export class BasicModal extends PureComponent<BasicModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.basicModal';
    return (
      <ModalBox
        mode="selfClosing"
        testID={id}
        visible={p.visible}
        onClosed={p.onPressCancel}
        swipeToClose
        animationInTiming={200}
        animationOutTiming={200}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.8}
        style={styles.box}
      >
        <Surface tone="light">
          <View testID={`${id}.card`} style={styles.card}>
            {p.title ? (
              <View style={styles.textRow}>
                <MainText testID={`${id}.title`} bold centered>
                  {p.title}
                </MainText>
              </View>
            ) : null}
            <View style={styles.textRow}>
              <MainText
                testID={`${id}.description`}
                centered
                style={[styles.description, p.descriptionTextStyle]}
              >
                {p.description}
              </MainText>
            </View>
            <View style={cardButtons.row}>
              <SolidButton
                testID={`${id}.cancel`}
                title={(p.cancelText ?? 'Cancel').toUpperCase()}
                onPress={p.onPressCancel}
                style={[cardButtons.button, cardButtons.left]}
                textStyle={cardButtons.title}
              />
              <SolidButton
                testID={`${id}.confirm`}
                title={(p.confirmText ?? 'Continue').toUpperCase()}
                onPress={p.onPressConfirm}
                style={cardButtons.button}
                textStyle={[cardButtons.title, p.confirmTextStyle]}
              />
            </View>
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

export default BasicModal;

const styles = StyleSheet.create({
  box: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: AppTheme.secondary,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  textRow: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  description: { color: AppTheme.textMediumGray, marginBottom: Spacing.medium },
});
