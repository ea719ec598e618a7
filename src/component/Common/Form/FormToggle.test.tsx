/*
 * Checks the two ways to change a toggle row, the row and the switch, and then the disabled look.
 * `value` is fixed and onChanged is a mock, so nothing is fed back between the two gestures and
 * both must report the opposite of the starting value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormToggle } from './FormToggle';

describe('FormToggle', () => {
  it.each([false, true])(
    'from %s, a tap on the row gives the opposite and the switch its own value',
    (value) => {
      const onChanged = jest.fn();
      renderWithProviders(
        <FormToggle testID="t" title="Set list to private" value={value} onChanged={onChanged} />,
        { navigation: 'fake' },
      );
      expect(screen.getByText('Set list to private')).toBeTruthy();
      expect(screen.getByTestId('t.switch').props.value).toBe(value);
      fireEvent.press(screen.getByTestId('t.bar'));
      expect(onChanged).toHaveBeenLastCalledWith(!value);
      // The switch passes its new value itself, whereas the row works it out from the prop;
      // starting from false, both report true.
      fireEvent(screen.getByTestId('t.switch'), 'valueChange', !value);
      expect(onChanged).toHaveBeenLastCalledWith(!value);
      // Exactly two calls: a change of the switch does not also set off the row's handler.
      expect(onChanged).toHaveBeenCalledTimes(2);
    },
  );

  it('disabled: "Not available" at half opacity in place of the switch, and a tap still reports', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <FormToggle testID="t" title="Private" value={false} disabled onChanged={onChanged} />,
      { navigation: 'fake' },
    );
    expect(screen.queryByTestId('t.switch')).toBeNull();
    expect(screen.getByTestId('t.disabledText')).toHaveTextContent('Not available');
    expect(screen.getByTestId('t.inner')).toHaveStyle({ opacity: 0.5 });
    // FormToggle sets pressableWhenDisabled on its row, so this tap still gets through and turns
    // false into true.
    fireEvent.press(screen.getByTestId('t.bar'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
