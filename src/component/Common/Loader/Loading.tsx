/*
 * Shows an activity indicator with a line of text beneath it. Loading keeps the title for itself
 * and hands the remaining props to LoadingIndicator, which draws the text as its child.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { MainText } from '../Texts';
import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';

export interface LoadingProps extends Omit<LoadingIndicatorProps, 'children'> {
  /** A line under the indicator; nothing shows for a missing or empty one. */
  title?: string | null;
}

/** A centred activity indicator with an optional line of text. */
export class Loading extends PureComponent<LoadingProps> {
  override render(): React.ReactNode {
    // lightTheme is taken out because the title's colour depends on it too, so it has to be passed
    // on explicitly below.
    const { title, lightTheme, testID, ...indicator } = this.props;
    // Settled here rather than left to LoadingIndicator, so that the title's id shares the prefix.
    const id = testID ?? 'common.loading';
    return (
      <LoadingIndicator {...indicator} lightTheme={lightTheme} testID={id}>
        {isEmptyString(title) ? null : (
          <MainText
            testID={`${id}.title`}
            centered
            style={[styles.title, lightTheme && styles.lightTitle]}
          >
            {title}
          </MainText>
        )}
      </LoadingIndicator>
    );
  }
}

export default Loading;

const styles = StyleSheet.create({
  title: { marginTop: Spacing.regular, color: AppTheme.accent },
  lightTitle: { color: AppTheme.darkerAccent },
});
