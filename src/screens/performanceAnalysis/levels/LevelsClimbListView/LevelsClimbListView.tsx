/*
 * Shows the ascents behind one badge, with a header above the list. The query result arrives as a
 * prop and leads to a loading view, a failure notice or the list. `listInput` then decides the
 * rest: an unlocked badge gets plain climb cards and an explanation, a locked one gets numbered
 * rows and a progress bar. The only state is whether the share sheet is open, which matters for an
 * unlocked badge of the user's own. Pressing a climb logs two events and then opens that climb.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import sendPicture from '../../../../../assets/images/send.png';
import type {
  AscentsWithClimbMetaForUserDocument,
  AscentWithClimbMetaFieldsFragment,
} from '../../../../api/graphql.generated';
import { EVENT } from '../../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../../app/analytics/analytics';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { FlatList } from '../../../../app/nativeDefaults';
import { pushRoute } from '../../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../../component/Common/Header/NavHeader';
import { ImageButton } from '../../../../component/Common/ImageButton';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import LevelBadge from '../../../../component/Common/performance/LevelBadge';
import { BorderRadius, Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText } from '../../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../../component/Common/withAuth';
import BadgeCelebrationModal from '../../celebration';
import type { CelebratedBadge } from '../../celebration/celebrationTexts';
import ClimbCard from '../../ClimbCard';
import BenchmarkBadge from '../BenchmarkBadge';
import LevelProgressBar from '../LevelProgressBar';
import { LoadFailedNotice } from '../LoadFailedNotice';
import {
  badgeTitle,
  isOwnList,
  numberedRows,
  periodText,
  progressTitle,
  requiredClimbCount,
  unlockedExplanation,
  type LevelsClimbListInput,
  type NumberedRow,
} from './levelsClimbList';

type Ascent = AscentWithClimbMetaFieldsFragment;

export interface LevelsClimbListViewProps
  extends WithNavigationProps, Pick<WithCurrentUserProps, 'currentUser'> {
  /** The route's parameters, read once when the screen was created. */
  listInput: LevelsClimbListInput;
  /**
   * Absent until there is a query result object, so each use has to allow for undefined.
   */
  ascentsWithClimbMetaForUser?: QueryOf<AscentsWithClimbMetaForUserDocument>;
}

interface State {
  showLevelsCongratulationsModal: boolean;
}

/**
 * `kind` tells the rows apart: 'climb' has no number, while the numbered rows are either an
 * 'ascent' or a 'placeholder' with a text.
 */
type Row = { kind: 'climb'; ascent: Ascent } | NumberedRow<Ascent>;

/** A placeholder card is as high as a climb card with its 75-point picture. */
const PLACEHOLDER_CARD_HEIGHT = 75 + 2 * Spacing.medium;

/**
 * Prefix of the test ids on this screen; the tests look elements up by these exact strings.
 */
const ID = 'levelsClimbList';

/**
 * Written as a type guard so that `filter` also narrows the element type, not just the values.
 */
const isAscent = (ascent: Ascent | null): ascent is Ascent => !!ascent;

/** The climbs behind one badge: those that earned it, or those on the way with the sends missing. */
export class LevelsClimbListView extends PureComponent<LevelsClimbListViewProps, State> {
  override state: State = { showLevelsCongratulationsModal: false };

  /**
   * Worked out once when the component is created, which fits `listInput` being fixed for the life
   * of the screen. A later change of that prop would not reach this list. A level badge is
   * described by type and grade, a benchmark by its count.
   */
  private readonly celebrated: readonly CelebratedBadge[] = this.props.listInput.levelType
    ? [{ id: this.props.listInput.levelType, grade_id: this.props.listInput.levelGrade?.id }]
    : [{ benchmark_count: this.props.listInput.climbCount ?? 0 }];

  /**
   * Null means that no list has arrived, while an empty array means loaded with nothing found;
   * `render` depends on the difference. Null entries are dropped here, so they do not count as
   * sends either.
   */
  private ascents(): Ascent[] | null {
    const list = this.props.ascentsWithClimbMetaForUser?.ascentsWithClimbMetaForUser;
    return list ? list.filter(isAscent) : null;
  }

  /**
   * The id is turned into a string, so a numeric user id compares by its text.
   */
  private isOwn(): boolean {
    return isOwnList(this.props.listInput, String(this.props.currentUser.id));
  }

  private readonly openShare = () => this.setState({ showLevelsCongratulationsModal: true });

  private readonly closeShare = () => this.setState({ showLevelsCongratulationsModal: false });

  /**
   * The catch only prevents an unhandled rejection. The failure itself is shown through the
   * query's `error` in `render`. Without a query the whole chain is skipped.
   */
  private readonly retry = (): void => {
    this.props.ascentsWithClimbMetaForUser?.refetch().catch(() => undefined);
  };

  /**
   * Both events are logged before the route is pushed. A climb without a type is logged with null,
   * and an ascent without a climb does nothing.
   */
  private onPressClimb(climb: Ascent['climb']): void {
    if (!climb) return;
    logEventWithProperties(EVENT.CLIMBS_VIEW_ITEM_PRESSED, {
      [PROP.CLIMB_TYPE]: climb.climb_type?.id ?? null,
    });
    logEventWithProperties(EVENT.BADGE_CLIMB_LIST_CLIMB_PRESSED);
    pushRoute(this.props.navigation, VIEW.CLIMB, { [PARAMS.CLIMB_ID]: String(climb.id) });
  }

  /**
   * An unlocked list keeps the server's order and has no numbers. Otherwise the required count
   * sets the numbering: 3 sends found of 5 give five rows, two of them placeholders. Ownership is
   * passed along because it changes the placeholder texts.
   */
  private rows(ascents: readonly Ascent[]): Row[] {
    const { listInput } = this.props;
    if (listInput.isLevelUnlocked) return ascents.map((ascent) => ({ kind: 'climb', ascent }));
    return numberedRows(ascents, requiredClimbCount(listInput) ?? 0, this.isOwn());
  }

  /**
   * The prefixes keep the two kinds of key apart, so placeholder 4 cannot clash with an ascent
   * whose id is 4. Ascents are keyed by id, so a card keeps its identity when its number changes.
   */
  private readonly keyOf = (row: Row): string =>
    row.kind === 'placeholder' ? `placeholder.${row.number}` : `ascent.${row.ascent.id}`;

  private renderClimb(ascent: Ascent, testID: string): React.ReactNode {
    const { climb } = ascent;
    // Without a climb there is no card to draw; in a numbered list the row still shows its number.
    if (!climb) return null;
    return (
      <ClimbCard
        testID={testID}
        climb={climb}
        hideAttempts
        activeOpacity={1}
        style={styles.card}
        onPress={() => this.onPressClimb(climb)}
      />
    );
  }

  /**
   * An arrow property keeps the same function from one render to the next, so the list is not
   * handed a new `renderItem` each time. It needs `this` for the press handler as well.
   */
  private readonly renderItem = ({ item }: { item: Row }): React.ReactElement => {
    // Handling the unnumbered kind first narrows the type, so `item.number` below is known to
    // exist.
    if (item.kind === 'climb') {
      return (
        <View style={styles.row}>
          {this.renderClimb(item.ascent, `${ID}.climb.${item.ascent.id}`)}
        </View>
      );
    }
    const id = `${ID}.row.${item.number}`;
    return (
      <View testID={id} style={styles.row}>
        <BodyText testID={`${id}.number`} white excludeNavigation style={styles.number}>
          {`${item.number} .`}
        </BodyText>
        {item.kind === 'ascent' ? (
          this.renderClimb(item.ascent, `${id}.climb`)
        ) : (
          <View testID={`${id}.placeholder`} style={[styles.card, styles.placeholder]}>
            <BodyText testID={`${id}.text`} secondary excludeNavigation>
              {item.text}
            </BodyText>
          </View>
        )}
      </View>
    );
  };

  /**
   * `found` is the number of ascents loaded. It fills the benchmark ring, so 3 of 5 draws 60
   * percent. A level badge ignores it and only changes between active and inactive.
   */
  private renderBadge(found: number): React.ReactNode {
    const { listInput } = this.props;
    if (!listInput.levelType) {
      return (
        <BenchmarkBadge
          testID={`${ID}.header.benchmark`}
          milestoneCount={listInput.climbCount ?? 0}
          count={found}
        />
      );
    }
    return (
      <LevelBadge
        testID={`${ID}.header.badge`}
        type={listInput.levelType}
        value={listInput.levelGrade?.name}
        inactive={!listInput.isLevelUnlocked}
      />
    );
  }

  /**
   * An unlocked badge gets a sentence where a locked one gets the progress bar. For a benchmark
   * the bar receives null as its word on purpose: leaving the prop out would make it add "climbs".
   */
  private renderHeader(found: number): React.ReactElement {
    const { listInput } = this.props;
    // The same function supplies the row count in `rows`, so the bar's total and the highest row
    // number agree.
    const required = requiredClimbCount(listInput) ?? 0;
    return (
      <View testID={`${ID}.header`} style={styles.header}>
        {this.renderBadge(found)}
        <Header2Text testID={`${ID}.header.title`} white centered style={styles.title}>
          {badgeTitle(listInput)}
        </Header2Text>
        <BodyText
          testID={`${ID}.header.period`}
          secondary
          centered
          excludeNavigation
          style={styles.period}
        >
          {periodText(listInput.dateStart, listInput.dateEnd)}
        </BodyText>
        {listInput.isLevelUnlocked ? (
          <LabelText
            testID={`${ID}.header.explanation`}
            secondary
            normal
            centered
            excludeNavigation
            style={styles.explanation}
          >
            {unlockedExplanation(listInput)}
          </LabelText>
        ) : (
          <LevelProgressBar
            testID={`${ID}.header.progress`}
            totalItems={required}
            completedItems={found}
            title={progressTitle(listInput)}
            progressSubtext={listInput.levelType ? 'climbs' : null}
            style={styles.progress}
          />
        )}
      </View>
    );
  }

  private renderShareButton(): React.ReactNode {
    // Sharing needs both a reached badge and the user's own list. Null leaves the right side of
    // the navigation header empty.
    if (!this.props.listInput.isLevelUnlocked || !this.isOwn()) return null;
    return (
      <ImageButton
        testID={`${ID}.share`}
        darkOpacity
        source={sendPicture}
        onPress={this.openShare}
      />
    );
  }

  override render(): React.ReactNode {
    const query = this.props.ascentsWithClimbMetaForUser;
    const ascents = this.ascents();
    // Data is checked before the error, so a list that is already there stays on screen even if a
    // later request fails.
    if (!ascents) {
      // An error counts only once the query is no longer loading; until then the loading view
      // below is shown.
      if (query?.error && !query.loading) {
        return (
          <SafeAreaView edges={['top']} style={styles.screen} testID={`${ID}.failed`}>
            <NavHeaderWithRef dark testID={`${ID}.failed.header`} />
            <LoadFailedNotice
              testID={`${ID}.error`}
              message="The climbs of this badge could not be loaded."
              onPressRetry={this.retry}
            />
          </SafeAreaView>
        );
      }
      // Also covers the case where the query prop has not been passed yet.
      return <LoadingView dark testID={`${ID}.loading`} />;
    }
    const { isLevelUnlocked } = this.props.listInput;
    // The list and its header use the same `ascents`, so the counts and the rows match. The share
    // modal is mounted only for an unlocked badge and stays hidden until `openShare` sets the
    // state; its `onPressClose` clears it again.
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID={`${ID}.screen`}>
        <NavHeaderWithRef dark testID={`${ID}.nav`} rightMarkup={this.renderShareButton()} />
        <FlatList
          testID={`${ID}.list`}
          data={this.rows(ascents)}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader(ascents.length)}
          ListFooterComponent={<View style={styles.footer} />}
        />
        {isLevelUnlocked ? (
          <BadgeCelebrationModal
            shareOnly
            visible={this.state.showLevelsCongratulationsModal}
            levels={this.celebrated}
            onPressClose={this.closeShare}
          />
        ) : null}
        <NavigationAnalytics />
      </SafeAreaView>
    );
  }
}

export default LevelsClimbListView;

/**
 * `placeholder` is applied together with `card`, and its fixed height includes the card's padding.
 * That is why the height constant adds `Spacing.medium` twice to the 75 points. The empty footer
 * leaves room to scroll the last row clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { alignItems: 'center', paddingTop: 48, paddingBottom: Spacing.small },
  title: { marginTop: Spacing.medium, marginBottom: Spacing.small },
  period: { marginBottom: 48 },
  explanation: { marginHorizontal: Spacing.large, marginBottom: Spacing.medium },
  progress: { marginBottom: Spacing.extraLarge },
  row: { marginHorizontal: Spacing.medium, marginBottom: Spacing.medium },
  number: { marginBottom: Spacing.small },
  card: {
    borderRadius: BorderRadius.round,
    padding: Spacing.medium,
    backgroundColor: AppTheme.backgroundA1,
  },
  placeholder: { height: PLACEHOLDER_CARD_HEIGHT, justifyContent: 'center' },
  footer: { height: 2 * Spacing.extraLarge },
});
