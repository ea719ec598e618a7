/*
 * Shows a text, or its placeholder while the text is empty, and supplies the sheet that edits it.
 * The submitted text goes through PickerBar straight to onSubmit; no copy is kept, so the row
 * shows it only after the owner passes it back as `comment`.
 */
import React, { PureComponent } from 'react';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import type { FormInputBarProps } from '../Picker/FormInputBar';
import { PickerBar } from '../Picker/PickerBar';
import { CreateCommentPicker } from './CreateCommentPicker';

export interface FormCommentProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  comment?: string | null;
  placeholder?: string | null;
  /** The longest text the sheet takes; a comment's when not given. */
  maxLength?: number;
  valueTextGray?: boolean;
  onSubmit?: (text: string) => void;
  iconName?: string;
}

/** A row showing the start of a long text, edited in a full-height sheet. */
export class FormComment extends PureComponent<FormCommentProps> {
  override render(): React.ReactNode {
    // `light` stays in `bar` and is also handed to the sheet, while the color of the row's text
    // depends on valueTextGray alone.
    const { comment, placeholder, maxLength, valueTextGray, onSubmit, iconName, ...bar } =
      this.props;
    return (
      <PickerBar<[string]>
        bar={bar}
        testID={bar.testID ?? 'form.comment'}
        value={{
          text: isEmptyString(comment) ? placeholder : comment,
          iconName,
          color: valueTextGray ? AppTheme.gray : AppTheme.textWhite,
        }}
        onChanged={onSubmit}
        renderSheet={(sheet) => (
          <CreateCommentPicker
            {...sheet}
            comment={comment}
            maxLength={maxLength}
            light={bar.light}
          />
        )}
      />
    );
  }
}
