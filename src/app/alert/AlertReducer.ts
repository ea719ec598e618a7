/*
 * Describes the alert state: one slot for a message and one for an error, both empty objects at
 * the start.
 */
import type { UnknownAction } from 'redux';

export interface AlertObject {
  /**
   * Unknown because `showAlertError` accepts any error value here and turns it into text.
   */
  title?: unknown;
  description?: string;
  iconName?: string;
  imageName?: string;
  timeout?: number;
  onPress?: () => void;
  id?: number;
}

export interface AlertState {
  message: AlertObject;
  error: AlertObject;
}

export const initialState: AlertState = { message: {}, error: {} };

export default function AlertReducer(
  state: AlertState = initialState,
  _action: UnknownAction,
): AlertState {
  return state;
}
