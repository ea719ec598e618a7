import React, { PureComponent } from 'react';

import { CategoryPicker, type PickerCategory, type PickerId } from './CategoryPicker';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { categoryRowText } from './pickerRowText';
import { PickerRowValue } from './PickerRowValue';

export interface FormCategoryPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  categories?: readonly PickerCategory[];
  categoryValue?: PickerId | null;
  optionValue?: PickerId | null;
  onChanged?: (categoryId: PickerId | undefined, optionId: PickerId | null | undefined) => void;
  textAccessor?: string;
  iconName?: string;
}

interface State {
  showPickerModal: boolean;
}

const NO_CATEGORIES: readonly PickerCategory[] = [];

/** A form row showing the chosen option of a category, opening a category wheel. */
export class FormCategoryPicker extends PureComponent<FormCategoryPickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (categoryId: PickerId | undefined, optionId: PickerId | null | undefined) => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(categoryId, optionId);
  };

  override render(): React.ReactNode {
    const {
      categories = NO_CATEGORIES,
      categoryValue,
      optionValue,
      textAccessor,
      iconName,
    } = this.props;
    const bar = this.props;
    const id = bar.testID ?? 'form.categoryPicker';
    return (
      <FormInputBar
        {...bar}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={categoryRowText(categories, categoryValue, optionValue, textAccessor)}
            iconName={iconName}
          />
        }
        modalComponent={
          <CategoryPicker
            testID={`${id}.sheet`}
            categories={categories}
            categoryValue={categoryValue}
            optionValue={optionValue}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
          />
        }
      />
    );
  }
}
