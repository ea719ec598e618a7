/*
 * Draws what stands above the leaderboard rows: the viewer's own place, when there is one, and the
 * filter controls of an individual challenge. `renderOwnPlace` picks the user or team record and
 * shows its rank, its row and a link to the full leaderboard. `render` adds the filter button and
 * the two pickers' buttons, labelled from the names in the props. Choosing a filter happens
 * elsewhere: the presses only call back.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import {
  LeaderboardDataTabChallengeTeamListItem,
  LeaderboardDataTabChallengeUserListItem,
} from '../leaderboard/LeaderboardRows';
import {
  ownRankText,
  type ChallengeTeamRow,
  type ChallengeUserRow,
  type ScreenChallenge,
} from './challengeViewModel';

const ID = 'challenge.leaderboardHeader';

export interface ChallengeLeaderboardHeaderProps {
  challenge: ScreenChallenge;
  /**
   * Chooses between the user row and the team row, and decides whether the filters show.
   */
  individual: boolean;
  own?: ChallengeUserRow | null;
  ownTeam?: ChallengeTeamRow | null;
  /**
   * Empty when no category is selected. The same goes for `genderName`.
   */
  categoryName: string;
  genderName: string;
  onPressOwn: () => void;
  onPressOwnTeam: () => void;
  onPressViewOnLeaderboard: () => void;
  onPressFilter: () => void;
  onPressCategory: () => void;
  onPressGender: () => void;
  /**
   * Reports the size of the whole header, so the own place and the filters are both counted in its
   * height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Above the leaderboard rows: the viewer's own place and, for individuals, the filters. */
export class ChallengeLeaderboardHeader extends PureComponent<ChallengeLeaderboardHeaderProps> {
  private renderOwnPlace(): React.ReactNode {
    const { challenge, individual, own, ownTeam } = this.props;
    // Without a record there is no place to show, and the filters move up to the top.
    if (!own && !ownTeam) return null;
    // The user's record goes before the team's when both are present. A rank of 50 reads "YOU'RE
    // IN 50TH"; when the text is null only the heading is dropped, and the row and link stay.
    const rank = ownRankText(own ? own.rank : ownTeam?.rank);
    return (
      <View testID={`${ID}.own`} style={styles.own}>
        {rank !== null ? (
          <Header3Text testID={`${ID}.rank`} bold>
            {"YOU'RE IN "}
            <Header3Text bold style={styles.accent}>
              {rank}
            </Header3Text>
          </Header3Text>
        ) : null}
        {individual && own ? (
          <LeaderboardDataTabChallengeUserListItem
            challenge={challenge}
            challengeUser={own}
            recordsRank={false}
            onPress={this.props.onPressOwn}
            style={styles.ownRow}
          />
        ) : null}
        {!individual && ownTeam ? (
          <LeaderboardDataTabChallengeTeamListItem
            challenge={challenge}
            challengeTeam={ownTeam}
            recordsRank={false}
            onPress={this.props.onPressOwnTeam}
            style={styles.ownRow}
          />
        ) : null}
        <BodyText
          testID={`${ID}.viewOnLeaderboard`}
          onPress={this.props.onPressViewOnLeaderboard}
          style={styles.link}
        >
          View on leaderboard
        </BodyText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // One chosen filter is enough to mark the button. With category "Open" and no gender this is
    // true, and the labels read "Open" and "All Genders".
    const filtered = p.categoryName !== '' || p.genderName !== '';
    // The labels use `||` because an unset name is an empty string, which `??` would let through
    // as a blank button.
    return (
      <View testID={ID} style={styles.header} onLayout={p.onLayout}>
        {this.renderOwnPlace()}
        {p.individual ? (
          <View testID={`${ID}.filters`} style={styles.filters}>
            <FilterButton
              testID={`${ID}.filter`}
              dark
              relative
              visible
              isFiltered={filtered}
              style={styles.filterPill}
              onPressFilter={p.onPressFilter}
            />
            <TextOutlineButton
              testID={`${ID}.category`}
              title={p.categoryName || 'Overall'}
              onPress={p.onPressCategory}
              whiteText
              style={styles.filterButton}
            />
            <TextOutlineButton
              testID={`${ID}.gender`}
              title={p.genderName || 'All Genders'}
              onPress={p.onPressGender}
              whiteText
              style={styles.filterButton}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The two label buttons share the width left beside the filter button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  own: { marginBottom: Spacing.medium },
  ownRow: { marginTop: Spacing.regular },
  accent: { color: AppTheme.accent },
  link: { color: AppTheme.secondary, marginTop: Spacing.small },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.regular,
    marginBottom: Spacing.medium,
  },
  filterPill: { left: 0, bottom: 0 },
  filterButton: { flex: 1 },
});
