import React from 'react';

import { AlertErrorToast } from './AlertErrorToast';
import { AlertMessageToast } from './AlertMessageToast';

/** The app-wide toasts: messages, and errors drawn above them. */
export default function AlertToasts(): React.ReactNode {
  return (
    <>
      <AlertMessageToast />
      <AlertErrorToast />
    </>
  );
}
