/*
 * Takes the lazily loaded box through a failed load, a retry and an immediate draw, then checks a
 * list inside a box that sits in a list cell. The loaded box stays in the module between tests, so
 * the failure has to come first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { ModalBox } from './lazyModalBox';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables only if their names
 * start with `mock`.
 */
let mockOffline = true;

jest.mock('./webModalBox', () => {
  if (mockOffline) throw new Error('offline');
  return {
    WebModalBox: ({ isVisible, children }: { isVisible?: boolean; children?: React.ReactNode }) =>
      isVisible ? children : null,
  };
});

const flush = () => act(async () => undefined);

it('draws nothing until loaded, loads again at the next opening after a failure, then draws at once', async () => {
  const closed = (
    <ModalBox isVisible={false}>
      <Text>Pick a grade</Text>
    </ModalBox>
  );
  const view = render(closed);
  // The closed box already tries to load on mounting; this lets that attempt fail.
  await flush();
  mockOffline = false;
  view.rerender(
    <ModalBox isVisible>
      <Text>Pick a grade</Text>
    </ModalBox>,
  );
  expect(screen.queryByText('Pick a grade')).toBeNull();
  await flush();
  expect(screen.getByText('Pick a grade')).toBeOnTheScreen();
  view.unmount();

  render(
    <ModalBox isVisible>
      <Text>Pick a grade</Text>
    </ModalBox>,
  );
  // No flush here: the new box finds the code already loaded.
  expect(screen.getByText('Pick a grade')).toBeOnTheScreen();
});

it('lets a list in a box opened from a list cell scroll on its own', async () => {
  mockOffline = false;
  const inner = (
    <ModalBox isVisible>
      <FlatList
        testID="comments"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </ModalBox>
  );
  render(<FlatList data={['post']} renderItem={() => inner} />);
  await flush();
  // A list nested in one of its own direction is drawn as a plain view, with no scrolling.
  expect(screen.getByTestId('comments').type).toBe('RCTScrollView');
});
