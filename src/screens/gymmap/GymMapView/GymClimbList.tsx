import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList as FlatListHandle,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';
import { SkeletonClimbList } from '../../../component/Common/Loader/SkeletonClimbList';
import { MAP_HEADER_HEIGHT } from '../../../component/Common/MapHeader';
import { Spacing } from '../../../component/Common/Sizes';
import { MainText } from '../../../component/Common/Texts';
import { GYM_LIST_ROW_HEIGHT } from '../../../data/gym/gymList';
import { ClimbCardScope } from '../../logging/ClimbLoggingCard';
import type { GymListSelection } from './gymListSelection';
import { GymListRow, type GymListRowProps } from './GymListRow';
import type { ReducedClimb } from './gymMapTypes';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const LIST_FOOTER_HEIGHT = WINDOW_HEIGHT - MAP_HEADER_HEIGHT - 78;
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
  /** The sheet's top edge below the window's top, at every frame of a drag. */
  sheetOffset: Animated.Value;
  /** Where the sheet's top edge starts. */
  initialSheetTop: number;
}

/**
 * The list's height while the sheet has not been raised: the part of it inside the window, below
 * `listTop` (the list's top in the sheet). The list draws the rows its height holds, so rows below
 * the window's bottom are not drawn; from the first raise on, it takes the sheet's whole height.
 */
function useShownHeight(
  sheetOffset: Animated.Value,
  initialSheetTop: number,
  listTop: number,
): number | null {
  const [startTop] = useState(initialSheetTop);
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    if (raised) return undefined;
    const id = sheetOffset.addListener(({ value }) => {
      if (value < startTop - 1) setRaised(true);
    });
    return () => sheetOffset.removeListener(id);
  }, [sheetOffset, startTop, raised]);
  return raised ? null : Math.max(GYM_LIST_ROW_HEIGHT, WINDOW_HEIGHT - startTop - listTop);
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
  sheetOffset,
  initialSheetTop,
  ...empty
}: GymClimbListProps) {
  const [listTop, setListTop] = useState(0);
  const shownHeight = useShownHeight(sheetOffset, initialSheetTop, listTop);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListTop(Math.max(0, event.nativeEvent.layout.y)),
    [],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReducedClimb>) => (
      <GymListRow
        climb={item}
        disable={disable}
        listRef={listProxy}
        toasts={toasts}
        onPress={onPress}
        register={selection.registerRow}
      />
    ),
    [disable, listProxy, toasts, onPress, selection],
  );
  // The rows read the climber and the session from one scope, not a watch each.
  return (
    <ClimbCardScope>
      <FlatList
        ref={onList}
        testID="gymMap.list"
        style={shownHeight === null ? undefined : { maxHeight: shownHeight }}
        onLayout={onLayout}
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
        onScroll={(event) => selection.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        removeClippedSubviews
        // A row is a logging card, heavy to draw: two a step keep each step of a fast scroll short.
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        windowSize={5}
        ListEmptyComponent={<GymListEmpty {...empty} />}
        // Room to bring the last row to the list's top.
        ListFooterComponent={
          <View
            style={{
              height:
                shownHeight === null
                  ? LIST_FOOTER_HEIGHT
                  : Math.min(LIST_FOOTER_HEIGHT, shownHeight - GYM_LIST_ROW_HEIGHT),
            }}
          />
        }
      />
    </ClimbCardScope>
  );
}

const styles = StyleSheet.create({
  empty: { padding: Spacing.medium },
});
