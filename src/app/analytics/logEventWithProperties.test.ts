/*
 * Sends the same properties under three build types and compares what is recorded: nothing, the
 * map as given, or the map with `BETA`.
 */
import { analyticsRecorder } from '../../platform/analytics/testing';
import Environment from '../Environment';
import { logEventWithProperties } from './analytics';

describe('logEventWithProperties', () => {
  const type = Environment.type;
  afterEach(() => {
    Environment.type = type;
  });

  const given = { ROUTE: 'notifications', TYPE: undefined, ID: null };

  it.each([
    ['development', undefined],
    ['production', given],
    ['beta', { ...given, BETA: true }],
  ] as const)('a %s build', (buildType, expected) => {
    Environment.type = buildType;
    logEventWithProperties('PAGE_VIEW', given);
    const events = analyticsRecorder.events.filter((e) => e.name === 'PAGE_VIEW');
    // `toStrictEqual` counts keys holding undefined, so `TYPE` must still be present in the beta
    // copy.
    expect(events.map((e) => e.properties)).toStrictEqual(expected ? [expected] : []);
  });
});
