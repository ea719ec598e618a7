/*
 * Shows who has access to a climb list and lets its owner add people, change roles and revoke
 * access. Rows come from the members query plus, for an approved owner, the invitations query;
 * nothing but the skeleton list is drawn until the needed data is there. People picked on the
 * search screen return through a registered callback into a queue in state, which the add modal
 * shows and its Done button turns into grants. Changes to existing rows go through the sharing
 * actions, which patch the Apollo cache, so new rows arrive as props rather than through local
 * state. Errors from those actions end in one alert handler, and state is touched after an await
 * only while the component is mounted.
 */
import type { ApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import userAddPicture from '../../../../assets/images/user_add.png';
import type {
  ClimblistDocument,
  UserPermissionsForClimblistDocument,
  UserPermissionsForClimblistInvitationsDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { UserPermissionType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { ImageButton } from '../../../component/Common/ImageButton';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonProfileClimblist } from '../../../component/Common/Loader/SkeletonProfileClimblist';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type {
  ClimblistPermission,
  PermissionTypeFilter,
} from '../../../data/cache/climblistPermissionCache';
import { idText, listOf } from '../../../data/cache/writeComplete';
import { appendPage } from '../../../data/place/placePaging';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { userSelectCallbacks } from '../../../data/search/searchSelect';
import { SEARCH_TAB } from '../../../data/search/searchTabs';
import { showAlertDialog } from '../../../platform/alertDialog';
import { pickedPerson } from '../sharingRows';
import { UserPermissionAddModal } from '../UserPermissionCard/UserPermissionAddModal';
import { UserPermissionCard } from '../UserPermissionCard/UserPermissionCard';
import { roleIdOf, type PermissionOption } from '../UserPermissionCard/userPermissionCardRules';
import {
  grantPermissionsForType,
  leaveList,
  revokePermission,
  toggleFollow,
  type SharingMutations,
  type SharingTarget,
} from './climblistSharingActions';
import { listedRows, queuedPermission } from './collaboratorRows';

/**
 * The roles offered both for queued people and for existing members. grantPermissionsToQueuedUsers
 * sends one grant for each of these two ids by name, so a role added here needs a grant there too,
 * or people queued with it are not sent.
 */
export const PERMISSION_OPTIONS: readonly PermissionOption[] = [
  { id: UserPermissionType.VIEWER, name: 'VIEWER' },
  { id: UserPermissionType.EDITOR, name: 'EDITOR' },
];
const ID = 'listCollaborators';
/**
 * Milliseconds between scroll events, as passed to scrollEventThrottle.
 */
const SCROLL_THROTTLE = 400;

/**
 * Query results come in as props, and the mutation functions come from SharingMutations, so the
 * component starts no query of its own beyond refetch and fetchMore on what it was given.
 */
export interface UserPermissionsClimblistViewProps extends WithNavigationProps, SharingMutations {
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  climblistId: string;
  /**
   * When true, invitations are left out of the rows, and neither the header button nor the empty
   * state offers to add people, even to the owner.
   */
  showCollaboratorsOnly: boolean;
  /** The role filter the members were asked with. */
  memberFilter: PermissionTypeFilter;
  /**
   * The current user's own permission on this list. Null or missing counts as not being the owner.
   */
  myUserPermission?: ClimblistPermission | null;
  /**
   * The list itself; loading lasts until it is present, and its name becomes the title of the add
   * modal.
   */
  climblist?: QueryOf<ClimblistDocument>;
  userPermissionsForClimblist?: QueryOf<UserPermissionsForClimblistDocument>;
  /** Only for the owner. */
  userPermissionsForClimblistInvitations?: QueryOf<UserPermissionsForClimblistInvitationsDocument>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Start of the last page that loaded, not the number of rows shown. It moves on only after a
   * page arrives, so a failed fetch is retried from the same place.
   */
  offset: number;
  fetchingMore: boolean;
  /**
   * Set by an empty page and cleared by a refresh; while true, reaching the end of the list
   * fetches nothing.
   */
  noMoreToFetch: boolean;
  refreshing: boolean;
  showAddPeopleModal: boolean;
  /**
   * The queue of people picked but not yet granted. It outlives the modal being closed for a
   * search and is emptied by cancelling or by a fully successful grant.
   */
  userPermissionsToAdd: ClimblistPermission[];
  /**
   * Covers the whole span from pressing Done to the end of the invitations refetch, during which a
   * spinner takes the place of the add buttons.
   */
  refetchingInvitations: boolean;
  /**
   * Keeps the skeleton up while a leave is under way, so the list is not seen changing before the
   * screen closes.
   */
  leaving: boolean;
  /**
   * Role chosen in a member's picker but not yet sent. It is one value for the whole screen, and
   * pickerDone applies it to the row whose sheet has closed.
   */
  selectedPermissionTypeId: string | null;
}

/** "user-permissions-climblist-view": who has access to a list, and sharing it. */
export class UserPermissionsClimblistView extends PureComponent<
  UserPermissionsClimblistViewProps,
  State
> {
  override state: State = {
    offset: 0,
    fetchingMore: false,
    noMoreToFetch: false,
    refreshing: false,
    showAddPeopleModal: false,
    userPermissionsToAdd: [],
    refetchingInvitations: false,
    leaving: false,
    selectedPermissionTypeId: null,
  };

  /**
   * Guards setState and goBack in promise callbacks that may finish after the screen is gone.
   */
  private mounted = false;
  /**
   * Registered once per instance; the returned key travels in the search route's params in place
   * of the function. The updater form of setState appends to the latest queue, so picks in quick
   * succession are all kept. There is no duplicate check here: openSearch sends the ids to hide
   * instead.
   */
  private readonly searchKey = userSelectCallbacks.register((record: RecentRecord) => {
    const user = pickedPerson(record);
    if (!user) return;
    this.setState((state) => ({
      userPermissionsToAdd: [...state.userPermissionsToAdd, queuedPermission(user)],
      showAddPeopleModal: true,
    }));
  });

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Ends the registration made when the instance was created, so the callback does not hold on
    // to an unmounted screen.
    userSelectCallbacks.release(this.searchKey);
  }

  /**
   * An OWNER role alone is not enough: approved must be exactly true, so null or undefined also
   * gives false.
   */
  private isOwner(): boolean {
    const mine = this.props.myUserPermission;
    return !!mine && mine.approved === true && roleIdOf(mine) === UserPermissionType.OWNER;
  }

  /**
   * Built afresh for each action, so it carries the list id and filter of the current props. The
   * filter has to match the one of the members query for cache edits to reach the list on screen.
   */
  private target(): SharingTarget {
    const p = this.props;
    return { cache: p.client.cache, climblistId: p.climblistId, filter: p.memberFilter };
  }

  /**
   * Reports through a prop and touches no state, which is why callers may use it without checking
   * mounted.
   */
  private readonly fail = (error: unknown) =>
    this.props.showAlertError({ title: errorTitle(error) });

  private rows(): ClimblistPermission[] {
    const p = this.props;
    return listedRows({
      members: listOf(p.userPermissionsForClimblist?.userPermissionsForClimblist),
      invitations: this.invitations(),
      collaboratorsOnly: p.showCollaboratorsOnly,
    });
  }

  /**
   * Null means invitations do not apply or have not loaded, while an empty array means the owner
   * has none pending.
   */
  private invitations(): ClimblistPermission[] | null {
    const p = this.props;
    if (p.showCollaboratorsOnly || !this.isOwner()) return null;
    const list = p.userPermissionsForClimblistInvitations?.userPermissionsForClimblistInvitations;
    return list ? listOf(list) : null;
  }

  // Adding people.
  private readonly openAdd = () => this.setState({ showAddPeopleModal: true });
  /**
   * Cancelling drops the queue, unlike addClosedItself, which only records that the modal is no
   * longer visible and keeps the picked people.
   */
  private readonly cancelAdd = () =>
    this.setState({ showAddPeopleModal: false, userPermissionsToAdd: [] });
  private readonly addClosedItself = () => this.setState({ showAddPeopleModal: false });

  /**
   * Collects the user ids of the rows and of the queue so that the search can leave those people
   * out. Rows without a user id are skipped.
   */
  private readonly openSearch = () => {
    const hidden = [...this.rows(), ...this.state.userPermissionsToAdd]
      .map((row) => idText(row.user?.id))
      .filter((id) => id !== '');
    // Hides the modal before moving to the search screen but keeps the queue; the callback shows
    // the modal again once someone is picked.
    this.setState({ showAddPeopleModal: false });
    pushRoute(this.props.navigation, VIEW.SEARCH, {
      [PARAMS.SELECTED_TAB_ID]: SEARCH_TAB.USERS,
      [PARAMS.USER_SEARCH]: true,
      [PARAMS.ADD_INPUT]: true,
      [PARAMS.HIDE_USER_IDS]: hidden,
      [PARAMS.USER_SELECT_CALLBACK]: this.searchKey,
    });
  };

  /**
   * Swaps the role on the matching queued record and returns the others as the same objects.
   * Nothing is sent yet: the new id decides which grant the record falls into when Done is
   * pressed.
   */
  readonly onChangeUserPermissionType = (roleId: string, recordId?: string) =>
    this.setState((state) => ({
      userPermissionsToAdd: state.userPermissionsToAdd.map((record) =>
        idText(record.id) === recordId
          ? { ...record, permission_type: { __typename: 'PermissionType', id: roleId, name: null } }
          : record,
      ),
    }));

  /** One grant per role; the queue stays until both went through. */
  readonly grantPermissionsToQueuedUsers = async (): Promise<void> => {
    // Both role groups are cut from this one snapshot, so a state change during the requests
    // cannot shift a person between them.
    const queue = this.state.userPermissionsToAdd;
    if (queue.length === 0) return;
    this.setState({ refetchingInvitations: true, showAddPeopleModal: false });
    const ofRole = (roleId: string) => queue.filter((record) => roleIdOf(record) === roleId);
    const grant = (roleId: string) =>
      grantPermissionsForType(
        this.props.grantPermissionsToClimblist,
        this.target(),
        ofRole(roleId),
        roleId,
      );
    // Waits for both grants even if one fails. Two viewers and one editor make two mutations; with
    // viewers alone, the editor call gets an empty list, returns without a request and counts as
    // fulfilled.
    const results = await Promise.allSettled([
      grant(UserPermissionType.VIEWER),
      grant(UserPermissionType.EDITOR),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    // If both grants fail, one alert is shown, with the viewer grant's error, as it comes first in
    // the results.
    if (failed) this.fail(failed.reason);
    else if (this.mounted) this.setState({ userPermissionsToAdd: [] });
    // Runs after a failure as well, because the other role's invitations may have gone through.
    await this.refetchInvitations();
  };

  /**
   * The finally block lowers the flag raised by grantPermissionsToQueuedUsers, even when there is
   * no invitations query or its refetch fails; otherwise the spinner would stay.
   */
  private async refetchInvitations(): Promise<void> {
    const query = this.props.userPermissionsForClimblistInvitations;
    try {
      if (query) await query.refetch();
    } catch {
      // The list stays as it was.
    } finally {
      if (this.mounted) this.setState({ refetchingInvitations: false });
    }
  }

  // A member's role, sent once their sheet is gone.
  private readonly chooseRole = (roleId: string) =>
    this.setState({ selectedPermissionTypeId: roleId });

  /**
   * Second half of a role change: chooseRole stores the id and this sends it. With no stored role,
   * as when a sheet closes without a choice, nothing is sent.
   */
  private readonly pickerDone = (row: ClimblistPermission) => {
    const roleId = this.state.selectedPermissionTypeId;
    if (!roleId) return;
    // Cleared before the request, so closing another row's sheet cannot apply this role to that
    // row.
    this.setState({ selectedPermissionTypeId: null });
    grantPermissionsForType(
      this.props.grantPermissionsToClimblist,
      this.target(),
      [row],
      roleId,
    ).catch(this.fail);
  };

  private readonly confirmRevoke = (row: ClimblistPermission) =>
    showAlertDialog(
      'Revoke access?',
      'Are you sure you want to revoke access for this user?',
      [
        {
          text: 'Yes',
          // The request starts only from Yes; No or dismissing the dialog leaves the row alone.
          onPress: () =>
            void revokePermission(
              this.props.revokePermissionFromClimblist,
              this.target(),
              row,
            ).catch(this.fail),
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  private readonly confirmLeave = (row: ClimblistPermission) =>
    showAlertDialog(
      'Leave?',
      'Are you sure you want to leave?',
      [
        { text: 'Yes', onPress: () => this.leave(row) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  /**
   * On success leaving stays true, since the screen is about to close. On failure it is reset,
   * which brings the list back beneath the alert.
   */
  private leave(row: ClimblistPermission): void {
    this.setState({ leaving: true });
    leaveList(this.props.rejectGrantPermissionForClimblist, this.target(), row).then(
      () => {
        // If the user has already gone back by hand, a second goBack would close a different
        // screen.
        if (this.mounted) this.props.navigation.goBack();
      },
      (error: unknown) => {
        this.fail(error);
        if (this.mounted) this.setState({ leaving: false });
      },
    );
  }

  private readonly follow = (row: ClimblistPermission) =>
    void toggleFollow(this.props.toggleFollowUser, this.target(), row).catch(this.fail);

  /**
   * A row without a user id has no profile to open, so the press does nothing.
   */
  private readonly openProfile = (row: ClimblistPermission) => {
    const userId = idText(row.user?.id);
    if (userId !== '')
      pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: userId });
  };

  // Paging and refresh.
  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // A negative distance is not treated as reaching the end.
    if (distanceFromEnd < 0) return;
    const query = this.props.userPermissionsForClimblist;
    const { fetchingMore, noMoreToFetch, offset } = this.state;
    // Needs a loaded first page and lets one fetch run at a time, since the list can report its
    // end repeatedly while a page is on its way.
    if (!query?.userPermissionsForClimblist || fetchingMore || noMoreToFetch) return;
    // From offset 0 the first call asks for one page count, the next for twice that, whatever
    // number of rows actually came back.
    const next = offset + USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT;
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next },
        // Joins the new page to the cached members, so the longer list comes back through props
        // and this component stores no rows itself.
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'userPermissionsForClimblist'),
      })
      .then(({ data }) => {
        if (!this.mounted) return;
        const page = data?.userPermissionsForClimblist;
        // A missing page leaves the offset alone so it can be asked for again, while an empty page
        // ends paging. A short page does not, so one more request is needed to find the end.
        if (!page) this.setState({ fetchingMore: false });
        else this.setState({ offset: next, fetchingMore: false, noMoreToFetch: page.length === 0 });
      })
      .catch((error: unknown) => {
        this.fail(error);
        if (this.mounted) this.setState({ fetchingMore: false });
      });
  };

  readonly onRefresh = (): void => {
    const p = this.props;
    // Paging starts over together with the members refetch at offset 0; a leftover noMoreToFetch
    // would block paging on the fresh list.
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false });
    // Waits for both refetches whatever their outcome, so the refresh indicator is also lowered
    // after an error. An absent query yields undefined, which counts as settled.
    void Promise.allSettled([
      p.userPermissionsForClimblist?.refetch({ offset: 0 }),
      p.userPermissionsForClimblistInvitations?.refetch(),
    ]).then(() => {
      if (this.mounted) this.setState({ refreshing: false });
    });
  };

  private readonly keyOf = (row: ClimblistPermission) => idText(row.id);

  /**
   * Role changes and revoking are passed only to the owner; for others those two handlers are
   * undefined. Rows not yet approved are drawn in light gray.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<ClimblistPermission>) => {
    const owner = this.isOwner();
    return (
      <UserPermissionCard
        testID={`${ID}.row.${idText(item.user?.id)}`}
        userPermission={item}
        currentUserId={this.props.currentUser?.id}
        collaboratorMode={this.props.showCollaboratorsOnly}
        permissionOptions={PERMISSION_OPTIONS}
        dark
        lightGray={item.approved !== true}
        onPress={() => this.openProfile(item)}
        onChangePermissionType={owner ? this.chooseRole : undefined}
        onPickerDone={() => this.pickerDone(item)}
        onPressRevokePermission={owner ? () => this.confirmRevoke(item) : undefined}
        onPressLeave={() => this.confirmLeave(item)}
        onPressFollow={() => this.follow(item)}
      />
    );
  };

  /**
   * With no rows the header has no add button, because the empty state carries its own.
   */
  private renderHeaderRight(rows: number): React.ReactNode {
    if (this.props.showCollaboratorsOnly || !this.isOwner() || rows === 0) return null;
    if (this.state.refetchingInvitations)
      return <Loading size="small" testID={`${ID}.refetching`} />;
    return (
      <ImageButton
        testID={`${ID}.addPeople`}
        darkOpacity
        source={userAddPicture}
        imageStyle={styles.addPicture}
        onPress={this.openAdd}
      />
    );
  }

  /**
   * Appears only when the owner has at least one pending invitation; pressing it opens the add
   * modal.
   */
  private renderPendingLabel(rows: number): React.ReactElement | null {
    const invitations = this.invitations();
    if (rows === 0 || !invitations || invitations.length === 0) return null;
    return (
      <TouchableOpacity testID={`${ID}.pending`} style={styles.pending} onPress={this.openAdd}>
        <LabelText secondary withSpacing excludeNavigation>
          PENDING INVITES
        </LabelText>
      </TouchableOpacity>
    );
  }

  /**
   * Everyone sees the same picture and text, but only the owner outside collaborators mode gets
   * ADD PEOPLE. The spinner takes precedence over it while a grant is being finished.
   */
  private renderEmpty(): React.ReactElement {
    const owner = this.isOwner() && !this.props.showCollaboratorsOnly;
    return (
      <View testID={`${ID}.empty`} style={styles.empty}>
        <View style={styles.emptyCircle} testID={`${ID}.empty.circle`}>
          <Image
            testID={`${ID}.empty.picture`}
            source={userAddPicture}
            tintColor={AppTheme.textMediumGray}
            contentFit="contain"
            style={styles.emptyPicture}
          />
        </View>
        <BodyText white centered semibold excludeNavigation style={styles.emptyTitle}>
          Share list
        </BodyText>
        <BodyText gray centered excludeNavigation style={styles.emptyText}>
          Share list with others to collaborate with or give private view access.
        </BodyText>
        {this.state.refetchingInvitations ? (
          <Loading size="small" />
        ) : owner ? (
          <BodyText
            testID={`${ID}.emptyAdd`}
            accent
            centered
            excludeNavigation
            onPress={this.openAdd}
          >
            ADD PEOPLE
          </BodyText>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const members = p.userPermissionsForClimblist?.userPermissionsForClimblist;
    // Holds loading back only if the invitations query was passed in and has no data yet. Without
    // that query this is false, so other users do not wait for it.
    const invitationsPending =
      !!p.userPermissionsForClimblistInvitations &&
      !p.userPermissionsForClimblistInvitations.userPermissionsForClimblistInvitations;
    // Tests for presence, not length: an empty member array is loaded data and leads to the empty
    // state rather than the skeleton.
    const loading = !p.climblist?.climblist || !members || this.state.leaving || invitationsPending;
    const rows = loading ? [] : this.rows();
    // No title while loading or when there are no rows, as rows is empty in both cases.
    const title =
      rows.length === 0 ? null : p.showCollaboratorsOnly ? 'LIST COLLABORATORS' : 'SHARED WITH';
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <NavHeader
          dark
          safeAreaView
          navigation={p.navigation}
          title={title}
          rightMarkup={loading ? null : this.renderHeaderRight(rows.length)}
          testID={`${ID}.header`}
        />
        {loading ? (
          <SkeletonProfileClimblist testID={`${ID}.skeleton`} />
        ) : (
          <FlatList
            testID={`${ID}.list`}
            data={rows}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderPendingLabel(rows.length)}
            ListEmptyComponent={this.renderEmpty()}
            ListFooterComponent={
              <View style={styles.footer}>
                {this.state.fetchingMore && !this.state.noMoreToFetch ? <Loading /> : null}
              </View>
            }
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.2}
            scrollEventThrottle={SCROLL_THROTTLE}
            refreshControl={
              <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
            }
          />
        )}
        <UserPermissionAddModal
          visible={this.state.showAddPeopleModal}
          title={p.climblist?.climblist?.name ?? ''}
          userPermissionsToAdd={this.state.userPermissionsToAdd}
          permissionOptions={PERMISSION_OPTIONS}
          onChangeUserPermissionType={this.onChangeUserPermissionType}
          onPressSearch={this.openSearch}
          onPressDone={() => void this.grantPermissionsToQueuedUsers()}
          onPressClose={this.cancelAdd}
          onClosed={this.addClosedItself}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The border radius of 40 is half the 80 point side, which is what makes emptyCircle round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  pending: {
    backgroundColor: AppTheme.backgroundA3,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  empty: { alignItems: 'center', paddingHorizontal: Spacing.large, paddingTop: Spacing.extraLarge },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: AppTheme.textMediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 22, height: 22 },
  addPicture: { width: 16, height: 16 },
  emptyTitle: { marginTop: Spacing.medium },
  emptyText: { marginVertical: Spacing.regular },
  footer: { paddingVertical: Spacing.extraLarge },
});
