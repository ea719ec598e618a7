/*
 * Keeps shown dialogs in one module-level stack, which the show function pushes to and the fake
 * reads, answers and empties. Since the stack outlives a test, it has to be reset between tests.
 */
import type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

export type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: readonly AlertDialogButton[];
  options: AlertDialogOptions;
}

const shown: ShownDialog[] = [];

/** Jest stand-in: records each dialog; a test answers the last one by a button's label. */
export const alertDialogFake = {
  get dialogs(): readonly ShownDialog[] {
    return shown;
  },
  last(): ShownDialog | undefined {
    return shown[shown.length - 1];
  },
  press(text: string): void {
    const dialog = shown[shown.length - 1];
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No open dialog has a "${text}" button`);
    // Removed before the handler runs, so a dialog opened by that handler stays on top.
    shown.pop();
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};

export const showAlertDialog: ShowAlertDialog = (title, message, buttons, options = {}) => {
  shown.push({ title, message, buttons, options });
};
