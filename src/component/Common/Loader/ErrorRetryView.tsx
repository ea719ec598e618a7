import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { AppTheme } from '../AppTheme';
import NavHeaderWithRef from '../Header/NavHeader';
import { LayoutStyles } from '../Layout';
import { Spacing } from '../Sizes';
import { Surface } from '../Surface';
import { SolidButton } from '../SolidButton';
import { Header3Text, MainText } from '../Texts';

export interface ErrorRetryViewProps {
  title?: string;
  message?: string;
  retryText?: string;
  onPressRetry?: () => void;
  fallbackText?: string;
  onPressFallback?: () => void;
  /** A block inside a list or a tab: no header of its own, on the surface it sits on. */
  inline?: boolean;
  testID?: string;
}

/**
 * A whole page (or, `inline`, a block) that says a query failed, with a retry button and an
 * optional second way out.
 */
export class ErrorRetryView extends PureComponent<ErrorRetryViewProps> {
  private retry = (): void => this.props.onPressRetry?.();

  private fallback = (): void => this.props.onPressFallback?.();

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.errorRetry';
    const showFallback = !isEmpty(p.fallbackText) && !isEmpty(p.onPressFallback);
    const body = (
      <>
        <MainText testID={`${id}.message`} centered style={styles.message}>
          {p.message}
        </MainText>
        <SolidButton testID={`${id}.retry`} title={p.retryText ?? ''} onPress={this.retry} />
        {showFallback ? (
          <SolidButton
            testID={`${id}.fallback`}
            title={p.fallbackText}
            onPress={this.fallback}
            style={styles.fallback}
          />
        ) : null}
      </>
    );
    if (p.inline) {
      return (
        <View testID={id} style={styles.block}>
          {isEmpty(p.title) ? null : (
            <Header3Text testID={`${id}.title`} centered>
              {p.title}
            </Header3Text>
          )}
          {body}
        </View>
      );
    }
    return (
      // A light page: its texts take the light surface's colours.
      <Surface tone="light">
        <View testID={id} style={styles.page}>
          <NavHeaderWithRef testID={`${id}.header`} title={p.title} style={styles.header} />
          {body}
        </View>
      </Surface>
    );
  }
}

export default ErrorRetryView;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundLight,
    ...LayoutStyles.wrap,
  },
  // The header spans the page, so its title keeps its centred band between the buttons.
  header: { alignSelf: 'stretch' },
  block: { ...LayoutStyles.wrap, paddingVertical: Spacing.large },
  message: { marginVertical: Spacing.large },
  fallback: { marginTop: Spacing.medium },
});
