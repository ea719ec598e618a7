/*
 * Draws a row of tabs inside a horizontal scroll view and reports the id of the one pressed. It
 * holds no selection itself: the caller passes the selected id, and must pass a new one after a
 * press for the highlight to move. One flag switches the whole row between the underlined and the
 * pill look, which picks both the box and the text styles.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { BorderRadius, Spacing } from './Sizes';
import { BodyText } from './Texts';

export interface ScrollableTab<Id> {
  /**
   * Must be unique within the list, also once turned into a string, because it serves as the React
   * key: 1 and '1' would clash.
   */
  id: Id;
  name: string;
}

export interface ScrollableTabListProps<Id> {
  tabs?: readonly ScrollableTab<Id>[] | null;
  /**
   * Compared strictly, so 1 does not match '1'. With no matching id, no tab is highlighted.
   */
  selectedTabId?: Id;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelectTab: (id: Id) => void;
  bubblesStyle?: boolean;
  /** For dark backgrounds; underlined tabs only. */
  dark?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontally scrolling row of tabs, underlined or pill-shaped. */
export function ScrollableTabList<Id extends string | number>(props: ScrollableTabListProps<Id>) {
  // Prefix for the test ids inside: with the default, a tab with id 3 gets 'common.tabs.tab.3' and
  // its label 'common.tabs.tab.3.name'.
  const id = props.testID ?? 'common.tabs';
  const bubbles = !!props.bubblesStyle;
  // Taps persist so that, with the keyboard open, the first tap reaches a tab instead of being
  // spent on closing the keyboard. Null or missing tabs give an empty row.
  return (
    <ScrollView
      testID={id}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={props.scrollViewStyle}
    >
      <View style={[styles.row, props.containerStyle]}>
        {(props.tabs ?? []).map((tab) => {
          const selected = tab.id === props.selectedTabId;
          return (
            <TouchableOpacity
              key={String(tab.id)}
              testID={`${id}.tab.${tab.id}`}
              accessibilityState={{ selected }}
              onPress={() => props.onSelectTab(tab.id)}
              style={[
                styles.tab,
                bubbles ? styles.bubble : styles.underlined,
                selected && (bubbles ? styles.selectedBubble : styles.selectedUnderlined),
              ]}
            >
              <BodyText
                testID={`${id}.tab.${tab.id}.name`}
                excludeNavigation
                bold
                style={
                  bubbles
                    ? selected
                      ? styles.selectedBubbleText
                      : styles.bubbleText
                    : selected
                      ? props.dark
                        ? styles.selectedDarkText
                        : styles.selectedText
                      : styles.text
                }
              >
                {tab.name}
              </BodyText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

export default ScrollableTabList;

/**
 * The selected styles are laid over the base ones and change only colours, so the border width
 * stays 1 and the row does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  underlined: { borderBottomWidth: 1, borderBottomColor: AppTheme.borderDarker },
  selectedUnderlined: { borderBottomColor: AppTheme.textPrimary },
  bubble: {
    borderRadius: BorderRadius.extraRound,
    backgroundColor: AppTheme.textWhite,
    borderWidth: 1,
    borderColor: AppTheme.textPrimary,
    marginRight: Spacing.regular,
  },
  selectedBubble: { backgroundColor: AppTheme.textPrimary },
  text: { color: AppTheme.textGray },
  selectedText: { color: AppTheme.textPrimary },
  selectedDarkText: { color: AppTheme.textWhite },
  bubbleText: { color: AppTheme.textPrimary },
  selectedBubbleText: { color: AppTheme.textWhite },
});
