// The web library's press responder, which the web press hook is built on.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  import type { SyntheticEvent } from 'react';

  export interface PressResponderConfig {
    disabled?: boolean | null;
    onPress?: ((event: SyntheticEvent) => void) | null;
    [setting: string]: unknown;
  }

  export type PressEventHandlers = Record<string, (event: SyntheticEvent) => void>;

  export default class PressResponder {
    constructor(config: PressResponderConfig);
    configure(config: PressResponderConfig): void;
    reset(): void;
    getEventHandlers(): PressEventHandlers;
  }
}
