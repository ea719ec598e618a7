import { AnalyticsRecorder } from './AnalyticsRecorder';

export { AnalyticsRecorder } from './AnalyticsRecorder';
export type { RecordedAttributionEvent, RecordedEvent } from './AnalyticsRecorder';

/**
 * The analytics every Jest test sees behind `src/platform/analytics` (wired in the Jest setup and
 * reset after each test): read what was logged, set, identified and attributed.
 */
export const analyticsRecorder = new AnalyticsRecorder({
  deviceId: 'recorded-device-id',
  attributionId: 'recorded-attribution-id',
});
