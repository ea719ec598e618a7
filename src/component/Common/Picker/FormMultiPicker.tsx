/*
 * Shows a summary of the ticked options as a filter row and supplies the list in which they are
 * ticked. Options, values and the text settings go both to multiSummary and to MultiPicker, so the
 * row and the sheet name an option from the same inputs. Nothing is stored here: the row changes
 * when the owner passes new values.
 */
import React, { PureComponent } from 'react';

import { multiSummary, type MultiId, type MultiOption, type RenderText } from './filterSummaries';
import type { FormInputBarProps } from './FormInputBar';
import { MultiPicker } from './MultiPicker';
import { PickerBar } from './PickerBar';

export interface FormMultiPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  options?: readonly MultiOption[] | null;
  values?: readonly MultiId[] | null;
  textAccessor?: string;
  renderText?: RenderText | null;
  placeholder?: string | null;
  iconName?: string;
  showColor?: boolean;
  colorAccessor?: string;
  onChanged?: (values: MultiId[]) => void;
}

/**
 * Typed as never[] so one empty array can stand in for options and for values. It is applied with
 * ??, which replaces null as well as undefined.
 */
const NONE: readonly never[] = [];

/** A filter row for any number of options. */
export class FormMultiPicker extends PureComponent<FormMultiPickerProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const options = p.options ?? NONE;
    const values = p.values ?? NONE;
    return (
      <PickerBar
        bar={p}
        testID={p.testID ?? 'form.multiPicker'}
        value={{
          text: multiSummary(options, values, p.placeholder, p.textAccessor, p.renderText),
          iconName: p.iconName,
        }}
        onChanged={p.onChanged}
        renderSheet={(sheet) => (
          <MultiPicker
            {...sheet}
            options={options}
            values={values}
            showColor={p.showColor}
            colorAccessor={p.colorAccessor}
            textAccessor={p.textAccessor}
            renderText={p.renderText}
          />
        )}
      />
    );
  }
}
