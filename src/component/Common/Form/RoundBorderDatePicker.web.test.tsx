/*
 * Runs the date field with the browser's date input swapped in for the platform module, so the
 * overlay branch is rendered instead of the sheet. The clock is frozen, which makes both the
 * relative text and the upper limit predictable. One test covers what the input is given, the
 * other what a change event sends back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RoundBorderDatePicker } from './RoundBorderDatePicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

// The browser build: the date field falls back to the browser's own date input.
jest.mock('../../../platform/dateInput', () =>
  jest.requireActual('../../../platform/dateInput/index.web'),
);

/**
 * Months count from 0, so this is 20 June 2024 at noon, local time.
 */
const NOW = new Date(2024, 5, 20, 12, 0, 0);

beforeEach(() => {
  // Fake timers must be installed first, because setSystemTime works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Matching the string type finds the DOM-style host element itself, not a component that wraps it.
 */
const input = () => screen.UNSAFE_root.findAll((node) => node.type === 'input')[0];

describe('RoundBorderDatePicker in the browser', () => {
  it('lays a date input limited to 1980 and today over the relative text', () => {
    render(<RoundBorderDatePicker date={new Date(2024, 5, 19, 11)} />);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2024-06-19',
      min: '1980-01-01',
      max: '2024-06-20',
      placeholder: 'Select date',
    });
    expect(screen.queryByTestId('form.dateField.sheet')).toBeNull();
  });

  it('hands a picked day straight on, at the field’s time of day', () => {
    const onChangeDate = jest.fn();
    render(
      <RoundBorderDatePicker date={new Date(2024, 5, 19, 11, 5)} onChangeDate={onChangeDate} />,
    );
    fireEvent(input(), 'change', { currentTarget: { value: '2024-03-02' } });
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2024, 2, 2, 11, 5));
  });
});
