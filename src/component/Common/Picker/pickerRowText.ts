/*
 * Works out the text of a closed picker row from its options and current value. The two exported
 * row functions share fieldText, which gives undefined for a missing field, so each can decide
 * what an option without text shows.
 */
import { isEmpty } from '../../../app/Enums';
import { isEmptyString } from '../../../app/utils/general';
import type { PickerCategory, PickerId } from './CategoryPicker';
import type { WheelOption } from './wheel';

export const SELECT_TEXT = 'Select';

function fieldText(option: WheelOption, textAccessor: string): string | undefined {
  const value = option[textAccessor];
  return value === undefined || value === null ? undefined : String(value);
}

export interface SingleRowTextInput {
  options: readonly WheelOption[];
  value?: unknown;
  textAccessor?: string;
  getText?: (() => string | null | undefined) | null;
  placeholder?: string | null;
  showPlaceholder?: boolean;
}

/** What a single-choice row shows; worked out afresh at every drawing. */
export function singleRowText(input: SingleRowTextInput): string | null | undefined {
  // A getText function overrides everything below, even when it returns null or undefined.
  if (!isEmpty(input.getText)) return input.getText();
  if (!isEmpty(input.value) && input.options.length > 0) {
    const match = input.options.find((option) => option.id === input.value);
    // Ids are compared strictly, so '12' does not find 12. A matched option without text returns
    // undefined here and never reaches the placeholder.
    if (match) return fieldText(match, input.textAccessor ?? 'name');
  }
  if (input.showPlaceholder) {
    return isEmptyString(input.placeholder) ? SELECT_TEXT : input.placeholder;
  }
  return isEmptyString(input.placeholder) ? undefined : input.placeholder;
}

/** What a category row shows: the chosen option of the chosen category, else "Select". */
export function categoryRowText(
  categories: readonly PickerCategory[],
  categoryValue: PickerId | null | undefined,
  optionValue: PickerId | null | undefined,
  textAccessor = 'name',
): string {
  if (!isEmpty(categoryValue) && !isEmpty(optionValue) && categories.length > 0) {
    const category = categories.find((candidate) => candidate.id === categoryValue);
    const option = category?.options.find((candidate) => candidate.id === optionValue);
    const text = option ? fieldText(option, textAccessor) : undefined;
    // An option without text falls through to "Select", unlike in singleRowText; an option text
    // that is an empty string is still returned.
    if (text !== undefined) return text;
  }
  return SELECT_TEXT;
}
