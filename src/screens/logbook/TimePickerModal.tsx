/*
 * Turns an optional starting time into a draft that the user edits on wheels, and hands it back as
 * three numbers. The `value` prop is read into state at mount and whenever `visible` flips; in
 * between, wheel turns change only that state. Ok reports the draft, while Cancel, the back button
 * and the backdrop call `onPressClose` and report no time. Visibility belongs to the parent, which
 * has to change `visible` itself after either callback.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { WheelList } from '../../component/Common/Picker/WheelList';
import { SINGLE_PICKER_COVERAGE, type WheelOption } from '../../component/Common/Picker/wheel';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, Row } from '../../component/Common/Texts';

export interface TimeValue {
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export interface TimePickerModalProps {
  value?: TimeValue | null;
  visible?: boolean;
  onPressClose?: () => void;
  onPressConfirm?: (hours: number, minutes: number, seconds: number) => void;
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  hours: number;
  minutes: number;
  seconds: number;
  visible: boolean;
}

type Unit = 'hours' | 'minutes' | 'seconds';

const HOURS_OFFERED = 24;
const ANIMATION_MS = 500;

/**
 * Anything that is not a finite positive number becomes 0, so NaN, infinity, a negative or a
 * missing part cannot reach the wheels; 7.9 gives 7.
 */
const whole = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * Minutes and seconds are capped, not carried over: 75 minutes becomes 59 and leaves the hours
 * alone. Hours have no upper limit here; `render` lengthens their wheel instead.
 */
function fromValue(props: TimePickerModalProps): State {
  const value = props.value ?? {};
  return {
    hours: whole(value.hours),
    minutes: Math.min(59, whole(value.minutes)),
    seconds: Math.min(59, whole(value.seconds)),
    visible: !!props.visible,
  };
}

/**
 * Each id equals its index, which lets one number serve as both the selected id and the initial
 * index of a wheel.
 */
const range = (count: number, unit: string): WheelOption[] =>
  Array.from({ length: count }, (_, n) => ({ id: n, name: `${n} ${unit}` }));

const MINUTES = range(60, 'm');
const SECONDS = range(60, 's');

/** A bottom sheet with hours, minutes and seconds wheels. */
export class TimePickerModal extends Component<TimePickerModalProps, State> {
  override state: State = fromValue(this.props);

  // Each opening starts from the value given then.
  static getDerivedStateFromProps(props: TimePickerModalProps, state: State): State | null {
    // Compares with the visibility stored last time, so a new `value` arriving while the sheet
    // stays open does not overwrite what the user has turned. Closing resets the draft as well.
    return !!props.visible !== state.visible ? fromValue(props) : null;
  }

  private readonly confirm = () => {
    const { hours, minutes, seconds } = this.state;
    this.props.onPressConfirm?.(hours, minutes, seconds);
  };

  /**
   * Takes the unit first and returns the handler for that wheel. The updater form reads the latest
   * state, so quick turns of two wheels do not undo each other.
   */
  private readonly onChangeTime = (unit: Unit) => (option: WheelOption) => {
    const value = Number(option.id);
    // Every change stores all three.
    this.setState(({ hours, minutes, seconds }) => ({
      hours: unit === 'hours' ? value : hours,
      minutes: unit === 'minutes' ? value : minutes,
      seconds: unit === 'seconds' ? value : seconds,
    }));
  };

  /**
   * Built once per instance, so a wheel gets the same handler at every render. It has to stay
   * below `onChangeTime`, because class fields are initialised in order.
   */
  private readonly select = {
    hours: this.onChangeTime('hours'),
    minutes: this.onChangeTime('minutes'),
    seconds: this.onChangeTime('seconds'),
  };

  /**
   * The key contains the visibility, so React mounts fresh wheels at each opening and none keeps
   * its position from the last one.
   */
  private renderWheel(unit: Unit, options: WheelOption[]): React.ReactNode {
    const id = this.props.testID ?? 'timePicker';
    const selected = this.state[unit];
    return (
      <WheelList
        key={`${unit}-${String(this.state.visible)}`}
        testID={`${id}.${unit}`}
        options={options}
        selectedId={selected}
        initialIndex={selected}
        coverage={SINGLE_PICKER_COVERAGE}
        textColor={AppTheme.textWhite}
        onSelect={this.select[unit]}
        style={styles.wheel}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'timePicker';
    // A value beyond a day still shows on the wheel.
    const hours = range(Math.max(HOURS_OFFERED, this.state.hours + 1), 'h');
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        animationInTiming={ANIMATION_MS}
        animationOutTiming={ANIMATION_MS}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onHidden={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <View>
          <Row centerV style={styles.bar}>
            <TouchableOpacity testID={`${id}.cancel`} onPress={p.onPressClose}>
              <BodyText excludeNavigation secondary uppercase>
                Cancel
              </BodyText>
            </TouchableOpacity>
            <TouchableOpacity testID={`${id}.ok`} onPress={this.confirm}>
              <BodyText excludeNavigation semibold accent uppercase>
                Ok
              </BodyText>
            </TouchableOpacity>
          </Row>
          <Row style={[styles.picker, p.pickerStyle]}>
            {this.renderWheel('hours', hours)}
            {this.renderWheel('minutes', MINUTES)}
            {this.renderWheel('seconds', SECONDS)}
          </Row>
        </View>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  bar: {
    justifyContent: 'space-between',
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.large,
  },
  picker: { width: Dimensions.get('window').width, backgroundColor: AppTheme.backgroundDark },
  wheel: { flex: 1 },
});
