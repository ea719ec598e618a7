/*
 * Drives the toast through its ref under fake timers, because a method call shows the text and
 * only the end of the animation removes it. Time moves forward inside act, so state changes are
 * rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { TextToast } from './TextToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextToast', () => {
  it('shows a text for the given time and then draws nothing', () => {
    const toast = createRef<TextToast>();
    render(<TextToast ref={toast} testID="toast.text" />);
    expect(screen.queryByTestId('toast.text')).toBeNull();
    act(() => toast.current!.show('Saved', 3000));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // 2900 ms is still within the 200 ms fade-in and 3000 ms hold; 600 more passes the whole run
    // of 3400.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });

  it('replaces the text of a toast already showing and holds it anew', () => {
    const toast = createRef<TextToast>();
    render(<TextToast ref={toast} />);
    act(() => toast.current!.show('First', 1000));
    // The first hold lasts until 1200 ms, so the second show interrupts a running animation.
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.current!.show('Second', 1000));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
