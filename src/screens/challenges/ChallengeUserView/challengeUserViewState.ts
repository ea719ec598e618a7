/*
 * Defines the contract between the participant screen and the helpers that work on it: its props,
 * its state and the narrow host view of both. Queries arrive as optional props, and helpers such
 * as the paging class read them through the host at the time of use. Changes go back through the
 * host's `setState`. The initial state comes from a factory, so each call yields a separate
 * object.
 */
import type { ApolloClient } from '@apollo/client';
import type { Component } from 'react';
import { Platform } from 'react-native';

import type { ascentsForUserChallenge } from '../../../api/challenge/ascentsForUserChallenge';
import type { challenge } from '../../../api/challenge/challenge';
import type { gradesSentForUserChallenge } from '../../../api/challenge/gradesSentForUserChallenge';
import type { postsForChallengeUser } from '../../../api/challenge/postsForChallengeUser';
import type { teamRankingForChallenge } from '../../../api/challenge/teamRankingForChallenge';
import type { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import type {
  ChallengeAscentFieldsFragment,
  GradeFieldsFragment,
} from '../../../api/graphql.generated';
import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { UNMEASURED, type TabLayout } from '../challengeLayout';
import { FIRST_PAGE, type PageState } from '../challengePaging';
import { ChallengeUserViewMode, type ChallengeUserViewModeValue } from './challengeUserModel';

export type ScoredAscent = ChallengeAscentFieldsFragment;

export interface ChallengeUserViewProps extends WithNavigationProps {
  userId: string;
  challengeId: string;
  teamId?: string | null;
  client: Pick<ApolloClient<object>, 'query' | 'cache'>;
  /**
   * The two grade type ids are the viewer's grade systems for bouldering and routes. Other fields
   * are allowed but typed `unknown`, so code must narrow them before use.
   */
  currentUser: {
    id: string;
    bouldering_grade_type_id?: string | null;
    routes_grade_type_id?: string | null;
  } & Record<string, unknown>;
  showAlertError: (error: AlertError) => void;
  /**
   * Each query may be undefined, so readers have to check for it before refetching or paging.
   */
  challenge?: QueryOf<typeof challenge>;
  userRankingForChallenge?: QueryOf<typeof userRankingForChallenge>;
  teamRankingForChallenge?: QueryOf<typeof teamRankingForChallenge>;
  ascentsForUserChallenge?: QueryOf<typeof ascentsForUserChallenge>;
  postsForChallengeUser?: QueryOf<typeof postsForChallengeUser>;
  gradesSentForUserChallenge?: QueryOf<typeof gradesSentForUserChallenge>;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
}

export interface ChallengeUserViewState {
  viewMode: ChallengeUserViewModeValue;
  selectedGrade: GradeFieldsFragment | null;
  /**
   * Kept apart from `postsPage`, so paging or refreshing one list leaves the other's position
   * alone.
   */
  scorecardPage: PageState;
  /**
   * Covers the ascents and the ranking together: `refreshScorecard` raises it before the requests
   * and lowers it once both have settled.
   */
  refreshingLeaderboard: boolean;
  postsPage: PageState;
  refreshingPosts: boolean;
  loading: boolean;
  isViewing: boolean;
  showLogAscentModal: boolean;
  /**
   * Holds the inner `ascent` of a scored entry, not the entry with its challenge fields.
   */
  selectedAscent: ScoredAscent['ascent'] | null;
  showAscentsInfoModal: boolean;
  /** The grades list sits below the tabs. */
  layout: TabLayout;
  showingFixedTabs: boolean;
  scrollDirectionIsUp: boolean;
  showFixedTabBar: boolean;
}

/**
 * `FIRST_PAGE` and `UNMEASURED` are shared constants, so later states must replace these objects,
 * as the paging class does by spreading, and never change them in place.
 */
export const initialChallengeUserViewState = (): ChallengeUserViewState => ({
  viewMode: ChallengeUserViewMode.ASCENT,
  selectedGrade: null,
  scorecardPage: FIRST_PAGE,
  refreshingLeaderboard: false,
  postsPage: FIRST_PAGE,
  refreshingPosts: false,
  loading: false,
  isViewing: true,
  showLogAscentModal: false,
  selectedAscent: null,
  showAscentsInfoModal: false,
  layout: UNMEASURED,
  showingFixedTabs: false,
  scrollDirectionIsUp: false,
  showFixedTabBar: Platform.OS === 'ios',
});

/** What the screen's state steps read and write of it. */
export interface ChallengeUserViewHost extends Pick<
  Component<ChallengeUserViewProps, ChallengeUserViewState>,
  'props' | 'state' | 'setState'
> {
  /**
   * Asked after a request has settled, before state is set, since the screen may have been left in
   * between.
   */
  isMounted(): boolean;
  /**
   * Sent as `grade_ordering` with both scorecard refreshes and further pages, and read anew for
   * each request.
   */
  gradeOrdering(): number | undefined;
  /** A gallery refresh landed: row 0 plays again. */
  playFirstLater(): void;
}
