/*
 * Checks the height limit of the climb list as the sheet's animated offset moves. One helper
 * renders the list with an empty climb set and returns a reader of its current `maxHeight`; the
 * test then moves the offset and reads again after each step.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { createControlledClient, writeSignedInUser } from '../../../../test/controlledClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createCache } from '../../../app/graphql/cache';
import type { AddToListToasts } from '../../climblists/AddToClimblistButton/addToListToasts';
import { GymClimbList } from './GymClimbList';
import type { GymListSelection } from './gymListSelection';

const WINDOW = Dimensions.get('window').height;
/**
 * The sheet's top at the start, in points from the window's top: a smaller offset means a raised
 * sheet.
 */
const START = 400;

async function renderList(sheetOffset: Animated.Value) {
  const { client } = createControlledClient(createCache());
  writeSignedInUser(client);
  // Only the three members the list uses are stubbed, hence the cast through `unknown`.
  const selection = {
    registerRow: jest.fn(),
    onViewableItemsChanged: jest.fn(),
    onScroll: jest.fn(),
  } as unknown as GymListSelection;
  renderWithProviders(
    <GymClimbList
      climbs={[]}
      snapToOffsets={[]}
      selection={selection}
      onList={jest.fn()}
      disable={false}
      listProxy={null}
      toasts={{} as AddToListToasts}
      onPress={jest.fn()}
      sheetOffset={sheetOffset}
      initialSheetTop={START}
      loading={false}
      boulders
      filtered={false}
    />,
    { client },
  );
  // Lets pending promises and the updates they cause settle before the first reading.
  await act(async () => undefined);
  // Returns a function, not a value, so each call reads the style of the latest render.
  return () => StyleSheet.flatten(screen.getByTestId('gymMap.list').props.style)?.maxHeight;
}

describe('the sheet list', () => {
  it('ends at the window until the sheet is first raised, then takes the whole sheet', async () => {
    const offset = new Animated.Value(START);
    const maxHeight = await renderList(offset);
    expect(maxHeight()).toBe(WINDOW - START);
    // Lowered, the sheet shows less: the list keeps its height.
    act(() => offset.setValue(START + 150));
    expect(maxHeight()).toBe(WINDOW - START);
    // Raised from 400 to 280, above the start for the first time: from here the limit is expected
    // to be gone for good.
    act(() => offset.setValue(START - 120));
    expect(maxHeight()).toBeUndefined();
    // Lowered again, the list keeps what it has drawn.
    act(() => offset.setValue(START));
    expect(maxHeight()).toBeUndefined();
  });
});
