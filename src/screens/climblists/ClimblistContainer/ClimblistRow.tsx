/*
 * Renders one climb of the list as a card, wrapped in DrawInTurn, which receives the queue, the
 * row's index and its key to time the drawing. The card's own press and menu callbacks carry no
 * data here, so the row adds its current entry before passing them to the parent.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawTurns } from '../../../app/utils/drawTurns';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DrawInTurn } from '../../../component/Common/DrawInTurn';
import { Spacing } from '../../../component/Common/Sizes';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { ClimbCardContainer, type ClimbCardAddHandlers } from '../ClimbCardContainer';

export interface ClimblistRowProps extends ClimbCardAddHandlers {
  entry: ListEntry;
  /** The list's line of cards waiting to draw; without it the card draws at once. */
  turns?: DrawTurns;
  listIndex: number;
  /**
   * Controls whether the card gets the menu at all; when false, options is undefined rather than
   * an empty array.
   */
  removable: boolean;
  onPressClimb(entry: ListEntry): void;
  onRemoveClimb?: (entry: ListEntry) => void;
}

/** One row of the frame's list: the entry's climb card, with "Remove" for those who may edit. */
export class ClimblistRow extends PureComponent<ClimblistRowProps> {
  /**
   * Kept as a field so the card sees one unchanging function, while the entry is read at press
   * time and so follows later prop changes.
   */
  private press = () => this.props.onPressClimb(this.props.entry);

  /**
   * One array per row instance, for the same reason. Without onRemoveClimb, choosing "Remove" does
   * nothing.
   */
  private readonly removeOptions = [
    { name: 'Remove', onPress: () => this.props.onRemoveClimb?.(this.props.entry) },
  ];

  override render(): React.ReactNode {
    const p = this.props;
    // Shared by the turn queue and both testIDs: id 42 gives "climblist.row.42" and
    // "waiting.climblist.row.42".
    const key = String(p.entry.id);
    return (
      <DrawInTurn
        turns={p.turns}
        listIndex={p.listIndex}
        rowKey={key}
        testID={`waiting.climblist.row.${key}`}
      >
        <ClimbCardContainer
          testID={`climblist.row.${key}`}
          climb={p.entry.climb}
          onPress={this.press}
          activeOpacity={1}
          options={p.removable ? this.removeOptions : undefined}
          containerStyle={styles.row}
          onAddToClimblistError={p.onAddToClimblistError}
          onClimbsAddedToClimblist={p.onClimbsAddedToClimblist}
          onClimbsAddedToLogbook={p.onClimbsAddedToLogbook}
          onClimbsAlreadyAddedToClimblist={p.onClimbsAlreadyAddedToClimblist}
          onClimbsAlreadyAddedToLogbook={p.onClimbsAlreadyAddedToLogbook}
        />
      </DrawInTurn>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
});
