/*
 * Draws the two action buttons at the bottom of the workout screen, over a gradient. It keeps no
 * state: the parent passes the loading flag and both press handlers. While loading is true both
 * buttons are disabled and dimmed, so neither action can be pressed again before the first one
 * ends.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';

/**
 * One flag covers both actions, but only the start button swaps its label for a spinner.
 */
export interface WorkoutFooterProps {
  loading: boolean;
  onPressStart: () => void;
  onPressCalendar: () => void;
}

/** START WORKOUT and the calendar, pinned over a fade into the screen's background. */
export class WorkoutFooter extends PureComponent<WorkoutFooterProps> {
  /**
   * The footer overlaps the list, so touches have to get through it. With box-none the container
   * takes no touches itself while its buttons still do, and the gradient's none keeps it from
   * catching any. Without these, the list couldn't be scrolled or tapped under the footer's empty
   * area.
   */
  override render(): React.ReactNode {
    const { loading, onPressStart, onPressCalendar } = this.props;
    return (
      <View style={styles.footer} pointerEvents="box-none" testID="workout.footer">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VerticalGradient id="workoutFooterFade" color={AppTheme.backgroundDark} to={0.6} />
        </View>
        <View style={styles.row}>
          <TouchableOpacity
            testID="workout.start"
            accessibilityRole="button"
            disabled={loading}
            onPress={onPressStart}
            style={[styles.start, loading && styles.disabled]}
          >
            {loading ? (
              <Loading size="small" color={AppTheme.primary} testID="workout.start.loading" />
            ) : (
              <LabelText bold withSpacing style={styles.dark}>
                START WORKOUT
              </LabelText>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            testID="workout.calendar"
            accessibilityRole="button"
            disabled={loading}
            onPress={onPressCalendar}
            style={[styles.calendar, loading && styles.disabled]}
          >
            <SVGIcon name="calendar-month" style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The footer's height of 130 stays below the 150 of clearance that WorkoutClimbList leaves under
 * its last card, so change the two together. The fixed start size stops the button from shrinking
 * when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  start: {
    width: 170,
    height: 48,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: Spacing.medium,
    backgroundColor: AppTheme.backgroundA2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  dark: { color: AppTheme.textPrimary },
  icon: { width: 24, height: 24, color: AppTheme.textWhite },
});
