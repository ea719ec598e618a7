import { Alert } from 'react-native';

import type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

export type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

/** The system's own alert dialog with a title, a message and labelled buttons. */
export const showAlertDialog: ShowAlertDialog = (
  title: string,
  message: string,
  buttons: readonly AlertDialogButton[],
  options: AlertDialogOptions = {},
) => {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, onPress: button.onPress, style: button.style })),
    { cancelable: options.cancelable ?? false },
  );
};
