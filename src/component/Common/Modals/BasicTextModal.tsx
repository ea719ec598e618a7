import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';
import { ModalBox } from './ModalBox';
import { HALF_SCREEN_HEIGHT } from './modalStyles';

export interface BasicTextModalProps {
  visible?: boolean;
  onPressClose?: () => void;
  title?: string | null;
  textContent?: React.ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A half-screen dark sheet with an upper-case title and a scrolling body whose links can be tapped. */
export class BasicTextModal extends PureComponent<BasicTextModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.textModal';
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
        <View style={styles.sheet} testID={`${id}.sheet`}>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={p.contentStyle}>
            <View style={styles.header}>
              <CloseButton
                testID={`${id}.close`}
                small
                onPress={p.onPressClose}
                iconColor={AppTheme.secondary}
                buttonStyle={styles.closeFace}
              />
              <View style={styles.titleHolder}>
                {isEmptyString(p.title) ? null : (
                  <LabelText testID={`${id}.title`} excludeNavigation white centered>
                    {String(p.title).toUpperCase()}
                  </LabelText>
                )}
              </View>
              <View style={styles.balance} />
            </View>
            {isEmptyString(p.textContent) ? null : (
              <BodyText testID={`${id}.body`} white enableLinks style={styles.body}>
                {p.textContent}
              </BodyText>
            )}
          </ScrollView>
        </View>
      </ModalBox>
    );
  }
}

export default BasicTextModal;

const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: HALF_SCREEN_HEIGHT,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderTopLeftRadius: BorderRadius.regular,
    borderTopRightRadius: BorderRadius.regular,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderLight,
  },
  closeFace: { backgroundColor: 'transparent' },
  titleHolder: { flex: 1 },
  balance: { width: 40 },
  body: { lineHeight: 20, padding: Spacing.medium },
});
