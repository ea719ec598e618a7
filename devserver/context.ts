import type { PubSub } from './pubsub';
import type { Store } from './store';

export interface Context {
  store: Store;
  pubsub: PubSub;
  /** The raw `authorization` header (empty when signed out). */
  authorization: string;
}
