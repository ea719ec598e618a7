import React, { PureComponent } from 'react';

import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import type { NestedChanged } from './InlineNestedCategoryPicker';
import { nestedPickerSummary, type NestedCategory, type SwitchOption } from './nestedCategory';
import { NestedCategoryPicker } from './NestedCategoryPicker';
import { PickerRowValue } from './PickerRowValue';

export interface FormNestedCategoryPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  hideSwitchOptions?: boolean;
  categories?: readonly NestedCategory[] | null;
  categoryValue?: string | null;
  optionValue?: string | null;
  /** Used for the summary only. */
  switchOptions?: readonly SwitchOption[] | null;
  switchOptionValue?: string | null;
  textAccessor?: string;
  iconName?: string;
  onChanged?: NestedChanged;
}

interface State {
  showPickerModal: boolean;
}

/** A form row showing the current nested choice, opening its sheet. */
export class FormNestedCategoryPicker extends PureComponent<FormNestedCategoryPickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit: NestedChanged = (switchOptionId, categoryId, optionId) => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(switchOptionId, categoryId, optionId);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.nestedPicker';
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={nestedPickerSummary(p)}
            iconName={p.iconName}
          />
        }
        modalComponent={
          <NestedCategoryPicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
            hideSwitchOptions={p.hideSwitchOptions}
            categories={p.categories ?? []}
            categoryValue={p.categoryValue}
            optionValue={p.optionValue}
          />
        }
      />
    );
  }
}
