/*
 * Checks which parts of the help row appear for a given set of props, and that a press on the row
 * reaches its handler. The parts are found by test id, since an absent part and an empty one must
 * be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import PerformanceInfoItem, { type PerformanceInfoItemProps } from './PerformanceInfoItem';

describe('PerformanceInfoItem', () => {
  // In the third column null means that no value element exists, while '' means one that exists
  // with empty text. 0 and '' are there because a plain truthiness test would drop both.
  it.each<[string, PerformanceInfoItemProps, string | null, boolean]>([
    ['a value of 0 before the chevron', { value: 0 }, '0', true],
    ['an empty value is drawn', { value: '' }, '', true],
    ['no value: only the chevron', {}, null, true],
    ['a value without chevron', { value: 'V5', hideChevron: true }, 'V5', false],
  ])('%s', (_name, props, value, chevron) => {
    renderWithProviders(<PerformanceInfoItem title="Workload Score" {...props} />, {
      navigation: 'fake',
    });
    // The title goes in as 'Workload Score'; the capitals come from the component.
    expect(screen.getByTestId('performance.infoItem.title')).toHaveTextContent('WORKLOAD SCORE');
    const shown = screen.queryByTestId('performance.infoItem.value');
    if (value === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(value, { exact: true });
    expect(screen.queryByTestId('performance.infoItem.chevron') !== null).toBe(chevron);
  });

  it('calls onPress on a press anywhere on the row, and draws no title when given none', () => {
    const onPress = jest.fn();
    renderWithProviders(<PerformanceInfoItem onPress={onPress} />, { navigation: 'fake' });
    expect(screen.queryByTestId('performance.infoItem.title')).toBeNull();
    fireEvent.press(screen.getByTestId('performance.infoItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
