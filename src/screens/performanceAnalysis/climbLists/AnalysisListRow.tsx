/*
 * Draws one row of an analysis climb list as a climb card and passes a press back to the list
 * together with the row's item.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import ClimbCard from '../ClimbCard';
import type { ListItem } from './analysisListRows';

export interface AnalysisListRowProps {
  item: ListItem;
  testID: string;
  onPress: (item: ListItem) => void;
  hideAttempts?: boolean;
  showSessions?: boolean;
}

/** A climb card of an analysis list: a send shows its own picture, a climb tried its climb's. */
export class AnalysisListRow extends PureComponent<AnalysisListRowProps> {
  /**
   * A single function per row, kept across renders; it reads the props at press time, so it
   * reports the current item.
   */
  private readonly onPress = (): void => this.props.onPress(this.props.item);

  override render(): React.ReactNode {
    const { item, testID, hideAttempts, showSessions } = this.props;
    // A send can come without its climb, and a card needs one, so such a row draws nothing.
    if (!item.climb) return null;
    // For a send, `||` lets an empty video thumbnail fall through to the photo. A climb without a
    // send passes undefined, which leaves the picture to the card.
    return (
      <ClimbCard
        testID={testID}
        climb={item.climb}
        photoUrl={item.ascent ? item.ascent.video_thumb_url || item.ascent.photo_url : undefined}
        hideAttempts={hideAttempts}
        showSessions={showSessions}
        activeOpacity={1}
        style={styles.card}
        containerStyle={styles.cardContainer}
        onPress={this.onPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.round,
    padding: Spacing.medium,
    backgroundColor: AppTheme.backgroundA3,
  },
  // Rows cover a header picture as they scroll over it.
  cardContainer: {
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
});
