/*
 * Names the current nested choice in a slim bar and supplies the sheet that changes it. An
 * explicit title replaces the computed summary; otherwise nestedPickerSummary builds the text from
 * the same props the sheet starts with. Both the switch and the category levels are passed to the
 * sheet, and the outcome goes to the owner through onChanged.
 */
import React, { PureComponent } from 'react';

import { isEmptyString } from '../../../app/utils/general';
import type { InlineInputBarProps } from './InlineInputBar';
import { nestedPickerSummary, type NestedCategory, type SwitchOption } from './nestedCategory';
import { NestedCategoryPicker } from './NestedCategoryPicker';
import { PickerBar } from './PickerBar';

/**
 * The arguments run from the outermost level to the innermost. They match the onSubmit signature
 * of NestedCategoryPicker, so a change in their order must be made in both places.
 */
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

/** A slim bar naming the current nested choice, opening its sheet. */
export class InlineNestedCategoryPicker extends PureComponent<InlineNestedCategoryPickerProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <PickerBar
        inline
        bar={p}
        testID={p.testID ?? 'form.inlineNestedPicker'}
        title={isEmptyString(p.title) ? nestedPickerSummary(p) : p.title}
        onShow={p.onShow}
        onChanged={p.onChanged}
        renderSheet={(sheet) => (
          <NestedCategoryPicker
            {...sheet}
            switchOptions={p.switchOptions}
            switchOptionValue={p.switchOptionValue}
            categories={p.categories ?? []}
            categoryValue={p.categoryValue}
            optionValue={p.optionValue}
          />
        )}
      />
    );
  }
}
