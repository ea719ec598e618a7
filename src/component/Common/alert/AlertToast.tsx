import React, { PureComponent, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralToast, type ToastContent } from './GeneralToast';

export interface AlertToastProps<A extends { id?: number }> {
  /** The slice's current alert of this toast's kind. */
  alert: A;
  /** Top safe-area inset. */
  top?: number;
}

/**
 * Shows each alert the slice stores once: a new one replaces the texts of the one on screen. An
 * emptied slice (no `id`) leaves the last one remembered.
 */
export abstract class AlertToast<A extends { id?: number }> extends PureComponent<
  AlertToastProps<A>
> {
  protected abstract readonly error: boolean;
  protected abstract readonly testID: string;
  protected abstract toContent(alert: A): ToastContent;

  private toast = createRef<GeneralToast>();
  private lastShownId: number | undefined;

  // The app mounts the toasts once their code is in: an alert raised while it loaded shows then.
  override componentDidMount(): void {
    this.showNew();
  }

  override componentDidUpdate(): void {
    this.showNew();
  }

  private showNew(): void {
    const { alert } = this.props;
    const toast = this.toast.current;
    if (!toast || alert?.id === undefined || alert.id === this.lastShownId) return;
    this.lastShownId = alert.id;
    toast.show(this.toContent(alert));
  }

  override render(): React.ReactNode {
    return (
      <View style={[styles.container, { top: this.props.top ?? 0 }]}>
        <GeneralToast ref={this.toast} error={this.error} show={false} testID={this.testID} />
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
