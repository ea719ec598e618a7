import type { UnknownAction } from 'redux';

import { action } from '../action';
import { combine } from '../utils/reducerHelpers';

/** What callers pass to show a toast; every field is optional. */
export interface AlertMessage {
  title?: string;
  description?: string;
  /** A name of the vector icon set. */
  iconName?: string;
  /** "fist-bump", "tuvo" or "access_fund_small": a picture instead of an icon. */
  imageName?: string;
  /** How long the toast stays, in milliseconds. */
  timeout?: number;
  onPress?: () => void;
  /** Set by the slice: tells one stored alert from the next. */
  id?: number;
}

/** An error alert: its title may be any error value and is turned into text when shown. */
export interface AlertError extends Omit<AlertMessage, 'title'> {
  title?: unknown;
}

export interface AlertState {
  message: AlertMessage;
  error: AlertError;
}

export interface AlertRootState {
  Alert: AlertState;
}

export const AlertActionType = {
  SET_ALERT_MESSAGE: 'SET_ALERT_MESSAGE',
  SET_ALERT_ERROR: 'SET_ALERT_ERROR',
} as const;

export const setAlertMessage = (message: AlertMessage) =>
  action(AlertActionType.SET_ALERT_MESSAGE, { message });

export const setAlertError = (error: AlertError) =>
  action(AlertActionType.SET_ALERT_ERROR, { error });

const initialState: AlertState = { message: {}, error: {} };

let lastAlertId = 0;

/**
 * The time the alert was stored, in milliseconds, made strictly increasing: two alerts stored in the
 * same second (or millisecond) still differ, so neither is dropped.
 */
function nextAlertId(): number {
  lastAlertId = Math.max(Date.now(), lastAlertId + 1);
  return lastAlertId;
}

type AlertAction = ReturnType<typeof setAlertMessage> | ReturnType<typeof setAlertError>;

function isAlertAction(candidate: UnknownAction): candidate is AlertAction {
  return (
    candidate.type === AlertActionType.SET_ALERT_MESSAGE ||
    candidate.type === AlertActionType.SET_ALERT_ERROR
  );
}

/** Storing either kind of alert empties the other kind. */
export default function AlertReducer(
  state: AlertState = initialState,
  incoming: UnknownAction,
): AlertState {
  if (!isAlertAction(incoming)) return state;
  if (incoming.type === AlertActionType.SET_ALERT_MESSAGE) {
    return combine<AlertState>(initialState, {
      message: { ...incoming.message, id: nextAlertId() },
    });
  }
  return combine<AlertState>(initialState, { error: { ...incoming.error, id: nextAlertId() } });
}
