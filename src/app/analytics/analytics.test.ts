/*
 * Checks the analytics and attribution modules against a recorder standing in for the platform
 * client. Each test picks a build type, calls the public functions and then compares the recorded
 * events, user properties and identity. The build type decides whether anything is sent and
 * whether `BETA` is added, while attribution depends on its own module-level readiness flag. Both
 * are put back after each test.
 */
import { analyticsRecorder } from '../../platform/analytics/testing';
import * as appInfo from '../../platform/appInfo';
import { md5Hex } from '../../platform/digest';
import Environment, { type EnvironmentType } from '../Environment';
import {
  APP_INSTANCE_ID_PROPERTY,
  init,
  logEventWithProperties,
  resetUser,
  setUser,
  setUserAttributionID,
  setUserBoardInteracted,
  setUserDestinationInteracted,
  setUserGym,
  setUserGymInteracted,
} from './analytics';
import {
  ATTRIBUTION_EVENT,
  getAttributionUserID,
  initAttributionTracking,
  logAttributionEvent,
  resetAttributionForTests,
  setAttributionCUID,
} from './attribution';
import { EVENT } from './EVENT';
import { PROP, PROP_VAL } from './PROP';

const build = (type: EnvironmentType) => jest.replaceProperty(Environment, 'type', type);
/**
 * Lets pending promise callbacks run first. `init` does not wait for the device id lookup, so
 * awaiting `init` alone could end before the instance id is written.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the module's `ready` flag, which would otherwise stay true for
  // the tests that expect dropped calls.
  resetAttributionForTests();
});

describe('logEventWithProperties', () => {
  it('sends nothing at all from a development build', async () => {
    build('development');
    await init();
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: 'Climb' });
    logEventWithProperties(EVENT.PAGE_VIEW);
    setUser('climber');
    setUserGymInteracted('Crag Hall', true);
    setUserAttributionID('afid-1');
    // Gives a device id write the time to show up, so the empty list below means that none was
    // made.
    await settle();
    expect(analyticsRecorder).toMatchObject({
      started: false,
      events: [],
      userId: null,
      userPropertyWrites: [],
    });
  });

  it('adds BETA to a copy in a beta build, and nothing to an event without properties', () => {
    build('beta');
    const properties = { [PROP.ORIGIN]: PROP_VAL.VIDEO_VIEW };
    logEventWithProperties(EVENT.ASCENT_BUMP, properties);
    logEventWithProperties(EVENT.ASCENT_BUMP);
    // `BETA` is set after the spread, so a caller's own false is overwritten with true.
    logEventWithProperties(EVENT.ASCENT_BUMP, { BETA: false });
    expect(analyticsRecorder.events).toEqual([
      { name: 'ASCENT_BUMP', properties: { ORIGIN: 'Video View', BETA: true }, userId: null },
      { name: 'ASCENT_BUMP', properties: undefined, userId: null },
      { name: 'ASCENT_BUMP', properties: { BETA: true }, userId: null },
    ]);
    // The mark goes on a copy; a caller may reuse its map for a later event.
    expect(properties).toEqual({ ORIGIN: 'Video View' });
  });

  it('sends the properties as given in a production build, leaving out unset ones', () => {
    build('production');
    logEventWithProperties(EVENT.PAGE_VIEW, {
      [PROP.ROUTE]: 'Climb',
      [PROP.IS_SELF]: false,
      [PROP.INDEX]: 0,
      [PROP.GYM]: undefined,
    });
    // False and 0 are real values and must arrive. `toEqual` ignores keys holding undefined, so
    // `GYM` does not count here.
    expect(analyticsRecorder.events).toEqual([
      { name: 'PAGE_VIEW', properties: { ROUTE: 'Climb', IS_SELF: false, INDEX: 0 }, userId: null },
    ]);
  });

  it('sends nothing inside the development host app, whatever the build', async () => {
    build('production');
    // With a production build type, this flag alone is what stops the calls, which shows that the
    // two conditions are checked independently.
    jest.spyOn(appInfo, 'isDevelopmentClient').mockReturnValue(true);
    await init();
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: 'Climb' });
    setUser('climber');
    setUserGym('Crag Hall');
    expect(analyticsRecorder).toMatchObject({ started: false, events: [], userPropertyWrites: [] });
  });

  // Pins the name that is sent for a key. In the first three rows it differs from the key, so a
  // caller has to go through `EVENT` and not type the key as text.
  it.each([
    ['FILTER_CLIMBS_CHART_PRESSED', 'FILTER_CLIMBS_CHART_PRESS'],
    ['CLIMBS_ADDED_TO_LOGBOOK', 'CLIMB_ADDED_TO_LOGBOOK'],
    ['NEARBY_PLACES_VIEW_MAP_BUTTON_PRESSED', 'NEARBY_PLACES_VIEW_LIST_BUTTON_PRESSED'],
    ['ACCESS_FUND_COMMITTMENT_SUCCESS', 'ACCESS_FUND_COMMITTMENT_SUCCESS'],
    ['ACCESS_FUND_CTA_GUIDE_APPLY__PRESSED', 'ACCESS_FUND_CTA_GUIDE_APPLY__PRESSED'],
    ['FILTER_ASCENTS_CHART_PRESSED', 'FILTER_ASCENTS_CHART_PRESSED'],
  ] as const)('sends %s as %s', (key, sent) => {
    build('production');
    logEventWithProperties(EVENT[key]);
    expect(analyticsRecorder.eventNames()).toEqual([sent]);
  });

  it('keeps every other event name equal to its key, and the tables at their sizes', () => {
    const renamed = Object.entries(EVENT).filter(([key, value]) => key !== value);
    // The order matters too: `Object.entries` follows the order of declaration, so moving one of
    // these entries in the table fails the comparison.
    expect(renamed.map(([key]) => key)).toEqual([
      'FILTER_CLIMBS_CHART_PRESSED',
      'CLIMBS_ADDED_TO_LOGBOOK',
      'NEARBY_PLACES_VIEW_MAP_BUTTON_PRESSED',
    ]);
    // Adding or removing a table entry means changing its count here.
    expect(Object.keys(EVENT)).toHaveLength(307);
    expect(Object.keys(PROP)).toHaveLength(63);
    expect(Object.keys(PROP_VAL)).toHaveLength(77);
    expect([PROP.SUID, PROP.TUID, PROP.SOURCE, PROP.PAST_INTERVALS]).toEqual([
      'suid',
      'tuid',
      'source',
      'past intervals',
    ]);
  });
});

describe('user identity and properties', () => {
  beforeEach(() => build('production'));

  it.each([
    [setUserGymInteracted, undefined, { GYM_VIEWED: 'Crag Hall' }],
    [setUserGymInteracted, true, { GYM_LOGGED: 'Crag Hall', GYM_VIEWED: 'Crag Hall' }],
    [setUserDestinationInteracted, false, { DESTINATION_VIEWED: 'Crag Hall' }],
    [
      setUserDestinationInteracted,
      true,
      { DESTINATION_LOGGED: 'Crag Hall', DESTINATION_VIEWED: 'Crag Hall' },
    ],
    [setUserBoardInteracted, true, { BOARD_LOGGED: 'Crag Hall', BOARD_VIEWED: 'Crag Hall' }],
  ])('%p with logged %p writes %p', (setter, logged, written) => {
    setter('Crag Hall', logged);
    // One element in the list means one write: with `logged` true both keys go out together, and a
    // logged place counts as viewed as well.
    expect(analyticsRecorder.userPropertyWrites).toEqual([written]);
  });

  it('starts the client with the key and writes the digest of the device id', async () => {
    jest.replaceProperty(Environment, 'analyticsApiKey', 'a'.repeat(32));
    await init();
    // The digest is written from a promise callback that `init` leaves running.
    await settle();
    expect(analyticsRecorder.startOptions).toEqual({ apiKey: 'a'.repeat(32) });
    expect(analyticsRecorder.userPropertyWrites).toEqual([
      { [APP_INSTANCE_ID_PROPERTY]: md5Hex('recorded-device-id') },
    ]);
  });

  it('writes no instance id when the client has no device id', async () => {
    // A null id skips the property write but not the start of the client, so `started` is still
    // true below.
    analyticsRecorder.setDeviceId(null);
    await init();
    await settle();
    expect(analyticsRecorder.started).toBe(true);
    expect(analyticsRecorder.userPropertyWrites).toEqual([]);
  });

  it('writes the attribution id only when there is one', () => {
    // An undefined id returns before any write, so the list below holds just the second call.
    setUserAttributionID(undefined);
    setUserAttributionID('afid-1');
    expect(analyticsRecorder.userPropertyWrites).toEqual([{ AFID: 'afid-1' }]);
  });

  it('carries no identity after sign-out, and the next user only once signed in', () => {
    setUser('first');
    logEventWithProperties(EVENT.PAGE_VIEW);
    resetUser();
    logEventWithProperties(EVENT.PAGE_VIEW);
    setUser('second');
    logEventWithProperties(EVENT.PAGE_VIEW);
    // Each event keeps the user id in force when it was logged, so the middle one, sent between
    // `resetUser` and the next `setUser`, has null.
    expect(analyticsRecorder.events.map((event) => event.userId)).toEqual([
      'first',
      null,
      'second',
    ]);
  });
});

describe('attribution', () => {
  beforeEach(() => build('production'));

  it('drops calls and gives no id before the client is ready', () => {
    logAttributionEvent(ATTRIBUTION_EVENT.AF_COMPLETE_REGISTRATION);
    setAttributionCUID('climber');
    // Before readiness the function returns undefined itself and not a promise, so callers must
    // allow for both.
    expect(getAttributionUserID()).toBeUndefined();
    expect(analyticsRecorder.attributionEvents).toEqual([]);
    expect(analyticsRecorder.customerUserId).toBeNull();
  });

  it('once ready, logs, identifies and gives the install id', async () => {
    await initAttributionTracking();
    // The customer id is set before the event because the recorded event carries the id known at
    // that moment.
    setAttributionCUID('climber');
    logAttributionEvent(ATTRIBUTION_EVENT.AF_COMPLETE_REGISTRATION);
    await expect(getAttributionUserID()).resolves.toBe('recorded-attribution-id');
    expect(analyticsRecorder.attributionEvents).toEqual([
      { name: 'af_complete_registration', values: undefined, customerUserId: 'climber' },
    ]);
    // Sign-out goes through the analytics module yet clears the attribution identity as well.
    resetUser();
    expect(analyticsRecorder.customerUserId).toBeNull();
  });

  it('stays not ready when the client cannot start, and a failed lookup gives nothing', async () => {
    // A null id makes the recorder's start fail, so `ready` stays false and the lookup gives plain
    // undefined.
    analyticsRecorder.setAttributionId(null);
    await initAttributionTracking();
    expect(getAttributionUserID()).toBeUndefined();

    analyticsRecorder.setAttributionId('x');
    await initAttributionTracking();
    // Now the client is ready, so the result is a promise, and the rejected lookup turns into a
    // resolved undefined and does not reach the caller.
    jest.spyOn(analyticsRecorder, 'getAttributionId').mockRejectedValue(new Error('offline'));
    await expect(getAttributionUserID()).resolves.toBeUndefined();
  });
});
