/*
 * Exercises the parking-point sheet through what it renders and what its buttons cause. Every test
 * goes through open(), which replaces the external link call, renders a visible sheet and hands
 * back the spy. Elements are then pressed by test id or text, while box() reaches the modal itself
 * for its visibility and its back handler. The sheet animates, so the fake timers must be on
 * before it renders and finishAnimations runs them to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { linking } from '../../../platform/linking';
import { POIInfoModal, type POIRecord } from './POIInfoModal';

/**
 * One coordinate is a number and the other a string, so the expected link covers both forms: they
 * join as 45.123,-110.5, with the comma encoded as %2C.
 */
const LOT: POIRecord = {
  name: 'Lakeside lot',
  data: 'Gravel, room for six cars.',
  latitude: 45.123,
  longitude: '-110.5',
};

beforeEach(() => {
  jest.useFakeTimers();
  // restoreAllMocks in afterEach also undoes replaced properties, so this value lasts for one
  // test.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(POI: POIRecord, onPressClose?: () => void, onClosed?: () => void) {
  // Set before rendering, so no press in a test reaches the real link opener.
  const openExternal = jest.spyOn(linking, 'openExternal').mockImplementation(() => undefined);
  renderWithProviders(
    <POIInfoModal POI={POI} visible onPressClose={onPressClose} onClosed={onClosed} />,
    { navigation: 'fake' },
  );
  return openExternal;
}

describe('POIInfoModal', () => {
  it('shows the name and note, and "Get directions" opens the map search, logs once and asks to close', async () => {
    const onPressClose = jest.fn();
    const openExternal = open(LOT, onPressClose);
    await finishAnimations();
    expect(screen.getByTestId('maps.poiInfo.name')).toHaveTextContent('Lakeside lot');
    expect(screen.getByTestId('maps.poiInfo.note')).toHaveTextContent('Gravel, room for six cars.');
    fireEvent.press(screen.getByText('Get directions'));
    expect(openExternal).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=45.123%2C-110.5',
    );
    expect(analyticsRecorder.eventNames()).toEqual(['PARKING_POI_OPEN_GOOGLE_MAPS_PRESSED']);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('stays open without onPressClose, still opening the link and logging the event', async () => {
    const openExternal = open(LOT);
    await finishAnimations();
    fireEvent.press(screen.getByText('Get directions'));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.eventNames()).toEqual(['PARKING_POI_OPEN_GOOGLE_MAPS_PRESSED']);
    expect(box().isVisible).toBe(true);
  });

  // In each row mapSearchUrl gives null, which removes the button altogether: a text that is more
  // than a number, no longitude, and 123 degrees, beyond the 90 a latitude can reach. The empty
  // data in the same record drops the note.
  it.each([
    ['a latitude that carries a parameter', { latitude: '38.6&api=evil' }],
    ['a missing longitude', { longitude: null }],
    ['a latitude out of range', { latitude: 123 }],
  ])(
    'offers no directions for %s, and shows a point without a note by name alone',
    (_name, bad) => {
      const openExternal = open({ ...LOT, data: '', ...bad });
      expect(screen.getByTestId('maps.poiInfo.name')).toHaveTextContent('Lakeside lot');
      expect(screen.queryByTestId('maps.poiInfo.note')).toBeNull();
      expect(screen.queryByTestId('maps.poiInfo.directions')).toBeNull();
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('asks to close on a tap on the panel or the close button, and closes itself on back', async () => {
    const onPressClose = jest.fn();
    const onClosed = jest.fn();
    open(LOT, onPressClose, onClosed);
    await finishAnimations();
    fireEvent.press(screen.getByTestId('maps.poiInfo.panel'));
    fireEvent.press(screen.getByTestId('maps.poiInfo.close'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    // Two requests to close leave the sheet open, because the mock owner never changes visible.
    expect(box().isVisible).toBe(true);
    // The handler is called directly, not through fireEvent, so act is needed to flush the state
    // change it causes.
    act(() => box().onBackButtonPress?.());
    await finishAnimations();
    expect(box().isVisible).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
