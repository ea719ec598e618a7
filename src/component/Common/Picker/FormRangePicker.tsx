/*
 * Shows a lower and an upper bound as one filter row and supplies the sheet that sets them. The
 * same values, min and max go to rangeSummary and RangePicker, and a change is reported through
 * onChanged without being stored here.
 */
import React, { PureComponent } from 'react';

import { rangeSummary, type RangeEntry, type RangeId } from './filterSummaries';
import type { FormInputBarProps } from './FormInputBar';
import { PickerBar } from './PickerBar';
import { RangePicker } from './RangePicker';

export interface FormRangePickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  min?: RangeId | null;
  max?: RangeId | null;
  values?: readonly RangeEntry[] | null;
  placeholder?: string | null;
  iconName?: string;
  onChanged?: (low: RangeId | undefined, high: RangeId | undefined) => void;
}

/**
 * Replaces a null or missing list with one lasting array, so the sheet does not receive a new
 * empty list at each render.
 */
const NO_VALUES: readonly RangeEntry[] = [];

/** A filter row for a lower and an upper bound; its summary follows the values it is given. */
export class FormRangePicker extends PureComponent<FormRangePickerProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const values = p.values ?? NO_VALUES;
    return (
      <PickerBar
        bar={p}
        testID={p.testID ?? 'form.rangePicker'}
        value={{ text: rangeSummary(values, p.min, p.max, p.placeholder), iconName: p.iconName }}
        onChanged={p.onChanged}
        renderSheet={(sheet) => <RangePicker {...sheet} min={p.min} max={p.max} values={values} />}
      />
    );
  }
}
