/*
 * Lays out a notification as a row of up to three columns: left markup, text and right markup.
 * Each column is left out when it has no content, and the text column widens when there is no
 * right markup. The text is split by notificationTextPieces and drawn as nested spans, with the
 * date as the last one. Presses on the text and on the right markup share onPress, while the left
 * markup has to handle its own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { formatReleventDate } from '../../app/dates/dates';
import type { DateInput } from '../../app/dates/dayjs';
import { Text } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { TextStyles } from '../../component/Common/TextStyles';
import { notificationTextPieces } from './notificationText';

/**
 * Everything is optional. The unread dot is drawn inside the left column, so isUnread has no
 * visible effect without leftMarkup. The testID is the stem for the ids of the inner parts, which
 * get none when it is absent.
 */
export interface BaseNotificationCardProps {
  leftMarkup?: React.ReactNode;
  rightMarkup?: React.ReactNode;
  notifText?: string | null;
  date?: DateInput | null;
  isUnread?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * React Native counts the border as part of the width, so a ring of 3 on each side leaves a
 * coloured centre of 17 - 6 = 11.
 */
const DOT = 17;
const RING = 3;

/** One notification row: picture, text with bold spans and its relative date, optional picture. */
export class BaseNotificationCard extends PureComponent<BaseNotificationCardProps> {
  private renderText(): React.ReactNode {
    const { notifText, date, testID } = this.props;
    const pieces = notificationTextPieces(notifText);
    // The date is part of the paragraph, so without any text pieces it is not shown either.
    if (pieces.length === 0) return null;
    // Nesting the spans in one outer Text makes them wrap as a single paragraph. The five-line
    // limit covers the date too, so a long text can push it out of sight.
    return (
      <Text style={styles.paragraph} numberOfLines={5} testID={testID && `${testID}.text`}>
        {pieces.map((piece, index) => (
          <Text key={index} style={piece.bold ? styles.bold : styles.plain}>
            {piece.text}
          </Text>
        ))}
        {date ? <Text style={styles.date}>{formatReleventDate(date)}</Text> : null}
      </Text>
    );
  }

  override render(): React.ReactNode {
    const { leftMarkup, rightMarkup, notifText, isUnread, onPress, testID } = this.props;
    // Checked on the raw string, before it is split, and decides whether the text column and its
    // press area exist at all.
    const hasText = typeof notifText === 'string' && notifText !== '';
    return (
      <View style={styles.row} testID={testID}>
        {leftMarkup ? (
          <View style={styles.left}>
            {leftMarkup}
            {isUnread ? <View style={styles.dot} testID={testID && `${testID}.unreadDot`} /> : null}
          </View>
        ) : null}
        {hasText ? (
          <View style={rightMarkup ? styles.text : styles.textWide}>
            <TouchableWithoutFeedback onPress={onPress} testID={testID && `${testID}.press`}>
              <View>{this.renderText()}</View>
            </TouchableWithoutFeedback>
          </View>
        ) : null}
        {rightMarkup ? (
          <View style={styles.right}>
            <TouchableWithoutFeedback onPress={onPress} testID={testID && `${testID}.right`}>
              <View>{rightMarkup}</View>
            </TouchableWithoutFeedback>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The flex shares add up to 6 with a left column: 1 + 4 + 1 with right markup, and 1 + 5 without.
 * The two text styles must change together with the side columns to keep the left one at the same
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Spacing.medium,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  text: { flex: 4, alignItems: 'flex-start', justifyContent: 'flex-start' },
  textWide: { flex: 5, alignItems: 'flex-start', justifyContent: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  dot: {
    position: 'absolute',
    left: -4,
    bottom: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: AppTheme.accent,
    borderWidth: RING,
    borderColor: AppTheme.backgroundDark,
  },
  paragraph: { ...TextStyles.bodyText, lineHeight: 20, textAlign: 'left' },
  plain: { ...TextStyles.bodyText, color: AppTheme.textSecondary },
  bold: { ...TextStyles.bodyTextSemibold, color: AppTheme.textWhite },
  date: { ...TextStyles.labelText, color: AppTheme.textGray },
});
