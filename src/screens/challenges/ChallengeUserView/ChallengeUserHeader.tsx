/*
 * Draws the block above a participant's list: the user with picture, a column of label and value
 * rows, the tab row and the grade strip. It keeps no state; the ranking and flags come in as
 * props, the text helpers of challengeUserModel format rank and points, and each press goes back
 * out through a callback. The screen that owns it supplies the tabs as a ready element and listens
 * to the layout callbacks to measure the parts.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  ChallengeTeamFieldsFragment,
  ChallengeUserFieldsFragment,
  GradeFieldsFragment,
} from '../../../api/graphql.generated';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import GradesHorizontalList from '../../../component/Common/performance/GradesHorizontalList';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import { ChallengeInfoLabel, ChallengeInfoRow } from '../ChallengeInfoRow';
import { BUMPED_TEXT, participantPointsText, participantRankText } from './challengeUserModel';

/**
 * Prefix of the test ids here, which the screen's tests rely on, as in
 * challengeUser.header.scoringRules.
 */
const ID = 'challengeUser.header';

export interface ChallengeUserHeaderProps {
  ranking: ChallengeUserFieldsFragment;
  /**
   * When set, a Team row takes the place of the Rank row; null or undefined keeps the rank. A team
   * without a name still gets its row, with an empty value.
   */
  teamRanking?: Pick<ChallengeTeamFieldsFragment, 'name'> | null;
  /**
   * Decides how the score is written. The same Points row reads 120 for an ordinary challenge and
   * 5:007 for a speed one.
   */
  scoringTypeId?: string | null;
  /**
   * Lets the scoring rules link appear. The bumped note needs this and the ranking's
   * sandbag_bumped_flag, so other climbers do not see it.
   */
  isSelf: boolean;
  /** The tab row, drawn between the info rows and the grade strip. */
  tabs: React.ReactNode;
  /** The grade chips, shown in the scorecard tab only. */
  grades: readonly GradeFieldsFragment[] | null;
  /**
   * Id of the chip to mark as picked; ChallengeUserView passes null while no grade is picked.
   */
  selectedGradeId?: string | null;
  /**
   * Called without a grade for the "All" choice, which the owner has to treat as clearing the
   * filter.
   */
  onPressGrade: (grade?: GradeFieldsFragment) => void;
  onPressUser: () => void;
  onPressAscentsInfo: () => void;
  onPressScoringRules: () => void;
  /**
   * Measures this header without any padding around it. ChallengeUserView leaves it out and
   * measures its own wrapper, because its scroll threshold also counts the space under the nav
   * header.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onGradesLayout: (event: LayoutChangeEvent) => void;
}

/** Who the participant is and where they stand, over the tabs of their scorecard and gallery. */
export class ChallengeUserHeader extends PureComponent<ChallengeUserHeaderProps> {
  /**
   * The order of the parts matters for more than looks: the grade strip is drawn below the tabs,
   * and its height is reported through onGradesLayout so that the owner can allow for what lies
   * under the tab row.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const { ranking, teamRanking } = p;
    // The user can be absent from a ranking. Both names then fall back to an empty string before
    // toUpperCase is called, so the row is drawn blank instead of throwing.
    const user = ranking.user;
    return (
      <View testID={ID} onLayout={p.onLayout} style={styles.header}>
        <TouchableOpacity
          testID={`${ID}.user`}
          accessibilityRole="button"
          onPress={p.onPressUser}
          style={styles.user}
        >
          <View style={styles.names}>
            <Header1Text testID={`${ID}.fname`} white bold numberOfLines={1}>
              {(user?.fname ?? '').toUpperCase()}
            </Header1Text>
            <Header1Text testID={`${ID}.lname`} white bold numberOfLines={1}>
              {(user?.lname ?? '').toUpperCase()}
            </Header1Text>
          </View>
          <UserProfileImageView lessRegular uri={user?.photo_url} user={user} />
        </TouchableOpacity>
        {teamRanking ? (
          <ChallengeInfoRow testID={`${ID}.team`} label="Team" value={teamRanking.name ?? ''} />
        ) : (
          <ChallengeInfoRow
            testID={`${ID}.rank`}
            label="Rank"
            value={participantRankText(ranking.rank)}
          />
        )}
        <ChallengeInfoRow
          testID={`${ID}.points`}
          label="Points"
          value={participantPointsText(ranking.score, p.scoringTypeId)}
        />
        <ChallengeInfoRow
          testID={`${ID}.ascents`}
          label={
            <TouchableOpacity
              testID={`${ID}.ascents.info`}
              accessibilityRole="button"
              onPress={p.onPressAscentsInfo}
              style={styles.labelButton}
            >
              <ChallengeInfoLabel text="Ascents" />
              <IconFont
                iconType="feather"
                name="info"
                size={14}
                color={AppTheme.textSecondary}
                style={styles.infoIcon}
              />
            </TouchableOpacity>
          }
          value={String(ranking.ascent_count ?? 0)}
        />
        <ChallengeInfoRow
          testID={`${ID}.registered`}
          label="Registered"
          value={ranking.registered_grade?.name ?? ''}
        />
        {p.isSelf && ranking.sandbag_bumped_flag ? (
          <BodyText testID={`${ID}.bumped`} secondary style={styles.note}>
            {BUMPED_TEXT}
          </BodyText>
        ) : null}
        {p.isSelf ? (
          <TouchableOpacity
            testID={`${ID}.scoringRules`}
            accessibilityRole="link"
            onPress={p.onPressScoringRules}
            style={styles.rules}
          >
            <BodyText bold style={styles.rulesText}>
              SCORING RULES
            </BodyText>
            <IconFont iconType="material" name="open-in-new" size={14} color={AppTheme.accent} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.tabs}>{p.tabs}</View>
        {p.grades ? (
          <GradesHorizontalList
            grades={p.grades}
            selectedId={p.selectedGradeId}
            onPress={p.onPressGrade}
            onLayout={p.onGradesLayout}
          />
        ) : null}
        <View style={styles.border} />
      </View>
    );
  }
}

/**
 * The names column takes the width that the picture leaves, and with one line per name a long name
 * is cut off instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: Spacing.medium },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.medium,
  },
  names: { flex: 1, marginRight: Spacing.medium },
  labelButton: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginLeft: Spacing.small },
  note: { paddingHorizontal: Spacing.medium, marginTop: Spacing.regular },
  rules: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    gap: Spacing.small,
  },
  rulesText: { color: AppTheme.accent },
  tabs: { marginTop: Spacing.medium },
  border: { height: 1, backgroundColor: AppTheme.border, marginTop: Spacing.regular },
});
