import { captureException } from '../../platform/crash';
import type { AlertMessage } from './AlertReducer';

/** Reports a caught error to the crash-reporting service as an exception. */
export function captureErrorException(error: unknown): void {
  captureException(error);
}

interface CallerProps {
  showAlertMessage?: unknown;
}

/**
 * Reports a caught error and, when the caller's props hold `showAlertMessage`, tells the user
 * "Network error".
 */
export function captureError(error: unknown, props?: CallerProps | null): void {
  captureErrorException(error);
  const show = props?.showAlertMessage;
  if (typeof show === 'function')
    (show as (alert: AlertMessage) => void)({ title: 'Network error' });
}
