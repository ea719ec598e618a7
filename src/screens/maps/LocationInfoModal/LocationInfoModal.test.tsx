/*
 * Checks the area info sheet against a schema-backed client: which levels get a section, what each
 * section shows, when the moderator card appears, and how the sheet closes. The fixtures form one
 * parent chain, and `setup` mounts the sheet for a chosen link of it and waits until it has
 * opened. Fake timers are installed before each test because opening and closing run through
 * animations that the helpers finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { LocationInfoModal, type InfoLocation } from '.';

/**
 * Top of the chain wall, area, destination, country; its type is what ends the list of sections.
 */
const country: InfoLocation = {
  id: '9001',
  name: 'Nowhere',
  location_type: { id: '1', name: 'Country' },
};
/**
 * Flagged for bouldering, while the wall is flagged for routes and the area for neither, so the
 * tests cover both flags and their absence.
 */
const destination: InfoLocation = {
  id: '9002',
  name: 'Granite Bluffs',
  location_type: { id: '2', name: 'Destination' },
  is_gb_moderated_bouldering: true,
  parent_location: country,
};
/**
 * Has access text but an empty description, the reverse of the wall, so each optional part is seen
 * both present and missing.
 */
const area: InfoLocation = {
  id: '9003',
  name: 'East Gully',
  location_type: { id: '3', name: 'Area' },
  description: '',
  access_description: 'Closed while the falcons nest.',
  parent_location: destination,
};
const wall: InfoLocation = {
  id: '9004',
  name: 'Fin Wall',
  location_type: { id: '7', name: 'Wall Area' },
  is_gb_moderated_routes: true,
  description: 'Steep fins; topo at https://topo.example.test/fin',
  parent_location: area,
};

const MODERATORS = [{ id: '2', fname: 'Maya', lname: 'Crimp' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the very `sheet` element it rendered, so a test can rerender or remount with identical
 * props and mocks.
 */
async function setup(location: InfoLocation, moderators: unknown[] = MODERATORS) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    moderatorsForDestination: () => moderators,
  });
  const onPressClose = jest.fn();
  const onClosed = jest.fn();
  const sheet = (
    <LocationInfoModal
      location={location}
      destination={destination}
      visible
      onPressClose={onPressClose}
      onClosed={onClosed}
    />
  );
  const view = renderWithProviders(sheet, { client: schema.client });
  // The sheet mounts once the signed-in user is read, then slides in.
  await opened();
  return { ...schema, view, sheet, onPressClose, onClosed };
}

/**
 * Declared after `setup` yet usable there, because `setup` runs inside tests, after the module has
 * finished loading.
 */
const opened = async () => {
  await finishAnimations();
  await finishAnimations();
};

const section = (index: number) => `maps.locationInfo.level.${index}`;
/**
 * Reads the raw `children` prop, so the leading space in ' WALL' counts; a text-content matcher
 * would normalize it away. It suits elements whose children are one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('LocationInfoModal', () => {
  it('shows each level up to the destination with its pill, overview and access', async () => {
    await setup(wall);
    // Wall, area and destination take indexes 0 to 2, so a section 3 would mean the country had
    // been let in.
    expect(screen.queryByTestId(section(3))).toBeNull();
    expect([0, 1, 2].map((index) => text(`${section(index)}.name`))).toEqual([
      'Fin Wall',
      'East Gully',
      'Granite Bluffs',
    ]);
    expect(text(`${section(0)}.pill`)).toBe(' WALL');
    expect(screen.getByTestId(`${section(0)}.moderated`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${section(0)}.overview`)).toHaveTextContent(/Steep fins/);
    expect(screen.queryByTestId(`${section(0)}.access`)).toBeNull();

    expect(text(`${section(1)}.pill`)).toBe('UNVERIFIED AREA');
    expect(screen.queryByTestId(`${section(1)}.moderated`)).toBeNull();
    expect(screen.getByTestId(`${section(1)}.overview`)).toHaveTextContent(
      'No area info has been added for this location',
    );
    expect(screen.getByTestId(`${section(1)}.access`)).toHaveTextContent(
      'Closed while the falcons nest.',
    );
    expect(text(`${section(2)}.pill`)).toBe(' DESTINATION');
  });

  it('asks for the moderators of the destination; the closed card stays closed until the next opening', async () => {
    const { called, view, sheet } = await setup(wall);
    // The sheet was opened on wall 9004, but the request carries the id of the `destination` prop,
    // 9002.
    expect(called('moderatorsForDestination').map((call) => call.args)).toEqual([
      { destination_id: '9002' },
    ]);
    expect(screen.getByTestId('maps.locationInfo.moderators')).toHaveTextContent(/Maya/);
    fireEvent.press(screen.getByTestId('maps.locationInfo.moderators.close'));
    expect(screen.queryByTestId('maps.locationInfo.moderators')).toBeNull();
    // A rerender keeps the mounted instance, so the dismissal held in its state survives.
    view.rerender(sheet);
    await opened();
    expect(screen.queryByTestId('maps.locationInfo.moderators')).toBeNull();
    expect(screen.getByTestId(section(0))).toBeOnTheScreen();

    // Rendering an empty fragment unmounts the sheet; the next mount starts with fresh state and
    // shows the card again.
    view.rerender(<></>);
    view.rerender(sheet);
    await opened();
    expect(screen.getByTestId('maps.locationInfo.moderators')).toBeOnTheScreen();
  });

  it('skips the moderators of an unmoderated location and shows no card', async () => {
    const { called } = await setup(area);
    // The location being opened decides this: the area has no flag, and its moderated parent does
    // not cause a request.
    expect(called('moderatorsForDestination')).toEqual([]);
    expect(screen.queryByTestId('maps.locationInfo.moderators')).toBeNull();
    expect(text(`${section(0)}.pill`)).toBe('UNVERIFIED AREA');
  });

  it('shows no card for a destination without moderators', async () => {
    await setup(destination, []);
    expect(screen.getByTestId(section(0))).toBeOnTheScreen();
    expect(screen.queryByTestId('maps.locationInfo.moderators')).toBeNull();
  });

  // The last column is the first section index that must be absent. The country yields no
  // sections, hence 0; Loose Block, East Gully and Granite Bluffs fill 0 to 2, hence 3. Zero also
  // skips the pill check, as there is no section to look in.
  it.each([
    ['the country', country, 0],
    ['a level without a type', { id: '9005', name: 'Loose Block', parent_location: area }, 3],
  ])('for %s', async (_name, location, sections) => {
    await setup(location);
    expect(screen.queryByTestId(section(sections))).toBeNull();
    if (sections) expect(screen.queryByTestId(`${section(0)}.pill`)).toBeNull();
  });

  it('asks to close from the close button and the title bar, and closes itself on the backdrop', async () => {
    const { onPressClose, onClosed } = await setup(wall);
    fireEvent.press(screen.getByTestId('maps.locationInfo.close'));
    fireEvent.press(screen.getByTestId('maps.locationInfo.titleBar'));
    // Both presses just notify the owner. The mock leaves `visible` true, so the box stays open
    // until the backdrop press hides it.
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(box().isVisible).toBe(true);
    act(() => box().onBackdropPress?.());
    expect(box().isVisible).toBe(false);
    await finishAnimations();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(box().swipeDirection).toBeUndefined();
  });
});
