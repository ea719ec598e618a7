/*
 * Defines the props, the state and the narrow host that the challenge screen's helpers work
 * against. Joining, paging and routing each receive such a host instead of the whole component,
 * read props and state from it, and write back through setState where they need to. The screen
 * starts on the leaderboard with its modals hidden and both lists at their first page.
 */
import type { ApolloClient } from '@apollo/client';
import type { Component } from 'react';

import type { challenge } from '../../../api/challenge/challenge';
import type { challengeCategories } from '../../../api/challenge/challengeCategories';
import type { challengeTeamRankings } from '../../../api/challenge/challengeTeamRankings';
import type { challengeUserRankings } from '../../../api/challenge/challengeUserRankings';
import type { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import type { postsForChallenge } from '../../../api/challenge/postsForChallenge';
import type { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import type { allGenders } from '../../../api/user/allGenders';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { UNMEASURED, type TabLayout } from '../challengeLayout';
import { FIRST_PAGE, type PageState } from '../challengePaging';
import { ChallengeViewMode, type ChallengeViewModeValue } from './challengeViewModel';

export interface ChallengeViewProps extends WithNavigationProps {
  challengeId: string;
  currentUser: { id: string; fname?: string | null; xv_shirt_size_id?: string | null };
  client: ApolloClient<object>;
  showAlertError: (error: AlertError) => void;
  challenge?: QueryOf<typeof challenge>;
  challengeUserRankings?: QueryOf<typeof challengeUserRankings>;
  challengeTeamRankings?: QueryOf<typeof challengeTeamRankings>;
  myTeamRankingForChallenge?: QueryOf<typeof myTeamRankingForChallenge>;
  challengeCategories?: QueryOf<typeof challengeCategories>;
  genders?: QueryOf<typeof allGenders>;
  postsForChallenge?: QueryOf<typeof postsForChallenge>;
  /**
   * The one query that is not optional: the gate in front of the screen holds back drawing until
   * it is there.
   */
  myRanking: QueryOf<typeof userRankingForChallenge>;
}

export interface ChallengeViewState {
  viewMode: ChallengeViewModeValue;
  showRegistrationModal: boolean;
  showDetailsModal: boolean;
  access_code: string;
  showCodeEntryModal: boolean;
  /**
   * Tells that the dialog has finished closing, whereas showCodeEntryModal only asks for it to
   * show or hide.
   */
  codeEntryModalClosed: boolean;
  /**
   * The text of the last refused or failed validation; null once a code is accepted or the dialog
   * is opened afresh or cancelled.
   */
  codeValidationError?: string | null;
  /**
   * Set when a code is accepted and used up when the dialog reports that it has closed.
   */
  queueShowRegistrationModal: boolean;
  /**
   * Unset until chosen; afterwards the id of an entry, or "-1" for "All", which filterForServer
   * turns into null.
   */
  selectedCategoryId?: string | null;
  selectedGenderId?: string | null;
  initializedIndividual: boolean;
  showFilterModal: boolean;
  showCategorySortModal: boolean;
  showGenderSortModal: boolean;
  postsPage: PageState;
  /**
   * Shared by the climber and the team ranking, and separate from postsPage, so paging one list
   * leaves the other's position alone.
   */
  leaderboardPage: PageState;
  refreshing: boolean;
  isViewing: boolean;
  showAlternateHeader: boolean;
  showingFixedTabs: boolean;
  /** The leaderboard header sits below the tabs. */
  layout: TabLayout;
}

/**
 * The two selected filter ids are left out, so they start undefined, not at "All". The dialog
 * counts as closed from the start because it has never been opened.
 */
export const initialChallengeViewState: ChallengeViewState = {
  viewMode: ChallengeViewMode.LEADERBOARD,
  showRegistrationModal: false,
  showDetailsModal: false,
  access_code: '',
  showCodeEntryModal: false,
  codeEntryModalClosed: true,
  codeValidationError: null,
  queueShowRegistrationModal: false,
  initializedIndividual: false,
  showFilterModal: false,
  showCategorySortModal: false,
  showGenderSortModal: false,
  postsPage: FIRST_PAGE,
  leaderboardPage: FIRST_PAGE,
  refreshing: false,
  isViewing: true,
  showAlternateHeader: false,
  showingFixedTabs: false,
  layout: UNMEASURED,
};

/** What the screen's state steps read and write of it. */
export interface ChallengeViewHost extends Pick<
  Component<ChallengeViewProps, ChallengeViewState>,
  'props' | 'state' | 'setState'
> {
  /**
   * Asked before writing state from an answer that may come after the screen has gone.
   */
  isMounted(): boolean;
  /**
   * Chooses between the climber and the team queries, and between their analytics events.
   */
  individual(): boolean;
}
