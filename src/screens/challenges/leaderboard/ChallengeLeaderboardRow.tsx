/*
 * Chooses the participant row or the team row for one leaderboard entry and pads it horizontally.
 * The choice depends on whether the props hold a challengeTeam key, so the key's presence decides,
 * not its value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ChallengeTeamFieldsFragment,
  ChallengeUserFieldsFragment,
} from '../../../api/graphql.generated';
import { Spacing } from '../../../component/Common/Sizes';
import {
  LeaderboardDataTabChallengeTeamListItem,
  LeaderboardDataTabChallengeUserListItem,
  type LeaderboardChallenge,
} from './LeaderboardRows';

/**
 * hideRank and recordsRank belong to the participant variant alone. A team entry carries neither,
 * so its row falls back to recording its rank.
 */
export type ChallengeLeaderboardEntry =
  | { challengeUser: ChallengeUserFieldsFragment; hideRank?: boolean; recordsRank?: boolean }
  | { challengeTeam: ChallengeTeamFieldsFragment };

export type ChallengeLeaderboardRowProps = ChallengeLeaderboardEntry & {
  challenge: LeaderboardChallenge;
  onPress: () => void;
};

/** A participant's or a team's row in a challenge screen's list, inset like its header. */
export function ChallengeLeaderboardRow(props: ChallengeLeaderboardRowProps): React.ReactElement {
  // The key test also narrows the union, which lets each branch read its own record without a
  // cast.
  return (
    <View style={styles.row}>
      {'challengeTeam' in props ? (
        <LeaderboardDataTabChallengeTeamListItem
          challenge={props.challenge}
          challengeTeam={props.challengeTeam}
          onPress={props.onPress}
        />
      ) : (
        <LeaderboardDataTabChallengeUserListItem
          challenge={props.challenge}
          challengeUser={props.challengeUser}
          hideRank={props.hideRank}
          recordsRank={props.recordsRank}
          onPress={props.onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.medium },
});
