/*
 * Shows the notification feed as an endless list, with dots on entries newer than the last visit.
 * The feed query supplies the rows and is extended by scrolling or replaced by refreshing, while a
 * separate load through getNotifications brings the last viewed date into the store. syncState
 * copies that date into the state once per visit, so the dots stay put while the screen is open.
 * Unmounting hands the first entry's date back to be stored, which relies on the feed being
 * ordered newest first.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryProp } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { GET_NOTIFICATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { isCloseToBottom } from '../../../component/Common/scrollPosition';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { EnhancedNotificationCard } from '../EnhancedNotificationCard';
import { isNotificationAfter } from '../notificationDates';
import type { NotifsState } from '../NotifsReducer';
import type { PulseNotification, PulseNotificationFeed } from '../PulseNotification';
import { UpdateNotesBanner } from '../UpdateNotesBanner';
import {
  notificationTapTarget,
  sourceTapTarget,
  type ListTapTarget,
  type TapUser,
} from './notificationTapTarget';

/**
 * The query result sits in a field with the same name as the prop, which is why the name appears
 * twice in a row when it is read.
 */
export type NotificationFeedQuery = QueryProp<
  PulseNotificationFeed,
  { offset: number; count: number }
>;

export interface NotificationsViewProps {
  navigation: AppNavigation;
  currentUser?: TapUser | null;
  client: ApolloClient<object>;
  Notifs?: NotifsState;
  getNotifications(client: ApolloClient<object>): void;
  updateAndStoreLastViewedDate(date: string): void;
  showAlertError(error: AlertError): void;
  getPulseNotificationFeedForUser?: NotificationFeedQuery;
}

interface State {
  /**
   * Offset of the last page received, not the number of entries: after a second page of 5 it is 20
   * while the list holds 25.
   */
  offset: number;
  refreshing: boolean;
  fetchingMore: boolean;
  /**
   * A copy for this visit; later changes to the stored date do not reach the rows.
   */
  lastViewedDate: Date | null;
  /**
   * Set once and not reset, so a refresh keeps the list on screen instead of going back to the
   * loading indicator.
   */
  isInitialized: boolean;
  hasSetLastViewedDate: boolean;
}

/**
 * The footer has this height with or without the loading indicator, so the end of the content does
 * not move when a page is requested.
 */
const FOOTER_HEIGHT = 100;

/** The climber's notifications, page by page; closing it marks them seen. */
export class NotificationsView extends PureComponent<NotificationsViewProps, State> {
  override state: State = {
    offset: 0,
    refreshing: false,
    fetchingMore: false,
    lastViewedDate: null,
    isInitialized: false,
    hasSetLastViewedDate: false,
  };

  /**
   * Requests can settle after the screen is closed; their handlers check this before they touch
   * the state or raise an alert.
   */
  private mounted = false;
  /**
   * Compared by identity, so it must be the very object held at mount.
   */
  private notifsAtMount: NotifsState | undefined;

  /**
   * The slice is remembered before the load is dispatched, since syncState recognises the load by
   * a changed slice. The direct syncState call covers a feed already present at the first render,
   * for which componentDidUpdate does not run.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.notifsAtMount = this.props.Notifs;
    this.props.getNotifications(this.props.client);
    this.syncState();
  }

  /**
   * syncState sets state from here, so each of its updates needs a flag that stops it from
   * repeating; otherwise updates would loop.
   */
  override componentDidUpdate(): void {
    this.syncState();
  }

  /**
   * An empty list stores nothing, which leaves an earlier date as it is.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    const newest = this.list()[0];
    if (newest?.date) this.props.updateAndStoreLastViewedDate(newest.date);
  }

  private list(): readonly PulseNotification[] {
    return this.props.getPulseNotificationFeedForUser?.getPulseNotificationFeedForUser ?? [];
  }

  private syncState(): void {
    const query = this.props.getPulseNotificationFeedForUser;
    const { Notifs } = this.props;
    // An empty array counts as an answer and leads to the empty state; null or undefined keeps the
    // loading indicator.
    if (!this.state.isInitialized && Array.isArray(query?.getPulseNotificationFeedForUser)) {
      this.setState({ isInitialized: true });
    }
    // Wait for the slice the mount-time load produced, so the copy is the date stored before
    // this visit (and not whatever an earlier load left).
    const fresh = Notifs !== this.notifsAtMount;
    // The slice passes through loading: true first, which is skipped, and is copied when loading
    // ends. A failed load ends the same way, and then the date the slice already held is used.
    if (Notifs && fresh && !Notifs.loading && !this.state.hasSetLastViewedDate) {
      this.setState({ lastViewedDate: Notifs.lastViewedDate, hasSetLastViewedDate: true });
    }
  }

  private open(target: ListTapTarget | null): void {
    if (!target) return;
    if (target.kind === 'browser') {
      openInAppBrowser(target.url);
      return;
    }
    const { navigation } = this.props;
    // push opens a further screen even if that route is already on the stack; navigate serves
    // navigation objects without push.
    if (navigation.push) navigation.push(target.route, target.params);
    else navigation.navigate(target.route, target.params);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The list has no end: near the bottom the next page is asked for, also after an empty one.
    if (!isCloseToBottom(event.nativeEvent, 40) || this.state.fetchingMore) return;
    const query = this.props.getPulseNotificationFeedForUser;
    if (!query) return;
    // From offset 0 with a page size of 20 this gives 20, then 40, however many entries the last
    // page had.
    const next = this.state.offset + GET_NOTIFICATIONS_PAGE_COUNT;
    // Set before the request starts, so that further scroll events near the bottom do not ask for
    // the same page again.
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next, count: GET_NOTIFICATIONS_PAGE_COUNT },
        // Appends the new page to the cached result, from where it reaches the list through the
        // query prop. Older entries go last, which keeps the first entry the newest.
        updateQuery: (previous, { fetchMoreResult }) => {
          const more = fetchMoreResult?.getPulseNotificationFeedForUser;
          if (!more) return previous;
          return {
            ...previous,
            getPulseNotificationFeedForUser: [
              ...(previous.getPulseNotificationFeedForUser ?? []),
              ...more,
            ],
          };
        },
      })
      .then(({ data }) => {
        if (!this.mounted) return;
        // An empty page is still an array and moves the offset on; an answer without the field
        // does not, so the same page is asked for next time.
        if (data?.getPulseNotificationFeedForUser) this.setState({ offset: next });
        this.setState({ fetchingMore: false });
      })
      .catch((error: unknown) => {
        // The offset stays as it was after an error, so the next scroll near the bottom retries
        // the failed page.
        if (!this.mounted) return;
        this.props.showAlertError({ title: errorTitle(error) });
        this.setState({ fetchingMore: false });
      });
  };

  private onRefresh = (): void => {
    const query = this.props.getPulseNotificationFeedForUser;
    if (!query) return;
    // The refetch brings the first page alone, so paging starts over: the next request after it is
    // for offset 20.
    this.setState({ refreshing: true, offset: 0 });
    query
      .refetch({ offset: 0, count: GET_NOTIFICATIONS_PAGE_COUNT })
      .catch((error: unknown) => {
        if (this.mounted) this.props.showAlertError({ title: errorTitle(error) });
      })
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Rows depend on lastViewedDate from the state, which is why the list gets the state as
   * extraData; a change of the date alone would otherwise not redraw them. Tap targets are worked
   * out at the tap, with the user known at that moment.
   */
  private renderItem = ({ item, index }: { item: PulseNotification; index: number }) => (
    <EnhancedNotificationCard
      testID={`notifications.list.row${index}`}
      notificationTypeId={item.notification_type_id}
      notifText={item.title}
      date={item.date}
      source={item.source}
      target={item.target}
      isUnread={isNotificationAfter(item.date, this.state.lastViewedDate)}
      onPress={() =>
        this.open(
          notificationTapTarget(
            item.notification_type_id,
            item.target,
            this.props.currentUser,
            item.source,
          ),
        )
      }
      onPressSource={() => this.open(sourceTapTarget(item.source))}
    />
  );

  /**
   * The index keeps keys unique if an entry appears twice, as can happen when new entries shift
   * the offsets between two pages: id 7 may become both 19_7 and 20_7.
   */
  private keyExtractor = (item: PulseNotification, index: number) => `${index}_${item.id}`;

  /**
   * A class field keeps the function the same across renders; a new one each time would be a new
   * component type and remount the footer.
   */
  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.fetchingMore ? <Loading testID="notifications.list.moreLoading" /> : null}
    </View>
  );

  private renderEmpty = () => (
    <View style={styles.empty} testID="notifications.list.empty">
      <Header3Text white centered>
        You haven&apos;t received any notifications yet.
      </Header3Text>
      <BodyText secondary centered>
        When you do, they&apos;ll show up here.
      </BodyText>
    </View>
  );

  /**
   * The header and NavigationAnalytics stand outside the condition, so they stay mounted when the
   * loading indicator gives way to the list.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="notifications.screen.root">
        <NavHeaderWithRef
          title="NOTIFICATIONS"
          dark
          safeAreaView
          navigation={this.props.navigation}
        />
        {this.state.isInitialized ? (
          <FlatList
            testID="notifications.list.root"
            data={this.list()}
            extraData={this.state}
            renderItem={this.renderItem}
            keyExtractor={this.keyExtractor}
            ListHeaderComponent={<UpdateNotesBanner />}
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this.onRefresh}
                tintColor={AppTheme.accent}
              />
            }
          />
        ) : (
          <Loading testID="notifications.screen.loading" />
        )}
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The window height is read once, when the module loads: 800 gives a top padding of 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  empty: { paddingTop: Dimensions.get('window').height / 5, alignItems: 'center' },
});
