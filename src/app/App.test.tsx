/*
 * Mounts the root component against key-value storage and reads the caption it shows. The first
 * test needs storage that holds no earlier count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyValueStorage } from '../platform/storage';
import App, { LAUNCH_COUNT_KEY } from './App';

describe('App placeholder', () => {
  it('counts launches in key-value storage', async () => {
    const first = render(<App />);
    expect(await screen.findByText('First launch')).toBeOnTheScreen();
    // A fresh mount is needed, because counting happens once per mount.
    first.unmount();
    render(<App />);
    expect(await screen.findByText('Launch 2')).toBeOnTheScreen();
    expect(await keyValueStorage.getItem(LAUNCH_COUNT_KEY)).toBe('2');
  });

  it('still renders when storage fails', async () => {
    // Only the first read fails, which leaves the count at its starting value of 1.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    render(<App />);
    expect(screen.getByTestId('app.placeholder.title')).toHaveTextContent('Tuvo');
    expect(await screen.findByText('First launch')).toBeOnTheScreen();
  });
});
