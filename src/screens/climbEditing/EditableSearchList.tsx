/*
 * Draws a full screen for building a list of records: header, target line, search bar, chosen rows
 * and save button. It holds no state. The caller owns the list, passes it as items and changes it
 * in answer to the search, remove and save callbacks. A changed list must come as a new array,
 * because the component is pure and compares its props by identity. Texts and the test id prefix
 * come from the caller too, so the layout is not tied to one kind of record.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatList, TouchableOpacity } from '../../app/nativeDefaults';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { AppTheme } from '../../component/Common/AppTheme';
import { CloseButton } from '../../component/Common/CloseButton';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';
import { IconFont } from '../../component/Common/IconFont';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';

/** One chosen record, with its id (the row's key) and the text shown for it. */
export interface EditableSearchListItem<T> {
  /**
   * Carried along so that the remove handler gets the record itself back. It may be empty, so a
   * handler has to check it before use.
   */
  item: T | null | undefined;
  /**
   * Must be unique within the list: two entries with the same id would share a FlatList key and
   * the same test ids.
   */
  id: string;
  name: string;
}

export interface EditableSearchListProps<T> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  navTitle: string;
  headerTitle: string;
  /**
   * The search bar is a button that looks like an input; nothing is typed on this screen.
   */
  onPressSearch: () => void;
  searchPlaceholder: string;
  emptyStateText: string;
  /**
   * Null or undefined draws nothing between the search bar and the save button, while an empty
   * array draws emptyStateText there.
   */
  items: readonly EditableSearchListItem<T>[] | null | undefined;
  onPressRemoveItem: (entry: EditableSearchListItem<T>) => void;
  /**
   * The button stays active for an empty list, so the caller decides what saving nothing means and
   * whether to ask first.
   */
  onPressSave: () => void;
  saveButtonTitle: string;
  modalComponent?: React.ReactNode;
  /** Prefix of the test ids. */
  testID: string;
}

/** A title, the target, a search bar that opens a search, the removable picks and a save button. */
export class EditableSearchList<T> extends PureComponent<EditableSearchListProps<T>> {
  /**
   * A field, like renderItem, so that FlatList gets the same function on each render; one made
   * inside render would count as a changed prop every time.
   */
  private keyOf = (entry: EditableSearchListItem<T>) => entry.id;

  /**
   * The remove handler is looked up in the props at the moment of the press, so a row that was not
   * redrawn still calls the current one. With testID "locationDupes" and id "118004" the button's
   * test id is "locationDupes.row.118004.remove".
   */
  private renderItem = ({ item: entry }: { item: EditableSearchListItem<T> }) => {
    const id = this.props.testID;
    return (
      <View style={styles.row} testID={`${id}.row.${entry.id}`}>
        <BodyText white style={styles.rowName} testID={`${id}.row.${entry.id}.name`}>
          {entry.name}
        </BodyText>
        <CloseButton
          small
          testID={`${id}.row.${entry.id}.remove`}
          onPress={() => this.props.onPressRemoveItem(entry)}
        />
      </View>
    );
  };

  private renderItems(): React.ReactNode {
    const { items, emptyStateText, testID } = this.props;
    if (!items) return null;
    // This view takes the same flex style as the list, so the save button stays at the bottom when
    // the last row is removed.
    if (items.length === 0) {
      return (
        <View style={styles.fill}>
          <BodyText gray centered style={styles.empty} testID={`${testID}.empty`}>
            {emptyStateText}
          </BodyText>
        </View>
      );
    }
    return (
      <FlatList<EditableSearchListItem<T>>
        testID={`${testID}.list`}
        style={styles.fill}
        data={items}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID;
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={`${id}.screen`}>
        <NavHeaderWithRef
          dark
          navigation={p.navigation}
          route={p.route}
          title={p.navTitle}
          testID={`${id}.header`}
        />
        <View style={styles.top}>
          <LabelText white testID={`${id}.target`}>
            {p.headerTitle}
          </LabelText>
          <TouchableOpacity
            testID={`${id}.search`}
            accessibilityRole="search"
            style={styles.search}
            onPress={p.onPressSearch}
          >
            <IconFont iconType="feather" name="search" size={14} color={AppTheme.gray} />
            <BodyText gray style={styles.searchText} numberOfLines={1}>
              {p.searchPlaceholder}
            </BodyText>
          </TouchableOpacity>
        </View>
        {this.renderItems()}
        <View style={styles.save}>
          <RoundSolidButton
            testID={`${id}.save`}
            title={p.saveButtonTitle}
            style={styles.saveButton}
            onPress={p.onPressSave}
          />
        </View>
        {p.modalComponent ?? null}
      </SafeAreaView>
    );
  }
}

/**
 * "fill" takes the height left by the header, the top block and the save block. "rowName" does the
 * same across a row, which keeps the remove button at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  top: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.regular,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    borderRadius: BorderRadius.extraRound,
    backgroundColor: AppTheme.inputBackground,
  },
  searchText: { marginLeft: Spacing.small, flexShrink: 1 },
  fill: { flex: 1 },
  empty: { paddingHorizontal: Spacing.large, marginTop: Spacing.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    paddingRight: Spacing.medium,
    marginLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderLight,
  },
  rowName: { flex: 1, marginRight: Spacing.regular },
  save: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  saveButton: { alignSelf: 'stretch' },
});
