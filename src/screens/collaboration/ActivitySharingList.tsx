/*
 * Draws a sectioned list with a navigation header, pull to refresh, an options sheet and a help
 * sheet, all of it from props. It keeps no state: the flags come in from the owner and gestures go
 * back out through callbacks. A section's title does more than label it, since it also picks the
 * header's background and tells `renderRow` whether its rows are pending. LearnMoreText is meant
 * for the `header` prop and reports its tap the same way.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SectionList } from '../../app/nativeDefaults';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { Loading } from '../../component/Common/Loader/Loading';
import { OptionsModal } from '../../component/Common/OptionsModal';
import PerformanceFAQModal from '../../component/Common/performance/PerformanceFAQModal';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';
import type { SearchedUser } from '../../component/Common/UserSearchListItem';

/** One person of either screen: an invitation (`approved` false) or a granted right. */
export interface SharingRow {
  /**
   * Goes into the list key; opening an activity or removing access goes by `user` instead.
   */
  id: string;
  user: SearchedUser;
  approved: boolean;
}

export interface SharingSection {
  /** "PENDING INVITES", or the other section's title (blank on the shared-with-me screen). */
  title: string;
  /**
   * Identifies the section to the list, so it must differ between sections. It also ends the
   * header's testID, as in `sharedWithMe.section.pending`.
   */
  key: string;
  data: readonly SharingRow[];
}

/**
 * Used as a marker as well as a label: rows are pending when the title equals this text, and the
 * header is tinted when the title contains "PENDING". A new wording has to satisfy both tests.
 */
export const PENDING_TITLE = 'PENDING INVITES';
const HELP_SECTIONS = [
  {
    title: 'Share your activity with coaches & friends',
    description:
      'Your activity tab provides deep analytics and insights into your sessions and performance. By sharing this data your coach will have an in-depth lens into your climbing to help interpret and guide your future sessions.',
  },
];

export interface ActivitySharingListProps {
  testID: string;
  navigation: AppNavigation;
  /** Until both lists have data only the header and a spinner show. */
  loaded: boolean;
  /** What the list header shows under the navigation header. */
  header: React.ReactNode;
  sections: readonly SharingSection[];
  /**
   * `pending` comes from the section the row stands in, not from `row.approved`.
   */
  renderRow: (row: SharingRow, pending: boolean) => React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Handed to the list unfiltered; it may fire more than once near the end, so the owner has to
   * ignore repeats.
   */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  fetchingMore: boolean;
  /**
   * Mounts and unmounts the sheet rather than toggling its `visible`, so the sheet starts afresh
   * at each opening.
   */
  showOptions: boolean;
  onCloseOptions: () => void;
  onRemoveAccess: () => void;
  showHelp: boolean;
  onCloseHelp: () => void;
}

/** The frame both activity-sharing screens draw: two sections, their sheets and the paging. */
export class ActivitySharingList extends PureComponent<ActivitySharingListProps> {
  private readonly goBack = () => this.props.navigation.goBack();

  private renderNavHeader(): React.ReactElement {
    return <NavHeader dark navigation={this.props.navigation} onPressBack={this.goBack} />;
  }

  /**
   * An empty section gets an empty view, so "PENDING INVITES" does not stand over nothing.
   */
  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SharingSection;
  }): React.ReactElement => {
    if (section.data.length === 0) return <View />;
    const pending = section.title.includes('PENDING');
    // A blank title is drawn as one space, so the strip keeps the height of a line of text and
    // still parts the two sections.
    return (
      <View
        testID={`${this.props.testID}.section.${section.key}`}
        style={[styles.sectionHeader, pending && styles.pending]}
      >
        <LabelText white excludeNavigation>
          {section.title || ' '}
        </LabelText>
      </View>
    );
  };

  /**
   * Looks up `renderRow` at call time, so this function can stay the same object while the owner's
   * props change.
   */
  private readonly renderItem = ({
    item,
    section,
  }: SectionListRenderItemInfo<SharingRow, SharingSection>): React.ReactElement =>
    this.props.renderRow(item, section.title === PENDING_TITLE);

  /**
   * The index keeps keys distinct when an id turns up twice, for example in two overlapping pages:
   * `7.0` and `7.3`. The price is that a row whose position shifts gets a new key and is mounted
   * again.
   */
  private readonly keyOf = (row: SharingRow, index: number) => `${row.id}.${index}`;

  override render(): React.ReactNode {
    const p = this.props;
    // The navigation header is drawn in both branches, so going back works during loading too.
    // Once loaded it sits inside the list header and scrolls away with the rows. The threshold of
    // 0.2 is measured in visible lengths: a list 700 high asks for more about 140 before its end.
    // Sticky headers are switched off explicitly because iOS turns them on by default.
    return (
      <SafeAreaView testID={`${p.testID}.root`} style={styles.screen} edges={['top']}>
        {!p.loaded ? (
          <>
            {this.renderNavHeader()}
            <Loading testID={`${p.testID}.loading`} style={styles.loading} />
          </>
        ) : (
          <SectionList<SharingRow, SharingSection>
            testID={`${p.testID}.list`}
            sections={p.sections}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              <View>
                {this.renderNavHeader()}
                {p.header}
              </View>
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {p.fetchingMore ? <Loading testID={`${p.testID}.moreLoading`} /> : null}
              </View>
            }
            onEndReached={p.onEndReached}
            onEndReachedThreshold={0.2}
            refreshControl={
              <RefreshControl
                refreshing={p.refreshing}
                onRefresh={p.onRefresh}
                tintColor={AppTheme.textWhite}
              />
            }
          />
        )}
        {p.showOptions ? (
          <OptionsModal
            testID={`${p.testID}.options`}
            visible
            onPressClose={p.onCloseOptions}
            options={[{ name: 'Remove access', onPress: p.onRemoveAccess }]}
          />
        ) : null}
        {p.showHelp ? (
          <PerformanceFAQModal
            visible
            onPressClose={p.onCloseHelp}
            title="Activity Sharing"
            numMinutesReadTime={1}
            sections={HELP_SECTIONS}
          />
        ) : null}
      </SafeAreaView>
    );
  }
}

/** The header's text with the accent "Learn more" that opens the help sheet. */
export function LearnMoreText(props: {
  testID: string;
  text: string;
  onPressLearnMore: () => void;
}): React.ReactElement {
  // Nothing is inserted between the text and the link, so `text` must bring its own trailing
  // space.
  return (
    <BodyText testID={props.testID} white centered excludeNavigation style={styles.intro}>
      {props.text}
      <BodyText
        testID={`${props.testID}.learnMore`}
        accent
        excludeNavigation
        onPress={props.onPressLearnMore}
      >
        Learn more
      </BodyText>
    </BodyText>
  );
}

/**
 * The footer's height is fixed, so the paging spinner comes and goes without changing the length
 * of the list. In the header's style array `pending` comes last and adds its background to the
 * shared padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  loading: { flex: 1 },
  sectionHeader: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  pending: { backgroundColor: AppTheme.backgroundA3 },
  footer: { height: 100, justifyContent: 'center' },
  intro: { marginHorizontal: Spacing.large, marginVertical: Spacing.medium },
});
