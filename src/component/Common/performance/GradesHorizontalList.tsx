/*
 * Draws a horizontally scrolling row of grade chips, led by an "All" chip, and reports each press
 * to the caller. On every render the grades prop is turned into a list of chips, each chip is
 * compared with selectedId for its highlight, and a press hands the original grade object back
 * through onPress. Nothing here remembers a press, so the highlight moves only once the caller
 * passes a new selectedId.
 */
import React, { PureComponent } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';

/**
 * Serves as the chip's id, React key and testID suffix, so no real grade may use this id. A caller
 * may also pass it as selectedId to highlight "All" explicitly.
 */
export const ALL_GRADES_ID = 'ALL_GRADES_ID';

export interface ChipGrade {
  readonly id?: string | null;
  readonly name?: string | null;
}

export interface GradesHorizontalListProps<G extends ChipGrade> {
  grades?: readonly G[] | null;
  selectedId?: string | number | null;
  onPress: (grade?: G) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

interface Chip<G> {
  id: string;
  name: string;
  /**
   * Absent only on the "All" chip, so onPress receives undefined when the user asks for every
   * grade.
   */
  grade?: G;
}

/**
 * The number 0 counts as no selection, but the string '0' does not.
 */
const isEmptySelection = (id: string | number | null | undefined): boolean =>
  id === null || id === undefined || id === '' || id === 0;

/** The "All" chip, then one chip per grade; the caller holds the selection. */
export function decoratedGrades<G extends ChipGrade>(
  grades: readonly G[] | null | undefined,
): Chip<G>[] {
  const chips: Chip<G>[] = [{ id: ALL_GRADES_ID, name: 'All' }];
  for (const grade of grades ?? []) {
    // Null entries are skipped. A grade without an id gets '', which can never be highlighted
    // because isSelected treats '' as no selection.
    if (grade) chips.push({ id: String(grade.id ?? ''), name: grade.name ?? '', grade });
  }
  return chips;
}

export default class GradesHorizontalList<G extends ChipGrade> extends PureComponent<
  GradesHorizontalListProps<G>
> {
  private isSelected(chip: Chip<G>): boolean {
    const { selectedId } = this.props;
    // With selectedId null this line highlights "All". With selectedId 7 the next line compares
    // '7' with each chip id, so numeric and string ids match alike.
    if (chip.id === ALL_GRADES_ID && isEmptySelection(selectedId)) return true;
    return !isEmptySelection(selectedId) && String(selectedId) === chip.id;
  }

  override render(): React.ReactNode {
    const { grades, onPress, onLayout, style, scrollContentStyle, itemStyle } = this.props;
    return (
      <View style={[styles.container, style]}>
        <ScrollView
          testID="gradesHorizontalList"
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          onLayout={onLayout}
          contentContainerStyle={[styles.content, scrollContentStyle]}
        >
          {decoratedGrades(grades).map((chip) => {
            const selected = this.isSelected(chip);
            return (
              <TouchableOpacity
                key={chip.id}
                testID={`gradesHorizontalList.chip.${chip.id}`}
                accessibilityState={{ selected }}
                style={[
                  styles.chip,
                  itemStyle,
                  { borderBottomColor: selected ? AppTheme.secondary : AppTheme.border },
                ]}
                onPress={() => onPress(chip.grade)}
              >
                <BodyText
                  excludeNavigation
                  white={selected}
                  semibold={selected}
                  style={selected ? undefined : styles.unselected}
                >
                  {chip.name}
                </BodyText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The chip's border colour is missing here because render adds it after itemStyle, which keeps a
 * caller's itemStyle from hiding the selected state.
 */
const styles = StyleSheet.create({
  container: { flex: 1, borderTopWidth: 0, backgroundColor: AppTheme.backgroundDark },
  content: { paddingLeft: Spacing.medium },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.medium,
    paddingBottom: Spacing.regular,
    paddingHorizontal: Spacing.large,
    borderBottomWidth: 1,
  },
  unselected: { color: AppTheme.textSecondary },
});
