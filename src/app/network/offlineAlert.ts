import type { AlertMessage } from '../alert/AlertReducer';

/** The message toast that says the server cannot be reached. */
export const OFFLINE_ALERT: Readonly<AlertMessage> = Object.freeze({
  title: 'Offline',
  description: 'This feature cannot update while disconnected.',
  iconName: 'wifi-off',
});
