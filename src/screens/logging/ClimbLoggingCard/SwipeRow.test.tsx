/*
 * Drives SwipeRow through the props of its gesture handler, without a real touch, and reads the
 * outcome from the `onOpened` calls. `setup` renders a row and returns helpers, of which `drag`
 * reports one whole swipe. The fake timers installed before each test let the spring run out at
 * once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';

import { ATTEMPTS_WIDTH as ATTEMPT, SENT_WIDTH as SENT, SwipeRow } from './SwipeRow';

function setup() {
  const onOpened = jest.fn();
  const row = React.createRef<SwipeRow>();
  render(
    <SwipeRow
      ref={row}
      renderLeftPanel={() => <View testID="row.send" />}
      renderRightPanel={() => <View testID="row.attempt" />}
      onOpened={onOpened}
    >
      <View testID="row.card" />
    </SwipeRow>,
  );
  // What the gesture handler would report of a finger on the row.
  const handler = () =>
    screen.UNSAFE_getByType(PanGestureHandler).props as {
      onHandlerStateChange: (event: { nativeEvent: object }) => void;
    };
  const report = (state: State, oldState: State, translationX = 0, velocityX = 0) =>
    act(() =>
      handler().onHandlerStateChange({
        nativeEvent: { state, oldState, translationX, velocityX },
      }),
    );
  // The row judges a swipe on the change out of ACTIVE, so travel and speed are given only with
  // END. The two seconds of fake time let the spring finish, which is when `onOpened` is called.
  const drag = (translationX: number, velocityX = 0) => {
    report(State.BEGAN, State.UNDETERMINED);
    report(State.ACTIVE, State.BEGAN);
    report(State.END, State.ACTIVE, translationX, velocityX);
    act(() => jest.advanceTimersByTime(2000));
  };
  return { onOpened, row, report, drag };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws no panel and measures nothing until the row is first touched', () => {
  const t = setup();
  expect(screen.getByTestId('row.card')).toBeTruthy();
  expect(screen.queryByTestId('row.send')).toBeNull();
  expect(screen.queryByTestId('row.attempt')).toBeNull();
  // An empty props filter matches every node, so this looks for an `onLayout` anywhere in the
  // tree.
  const measured = screen.UNSAFE_queryAllByProps({}).filter((node) => node.props.onLayout);
  expect(measured).toHaveLength(0);
  t.report(State.BEGAN, State.UNDETERMINED);
  expect(screen.getByTestId('row.send')).toBeTruthy();
  expect(screen.getByTestId('row.attempt')).toBeTruthy();
});

// Travel is divided by the friction of 1.5: 180 gives 120, past 110, while 150 gives 100 and falls
// short. A speed of 400 adds 400 x 0.05 = 20 to the travel, and 170 / 1.5 is about 113, which
// opens.
it.each([
  ['a drag right past 110 (after friction) opens the send panel', 180, 0, [SENT]],
  ['a drag left past 110 opens the attempt panel', -180, 0, [-ATTEMPT]],
  ['a drag short of 110 opens nothing', 150, 0, []],
  ['a short drag with a quick flick opens the send panel', 150, 400, [SENT]],
  ['a short drag left with a quick flick opens the attempt panel', -150, -400, [-ATTEMPT]],
])('%s', (_name, translationX, velocityX, opened) => {
  const t = setup();
  t.drag(translationX, velocityX);
  expect(t.onOpened.mock.calls.map(([value]: [number]) => value)).toEqual(opened);
});

it('closes again when told, and opens afresh on the next drag', () => {
  const t = setup();
  t.drag(180);
  act(() => t.row.current?.close());
  act(() => jest.advanceTimersByTime(2000));
  // Closing reports nothing; a drag from rest opens again.
  expect(t.onOpened).toHaveBeenCalledTimes(1);
  // From rest this gives -120 and opens the attempt panel. Were the row still resting at 110, the
  // same drag would only bring it back to 0.
  t.drag(-180);
  expect(t.onOpened.mock.calls.map(([value]: [number]) => value)).toEqual([SENT, -ATTEMPT]);
});
