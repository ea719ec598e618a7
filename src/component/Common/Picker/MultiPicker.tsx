/*
 * Lets the user tick any number of options in a sheet and hands back the ids on submit. The ticks
 * live in a working list in state, copied from the props when the sheet opens, so the owner's
 * values stay as they are until onSubmit. Presses go through toggle, which replaces the list, and
 * the rows read it to draw their ticks.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { CheckBox } from './CheckBox';
import {
  multiOptionText,
  toggleMulti,
  type MultiId,
  type MultiOption,
  type RenderText,
} from './filterSummaries';
import { PickerBase } from './PickerBase';

export interface MultiPickerProps {
  visible?: boolean;
  onClosed?: () => void;
  onSubmit?: (values: MultiId[]) => void;
  options?: readonly MultiOption[] | null;
  values?: readonly MultiId[] | null;
  showColor?: boolean;
  colorAccessor?: string;
  textAccessor?: string;
  renderText?: RenderText | null;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  list: MultiId[];
  visible: boolean;
}

/**
 * The chosen ids in the order chosen. An id that names no option could be neither seen nor
 * unticked in the sheet, so it is left out of the working list (while there are options at all).
 */
function fromProps(props: MultiPickerProps): State {
  const options = props.options ?? [];
  const values = props.values ?? [];
  // With options 1, 2 and 3, the values [3, 9, 1] become [3, 1]. With no options yet, all three
  // ids are kept, so a submit at that point does not drop them. Either branch makes a new array,
  // leaving the prop untouched.
  const known =
    options.length === 0
      ? [...values]
      : values.filter((value) => options.some((option) => option.id === value));
  return { list: known, visible: !!props.visible };
}

/** Any number of options, ticked in a list. */
export class MultiPicker extends PureComponent<MultiPickerProps, State> {
  override state: State = fromProps(this.props);

  /**
   * Runs before each render, so it acts on a change of visible alone; copying the values every
   * time would wipe out ticks whenever the owner renders again. Opening reloads the list, while
   * closing updates just the flag and leaves the ticks as they are.
   */
  static getDerivedStateFromProps(props: MultiPickerProps, state: State): Partial<State> | null {
    const visible = !!props.visible;
    if (visible === state.visible) return null;
    return visible ? fromProps(props) : { visible };
  }

  /**
   * The updater form builds on the latest list, so two presses handled in one batch both count.
   */
  private toggle(id: MultiId): void {
    this.setState((state) => ({ list: toggleMulti(state.list, id) }));
  }

  private submit = (): void => this.props.onSubmit?.(this.state.list);

  private renderItem = ({ item }: ListRenderItemInfo<MultiOption>): React.ReactElement => {
    const p = this.props;
    const id = p.testID ?? 'picker.multi';
    const ticked = this.state.list.includes(item.id);
    // The colour is read from a field named by the caller, so its type is unknown. Anything but a
    // string leaves the dot without a background.
    const color = item[p.colorAccessor ?? 'color'];
    return (
      <TouchableOpacity
        testID={`${id}.row.${item.id}`}
        style={styles.row}
        onPress={() => this.toggle(item.id)}
      >
        {p.showColor ? (
          <View
            testID={`${id}.row.${item.id}.color`}
            style={[styles.dot, { backgroundColor: typeof color === 'string' ? color : undefined }]}
          />
        ) : null}
        <BodyText
          semibold
          numberOfLines={1}
          excludeNavigation
          style={[styles.text, { color: ticked ? AppTheme.textWhite : AppTheme.gray }]}
        >
          {multiOptionText(item, p.textAccessor, p.renderText)}
        </BodyText>
        <CheckBox
          testID={`${id}.row.${item.id}.check`}
          value={ticked}
          onValueChange={() => this.toggle(item.id)}
        />
      </TouchableOpacity>
    );
  };

  /**
   * The ticks are not part of data, so extraData passes the working list to tell FlatList that its
   * rows depend on it.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.multi';
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        <FlatList
          testID={`${id}.list`}
          data={(p.options ?? []) as MultiOption[]}
          extraData={this.state.list}
          keyExtractor={(option) => String(option.id)}
          renderItem={this.renderItem}
        />
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: Spacing.medium },
  text: { flex: 1 },
});
