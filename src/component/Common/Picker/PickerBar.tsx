/*
 * Joins a tappable row to the picker sheet it opens, and owns the one flag that says whether that
 * sheet is shown. A press sets the flag, and renderSheet receives it together with the two
 * callbacks that clear it. Dismissing through onClosed only clears the flag, while onSubmit clears
 * it and then passes the chosen values to onChanged.
 */
import React, { PureComponent } from 'react';

import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { InlineInputBar, type InlineInputBarProps } from './InlineInputBar';
import { PickerRowValue, type PickerRowValueProps } from './PickerRowValue';

/** What a bar hands its sheet; "Done" closes the sheet, then reports. */
export interface PickerSheetProps<A extends unknown[]> {
  testID: string;
  visible: boolean;
  onClosed: () => void;
  onSubmit: (...values: A) => void;
}

/**
 * A is the tuple of values the sheet confirms: a sheet that submits a low and a high bound needs
 * an onChanged that takes the same two.
 */
interface SheetOwner<A extends unknown[]> {
  testID: string;
  onShow?: () => void;
  onChanged?: (...values: A) => void;
  renderSheet: (sheet: PickerSheetProps<A>) => React.ReactNode;
}

interface FormBar {
  inline?: false;
  bar: FormInputBarProps;
  value: Omit<PickerRowValueProps, 'testID'>;
}

interface InlineBar {
  inline: true;
  bar: InlineInputBarProps;
  title: string | null | undefined;
}

export type PickerBarProps<A extends unknown[]> = SheetOwner<A> & (FormBar | InlineBar);

interface State {
  /** Whether the row's picker sheet is open. */
  showPickerModal: boolean;
}

/** A form row or an inline bar that opens a picker sheet and reports what "Done" confirms. */
export class PickerBar<A extends unknown[]> extends PureComponent<PickerBarProps<A>, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => {
    this.setState({ showPickerModal: true });
    this.props.onShow?.();
  };

  /**
   * A repeated call changes nothing: the flag is already false, and PureComponent skips the
   * render.
   */
  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (...values: A): void => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(...values);
  };

  override render(): React.ReactNode {
    const p = this.props;
    // Built on every render, open or not, so that the sheet sees visible turn false and can slide
    // out.
    const sheet = p.renderSheet({
      testID: `${p.testID}.sheet`,
      visible: this.state.showPickerModal,
      onClosed: this.close,
      onSubmit: this.submit,
    });
    // In both branches the spread comes first, so the props set here win over equal keys in bar.
    if (p.inline) {
      return (
        <InlineInputBar
          {...p.bar}
          testID={p.testID}
          title={p.title}
          onPress={this.open}
          modalComponent={sheet}
        />
      );
    }
    return (
      <FormInputBar
        {...p.bar}
        testID={p.testID}
        onPress={this.open}
        valueComponent={<PickerRowValue {...p.value} testID={`${p.testID}.valueText`} />}
        modalComponent={sheet}
      />
    );
  }
}
