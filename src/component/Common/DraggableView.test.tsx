/*
 * Tests dragging a panel by feeding its handle the events the responder system would send, and
 * reading the offset back through the mirrored animated value. `Finger` keeps the touch's
 * positions and clock between calls, so a test goes down, then moves, then up. Fake timers hold
 * the spring still until a test advances them, which lets it look at the panel both in mid-flight
 * and at rest. The last group checks the choice of breakpoint by itself, ties included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { DraggableView } from './DraggableView';
import { nearestBreakpoint } from './nearestBreakpoint';

/** One finger on the handle, as the responder system reports it. */
class Finger {
  private time = 1000;
  private startY = 0;
  private previousY = 0;
  private y = 0;

  private event() {
    // PanResponder skips a move whose time stamp it has already accounted for, so each event must
    // be later than the one before.
    this.time += 16;
    const touch = {
      identifier: 0,
      pageX: 0,
      pageY: this.y,
      locationX: 0,
      locationY: this.y,
      timestamp: this.time,
    };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: this.startY,
            startTimeStamp: 1000,
            currentPageX: 0,
            currentPageY: this.y,
            currentTimeStamp: this.time,
            previousPageX: 0,
            previousPageY: this.previousY,
            previousTimeStamp: this.time - 16,
          },
        ],
      },
    };
  }

  down(y: number) {
    // All three start equal, so no distance from an earlier touch leaks into this one.
    this.startY = this.previousY = this.y = y;
    const handle = screen.getByTestId('common.draggable.handle');
    const event = this.event();
    // `fireEvent` calls the handler but does no responder negotiation, so the grant has to be sent
    // by hand afterwards.
    fireEvent(handle, 'startShouldSetResponder', event);
    fireEvent(handle, 'responderGrant', event);
  }

  move(y: number) {
    // Must be saved before `y` changes: PanResponder adds up the steps from previous to current
    // position to get `dy`.
    this.previousY = this.y;
    this.y = y;
    fireEvent(screen.getByTestId('common.draggable.handle'), 'responderMove', this.event());
  }

  up() {
    fireEvent(screen.getByTestId('common.draggable.handle'), 'responderRelease', this.event());
  }
}

/**
 * `__getValue` isn't in the public types, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
/**
 * Five seconds of fake time is ample for the spring to come to rest.
 */
const settle = () => act(() => void jest.advanceTimersByTime(5000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPanel(initialBreakpoint: number, breakpoints: number[]) {
  const onChangeBreakpoint = jest.fn();
  // Starts at -1, a value no test expects, so a correct reading proves that the panel wrote it.
  const mirror = new Animated.Value(-1);
  render(
    <DraggableView
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint}
      onChangeBreakpoint={onChangeBreakpoint}
      animatedBreakpointValue={mirror}
      style={{ height: 800 }}
    >
      <Text>Climbs</Text>
    </DraggableView>,
  );
  return { onChangeBreakpoint, mirror, finger: new Finger() };
}

describe('DraggableView', () => {
  // Breakpoints are 100, 400 and 700. From 520, 400 is 120 away and 700 is 180; from 560 it is 160
  // against 140; 250 lies 150 from both 100 and 400, and the current 400 wins the tie.
  it.each([
    [520, 400],
    [560, 700],
    [250, 400],
  ])('released at %i from 400 it rests at %i', async (releasedAt, rest) => {
    const { onChangeBreakpoint, mirror, finger } = renderPanel(400, [100, 400, 700]);
    finger.down(300);
    finger.move(300 + (releasedAt - 400));
    expect(valueOf(mirror)).toBe(releasedAt);
    finger.up();
    expect(onChangeBreakpoint).toHaveBeenCalledWith(rest);
    settle();
    expect(valueOf(mirror)).toBeCloseTo(rest, 0);
  });

  it('stays at a starting offset that is no breakpoint when touched and released unmoved', () => {
    const { onChangeBreakpoint, mirror, finger } = renderPanel(100, [0, 200]);
    expect(valueOf(mirror)).toBe(100);
    finger.down(50);
    finger.up();
    // The current offset is itself a candidate: at distance 0 it beats 0 and 200, both 100 away.
    expect(onChangeBreakpoint).toHaveBeenCalledWith(100);
  });

  it('follows the finger past the last breakpoint and springs back', () => {
    const { mirror, finger } = renderPanel(700, [100, 400, 700]);
    finger.down(100);
    finger.move(400);
    // A drag isn't clamped: 700 plus a move of 300 gives 1000.
    expect(valueOf(mirror)).toBe(1000);
    finger.up();
    settle();
    expect(valueOf(mirror)).toBeCloseTo(700, 0);
  });

  it('stops a running spring on a new touch and drags from the breakpoint it was heading for', () => {
    const { mirror, finger, onChangeBreakpoint } = renderPanel(400, [100, 400, 700]);
    finger.down(0);
    // Reaches 690, so the release sends the spring towards 700.
    finger.move(290);
    finger.up();
    // One short step leaves the spring under way, which the next check confirms.
    act(() => void jest.advanceTimersByTime(16));
    expect(valueOf(mirror)).not.toBe(700);
    finger.down(500);
    // The target became the current breakpoint at release, so the new touch jumps there, and
    // moving up by 50 gives 650.
    expect(valueOf(mirror)).toBe(700);
    finger.move(450);
    expect(valueOf(mirror)).toBe(650);
    finger.up();
    expect(onChangeBreakpoint).toHaveBeenLastCalledWith(700);
  });

  it('shows a header set through a reference in the handle area', () => {
    const ref = React.createRef<DraggableView>();
    render(
      <DraggableView ref={ref} breakpoints={[0]} initialBreakpoint={0} style={{}} hideDragButton />,
    );
    expect(screen.queryByTestId('common.draggable.bar')).toBeNull();
    // The header is set through component state from outside React's own events, so it needs
    // `act`.
    act(() => ref.current?.renderDragHeader(<Text>Wall 3</Text>));
    expect(screen.getByText('Wall 3')).toBeTruthy();
  });
});

describe('nearestBreakpoint', () => {
  it('keeps the current one on a tie and the earlier of two others', () => {
    expect(nearestBreakpoint(400, 250, [100, 400])).toBe(400);
    // The current 0 is 250 away, while 300 and 200 are both 50 away; 300 wins by standing earlier
    // in the list, not by size, as the reversed order below shows.
    expect(nearestBreakpoint(0, 250, [100, 400, 300, 200])).toBe(300);
    expect(nearestBreakpoint(0, 250, [200, 300])).toBe(200);
  });
});
