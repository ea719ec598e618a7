/*
 * Checks the caption sheet's geometry on both platforms and the way an edited text leaves it. The
 * sheet is rendered with Keyboard.addListener replaced, so a test can raise keyboard events by
 * name and read the flattened styles afterwards. Since `openOn` changes the global Platform.OS and
 * installs a spy, each test that calls it restores both in a `finally`, even when an expectation
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../test/schemaClient';
import { captionSheetLayout, COUNT_ROOM, LongInputModal } from './LongInputModal';

type Handler = (event: unknown) => void;

/** Opens the sheet on `os`, with the keyboard's listeners caught so the test can raise them. */
function openOn(os: typeof Platform.OS) {
  // Handlers are kept per event name in a list, so a second listener for the same event does not
  // replace the first.
  const handlers = new Map<string, Handler[]>();
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler as Handler]);
    return { remove: jest.fn() } as never;
  });
  const platform = Platform.OS;
  // Set before rendering, because the sheet subscribes to the keyboard on mount and reads the
  // platform while it renders.
  Platform.OS = os;
  const onPressSave = jest.fn();
  const view = renderWithProviders(
    <LongInputModal
      testID="caption"
      visible
      title="CAPTION"
      placeholder="Add a caption and tag your friends..."
      text="Crux at the lip"
      onPressSave={onPressSave}
      onPressClose={jest.fn()}
    />,
    { client: createSchemaClient().client },
  );
  const restore = () => {
    Platform.OS = platform;
    listen.mockRestore();
  };
  // Wrapped in `act` so the state change and the new layout are in place before the next
  // expectation. A name without listeners raises nothing.
  const raise = (name: string, height: number) =>
    act(() => {
      for (const handler of handlers.get(name) ?? [])
        handler({ endCoordinates: { height }, duration: 250 });
    });
  return { view, restore, raise, onPressSave };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const WINDOW = Dimensions.get('window').height;

describe('the caption sheet', () => {
  // The two heights are without and with the keyboard. In a window 1000 high, iOS stays at 765
  // while Android goes from 700 to 400.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', WINDOW * 0.7 + 65, WINDOW * 0.7 + 65],
    ['android', 'keyboardDidShow', 'keyboardDidHide', WINDOW * 0.7, WINDOW * 0.7 - 300],
  ] as const)(
    'on %s follows %s and %s: the sheet is %d high, %d with a 300-point keyboard',
    (os, show, hide, height, withKeyboard) => {
      const sheet = openOn(os);
      try {
        expect(styleOf('caption.sheet').height).toBeCloseTo(height);
        expect(styleOf('caption.input.text').height).toBeCloseTo(WINDOW * 0.2);
        // Remembered before the keyboard opens, to prove that hiding it brings the input back to
        // the same offset.
        const inputBottom = styleOf('caption.input').bottom;
        sheet.raise(show, 300);
        expect(styleOf('caption.sheet').height).toBeCloseTo(withKeyboard);
        // The input keeps its place under the header: 65 points and 24 more from the top.
        expect(withKeyboard - Number(styleOf('caption.input').bottom)).toBeCloseTo(
          65 + 24 + WINDOW * 0.2 + COUNT_ROOM,
        );
        sheet.raise(hide, 0);
        expect(styleOf('caption.sheet').height).toBeCloseTo(height);
        expect(styleOf('caption.input').bottom).toBeCloseTo(Number(inputBottom));
      } finally {
        sheet.restore();
      }
    },
  );

  it("puts the input's bottom edge 0.5 of the window minus 24 points above the bottom on iOS", () => {
    // `inputBottom` is the bottom of the box that includes the count's room, so adding COUNT_ROOM
    // gives the edge of the text field itself. In a window 1000 high that is 452 + 24 = 476, or
    // 500 - 24.
    const inputEdge = (inset: number) =>
      captionSheetLayout('ios', 0, inset).inputBottom + COUNT_ROOM;
    expect(inputEdge(0)).toBeCloseTo(WINDOW * 0.5 - 24);
    // The bottom inset lifts the sheet's content with it.
    expect(inputEdge(34)).toBeCloseTo(WINDOW * 0.5 - 24 + 34);
  });

  it('starts from the given text and SAVE hands back the edited one', () => {
    const sheet = openOn('ios');
    try {
      fireEvent.changeText(screen.getByTestId('caption.input.text'), 'Crux at the lip, again');
      fireEvent.press(screen.getByTestId('caption.save'));
      expect(sheet.onPressSave).toHaveBeenCalledWith('Crux at the lip, again');
    } finally {
      sheet.restore();
    }
  });
});
