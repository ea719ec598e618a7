import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';
import { ModalBox } from './ModalBox';
import { Surface } from '../Surface';

export interface InfoModalProps {
  visible?: boolean;
  onPressClose?: () => void;
  title?: React.ReactNode;
  onPressTitle?: () => void;
  description?: React.ReactNode;
  topTitle?: boolean;
  titleFlip?: boolean;
  dark?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A bottom sheet with a swipe bar, a close button, an optional title and description, and content. */
export class InfoModal extends PureComponent<InfoModalProps> {
  private renderTitleBlock(id: string): React.ReactNode {
    const p = this.props;
    const hasTitle = !isEmptyString(p.title);
    const hasDescription = !isEmptyString(p.description);
    if (!hasTitle && !hasDescription) return null;
    return (
      <View
        testID={`${id}.titleBlock`}
        style={p.topTitle ? styles.topTitleBlock : styles.titleBlock}
      >
        {hasTitle ? (
          <BodyText
            testID={`${id}.title`}
            excludeNavigation
            bold={!p.dark}
            semibold={p.dark}
            white={p.dark}
            centered={p.titleFlip}
            onPress={p.onPressTitle}
          >
            {p.title}
          </BodyText>
        ) : null}
        {hasDescription ? (
          <LabelText
            testID={`${id}.description`}
            excludeNavigation
            white={p.dark}
            style={styles.description}
          >
            {p.description}
          </LabelText>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.infoModal';
    const close = (
      <CloseButton
        testID={`${id}.close`}
        small
        onPress={p.onPressClose}
        iconColor={p.dark ? AppTheme.textWhite : AppTheme.textPrimary}
        buttonStyle={p.dark ? styles.darkCloseFace : styles.closeFace}
      />
    );
    const titleBlock = this.renderTitleBlock(id);
    return (
      <ModalBox
        mode="selfClosing"
        testID={id}
        visible={p.visible}
        onClosed={p.onPressClose}
        swipeToClose
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        style={[styles.box, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID={`${id}.sheet`} onPress={p.onPressClose}>
          <View style={styles.content}>
            <View style={styles.swipeBar} />
            <Surface tone={p.dark ? 'dark' : 'light'}>
              <SafeAreaView
                testID={`${id}.panel`}
                edges={['bottom']}
                style={[styles.panel, p.dark && styles.darkPanel, p.contentStyle]}
              >
                <View testID={`${id}.header`} style={styles.header}>
                  {p.topTitle && p.titleFlip ? (
                    <>
                      {close}
                      {titleBlock}
                      <View style={styles.balance} />
                    </>
                  ) : p.topTitle ? (
                    <>
                      {titleBlock}
                      {close}
                    </>
                  ) : (
                    close
                  )}
                </View>
                {p.topTitle ? null : titleBlock}
                {p.children}
              </SafeAreaView>
            </Surface>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

export default InfoModal;

const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  // Covers the whole box: a tap above the panel is a tap on the sheet, and closes it at once.
  content: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  swipeBar: {
    alignSelf: 'center',
    width: '10%',
    height: 5,
    borderRadius: 2.5,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidLight,
  },
  panel: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    padding: Spacing.medium,
  },
  darkPanel: { backgroundColor: AppTheme.backgroundDark },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleBlock: { width: '100%', marginTop: Spacing.regular },
  topTitleBlock: { flex: 1 },
  description: { marginTop: Spacing.small, textAlign: 'left' },
  closeFace: { backgroundColor: AppTheme.backgroundA3SolidLight },
  darkCloseFace: { backgroundColor: AppTheme.backgroundDark, alignItems: 'flex-start' },
  balance: { width: 30 },
});
