/*
 * Runs handleDeepLink with the real parser, target table and key-value storage module, replacing
 * only the navigation and the event logger. The cases follow a link from its text to the navigate
 * call and the logged properties, and check that an unopenable link is still logged while a
 * missing link or navigation leaves no trace.
 */
import * as analytics from '../../app/analytics/analytics';
import { keyValueStorage } from '../../platform/storage';
import { handleDeepLink } from './handleDeepLink';
import { APP_HOST } from './linkHosts';
import type { AppNavigation } from '../../app/navigation/withNavigation';

/**
 * navigate is the one member these cases need, so the cast stands in for the whole navigation
 * type. The mock is also returned by itself for the assertions.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as AppNavigation };
}

describe('handleDeepLink', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps events from reaching the real logger and records them. A new spy for each test,
    // restored afterwards, lets the call counts start at zero.
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('opens a web climb link and logs it with no ID', async () => {
    const { navigate, navigation } = fakeNavigation();
    await handleDeepLink(
      { url: `https://${APP_HOST}/share/climb?climb_id=12&gym_id=3` },
      navigation,
    );
    expect(navigate).toHaveBeenCalledWith('Climb', { climb_id: '12', gym_id: '3' });
    // ID is read from the query's id member, and a climb link carries climb_id instead, so it is
    // undefined here. The undefined tuid relies on no user being stored.
    expect(logged).toHaveBeenCalledWith('DEEP_LINK_OPEN', {
      TYPE: 'Climb',
      suid: undefined,
      tuid: undefined,
      source: undefined,
      ID: undefined,
    });
  });

  it('logs the sharer and the receiver’s own stored id', async () => {
    // The id is stored as the number 31 and must be logged as the text '31', while suid 5 comes
    // from the link.
    await keyValueStorage.setItem('current-user', JSON.stringify({ id: 31, username: 'me' }));
    const { navigate, navigation } = fakeNavigation();
    await handleDeepLink({ url: 'tuvo://share/session?id=77&suid=5&source=mail' }, navigation);
    expect(navigate).toHaveBeenCalledWith('Logbook-view', { session_id: '77' });
    expect(logged).toHaveBeenCalledWith(
      'DEEP_LINK_OPEN',
      expect.objectContaining({ TYPE: 'Session', suid: '5', tuid: '31', source: 'mail', ID: '77' }),
    );
  });

  it('opens the destination’s dynamic list of a list link', async () => {
    const { navigate, navigation } = fakeNavigation();
    await handleDeepLink(
      {
        url: 'tuvo://share/climblist?climblistId=x&dynamicClimblistTypeId=1&gymId=undefined&locationId=44',
      },
      navigation,
    );
    // The text 'undefined' in gymId must not count as a gym: location 44 is passed on, and neither
    // a gym nor the list id x appears in the parameters.
    expect(navigate).toHaveBeenCalledWith('location-dynamic-list', {
      'climblist-type': 'DYNAMIC',
      'climblist-dynamic-type-id': '1',
      'location-id': '44',
    });
  });

  it.each([
    ['a class invitation', 'tuvo://share/class?id=4'],
    ['a bare share link', 'tuvo://share?id=4'],
    ['a climb link without climb_id', 'tuvo://share/climb?gym_id=1'],
    ['junk', '%%%'],
  ])('%s opens nothing but is logged', async (_name, url) => {
    const { navigate, navigation } = fakeNavigation();
    await handleDeepLink({ url }, navigation);
    expect(navigate).not.toHaveBeenCalled();
    // The single event is still sent when no target exists. For the climb link it keeps its type,
    // since only the target is null.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a link or a navigation', async () => {
    const { navigate, navigation } = fakeNavigation();
    await handleDeepLink({}, navigation);
    await handleDeepLink(null, navigation);
    // The link itself is valid here, so this shows that a missing navigation alone stops both the
    // opening and the event.
    await handleDeepLink({ url: 'tuvo://share/profile?id=1' }, undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('gives no tuid when the stored user does not parse', async () => {
    await keyValueStorage.setItem('current-user', '{oops');
    const { navigation } = fakeNavigation();
    await handleDeepLink({ url: 'tuvo://share/profile?id=1' }, navigation);
    // The unreadable user costs only the tuid; the profile link is still resolved and logged. The
    // indexes pick the properties argument of the first logged call.
    expect(logged.mock.calls[0][1]).toMatchObject({ tuid: undefined, TYPE: 'Profile' });
  });
});
