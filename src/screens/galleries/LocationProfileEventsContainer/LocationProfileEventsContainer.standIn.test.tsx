import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LOCATION_EVENTS } from '../../../../devserver/locationEventsSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import * as analytics from '../../../app/analytics/analytics';
import { EnhancedLocationProfileEvents } from '.';

/* The destination's Events tab over the stand-in: sections, paging, refresh and the first-data mark. */

const standIn = standInClientPerTest();
/**
 * Waits for the server to go quiet rather than for some text, so it also suits steps that change
 * nothing on screen.
 */
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * Passed in as the list header's height and used again in the expected row offset, so the two
 * cannot disagree.
 */
const HEADER = 90;

const RED_CANYON = {
  id: LOCATION_EVENTS.destination,
  name: 'Red Canyon',
  location_type: { id: '2' },
};

async function open(location = RED_CANYON) {
  const rendered = renderWithProviders(
    <EnhancedLocationProfileEvents location={location} listHeaderHeight={HEADER} />,
    { client: standIn.client, navigation: 'fake', routeName: 'Location' },
  );
  await settled();
  return rendered;
}

const list = () => screen.UNSAFE_getByProps({ testID: 'events.list' });
/**
 * Section titles are rows of the data too, so this shows headings and challenges in the order
 * drawn.
 */
const rowIds = () => (list().props.data as { id: string }[]).map((row) => row.id);
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
const offsetsAsked = () =>
  standIn.sentOf('challengesForLocation').map((sent) => sent.variables.offset);

describe('LocationProfileEventsContainer', () => {
  it('puts the running and coming challenges under "Challenges" before the past one, whatever the order served', async () => {
    await open();
    expect(screen.getByTestId('events.TITLE_CURRENT')).toHaveTextContent('Challenges');
    expect(screen.getByTestId('events.TITLE_PAST')).toHaveTextContent('Past challenges');
    // Served past first: positions 1 and 2 are current, 0 is past.
    expect(rowIds()).toEqual(['TITLE_CURRENT', '1', '2', 'TITLE_PAST', '0']);
    expect(screen.getByText(LOCATION_EVENTS.running.name)).toBeOnTheScreen();
    // Row offsets count the pager's header above them.
    const layout = list().props.getItemLayout(null, 1);
    // Row 1 follows the 60 high title, so it starts at 90 + 60 = 150. Leaving out the header would
    // place each row 90 too high.
    expect(layout).toEqual({ length: 140, offset: HEADER + 60, index: 1 });
  });

  it('pages on past a short page until an empty one, and starts again at 20 after a refresh', async () => {
    await open();
    await reachEnd();
    await reachEnd();
    // The offset moves by the page size of 20, not by the three challenges received. The page at
    // 20 is empty, so the second reach of the end sends nothing.
    expect(offsetsAsked()).toEqual([0, 20]);
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    await settled();
    await reachEnd();
    // The refresh asks 0 again and clears the end mark, which lets 20 be requested once more.
    expect(offsetsAsked()).toEqual([0, 20, 0, 20]);
  });

  it('a tap opens the challenge', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('events.row.1'));
    expect(navigation.push).toHaveBeenCalledWith('Challenge', {
      'Challenge-id': LOCATION_EVENTS.running.id,
    });
  });

  // The third column names the analytics function to spy on. The const assertion keeps it a
  // literal type that spyOn accepts.
  it.each([
    ['a destination', RED_CANYON, 'setUserDestinationInteracted'],
    [
      'a board',
      { id: '50', name: 'Garage Board', location_type: { id: '5' } },
      'setUserBoardInteracted',
    ],
  ] as const)(
    'marks %s as viewed once, when its first answer is in',
    async (_kind, location, setter) => {
      const marked = jest.spyOn(analytics, setter);
      await open(location);
      await act(async () => {
        await list().props.refreshControl.props.onRefresh();
      });
      await settled();
      // The refresh brings a second answer, so a single recorded call shows that only the first
      // one marks the place.
      expect(marked.mock.calls).toEqual([[location.name]]);
    },
  );

  it('a place with no challenges shows the empty text, its row counted in the footer', async () => {
    await open({ id: '50', name: 'Garage Board', location_type: { id: '5' } });
    expect(screen.getByText('No challenges have been added yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('events.TITLE_CURRENT')).toBeNull();
    const footer = StyleSheet.flatten(screen.getByTestId('events.footer').props.style);
    // The footer takes the window height less 100, leaving that much for the row with the empty
    // text.
    expect(footer.height).toBe(Dimensions.get('window').height - 100);
  });

  it('sets a section title below the large spacing, and the page spinner below the extra-large one', async () => {
    await open();
    const title = screen.getByTestId('events.TITLE_CURRENT.row');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      height: 60,
      paddingTop: 24,
      paddingHorizontal: 16,
    });
    // Fired without waiting, as the spinner is there only while the page is loading. The wait at
    // the end keeps the request from outliving the test.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(StyleSheet.flatten(screen.getByTestId('events.more').props.style)).toMatchObject({
      marginTop: 32,
    });
    await settled();
  });
});
