/*
 * Checks that crash reporting passes settings, errors and the user on to the Sentry client, and
 * that a failing client never reaches the caller. The device cases assert on mocked Sentry
 * functions, and their call counts need mocks cleared between tests. The web case runs the real
 * web module and reads back the reports it keeps in memory.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, initCrashReporting, setCrashReportingUser } from '.';

const settings = {
  dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
  enableInDevelopment: true,
  debug: false,
  environment: 'beta',
  dist: 'update-7',
};

describe('crash reporting on device', () => {
  // Because enableInDevelopment is true, enabled comes out true whatever the build type.
  it('starts the client with the build settings, reporting also from development', () => {
    initCrashReporting(settings);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: settings.dsn,
      enabled: true,
      debug: false,
      environment: 'beta',
      dist: 'update-7',
    });
  });

  it('starts nothing without a DSN', () => {
    initCrashReporting({ ...settings, dsn: '' });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('reports exceptions and files them under the signed-in user until sign-out', () => {
    const error = new Error('boom');
    setCrashReportingUser({ id: '1', username: 'alex' });
    captureException(error);
    setCrashReportingUser(null);
    // Comparing the whole call list also fixes the order: sign-out must send null after the user.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ id: '1', username: 'alex' }],
      [null],
    ]);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('never breaks the code path that reported', () => {
    // The throwing implementation lasts for one call, so it cannot leak past the call that uses it
    // up.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('bad DSN');
    });
    expect(() => captureException('failure')).not.toThrow();
    expect(() => initCrashReporting(settings)).not.toThrow();
  });
});

describe('crash reporting on web', () => {
  // Loaded by path, because the import from '.' gives the Sentry-backed functions here.
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('keeps only the latest 50 reports, each with the user signed in at the time', () => {
    for (let i = 0; i < 60; i++) web.captureException(`failure ${i}`);
    web.setCrashReportingUser({ id: '1', username: 'alex' });
    web.captureException('signed in');
    web.setCrashReportingUser(null);
    const kept = web.getCapturedReports();
    expect(kept).toHaveLength(50);
    // 61 reports are made and 50 kept, so failures 0 to 10 drop out.
    expect(kept[0]).toMatchObject({ error: 'failure 11' });
    expect(kept[0].user).toBeUndefined();
    expect(kept[49]).toMatchObject({ error: 'signed in', user: { id: '1', username: 'alex' } });
  });
});
