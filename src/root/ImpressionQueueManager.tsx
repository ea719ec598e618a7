import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { View, type AppStateStatus } from 'react-native';

import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../app/appState';
import {
  IMPRESSION_BATCH_SIZE,
  type ImpressionQueueState,
} from '../data/impressions/impressionQueue';
import { addSignOutTask } from '../app/signOutTasks';

export interface ImpressionQueueManagerProps<R> {
  client: ApolloClient<object>;
  queue: ImpressionQueueState<R>;
  isConnected: boolean;
  /** Whether sends may go out at all (the view queue needs a signed-in user). */
  canSend: boolean;
  /** Prefix of this manager's app-state registry key. */
  keyPrefix: string;
  testID: string;
  initialize: () => Promise<void>;
  store: (list: readonly R[]) => Promise<void>;
  sendQueued: (client: ApolloClient<object>, merged: boolean) => void;
  /** Empties the queue, sending it first with `send`; run while the signed-in user's token is held. */
  flushForSignOut: (client: ApolloClient<object>, send: boolean) => Promise<void>;
}

const LEAVING = /inactive|background/;

/**
 * Loads a stored impression queue, writes it back whenever it changes, sends it in batches while
 * online, and sends it merged when the app leaves the foreground. Draws an empty view.
 */
export class ImpressionQueueManager<R> extends PureComponent<ImpressionQueueManagerProps<R>> {
  private readonly registryKey: string;
  private lastAppState: AppStateStatus = 'active';
  // Nothing is written or sent before the stored queue has been read.
  private loaded = false;
  private unmounted = false;
  private persisted: readonly R[] | null = null;
  // After a failed send, batch sends wait for something new instead of retrying in a loop.
  private retryBlocked = false;
  private removeSignOutTask: () => void = () => undefined;

  constructor(props: ImpressionQueueManagerProps<R>) {
    super(props);
    this.registryKey = appStateKey(props.keyPrefix);
  }

  override componentDidMount(): void {
    const loading = this.props.initialize();
    addAppStateChangeListener(this.registryKey, this.handleAppStateChange);
    this.removeSignOutTask = addSignOutTask(this.beforeSignOut);
    void loading
      .catch(() => undefined)
      .then(() => {
        if (this.unmounted) return;
        this.loaded = true;
        this.afterChange();
      });
  }

  override componentDidUpdate(previous: ImpressionQueueManagerProps<R>): void {
    const { queue, isConnected, canSend } = this.props;
    if (queue.error != null && queue.error !== previous.queue.error) this.retryBlocked = true;
    if (
      queue.activity.length > previous.queue.activity.length ||
      (queue.error == null && previous.queue.error != null) ||
      (isConnected && !previous.isConnected) ||
      (canSend && !previous.canSend)
    ) {
      this.retryBlocked = false;
    }
    this.afterChange();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    removeAppStateChangeListener(this.registryKey);
    this.removeSignOutTask();
  }

  // What was recorded belongs to the user signing out: it goes now, under their token, or not at all.
  private readonly beforeSignOut = (): Promise<void> => {
    const { client, isConnected, canSend } = this.props;
    return this.props.flushForSignOut(client, isConnected && canSend);
  };

  private afterChange(): void {
    if (!this.loaded) return;
    const { client, queue, isConnected, canSend } = this.props;
    if (
      queue.activity.length >= IMPRESSION_BATCH_SIZE &&
      !queue.isSaving &&
      isConnected &&
      canSend &&
      !this.retryBlocked
    ) {
      this.props.sendQueued(client, false);
    }
    if (queue.activity !== this.persisted) {
      this.persisted = queue.activity;
      void this.props.store(queue.activity);
    }
  }

  private readonly handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.lastAppState;
    this.lastAppState = next;
    const { client, queue, isConnected, canSend } = this.props;
    if (
      previous === 'active' &&
      LEAVING.test(next) &&
      this.loaded &&
      queue.activity.length > 0 &&
      isConnected &&
      canSend
    ) {
      this.props.sendQueued(client, true);
    }
  };

  override render(): React.ReactNode {
    return <View testID={this.props.testID} />;
  }
}
