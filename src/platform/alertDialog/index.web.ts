import type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

export type { AlertDialogButton, AlertDialogOptions, ShowAlertDialog } from './types';

/*
 * The web renderer's alert does nothing, so the browser's own dialogs stand in: one button is a
 * notice, two are a question whose OK is the button that is not "cancel" (the first, else the
 * last). A browser dialog offers no more than two answers; further buttons are not reachable.
 */
function answers(buttons: readonly AlertDialogButton[]) {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const confirm = buttons.find((button) => button !== cancel) ?? cancel;
  return { confirm, cancel };
}

export const showAlertDialog: ShowAlertDialog = (
  title: string,
  message: string,
  buttons: readonly AlertDialogButton[],
  _options?: AlertDialogOptions,
) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { confirm, cancel } = answers(buttons);
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
};
