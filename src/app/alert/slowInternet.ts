import type { AlertMessage } from './AlertReducer';

/** The notice a map or list screen raises when its first answer is slow to come. */
export const SLOW_INTERNET_MESSAGE: AlertMessage = {
  title: 'Slow Internet',
  description: 'Connect to a faster network or use airplane mode for saved offline maps.',
  iconName: 'timer',
  timeout: 7000,
};
