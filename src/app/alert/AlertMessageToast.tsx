import type React from 'react';

/** App-wide message toast at the top of the screen. */
export default function AlertMessageToast(): React.ReactNode {
  return null;
}
