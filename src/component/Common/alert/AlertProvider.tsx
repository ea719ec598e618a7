/*
 * Wraps its children with three text toasts and injects functions that show them. Each function
 * reaches its toast through a ref, so showing one changes no state here and does not render the
 * children again. The functions go to direct child elements as props; deeper components get them
 * only if passed on.
 */
import React, { PureComponent, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import { wrapMargin } from '../Layout';
import { TextToast } from '../../../platform/toast';
import { getError } from '../../../app/alert/getError';

const DEFAULT_MS = 3000;

/** What `AlertProvider` hands to its children. */
export interface AlertProviderInjectedProps {
  _showError: (error: unknown, ms?: number) => void;
  _showMessage: (text: string, ms?: number) => void;
  _showSuccess: (text: string, ms?: number) => void;
}

interface AlertProviderProps {
  children?: React.ReactNode;
}

/** Gives its children three centred text toasts (error, success, message) and functions to show them. */
export class AlertProvider extends PureComponent<AlertProviderProps> {
  private errorToast = createRef<TextToast>();
  private successToast = createRef<TextToast>();
  private messageToast = createRef<TextToast>();

  /**
   * Takes any thrown value and has getError turn it into text; when that yields nothing, the toast
   * is shown with an empty text. Before mount the ref is empty and the call does nothing.
   */
  private showError = (error: unknown, ms: number = DEFAULT_MS): void => {
    this.errorToast.current?.show(getError(error) ?? '', ms);
  };

  private showMessage = (text: string, ms: number = DEFAULT_MS): void => {
    this.messageToast.current?.show(text, ms);
  };

  private showSuccess = (text: string, ms: number = DEFAULT_MS): void => {
    this.successToast.current?.show(text, ms);
  };

  /**
   * Must stay below the three functions: class fields are set in order, so placed higher it would
   * hold undefined. Being one lasting object, it gives the children the same functions on every
   * render.
   */
  private injected: AlertProviderInjectedProps = {
    _showError: this.showError,
    _showMessage: this.showMessage,
    _showSuccess: this.showSuccess,
  };

  override render(): React.ReactNode {
    // Text and other children that are not elements cannot take props and pass through unchanged.
    // Injected props replace a child's own of the same name.
    const children = React.Children.map(this.props.children, (child) =>
      React.isValidElement(child)
        ? React.cloneElement(child as React.ReactElement<AlertProviderInjectedProps>, this.injected)
        : child,
    );
    // The toasts come after the children, so they are drawn over them.
    return (
      <View style={styles.fill}>
        {children}
        <TextToast
          ref={this.errorToast}
          style={styles.error}
          textStyle={styles.text}
          testID="alertProvider.toast.error"
        />
        <TextToast
          ref={this.successToast}
          style={styles.success}
          textStyle={styles.text}
          testID="alertProvider.toast.success"
        />
        <TextToast
          ref={this.messageToast}
          style={styles.message}
          textStyle={styles.text}
          testID="alertProvider.toast.message"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { ...wrapMargin, backgroundColor: AppTheme.error },
  success: { ...wrapMargin, backgroundColor: AppTheme.accent },
  message: { ...wrapMargin, backgroundColor: AppTheme.alertMessage },
  // Dark text reads on all three: 5.7:1 on the red, 16.9:1 on the accent, 5.9:1 on the blue.
  text: { color: AppTheme.textPrimary },
});
