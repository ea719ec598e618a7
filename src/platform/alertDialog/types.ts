export interface AlertDialogButton {
  text: string;
  onPress?: () => void;
  /** A "cancel" button is the one a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialogOptions {
  /** Whether a tap outside or the back button may close the dialog without an answer. */
  cancelable?: boolean;
}

export type ShowAlertDialog = (
  title: string,
  message: string,
  buttons: readonly AlertDialogButton[],
  options?: AlertDialogOptions,
) => void;
