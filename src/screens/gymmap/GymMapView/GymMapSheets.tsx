/*
 * Gathers the gym screen's pop-up layers in one fragment and holds no state: the screen passes in
 * what is visible, and each choice or close goes back to it through a callback. The two pickers
 * stay mounted and open through their visible flag, while the workout details, options sheet and
 * coach marks are mounted only when their condition holds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ClimbType, ContentReportTypes } from '../../../app/Enums';
import { DimissibleMessage } from '../../../component/Common/DimissibleMessage';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import type { ReportableObject } from '../../../component/Common/OptionsModal/reportPayload';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { WorkoutDetailsModal } from '../../../component/Common/workouts/WorkoutDetailsModal';
import { UserUIKey } from '../../../data/ui/UserUIKey';
import { asNamedClimb } from '../../logging/namedClimb';
import { COACH_MARK_PAGES as GRADE_LIST_COACH_MARKS } from '../../logging/PersonalListView/PersonalListView';
import { GYM_MAP_LAYOUT } from './gymMapLayout';
import type { RoutedWorkout } from './gymMapRoute';
import { SORT_PICKER_OPTIONS } from './gymMapSort';
import type { ReducedClimb } from './gymMapTypes';

/**
 * The picker matches these ids against the current climb type id and hands the picked one back on
 * submit.
 */
const CLIMB_TYPE_OPTIONS = [
  { id: ClimbType.BOULDERING, name: 'Boulders' },
  { id: ClimbType.ROUTES, name: 'Routes' },
];
// The swipe tips are shared with the Grade List, so a tip seen there is not shown again here.
const COACH_MARK_PAGES = [
  ...GRADE_LIST_COACH_MARKS,
  {
    uiKey: UserUIKey.GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED,
    title: 'Long press to reveal more actions',
    iconName: 'gesture-tap',
  },
];

/**
 * A submit handler has to accept null and undefined as well as an id, so it cannot take a submit
 * as proof that something was picked.
 */
type Choice = OptionId | null | undefined;

export interface GymMapSheetsProps {
  gym: ReportableObject;
  climbTypeId: string;
  showClimbTypePicker: boolean;
  onSubmitClimbType: (choice: Choice) => void;
  onCloseClimbTypePicker: () => void;
  /**
   * Null and undefined both mean that no sort is set; the picker gets an empty string for either.
   */
  sortBy: string | null | undefined;
  showSortPicker: boolean;
  onSubmitSort: (choice: Choice) => void;
  onCloseSortPicker: () => void;
  workout: RoutedWorkout | null;
  /**
   * Turned into named climbs on each draw, so the details get a new array every time, even when
   * these climbs are the same.
   */
  workoutClimbs: readonly ReducedClimb[];
  /**
   * Has an effect only while a workout is set, since the details are not mounted without one.
   */
  showWorkoutDetails: boolean;
  onCloseWorkoutDetails: () => void;
  showOptionsModal: boolean;
  onReportSent: () => void;
  onCloseOptions: () => void;
  showCoachMark: boolean;
}

/** The gym screen's pickers, workout details, options sheet and coach marks, above the rest. */
export function GymMapSheets(p: GymMapSheetsProps) {
  return (
    <>
      <SinglePicker
        testID="gymMap.climbTypePicker"
        options={CLIMB_TYPE_OPTIONS}
        value={p.climbTypeId}
        visible={p.showClimbTypePicker}
        onSubmit={p.onSubmitClimbType}
        onClosed={p.onCloseClimbTypePicker}
      />
      <SinglePicker
        testID="gymMap.sortPicker"
        options={SORT_PICKER_OPTIONS}
        value={p.sortBy ?? ''}
        visible={p.showSortPicker}
        onSubmit={p.onSubmitSort}
        onClosed={p.onCloseSortPicker}
      />
      {p.workout ? (
        <WorkoutDetailsModal
          visible={p.showWorkoutDetails}
          onPressClose={p.onCloseWorkoutDetails}
          climbTypeId={p.workout.climb_type?.id ?? null}
          workout={p.workout}
          climbs={p.workoutClimbs.map(asNamedClimb)}
        />
      ) : null}
      {p.showOptionsModal ? (
        <OptionsModal
          testID="gymMap.options"
          visible
          reportMode
          reportableObjectType={ContentReportTypes.GYM}
          reportableObject={p.gym}
          onReportSent={p.onReportSent}
          onPressClose={p.onCloseOptions}
        />
      ) : null}
      {p.showCoachMark ? (
        <DimissibleMessage
          testID="gymMap.coachMark"
          pages={COACH_MARK_PAGES}
          hideCaret
          style={styles.coachMark}
        />
      ) : null}
    </>
  );
}

/**
 * Absolute placement takes the tip out of the layout, and the high zIndex draws it over siblings
 * that have a lower one.
 */
const styles = StyleSheet.create({
  coachMark: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: GYM_MAP_LAYOUT.coachMarkBottom,
    marginBottom: 8,
    zIndex: 9999,
  },
});
