/*
 * Runs a two-level choice in one sheet: a list of categories that gives way to the options of the
 * pressed one, with a switch above the categories. The working choice and the current level, mode,
 * live in state and reach the owner on submit alone. Opening or closing reloads them from the
 * props, after which componentDidUpdate scrolls to the chosen row. One FlatList serves both
 * levels, so rows, the press handlers and the scrolling must agree on mode.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import {
  nestedPickerDefaults,
  type NestedCategory,
  type NestedChoice,
  type NestedMode,
  type NestedOption,
  type SwitchOption,
} from './nestedCategory';
import { OptionsSwitch } from './OptionsSwitch';
import { PickerBase } from './PickerBase';

/**
 * Used for the row style, the layout given to the list and the snap offsets, which must stay equal
 * for scrolling to land on a row.
 */
export const NESTED_ROW_HEIGHT = 60;
export const NESTED_SWITCH_AREA_HEIGHT = 90;

export interface NestedCategoryPickerProps {
  visible?: boolean;
  onClosed?: () => void;
  onSubmit?: (
    switchOptionId: string | undefined,
    categoryId: string | undefined,
    optionId: string | undefined,
  ) => void;
  switchOptions?: readonly SwitchOption[] | null;
  switchOptionValue?: string | null;
  categories?: readonly NestedCategory[] | null;
  categoryValue?: string | null;
  optionValue?: string | null;
  hideSwitchOptions?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type State = NestedChoice & { visible: boolean };

/**
 * Both kinds of row share the list, which needs just their id and name; mode tells which kind an
 * item is.
 */
type Row = NestedCategory | NestedOption;

/** The sheet of a two-level choice: categories, the options of one, and a switch above. */
export class NestedCategoryPicker extends PureComponent<NestedCategoryPickerProps, State> {
  override state: State = { ...nestedPickerDefaults(this.props), visible: !!this.props.visible };

  private list: NativeFlatList<Row> | null = null;

  // Each opening and closing starts from the given values. The switch always does; category,
  // option and mode only when the values name a category and an option, else they stay.
  static getDerivedStateFromProps(
    props: NestedCategoryPickerProps,
    state: State,
  ): Partial<State> | null {
    const visible = !!props.visible;
    // With visible unchanged, null keeps the user's unsaved choice when the owner renders again.
    if (visible === state.visible) return null;
    const defaults = nestedPickerDefaults(props);
    const base = { visible, switchOptionId: defaults.switchOptionId };
    // Both ids are required, so a half-known default cannot pair a new category with an option
    // left from the old one.
    if (defaults.categoryId !== undefined && defaults.optionId !== undefined) {
      return { ...defaults, ...base };
    }
    return base;
  }

  override componentDidUpdate(prev: NestedCategoryPickerProps): void {
    // Compared as booleans, so a change from undefined to false does not count as closing. The
    // scroll belongs to opening and closing, not to presses, which do their own scrolling.
    if (!!prev.visible === !!this.props.visible) return;
    const defaults = nestedPickerDefaults(this.props);
    if (defaults.categoryId === undefined || defaults.optionId === undefined) return;
    // State has already been reloaded by this point, so the rows and the ids belong to the same
    // level.
    const rows = this.rows();
    const index =
      this.state.mode === 'OPTION'
        ? rows.findIndex((row) => row.id === this.state.optionId)
        : rows.findIndex((row) => row.id === this.state.categoryId);
    // findIndex gives -1 when the chosen id is not among the rows, and the list then stays where
    // it is. The ref may also be null while no list is mounted.
    if (index >= 0 && index < rows.length) this.list?.scrollToIndex({ index, animated: false });
  }

  private setList = (list: NativeFlatList<Row> | null): void => {
    this.list = list;
  };

  /**
   * Returns what the list shows at the current level. Categories are copied because the prop is
   * readonly and may be null; options come straight from state.
   */
  private rows(): Row[] {
    return this.state.mode === 'OPTION' ? this.state.options : [...(this.props.categories ?? [])];
  }

  private pressCategory(category: NestedCategory): void {
    // The second level opens just when there is something to choose. A category with three options
    // moves to them with the first preselected; one with a single option takes it and stays on the
    // category list; one with none leaves optionId undefined.
    const mode: NestedMode = category.options.length > 1 ? 'OPTION' : 'CATEGORY';
    this.setState(
      {
        categoryId: category.id,
        options: category.options,
        optionId: category.options[0]?.id,
        mode,
      },
      () => {
        // Done in the callback, once the new rows are in place, so that the options start from the
        // top. An empty list is not scrolled.
        if (this.rows().length > 0) this.list?.scrollToOffset({ offset: 0, animated: true });
      },
    );
  }

  /**
   * The index comes from the option list being shown, so it is valid for the list as it stands.
   * viewPosition 0 brings the pressed row to the top where there is enough content below it.
   */
  private pressOption(option: NestedOption, index: number): void {
    this.setState({ optionId: option.id }, () =>
      this.list?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    );
  }

  /**
   * Changes the level alone: the category and option ids stay, so going back does not undo the
   * choice.
   */
  private back = (): void => this.setState({ mode: 'CATEGORY' });

  /**
   * Returns to the category level as well as reporting the choice. The three ids are untouched by
   * the mode change, so a submit from the option list reports the option picked there.
   */
  private submit = (): void => {
    const { switchOptionId, categoryId, optionId } = this.state;
    this.setState({ mode: 'CATEGORY' });
    this.props.onSubmit?.(switchOptionId, categoryId, optionId);
  };

  /**
   * Resets the level without calling onSubmit, so closing does not report the working choice.
   */
  private closed = (): void => {
    this.setState({ mode: 'CATEGORY' });
    this.props.onClosed?.();
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>): React.ReactElement => {
    const id = this.props.testID ?? 'picker.nested';
    const optionMode = this.state.mode === 'OPTION';
    const selected = optionMode
      ? item.id === this.state.optionId
      : item.id === this.state.categoryId;
    // The last row has no divider. The divider is positioned absolutely and adds nothing to the
    // row's height, so rows with and without one are equally tall.
    const last = index === this.rows().length - 1;
    return (
      <TouchableOpacity
        testID={`${id}.row.${item.id}`}
        accessibilityState={{ selected }}
        style={styles.row}
        onPress={() =>
          optionMode
            ? this.pressOption(item as NestedOption, index)
            : this.pressCategory(item as NestedCategory)
        }
      >
        <BodyText
          semibold={selected}
          numberOfLines={1}
          excludeNavigation
          style={[styles.rowText, { color: selected ? AppTheme.textWhite : AppTheme.gray }]}
        >
          {item.name}
        </BodyText>
        <IconFont
          testID={`${id}.row.${item.id}.${selected ? 'check' : 'chevron'}`}
          iconType="feather"
          name={selected ? 'check' : 'chevron-right'}
          size={IconSize.small}
          color={selected ? AppTheme.accent : AppTheme.icon}
        />
        {last ? null : <View style={styles.divider} />}
      </TouchableOpacity>
    );
  };

  /**
   * Gives the position of any row without measuring it, which lets scrollToIndex reach rows not
   * yet drawn. Row 3 starts at 60 * 3 = 180. A separator or header in the list would shift the
   * rows and make these offsets wrong.
   */
  private getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
    length: NESTED_ROW_HEIGHT,
    offset: NESTED_ROW_HEIGHT * index,
    index,
  });

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.nested';
    const optionMode = this.state.mode === 'OPTION';
    const rows = this.rows();
    // The option level is headed by the name of its category, looked up in the current props. If
    // that category is no longer there, the title is undefined.
    const title = optionMode
      ? (p.categories ?? []).find((category) => category.id === this.state.categoryId)?.name
      : undefined;
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={this.closed}
        onSubmit={this.submit}
        onPressBack={optionMode ? this.back : undefined}
        title={title}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        {!optionMode && !p.hideSwitchOptions ? (
          <View style={styles.switchArea}>
            <OptionsSwitch
              testID={`${id}.switch`}
              options={p.switchOptions}
              selectedOptionId={this.state.switchOptionId}
              onPressOption={(switchOptionId) => this.setState({ switchOptionId })}
            />
          </View>
        ) : null}
        <FlatList
          ref={this.setList}
          testID={`${id}.list`}
          data={rows}
          extraData={this.state}
          keyExtractor={(row) => row.id}
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          snapToOffsets={rows.map((_, index) => NESTED_ROW_HEIGHT * index)}
          snapToEnd={false}
        />
      </PickerBase>
    );
  }
}

/**
 * The switch area lies above the list, not inside it, so its height plays no part in the row
 * offsets.
 */
const styles = StyleSheet.create({
  switchArea: {
    height: NESTED_SWITCH_AREA_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium,
  },
  row: {
    height: NESTED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  rowText: { flex: 1 },
  divider: {
    position: 'absolute',
    left: Spacing.medium,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: AppTheme.border,
  },
});
