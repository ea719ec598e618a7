/*
 * Shows who bumped a post item or an ascent in a modal with its own header and close button. The
 * parent opens it through `visible`, while closing from inside goes through local state: the box
 * is hidden first, and the parent's `onClosed` is wired to the box's hidden event. User presses in
 * the list go straight to the parent.
 */
import React, { PureComponent } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../AppTheme';
import { NavHeader } from '../Header/NavHeader';
import { ModalBox } from '../Modals/ModalBox';
import { EnhancedLikesList } from './EnhancedLikesList';
import type { Liker } from './LikesList';

export interface BumpModalProps {
  visible?: boolean;
  onClosed?: () => void;
  onPressUser?: (user: Liker) => void;
  postItemId?: string | null;
  ascentId?: string | null;
}

interface State {
  /**
   * Overrides `visible` once the user has closed the sheet. Nothing here sets it back to false, so
   * an instance that was closed stays hidden and a new mount is needed to show it again.
   */
  forceHide: boolean;
}

/** A full-screen sheet with the bumps of a post item or an ascent. Mounted to open it. */
export class BumpModal extends PureComponent<BumpModalProps, State> {
  override state: State = { forceHide: false };

  /**
   * Shared by the back button, the backdrop and the header. It does not call `onClosed` itself, so
   * the parent must wait for the hidden event.
   */
  private onPressClose = () => this.setState({ forceHide: true });

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <ModalBox
        testID="common.bumps"
        mode="controlled"
        visible={!!p.visible && !this.state.forceHide}
        backdropOpacity={1}
        backdropColor={AppTheme.backgroundDark}
        onBackButtonPress={this.onPressClose}
        onBackdropPress={this.onPressClose}
        onHidden={p.onClosed}
        useNativeDriver={Platform.OS === 'android'}
        style={styles.modal}
      >
        <SafeAreaView style={styles.content}>
          <NavHeader
            testID="common.bumps.header"
            title="Bumps"
            dark
            backButtonType="close"
            onPressBack={this.onPressClose}
          />
          <EnhancedLikesList
            postItemId={p.postItemId}
            ascentId={p.ascentId}
            onPressUser={p.onPressUser}
          />
        </SafeAreaView>
      </ModalBox>
    );
  }
}

export default BumpModal;

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
