import { analyticsRecorder } from '../../platform/analytics/testing';
import Environment from '../Environment';
import { logEventWithProperties } from './analytics';

describe('logEventWithProperties', () => {
  const type = Environment.type;
  afterEach(() => {
    Environment.type = type;
  });

  it.each([
    ['development', undefined],
    ['production', { ROUTE: 'notifications' }],
    ['beta', { ROUTE: 'notifications', BETA: true }],
  ] as const)('a %s build', (buildType, expected) => {
    Environment.type = buildType;
    logEventWithProperties('PAGE_VIEW', { ROUTE: 'notifications', TYPE: undefined, ID: null });
    const events = analyticsRecorder.events.filter((e) => e.name === 'PAGE_VIEW');
    expect(events.map((e) => e.properties)).toEqual(expected ? [expected] : []);
  });
});
