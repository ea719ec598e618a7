import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * Follows the keyboard: its will-show and will-hide events on iOS, its did-show and did-hide
 * events on Android. Returns the unsubscribe.
 */
export function subscribeKeyboard(
  onShow: (event: KeyboardEvent) => void,
  onHide: (event: KeyboardEvent) => void,
): () => void {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
  return () => {
    show.remove();
    hide.remove();
  };
}
