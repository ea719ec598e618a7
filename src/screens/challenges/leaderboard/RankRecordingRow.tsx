import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { challengeRankKey, challengeRankMove } from '../../../data/challenge/challengeHelpers';
import type { ChallengeRankInfo } from '../../../data/challenge/challengeRankRecord';
import { LeaderboardDataTabListItem } from './LeaderboardDataTabListItem';

export type RecordRank = (
  challengeId: string,
  rowId: string,
  rank: number,
  onDone?: () => void,
) => void;

export interface RankRecordingRowProps {
  challengeId: string | null | undefined;
  /** The kind-qualified row id of the rank memory ("user_917"); empty when the record has none. */
  rowId: string;
  rank?: number | null;
  title: string;
  score: string;
  imageUris: readonly (string | null | undefined)[];
  hideRank?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Off for a second row of the same record on one screen (the viewer's own place above the
   * list): it shows the move the list's row records instead of recording it again.
   */
  recordsRank: boolean;
  /** This row's record in the rank memory, once published in this run. */
  rankInfo: ChallengeRankInfo | undefined;
  updateChallengeRank: RecordRank;
  testID: string;
}

interface State {
  /** The rank handed to the rank memory, and whether it has answered. */
  recording: number | null;
  recorded: boolean;
}

/**
 * A leaderboard row that hands its rank to the rank memory once per instance, as soon as it has
 * one (at mount, so a row nothing re-renders still records), and shows the caret once the memory
 * has answered.
 */
export class RankRecordingRow extends PureComponent<RankRecordingRowProps, State> {
  override state: State = { recording: null, recorded: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.record();
  }

  override componentDidUpdate(): void {
    this.record();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Once per instance: a rank that changes later (a refetch) is recorded by the next instance. */
  private record(): void {
    const { challengeId, rowId, rank, recordsRank } = this.props;
    if (!recordsRank || !challengeId || !rowId || typeof rank !== 'number') return;
    if (this.state.recording !== null) return;
    this.setState({ recording: rank });
    this.props.updateChallengeRank(challengeId, rowId, rank, () => {
      if (this.mounted) this.setState({ recorded: true });
    });
  }

  private move(): string {
    const { challengeId, rowId, rankInfo, recordsRank } = this.props;
    if (recordsRank && !this.state.recorded) return 'NONE';
    if (!challengeId || !rankInfo) return 'NONE';
    return challengeRankMove(challengeId, rowId, {
      [challengeRankKey(challengeId, rowId)]: rankInfo,
    });
  }

  override render(): React.ReactNode {
    const { rank, title, score, imageUris, hideRank, onPress, style, testID } = this.props;
    const move = this.move();
    return (
      <LeaderboardDataTabListItem
        testID={testID}
        rank={rank}
        rankUp={move === 'UP'}
        rankDown={move === 'DOWN'}
        title={title}
        score={score}
        imageUris={imageUris}
        hideRank={hideRank}
        onPress={onPress}
        style={style}
      />
    );
  }
}
