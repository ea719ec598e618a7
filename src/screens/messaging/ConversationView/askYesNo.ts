import { showAlertDialog } from '../../../platform/alertDialog';

/** The system's Yes/No question; only "Yes" goes on, a tap beside it dismisses it. */
export function askYesNo(title: string, text: string, onYes: () => void): void {
  showAlertDialog(
    title,
    text,
    [
      { text: 'Yes', style: 'destructive', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
