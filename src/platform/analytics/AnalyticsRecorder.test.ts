/*
 * Exercises the in-memory recorder through the app's analytics module, which under Jest is the
 * same object, so calls go in by `analytics` and are read back from `analyticsRecorder`. The tests
 * share that one instance and index its records from 0, so it must be reset between them. The last
 * block loads the web module, which has a recorder of its own.
 */
import { AnalyticsRecorder } from './AnalyticsRecorder';
import { analytics } from './index';
import { analyticsRecorder } from './testing';

const attribution = { devKey: 'dev-key', appId: '123456789' };

describe('analytics recorder', () => {
  it('is what the app sees behind the analytics module under Jest', () => {
    expect(analytics).toBe(analyticsRecorder);
  });

  it('keeps events as logged, with the user id in effect and a copy of the properties', () => {
    const properties: Record<string, string> = { ORIGIN: 'Video View' };
    analytics.logEvent('PAGE_VIEW');
    analytics.setUserId('climber');
    analytics.logEvent('ASCENT_BUMP', properties);
    // Changed after logging: the recorded event must still hold the old value, which shows that
    // the properties were copied and not referenced.
    properties.ORIGIN = 'changed later';

    // The first event was logged before `setUserId`, so its user id stays null; a later id is not
    // filled in backwards.
    expect(analyticsRecorder.events).toEqual([
      { name: 'PAGE_VIEW', properties: undefined, userId: null },
      { name: 'ASCENT_BUMP', properties: { ORIGIN: 'Video View' }, userId: 'climber' },
    ]);
    expect(analyticsRecorder.eventNames()).toEqual(['PAGE_VIEW', 'ASCENT_BUMP']);
  });

  it('merges user properties and forgets the identity on reset of the user', () => {
    analytics.setUserId('climber');
    analytics.setCustomerUserId('climber');
    analytics.setUserProperties({ GYM_VIEWED: 'Crag Hall' });
    analytics.setUserProperties({ GYM_VIEWED: 'Boulder Barn', GYM_LOGGED: 'Boulder Barn' });
    expect(analyticsRecorder.userProperties).toEqual({
      GYM_VIEWED: 'Boulder Barn',
      GYM_LOGGED: 'Boulder Barn',
    });
    // The merged view holds two keys, while the write list keeps both calls separately, including
    // the overwritten GYM_VIEWED value.
    expect(analyticsRecorder.userPropertyWrites).toHaveLength(2);

    analytics.resetUser();
    analytics.logEvent('PAGE_VIEW');
    analytics.logAttributionEvent('af_complete_registration');
    expect(analyticsRecorder.userId).toBeNull();
    expect(analyticsRecorder.customerUserId).toBeNull();
    expect(analyticsRecorder.userProperties).toEqual({});
    // Index 0 is the event logged after the reset, as this test logs none before it.
    expect(analyticsRecorder.events[0].userId).toBeNull();
    expect(analyticsRecorder.attributionEvents[0].customerUserId).toBeNull();
  });

  it('gives the attribution id only once attribution has started', async () => {
    expect(await analytics.getAttributionId()).toBeNull();
    expect(await analytics.startAttribution(attribution)).toBe(true);
    expect(await analytics.getAttributionId()).toBe('recorded-attribution-id');
    analytics.setCustomerUserId('climber');
    analytics.logAttributionEvent('af_complete_registration');
    expect(analyticsRecorder.attributionEvents).toEqual([
      { name: 'af_complete_registration', values: undefined, customerUserId: 'climber' },
    ]);
    expect(await analytics.getDeviceId()).toBe('recorded-device-id');
  });

  it('can be told that attribution cannot start', async () => {
    // With a null id `startAttribution` answers false, and the id stays null afterwards.
    analyticsRecorder.setAttributionId(null);
    expect(await analytics.startAttribution(attribution)).toBe(false);
    expect(await analytics.getAttributionId()).toBeNull();
  });

  it('reset empties every record and restores its ids', async () => {
    analytics.start({ apiKey: 'key' });
    analytics.setUserId('climber');
    analytics.logEvent('PAGE_VIEW', { ROUTE: 'Climb' });
    analytics.setUserProperties({ AFID: 'x' });
    // Overrides the configured device id, so the last expectation proves that `reset` brings back
    // the constructor's value and not just empties the lists.
    analyticsRecorder.setDeviceId(null);
    await analytics.startAttribution(attribution);
    analytics.logAttributionEvent('af_complete_registration');

    analyticsRecorder.reset();
    expect(analyticsRecorder).toMatchObject({
      started: false,
      startOptions: undefined,
      attributionOptions: undefined,
      events: [],
      userId: null,
      userPropertyWrites: [],
      userProperties: {},
      attributionStarted: false,
      customerUserId: null,
      attributionEvents: [],
    });
    expect(await analytics.getDeviceId()).toBe('recorded-device-id');
  });

  // Depends on a reset between tests, since the tests above leave events and a started state in
  // the shared recorder.
  it('starts empty in every test', () => {
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.started).toBe(false);
  });
});

describe('web analytics', () => {
  it('records in memory, with no device id and no attribution', async () => {
    // Named by its full path, because './index' gives the Jest recorder here; `requireActual` also
    // passes by any mock of the module.
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    expect(web.analytics).toBeInstanceOf(AnalyticsRecorder);
    web.analytics.logEvent('PAGE_VIEW');
    expect((web.analytics as AnalyticsRecorder).eventNames()).toEqual(['PAGE_VIEW']);
    expect(await web.analytics.getDeviceId()).toBeNull();
    expect(await web.analytics.startAttribution(attribution)).toBe(false);
  });
});
