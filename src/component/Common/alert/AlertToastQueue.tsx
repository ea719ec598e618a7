import React, { PureComponent, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralToast, type ToastContent } from './GeneralToast';

/** Alerts waiting while a toast is on screen; the oldest waiting one gives way beyond this. */
const MAX_WAITING = 5;

export interface AlertToastProps<A extends { id?: number }> {
  /** The slice's current alert of this toast's kind. */
  alert: A;
  /** Top safe-area inset. */
  top?: number;
}

/**
 * Shows each alert the slice stores, one at a time: an alert that arrives while another is on
 * screen waits for it to leave instead of being dropped.
 */
export abstract class AlertToastQueue<A extends { id?: number }> extends PureComponent<
  AlertToastProps<A>
> {
  protected abstract readonly error: boolean;
  protected abstract readonly testID: string;
  protected abstract toContent(alert: A): ToastContent;

  private toast = createRef<GeneralToast>();
  private lastShownId: number | undefined;
  private waiting: A[] = [];
  private onScreen = false;

  // The app mounts the toasts once their code is in: an alert raised while it loaded shows then.
  override componentDidMount(): void {
    this.componentDidUpdate();
  }

  override componentDidUpdate(): void {
    const { alert } = this.props;
    if (alert?.id === undefined || alert.id === this.lastShownId) return;
    this.lastShownId = alert.id;
    if (!this.onScreen) {
      this.present(alert);
      return;
    }
    this.waiting.push(alert);
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
  }

  private present(alert: A): void {
    const toast = this.toast.current;
    if (!toast) return;
    this.onScreen = true;
    toast.show(this.toContent(alert));
  }

  private onHidden = (): void => {
    this.onScreen = false;
    const next = this.waiting.shift();
    if (next) this.present(next);
  };

  override render(): React.ReactNode {
    return (
      <View style={[styles.container, { top: this.props.top ?? 0 }]}>
        <GeneralToast
          ref={this.toast}
          error={this.error}
          show={false}
          onHidden={this.onHidden}
          testID={this.testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
