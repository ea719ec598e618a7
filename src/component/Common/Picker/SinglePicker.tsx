/*
 * Offers one list of options on a wheel and reports the chosen id when "Done" is pressed. A
 * working value is kept in state: it is set from the props whenever visible changes, and the wheel
 * updates it through onSelect. The same reset works out which row to show, and once the update is
 * done the wheel is scrolled to that row. Dismissing the sheet therefore drops an unconfirmed
 * choice.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { isEmptyString } from '../../../app/utils/general';
import { Spacing } from '../Sizes';
import { LabelText } from '../Texts';
import { PickerBase } from './PickerBase';
import { SINGLE_PICKER_COVERAGE, WHEEL_MIN_VIEW_MS, wheelIndexOf, type WheelOption } from './wheel';
import { WheelList } from './WheelList';

export type OptionId = string | number | boolean;

export interface SinglePickerProps {
  options: readonly WheelOption[];
  value?: OptionId | null;
  visible?: boolean;
  onClosed?: () => void;
  /**
   * Without a handler the header shows no "Done", and the sheet can only be dismissed.
   */
  onSubmit?: ((id: OptionId | null | undefined) => void) | null;
  title?: string | null;
  onPressBack?: (() => void) | null;
  subtext?: string | null;
  footerComponent?: React.ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  value: OptionId | null | undefined;
  /**
   * Set only by a reset, so it stays behind when the user turns the wheel; value is what follows
   * the selection.
   */
  initialIndex: number;
  visible: boolean;
}

/**
 * The working value after a reset: the given value when there is one (0 and false are values),
 * else the first option's id, else the given value as it is.
 */
export function singlePickerResetValue(
  options: readonly WheelOption[],
  value: OptionId | null | undefined,
): OptionId | null | undefined {
  // Takes the value without looking it up in options. With nothing given and options a and b, the
  // working value becomes a, so pressing "Done" right away reports a.
  if (!isEmpty(value)) return value;
  if (options.length > 0) return options[0].id;
  return value;
}

/** The row to bring into the window for a value, compared as text; the first row if none. */
export function singlePickerIndex(
  options: readonly WheelOption[],
  value: OptionId | null | undefined,
): number {
  // Math.max lifts a negative "not found" result to 0, which is a usable row.
  return Math.max(0, wheelIndexOf(options, value, 'text'));
}

/**
 * The index is worked out from the reset value and not from props.value, so the row shown matches
 * what "Done" would report when the first option was filled in.
 */
function resetState(props: SinglePickerProps): State {
  const value = singlePickerResetValue(props.options, props.value);
  return {
    value,
    initialIndex: singlePickerIndex(props.options, value),
    visible: !!props.visible,
  };
}

/** One wheel of options in a sheet; "Done" reports the chosen option's id. */
export class SinglePicker extends PureComponent<SinglePickerProps, State> {
  override state: State = resetState(this.props);

  private wheel: WheelList | null = null;

  // Every opening and closing starts again from the given value.
  static getDerivedStateFromProps(props: SinglePickerProps, state: State): State | null {
    // Returning null while visible is unchanged keeps the user's selection through other renders,
    // including those caused by onSelect.
    return !!props.visible !== state.visible ? resetState(props) : null;
  }

  override componentDidUpdate(prev: SinglePickerProps): void {
    if (!!prev.visible !== !!this.props.visible) {
      // State was already reset before this runs, so initialIndex is the new one. The wheel keeps
      // its own scroll position and has to be moved by hand; when the sheet's content is not
      // mounted there is no wheel, and the call is skipped.
      this.wheel?.scrollToIndex(this.state.initialIndex, false);
    }
  }

  /**
   * A stable function, since React would call an inline ref with null and then the wheel again on
   * every render.
   */
  private setWheel = (wheel: WheelList | null): void => {
    this.wheel = wheel;
  };

  private onSelect = (option: WheelOption): void => {
    this.setState({ value: option.id as OptionId });
  };

  private onSubmit = (): void => {
    this.props.onSubmit?.(this.state.value);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.single';
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={isEmpty(p.onSubmit) ? undefined : this.onSubmit}
        onPressBack={p.onPressBack}
        title={p.title}
        swipeToClose
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        {isEmptyString(p.subtext) ? null : (
          <LabelText testID={`${id}.subtext`} normal secondary style={styles.subtext}>
            {p.subtext}
          </LabelText>
        )}
        <WheelList
          ref={this.setWheel}
          testID={`${id}.wheel`}
          options={p.options}
          selectedId={this.state.value}
          coverage={SINGLE_PICKER_COVERAGE}
          minimumViewTime={WHEEL_MIN_VIEW_MS}
          initialIndex={this.state.initialIndex}
          onSelect={this.onSelect}
        />
        {isEmpty(p.footerComponent) ? null : p.footerComponent}
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  subtext: { lineHeight: 20, padding: Spacing.medium },
});
