/*
 * Draws one row of the edit list and reports touches on its two ends to the parent. The row holds
 * no state and neither moves nor removes anything itself. Through memo it is drawn again only when
 * a prop changes, so the parent gains from passing stable callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import type { ClimblistEntry } from '../../../data/climblist/Climblist';

export interface DraggableClimblistItemProps {
  /**
   * Only the climb is read, so a partial entry will do. Null or undefined draws N/A for both the
   * name and the place.
   */
  climblistClimb: Pick<ClimblistEntry, 'climb'> | null | undefined;
  /**
   * Fired when the finger goes down, not on release, so that a drag can go on with the same touch.
   */
  onDragIconPressIn: () => void;
  onPressDelete: () => void;
  /**
   * Prefix for the test ids of the row's parts: editClimblist.row.e9 gives
   * editClimblist.row.e9.stripped.
   */
  testID?: string;
}

/**
 * Lets touches up to 15 points outside the handle count, without changing the layout.
 */
const HANDLE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One entry of the edit list: its drag handle, the climb and where it is, and its removal. */
export const DraggableClimblistItem = memo(function DraggableClimblistItem({
  climblistClimb,
  onDragIconPressIn,
  onPressDelete,
  testID = 'editClimblist.row',
}: DraggableClimblistItemProps) {
  const climb = climblistClimb?.climb;
  // Only its presence counts: a date such as 2026-01-02 shows the label, null or undefined leaves
  // it out, and the date itself is not shown.
  const stripped = climb?.date_stripped;
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}.handle`}
        accessibilityLabel="Drag to reorder"
        hitSlop={HANDLE_SLOP}
        activeOpacity={1}
        onPressIn={onDragIconPressIn}
        style={styles.handle}
      >
        <IconFont
          testID={`${testID}.handle.glyph`}
          iconType="entypo"
          name="menu"
          size={24}
          color={AppTheme.textSecondary}
        />
      </TouchableOpacity>
      <View style={styles.text}>
        <BodyText testID={`${testID}.name`} white semibold numberOfLines={1}>
          {climblistClimb ? getClimbName(climb) : 'N/A'}
        </BodyText>
        {stripped !== null && stripped !== undefined ? (
          <LabelText testID={`${testID}.stripped`} error bold>
            (stripped)
          </LabelText>
        ) : null}
        <LabelText testID={`${testID}.place`} secondary numberOfLines={1}>
          {climblistClimb ? getClimbLocationName(climb) : 'N/A'}
        </LabelText>
      </View>
      <TouchableOpacity
        testID={`${testID}.remove`}
        accessibilityLabel="Remove from list"
        onPress={onPressDelete}
        style={styles.remove}
      >
        <IconFont iconType="entypo" name="circle-with-minus" size={20} color={AppTheme.error} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The text takes the width between the two icons, so with its one-line limit a long name is cut
 * off instead of pushing the remove button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
  },
  handle: { paddingRight: Spacing.medium },
  text: { flex: 1 },
  remove: { paddingLeft: Spacing.medium },
});
