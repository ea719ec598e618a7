/*
 * Draws a button labelled with the feed's current filter and, while open, a list of choices
 * beneath it. The parent owns the chosen filter and passes it in as a prop; the component's own
 * state holds just whether the list is open. A press on a row goes through `select`, which closes
 * the list and then hands the new value to the parent, and the label changes once the parent
 * passes that value back.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedFilter } from '../../../api/graphql.generated';
import { FeedFilterTypes } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { Surface } from '../../../component/Common/Surface';
import { BodyText, HeaderText } from '../../../component/Common/Texts';

export interface FeedFilterOption {
  value: FeedFilter;
  label: string;
  icon: string;
}

/**
 * Order matters: the first entry supplies the fallback label and the rounded top corners, the last
 * the rounded bottom ones. Values must be unique, since they serve as React keys.
 */
export const FEED_FILTER_OPTIONS: readonly FeedFilterOption[] = [
  { value: FeedFilterTypes.FOR_YOU, label: 'For You', icon: 'star' },
  { value: FeedFilterTypes.FOR_YOU_OUTDOORS, label: 'Outdoors', icon: 'cairo' },
  { value: FeedFilterTypes.FOLLOWING, label: 'Following', icon: 'group-equal' },
];

/** The label the closed menu shows: "For You" for a value none of the options has. */
export function feedFilterLabel(value: unknown): string {
  return (FEED_FILTER_OPTIONS.find((option) => option.value === value) ?? FEED_FILTER_OPTIONS[0])
    .label;
}

export interface PostFeedFilterButtonProps {
  feedFilterType: unknown;
  onSelect?: (type: FeedFilter) => void;
}

interface State {
  showButtons: boolean;
}

const ROW_HEIGHT = 44;
const ROW_WIDTH = 200;

/** The feed's filter menu: the current filter's label, opening a list of the three filters. */
export class PostFeedFilterButton extends PureComponent<PostFeedFilterButtonProps, State> {
  override state: State = { showButtons: false };

  /**
   * An arrow property keeps `this` bound when passed as `onPress`. The updater form reads the
   * latest state, so two quick presses cancel out.
   */
  private readonly toggle = (): void =>
    this.setState((state) => ({ showButtons: !state.showButtons }));

  private select(value: FeedFilter): void {
    const { feedFilterType, onSelect } = this.props;
    // The raw prop is compared, not the label shown: with null stored, the button reads "For You",
    // yet pressing that row still reports it.
    if (value === feedFilterType || !onSelect) return;
    // Calling `onSelect` from the `setState` callback makes the parent's work start after the
    // closed menu is committed.
    this.setState({ showButtons: false }, () => onSelect(value));
  }

  private renderOption(option: FeedFilterOption, index: number): React.ReactNode {
    // With three options, rows 0 and 1 get a separator line and row 2 the rounded bottom.
    const last = index === FEED_FILTER_OPTIONS.length - 1;
    return (
      <TouchableOpacity
        key={option.value}
        testID={`feed.filter.option.${option.value}`}
        accessibilityRole="button"
        style={[
          styles.option,
          index === 0 ? styles.firstOption : null,
          last ? styles.lastOption : styles.separated,
        ]}
        onPress={() => this.select(option.value)}
      >
        <BodyText semibold>{option.label}</BodyText>
        <SVGIcon name={option.icon} style={styles.optionIcon} />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.container}>
        <TouchableOpacity
          testID="feed.filter.button"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.toggle}
        >
          <HeaderText bold>{feedFilterLabel(this.props.feedFilterType)}</HeaderText>
          <SVGIcon name="chevron-down" style={styles.chevron} />
        </TouchableOpacity>
        {this.state.showButtons ? (
          <View testID="feed.filter.options" style={styles.options}>
            <Surface tone="light">
              {FEED_FILTER_OPTIONS.map((o, i) => this.renderOption(o, i))}
            </Surface>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down. Its top of 44 leaves a 4-point gap under the 40-point button.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  button: { height: 40, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 24, height: 24, marginLeft: 4, color: AppTheme.textWhite },
  options: { position: 'absolute', top: 44, left: 0, width: ROW_WIDTH, zIndex: 10 },
  option: {
    height: ROW_HEIGHT,
    width: ROW_WIDTH,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.backgroundPrimary,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: AppTheme.lightGray },
  firstOption: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastOption: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  optionIcon: { width: 20, height: 20, color: AppTheme.textPrimary },
});
