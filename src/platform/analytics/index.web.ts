import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { Analytics } from './types';

export * from './types';

// The web build keeps its analytics in memory: no device id and no install attribution.
export const analytics: Analytics = new AnalyticsRecorder({ deviceId: null, attributionId: null });
