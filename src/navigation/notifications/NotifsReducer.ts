/*
 * Holds the notification state at its starting values: the reducer answers every action with the
 * state it was given.
 */
import type { UnknownAction } from 'redux';

export interface NotifsState {
  lastViewedDate: Date | null;
  loading: boolean;
  numUnreadNotifs: number;
  recentNotifications: readonly unknown[];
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

/**
 * Computed once when the module loads, so the 500 days count back from that moment.
 */
export const initialState: NotifsState = createInitialState();

export default function NotifsReducer(
  state: NotifsState = initialState,
  _action: UnknownAction,
): NotifsState {
  return state;
}
