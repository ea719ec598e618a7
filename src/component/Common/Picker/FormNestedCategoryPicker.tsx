/*
 * Shows the current two-level choice as a form row and supplies the sheet that changes it. The
 * summary is computed from the whole props object, while the sheet receives the categories, the
 * two chosen ids and the flag that hides its switch. The component keeps no state, so the row
 * follows the ids its owner passes.
 */
import React, { PureComponent } from 'react';

import type { FormInputBarProps } from './FormInputBar';
import type { NestedChanged } from './InlineNestedCategoryPicker';
import { nestedPickerSummary, type NestedCategory, type SwitchOption } from './nestedCategory';
import { NestedCategoryPicker } from './NestedCategoryPicker';
import { PickerBar } from './PickerBar';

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
  /**
   * Called with the switch, category and option ids in that order. Any of them may be undefined,
   * for instance the option id when the chosen category has no options.
   */
  onChanged?: NestedChanged;
}

/** A form row showing the current nested choice, opening its sheet. */
export class FormNestedCategoryPicker extends PureComponent<FormNestedCategoryPickerProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <PickerBar
        bar={p}
        testID={p.testID ?? 'form.nestedPicker'}
        value={{ text: nestedPickerSummary(p), iconName: p.iconName }}
        onChanged={p.onChanged}
        renderSheet={(sheet) => (
          <NestedCategoryPicker
            {...sheet}
            hideSwitchOptions={p.hideSwitchOptions}
            categories={p.categories ?? []}
            categoryValue={p.categoryValue}
            optionValue={p.optionValue}
          />
        )}
      />
    );
  }
}
