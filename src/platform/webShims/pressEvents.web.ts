/*
 * Presses on the web. The library's hook hands a pressable's new settings (`disabled`, `onPress`)
 * to its responder in a passive effect, which a busy page runs some time after the redraw is on
 * screen: a click in between meets the settings before it, so a button drawn enabled refuses the
 * press, or runs the handler it had before. Here they are handed over as the redraw is committed.
 */
import { useLayoutEffect, useState } from 'react';
import PressResponder, {
  type PressResponderConfig,
} from 'react-native-web/dist/modules/usePressEvents/PressResponder';

export default function usePressEvents(_hostRef: unknown, config: PressResponderConfig) {
  const [pressResponder] = useState(() => new PressResponder(config));
  useLayoutEffect(() => {
    pressResponder.configure(config);
  }, [config, pressResponder]);
  useLayoutEffect(() => () => pressResponder.reset(), [pressResponder]);
  return pressResponder.getEventHandlers();
}
