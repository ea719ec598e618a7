/*
 * Draws a cancel and a submit button at the two ends of one row. It keeps no state and passes each
 * tap straight to the handler it was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

/**
 * The buttons are only as large as their text, so each takes touches up to 15 points beyond its
 * edges.
 */
const HEADER_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

interface Props {
  testID: string;
  /**
   * Stops submit alone and dims its text; Cancel still works, so the sheet can be left.
   */
  disabled: boolean;
  /** "Update" for an edit, else "Add". */
  isUpdate: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The sheet's top row: cancel, and add or update. */
export function LogAscentHeader({ testID, disabled, isUpdate, onCancel, onSubmit }: Props) {
  // Later styles win: the accent colour replaces the white of `headerText`, and a false entry is
  // skipped.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        hitSlop={HEADER_HIT_SLOP}
        onPress={onCancel}
      >
        <LabelText style={styles.headerText}>Cancel</LabelText>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.submit`}
        accessibilityRole="button"
        hitSlop={HEADER_HIT_SLOP}
        disabled={disabled}
        onPress={onSubmit}
      >
        <LabelText style={[styles.headerText, styles.submit, disabled && styles.disabled]}>
          {isUpdate ? 'Update' : 'Add'}
        </LabelText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
  },
  headerText: { textTransform: 'uppercase', color: AppTheme.textWhite },
  submit: { color: AppTheme.accent },
  disabled: { opacity: 0.4 },
});
