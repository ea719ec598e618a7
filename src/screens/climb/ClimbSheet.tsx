/*
 * Wraps any content in the climb screen's modal frame with a titled header. It keeps no state:
 * visibility comes from the parent, and closing is only a callback.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { ModalBox } from '../../component/Common/Modals/ModalBox';

export interface ClimbSheetProps {
  testID: string;
  title: string;
  /**
   * Undefined is turned into false, so the sheet starts hidden.
   */
  visible?: boolean;
  /**
   * Called by both the cross and the back button. The parent must answer by setting `visible` to
   * false, or the sheet stays open.
   */
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The climb screen's full-screen sheet: slides up over an opaque backdrop and closes through the
 * header's cross or the back button, never by a swipe.
 */
export function ClimbSheet(p: ClimbSheetProps) {
  return (
    <ModalBox
      testID={p.testID}
      mode="controlled"
      visible={!!p.visible}
      backdropOpacity={1}
      backdropColor={AppTheme.backgroundDark}
      onBackButtonPress={p.onClosed}
      style={[styles.modal, p.modalStyle]}
    >
      <SafeAreaView style={styles.content}>
        <NavHeader
          testID={`${p.testID}.header`}
          title={p.title}
          dark
          backButtonType="close"
          onPressBack={p.onClosed}
        />
        <View style={styles.body}>{p.children}</View>
      </SafeAreaView>
    </ModalBox>
  );
}

/**
 * The caller's modalStyle comes after `modal` in the style array, so it can override the zero
 * margin.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: { flex: 1 },
});
