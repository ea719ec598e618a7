/*
 * Lays items out as a wrapping row of chips and marks the selected ones by style. It holds no
 * selection: a tap hands the item to onPressItem, and the owner passes back a new map. Null
 * entries in the data are skipped.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUBBLE_HEIGHT, BubbleCollectionItem } from './BubbleCollectionItem';

export interface BubbleItem {
  id: string | number;
  title?: string | null;
  name?: string | null;
  /**
   * Lets callers pass richer items, which come back whole in onPressItem.
   */
  [field: string]: unknown;
}

/** Selection by item id; an item is selected when its entry is truthy. */
export type SelectionMap = Readonly<Record<string, unknown>>;

export interface BubbleCollectionProps<T extends BubbleItem = BubbleItem> {
  bubblesData: readonly (T | null | undefined)[];
  selectedItemsMap?: SelectionMap | null;
  /**
   * Overrides the map: every item is drawn as selected, even one with a false entry.
   */
  selectAll?: boolean;
  /**
   * Without it the chips are disabled.
   */
  onPressItem?: (item: T) => void;
  showBubbleIcons?: boolean;
  smallText?: boolean;
  style?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Used in place of itemStyle, not over it, so it must repeat whatever a selected chip should
   * keep.
   */
  itemStyleSelected?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextStyleSelected?: StyleProp<TextStyle>;
  itemIconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A wrapping set of chips; it reports taps and shows the selection it is given. */
export function BubbleCollection<T extends BubbleItem>(props: BubbleCollectionProps<T>) {
  const id = props.testID ?? 'form.bubbles';
  const { onPressItem } = props;
  return (
    <View testID={id} style={[styles.wrap, props.style]}>
      {props.bubblesData.map((item) => {
        if (!item) return null;
        // The id is turned into a string as object keys are, so a numeric id 7 is looked up under
        // "7". The React key is built the same way, so 7 and "7" in one list would clash.
        const selected = !!props.selectAll || !!props.selectedItemsMap?.[String(item.id)];
        return (
          <BubbleCollectionItem
            key={String(item.id)}
            testID={`${id}.item.${item.id}`}
            title={item.title ?? item.name}
            height={BUBBLE_HEIGHT}
            showIcon={props.showBubbleIcons ?? true}
            smallText={props.smallText}
            containerStyle={props.itemContainerStyle}
            bubbleStyle={selected ? props.itemStyleSelected : props.itemStyle}
            bubbleTextStyle={selected ? props.itemTextStyleSelected : props.itemTextStyle}
            bubbleIconStyle={props.itemIconStyle}
            onPress={onPressItem ? () => onPressItem(item) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
