/*
 * Turns a nested picker's given values into its starting state and into the text of its row.
 * nestedPickerDefaults settles the switch, category and option, and derives from them which list
 * opens first; nestedPickerSummary searches the same categories but applies no defaults. Both are
 * pure functions of their input, so nothing is kept between calls.
 */
import { isEmpty } from '../../../app/Enums';

export interface SwitchOption {
  id: string;
  name: string;
  shortName?: string;
}

export interface NestedOption {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface NestedCategory {
  id: string;
  name: string;
  options: NestedOption[];
  defaultValue?: string | null;
}

export type NestedMode = 'CATEGORY' | 'OPTION';

export interface NestedChoice {
  switchOptionId: string | undefined;
  categoryId: string | undefined;
  optionId: string | undefined;
  options: NestedOption[];
  mode: NestedMode;
}

export interface NestedValues {
  switchOptions?: readonly SwitchOption[] | null;
  switchOptionValue?: string | null;
  categories?: readonly NestedCategory[] | null;
  categoryValue?: string | null;
  optionValue?: string | null;
}

/** The choice a nested picker starts from, for its given values. */
export function nestedPickerDefaults(values: NestedValues): NestedChoice {
  const categories = values.categories ?? [];
  // A given switch value is taken as it stands, without a look-up in switchOptions; only an empty
  // one gives way to the first option.
  const switchOptionId = !isEmpty(values.switchOptionValue)
    ? values.switchOptionValue
    : values.switchOptions?.[0]?.id;
  let category: NestedCategory | undefined;
  let optionId: string | undefined;
  if (!isEmpty(values.categoryValue)) {
    category = categories.find((candidate) => candidate.id === values.categoryValue);
    if (category) {
      const match = category.options.find((option) => option.id === values.optionValue);
      // An unknown option falls back to the category's default, and a null or undefined default to
      // the first option.
      optionId = match ? match.id : (category.defaultValue ?? category.options[0]?.id);
    }
  }
  // The category taken here leaves optionId undefined, so the mode below becomes CATEGORY.
  if (!category) category = categories[0];
  const options = category?.options ?? [];
  const mode: NestedMode =
    category && !isEmpty(optionId) && options.length > 1 ? 'OPTION' : 'CATEGORY';
  return { switchOptionId, categoryId: category?.id, optionId, options, mode };
}

export interface NestedSummaryInput extends NestedValues {
  textAccessor?: string;
}

/** What a nested picker row shows: the chosen option (or category) and the switch's name. */
export function nestedPickerSummary(input: NestedSummaryInput): string {
  const categories = input.categories ?? [];
  const accessor = input.textAccessor ?? 'name';
  let label: string | undefined;
  if (!isEmpty(input.categoryValue) && !isEmpty(input.optionValue) && categories.length > 0) {
    for (const category of categories) {
      if (category.id !== input.categoryValue) continue;
      // Stands unless an option matches: a known category with an unknown option shows the
      // category's name.
      label = category.name;
      for (const option of category.options) {
        if (option.id === input.optionValue) {
          const text = option[accessor];
          // A matched option without text clears the category name too, leaving the switch name or
          // "Select".
          label = text === undefined || text === null ? undefined : String(text);
        }
      }
    }
  }
  const switchName =
    !isEmpty(input.switchOptionValue) && input.switchOptions
      ? input.switchOptions.find((option) => option.id === input.switchOptionValue)?.name
      : undefined;
  if (label && switchName) return `${label} ${switchName}`;
  return label || switchName || 'Select';
}
