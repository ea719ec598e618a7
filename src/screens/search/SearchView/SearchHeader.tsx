/*
 * Draws the top of the search screen: title, header buttons, search field and tabs. It keeps no
 * state of its own; the term and the selected tab come in as props, and typing, clearing and tab
 * presses go out through callbacks, so the parent has to feed the new values back for them to
 * show.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { IconButton } from '../../../component/Common/IconButton';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { ScrollableTabList } from '../../../component/Common/ScrollableTabList';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import type { SEARCH_TABS, SearchTabId } from '../../../data/search/searchTabs';

interface Props {
  navigation: AppNavigation;
  /** The screen is the first of its stack: it shows the title. */
  isFirst: boolean;
  /** A picker of climbers, boards or locations: no nearby or add-climb buttons. */
  limited: boolean;
  placeholder: string;
  term: string;
  autoFocus: boolean;
  /**
   * The tabs offered in the current mode; with fewer than two there is nothing to switch between
   * and the row is left out.
   */
  tabs: readonly (typeof SEARCH_TABS)[number][];
  selectedTabId: SearchTabId;
  onChangeText: (text: string) => void;
  /**
   * Handed to the search field while the term is not empty; with an empty term the field gets no
   * clear handler.
   */
  onClearSearch: () => void;
  onSelectTab: (tabId: SearchTabId) => void;
  /**
   * This and the add-climb callback have no button to call them when limited is set.
   */
  onPressNearby: () => void;
  onPressAddClimb: () => void;
}

/** The title row, the search field and, when there are several, the tabs. */
export function SearchHeader(p: Props) {
  // Null leaves the header's right side without these buttons, as a picker is for choosing a
  // record and not for leaving to other screens.
  const right = p.limited ? null : (
    <View style={styles.rightButtons}>
      <IconButton
        testID="search.header.nearby"
        svgName="my-location"
        small
        onPress={p.onPressNearby}
      />
      <IconButton
        testID="search.header.addClimb"
        iconType="feather"
        name="plus"
        small
        onPress={p.onPressAddClimb}
      />
    </View>
  );
  // The whole header is pressable so that a tap beside the field closes the keyboard. Setting
  // accessible to false stops the wrapper from being one single accessibility element, which would
  // hide the field, buttons and tabs inside it from screen readers.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false}>
      <NavHeaderWithRef
        dark
        safeAreaView
        navigation={p.navigation}
        leftMarkup={
          p.isFirst ? (
            <LabelText white bold testID="search.header.title">
              SEARCH
            </LabelText>
          ) : undefined
        }
        rightMarkup={right}
        testID="search.header"
      />
      <SearchBar
        testID="search.field"
        placeholder={p.placeholder}
        value={p.term}
        onChangeText={p.onChangeText}
        onPressClearSearch={p.term ? p.onClearSearch : undefined}
        autoCapitalize="none"
        autoFocus={p.autoFocus}
        containerStyle={styles.searchBar}
        inputStyle={styles.searchInput}
      />
      {p.tabs.length > 1 ? (
        <ScrollableTabList
          dark
          testID="search.tabs"
          tabs={p.tabs}
          selectedTabId={p.selectedTabId}
          onSelectTab={p.onSelectTab}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rightButtons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  searchBar: { marginHorizontal: Spacing.regular, marginBottom: Spacing.small },
  searchInput: { color: AppTheme.secondary },
});
