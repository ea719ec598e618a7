import React from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DataTabHorizontalList } from '../../logbook/DataTabHorizontalList';
import { AscentDataTab, GalleryDataTab, LeaderboardDataTab } from './DataTab';

export interface ChallengeTabRowProps {
  /** The tab beside the gallery's: the leaderboard or the scorecard. */
  other: 'leaderboard' | 'ascent';
  galleryShown: boolean;
  onPressGallery: () => void;
  onPressOther: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The gallery tab and its neighbour, in the list's header and pinned under the nav header. */
export function ChallengeTabRow(props: ChallengeTabRowProps): React.ReactElement {
  const Other = props.other === 'ascent' ? AscentDataTab : LeaderboardDataTab;
  return (
    <DataTabHorizontalList
      onLayout={props.onLayout}
      tabs={[
        <GalleryDataTab
          key="gallery"
          selected={props.galleryShown}
          onPress={props.onPressGallery}
        />,
        <Other key={props.other} selected={!props.galleryShown} onPress={props.onPressOther} />,
      ]}
    />
  );
}
