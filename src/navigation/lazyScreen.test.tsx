/*
 * Tests the life of a lazily loaded screen: loading view, loaded screen, instant later opens, and
 * retries after failures. Each test passes its own mocked loader, so it decides when loading
 * succeeds and can count the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as crash from '../platform/crash';
import { RETRY_MS } from '../component/Common/lazyComponent';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('fills its place with the loading view until loaded, then renders at once on later opens', async () => {
    // The promise hands over its real resolver only once load is called; the empty function just
    // gives the variable a value until then.
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Lazy = lazyScreen(load, 'Greeting');

    const first = render(<Lazy name="Alex" />);
    expect(screen.getByTestId('navigation.lazy.loading')).toBeOnTheScreen();
    await act(async () => resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Alex');
    first.unmount();

    render(<Lazy name="Sam" />);
    // Checked straight after render with no waiting, so a loaded screen that still took one
    // asynchronous step would fail here.
    expect(screen.queryByTestId('navigation.lazy.loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sam');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again while shown and reports the failure once', async () => {
    jest.useFakeTimers();
    const report = jest.spyOn(crash, 'captureException').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load, 'Greeting');

    render(<Lazy name="Alex" />);
    // Rendering starts the first load, which fails. One RETRY_MS later the second fails too, so
    // the loading view stays; after another RETRY_MS the third succeeds.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS));
    expect(screen.getByTestId('navigation.lazy.loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Alex');
    expect(load).toHaveBeenCalledTimes(3);
    // Two loads failed, yet only one report is expected.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
