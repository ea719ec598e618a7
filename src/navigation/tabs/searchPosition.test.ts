/*
 * Runs the lookup against a location fake whose fields set the services switch, the permission,
 * the answer to a request and the last known fix, and whose counters tell how often it was asked.
 * A test sets just the fields it needs, so the fake must be back at its defaults between tests:
 * services switched off in the first must be on again for the rest.
 */
import { Platform } from 'react-native';

import { locationFake } from '../../platform/location/locationFake';
import { lookUpSearchPosition } from './searchPosition';

describe('lookUpSearchPosition', () => {
  it('asks nothing while location services are off', async () => {
    locationFake.servicesEnabled = false;
    await expect(lookUpSearchPosition()).resolves.toBeUndefined();
    expect(locationFake.requests).toBe(0);
  });

  it.each([
    ['already granted, with a fix', 'granted', 'granted', { latitude: 47.3, longitude: 11.4 }, 0],
    [
      'granted when asked, with a fix',
      'undetermined',
      'granted',
      { latitude: 1.5, longitude: 2 },
      1,
    ],
    // No known position: no coordinates rather than a made-up point.
    ['granted, no known position', 'granted', 'granted', null, 0],
    ['refused when asked', 'undetermined', 'denied', { latitude: 47.3, longitude: 11.4 }, 1],
  ] as const)('%s', async (_case, status, answer, fix, requests) => {
    locationFake.status = status;
    locationFake.answer = answer;
    locationFake.lastKnown = fix;
    // In the refused row a fix exists, yet both coordinates must be null, because the lookup
    // returns before it reads a position.
    const granted = answer === 'granted';
    await expect(lookUpSearchPosition()).resolves.toEqual({
      locationPermissionStatus: granted || status === 'granted' ? 'granted' : answer,
      latitude: granted && fix ? fix.latitude : null,
      longitude: granted && fix ? fix.longitude : null,
    });
    expect(locationFake.requests).toBe(requests);
  });

  it('wakes the receiver on iOS only', async () => {
    locationFake.status = 'granted';
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      await lookUpSearchPosition();
      expect(locationFake.currentReads).toBe(1);
      Platform.OS = 'android';
      await lookUpSearchPosition();
      // Still 1: the Android lookup added no read to the one made on iOS.
      expect(locationFake.currentReads).toBe(1);
    } finally {
      // Platform is shared by the tests, so the value goes back even when an expectation throws.
      Platform.OS = os;
    }
  });
});
