/*
 * Draws the scrolling list of a workout's climbs and picks what stands in its place when there are
 * none. The parent owns the data, the header element and the card renderer, and this component
 * passes them to the FlatList. With no climbs, the status decides between the skeleton and a
 * message with a retry button.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';
import { SkeletonClimbCardList } from '../../../component/Common/Loader/SkeletonClimbCardList';
import { Spacing } from '../../../component/Common/Sizes';
import { TextButton } from '../../../component/Common/TextButton';
import { BodyText } from '../../../component/Common/Texts';
import type { ListStatus, WorkoutClimb } from './workoutController';

export const NO_CLIMBS_TEXT = 'There are currently no climbs in this list';
export const CLIMBS_FAILED_TEXT = 'The climbs could not be loaded';
/** Keeps the last card clear of the footer's buttons. */
const FOOTER_CLEARANCE = 150;

export interface WorkoutClimbListProps {
  climbs: readonly WorkoutClimb[];
  status: ListStatus;
  header: React.ReactElement;
  renderClimb: ListRenderItem<WorkoutClimb>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRetry: () => void;
}

/**
 * The index keeps keys unique when a climb occurs twice: id 9 at positions 0 and 3 gives 9_0 and
 * 9_3. A card that changes position therefore mounts anew.
 */
const keyOf = (climb: WorkoutClimb, index: number) => `${climb.id}_${index}`;

/** The workout's climbs under its header: a skeleton while they load, a retry when none came. */
export class WorkoutClimbList extends PureComponent<WorkoutClimbListProps> {
  /**
   * Checks loaded before failed, so a failure shows only once loaded is set. The retry button
   * appears for an empty result as well as for a failed one.
   */
  private renderEmpty(): React.ReactElement {
    const { status, onRetry } = this.props;
    if (!status.loaded) return <SkeletonClimbCardList testID="workout.skeleton" />;
    return (
      <View style={styles.empty} testID="workout.empty">
        <BodyText centered gray testID="workout.empty.text">
          {status.failed ? CLIMBS_FAILED_TEXT : NO_CLIMBS_TEXT}
        </BodyText>
        <TextButton
          testID="workout.empty.retry"
          title="TRY AGAIN"
          accentText
          withSpacing
          onPress={onRetry}
        />
      </View>
    );
  }

  /**
   * The empty element is built on each render, but FlatList shows it only while data is empty.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <FlatList
        testID="workout.list"
        style={StyleSheet.absoluteFill}
        data={p.climbs}
        keyExtractor={keyOf}
        renderItem={p.renderClimb}
        ListHeaderComponent={p.header}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={<View style={styles.clearance} />}
        showsVerticalScrollIndicator={false}
        onScroll={p.onScroll}
        scrollEventThrottle={100}
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: { paddingVertical: Spacing.large * 2, paddingHorizontal: Spacing.large },
  clearance: { height: FOOTER_CLEARANCE },
});
