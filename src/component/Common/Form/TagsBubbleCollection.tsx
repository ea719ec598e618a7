/*
 * Shows a titled, described group of selectable tag chips, or a loading indicator while there are
 * no chips to show. It holds no selection itself: the selection map comes from the parent, and a
 * tap is passed straight back to it. Its main work is layering styles for the chip collection,
 * from base look through caller overrides to the dark variant.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { AppTheme } from '../AppTheme';
import { Loading } from '../Loader/Loading';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { BubbleCollection, type BubbleItem, type SelectionMap } from './BubbleCollection';

export interface TagsBubbleCollectionProps<T extends BubbleItem = BubbleItem> {
  title?: string;
  description?: string;
  /** The group's chips; absent while they load. */
  data?: readonly T[] | null;
  /**
   * Owned by the parent, which must supply an updated map after a tap for the chip to change its
   * look.
   */
  selectedTagsMap?: SelectionMap | null;
  onPressTagItem?: (item: T) => void;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * In dark mode the dark pill and text styles come after the caller's, so they win for
   * background, border width and text colour; other caller settings survive.
   */
  bubbleStyle?: StyleProp<ViewStyle>;
  bubbleSelectedStyle?: StyleProp<ViewStyle>;
  bubbleTextStyle?: StyleProp<TextStyle>;
  bubbleTextSelectedStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One titled group of tag chips. */
export function TagsBubbleCollection<T extends BubbleItem>(props: TagsBubbleCollectionProps<T>) {
  const id = props.testID ?? 'form.tagGroup';
  // The container works the other way round from the chips: the caller's style comes last there,
  // so it can replace even the dark background.
  const dark = !!props.dark;
  // An empty group is treated like one still loading, and the indicator replaces the title and
  // description as well. The caller's container style is applied in both cases.
  if (isEmpty(props.data)) {
    return <Loading testID={`${id}.loading`} style={[styles.loading, props.style]} />;
  }
  return (
    <View testID={id} style={[styles.container, dark && styles.containerDark, props.style]}>
      <BodyText bold white={dark}>
        {props.title}
      </BodyText>
      <BodyText style={styles.description}>{props.description}</BodyText>
      <BubbleCollection
        testID={`${id}.chips`}
        bubblesData={props.data}
        selectedItemsMap={props.selectedTagsMap}
        onPressItem={props.onPressTagItem}
        showBubbleIcons={false}
        style={styles.chips}
        itemContainerStyle={styles.chip}
        itemStyle={[styles.pill, props.bubbleStyle, dark && styles.pillDark]}
        itemStyleSelected={[
          styles.pillSelected,
          props.bubbleSelectedStyle,
          dark && styles.pillSelectedDark,
        ]}
        itemTextStyle={[styles.text, props.bubbleTextStyle, dark && styles.textDark]}
        itemTextStyleSelected={[
          styles.textSelected,
          props.bubbleTextSelectedStyle,
          dark && styles.textSelectedDark,
        ]}
      />
    </View>
  );
}

/**
 * The dark entries hold only what differs from the light look, so they must be layered over the
 * base styles and not used alone.
 */
const styles = StyleSheet.create({
  loading: { paddingTop: Spacing.large + Spacing.medium },
  container: {
    paddingTop: Spacing.large + Spacing.medium,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  containerDark: { backgroundColor: AppTheme.backgroundA3SolidDark },
  description: { marginTop: Spacing.regular, color: AppTheme.textSecondary },
  chips: { marginTop: Spacing.large },
  chip: { paddingLeft: 0 },
  pill: { backgroundColor: AppTheme.secondary },
  pillSelected: { backgroundColor: AppTheme.primary },
  text: { color: AppTheme.textPrimary },
  textSelected: { color: AppTheme.textWhite },
  pillDark: { backgroundColor: AppTheme.backgroundA3, borderWidth: 0 },
  pillSelectedDark: { backgroundColor: AppTheme.accent, borderWidth: 0 },
  textDark: { color: AppTheme.textWhite },
  textSelectedDark: { color: AppTheme.textPrimary },
});
