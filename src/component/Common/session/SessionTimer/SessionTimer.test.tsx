import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { CurrentSessionDocument } from '../../../../api/graphql.generated';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { finishAnimations } from '../../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SessionTimer, type SessionTimerOwnProps } from './SessionTimer';

const NOW = Date.parse('2026-12-27T17:10:00.000Z');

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
}

function setup({ session = running, config = {}, isConnected = true, ...own }: Setup = {}) {
  const writes: [string, unknown][] = [];
  function Harness() {
    const [stored, setStored] = useState<Record<string, unknown>>({
      SHOW_SESSION_TIMER: false,
      SESSION_TIMER_MODAL_SEEN_FOR_ID: false,
      ...config,
    });
    const setUI = (key: string, value: unknown, callback?: () => void) => {
      writes.push([key, value]);
      setStored((previous) => ({ ...previous, [key]: value }));
      if (callback) setTimeout(callback, 0);
    };
    return (
      <SessionTimer
        {...own}
        NetworkStatus={{ isConnected }}
        UI={{ loading: false, loaded: true, config: stored }}
        loadUI={jest.fn()}
        setUI={setUI}
        currentSession={{ currentSession: session } as unknown as QueryOf<CurrentSessionDocument>}
      />
    );
  }
  renderWithProviders(<Harness />, { navigation: 'fake' });
  return { writes };
}

const clocks = () =>
  screen
    .queryByTestId('sessionTimer.clocks')
    ?.findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join('');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('SessionTimer', () => {
  it('draws nothing offline', () => {
    setup({ isConnected: false, config: { SHOW_SESSION_TIMER: true } });
    expect(screen.getByTestId('sessionTimer.empty')).toBeTruthy();
    expect(screen.queryByTestId('sessionTimer.press')).toBeNull();
  });

  it('shows the rest and session clocks while on, ticking', async () => {
    setup({ config: { SHOW_SESSION_TIMER: true } });
    expect(clocks()).toBe('02:05/01:10:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(clocks()).toBe('02:06/01:10:01');
  });

  it('without a session stays round and offers the info, whose Continue turns the timer on', async () => {
    const { writes } = setup({ session: null, config: { SHOW_SESSION_TIMER: false } });
    fireEvent.press(screen.getByTestId('sessionTimer.press'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('sessionTimer.info.confirm'));
    await finishAnimations();
    expect(writes).toContainEqual(['SHOW_SESSION_TIMER', true]);
    expect(clocks()).toBeUndefined();
  });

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
});
