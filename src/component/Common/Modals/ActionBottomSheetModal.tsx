/*
 * Draws a confirmation sheet inside the shared modal box, in controlled mode: the box shows what
 * `visible` says and the sheet keeps no state of its own. Cancel, a tap on the texts, the
 * backdrop, the back button and a downward swipe all lead to `onPressClose`, while the action
 * button has its own callback. The owner answers by changing `visible`, and `onClosed` follows
 * once the box is hidden. Texts and buttons share one scrolling area, so the height limit covers
 * them all.
 */
import React, { PureComponent } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Loading } from '../Loader/Loading';
import { BorderRadius, Spacing } from '../Sizes';
import { Header2Text, LabelText } from '../Texts';
import { ModalBox } from './ModalBox';

export interface ActionBottomSheetModalProps {
  visible?: boolean;
  title?: string | null;
  /**
   * Drawn under the title; an empty text counts as none, as it does for the title.
   */
  subtext?: string | null;
  /**
   * Falls back to "OK" only when null or undefined; an empty string is drawn as it is.
   */
  CTAText?: string;
  cancelText?: string;
  /**
   * Pressing the action calls only this. The sheet stays up until the owner turns `visible` off.
   */
  onPressCTA?: () => void;
  /** Every way of closing the sheet calls this; the owner hides it by turning `visible` off. */
  onPressClose?: () => void;
  /** After the hide animation. */
  onClosed?: () => void;
  /**
   * Swaps the action's label for a spinner; the rest of the sheet stays as it is.
   */
  isLoading?: boolean;
  /** Tallest the scrolling content may grow, in points. */
  modalHeight?: number;
  /**
   * Prefix for the ids of the parts: without it the action button is `common.actionSheet.cta`.
   */
  testID?: string;
}

/**
 * Three quarters of the window width, 300 on a window 400 wide. It is worked out once when the
 * module loads, so a later rotation or resize does not change it.
 */
const CTA_WIDTH = Dimensions.get('window').width * 0.75;
/**
 * Handed to the modal box as the distance a swipe must cover before it counts as closing.
 */
const SWIPE_THRESHOLD = 20;

/** A sheet that asks to confirm one action: a heading, an explanation, the action and cancel. */
export class ActionBottomSheetModal extends PureComponent<ActionBottomSheetModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.actionSheet';
    // Null, undefined and empty texts all count as absent. With neither text the pressable area
    // stays but has nothing inside, and the buttons follow below it.
    const hasText = !!p.title || !!p.subtext;
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onSwipeDown={p.onPressClose}
        swipeThreshold={SWIPE_THRESHOLD}
        onHidden={p.onClosed}
        style={styles.box}
      >
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID={`${id}.sheet`}>
          <ScrollView
            style={{ maxHeight: p.modalHeight ?? 200 }}
            contentContainerStyle={styles.content}
            bounces={false}
          >
            {/* A tap on the texts closes the sheet as a tap beside it does. */}
            <Pressable testID={`${id}.texts`} onPress={p.onPressClose} style={styles.texts}>
              {hasText ? (
                <>
                  {p.title ? (
                    <Header2Text extraBold centered testID={`${id}.title`}>
                      {p.title}
                    </Header2Text>
                  ) : null}
                  {p.subtext ? (
                    <LabelText gray centered style={styles.subtext} testID={`${id}.subtext`}>
                      {p.subtext}
                    </LabelText>
                  ) : null}
                </>
              ) : null}
            </Pressable>
            <TouchableOpacity testID={`${id}.cta`} style={styles.cta} onPress={p.onPressCTA}>
              {p.isLoading ? (
                <Loading size="small" color={AppTheme.primary} testID={`${id}.loading`} />
              ) : (
                <LabelText style={styles.ctaLabel} withSpacing centered>
                  {p.CTAText ?? 'OK'}
                </LabelText>
              )}
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${id}.cancel`}
              style={styles.cancel}
              onPress={p.onPressClose}
            >
              <LabelText withSpacing centered>
                {p.cancelText ?? 'CANCEL'}
              </LabelText>
            </TouchableOpacity>
          </ScrollView>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

export default ActionBottomSheetModal;

/**
 * With no margin and its content pushed to the end, the box sets the sheet against the bottom
 * edge, which is why only the top corners are rounded. The content is centred, so `texts` needs
 * `stretch` to make its tap area span the full content width and not just the words.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderTopLeftRadius: BorderRadius.regular,
    borderTopRightRadius: BorderRadius.regular,
  },
  content: { alignItems: 'center', paddingTop: Spacing.large, paddingHorizontal: Spacing.large },
  texts: { alignSelf: 'stretch', marginBottom: Spacing.medium },
  subtext: { marginTop: Spacing.small },
  cta: {
    width: CTA_WIDTH,
    height: 48,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaLabel: { color: AppTheme.textPrimary },
  cancel: { paddingVertical: Spacing.medium, paddingHorizontal: Spacing.large },
});
