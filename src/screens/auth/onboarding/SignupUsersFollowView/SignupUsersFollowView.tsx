/*
 * Shows the onboarding list of climbers to follow and moves on once somebody is followed or the
 * step is skipped. Three query results arrive as props, and each render merges them through
 * usersToFollow into the rows of one list, so a change to the cached followed users redraws the
 * rows, the SKIP link and the NEXT button together. The contacts query gets real addresses only
 * after a tap on the sync row, which asks for permission, reads the addresses and refetches. Local
 * state holds just the permission status and whether the sync row is visible.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../../app/analytics/analytics';
import { EVENT } from '../../../../app/analytics/EVENT';
import { PROP } from '../../../../app/analytics/PROP';
import type { QueryProp } from '../../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../../app/nativeDefaults';
import { VIEW } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { NavHeader } from '../../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../../component/Common/IconFont';
import { Loading } from '../../../../component/Common/Loader/Loading';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { BorderRadius, IconSize, Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText } from '../../../../component/Common/Texts';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { UiTestId } from '../../../../app/UiTestId';
import { contacts, CONTACTS_GRANTED } from '../../../../platform/contacts';
import type { CurrentUser } from '../../../../component/Common/withAuth';
import { BottomFade, BOTTOM_FADE_HEIGHT } from '../BottomFade';
import { FollowRow } from '../FollowRow';
import {
  toggleUserFollow,
  type ToggleFollowUserMutate,
} from '../../../../data/user/toggleUserFollow';
import {
  firstEmailAddresses,
  followedList,
  usersToFollow,
  type OnboardingUser,
} from '../usersToFollow';

export interface SignupUsersFollowViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  showAlertError: (error: AlertError) => void;
  followingUsers?: QueryProp<{ getFollowingUsers: (OnboardingUser | null)[] | null }>;
  suggestedUsers?: QueryProp<{ suggestedUsers: (OnboardingUser | null)[] | null }>;
  getUsersFromContacts?: QueryProp<{ getUsersFromContacts: (OnboardingUser | null)[] | null }>;
  toggleFollowUser: ToggleFollowUserMutate;
}

interface State {
  /**
   * Empty until the platform has answered, which counts as not granted.
   */
  contactsPermissionStatus: string;
  /**
   * Turns false after a completed contact match and stays so until the screen is mounted anew.
   */
  showSyncContactsButton: boolean;
}

const ID = 'onboarding.follow';
/**
 * Blank space below the last row, so the list can scroll its end out from under the bottom bar
 * laid over it.
 */
export const LIST_TAIL_HEIGHT = 232;

/** The first onboarding step: follow climbers from those followed, contacts and suggestions. */
export class SignupUsersFollowView extends PureComponent<SignupUsersFollowViewProps, State> {
  override state: State = { contactsPermissionStatus: '', showSyncContactsButton: true };

  /**
   * Checked before each setState that follows an await or a promise, since the answer can come
   * after the screen is gone.
   */
  private mounted = false;
  /**
   * A plain field rather than state: it changes at once, so a second tap in the same tick already
   * sees it, and it causes no redraw.
   */
  private syncing = false;

  override componentDidMount(): void {
    this.mounted = true;
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.SIGNUP_USERS_FOLLOW });
    // No prompt here: asking for permission waits for a tap on the sync row. A failed read leaves
    // the status empty, and the tap then asks as usual.
    if (!this.state.contactsPermissionStatus) {
      contacts.getPermissionStatus().then(
        (status) => {
          if (this.mounted) this.setState({ contactsPermissionStatus: status });
        },
        () => undefined,
      );
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The one source for who is followed: the merged rows, the SKIP and NEXT choice and the reported
   * number all come from this list.
   */
  private followed(): OnboardingUser[] {
    return followedList(this.props.followingUsers?.getFollowingUsers);
  }

  private goBack = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  /**
   * The stack keeps this screen mounted beneath the search, so follows made there and written into
   * the cached followed page are already visible on the way back.
   */
  private openSearch = (): void => {
    this.props.navigation.push?.(VIEW.SIGNUP_USERS_SEARCH);
    logEventWithProperties(EVENT.SIGNUP_USER_SEARCHED);
  };

  /**
   * Shared by SKIP and NEXT. SKIP is offered while nobody is followed, so it reports 0; NEXT
   * reports at least 1.
   */
  private onNextStep = (): void => {
    this.props.navigation.push?.(VIEW.SIGNUP_MARKETING);
    logEventWithProperties(EVENT.SIGNUP_NUM_USERS_FOLLOWED, {
      [PROP.NUM_FOLLOWED]: this.followed().length,
    });
  };

  private onPressNext = (): void => {
    if (this.followed().length > 0) this.onNextStep();
  };

  /**
   * Runs permission, address reading and matching in that order, each step needing the one before.
   * Where a step fails or permission is refused, the sync row stays and another tap starts over.
   */
  _getContacts = async (): Promise<void> => {
    // One sync at a time: a second tap while one runs sends nothing more.
    if (this.syncing) return;
    this.syncing = true;
    try {
      let status = this.state.contactsPermissionStatus;
      if (status !== CONTACTS_GRANTED) {
        // A rejected request counts as a refusal, so it takes the same path as a user who says no
        // instead of jumping to the catch.
        status = await contacts.requestPermission().catch(() => 'denied');
        if (this.mounted) this.setState({ contactsPermissionStatus: status });
      }
      // Tested a second time because the request above may have changed the status. A refusal
      // still logs the sync event, and the return passes through finally, so syncing is released.
      if (status !== CONTACTS_GRANTED) {
        logEventWithProperties(EVENT.SIGNUP_SYNC_FROM_CONTACTS);
        return;
      }
      const emails = firstEmailAddresses(await contacts.readContactEmails());
      logEventWithProperties(EVENT.SIGNUP_SYNC_FROM_CONTACTS);
      const refetch = this.props.getUsersFromContacts?.refetch;
      if (!refetch) return;
      // Replaces the ['none'] the query started with. The refetch sets loading on the query prop,
      // so an otherwise empty list shows the spinner meanwhile.
      await refetch({ emails });
      // Reached only when the match succeeded, even if it found nobody: a rejected refetch goes to
      // the catch and keeps the row.
      if (this.mounted) this.setState({ showSyncContactsButton: false });
    } catch {
      // A failed read or match leaves the row for another try.
    } finally {
      // Runs on both early returns above as well; without it one refusal would block syncing until
      // the screen is mounted again.
      this.syncing = false;
    }
  };

  private startContactsSync = (): void => {
    void this._getContacts();
  };

  _toggleFollowUser = (user: OnboardingUser): void => {
    const { toggleFollowUser, client, currentUser, showAlertError } = this.props;
    void toggleUserFollow({
      toggleFollowUser,
      cache: client.cache,
      user,
      currentUser,
      showAlertError,
      // Passed as a callback, so toggleUserFollow decides when the follow event is logged. The
      // search screen passes none.
      onFollowed: () => logEventWithProperties(EVENT.SIGNUP_USER_FOLLOWED),
    });
  };

  /**
   * Compared as strings, so an id that comes as 1 in one record and '1' in another still matches.
   */
  private isSelf(user: OnboardingUser): boolean {
    return String(user.id) === String(this.props.currentUser.id);
  }

  private renderItem = ({ item }: { item: OnboardingUser }): React.ReactElement => (
    <FollowRow
      user={item}
      isSelf={this.isSelf(item)}
      onToggle={this._toggleFollowUser}
      testID={`${ID}.user.${item.id}`}
    />
  );

  private keyExtractor = (user: OnboardingUser): string => String(user.id);

  /**
   * A source whose prop is absent counts as finished. The contacts query is included, so a running
   * sync holds back the empty message.
   */
  private anySourceLoading(): boolean {
    const { followingUsers, suggestedUsers, getUsersFromContacts } = this.props;
    return !!(followingUsers?.loading || suggestedUsers?.loading || getUsersFromContacts?.loading);
  }

  /**
   * The list calls this only while it has no rows, so a source still loading does not hide people
   * already found.
   */
  private renderEmpty = (): React.ReactElement =>
    this.anySourceLoading() ? (
      <Loading testID={`${ID}.loading`} style={styles.empty} />
    ) : (
      // Every source answered with nobody: say so rather than spin for good.
      <BodyText testID={`${ID}.empty`} secondary style={styles.emptyText} excludeNavigation>
        No suggestions yet. Search for climbers on TUVO above.
      </BodyText>
    );

  /**
   * Gives the list an element instead of a component type, so React updates the header in place
   * rather than mounting it anew on each render.
   */
  private renderHeader(hasFollowed: boolean): React.ReactElement {
    const { navigation } = this.props;
    return (
      <View>
        <NavHeader
          testID={`${ID}.header`}
          dark
          navigation={navigation}
          onPressBack={this.goBack}
          rightMarkup={
            hasFollowed ? undefined : (
              <TouchableOpacity testID={`${ID}.skip`} onPress={this.onNextStep}>
                <LabelText accent withSpacing excludeNavigation>
                  SKIP
                </LabelText>
              </TouchableOpacity>
            )
          }
        />
        <View style={styles.intro}>
          <Header2Text bold white numberOfLines={1}>
            Add friends
          </Header2Text>
          <BodyText secondary style={styles.subtitle} excludeNavigation>
            Add your friends to share beta, compete, and project together
          </BodyText>
        </View>
        <TouchableOpacity
          testID={`${ID}.search`}
          style={styles.searchBar}
          onPress={this.openSearch}
          activeOpacity={0.8}
        >
          <IconFont
            iconType="feather"
            name="search"
            size={IconSize.small}
            color={AppTheme.secondary}
          />
          <BodyText secondary style={styles.searchText} excludeNavigation>
            Search on TUVO
          </BodyText>
        </TouchableOpacity>
        {this.state.showSyncContactsButton ? (
          <TouchableOpacity
            testID={`${ID}.syncContacts`}
            style={styles.syncRow}
            onPress={this.startContactsSync}
          >
            <IconFont
              iconType="feather"
              name="users"
              size={IconSize.small}
              color={AppTheme.secondary}
            />
            <LabelText secondary withSpacing style={styles.syncText} excludeNavigation>
              SYNC CONTACTS
            </LabelText>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={IconSize.small}
              color={AppTheme.secondary}
            />
          </TouchableOpacity>
        ) : null}
        <BodyText bold white style={styles.suggestionsLabel} excludeNavigation>
          All suggestions
        </BodyText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { suggestedUsers, getUsersFromContacts } = this.props;
    const followed = this.followed();
    const users = usersToFollow(
      followed,
      getUsersFromContacts?.getUsersFromContacts,
      suggestedUsers?.suggestedUsers,
    );
    // One flag drives SKIP, the disabled state and the colours of NEXT, so they can't disagree.
    const hasFollowed = followed.length > 0;
    // The bottom bar lies over the list. Its box-none setting lets touches beside its children
    // through to the rows, while the button still takes its own.
    return (
      <SafeAreaView testID={UiTestId.REGISTER_VIEW} style={styles.root} edges={['top', 'bottom']}>
        <FlatList
          testID={`${ID}.list`}
          data={users}
          extraData={this.state}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader(hasFollowed)}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={<View style={styles.tail} />}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        />
        <View style={styles.bottomBar} pointerEvents="box-none">
          <BottomFade />
          <RoundSolidButton
            testID={`${ID}.next`}
            title="NEXT"
            semibold
            disabled={!hasFollowed}
            activeOpacity={0.8}
            onPress={this.onPressNext}
            style={[styles.next, hasFollowed ? styles.nextActive : styles.nextInactive]}
            textStyle={hasFollowed ? styles.nextTextActive : styles.nextTextInactive}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { paddingHorizontal: Spacing.medium },
  intro: { alignItems: 'center', marginTop: Spacing.medium },
  subtitle: { textAlign: 'center', marginTop: Spacing.regular },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.large,
    paddingHorizontal: Spacing.medium,
    height: 48,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  searchText: { marginLeft: Spacing.regular },
  syncRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    marginTop: Spacing.regular,
  },
  syncText: { flex: 1, marginLeft: Spacing.regular },
  suggestionsLabel: { marginTop: Spacing.medium, marginBottom: Spacing.regular },
  empty: { paddingVertical: Spacing.extraLarge },
  emptyText: { textAlign: 'center', paddingVertical: Spacing.extraLarge },
  tail: { height: LIST_TAIL_HEIGHT },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_FADE_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.large,
  },
  next: { alignSelf: 'stretch' },
  nextActive: { backgroundColor: AppTheme.secondary },
  nextInactive: { backgroundColor: AppTheme.buttonBackgroundDark },
  nextTextActive: { color: AppTheme.textPrimary },
  nextTextInactive: { color: AppTheme.textMediumGray },
});
