/*
 * Shows a place's reels by reshaping three separately bound queries into the one map that
 * EnhancedPostReels takes. The parent owns the queries; this component passes their posts down and
 * asks for them again when `refreshToggle` changes. The query document, its name, page count and
 * variables go through untouched. A failed refetch reaches the user as a title given to
 * `showAlertError`.
 */
import type { DocumentNode } from 'graphql';
import React, { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { errorTitle } from '../../app/alert/errorTitle';
import { ReelType } from '../../app/Enums';
import { EnhancedPostReels } from './EnhancedPostReels';
import type { ReelPost, ReelQuery, ReelTypeName } from './PostReelsHorizontalList';

export const REEL_TITLES: Record<ReelTypeName, string> = {
  [ReelType.FOR_YOU]: 'For you',
  [ReelType.CLASSICS]: 'Classics',
  [ReelType.POPULAR]: 'Popular',
};

/** One reel's bound query: its posts (missing while loading) and a way to ask again. */
export interface ReelSource {
  /**
   * Null entries are passed on unfiltered.
   */
  posts?: readonly (ReelPost | null)[] | null;
  refetch?: () => Promise<unknown>;
}

export interface PlaceReelsHorizontalListProps {
  postsForYou?: ReelSource;
  postsClassics?: ReelSource;
  postsPopular?: ReelSource;
  hideReels?: boolean;
  /**
   * The change counts, not the value: true to false refetches just as false to true does, and the
   * value at mount triggers nothing.
   */
  refreshToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  query: DocumentNode;
  queryName: string;
  queryPageCount: number;
  postsQueryVariables: Record<string, unknown>;
  additionalStorageId?: string | number | null;
  reelPressedEventName: string;
  showAlertError: (title: string) => void;
}

/** A place's three reels; a flip of `refreshToggle` refetches them. */
export class PlaceReelsHorizontalList extends PureComponent<
  PlaceReelsHorizontalListProps,
  { refreshing: boolean }
> {
  override state = { refreshing: false };
  /**
   * Lets `refresh` skip its last state write when the queries settle after the component has gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: PlaceReelsHorizontalListProps): void {
    if (previous.refreshToggle !== this.props.refreshToggle) this.refresh();
  }

  private refresh(): void {
    this.setState({ refreshing: true });
    const { postsForYou, postsClassics, postsPopular } = this.props;
    // A missing source or `refetch` contributes undefined, which Promise.all counts as done. It
    // rejects on the first failure, so two failed queries give one alert, and the final step may
    // run while another query is still pending.
    void Promise.all([
      postsForYou?.refetch?.(),
      postsClassics?.refetch?.(),
      postsPopular?.refetch?.(),
    ])
      .catch((error: unknown) => this.props.showAlertError(errorTitle(error)))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Hiding affects the drawing alone: a toggle flip still refetches, because componentDidUpdate
    // runs either way.
    if (p.hideReels) return <View />;
    // A source that was not given yields `queryData: undefined`, the same as one still loading.
    const reel = (subQueryName: string, source?: ReelSource): ReelQuery => ({
      subQueryName,
      queryData: source?.posts,
    });
    return (
      <EnhancedPostReels
        queriesMap={{
          [ReelType.FOR_YOU]: reel('postsForYou', p.postsForYou),
          [ReelType.CLASSICS]: reel('postsClassics', p.postsClassics),
          [ReelType.POPULAR]: reel('postsPopular', p.postsPopular),
        }}
        reelTitlesMap={REEL_TITLES}
        query={p.query}
        queryName={p.queryName}
        queryPageCount={p.queryPageCount}
        postsQueryVariables={p.postsQueryVariables}
        additionalStorageId={p.additionalStorageId}
        reelPressedEventName={p.reelPressedEventName}
        style={p.style}
      />
    );
  }
}
