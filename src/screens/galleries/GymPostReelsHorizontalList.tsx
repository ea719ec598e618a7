import React, { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { postsForGym } from '../../api/post/postsForGym';
import { postsForGym as postsForGymDocument } from '../../api/post/postsForGym';
import { EVENT } from '../../app/analytics/EVENT';
import { ReelType } from '../../app/Enums';
import type { QueryOf } from '../../app/graphql/graphql';
import { GET_REEL_POSTS_FOR_GYM_PAGE_COUNT } from '../../app/PageSizes';
import { EnhancedPostReels } from './EnhancedPostReels';
import { errorTitle } from '../../app/alert/errorTitle';
import type { ReelQuery, ReelTypeName } from './PostReelsHorizontalList';

export const REEL_TITLES: Record<ReelTypeName, string> = {
  [ReelType.FOR_YOU]: 'For you',
  [ReelType.CLASSICS]: 'Classics',
  [ReelType.POPULAR]: 'Popular',
};

type GymReelQuery = QueryOf<typeof postsForGym>;

export interface GymPostReelsHorizontalListProps {
  gymId: string;
  hideReels?: boolean;
  refreshToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  postsForYou?: GymReelQuery;
  postsClassics?: GymReelQuery;
  postsPopular?: GymReelQuery;
  showAlertError: (title: string) => void;
}

/** The gym's three reels; a flip of `refreshToggle` refetches them. */
export class GymPostReelsHorizontalList extends PureComponent<
  GymPostReelsHorizontalListProps,
  { refreshing: boolean }
> {
  override state = { refreshing: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: GymPostReelsHorizontalListProps): void {
    if (previous.refreshToggle !== this.props.refreshToggle) this.refresh();
  }

  private refresh(): void {
    this.setState({ refreshing: true });
    const { postsForYou, postsClassics, postsPopular } = this.props;
    void Promise.all([postsForYou?.refetch(), postsClassics?.refetch(), postsPopular?.refetch()])
      .catch((error: unknown) => this.props.showAlertError(errorTitle(error)))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  }

  override render(): React.ReactNode {
    const p = this.props;
    if (p.hideReels) return <View />;
    const reel = (subQueryName: string, query?: GymReelQuery): ReelQuery => ({
      subQueryName,
      queryData: query?.postsForGym,
    });
    return (
      <EnhancedPostReels
        queriesMap={{
          [ReelType.FOR_YOU]: reel('postsForYou', p.postsForYou),
          [ReelType.CLASSICS]: reel('postsClassics', p.postsClassics),
          [ReelType.POPULAR]: reel('postsPopular', p.postsPopular),
        }}
        reelTitlesMap={REEL_TITLES}
        query={postsForGymDocument}
        queryName="postsForGym"
        queryPageCount={GET_REEL_POSTS_FOR_GYM_PAGE_COUNT}
        postsQueryVariables={{
          gym_id: p.gymId,
          offset: 0,
          count: GET_REEL_POSTS_FOR_GYM_PAGE_COUNT,
        }}
        reelPressedEventName={EVENT.GYM_POST_REEL_PRESSED}
        style={p.style}
      />
    );
  }
}
