/*
 * Shows a list screen's sort picker without keeping state of its own: visibility and value are
 * read from the screen, and submitting or closing goes back through its callbacks.
 */
import React, { useCallback } from 'react';

import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import type { ClimblistScreen } from './useClimblistScreen';
import { SORT_PICKER_OPTIONS, sortOfChoice } from './climblistScreenState';

interface Props {
  screen: ClimblistScreen;
  testID: string;
}

/** The list screens' sort wheel: "-" keeps the server's order. */
export function ClimblistSortPicker({ screen, testID }: Props) {
  const { submitSort, closeSort, state } = screen;
  // The choice arrives untyped, so sortOfChoice converts it first.
  const onSubmit = useCallback((choice: unknown) => submitSort(sortOfChoice(choice)), [submitSort]);
  return (
    <SinglePicker
      testID={testID}
      options={SORT_PICKER_OPTIONS}
      value={state.sort_by ?? ''}
      visible={state.showSortModal}
      onSubmit={onSubmit}
      onClosed={closeSort}
    />
  );
}
