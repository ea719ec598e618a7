import React, { PureComponent } from 'react';

import { isEmptyString } from '../../../app/utils/general';
import { InlineInputBar, type InlineInputBarProps } from './InlineInputBar';
import { nestedPickerSummary, type NestedCategory, type SwitchOption } from './nestedCategory';
import { NestedCategoryPicker } from './NestedCategoryPicker';

export type NestedChanged = (
  switchOptionId: string | undefined,
  categoryId: string | undefined,
  optionId: string | undefined,
) => void;

export interface InlineNestedCategoryPickerProps extends Omit<
  InlineInputBarProps,
  'onPress' | 'modalComponent'
> {
  switchOptions?: readonly SwitchOption[] | null;
  switchOptionValue?: string | null;
  categories?: readonly NestedCategory[] | null;
  categoryValue?: string | null;
  optionValue?: string | null;
  textAccessor?: string;
  onShow?: () => void;
  onChanged?: NestedChanged;
}

interface State {
  showPickerModal: boolean;
}

/** A slim bar naming the current nested choice, opening its sheet. */
export class InlineNestedCategoryPicker extends PureComponent<
  InlineNestedCategoryPickerProps,
  State
> {
  override state: State = { showPickerModal: false };

  private open = (): void => {
    this.setState({ showPickerModal: true });
    this.props.onShow?.();
  };

  private close = (): void => this.setState({ showPickerModal: false });

  private submit: NestedChanged = (switchOptionId, categoryId, optionId) => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(switchOptionId, categoryId, optionId);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.inlineNestedPicker';
    return (
      <InlineInputBar
        {...p}
        testID={id}
        onPress={this.open}
        title={isEmptyString(p.title) ? nestedPickerSummary(p) : p.title}
        modalComponent={
          <NestedCategoryPicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
            switchOptions={p.switchOptions}
            switchOptionValue={p.switchOptionValue}
            categories={p.categories ?? []}
            categoryValue={p.categoryValue}
            optionValue={p.optionValue}
          />
        }
      />
    );
  }
}
