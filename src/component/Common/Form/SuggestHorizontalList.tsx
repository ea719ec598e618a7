/*
 * Renders a fixed-height bar holding either a row of tappable chips or one line of text when there
 * is nothing to suggest. It keeps no state and does no searching: the parent supplies the
 * suggestions, and a tap hands back the object carried by the chip. The keyboard settings and the
 * mouse handler work together so that tapping a chip does not end typing in the field.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';

/**
 * Shared by the bar and its chips, so a chip's tap area fills the full height of the bar.
 */
export const SUGGEST_HORIZONTAL_LIST_HEIGHT = 50;
export const NO_RESULTS_TEXT = 'No Results Found';

export interface Suggestion<T> {
  /**
   * Serves as both the React key and part of the test ID, so it must be unique within one list.
   */
  id: string;
  suggestedString: string;
  /**
   * Passed to onPress untouched, so the caller gets its own record back and need not look it up by
   * id.
   */
  sourceObject: T;
}

export interface SuggestHorizontalListProps<T> {
  suggestions?: readonly Suggestion<T>[] | null;
  onPress?: (record: T) => void;
  emptyText?: string | null;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// In a browser a press on the bar would first take the focus from the field it serves.
const keepFieldFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** A bar of suggestion chips that scrolls sideways and takes taps while the keyboard is up. */
export class SuggestHorizontalList<T> extends PureComponent<SuggestHorizontalListProps<T>> {
  /**
   * As a PureComponent this re-renders only when a prop's reference changes; adding to the same
   * suggestions array in place would not show.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.suggestions';
    // Null and undefined become an empty list, so they show the same message as a search without
    // results. That message falls back to the default for blank text too.
    const suggestions = p.suggestions ?? [];
    return (
      <View testID={id} style={[styles.bar, p.style]} {...keepFieldFocus}>
        {suggestions.length === 0 ? (
          <View style={styles.empty}>
            <BodyText testID={`${id}.empty`} numberOfLines={1} style={styles.emptyText}>
              {p.emptyText || NO_RESULTS_TEXT}
            </BodyText>
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
          >
            {suggestions.map((suggestion) => (
              <TouchableOpacity
                key={suggestion.id}
                testID={`${id}.item.${suggestion.id}`}
                style={styles.chip}
                onPress={() => p.onPress?.(suggestion.sourceObject)}
              >
                <BodyText numberOfLines={1} style={[styles.chipText, p.itemStyle]}>
                  {suggestion.suggestedString}
                </BodyText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: SUGGEST_HORIZONTAL_LIST_HEIGHT,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.border,
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.medium },
  emptyText: { color: AppTheme.textGray },
  chip: {
    height: SUGGEST_HORIZONTAL_LIST_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: AppTheme.borderLight,
  },
  chipText: { textAlign: 'center', color: AppTheme.textWhite },
});
