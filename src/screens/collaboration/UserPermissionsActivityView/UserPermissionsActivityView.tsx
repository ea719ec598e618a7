/*
 * Fills in the parts of the shared sharing screen that are particular to activity access: which
 * queries to read, how to page and refresh them, and what rows and header to draw. Data runs from
 * the two query props through sections() to the rows. A person picked on the search screen comes
 * back through a registered key and becomes a grant, while withdrawing an invitation and removing
 * access both end in the same revoke. Grants and revokes are given the Apollo cache and the alert
 * function, and this class keeps no copy of the lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  GrantPermissionsToActivityDocument,
  RevokePermissionFromActivityDocument,
  UserPermissionsForCurrentUserActivityDocument,
  UserPermissionsForCurrentUserActivityInvitationsDocument,
} from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { PermissionUser } from '../../../data/cache/activityPermissionCache';
import { appendPage } from '../../../data/place/placePaging';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { userSelectCallbacks } from '../../../data/search/searchSelect';
import { SEARCH_TAB } from '../../../data/search/searchTabs';
import { LearnMoreText, PENDING_TITLE, type SharingRow } from '../ActivitySharingList';
import { ActivitySharingRow } from '../ActivitySharingRow';
import {
  ActivitySharingScreen,
  type PagedList,
  type SharingScreenProps,
} from '../ActivitySharingScreen';
import {
  grantActivityPermission,
  revokeActivityPermission,
  type SharingContext,
} from '../activitySharingSubmissions';
import { permissionRows, pickedPerson, rowPerson } from '../sharingRows';

export interface UserPermissionsActivityViewProps extends SharingScreenProps {
  /**
   * The prop is the query object, and the list sits inside it under the same name, which is why
   * the name appears twice in a row wherever the list is read. It is optional, so readers go
   * through optional chaining.
   */
  userPermissionsForCurrentUserActivity?: QueryOf<UserPermissionsForCurrentUserActivityDocument>;
  userPermissionsForCurrentUserActivityInvitations?: QueryOf<UserPermissionsForCurrentUserActivityInvitationsDocument>;
  grantPermissionsToActivity: MutationOf<GrantPermissionsToActivityDocument>;
  revokePermissionFromActivity: MutationOf<RevokePermissionFromActivityDocument>;
}

/**
 * Serves as the screen id and as the prefix of the test ids, such as "activityPermissions.row.7".
 */
const ID = 'activityPermissions';
export const SHARING_INTRO = 'Grant other TUVO users access to view your private climb activity. ';

/** Who may see the signed-in climber's activity: open invitations, then those who see it. */
export class UserPermissionsActivityView extends ActivitySharingScreen<UserPermissionsActivityViewProps> {
  protected override readonly screenID = ID;
  /**
   * Registered once per screen instance, because the route params carry this key and not a
   * function. The callback uses addUserPermission, a field set later in the class, which works
   * because it runs on delivery and not during construction.
   */
  private readonly searchKey = userSelectCallbacks.register((record: RecentRecord) => {
    // The search hands back a general record; one that yields no person is ignored and nothing is
    // sent.
    const person = pickedPerson(record);
    if (person) this.addUserPermission(person);
  });

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The registry lives outside the component, so without this release it would keep the
    // callback, and through it the unmounted screen.
    userSelectCallbacks.release(this.searchKey);
  }

  /**
   * Built anew for each submission, so it uses the current user and client of that moment. Without
   * a client it is null, and grants and revokes then do nothing and show no alert.
   */
  private sharingContext(): SharingContext | null {
    const { client, currentUser, showAlertError } = this.props;
    return client ? { cache: client.cache, currentUser, showAlertError } : null;
  }

  /** Invites one person; the one the search hands back. */
  readonly addUserPermission = (user: PermissionUser): void => {
    const context = this.sharingContext();
    // The promise is deliberately not awaited; the outcome reaches the screen through the cache
    // and the alert function in the context.
    if (context) void grantActivityPermission(this.props.grantPermissionsToActivity, user, context);
  };

  readonly revokeUserPermission = (user: PermissionUser): void => {
    const context = this.sharingContext();
    if (context)
      void revokeActivityPermission(this.props.revokePermissionFromActivity, user, context);
  };

  /**
   * Hook for the inherited options sheet. It takes the same route as withdrawing an invitation, so
   * both behave alike on success and on refusal.
   */
  protected override removeAccess(user: SharingRow['user']): void {
    this.revokeUserPermission(rowPerson(user));
  }

  /**
   * Both lists must have arrived. An empty array is truthy, so a list with nobody in it counts as
   * loaded, while a missing one does not.
   */
  protected override loaded(): boolean {
    const p = this.props;
    return (
      !!p.userPermissionsForCurrentUserActivity?.userPermissionsForCurrentUserActivity &&
      !!p.userPermissionsForCurrentUserActivityInvitations
        ?.userPermissionsForCurrentUserActivityInvitations
    );
  }

  /**
   * Describes the accepted list alone, so the invitations stay at their first page.
   */
  protected override pagedList(): PagedList | undefined {
    const query = this.props.userPermissionsForCurrentUserActivity;
    if (!query) return undefined;
    return {
      loaded: !!query.userPermissionsForCurrentUserActivity,
      // Resolves to the fetched page's own rows and not the merged list, so the caller can tell an
      // empty page from a short one.
      fetchMore: (offset, keep) =>
        query
          .fetchMore({
            variables: { offset },
            // keep() is asked when the answer arrives, not when the request starts. If it says no,
            // returning previous leaves the list as it was, so a late page is not appended to a
            // list that has moved on.
            updateQuery: (previous, { fetchMoreResult }) =>
              keep()
                ? appendPage(previous, fetchMoreResult, 'userPermissionsForCurrentUserActivity')
                : previous,
          })
          .then(({ data }) => data?.userPermissionsForCurrentUserActivity),
    };
  }

  /**
   * A missing query contributes an already resolved promise, so the array has two entries either
   * way and can be awaited as a whole.
   */
  protected override refetchLists(): Promise<unknown>[] {
    const p = this.props;
    // The offset is stated outright so that a refresh starts from the first page in both lists.
    const first = { offset: 0 };
    return [
      p.userPermissionsForCurrentUserActivity?.refetch(first) ?? Promise.resolve(),
      p.userPermissionsForCurrentUserActivityInvitations?.refetch(first) ?? Promise.resolve(),
    ];
  }

  /**
   * The array order is the display order: pending invitations above the people who already have
   * access. Both sections are returned even when empty, and renderHeader depends on their lengths.
   */
  protected override sections() {
    const p = this.props;
    return [
      {
        key: 'pending',
        title: PENDING_TITLE,
        data: permissionRows(
          p.userPermissionsForCurrentUserActivityInvitations
            ?.userPermissionsForCurrentUserActivityInvitations,
        ),
      },
      {
        key: 'sharing',
        title: 'SHARING WITH',
        data: permissionRows(
          p.userPermissionsForCurrentUserActivity?.userPermissionsForCurrentUserActivity,
        ),
      },
    ];
  }

  /**
   * Used by the empty state and by the search field. The same key is sent each time, so it has to
   * stay registered for as long as the screen is mounted.
   */
  private readonly openSearch = (): void => {
    pushRoute(this.props.navigation, VIEW.SEARCH, {
      [PARAMS.SELECTED_TAB_ID]: SEARCH_TAB.USERS,
      [PARAMS.USER_SEARCH]: true,
      [PARAMS.USER_SELECT_CALLBACK]: this.searchKey,
    });
  };

  private readonly openProfile = (row: SharingRow): void => {
    logEventWithProperties(EVENT.ACTIVITY_PERMISSIONS_PRESS_USER);
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: row.user.id });
  };

  /**
   * Revokes directly on the press, with no sheet or question in between.
   */
  private readonly withdraw = (row: SharingRow): void =>
    this.revokeUserPermission(rowPerson(row.user));

  /**
   * Pending is simply the opposite of approved, whichever section the row sits in. The handlers
   * are fields and not inline functions, so they keep their identity between renders.
   */
  protected override renderRow(row: SharingRow): React.ReactElement {
    return (
      <ActivitySharingRow
        testID={`${ID}.row.${row.user.id}`}
        row={row}
        pending={!row.approved}
        onPress={this.openProfile}
        onPressOptions={this.openOptions}
        onPressClose={this.withdraw}
      />
    );
  }

  protected override renderHeader(): React.ReactNode {
    // Taken from the same sections that feed the list, so one row in either of them, even a single
    // pending invitation, replaces the invitation to share with the intro and search field.
    const empty = this.sections().every((section) => section.data.length === 0);
    if (empty)
      return (
        <View testID={`${ID}.empty`} style={styles.empty}>
          <View style={styles.emptyCircle}>
            <IconFont
              iconType="material"
              name="person-add-alt-1"
              size={32}
              color={AppTheme.textWhite}
            />
          </View>
          <BodyText white semibold excludeNavigation style={styles.emptyTitle}>
            Share activity
          </BodyText>
          <BodyText gray centered excludeNavigation style={styles.emptyText}>
            Share your activity with others to allow access to your Logbook and Performance data.
          </BodyText>
          <BodyText
            testID={`${ID}.addPeople`}
            accent
            semibold
            excludeNavigation
            onPress={this.openSearch}
          >
            ADD PEOPLE
          </BodyText>
        </View>
      );
    return (
      <View>
        <LearnMoreText
          testID={`${ID}.intro`}
          text={SHARING_INTRO}
          onPressLearnMore={this.openHelp}
        />
        <TouchableOpacity testID={`${ID}.search`} style={styles.search} onPress={this.openSearch}>
          <IconFont iconType="feather" name="search" size={15} color={AppTheme.textGray} />
          <BodyText gray excludeNavigation style={styles.searchText}>
            Search TUVO climbers
          </BodyText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * This is the bare class, whose queries, mutations and navigation the caller must supply; the
 * folder's index exports the one wired to them.
 */
export default UserPermissionsActivityView;

/**
 * The empty circle's radius is half its side, 35 of 70, so the two must change together to keep it
 * round.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular + Spacing.small,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.inputBackground,
  },
  searchText: { marginLeft: Spacing.regular },
  empty: { alignItems: 'center', paddingHorizontal: Spacing.large, paddingTop: Spacing.extraLarge },
  emptyCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: AppTheme.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: Spacing.medium },
  emptyText: { marginVertical: Spacing.regular },
});
