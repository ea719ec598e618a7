import React, { useCallback, useState } from 'react';
import {
  Dimensions,
  type FlatList as FlatListHandle,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';
import { DrawTurns } from '../../../app/utils/drawTurns';
import { SkeletonClimbList } from '../../../component/Common/Loader/SkeletonClimbList';
import { MAP_HEADER_HEIGHT } from '../../../component/Common/MapHeader';
import { Spacing } from '../../../component/Common/Sizes';
import { MainText } from '../../../component/Common/Texts';
import { GYM_LIST_ROW_HEIGHT } from '../../../data/gym/gymList';
import { ClimbCardScope } from '../../logging/ClimbLoggingCard';
import type { GymListSelection } from './gymListSelection';
import { GymListRow, type GymListRowProps } from './GymListRow';
import type { ReducedClimb } from './gymMapTypes';

const LIST_FOOTER_HEIGHT = Dimensions.get('window').height - MAP_HEADER_HEIGHT - 78;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface GymListEmptyProps {
  loading: boolean;
  boulders: boolean;
  filtered: boolean;
}

/** The list's loading rows, or what to say when no climb matches. */
export function GymListEmpty({ loading, boulders, filtered }: GymListEmptyProps) {
  if (loading) return <SkeletonClimbList testID="gymMap.list.loading" />;
  const what = boulders ? 'No boulders found.' : 'No routes found.';
  const hint = filtered ? ' Try setting different filters.' : '';
  return (
    <MainText white testID="gymMap.list.empty" style={styles.empty}>
      {what + hint}
    </MainText>
  );
}

export interface GymClimbListProps
  extends Pick<GymListRowProps, 'disable' | 'toasts' | 'onPress'>, GymListEmptyProps {
  /** What the rows reach of the list: its scroll lock while a row swipes. */
  listProxy: GymListRowProps['listRef'];
  climbs: readonly ReducedClimb[];
  snapToOffsets: readonly number[];
  selection: GymListSelection;
  onList: (list: FlatListHandle<ReducedClimb> | null) => void;
}

const getItemLayout = (_data: unknown, index: number) => ({
  length: GYM_LIST_ROW_HEIGHT,
  offset: GYM_LIST_ROW_HEIGHT * index,
  index,
});

const keyOf = (climb: ReducedClimb) => String(climb.id);

/** The sheet's climb list: one swipe card a climb, snapping row by row. */
export function GymClimbList({
  climbs,
  snapToOffsets,
  selection,
  onList,
  disable,
  listProxy,
  toasts,
  onPress,
  ...empty
}: GymClimbListProps) {
  const [turns] = useState(() => new DrawTurns());
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReducedClimb>) => (
      <GymListRow
        climb={item}
        index={index}
        disable={disable}
        listRef={listProxy}
        toasts={toasts}
        onPress={onPress}
        register={selection.registerRow}
        turns={turns}
      />
    ),
    [disable, listProxy, toasts, onPress, selection, turns],
  );
  // The rows read the climber and the session from one scope, not a watch each.
  return (
    <ClimbCardScope>
      <FlatList
        ref={onList}
        testID="gymMap.list"
        data={climbs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        snapToOffsets={snapToOffsets as number[]}
        snapToStart
        snapToEnd={false}
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={selection.onViewableItemsChanged}
        onScroll={({ nativeEvent }) => {
          const y = nativeEvent.contentOffset.y;
          turns.scrolledTo((y + nativeEvent.layoutMeasurement.height / 2) / GYM_LIST_ROW_HEIGHT);
          selection.onScroll(y);
        }}
        scrollEventThrottle={16}
        removeClippedSubviews
        // A row is a logging card, heavy to draw: one a step keeps each step of a fast scroll short
        // on a slow phone, where two together already take a frame's budget twice over.
        initialNumToRender={5}
        maxToRenderPerBatch={1}
        windowSize={5}
        ListEmptyComponent={<GymListEmpty {...empty} />}
        ListFooterComponent={<View style={{ height: LIST_FOOTER_HEIGHT }} />}
      />
    </ClimbCardScope>
  );
}

const styles = StyleSheet.create({
  empty: { padding: Spacing.medium },
});
