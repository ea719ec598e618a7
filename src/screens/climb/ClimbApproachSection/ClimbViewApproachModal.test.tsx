/*
 * Checks the approach rules first as plain functions, then through the rendered sheet. Small
 * builders make location levels and parking points, and the rule tests link levels through
 * `parent_location` to form a chain from wall to country. The sheet tests run on fake timers and
 * wait for the opening animation to finish before they look at the content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { linking } from '../../../platform/linking';
import { verificationPillText } from '../../../data/location/locationTree';
import { approachLevels, type ApproachLevel } from './approachRules';
import { ClimbViewApproachModal } from './ClimbViewApproachModal';

/**
 * `fields` is spread last, so a test can add parents or parking and can also override the
 * defaults.
 */
const level = (id: string, type: string, fields: Partial<ApproachLevel> = {}): ApproachLevel => ({
  id,
  name: `Level ${id}`,
  location_type: { id: type },
  ...fields,
});
/**
 * Longitude is the same for all points, so latitude alone tells them apart in a map address.
 */
const point = (name: string, latitude = 38.6) => ({ name, latitude, longitude: -109.6 });

describe('approach levels', () => {
  const country = level('1', '1');
  const destination = level('2', '2', { parent_location: country });
  const area = level('3', '3', { parent_location: destination });
  const wall = level('7', '7', { parent_location: level('4', '4', { parent_location: area }) });

  // An expected null means that no list is returned. Walking up from the wall collects 7, 4, 3 and
  // 2 and stops at country 1. Starting at the country ends the walk at once, and a wall alone is
  // not enough to show anything.
  it.each([
    ['a climb with a destination only', { destination }, null, ['2']],
    ['a climb with a wall alone', { wallarea: wall }, null, null],
    ['a wall, walking up', null, wall, ['7', '4', '3', '2']],
    ['a country', null, country, null],
    ['a wall without levels above it', null, level('7', '7'), null],
  ])('of %s', (_name, climb, location, ids) => {
    expect(approachLevels(climb, location)?.map((found) => found.id) ?? null).toEqual(ids);
  });

  // The comparison is exact, so the leading space in the moderated case is part of the expected
  // text.
  it.each([
    [level('3', '3'), 'UNVERIFIED AREA'],
    [level('2', '2', { is_gb_moderated_routes: true }), ' DESTINATION'],
    [level('7', '7'), 'UNVERIFIED WALL'],
  ])('names the bubble of %j', (located, text) => {
    expect(verificationPillText(located)).toBe(text);
  });
});

describe('ClimbViewApproachModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // There is no wall here, so the subarea becomes level 0 and the area level 1 in the test IDs.
  // The zero minutes check that 0 is shown rather than treated as missing.
  const climb = {
    subarea: level('4', '4', {
      approach_minutes: 0,
      parking_pois: [point('North lot'), point('South lot'), point('Overflow lot')],
    }),
    area: level('3', '3', { parking_pois: [point('Trailhead', 38.7)] }),
  };

  it('expands the parking lists of every level at once, and opens a map search per point', async () => {
    // The stub records the address and keeps the test from really opening a link.
    const open = jest.spyOn(linking, 'openExternal').mockImplementation(() => undefined);
    renderWithProviders(<ClimbViewApproachModal climb={climb} visible />);
    await finishAnimations();
    const subarea = 'climb.approach.sheet.level.0';
    expect(screen.getByTestId(`${subarea}.minutes`)).toHaveTextContent('Approach: 0 min');
    expect(screen.getByTestId(`${subarea}.access`)).toHaveTextContent('No approach details yet.');
    expect(screen.getByTestId(`${subarea}.parking`)).toHaveTextContent(/3 PARKING LOCATIONS/);
    expect(screen.queryByTestId('climb.approach.sheet.level.1.parking.0')).toBeNull();
    // The subarea has three points, so its row toggles the list. The flag is shared by the levels,
    // which is why the area's single point appears as well.
    fireEvent.press(screen.getByTestId(`${subarea}.parking`));
    expect(screen.getByTestId('climb.approach.sheet.level.1.parking.0')).toHaveTextContent(
      /Trailhead/,
    );
    expect(open).not.toHaveBeenCalled();
    // The area has one point, so its row opens the map directly instead of toggling.
    fireEvent.press(screen.getByTestId('climb.approach.sheet.level.1.parking'));
    // The pattern is anchored at the end only: it fixes the path and the query, with the comma
    // encoded as `%2C`, but not the host.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/maps\/search\/\?api=1&query=38\.7%2C-109\.6$/),
    );
    fireEvent.press(screen.getByTestId(`${subarea}.parking`));
    expect(screen.queryByTestId(`${subarea}.parking.0`)).toBeNull();
    open.mockRestore();
  });

  // A lone wall makes `approachLevels` return null, which selects the sheet's empty message.
  it('says so when there is nothing above a wall', async () => {
    renderWithProviders(<ClimbViewApproachModal climb={{ wallarea: level('7', '7') }} visible />);
    await finishAnimations();
    expect(screen.getByTestId('climb.approach.sheet.empty')).toHaveTextContent(
      'There are currently no approach details recorded for this location',
    );
  });
});
