/*
 * Turns participant and team records into the flat props of the rank-recording row and connects
 * that row to the store. Each kind supplies two functions to one shared connector: one builds the
 * row's fields, the other names its record. Both must produce the same row id, or a row would
 * record its rank under one key and look for the answer under another.
 */
import { connect } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  ChallengeTeamFieldsFragment,
  ChallengeUserFieldsFragment,
} from '../../../api/graphql.generated';
import type { AppDispatch, RootState } from '../../../root/store';
import {
  challengeRankKey,
  challengeRankRowId,
  challengeScoreText,
} from '../../../data/challenge/challengeHelpers';
import { updateChallengeRank } from '../ChallengeReducer';
import { challengeTeamUserUris } from './challengeTeamUserUris';
import { RankRecordingRow, type RankRecordingRowProps } from './RankRecordingRow';

/** The fields of a challenge the rows read. */
export interface LeaderboardChallenge {
  id: string;
  /**
   * Read for the wording of the score; a missing type is passed on as null.
   */
  scoring_type?: { id?: string | null } | null;
}

/**
 * Picks just the fields a row uses, so smaller objects than the full query fragment fit as well.
 */
type ParticipantRecord = Pick<ChallengeUserFieldsFragment, 'id' | 'rank' | 'score'> & {
  user: Pick<
    NonNullable<ChallengeUserFieldsFragment['user']>,
    'fname' | 'lname' | 'photo_url' | 'thumbnail_url'
  > | null;
};

type TeamRecord = Pick<ChallengeTeamFieldsFragment, 'id' | 'name' | 'rank' | 'score'> & {
  members?: readonly ({ thumbnail_url?: string | null; photo_url?: string | null } | null)[] | null;
};

interface CommonProps {
  challenge: LeaderboardChallenge;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Off for the viewer's own place above a list that shows the same row. */
  recordsRank?: boolean;
}

export interface ChallengeUserRowProps extends CommonProps {
  challengeUser: ParticipantRecord;
  hideRank?: boolean;
}

export interface ChallengeTeamRowProps extends CommonProps {
  challengeTeam: TeamRecord;
}

/**
 * The two omitted props come from the store connection, so the record mappers cannot supply them.
 */
type RowFields = Omit<RankRecordingRowProps, 'rankInfo' | 'updateChallengeRank'>;

function participantRow(own: ChallengeUserRowProps): RowFields {
  // Recording is on unless a caller turns it off. The picture falls through empty strings as well
  // as null, from photo to thumbnail to an empty string, so the list always has one entry and the
  // row draws a single picture.
  const { challenge, challengeUser, onPress, style, hideRank, recordsRank = true } = own;
  const user = challengeUser.user;
  const rowId = challengeRankRowId('user', challengeUser.id);
  return {
    challengeId: challenge.id,
    rowId,
    rank: challengeUser.rank,
    title: `${user?.fname ?? ''} ${user?.lname ?? ''}`,
    score: challengeScoreText(challengeUser.score, challenge.scoring_type?.id ?? null),
    imageUris: [user?.photo_url || user?.thumbnail_url || ''],
    hideRank,
    onPress,
    style,
    recordsRank,
    testID: `challenge.leaderboard.${rowId}`,
  };
}

/**
 * No hideRank is passed on, so nothing but a missing rank hides a team's rank column. The pictures
 * are one per member, which can lead to the four-tile avatar.
 */
function teamRow(own: ChallengeTeamRowProps): RowFields {
  const { challenge, challengeTeam, onPress, style, recordsRank = true } = own;
  const rowId = challengeRankRowId('team', challengeTeam.id);
  return {
    challengeId: challenge.id,
    rowId,
    rank: challengeTeam.rank,
    title: challengeTeam.name ?? '',
    score: challengeScoreText(challengeTeam.score, challenge.scoring_type?.id ?? null),
    imageUris: challengeTeamUserUris(challengeTeam),
    onPress,
    style,
    recordsRank,
    testID: `challenge.leaderboard.${rowId}`,
  };
}

// Each row selects only its own record: another row's recording re-renders nothing else.
function rowConnector<Own extends CommonProps>(
  fieldsOf: (own: Own) => RowFields,
  keyOf: (own: Own) => string,
) {
  // The merge step passes on the mapped fields, the record and the callback, not the raw challenge
  // objects. It builds a new picture array whenever it runs, but connect skips it while the own
  // props and the selected record are shallowly equal. An empty challenge id selects no record.
  return connect(
    (state: RootState, own: Own) => ({
      rankInfo: own.challenge.id
        ? state.Challenge.challengesRankInfo[challengeRankKey(own.challenge.id, keyOf(own))]
        : undefined,
    }),
    (dispatch: AppDispatch) => ({
      updateChallengeRank: (
        challengeId: string,
        rowId: string,
        rank: number,
        onDone?: () => void,
      ) => {
        // The dispatch result is dropped on purpose: the row learns that the recording has
        // finished through onDone.
        void dispatch(updateChallengeRank(challengeId, rowId, rank, onDone));
      },
    }),
    (stateProps, dispatchProps, own: Own) => ({
      ...fieldsOf(own),
      ...stateProps,
      ...dispatchProps,
    }),
  );
}

/** The leaderboard row of one participant. */
export const LeaderboardDataTabChallengeUserListItem = rowConnector<ChallengeUserRowProps>(
  participantRow,
  (own) => challengeRankRowId('user', own.challengeUser.id),
)(RankRecordingRow);

/** The leaderboard row of one team; a team row always shows its rank when it has one. */
export const LeaderboardDataTabChallengeTeamListItem = rowConnector<ChallengeTeamRowProps>(
  teamRow,
  (own) => challengeRankRowId('team', own.challengeTeam.id),
)(RankRecordingRow);
