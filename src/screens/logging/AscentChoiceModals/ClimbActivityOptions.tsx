/*
 * Draws a bordered row with up to two text links, one at the left edge and one at the right, each
 * present only when its handler is passed. The class keeps no state: a press goes straight to the
 * caller's handler.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';

export interface ClimbActivityOptionsProps {
  onDelete?: () => void;
  onEditDate?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "DELETE" and "EDIT DATE" for a climb's whole activity in a session, each only when asked for. */
export class ClimbActivityOptions extends PureComponent<ClimbActivityOptionsProps> {
  /**
   * Both half-width boxes are drawn even when a link is missing, so EDIT DATE on its own still
   * sits at the right edge.
   */
  override render(): React.ReactNode {
    const p = this.props;
    // Base of the links' ids too, so several rows on one screen need different test ids to be told
    // apart.
    const id = p.testID ?? 'climbActivity.options';
    return (
      <View testID={id} style={[styles.row, p.style]}>
        <View style={styles.half}>
          {p.onDelete ? (
            <BodyText testID={`${id}.delete`} underlined error onPress={p.onDelete}>
              DELETE
            </BodyText>
          ) : null}
        </View>
        <View style={[styles.half, styles.right]}>
          {p.onEditDate ? (
            <BodyText testID={`${id}.editDate`} underlined gray onPress={p.onEditDate}>
              EDIT DATE
            </BodyText>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
    paddingHorizontal: Spacing.medium,
  },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
