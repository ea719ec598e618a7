/*
 * Shows a wheel of options with a row of tabs that switches between categories. The selection is a
 * working copy in state: it is derived from the props at mount and whenever visibility flips,
 * changed by tabs and wheel, and handed to the owner only on submit. State and wheel position are
 * separate, so code that replaces the options or the starting row also scrolls the wheel through
 * its ref.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { PickerBase } from './PickerBase';
import {
  CATEGORY_PICKER_COVERAGE,
  WHEEL_MIN_VIEW_MS,
  wheelIndexOf,
  type WheelOption,
} from './wheel';
import { WheelList } from './WheelList';

/**
 * Ids are matched with ===, so the number 1 and the string "1" are different ids.
 */
export type PickerId = string | number | boolean;

export interface PickerCategory {
  id: PickerId;
  name: string;
  options: WheelOption[];
  /**
   * Option to start on when the given optionValue is not in this category; without it the first
   * option is used.
   */
  defaultValue?: PickerId | null;
}

export interface CategoryPickerProps {
  categories?: readonly PickerCategory[];
  categoryValue?: PickerId | null;
  optionValue?: PickerId | null;
  visible?: boolean;
  onClosed?: () => void;
  /**
   * Either id can be undefined, for instance when there are no categories or the chosen one has no
   * options.
   */
  onSubmit?: (categoryId: PickerId | undefined, optionId: PickerId | null | undefined) => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CategoryDefaults {
  category: PickerCategory | undefined;
  optionId: PickerId | null | undefined;
}

/**
 * Undefined for a category without options.
 */
const firstOptionId = (category: PickerCategory): PickerId | undefined => category.options[0]?.id;

/** The category and option a picker starts on, ids compared exactly. */
export function categoryPickerDefaults(
  categories: readonly PickerCategory[],
  categoryValue: PickerId | null | undefined,
  optionValue: PickerId | null | undefined,
): CategoryDefaults {
  // An empty categoryValue skips the search, and an unknown one finds nothing; both end at the
  // first category below.
  const given = isEmpty(categoryValue)
    ? undefined
    : categories.find((category) => category.id === categoryValue);
  if (given) {
    // Take category A with options 1 and 2 and default 2. Value A with option 1 gives 1; value A
    // with option 7 finds no match and gives 2. Without the default, the second case would give 1.
    const match = given.options.find((option) => option.id === optionValue);
    return {
      category: given,
      optionId: match ? match.id : (given.defaultValue ?? firstOptionId(given)),
    };
  }
  // In this fallback optionValue is ignored, even if the first category happens to contain it.
  const first = categories[0];
  if (!first) return { category: undefined, optionId: undefined };
  return { category: first, optionId: first.defaultValue ?? firstOptionId(first) };
}

/**
 * options repeats the selected category's list for the wheel, and visible remembers the last prop
 * value so that a flip can be noticed.
 */
interface State {
  selectedCategoryID: PickerId | undefined;
  selectedOptionID: PickerId | null | undefined;
  options: WheelOption[];
  initialIndex: number;
  visible: boolean;
}

/**
 * An option that is not found must not give a negative row, so the index is held at 0 or above. A
 * missing category gives an empty wheel.
 */
function stateFrom(defaults: CategoryDefaults, visible: boolean): State {
  const options = defaults.category?.options ?? [];
  return {
    selectedCategoryID: defaults.category?.id,
    selectedOptionID: defaults.optionId,
    options,
    initialIndex: Math.max(0, wheelIndexOf(options, defaults.optionId, 'exact')),
    visible,
  };
}

function defaultsOf(props: CategoryPickerProps): CategoryDefaults {
  return categoryPickerDefaults(props.categories ?? [], props.categoryValue, props.optionValue);
}

/** Options grouped into categories, one tab each above the wheel. */
export class CategoryPicker extends PureComponent<CategoryPickerProps, State> {
  override state: State = stateFrom(defaultsOf(this.props), !!this.props.visible);

  private wheel: WheelList | null = null;

  // On opening and closing the defaults apply only when they name a category and an option;
  // otherwise the wheel keeps where it was left.
  static getDerivedStateFromProps(props: CategoryPickerProps, state: State): Partial<State> | null {
    const visible = !!props.visible;
    // Only a flip of visible goes further. New categories or values that arrive while it stays the
    // same do not disturb the user's selection.
    if (visible === state.visible) return null;
    const defaults = defaultsOf(props);
    if (defaults.category && !isEmpty(defaults.optionId)) return stateFrom(defaults, visible);
    return { visible };
  }

  /**
   * By now getDerivedStateFromProps has already stored the new initialIndex, so this only moves a
   * mounted wheel to it, without animation. The test for usable defaults must stay the same as
   * there, or wheel and selection would drift apart.
   */
  override componentDidUpdate(prev: CategoryPickerProps): void {
    // Both sides are made boolean, so going from undefined to false does not count as a change.
    if (!!prev.visible === !!this.props.visible) return;
    const defaults = defaultsOf(this.props);
    if (defaults.category && !isEmpty(defaults.optionId)) {
      this.wheel?.scrollToIndex(this.state.initialIndex, false);
    }
  }

  private setWheel = (wheel: WheelList | null): void => {
    this.wheel = wheel;
  };

  // The list is rebuilt at each opening; it starts again at the working selection.
  private onSelect = (option: WheelOption, index: number): void => {
    this.setState({ selectedOptionID: option.id, initialIndex: index });
  };

  /**
   * Category, options, option id and row change in one update, so they always belong together. The
   * tab starts on its first option, matching row 0.
   */
  private onPressTab(category: PickerCategory): void {
    this.setState(
      {
        selectedCategoryID: category.id,
        options: category.options,
        selectedOptionID: firstOptionId(category),
        initialIndex: 0,
      },
      () => this.wheel?.scrollToIndex(0, true),
    );
  }

  private onSubmit = (): void => {
    // Sends the working selection, which may still be the starting one if nothing was touched.
    this.props.onSubmit?.(this.state.selectedCategoryID, this.state.selectedOptionID);
  };

  /**
   * Tabs appear only from two categories up; with a single one there is nothing to switch, and the
   * wheel stands alone.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.category';
    const categories = p.categories ?? [];
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.onSubmit}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        {categories.length >= 2 ? (
          <View testID={`${id}.tabs`} style={styles.tabs}>
            {categories.map((category, index) => {
              const selected = category.id === this.state.selectedCategoryID;
              return (
                <TouchableOpacity
                  key={String(category.id)}
                  testID={`${id}.tab.${index}`}
                  accessibilityState={{ selected }}
                  style={[styles.tab, selected && styles.tabSelected]}
                  onPress={() => this.onPressTab(category)}
                >
                  <BodyText semibold white uppercase numberOfLines={1}>
                    {category.name}
                  </BodyText>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        <WheelList
          ref={this.setWheel}
          testID={`${id}.wheel`}
          options={this.state.options}
          selectedId={this.state.selectedOptionID}
          coverage={CATEGORY_PICKER_COVERAGE}
          minimumViewTime={WHEEL_MIN_VIEW_MS}
          initialIndex={this.state.initialIndex}
          onSelect={this.onSelect}
        />
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  tabs: {
    height: 40,
    flexDirection: 'row',
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.round,
  },
  tabSelected: { backgroundColor: AppTheme.backgroundA4 },
});
