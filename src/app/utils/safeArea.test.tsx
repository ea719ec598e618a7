/*
 * Checks that the wrappers pass injected values to a component as props and that props given by
 * the caller win over them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hocify, withSafeAreaInsets } from './safeArea';

function Insets({ top, bottom }: { top: number; bottom: number }) {
  return <Text testID="insets">{`${top}/${bottom}`}</Text>;
}

describe('safe-area wrappers', () => {
  it('injects the device insets under the component’s own props', () => {
    const Wrapped = withSafeAreaInsets(Insets);
    // Only top comes from the insets here; the caller's bottom is spread later and replaces the
    // injected one.
    render(<Wrapped bottom={99} />);
    // The test double reports zero insets.
    expect(screen.getByTestId('insets')).toHaveTextContent('0/99');
    expect(Wrapped.displayName).toBe('withSafeAreaInsets(Insets)');
  });

  it('hocify merges the props of its function', () => {
    // The injected top of 7 gives way to the caller's 3, while bottom keeps its injected 1.
    const withTop = hocify(() => ({ top: 7, bottom: 1 }));
    const Wrapped = withTop(Insets);
    render(<Wrapped top={3} />);
    expect(screen.getByTestId('insets')).toHaveTextContent('3/1');
  });
});
