/*
 * Mounts ClimbView under fake timers with its sections stubbed, and checks how it reacts to focus,
 * blur, unmount, scrolling, new props and presses. `setup` builds the props, collects the
 * navigation listeners the screen registers and returns ways to render it again. A test then calls
 * a listener or fires an event, moves the clock with `advance` and reads the tree. The stubs also
 * record the props they were given, which is how `ascentsFlag` sees a value that never reaches the
 * rendered output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import { destinationClimbCallbacks } from '../../../data/climb/climbBackCallbacks';
import { getMediaUriForClimb } from '../../../data/offline/destinationMedia';
import { BACKDROP_THRESHOLD } from '../climbLayout';
import type { ScreenClimb } from '../climbRules';
import { ClimbView, type ClimbViewProps } from './ClimbView';

jest.mock('../ClimbMetaSection', () => () => null);
// Jest hoists this factory above the imports, so it loads React and View itself instead of using
// the ones imported above.
jest.mock('../climbSections', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  const seen: Record<string, Record<string, unknown>> = {};
  // Each stub draws an empty view that can be found by its id and overwrites its record on every
  // render, so the record holds the props of the latest render. An entry is not removed when the
  // stub unmounts.
  const slot = (testID: string) =>
    function Slot(props: Record<string, unknown>) {
      seen[testID] = props;
      return createElement(Plain, { testID });
    };
  return {
    seenSlotProps: seen,
    ClimbAlertSection: slot('climb.alert'),
    ClimbDescriptionSection: slot('climb.description'),
    ClimbApproachSection: slot('climb.approach'),
    ClimbSuggestedGearSection: slot('climb.gear'),
    ClimbAscentsSection: slot('climb.ascents'),
    ClimbHistorySection: slot('climb.history'),
    ClimbViewWallTopoModal: slot('climb.wallTopoModal'),
  };
});
jest.mock('../../../data/offline/destinationMedia', () => ({
  ...jest.requireActual('../../../data/offline/destinationMedia'),
  getMediaUriForClimb: jest.fn(),
}));
jest.mock('../../climblists/AddToClimblistButton', () => ({ AddToClimblistButton: () => null }));
jest.mock('../../../component/Common/session/SessionTimer', () => () => null);
jest.mock('../../../component/Common/session/CurrentSessionProgress', () => () => null);
jest.mock('../../../component/Common/advertisement/AdvertisementBanner', () => ({
  AdvertisementBannerEnhancedWithRefFunctions: () => null,
}));

/**
 * Works only after the ascents stub has rendered once; before that there is no entry and the read
 * throws.
 */
const ascentsFlag = () =>
  jest.requireMock<{ seenSlotProps: Record<string, Record<string, unknown>> }>('../climbSections')
    .seenSlotProps['climb.ascents'].updateFlag;

const climb: ScreenClimb = {
  id: '1047',
  name: 'Sandman',
  destination: { id: '40', name: 'Red Canyon' },
  area: { id: '41', name: 'North' },
};

function setup(
  refetch: jest.Mock,
  shown: ScreenClimb = climb,
  params: Record<string, unknown> = {},
) {
  // Holds one listener per event name, so a test can call `listeners.focus()` as navigation would.
  // Unsubscribing deletes the entry.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, run: () => void) => {
      listeners[event] = run;
      return () => delete listeners[event];
    }),
  };
  // The double cast turns off type checking for this object, so a prop newly required by
  // ClimbViewProps is not reported here.
  const props = {
    climbObj: shown,
    climbId: String(shown.id),
    climb: { refetch },
    climbMediaLinksForClimb: {
      refetch: jest.fn(async () => ({})),
      loading: false,
      climbMediaLinksForClimb: [],
    },
    addPlaceForUser: jest.fn(async () => ({})),
    isConnected: true,
    addImpressionActivity: jest.fn(),
    showAlertMessage: jest.fn(),
    showAlertError: jest.fn(),
    navigation,
    route: { key: 'Climb-key', name: 'Climb', params: { climb_id: '1047', ...params } },
  } as unknown as ClimbViewProps;
  const utils = renderWithProviders(<ClimbView {...props} />, { navigation: 'fake' });
  // Changes the record and its id together on the mounted screen; the route params stay those of
  // the first render.
  const showClimb = (next: ScreenClimb) =>
    utils.rerender(<ClimbView {...props} climbObj={next} climbId={String(next.id)} />);
  // Lays the changes over the original props, not over the previous rerender, so a change that
  // should last must be passed again each time.
  const rerender = (changes: Partial<ClimbViewProps>) =>
    utils.rerender(<ClimbView {...props} {...changes} />);
  // `props` here is not what the screen received: its `rerender` takes prop changes, while the
  // `rerender` spread from `utils` takes a whole element.
  return { listeners, showClimb, props: { rerender, navigation }, ...utils };
}

/**
 * The async act also lets promise callbacks settle before the test reads the tree, which is why
 * some tests call it with 0.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back `Platform.OS` after the tests that replace it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClimbView focus and blur', () => {
  // Checks both sides of the limit: nothing at 499 ms, the section at 499 + 1 = 500. The flag is
  // compared with its own negation, so its starting value does not matter.
  it('lets the approach in 500 ms after mount and again after a successful focus refetch', async () => {
    const { listeners } = setup(jest.fn(async () => ({})));
    await advance(499);
    expect(screen.queryByTestId('climb.approach')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('climb.approach')).toBeTruthy();
    const flag = ascentsFlag();
    await act(async () => listeners.focus());
    expect(ascentsFlag()).toBe(!flag);
  });

  it('ignores a failed focus refetch', async () => {
    const { listeners } = setup(jest.fn(async () => Promise.reject(new Error('offline'))));
    await advance(500);
    const flag = ascentsFlag();
    await act(async () => listeners.focus());
    // Gives a late flag change another 500 ms to show itself before the flag is compared.
    await advance(500);
    expect(ascentsFlag()).toBe(flag);
  });

  it('drops the approach on Android while the screen is out of focus', async () => {
    // Replaced before `setup`, so the screen sees this platform from its first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { listeners } = setup(jest.fn(async () => ({})));
    await advance(500);
    expect(screen.getByTestId('climb.approach')).toBeTruthy();
    act(() => listeners.blur());
    expect(screen.queryByTestId('climb.approach')).toBeNull();
  });

  it('keeps the approach on iOS when the screen loses focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { listeners } = setup(jest.fn(async () => ({})));
    await advance(500);
    act(() => listeners.blur());
    expect(screen.getByTestId('climb.approach')).toBeTruthy();
  });

  it('cancels its focus timer when it goes', () => {
    // The spies go in before mounting, or the timer started on mount would not be recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = setup(jest.fn(async () => ({})));
    // Picks the timer by its 500 ms delay, as others may have been started too. `results` and
    // `calls` share indexes, so the value is the id that call returned. With no such timer the
    // index is -1 and reading `value` below fails the test.
    const focusTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 500)];
    unmount();
    expect(cleared).toHaveBeenCalledWith(focusTimer.value);
  });
});

describe('ClimbView return', () => {
  it('leaves without calling a callback its opener passed', () => {
    const back = jest.fn();
    const key = destinationClimbCallbacks.register(back);
    const { unmount } = setup(
      jest.fn(async () => ({})),
      climb,
      { navigation_callback: key },
    );
    unmount();
    expect(back).not.toHaveBeenCalled();
    destinationClimbCallbacks.release(key);
  });
});

/**
 * Throws when the backdrop is not in the tree, so callers that allow for its absence query for it
 * first.
 */
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('climb.header.backdrop').props.style).opacity;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('climb.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('ClimbView header backdrop', () => {
  // The threshold itself still counts as within: threshold + 1 brings the backdrop in, threshold
  // alone does not. The plain 10 and 20 in the last case rely on the threshold being no lower than
  // 20.
  it.each([
    // Each move: the offset, then whether the backdrop is in once the fade is over.
    ['grows past the threshold', [[BACKDROP_THRESHOLD + 1, 1]]],
    ['grows up to the threshold only', [[BACKDROP_THRESHOLD, 0]]],
    [
      'goes back within it',
      [
        [BACKDROP_THRESHOLD + 50, 1],
        [BACKDROP_THRESHOLD - 1, 0],
      ],
    ],
    [
      'moves back while still beyond it',
      [
        [BACKDROP_THRESHOLD + 50, 1],
        [BACKDROP_THRESHOLD + 10, 1],
      ],
    ],
    [
      'grows again within it once out',
      [
        [BACKDROP_THRESHOLD + 50, 1],
        [10, 0],
        [20, 0],
      ],
    ],
  ])('keeps the backdrop behind the header as the offset %s', async (_case, moves) => {
    setup(jest.fn(async () => ({})));
    // The header starts with its backdrop in place and transparent.
    expect(backdropOpacity()).toBe(0);
    for (const [y, opacity] of moves) {
      scrollTo(y);
      await advance(250);
      // A backdrop missing from the tree counts as opacity 0. The offset stands on both sides so
      // that a failure shows which move went wrong.
      expect([y, screen.queryByTestId('climb.header.backdrop') ? backdropOpacity() : 0]).toEqual([
        y,
        opacity,
      ]);
    }
  });

  it('brings the backdrop in on the first move when no picture tops the sections', async () => {
    jest.mocked(getMediaUriForClimb).mockResolvedValue(undefined);
    const { props } = setup(jest.fn(async () => ({})));
    // Offline with no saved post: the sections begin under the header.
    act(() => props.rerender({ isConnected: false }));
    expect(screen.getByTestId('climb.hero.spacer')).toBeTruthy();
    // An offset of 20 leaves the backdrop out in the last case of the table above; without a
    // picture it is enough to bring it in.
    scrollTo(20);
    await advance(250);
    expect(backdropOpacity()).toBe(1);
  });
});

describe('ClimbView hero', () => {
  it('drops a picture address that arrives for the climb shown before', async () => {
    const lookups: Record<string, ReturnType<typeof deferred<string | undefined>>> = {};
    // Keeps one pending promise per climb id, so repeated lookups for a climb share it and the
    // test decides when each one answers.
    jest.mocked(getMediaUriForClimb).mockImplementation((record) => {
      lookups[String(record.id)] ??= deferred<string | undefined>();
      return lookups[String(record.id)].promise;
    });
    const first = { ...climb, id: '1', photo_url: 'https://x/1.jpg' };
    const second = { ...climb, id: '2', photo_url: 'https://x/2.jpg' };
    const { showClimb } = setup(
      jest.fn(async () => ({})),
      first,
    );
    // The focus timer's update starts the first climb's lookup.
    await advance(500);
    expect(lookups['1']).toBeDefined();
    act(() => showClimb(second));
    await advance(0);
    // The answers come in reverse order: climb 2 first, then the late one for climb 1, which must
    // not replace the picture on show.
    await act(async () => lookups['2'].resolve('https://x/2.jpg'));
    await act(async () => lookups['1'].resolve('https://x/1.jpg'));
    expect(screen.getByTestId('climb.hero.image.full').props.source).toMatchObject({
      uri: 'https://x/2.jpg',
    });
  });
});

describe('ClimbView hero buttons', () => {
  it('shares the climb from a picture button', () => {
    const { props } = setup(jest.fn(async () => ({})));
    expect(screen.getByTestId('climb.hero.share.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('climb.hero.share'));
    expect(props.navigation.push).toHaveBeenCalledWith('share', {
      'shareable-type': 'climb',
      'shareable-object': climb,
    });
  });
});

describe('ClimbView hero resolution', () => {
  // Each row gives the climbId before and after the change, and whether another lookup is
  // expected. The climb record keeps id 1047 throughout, so only the route's id moves.
  it.each([
    ['a route id arriving for the same climb keeps', '', '1047', false],
    ['another route id resolves again', '1047', '1048', true],
  ])('%s the picture', async (_, before, after, again) => {
    jest.mocked(getMediaUriForClimb).mockResolvedValue('https://x/p.jpg');
    const shown = { ...climb, photo_url: 'https://x/p.jpg' };
    const { props } = setup(
      jest.fn(async () => ({})),
      shown,
    );
    act(() => props.rerender({ climbId: before }));
    await advance(500);
    // Lookups made so far are the baseline; only growth beyond this count matters, not the number
    // itself.
    const first = jest.mocked(getMediaUriForClimb).mock.calls.length;
    act(() => props.rerender({ climbId: after }));
    await advance(0);
    // Renders once more with the same id, so a lookup repeated without a real change would be
    // counted as well.
    act(() => props.rerender({ climbId: after, isConnected: true }));
    await advance(0);
    expect(jest.mocked(getMediaUriForClimb).mock.calls.length > first).toBe(again);
  });
});
