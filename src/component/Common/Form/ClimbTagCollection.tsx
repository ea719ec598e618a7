/*
 * Shows a scrolling page of tag groups, one TagsBubbleCollection for each entry of
 * CLIMB_TAG_GROUPS. The group key ties everything together: it picks the tags to list, the
 * selection to show and the test id. The page keeps no selection itself; taps go up through
 * onPressTagItem and the new maps come back as props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClimbTagTypes } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { LabelText } from '../Texts';
import type { BubbleItem, SelectionMap } from './BubbleCollection';
import { TagsBubbleCollection } from './TagsBubbleCollection';

/** The groups of the tag page, in their order. */
export const CLIMB_TAG_GROUPS = [
  {
    key: ClimbTagTypes.MOVEMENT,
    title: 'Movement tags',
    description: 'What kind of movement does the climb have?',
  },
  {
    key: ClimbTagTypes.GRIP,
    title: 'Grip tags',
    description: 'What kind of holds/grips does the climb have?',
  },
  {
    key: ClimbTagTypes.FOOTWORK,
    title: 'Footwork tags',
    description: 'What kind of footwork does the climb have?',
  },
] as const;

export interface ClimbTagCollectionProps<T extends BubbleItem = BubbleItem> {
  /**
   * Keyed by group key. A missing group is passed on as undefined, and its title and description
   * are still handed over.
   */
  tagsDataMap?: Readonly<Record<string, readonly T[] | null | undefined>>;
  /**
   * Two levels deep: first the group key, then the tag id, so the same id in two groups is
   * selected separately.
   */
  selectedTagsMap?: Readonly<Record<string, SelectionMap | null | undefined>>;
  /**
   * One handler serves all the groups and receives the tag alone, so a caller that needs the group
   * must find it from the tag.
   */
  onPressTagItem?: (item: T) => void;
  /**
   * Called by "ADD". No selection is passed, as the owner already has it from the taps.
   */
  onPressClose?: () => void;
}

/** The tag page of the log-ascent form: "ADD" and the movement, grip and footwork groups. */
export function ClimbTagCollection<T extends BubbleItem>(props: ClimbTagCollectionProps<T>) {
  // With taps persisting as handled, a chip or "ADD" gets the first tap even while the keyboard is
  // up; otherwise that tap would just close the keyboard. Dragging the list pulls the keyboard
  // down with it.
  return (
    <SafeAreaView edges={['top']} testID="form.tags" style={styles.container}>
      <ScrollView keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <TouchableOpacity testID="form.tags.add" onPress={props.onPressClose}>
            <LabelText withSpacing style={styles.add}>
              ADD
            </LabelText>
          </TouchableOpacity>
        </View>
        {CLIMB_TAG_GROUPS.map((group) => (
          <TagsBubbleCollection
            key={group.key}
            testID={`form.tags.group.${group.key}`}
            dark
            title={group.title}
            description={group.description}
            data={props.tagsDataMap?.[group.key]}
            selectedTagsMap={props.selectedTagsMap?.[group.key]}
            onPressTagItem={props.onPressTagItem}
            style={styles.group}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: Spacing.medium },
  add: { color: AppTheme.accent },
  group: { paddingHorizontal: Spacing.medium },
});
