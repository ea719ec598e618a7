/*
 * Shows the chosen option of a category as a form row and supplies the sheet in which another can
 * be picked. The component holds no state: the same categories and ids from its props go to
 * categoryRowText for the row and to CategoryPicker for the sheet, so the two start from the same
 * choice. A new choice leaves through onChanged, and the row shows it once the owner passes the
 * new ids back.
 */
import React, { PureComponent } from 'react';

import { CategoryPicker, type PickerCategory, type PickerId } from './CategoryPicker';
import type { FormInputBarProps } from './FormInputBar';
import { PickerBar } from './PickerBar';
import { categoryRowText } from './pickerRowText';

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

/**
 * Kept outside render so that a missing categories prop gives the same array on every pass, where
 * a literal default would be a new one each time.
 */
const NO_CATEGORIES: readonly PickerCategory[] = [];

/** A form row showing the chosen option of a category, opening a category wheel. */
export class FormCategoryPicker extends PureComponent<FormCategoryPickerProps> {
  override render(): React.ReactNode {
    const {
      categories = NO_CATEGORIES,
      categoryValue,
      optionValue,
      textAccessor,
      iconName,
    } = this.props;
    const bar = this.props;
    return (
      <PickerBar
        bar={bar}
        testID={bar.testID ?? 'form.categoryPicker'}
        value={{
          text: categoryRowText(categories, categoryValue, optionValue, textAccessor),
          iconName,
        }}
        onChanged={bar.onChanged}
        renderSheet={(sheet) => (
          <CategoryPicker
            {...sheet}
            categories={categories}
            categoryValue={categoryValue}
            optionValue={optionValue}
          />
        )}
      />
    );
  }
}
