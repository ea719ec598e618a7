import type { UnknownAction } from 'redux';

import { action } from '../../app/action';
import { combine } from '../../app/utils/reducerHelpers';
import type { PulseNotification } from './PulseNotification';

export interface NotifsState {
  /** The last viewed date as known after the last load; null when none is stored. */
  lastViewedDate: Date | null;
  loading: boolean;
  /** Unread entries of the first page: 0 to 20. */
  numUnreadNotifs: number;
  /** The first page as last loaded, newest first. */
  recentNotifications: readonly PulseNotification[];
}

export interface NotifsRootState {
  Notifs: NotifsState;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Before the first load everything counts as seen once: 500 days back from now. */
export function createInitialState(now = Date.now()): NotifsState {
  return {
    lastViewedDate: new Date(now - 500 * DAY_MS),
    loading: false,
    numUnreadNotifs: 0,
    recentNotifications: [],
  };
}

export const initialState: NotifsState = createInitialState();

export const NotificationActionType = {
  NOTIFICATIONS_LOADING: 'NOTIFICATIONS_LOADING',
  NOTIFICATIONS_LOADED: 'NOTIFICATIONS_LOADED',
  NOTIFICATIONS_LOAD_FAILED: 'NOTIFICATIONS_LOAD_FAILED',
} as const;

export const loadingNotifications = () => action(NotificationActionType.NOTIFICATIONS_LOADING);

export const notificationsLoadFailed = () =>
  action(NotificationActionType.NOTIFICATIONS_LOAD_FAILED);

export const loadedNotifications = (
  lastViewedDate: Date | null,
  numUnreadNotifs: number,
  recentNotifications?: readonly PulseNotification[] | null,
) =>
  action(NotificationActionType.NOTIFICATIONS_LOADED, {
    lastViewedDate,
    numUnreadNotifs,
    recentNotifications,
  });

type LoadedAction = ReturnType<typeof loadedNotifications>;

/**
 * A loaded list replaces everything from the initial state. A running or failed load keeps what the
 * last load counted, so the dots do not go out because a request is on its way or went wrong.
 */
export default function NotifsReducer(
  state: NotifsState = initialState,
  incoming: UnknownAction,
): NotifsState {
  switch (incoming.type) {
    case NotificationActionType.NOTIFICATIONS_LOADING:
      return combine<NotifsState>(state, { loading: true });
    case NotificationActionType.NOTIFICATIONS_LOAD_FAILED:
      return combine<NotifsState>(state, { loading: false });
    case NotificationActionType.NOTIFICATIONS_LOADED: {
      const loaded = incoming as LoadedAction;
      return combine<NotifsState>(initialState, {
        loading: false,
        lastViewedDate: loaded.lastViewedDate,
        numUnreadNotifs: loaded.numUnreadNotifs,
        recentNotifications: loaded.recentNotifications ?? [],
      });
    }
    default:
      return state;
  }
}
