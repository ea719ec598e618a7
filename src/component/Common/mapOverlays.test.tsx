/*
 * Checks the two overlays drawn on the map by rendering each one through the shared providers with
 * a fake navigation, then pressing or querying elements by test ID. Both suites pair a case that
 * has a press handler with one that has none, so the optional handlers are covered in both states.
 * The header cases also fix how an empty subtitle differs from a null one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';

import { MapHeader } from './MapHeader';
import { MapNotification } from './MapNotification';

describe('MapHeader', () => {
  it('presses as a whole bar with a chevron when it has a title press', () => {
    const onPressTitle = jest.fn();
    renderWithProviders(
      <MapHeader title="Boulder Barn" subtitle="Bouldering" onPressTitle={onPressTitle} />,
      { navigation: 'fake' },
    );
    expect(screen.getByTestId('mapHeader.chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapHeader.bar'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mapHeader.subtitle')).toHaveTextContent('Bouldering');
  });

  it('shows no chevron and does nothing without one', () => {
    renderWithProviders(<MapHeader title="Boulder Barn" />, { navigation: 'fake' });
    expect(screen.queryByTestId('mapHeader.chevron')).toBeNull();
    expect(screen.getByTestId('mapHeader.bar')).toBeDisabled();
  });

  // An empty string must still render the subtitle element while null must not, so a plain
  // truthiness test on the subtitle would fail the first row.
  it.each([
    ['an empty subtitle keeps its line', '', true],
    ['a null subtitle leaves the title alone', null, false],
  ])('%s', (_case, subtitle, shown) => {
    renderWithProviders(<MapHeader title="Boulder Barn" subtitle={subtitle} />, {
      navigation: 'fake',
    });
    expect(!!screen.queryByTestId('mapHeader.subtitle')).toBe(shown);
  });
});

describe('MapNotification', () => {
  it('presses its picture and text with onPress and closes with its button', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    renderWithProviders(
      <MapNotification
        imgSrc="https://img/x.png"
        text="Tagging a climb"
        onPress={onPress}
        onPressClose={onPressClose}
      />,
      { navigation: 'fake' },
    );
    // Picture and text share one handler, so one press on each adds up to two calls.
    fireEvent.press(screen.getByTestId('mapNotification.picture'));
    fireEvent.press(screen.getByText('Tagging a climb'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('mapNotification.close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('shows the same banner without onPress, whose close button still works', () => {
    const onPressClose = jest.fn();
    // A number stands for a bundled image in React Native, so this also covers the non-URL form of
    // the picture.
    renderWithProviders(<MapNotification imgSrc={1} text="New set" onPressClose={onPressClose} />, {
      navigation: 'fake',
    });
    expect(screen.getByText('New set')).toBeTruthy();
    expect(screen.getByTestId('mapNotification.picture')).toBeDisabled();
    // With no handler given, this press must pass without an error and must not reach the close
    // handler, which is counted once below.
    fireEvent.press(screen.getByText('New set'));
    fireEvent.press(screen.getByTestId('mapNotification.close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
