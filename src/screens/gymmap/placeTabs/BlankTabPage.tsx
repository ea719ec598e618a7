/*
 * Gives the tabbed list a page that scrolls but shows nothing: a list of blank rows that carries
 * the shared header and reports scrolling, content size and its own handle to the owner.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';
import type { TabPageProps } from './TabbableList';

/**
 * Two rows of 9999 leave 19998 units to scroll below the header.
 */
const BLANK_ROWS = [{ id: 'blank_0' }, { id: 'blank_1' }];
const BLANK_HEIGHT = 9999;

/** Stands in the tabbed list for a tab whose content is the screen below the overlay. */
export class BlankTabPage extends PureComponent<TabPageProps> {
  private readonly renderItem = () => <View style={{ height: BLANK_HEIGHT }} />;

  override render(): React.ReactNode {
    // The inline ref is new on each render, so React hands `onListHandle` null and then the list
    // again.
    const { onListHandle, ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    return (
      <FlatList
        ListHeaderComponent={ListHeaderComponent}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        ref={(list) => onListHandle?.(list)}
        data={BLANK_ROWS}
        keyExtractor={(row) => row.id}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
      />
    );
  }
}

export default BlankTabPage;
