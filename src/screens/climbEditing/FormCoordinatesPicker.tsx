/*
 * Draws a form row with the position as text and opens the coordinates sheet from it. A confirmed
 * result goes into the component's state, which feeds the text, and then to onDone. The sheet gets
 * its latitude and longitude from the props instead, so the parent has to store the result and
 * pass it back down for both to agree.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../../component/Common/AppTheme';
import type { FormInputBarProps } from '../../component/Common/Picker/FormInputBar';
import { PickerBar } from '../../component/Common/Picker/PickerBar';
import {
  coordinatesRowText,
  type CoordinatesResult,
  type CoordinateTexts,
} from './coordinatesFields';
import { CoordinatesPicker, type CoordinatesPickerProps } from './CoordinatesPicker';

/**
 * The omitted props are the ones this component or PickerBar fills in itself.
 */
export interface FormCoordinatesPickerProps
  extends
    Omit<FormInputBarProps, 'onPress' | 'valueComponent' | 'modalComponent'>,
    Omit<CoordinatesPickerProps, 'visible' | 'onClosed' | 'onPressClose' | 'onSubmit' | 'testID'> {
  onDone?: (result: CoordinatesResult) => void;
  iconName?: string;
}

interface State {
  shown: CoordinateTexts;
}

/** The GPS position row; it shows its own copy, taken at creation and after each "Done". */
export class FormCoordinatesPicker extends PureComponent<FormCoordinatesPickerProps, State> {
  override state: State = {
    shown: { latitude: this.props.latitude, longitude: this.props.longitude },
  };

  private done = (result: CoordinatesResult): void => {
    // Only the two coordinates are kept here; anything else in the result reaches the parent
    // through onDone alone.
    this.setState(({ shown }) => ({
      shown: { ...shown, latitude: result.latitude, longitude: result.longitude },
    }));
    this.props.onDone?.(result);
  };

  override render(): React.ReactNode {
    // The icon belongs to the bar's value, so it is taken out before the rest is spread into the
    // bar and the sheet.
    const { iconName, ...props } = this.props;
    const id = props.testID ?? 'form.coordinatesPicker';
    return (
      <PickerBar<[CoordinatesResult]>
        bar={props}
        testID={id}
        value={{
          text: coordinatesRowText(this.state.shown),
          iconName,
          color: props.light ? AppTheme.gray : AppTheme.textWhite,
        }}
        onChanged={this.done}
        renderSheet={(sheet) => (
          <CoordinatesPicker {...props} {...sheet} onPressClose={sheet.onClosed} />
        )}
      />
    );
  }
}
