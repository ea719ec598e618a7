/*
 * Draws a sheet with date wheels under a row of two buttons and holds no state. The date comes in
 * as a prop, every wheel change goes out through onChangeDate, and the wheels are given the new
 * day only when the owner passes it back as `date`. The buttons, a swipe, the back button and a
 * backdrop tap merely call the owner; whether the sheet is open depends on `visible` alone.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { ModalBox } from '../../../platform/modal';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { earliestWheelDate } from './dateWheel';
import { DateWheel } from './DateWheel';

/**
 * Measured once when the module loads; the wheel style below takes its width from this value.
 */
const window = Dimensions.get('window');

export const DATE_MODAL_ANIMATION_MS = 500;
export const DATE_MODAL_SWIPE_THRESHOLD = 20;

export interface DatePickerModalProps {
  visible?: boolean;
  date?: DateInput;
  onChangeDate?: (date: Date) => void;
  onPressConfirm?: () => void;
  onPressClose?: () => void;
  onClosed?: () => void;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** Only days are picked. */
  mode?: 'date';
  modalStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Missing and unparsable values both end in the fallback, so DateWheel gets a Date for each of its
 * three date props. The fallback is a function and runs only when needed: with a null value and
 * `now` it returns the current time, with a valid date it is not called.
 */
const toDate = (value: DateInput, fallback: () => Date): Date => {
  if (value === undefined || value === null) return fallback();
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : fallback();
};

/** A date sheet with "CANCEL" and "OK" over the date wheels; its owner keeps the date. */
export class DatePickerModal extends PureComponent<DatePickerModalProps> {
  /**
   * Shared by "CANCEL", the swipe, the back button and the backdrop, so the owner cannot tell
   * these apart.
   */
  private close = (): void => this.props.onPressClose?.();

  /**
   * Wired to both onModalHide and onDismiss, so whichever of them the modal raises reaches
   * onClosed.
   */
  private hidden = (): void => this.props.onClosed?.();

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.dateModal';
    // As the default for maximumDate this makes the present moment the upper limit: an owner that
    // wants future days must pass a maximumDate.
    const now = () => new Date(Date.now());
    return (
      <ModalBox
        isVisible={!!p.visible}
        style={[styles.modal, p.modalStyle]}
        animationInTiming={DATE_MODAL_ANIMATION_MS}
        animationOutTiming={DATE_MODAL_ANIMATION_MS}
        swipeDirection="down"
        swipeThreshold={DATE_MODAL_SWIPE_THRESHOLD}
        propagateSwipe
        onSwipeComplete={this.close}
        onBackButtonPress={this.close}
        onBackdropPress={this.close}
        onModalHide={this.hidden}
        onDismiss={this.hidden}
      >
        <View testID={id}>
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${id}.cancel`} onPress={this.close}>
              <BodyText style={styles.cancel}>CANCEL</BodyText>
            </TouchableOpacity>
            <TouchableOpacity testID={`${id}.ok`} onPress={() => p.onPressConfirm?.()}>
              <BodyText semibold style={styles.ok}>
                OK
              </BodyText>
            </TouchableOpacity>
          </View>
          <DateWheel
            testID={`${id}.wheel`}
            date={toDate(p.date, now)}
            minimumDate={toDate(p.minimumDate, earliestWheelDate)}
            maximumDate={toDate(p.maximumDate, now)}
            onDateChange={p.onChangeDate}
            style={[styles.wheel, p.pickerStyle]}
          />
        </View>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.large,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  cancel: { color: AppTheme.textSecondary },
  ok: { color: AppTheme.accent },
  wheel: { width: window.width, backgroundColor: AppTheme.backgroundDark },
});
