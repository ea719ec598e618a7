/*
 * Leads away from the challenge screen, either by pushing a route or by opening a share action. It
 * keeps no state of its own: ids, filters and rankings are read from the host at the moment of the
 * press. Routes that show a climber or the full leaderboard also receive the current filter, so
 * the next screen can start with the same selection. The full leaderboard gets the most: the
 * window around the own place and the own ranking already loaded here.
 */
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { postsForChallenge } from '../../../api/challenge/postsForChallenge';
import { EVENT } from '../../../app/analytics/EVENT';
import { GalleryElementType } from '../../../app/Enums';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { POSTS_FOR_CHALLENGE_PAGE_COUNT as POST_PAGE } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { GalleryTileElement } from '../../../component/Common/gallery/galleryTileData';
import { shareChallengeInvite, shareExternal } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import {
  challengeProperties,
  filterForServer,
  LEADERBOARD_WINDOW_PAGE_COUNT,
  myLeaderboardWindowOffset,
  type ChallengeTeamRow,
  type ChallengeUserRow,
} from './challengeViewModel';
import type { ChallengeViewHost } from './challengeViewState';

export interface ChallengeRoutesHost extends ChallengeViewHost {
  own(): ChallengeUserRow | null;
  ownTeam(): ChallengeTeamRow | null;
}

/** Where the challenge screen leads: participants, teams, the full leaderboard, posts, sharing. */
export class ChallengeRoutes {
  constructor(private readonly host: ChallengeRoutesHost) {}

  /**
   * Gives null rather than undefined while the challenge has not loaded, so callers pass on a
   * single kind of empty value.
   */
  private challenge() {
    return this.host.props.challenge?.challenge ?? null;
  }

  readonly shareInvite = (): void => {
    const c = this.challenge();
    void shareChallengeInvite(this.host.props.currentUser.fname, c);
  };

  readonly onPressInvite = (): void => {
    void shareExternal(ShareableType.CHALLENGE, this.challenge());
  };

  readonly onPressShare = (): void => {
    pushRoute(this.host.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.CHALLENGE,
      [PARAMS.SHAREABLE_OBJECT]: this.challenge(),
    });
  };

  readonly openParticipants = (): void => {
    pushRoute(this.host.props.navigation, VIEW.FOLLOW_VIEW, {
      [PARAMS.CHALLENGE_ID]: this.host.props.challengeId,
    });
  };

  readonly onPressDetailsParticipants = (): void => {
    // Left set, the flag would keep the details modal open on this screen beneath the pushed one.
    this.host.setState({ showDetailsModal: false });
    this.openParticipants();
  };

  /**
   * Unlike the paging's filter variables, an unset filter stays undefined here: "-1" gives null,
   * "7" stays "7", and undefined is passed as it is.
   */
  private filterParams() {
    return {
      [PARAMS.CATEGORY_ID]: filterForServer(this.host.state.selectedCategoryId),
      [PARAMS.GENDER_ID]: filterForServer(this.host.state.selectedGenderId),
    };
  }

  /**
   * The team id that withTeam adds is the own team's, whoever userId names. Without the flag or
   * without a team the key is left out altogether instead of being sent as undefined.
   */
  pushUser(userId: string | undefined, withTeam: boolean): void {
    const team = this.host.ownTeam();
    pushRoute(this.host.props.navigation, VIEW.CHALLENGE_USER, {
      [PARAMS.USER_ID]: userId,
      [PARAMS.CHALLENGE_ID]: this.host.props.challengeId,
      ...(withTeam && team ? { [PARAMS.CHALLENGE_TEAM_ID]: team.id } : {}),
      ...this.filterParams(),
    });
  }

  pushTeam(teamId: string): void {
    pushRoute(this.host.props.navigation, VIEW.CHALLENGE_TEAM, {
      [PARAMS.CHALLENGE_TEAM_ID]: teamId,
      [PARAMS.CHALLENGE_ID]: this.host.props.challengeId,
    });
  }

  readonly onPressOwn = (): void => this.pushUser(this.host.props.currentUser.id, true);

  /**
   * Does nothing while there is no own team.
   */
  readonly onPressOwnTeam = (): void => {
    const team = this.host.ownTeam();
    if (team) this.pushTeam(team.id);
  };

  /**
   * Example: an own place at offset 37 in an individual challenge gives a query offset of 32 with
   * a count of 40, so the window holds the own row with five rows above it. With neither an own
   * record nor a team, the window starts at 0.
   */
  readonly onPressViewOnLeaderboard = (): void => {
    const own = this.host.own();
    const team = this.host.ownTeam();
    pushRoute(this.host.props.navigation, VIEW.CHALLENGE_LEADERBOARD, {
      [PARAMS.CHALLENGE_ID]: this.host.props.challengeId,
      ...(own ? { [PARAMS.CHALLENGE_USER_ID]: own.id } : {}),
      ...(team ? { [PARAMS.CHALLENGE_TEAM_ID]: team.id } : {}),
      ...this.filterParams(),
      [PARAMS.QUERY_OFFSET]: myLeaderboardWindowOffset(this.challenge(), own, team),
      [PARAMS.QUERY_PAGE_COUNT]: LEADERBOARD_WINDOW_PAGE_COUNT,
      // The own ranking as this screen has it, as plain data: the leaderboard never asks it again.
      [PARAMS.USER_RANKING_QUERY]: { userRankingForChallenge: own },
    });
  };

  readonly onPressElement = (element: GalleryTileElement): void => {
    if (element.type === GalleryElementType.POST) {
      // The feed receives the query document itself and its variables besides the tapped post's
      // id. They equal the ones this screen's gallery is first loaded with: the same challenge,
      // offset 0 and the same page size.
      pushRoute(this.host.props.navigation, VIEW.POST_FEED, {
        [PARAMS.POST_ID]: element.data.id,
        [PARAMS.POSTS_QUERY]: postsForChallenge,
        [PARAMS.POSTS_QUERY_NAME]: 'postsForChallenge',
        [PARAMS.POSTS_QUERY_OFFSET]: 0,
        [PARAMS.POSTS_QUERY_PAGE_COUNT]: POST_PAGE,
        [PARAMS.POSTS_QUERY_VARIABLES]: {
          challenge_id: this.host.props.challengeId,
          offset: 0,
          count: POST_PAGE,
        },
      });
    }
    // Outside the condition: a tap on an element that is not a post opens nothing but is still
    // logged.
    logEventWithProperties(
      EVENT.CHALLENGE_GALLERY_ITEM_CLICKED,
      challengeProperties(this.challenge()),
    );
  };
}
