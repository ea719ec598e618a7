/*
 * Lets the user choose tags in a picker and hands over the chosen ids on submit. Opening copies
 * selectedIds into the state, taps change that copy alone, and submit passes it to onSubmit.
 * Closing without a submit reports nothing, and the next opening starts again from the props.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PickerBase } from '../Picker/PickerBase';
import { Spacing } from '../Sizes';
import { TagsBubbleCollection } from './TagsBubbleCollection';

export interface ClimbTag {
  id: string;
  name?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface TagCategory {
  name: string;
  description?: string | null;
  /** Absent while the form's tags load. */
  tags?: readonly ClimbTag[] | null;
}

export interface ClimbTagsPickerProps {
  visible?: boolean;
  categories?: readonly TagCategory[];
  /**
   * Read at mount and at each opening; a change while the picker stays open is not taken up.
   */
  selectedIds?: readonly string[];
  onSubmit?: (selectedIds: string[]) => void;
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** The working selection, in the order chosen. */
  ids: string[];
  /**
   * The same ids as a map for the chips to look up. It is derived from ids, so the two must be set
   * together.
   */
  selected: Readonly<Record<string, true>>;
  /**
   * The last visible prop seen, kept to notice an opening or a closing.
   */
  visible: boolean;
}

const lookup = (ids: readonly string[]): Record<string, true> =>
  Object.fromEntries(ids.map((id) => [id, true as const]));

function fromProps(props: ClimbTagsPickerProps): State {
  const ids = [...(props.selectedIds ?? [])];
  return { ids, selected: lookup(ids), visible: !!props.visible };
}

/** A tapped id leaves the selection where it stood, or joins it at the end. */
export function toggleTagId(ids: readonly string[], id: string): string[] {
  // From a, b, c a tap on b gives a, c, and a second tap gives a, c, b. If an id is listed twice,
  // one tap removes its first entry only.
  const at = ids.indexOf(id);
  return at < 0 ? [...ids, id] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The tag chips of every category; each opening starts from the form's selection. */
export class ClimbTagsPicker extends PureComponent<ClimbTagsPickerProps, State> {
  override state: State = fromProps(this.props);

  static getDerivedStateFromProps(
    props: ClimbTagsPickerProps,
    state: State,
  ): Partial<State> | null {
    const visible = !!props.visible;
    // This runs before every render, also after a tap's setState, so without this check each
    // toggle would be overwritten by the props.
    if (visible === state.visible) return null;
    // Closing records the flag alone and leaves the selection on screen while the picker goes
    // away.
    return visible ? fromProps(props) : { visible };
  }

  private toggle = (tag: ClimbTag): void => {
    // Works from the latest state, so two quick taps before a render both count.
    this.setState(({ ids }) => {
      const next = toggleTagId(ids, tag.id);
      return { ids: next, selected: lookup(next) };
    });
  };

  /**
   * Hands out the state's own array; toggles build new arrays, so a later tap does not change one
   * already given out.
   */
  private submit = (): void => this.props.onSubmit?.(this.state.ids);

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.climbTags';
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        <ScrollView testID={`${id}.body`} contentContainerStyle={styles.body}>
          {(p.categories ?? []).map((category, index) => (
            <TagsBubbleCollection<ClimbTag>
              key={`${index}-${category.name}`}
              testID={`${id}.category.${index}`}
              dark
              title={category.name}
              description={category.description ?? undefined}
              data={category.tags}
              selectedTagsMap={this.state.selected}
              onPressTagItem={this.toggle}
            />
          ))}
        </ScrollView>
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.large },
});
