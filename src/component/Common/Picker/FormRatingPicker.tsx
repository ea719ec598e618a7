import React, { PureComponent } from 'react';

import { ratingSummary, type Stars } from './filterSummaries';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { PickerRowValue } from './PickerRowValue';
import { RatingPicker } from './RatingPicker';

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

interface State {
  showPickerModal: boolean;
}

/** A filter row for a range of star ratings. */
export class FormRatingPicker extends PureComponent<FormRatingPickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (min: Stars, max: Stars): void => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(min, max);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.ratingPicker';
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={ratingSummary(p.min, p.max, p.placeholder)}
            iconName={p.iconName}
          />
        }
        modalComponent={
          <RatingPicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
            min={p.min}
            max={p.max}
          />
        }
      />
    );
  }
}
