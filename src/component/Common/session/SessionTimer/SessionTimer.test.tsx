/*
 * Exercises SessionTimer with hand-made props in place of the store and the query. `setup` renders
 * a harness that keeps the session and the UI settings in React state, records each write and lets
 * a test swap the session later. Fake timers pin the clock at NOW, so the clocks have known
 * readings, and `finishAnimations` is awaited after presses and session changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CurrentSessionDocument } from '../../../../api/graphql.generated';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { finishAnimations } from '../../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AppTheme } from '../../AppTheme';
import { SVGIcon } from '../../SVGIcon';
import { SessionTimer, type SessionTimerOwnProps } from './SessionTimer';

/**
 * This is 2 min 5 s after `running.end_time` and 1 h 10 min after its start, hence
 * "02:05/01:10:00" in the tests.
 */
const NOW = Date.parse('2026-12-27T17:10:00.000Z');

/**
 * Not marked done, yet it has an `end_time`: the timer measures the rest from that field while the
 * session is still going.
 */
const running = {
  __typename: 'Session',
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  end_time: '2026-12-27T17:07:55.000Z',
  marked_done: false,
  ascents: [{ id: '1' }],
};

interface Setup extends SessionTimerOwnProps {
  session?: object | null;
  config?: Record<string, unknown>;
  isConnected?: boolean;
  /** Timers sharing the one stored setting, as on screens of one stack. */
  timers?: number;
}

function setup({
  session = running,
  config = {},
  isConnected = true,
  timers = 1,
  ...own
}: Setup = {}) {
  const writes: [string, unknown][] = [];
  // Replaced by the harness's state setter on render, so a test can change the session from
  // outside React.
  let changeSession: (next: object | null) => void = () => undefined;
  function Harness() {
    const [current, setCurrent] = useState<object | null>(session);
    changeSession = setCurrent;
    const [stored, setStored] = useState<Record<string, unknown>>({
      SHOW_SESSION_TIMER: false,
      SESSION_TIMER_MODAL_SEEN_FOR_ID: false,
      ...config,
    });
    const setUI = (key: string, value: unknown, callback?: () => void) => {
      writes.push([key, value]);
      setStored((previous) => ({ ...previous, [key]: value }));
      // As the store does: the callback runs once the slice holds the value, before a redraw.
      callback?.();
    };
    // The first timer keeps the default id `sessionTimer`, the others get an index, such as
    // `sessionTimer1`. They all share the one `stored` object.
    return Array.from({ length: timers }, (_, index) => (
      <SessionTimer
        key={index}
        testID={index === 0 ? undefined : `sessionTimer${index}`}
        {...own}
        NetworkStatus={{ isConnected }}
        UI={{ loading: false, loaded: true, config: stored }}
        loadUI={jest.fn()}
        setUI={setUI}
        currentSession={{ currentSession: current } as unknown as QueryOf<CurrentSessionDocument>}
      />
    ));
  }
  const rendered = renderWithProviders(<Harness />, { navigation: 'fake' });
  return {
    writes,
    unmount: rendered.unmount,
    changeSession: (next: object | null) => changeSession(next),
  };
}

const width = (id = 'sessionTimer') => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

/**
 * Joins the text of host Text nodes only, as the components wrapping them could bring the same
 * string in again. With no clocks on screen the result is undefined, not an empty string.
 */
const clocks = () =>
  screen
    .queryByTestId('sessionTimer.clocks')
    ?.findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join('');

// Date.now() is faked too, so advancing the timers also moves the time the component reads.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('SessionTimer', () => {
  // The session runs and the setting is on, so the missing connection alone empties the view.
  it('draws nothing offline', () => {
    setup({ isConnected: false, config: { SHOW_SESSION_TIMER: true } });
    expect(screen.getByTestId('sessionTimer.empty')).toBeTruthy();
    expect(screen.queryByTestId('sessionTimer.press')).toBeNull();
  });

  it.each([
    ['round', { SHOW_SESSION_TIMER: false }, 'timer'],
    ['showing its clocks', { SHOW_SESSION_TIMER: true }, 'timer_off'],
  ])('draws the app image of its state while %s, 18 x 18', (_, config, image) => {
    setup({ config });
    const icon = screen.UNSAFE_getByType(SVGIcon);
    expect(icon.props.name).toBe(image);
    expect(icon.props.style).toMatchObject({ width: 18, height: 18, color: AppTheme.primary });
    expect(screen.getByTestId('sessionTimer.icon.svg')).toBeTruthy();
  });

  it('shows the rest and session clocks while on, ticking', async () => {
    setup({ config: { SHOW_SESSION_TIMER: true } });
    expect(clocks()).toBe('02:05/01:10:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(clocks()).toBe('02:06/01:10:01');
  });

  // Continue stores the setting though there is nothing to time yet; the clocks stay away for want
  // of a session.
  it('without a session stays round and offers the info, whose Continue turns the timer on', async () => {
    const { writes } = setup({ session: null, config: { SHOW_SESSION_TIMER: false } });
    fireEvent.press(screen.getByTestId('sessionTimer.press'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('sessionTimer.info.confirm'));
    await finishAnimations();
    expect(writes).toContainEqual(['SHOW_SESSION_TIMER', true]);
    expect(clocks()).toBeUndefined();
  });

  // The order of the writes matters: the session is marked as seen first, and turning on happens
  // in that write's callback.
  it('asks once per session before turning on, then shows the clocks', async () => {
    const { writes } = setup();
    fireEvent.press(screen.getByTestId('sessionTimer.press'));
    await finishAnimations();
    expect(screen.getByTestId('sessionTimer.confirmation.title')).toHaveTextContent(
      'Turn on attempt timer?',
    );
    fireEvent.press(screen.getByTestId('sessionTimer.confirmation.confirm'));
    await finishAnimations();
    expect(writes.slice(0, 2)).toEqual([
      ['SESSION_TIMER_MODAL_SEEN_FOR_ID', '302'],
      ['SHOW_SESSION_TIMER', true],
    ]);
    // The sheets' animations took a few seconds of the clock.
    expect(clocks()).toMatch(/^02:\d\d\/01:10:\d\d$/);
  });

  // The seen id matches the session, so no question comes in between, and the setting is already
  // on, so the press has nothing to store.
  it('stays round until pressed when hidden, then reveals without writing the setting', async () => {
    const { writes } = setup({
      hideUntilPressed: true,
      config: { SHOW_SESSION_TIMER: true, SESSION_TIMER_MODAL_SEEN_FOR_ID: '302' },
    });
    expect(clocks()).toBeUndefined();
    fireEvent.press(screen.getByTestId('sessionTimer.press'));
    await finishAnimations();
    expect(clocks()).toMatch(/^02:\d\d\/01:10:\d\d$/);
    expect(writes).toEqual([]);
  });

  it('ticks every 50 ms only while the setting is on, and not after unmount', () => {
    const schedule = jest.spyOn(global, 'setTimeout');
    const ticks = () => schedule.mock.calls.filter(([, ms]) => ms === 50).length;
    // Each tick's redraw lands when its act ends, so the clock moves a tick at a time.
    const run = (steps: number) => {
      for (let i = 0; i < steps; i += 1) act(() => jest.advanceTimersByTime(50));
    };
    const off = setup();
    run(10);
    expect(ticks()).toBe(0);
    off.unmount();
    const on = setup({ config: { SHOW_SESSION_TIMER: true } });
    run(10);
    expect(ticks()).toBeGreaterThanOrEqual(10);
    on.unmount();
    // Counted after the unmount, so any 50 ms timeout scheduled later would raise the number.
    const before = ticks();
    run(10);
    expect(ticks()).toBe(before);
    schedule.mockRestore();
  });

  // 194 is the full width for this session and 40 the round button. The one write repeats the
  // value true: with the session gone the timer toggles from "not showing", which stores the
  // setting as on.
  it('narrows to 40 when the session goes and keeps the setting on', async () => {
    const { writes, changeSession } = setup({ config: { SHOW_SESSION_TIMER: true } });
    expect(width()).toBe(194);
    act(() => changeSession(null));
    await finishAnimations();
    expect(width()).toBe(40);
    expect(writes).toEqual([['SHOW_SESSION_TIMER', true]]);
  });

  // Only the first timer is pressed; the second follows through the shared setting. The seen id is
  // given so that no question holds the press up.
  it('makes a second timer of the stack jump to the full width when one is turned on', async () => {
    setup({ timers: 2, config: { SESSION_TIMER_MODAL_SEEN_FOR_ID: '302' } });
    expect([width(), width('sessionTimer1')]).toEqual([40, 40]);
    fireEvent.press(screen.getByTestId('sessionTimer.press'));
    await finishAnimations();
    expect(width('sessionTimer1')).toBe(194);
    expect(width()).toBe(194);
  });
});
