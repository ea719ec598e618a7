/*
 * Shows the number of chosen tags in a form row and supplies the sheet that changes them.
 * PickerBar gets the row's props, the text to show and a function that renders the sheet; the
 * chosen ids come back through onChanged as one array. The count is taken from the selectedIds
 * prop, so it changes only when the owner passes the new ids back.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import type { FormInputBarProps } from '../Picker/FormInputBar';
import { PickerBar } from '../Picker/PickerBar';
import { ClimbTagsPicker, type TagCategory } from './ClimbTagsPicker';

export interface FormClimbTagsPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  categories?: readonly TagCategory[] | null;
  selectedIds?: readonly string[] | null;
  placeholder?: string | null;
  onChanged?: (selectedIds: string[]) => void;
  iconName?: string;
}

/**
 * One array for all renders, so a missing list keeps its identity and does not look like a changed
 * prop to the sheet.
 */
const NONE: readonly never[] = [];

/** "3 selected", or the placeholder while none is. */
export function selectedTagsText(
  selectedIds: readonly string[] | null | undefined,
  placeholder: string | null | undefined,
): string | null {
  // Null, undefined and an empty list all count as 0 and give the placeholder, or null without
  // one; two ids give "2 selected".
  const count = selectedIds?.length ?? 0;
  return count > 0 ? `${count} selected` : (placeholder ?? null);
}

/** The tags row of the climb forms and the climb filter. */
export class FormClimbTagsPicker extends PureComponent<FormClimbTagsPickerProps> {
  override render(): React.ReactNode {
    const { categories, selectedIds, placeholder, onChanged, iconName, ...bar } = this.props;
    return (
      <PickerBar<[string[]]>
        bar={bar}
        testID={bar.testID ?? 'form.climbTagsPicker'}
        value={{
          text: selectedTagsText(selectedIds, placeholder),
          iconName,
          color: bar.light ? AppTheme.gray : AppTheme.textWhite,
        }}
        onChanged={onChanged}
        renderSheet={(sheet) => (
          <ClimbTagsPicker
            {...sheet}
            categories={categories ?? NONE}
            selectedIds={selectedIds ?? NONE}
          />
        )}
      />
    );
  }
}
