import {
  captureException,
  clearCapturedReports,
  getCapturedReports,
  initCrashReporting,
  setCrashReportingUser,
  setCrashTransport,
} from '.';

afterEach(() => {
  setCrashTransport(null);
  clearCapturedReports();
});

describe('crash-reporting facade', () => {
  it('hands reports with the build settings to the transport and keeps them', () => {
    const transport = jest.fn();
    initCrashReporting({ environment: 'beta', dist: '1.0.0' });
    setCrashTransport(transport);
    const error = new Error('boom');
    captureException(error);
    expect(transport).toHaveBeenCalledWith(
      { error, time: expect.any(Number) },
      { environment: 'beta', dist: '1.0.0' },
    );
    expect(getCapturedReports().map((r) => r.error)).toEqual([error]);
  });

  it('survives a failing transport and keeps only the latest reports', () => {
    setCrashTransport(() => {
      throw new Error('offline');
    });
    for (let i = 0; i < 60; i++) captureException(`failure ${i}`);
    const kept = getCapturedReports();
    expect(kept).toHaveLength(50);
    expect(kept[0].error).toBe('failure 10');
    expect(kept[49].error).toBe('failure 59');
  });

  it('files reports under the signed-in user until sign-out', () => {
    setCrashReportingUser({ id: '1', username: 'alex' });
    captureException('first');
    setCrashReportingUser(null);
    captureException('second');
    expect(getCapturedReports().map((r) => r.user)).toEqual([
      { id: '1', username: 'alex' },
      undefined,
    ]);
  });
});
