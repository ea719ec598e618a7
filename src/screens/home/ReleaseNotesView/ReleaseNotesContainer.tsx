/*
 * Lists the release's entries under a header with a note and two rows of crew avatars, and turns
 * presses into navigation, browser calls and analytics events. Mounting fetches the crew and
 * writes the current user's link into an entry; the destination queries arrive as props and are
 * merged into the entries once they have all answered. Those writes change the entries from
 * releaseNotesItems() in place, and state then takes fresh copies for the list to draw. A change
 * to an entry therefore shows up after the next snapshot, not before.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { location } from '../../../api/location/location';
import type { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { user as userDocument } from '../../../api/user/user';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithApolloProps } from '../../../app/graphql/withApollo';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { UserBubbles } from '../../../component/Common/UserBubbles';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { _getModeratorsString } from '../../../data/user/userHelpers';
import { openInAppBrowser } from '../../../platform/browser';
import {
  RELEASE_NOTE_TEXT,
  releaseNotesItems,
  TUVO_KREW_USER_IDS,
  WEB_APP_BASE_URL,
  type ReleaseNotesContentItem,
} from './releaseNotesContent';
import { ReleaseNotesItem, type ReleasePost } from './ReleaseNotesItem';

export type GuidebookLocationQuery = QueryOf<typeof location>;
export type GuidebookModeratorsQuery = QueryOf<typeof moderatorsForDestination>;

export interface ReleaseNotesContainerProps {
  onPlayVideo?: (videoUrl: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ReleaseNotesContainerInjected extends WithApolloProps, WithCurrentUserProps {
  navigation: AppNavigation;
  /** The `location` query of each guidebook destination, by its id. */
  guidebookLocations?: Readonly<Record<string, GuidebookLocationQuery>>;
  /** The `moderatorsForDestination` query of each guidebook destination, by its id. */
  guidebookModerators?: Readonly<Record<string, GuidebookModeratorsQuery>>;
}

type Props = ReleaseNotesContainerProps & ReleaseNotesContainerInjected;

interface State {
  /**
   * Both rows stay undefined until the crew has loaded, and for good if loading fails; UserBubbles
   * is then asked for loader bubbles instead.
   */
  tuvoKrewUsersTop?: readonly AvatarUser[];
  tuvoKrewUsersBottom?: readonly AvatarUser[];
  /**
   * Turns true once and stays so: the destination texts are merged a single time per mount.
   */
  loadedLocations: boolean;
  /** A copy of the entries as last changed, so that changed entries redraw. */
  items: readonly ReleaseNotesContentItem[];
}

/**
 * The two sizes add up to eleven: slice(0, 5) fills the top row and slice(5, 11) the bottom one.
 */
const TOP_ROW = 5;
const BOTTOM_ROW = 6;

/** The ids of the guidebook destinations the entries name, in entry order. */
export function guidebookIds(items: readonly ReleaseNotesContentItem[]): string[] {
  return items.flatMap((item) => (item.guidebookLocationId ? [item.guidebookLocationId] : []));
}

/**
 * Shallow copies give each entry a new identity, which the pure row components need to notice a
 * change made in place.
 */
const snapshot = () => releaseNotesItems().map((item) => ({ ...item }));

/** The crew's note and avatars over the release's entries, with what each entry's presses do. */
export class ReleaseNotesContainer extends PureComponent<Props, State> {
  override state: State = { loadedLocations: false, items: snapshot() };
  private unmounted = false;

  override componentDidMount(): void {
    void this.loadCrew();
    const items = releaseNotesItems();
    const second = items[1];
    // The entry is picked by position, so reordering the content moves this link to another entry.
    // For the username "alex" the address ends in /user/alex.
    if (second) second.webUrl = `${WEB_APP_BASE_URL}/user/${this.props.currentUser.username ?? ''}`;
    this.setState({ items: snapshot() });
    this.fillDestinationTexts();
  }

  override componentDidUpdate(): void {
    // Query results come in as props, so the merge is tried again after an update. The
    // loadedLocations check ends this; without it the merge's own setState would trigger updates
    // without end.
    this.fillDestinationTexts();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** All eleven or none: a single failure leaves the placeholders. */
  private async loadCrew(): Promise<void> {
    const { client } = this.props;
    try {
      // Promise.all keeps the order of the ids, so an avatar's place follows from its id's place
      // in the list.
      const answers = await Promise.all(
        TUVO_KREW_USER_IDS.map((id) => client.query({ query: userDocument, variables: { id } })),
      );
      if (this.unmounted) return;
      // An unknown user becomes an empty object rather than being dropped, which keeps the later
      // avatars in their places and rows.
      const users: AvatarUser[] = answers.map((answer) => answer.data.user ?? {});
      this.setState({
        tuvoKrewUsersTop: users.slice(0, TOP_ROW),
        tuvoKrewUsersBottom: users.slice(TOP_ROW, TOP_ROW + BOTTOM_ROW),
      });
    } catch {
      // The rows keep their placeholders.
    }
  }

  /** Once every destination query has answered, its name, moderators and climbs go into the entries. */
  private fillDestinationTexts(): void {
    if (this.state.loadedLocations) return;
    const { guidebookLocations = {}, guidebookModerators = {} } = this.props;
    const items = releaseNotesItems();
    const ids = guidebookIds(items);
    // Undefined means no answer yet, or a failed query; null counts as an answer. One destination
    // without an answer holds back the texts of them all. With no ids at all the test passes at
    // once and the merge simply marks itself done.
    const answered = ids.every(
      (id) =>
        guidebookLocations[id]?.location !== undefined &&
        guidebookModerators[id]?.moderatorsForDestination !== undefined,
    );
    if (!answered) return;
    for (const id of ids) {
      const destination = guidebookLocations[id]?.location;
      // A destination that answered null leaves its entry's written texts alone.
      if (!destination) continue;
      const item = items.find((entry) => entry.guidebookLocationId === destination.id);
      if (!item) continue;
      // Entries without this flag keep the title they were written with, whatever name was loaded.
      if (item.titleFromLocation) item.imageTitleBottomLeft = destination.name ?? '';
      const moderators = guidebookModerators[id]?.moderatorsForDestination;
      if (moderators)
        item.imageTopSubtitleBottomLeft = _getModeratorsString(
          moderators.filter((m): m is NonNullable<typeof m> => !!m),
        );
      // The noun is fixed: a count of 1 reads "1 climbs", and a null count reads "0 climbs".
      item.imageSubtitleBottomLeft = `${destination.climb_count ?? 0} climbs`;
    }
    this.setState({ loadedLocations: true, items: snapshot() });
  }

  private onPressVideoImage = (videoUrl: string): void => {
    this.props.onPlayVideo?.(videoUrl);
    logEventWithProperties(EVENT.RELEASE_NOTES_VIDEO_URL_PRESSED);
  };

  private onPressPostImage = (post: ReleasePost): void => {
    if (post) pushRoute(this.props.navigation, VIEW.POST, { [PARAMS.POST_ID]: post.id });
    logEventWithProperties(EVENT.RELEASE_NOTES_POST_VIDEO_PRESSED);
  };

  private onPressViewGuidebook = (destinationId: string): void => {
    pushRoute(this.props.navigation, VIEW.LOCATION_IN_SESSION, {
      [PARAMS.DESTINATION_ID]: destinationId,
    });
  };

  /**
   * The title is accepted to fit the item's callback but not used. The type property is left out
   * of the event when there is none, so a press on a picture logs an empty set of properties.
   */
  private onPressWebUrl = (url: string, _title?: string, type?: string): void => {
    logEventWithProperties(
      EVENT.RELEASE_NOTES_WEB_URL_OPENED,
      type === undefined ? {} : { [PROP.TYPE]: type },
    );
    openInAppBrowser(url);
  };

  private onPressLetsGo = (): void => {
    this.props.navigation.goBack();
  };

  private onPressUser = (user: AvatarUser): void => {
    // Crew slots filled with an empty object have no id, so pressing them does nothing.
    if (user.id === undefined || user.id === null) return;
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: String(user.id) });
  };

  /**
   * Titles serve as keys and so must differ between entries; an untitled fifth entry gets
   * "entry-4".
   */
  private keyExtractor = (item: ReleaseNotesContentItem, index: number): string =>
    item.title ?? `entry-${index}`;

  /**
   * The video and post handlers are passed only when the entry has such content. The item tests
   * for their presence when it picks what a picture press opens.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<ReleaseNotesContentItem>) => (
    <ReleaseNotesItem
      item={item}
      testID={`releaseNotes.item.${index}`}
      onPressVideoImage={item.videoSource ? this.onPressVideoImage : undefined}
      onPressPostImage={item.postId ? this.onPressPostImage : undefined}
      onPressViewGuidebook={this.onPressViewGuidebook}
      onPressWebUrl={this.onPressWebUrl}
      onPressLetsGo={this.onPressLetsGo}
    />
  );

  /**
   * A class field keeps this function the same between renders. The list uses it as a component,
   * so a new function on each render would remount the header and its avatars.
   */
  private renderHeader = () => {
    const { tuvoKrewUsersTop, tuvoKrewUsersBottom } = this.state;
    return (
      <View style={styles.header} testID="releaseNotes.note">
        <BodyText white style={styles.note}>
          {`${RELEASE_NOTE_TEXT}\n\n\n`}
        </BodyText>
        <BodyText white bold centered>
          {'💚  TEAM TUVO'}
        </BodyText>
        {[
          { users: tuvoKrewUsersTop, count: TOP_ROW, id: 'releaseNotes.crew.top' },
          { users: tuvoKrewUsersBottom, count: BOTTOM_ROW, id: 'releaseNotes.crew.bottom' },
        ].map(({ users, count, id }) => (
          <View key={id} style={styles.crewRow}>
            <UserBubbles
              testID={id}
              users={users}
              verySmallSize
              leftOffset={-1}
              topOffset={0.01}
              borderWidth={2}
              showLoader
              numLoaderBubbles={count}
              style={styles.bubbles}
              skeletonContainerStyle={styles.bubbles}
              onPressUser={this.onPressUser}
            />
          </View>
        ))}
      </View>
    );
  };

  /**
   * The header reads the crew from state, not from data, so extraData passes the state along to
   * signal that the list must redraw when the crew arrives.
   */
  override render(): React.ReactNode {
    return (
      <FlatList
        testID="releaseNotes.list"
        style={this.props.style}
        data={this.state.items}
        extraData={this.state}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.large },
  note: { lineHeight: 20 },
  crewRow: { alignItems: 'center', marginTop: Spacing.regular },
  bubbles: { flex: 0, flexDirection: 'row', justifyContent: 'center' },
  footer: { height: 150 },
});
