import type React from 'react';

/** App-wide error toast at the top of the screen. */
export default function AlertErrorToast(): React.ReactNode {
  return null;
}
