/*
 * Draws the delete and done actions at the foot of the edit screen. It holds no state: the parent
 * sets the flags, sends the requests and clears the flags again. Each button looks only at its own
 * flags, so one can be waiting while the other stays as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

const BOTTOM_BAR_HEIGHT = 80;

interface Props {
  testID: string;
  /**
   * Also disables the button, so a second press cannot ask for the deletion again.
   */
  deleting: boolean;
  /**
   * Disables done like ready does, but without dimming it.
   */
  saving: boolean;
  /** Done waits for the list's fields to be in. */
  ready: boolean;
  onPressDelete: () => void;
  onPressDone: () => void;
}

/** Delete and done, each a spinner while its request runs. */
export function EditClimblistBottomBar({
  testID,
  deleting,
  saving,
  ready,
  onPressDelete,
  onPressDone,
}: Props) {
  // Done has three looks: dimmed and disabled before ready, a spinner at full opacity while
  // saving, and otherwise the pressable label. Once ready is true the style expression gives
  // false, which React Native ignores.
  return (
    <View style={styles.bottomBar} testID={`${testID}.bottomBar`}>
      <TouchableOpacity
        testID={`${testID}.delete`}
        accessibilityRole="button"
        onPress={onPressDelete}
        disabled={deleting}
      >
        {deleting ? (
          <Loading testID={`${testID}.deleting`} size="small" />
        ) : (
          <LabelText error underlined>
            DELETE
          </LabelText>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.done`}
        accessibilityRole="button"
        disabled={!ready || saving}
        onPress={onPressDone}
        style={!ready && styles.disabled}
      >
        {saving ? (
          <Loading testID={`${testID}.saving`} size="small" />
        ) : (
          <LabelText white underlined>
            DONE
          </LabelText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed height keeps the bar from jumping when a label gives way to a spinner.
 */
const styles = StyleSheet.create({
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
  },
  disabled: { opacity: 0.4 },
});
