/*
 * Shows a titled sheet at the bottom of the screen whose visibility belongs to its owner. The
 * close button and a completed swipe only call `onPressClose`; the sheet goes away when the owner
 * then sets `visible` to false.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { BorderRadius, Spacing } from '../Sizes';
import { Header3Text } from '../Texts';

export interface BasicTextModalProps {
  visible: boolean;
  /** The close button and a swipe down. */
  onPressClose: () => void;
  /**
   * Pass it in normal case; it is upper-cased only when drawn.
   */
  title: string;
  /**
   * Placed straight into a view, so a plain string must come wrapped in a text component: React
   * Native does not allow bare text there.
   */
  textContent: React.ReactNode;
  testID?: string;
}

/** A bottom sheet with a small close button, an upper-cased title and a body. */
export class BasicTextModal extends PureComponent<BasicTextModalProps> {
  override render(): React.ReactNode {
    const { visible, onPressClose, title, textContent, testID } = this.props;
    // The prefix for the ids of the sheet, title and close button.
    const id = testID ?? 'common.basicTextModal';
    return (
      <Modal
        isVisible={visible}
        onSwipeComplete={onPressClose}
        swipeDirection="down"
        style={styles.modal}
        useNativeDriverForBackdrop
      >
        <View style={styles.sheet} testID={`${id}.sheet`}>
          <View style={styles.header}>
            <Header3Text bold white testID={`${id}.title`}>
              {title.toUpperCase()}
            </Header3Text>
            <CloseButton small dark onPress={onPressClose} testID={`${id}.close`} />
          </View>
          {textContent}
        </View>
      </Modal>
    );
  }
}

export default BasicTextModal;

/**
 * The zero margin removes the modal's default one, so the sheet reaches the sides and the bottom
 * edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.extraRound,
    borderTopRightRadius: BorderRadius.extraRound,
    padding: Spacing.large,
    paddingBottom: Spacing.extraLarge,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.medium,
  },
});
