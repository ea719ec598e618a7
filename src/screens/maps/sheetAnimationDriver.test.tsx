/*
 * Renders four map sheets under each platform setting and checks that their animation uses the
 * native driver on Android and not on iOS.
 */
import React from 'react';
import { Platform } from 'react-native';

import { box } from '../../../test/modalAnimations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LocationInfoModalView } from './LocationInfoModal/LocationInfoModal';
import { LocationTreeSelectModal } from './LocationTreeSelectModal';
import { POIInfoModal } from './POIInfoModal/POIInfoModal';
import { VerifiedDestinationModalView } from './VerifiedDestinationModal/VerifiedDestinationModal';

/**
 * Functions rather than elements, so each sheet is created after the test has set the platform.
 */
const sheets: [string, () => React.ReactElement][] = [
  ['the parking sheet', () => <POIInfoModal POI={{ name: 'Creek lot' }} visible />],
  ['the area info sheet', () => <LocationInfoModalView location={{ name: 'Knoll' }} visible />],
  ['the verified sheet', () => <VerifiedDestinationModalView destinationId="5" visible />],
  [
    'the area tree',
    () => <LocationTreeSelectModal destinationId="5" climbTypeId="1" locations={[]} visible />,
  ],
];

// Also puts back the `Platform.OS` value replaced in each case.
afterEach(() => jest.restoreAllMocks());

describe('map sheets', () => {
  it.each(
    sheets.flatMap(
      ([name, sheet]) =>
        [
          [name, 'android', sheet, true],
          [name, 'ios', sheet, false],
        ] as const,
    ),
  )('%s on %s: native driver %s', (_name, os, sheet, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(sheet(), { navigation: 'fake' });
    // The double negation lets a missing `useNativeDriver` count as false.
    expect(!!box().useNativeDriver).toBe(native);
  });
});
