/*
 * Supplies the two lists, the rows and the header that ActivitySharingScreen needs to show who
 * lets the signed-in climber see their activity. Query results come in as props: invitations fill
 * the pending section, granted rights fill the paging one. Taps return through handlers that take
 * the whole row, and accepting or rejecting passes the user, the mutation and a context to a
 * submission helper. Paging, refresh and the sheets stay in the base class; this one keeps no
 * state of its own.
 */
import React from 'react';

import type {
  AcceptGrantPermissionForActivityDocument,
  RejectGrantPermissionForActivityDocument,
  SharedWithMeActivityDocument,
  SharedWithMeActivityInvitationsDocument,
} from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { appendPage } from '../../../data/place/placePaging';
import { LearnMoreText, PENDING_TITLE, type SharingRow } from '../ActivitySharingList';
import { ActivitySharingRow } from '../ActivitySharingRow';
import {
  ActivitySharingScreen,
  type PagedList,
  type SharingScreenProps,
} from '../ActivitySharingScreen';
import {
  acceptActivityPermission,
  rejectActivityPermission,
  type SharingContext,
} from '../activitySharingSubmissions';
import { rowPerson, userRows } from '../sharingRows';

export interface ActivitySharedWithMeViewProps extends SharingScreenProps {
  sharedWithMeActivity?: QueryOf<SharedWithMeActivityDocument>;
  sharedWithMeActivityInvitations?: QueryOf<SharedWithMeActivityInvitationsDocument>;
  acceptGrantPermissionForActivity: MutationOf<AcceptGrantPermissionForActivityDocument>;
  rejectGrantPermissionForActivity: MutationOf<RejectGrantPermissionForActivityDocument>;
}

const ID = 'sharedWithMe';
/**
 * Ends with a space because LearnMoreText puts its link straight after the text.
 */
export const SHARED_WITH_ME_INTRO =
  'The following users have granted you access to view their private climb activity. ';

/** The climbers who share their activity with the signed-in climber, and their invitations. */
export class ActivitySharedWithMeView extends ActivitySharingScreen<ActivitySharedWithMeViewProps> {
  protected override readonly screenID = ID;

  /**
   * Built anew at each tap, so the helpers get the props of that moment. Without an Apollo client
   * there is no cache to hand over; the result is null, and accepting or rejecting then does
   * nothing.
   */
  private sharingContext(): SharingContext | null {
    const { client, currentUser, showAlertError } = this.props;
    return client ? { cache: client.cache, currentUser, showAlertError } : null;
  }

  readonly acceptUserPermission = (user: SharingRow['user']): void => {
    const context = this.sharingContext();
    if (context)
      void acceptActivityPermission(
        this.props.acceptGrantPermissionForActivity,
        rowPerson(user),
        context,
      );
  };

  readonly rejectUserPermission = (user: SharingRow['user']): void => {
    const context = this.sharingContext();
    if (context)
      void rejectActivityPermission(
        this.props.rejectGrantPermissionForActivity,
        rowPerson(user),
        context,
      );
  };

  /**
   * Taking back a granted right sends the same mutation as refusing an invitation, so the options
   * sheet and the cross share one path.
   */
  protected override removeAccess(user: SharingRow['user']): void {
    this.rejectUserPermission(user);
  }

  /**
   * Tests that the lists exist, not that they have rows: an empty array is truthy, so a climber
   * with no invitations still counts as loaded, while a missing or null list keeps the spinner.
   */
  protected override loaded(): boolean {
    const p = this.props;
    return (
      !!p.sharedWithMeActivity?.sharedWithMeActivity &&
      !!p.sharedWithMeActivityInvitations?.sharedWithMeActivityInvitations
    );
  }

  /**
   * The granted rights are the list that pages; the invitations stay at their first page.
   */
  protected override pagedList(): PagedList | undefined {
    const query = this.props.sharedWithMeActivity;
    if (!query) return undefined;
    return {
      loaded: !!query.sharedWithMeActivity,
      // Resolves with the new page alone, not the merged list, because the base class reads its
      // length to find the end.
      fetchMore: (offset, keep) =>
        query
          .fetchMore({
            variables: { offset },
            // `keep` is asked when the page arrives, not when it is requested. Returning
            // `previous` leaves the cached list as it was, so a page from before a refresh is not
            // appended to the fresh list.
            updateQuery: (previous, { fetchMoreResult }) =>
              keep() ? appendPage(previous, fetchMoreResult, 'sharedWithMeActivity') : previous,
          })
          .then(({ data }) => data?.sharedWithMeActivity),
    };
  }

  /**
   * Apollo's refetch reuses the earlier value of a variable that is left out, so the offset is
   * named here. An absent query counts as already settled and cannot hold up the refresh spinner.
   */
  protected override refetchLists(): Promise<unknown>[] {
    const p = this.props;
    const first = { offset: 0 };
    return [
      p.sharedWithMeActivity?.refetch(first) ?? Promise.resolve(),
      p.sharedWithMeActivityInvitations?.refetch(first) ?? Promise.resolve(),
    ];
  }

  /**
   * Runs once `loaded()` holds. The titles matter beyond display: the list compares them with
   * PENDING_TITLE to decide which rows are pending.
   */
  protected override sections() {
    const p = this.props;
    return [
      {
        key: 'pending',
        title: PENDING_TITLE,
        data: userRows(p.sharedWithMeActivityInvitations?.sharedWithMeActivityInvitations, false),
      },
      {
        key: 'sharing',
        title: '',
        data: userRows(p.sharedWithMeActivity?.sharedWithMeActivity, true),
      },
    ];
  }

  // Either section: the activity screen shows what the server lets this climber see.
  private readonly openActivity = (row: SharingRow): void => {
    logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_PRESS_USER_SHARED_WITH_ME);
    // The route takes the id of the person, not `row.id`, which belongs to the sharing entry.
    pushRoute(this.props.navigation, VIEW.ACTIVITY, { [PARAMS.USER_ID]: row.user.id });
  };

  private readonly reject = (row: SharingRow): void => this.rejectUserPermission(row.user);
  private readonly accept = (row: SharingRow): void => this.acceptUserPermission(row.user);

  /**
   * Both sections get the full set of handlers; the row itself chooses by `row.approved`. An
   * approved row shows the options button, and one not approved shows the cross and the tick.
   */
  protected override renderRow(row: SharingRow, pending: boolean): React.ReactElement {
    return (
      <ActivitySharingRow
        testID={`${ID}.row.${row.user.id}`}
        row={row}
        pending={pending}
        onPress={this.openActivity}
        onPressOptions={this.openOptions}
        onPressClose={this.reject}
        onPressAccept={this.accept}
      />
    );
  }

  protected override renderHeader(): React.ReactNode {
    return (
      <LearnMoreText
        testID={`${ID}.intro`}
        text={SHARED_WITH_ME_INTRO}
        onPressLearnMore={this.openHelp}
      />
    );
  }
}

export default ActivitySharedWithMeView;
