/*
 * Shows the climb's place as one name and opens the location sheet from the row. A finished edit
 * goes to `done`, which merges it into the row's state and then tells the owner. State is seeded
 * from the props when the component is created, so props that change later do not alter the text;
 * showing another climb's place takes a new instance, for example through a new key.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import type { FormInputBarProps } from '../Picker/FormInputBar';
import { PickerBar } from '../Picker/PickerBar';
import type { LocationFields } from './locationPickerFields';
import { LocationPicker, type LocationPickerStart } from './LocationPicker';

export interface FormLocationPickerProps
  extends
    Omit<FormInputBarProps, 'onPress' | 'valueComponent' | 'modalComponent'>,
    LocationPickerStart {
  isBoard?: boolean;
  onDone?: (result: LocationFields) => void;
  iconName?: string;
}

type Shown = Pick<LocationFields, 'boardName' | 'subareaName' | 'areaName' | 'destinationName'>;

/** The lowest level named: board, else sub-area, area or destination; never the country. */
export function locationRowText(shown: Shown): string {
  // Empty strings are skipped like null: with boardName "", no sub-area and areaName "North" the
  // result is "North". Without any name it is "".
  return shown.boardName || shown.subareaName || shown.areaName || shown.destinationName || '';
}

interface State {
  shown: Shown;
}

/** The climb's location row; it shows its own copy, taken at creation and after each "Done". */
export class FormLocationPicker extends PureComponent<FormLocationPickerProps, State> {
  override state: State = { shown: { ...this.props } };

  private done = (result: LocationFields): void => {
    // Keys absent from the result keep their former value, while a key present with null or
    // undefined overwrites it.
    this.setState(({ shown }) => ({ shown: { ...shown, ...result } }));
    this.props.onDone?.(result);
  };

  override render(): React.ReactNode {
    // The row's props are spread into the sheet first, so whatever PickerBar supplies for the
    // sheet overrides them.
    const { iconName, ...props } = this.props;
    const id = props.testID ?? 'form.locationPicker';
    return (
      <PickerBar<[LocationFields]>
        bar={props}
        testID={id}
        value={{
          text: locationRowText(this.state.shown),
          iconName,
          color: props.light ? AppTheme.gray : AppTheme.textWhite,
        }}
        onChanged={this.done}
        renderSheet={(sheet) => <LocationPicker {...props} {...sheet} />}
      />
    );
  }
}
