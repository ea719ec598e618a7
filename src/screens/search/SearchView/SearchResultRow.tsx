/*
 * Draws one search result or recent item by choosing the list row that fits its kind. An entry
 * first has to pass a check on its kind, the tabs visible in this mode and its id; then the row
 * gets a shared set of props plus the record itself. Presses come back to the parent with the
 * whole entry, not just the id.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { SearchItemType } from '../../../app/Enums';
import {
  BoardSearchListItem,
  ChallengeSearchListItem,
  ClimbSearchListItem,
  DestinationSearchListItem,
  GymSearchListItem,
} from '../../../component/Common/search/SearchListItems';
import { Spacing } from '../../../component/Common/Sizes';
import { UserSearchListItem } from '../../../component/Common/UserSearchListItem';
import type { RecentSearchItem } from '../../../data/search/recentSearches';
import { SEARCH_TAB, type SearchTabId } from '../../../data/search/searchTabs';

export interface SearchResultRowProps {
  entry: RecentSearchItem;
  /**
   * Compared by reference, as this is a PureComponent: pass a new set when the tabs change, since
   * altering the old one does not redraw the row.
   */
  visible: ReadonlySet<SearchTabId>;
  selfId: string;
  showCity: boolean;
  onPress: (entry: RecentSearchItem) => void;
  /**
   * Left out when the list has no long-press action; the row then receives no handler at all.
   */
  onLongPress?: (entry: RecentSearchItem) => void;
}

/**
 * Partial because an entry's kind may have no tab; the lookup then gives undefined and the row
 * draws nothing.
 */
const TAB_OF_TYPE: Partial<Record<string, SearchTabId>> = {
  [SearchItemType.CLIMB]: SEARCH_TAB.CLIMBS,
  [SearchItemType.USER]: SEARCH_TAB.USERS,
  [SearchItemType.GYM]: SEARCH_TAB.GYMS,
  [SearchItemType.DESTINATION]: SEARCH_TAB.DESTINATIONS,
  [SearchItemType.AREA]: SEARCH_TAB.AREAS,
  [SearchItemType.SUBAREA]: SEARCH_TAB.SUBAREAS,
  [SearchItemType.BOARD]: SEARCH_TAB.BOARDS,
  [SearchItemType.CHALLENGE]: SEARCH_TAB.CHALLENGES,
};

/** One result of any kind, drawn dark by its kind's row; kinds hidden in this mode draw nothing. */
export class SearchResultRow extends PureComponent<SearchResultRowProps> {
  /**
   * Created once per row, so the handlers keep their identity between renders, and they read the
   * entry at press time, so a reused row reports its current one.
   */
  private onPress = () => this.props.onPress(this.props.entry);
  private onLongPress = () => this.props.onLongPress?.(this.props.entry);

  override render(): React.ReactNode {
    const { entry, visible } = this.props;
    const tab = TAB_OF_TYPE[entry.type];
    // The id check backs the cast below: a record with a numeric id is skipped, not drawn.
    if (!tab || !visible.has(tab) || typeof entry.item.id !== 'string') return null;
    // Results and stored recent items are records exactly as the search queries gave them.
    const item = entry.item as { id: string } & Record<string, never>;
    const common = {
      dark: true,
      style: styles.row,
      onPress: this.onPress,
      onLongPress: this.props.onLongPress ? this.onLongPress : undefined,
    };
    switch (entry.type) {
      case SearchItemType.CLIMB:
        return <ClimbSearchListItem {...common} climb={item} />;
      case SearchItemType.USER:
        return (
          <UserSearchListItem
            {...common}
            user={item}
            isSelf={item.id === this.props.selfId}
            testID={`search.user.${item.id}`}
          />
        );
      case SearchItemType.GYM:
        return <GymSearchListItem {...common} gym={item} showCity={this.props.showCity} />;
      case SearchItemType.BOARD:
        return <BoardSearchListItem {...common} board={item} />;
      case SearchItemType.CHALLENGE:
        return <ChallengeSearchListItem {...common} challenge={item} />;
      // Reached by destinations, areas and subareas, which share one row. A kind newly added to
      // TAB_OF_TYPE without its own case would land here too.
      default:
        return <DestinationSearchListItem {...common} destination={item} />;
    }
  }
}

const styles = StyleSheet.create({
  // Off the screen's edges, as the other result lists draw these rows.
  row: { paddingHorizontal: Spacing.medium },
});
