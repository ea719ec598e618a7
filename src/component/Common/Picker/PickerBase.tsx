/*
 * Draws the frame that the pickers share: a sheet at the bottom of the window with an optional
 * header action on each side, a title between them and the picker's own content below. It holds no
 * state; the owner controls it through visible. Each way of dismissing it, as well as the end of
 * the hide animation, runs the same close method, which merely calls onClosed. The sheet goes away
 * only when the owner then passes visible as false. "Done" takes a separate path through onSubmit
 * and does not ask to close.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { ModalBox } from '../../../platform/modal';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { BodyText, Header3Text } from '../Texts';

// Read once: sheets keep the size of the window they were first drawn in.
const window = Dimensions.get('window');

export const PICKER_HEADER_HEIGHT = 55;
/**
 * Two fifths of the window plus the header: a window 800 points high gives 320 + 55 = 375.
 */
export const PICKER_CONTENT_HEIGHT = window.height * 0.4 + PICKER_HEADER_HEIGHT;
export const PICKER_CONTENT_WIDTH = window.width;
export const PICKER_ANIMATION_MS = 300;

/**
 * Widens the touch area of the two header actions by 20 points on each side, as their text or icon
 * is small.
 */
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface PickerBaseProps {
  visible?: boolean;
  /** A request to make sure the sheet is closed; it may come twice for one closing. */
  onClosed?: () => void;
  /**
   * Null or missing leaves "Done" out; when given, the handler must also hide the sheet if "Done"
   * is meant to close it.
   */
  onSubmit?: (() => void) | null;
  onPressBack?: (() => void) | null;
  /**
   * Swaps the chevron for the word "Cancel"; it has no effect without onPressBack, which decides
   * whether the control exists.
   */
  backButtonCancel?: boolean;
  title?: string | null;
  lightHeaderRow?: boolean;
  /**
   * Changes only the background and wins over lightHeaderRow there; the text colours still follow
   * lightHeaderRow.
   */
  darkHeaderRow?: boolean;
  swipeToClose?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The bottom-sheet frame of every picker: backdrop, header with back, title and "Done". */
export class PickerBase extends PureComponent<PickerBaseProps> {
  /**
   * A tap outside runs this once at the tap and again when the hide animation ends, so onClosed
   * must tolerate being called while the sheet is already closed.
   */
  private close = (): void => {
    this.props.onClosed?.();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.sheet';
    const light = !!p.lightHeaderRow;
    // Header parts depend on whether a handler or title was passed, so a picker drops a part by
    // passing undefined or null.
    const hasBack = !isEmpty(p.onPressBack);
    const hasTitle = !isEmptyString(p.title);
    const hasDone = !isEmpty(p.onSubmit);
    // Shared by "Cancel" and "Done"; the chevron keeps its own colour in both header styles.
    const actionTextColor = light ? AppTheme.primary : AppTheme.accent;
    return (
      <ModalBox
        isVisible={!!p.visible}
        style={[styles.box, p.modalStyle]}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={0.8}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={PICKER_ANIMATION_MS}
        animationOutTiming={PICKER_ANIMATION_MS}
        useNativeDriver={Platform.OS === 'android'}
        hideModalContentWhileAnimating={false}
        onBackButtonPress={this.close}
        onBackdropPress={this.close}
        onModalHide={this.close}
        onSwipeComplete={this.close}
        swipeDirection={p.swipeToClose ? 'down' : undefined}
        propagateSwipe
      >
        <View testID={id} style={styles.frame}>
          <TouchableWithoutFeedback testID={`${id}.outside`} onPress={this.close}>
            <View style={styles.outside} />
          </TouchableWithoutFeedback>
          <SafeAreaView
            edges={['bottom']}
            testID={`${id}.content`}
            style={[styles.content, p.contentStyle]}
          >
            <View
              testID={`${id}.header`}
              style={[
                styles.header,
                light && styles.headerLight,
                p.darkHeaderRow && styles.headerDark,
              ]}
            >
              {hasBack ? (
                <View style={[styles.headerPart, styles.headerLeft]}>
                  <TouchableOpacity
                    testID={`${id}.back`}
                    hitSlop={TOUCH_SLOP}
                    onPress={() => p.onPressBack?.()}
                  >
                    {p.backButtonCancel ? (
                      <BodyText bold style={{ color: actionTextColor }}>
                        Cancel
                      </BodyText>
                    ) : (
                      <IconFont
                        iconType="feather"
                        name="chevron-left"
                        size={IconSize.small}
                        color={AppTheme.secondary}
                      />
                    )}
                  </TouchableOpacity>
                </View>
              ) : null}
              {hasTitle ? (
                <View style={[styles.headerPart, styles.headerCenter]}>
                  <Header3Text
                    testID={`${id}.title`}
                    numberOfLines={1}
                    style={{ color: light ? AppTheme.primary : AppTheme.textWhite }}
                  >
                    {p.title}
                  </Header3Text>
                </View>
              ) : null}
              {hasDone ? (
                <View style={[styles.headerPart, styles.headerRight]}>
                  <TouchableOpacity
                    testID={`${id}.done`}
                    hitSlop={TOUCH_SLOP}
                    onPress={() => p.onSubmit?.()}
                  >
                    <BodyText bold style={{ color: actionTextColor }}>
                      Done
                    </BodyText>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            {p.children}
          </SafeAreaView>
        </View>
      </ModalBox>
    );
  }
}

/**
 * The outside view fills what the fixed-height content leaves free, which makes the whole area
 * above the sheet tappable. Each header part has flex 1, so the parts that are drawn share the
 * width equally: three get a third each, and a lone title gets all of it. Since modalStyle and
 * contentStyle are applied after box and content, a picker can override the height or the colours
 * given here.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  frame: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  content: {
    height: PICKER_CONTENT_HEIGHT,
    width: PICKER_CONTENT_WIDTH,
    paddingBottom: Spacing.extraLarge,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  header: {
    height: PICKER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundA3,
  },
  headerLight: { backgroundColor: AppTheme.backgroundPrimary },
  headerDark: { backgroundColor: AppTheme.backgroundA3SolidDark },
  headerPart: { flex: 1, justifyContent: 'center' },
  headerLeft: { alignItems: 'flex-start' },
  headerCenter: { alignItems: 'center' },
  headerRight: { alignItems: 'flex-end' },
});
