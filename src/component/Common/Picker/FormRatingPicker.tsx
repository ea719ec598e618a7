/*
 * Shows a range of star ratings as a filter row and supplies the sheet that changes it. Both read
 * min and max from the props, and nothing is stored, so the row changes once the owner passes the
 * new range.
 */
import React, { PureComponent } from 'react';

import { ratingSummary, type Stars } from './filterSummaries';
import type { FormInputBarProps } from './FormInputBar';
import { PickerBar } from './PickerBar';
import { RatingPicker } from './RatingPicker';

/**
 * The omitted props are left out because this row supplies its own value and sheet.
 */
export interface FormRatingPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  min?: Stars;
  max?: Stars;
  placeholder?: string | null;
  iconName?: string;
  onChanged?: (min: Stars, max: Stars) => void;
}

/** A filter row for a range of star ratings. */
export class FormRatingPicker extends PureComponent<FormRatingPickerProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <PickerBar
        bar={p}
        testID={p.testID ?? 'form.ratingPicker'}
        value={{ text: ratingSummary(p.min, p.max, p.placeholder), iconName: p.iconName }}
        onChanged={p.onChanged}
        renderSheet={(sheet) => <RatingPicker {...sheet} min={p.min} max={p.max} />}
      />
    );
  }
}
