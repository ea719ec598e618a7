import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRAND_CHALLENGES, BRAND_ID } from '../../../../devserver/brandProfileSeed';
import { profileBlocks } from '../../../../devserver/profileBlocks';
import type { StoreUser } from '../../../../devserver/store';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { USER_BLOCKED_MESSAGE } from '../ClimberProfileContainer/climberProfileActions';
import { UserProfileView } from '../UserProfileView';

/* A brand's profile as the profile screen mounts it, over the stand-in. */

const standIn = standInClientPerTest();
/**
 * Waits until no request is under way, so that later checks do not race an answer.
 */
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * Looked up on each call rather than held, so it follows the store of the running test.
 */
const brand = () => standIn.server.store.users.find((u) => u.id === BRAND_ID) as StoreUser;
let logged: jest.SpyInstance;
// The logger is replaced by a silent spy for each test and restored afterwards, so the counts of
// logged events start from zero.
beforeEach(() => {
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * Waits for the header before settling: with no request started yet, the in-flight count could be
 * 0 and pass too early. The returned reader looks into the store when it is called, so it sees
 * alerts raised after opening.
 */
async function open() {
  const recording = createRecordingStore();
  renderWithProviders(<UserProfileView />, {
    client: standIn.client,
    store: recording.store,
    navigation: 'fake',
    routeName: 'Profile-view',
    routeParams: { user_id: BRAND_ID },
  });
  await screen.findByTestId('brand.header');
  await settled();
  return { alertMessage: () => recording.store.getState().Alert.message.title };
}

/**
 * Reads the sheet's prop, since the sheet stays mounted while hidden.
 */
const sheetVisible = () => screen.UNSAFE_getByProps({ testID: 'brand.optionsSheet' }).props.visible;

describe('a brand’s profile', () => {
  it('a private brand shows the header alone, and a follow reads "Follow requested" at once', async () => {
    brand().is_private = true;
    await open();
    expect(screen.queryByTestId('brand.tabs')).toBeNull();
    expect(screen.queryByTestId('brand.options')).toBeNull();
    expect(screen.queryByTestId('brand.bio')).toBeNull();
    const followed = () => logged.mock.calls.filter(([e]) => e === EVENT.USER_FOLLOWED);
    fireEvent.press(screen.getByTestId('brand.follow'));
    // Nothing is awaited between the press and this check, so the label seen here comes before the
    // server's answer.
    expect(screen.getByTestId('brand.follow')).toHaveTextContent('FOLLOW REQUESTED');
    // The brand's page logs the shown follow and again the server's.
    expect(followed()).toHaveLength(1);
    await settled();
    expect(screen.getByTestId('brand.follow')).toHaveTextContent('FOLLOW REQUESTED');
    expect(followed()).toHaveLength(2);
  });

  it('blocking hides the sheet, confirms only after the answer, then offers to unblock', async () => {
    const { alertMessage } = await open();
    // The 300 ms delay opens a gap in which the sheet is already hidden but no alert has been
    // raised.
    standIn.server.setFaults({ operations: { blockUser: { delayMs: 300 } } });
    const entries = () =>
      screen.UNSAFE_getByProps({ testID: 'brand.optionsSheet' }).props.options as {
        name: string;
        onPress: () => void;
      }[];
    // The sheet's own animation is not under test: its entry is pressed as the sheet would.
    act(() =>
      entries()
        .find((o) => o.name === 'Block user')
        ?.onPress(),
    );
    expect(sheetVisible()).toBe(false);
    expect(alertMessage()).toBeUndefined();
    // The answer, and the tabs reading again for the blocked brand, settle inside act.
    await act(async () => {
      // Waits 3000 ms, far beyond the 300 ms delay, to leave room for the requests that follow the
      // answer; the in-flight check below confirms they are done.
      await new Promise((resolve) => setTimeout(resolve, 3000));
    });
    expect(standIn.inFlight).toBe(0);
    expect(alertMessage()).toBe(USER_BLOCKED_MESSAGE);
    // Looks at the server's own record, so a confirmation shown without a stored block would fail.
    expect(profileBlocks.has(standIn.server.store, '1', BRAND_ID)).toBe(true);
    expect(entries().map((o) => o.name)).toEqual(['Unblock user']);
  });

  it('the events tab lists running then past challenges and pages as a brand', async () => {
    await open();
    fireEvent.press(screen.getByTestId('brand.tabs.2'));
    expect(await screen.findByText(BRAND_CHALLENGES.past[0] ?? '')).toBeTruthy();
    await settled();
    const list = screen.UNSAFE_getByProps({ testID: 'events.list' });
    // Reduces the rows to their headings and challenge names, so one comparison covers both
    // content and order.
    const titles = (
      list.props.data as { type: string; text?: string; challenge?: { name: string } }[]
    ).map((row) => (row.type === 'TITLE' ? row.text : row.challenge?.name));
    expect(titles).toEqual([
      'Challenges',
      ...BRAND_CHALLENGES.running,
      'Past challenges',
      ...BRAND_CHALLENGES.past,
    ]);
    // Reaching the end is reported by hand, as no real scrolling happens in the test.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settled();
    // Offset 0 is the first load and 20 the next page; comparing the whole list also catches a
    // repeated request.
    expect(standIn.sentOf('hostedChallengesForUser').map((s) => s.variables.offset)).toEqual([
      0, 20,
    ]);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(EVENT.PLACE_CHALLENGES_LOAD_MORE, {
        [PROP.OFFSET]: 20,
        [PROP.TYPE]: 'Brand',
      }),
    );
  });
});
