import React from 'react';

import type { DateInputProps } from './types';

export type { DateInputProps } from './types';

/**
 * The browser's own date input, laid transparently over whatever shows the date, so a tap opens
 * the browser's date dialog.
 */
function BrowserDateInput(props: DateInputProps) {
  return (
    <input
      type="date"
      data-testid={props.testID}
      aria-label={props.placeholder}
      placeholder={props.placeholder}
      value={props.value ?? ''}
      min={props.min}
      max={props.max}
      onClick={(event) => {
        // Open the dialog wherever the input is tapped, not only on its calendar icon.
        try {
          event.currentTarget.showPicker?.();
        } catch {
          // Some browsers refuse outside a direct user gesture; the input still takes typing.
        }
      }}
      onChange={(event) => {
        const day = event.currentTarget.value;
        if (day) props.onChangeDay(day);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        opacity: 0,
        cursor: 'pointer',
        border: 'none',
        background: 'transparent',
        colorScheme: props.colorScheme ?? 'light',
      }}
    />
  );
}

export const DateInput: React.ComponentType<DateInputProps> | null = BrowserDateInput;
