/*
 * Draws one month of a climber's sessions as a calendar, a "Today" card and cards grouped by week,
 * once the sessions, seasons and grades queries have all answered. The chosen month lives in state
 * while its sessions live in the query, so a month change has to update both. Presses on calendar
 * days, cards and the session sheet meet in onPressDay, which picks the route from the number of
 * sessions. A navigation focus and a flipped refresh flag meet in onDidFocus, which waits for
 * running interactions, refetches and may raise the rating prompt.
 */
import React, { Component, PureComponent } from 'react';
import {
  Image,
  InteractionManager,
  RefreshControl,
  StyleSheet,
  View,
  type SectionList as NativeSectionList,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import menuLeft from '../../../../assets/images/menu_left.png';
import type {
  AllGradesDocument,
  SeasonsLoggedForUserDocument,
  SessionsForUserDocument,
  UserFieldsFragment,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import dayjs from '../../../app/dates/dayjs';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { SectionList, TouchableOpacity } from '../../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { SessionCalendar } from '../SessionCalendar';
import { SessionCard, type CardSession } from '../SessionCard';
import {
  currentSessionOf,
  monthId,
  monthOfId,
  sessionMonths,
  weekSections,
  sessionsVariables,
  type SessionSection,
} from '../sessionsPageRules';
import StoreReviewModal from '../StoreReviewModal';
import { SkeletonLogbookContainer } from './SkeletonLogbookContainer';

/**
 * The three queries are optional and count as still loading while they are missing. user decides
 * whose sessions are fetched and which id goes into the logbook routes, whereas currentUser is
 * consulted only for the rating prompt.
 */
export interface LogbookContainerProps extends WithNavigationProps {
  /** The climber shown: the signed-in one or one who shares their activity. */
  user: UserFieldsFragment;
  /**
   * Only a change counts, not the value: going from true to false refetches just as false to true
   * does, and the value at mount triggers nothing.
   */
  refreshCurrentDataFlag: boolean;
  currentUser: CurrentUser;
  sessions?: QueryOf<SessionsForUserDocument>;
  seasonsLoggedForUser?: QueryOf<SeasonsLoggedForUserDocument>;
  grades?: QueryOf<AllGradesDocument>;
  /** Called with the page once it exists, so its wrapper can scroll it. */
  registerRef?: (page: LogbookContainer | null) => void;
}

/**
 * daySessions backs the session sheet and is left filled when the sheet closes. The next day with
 * several sessions replaces it.
 */
interface State {
  selectedMonth: Date;
  showMonthPicker: boolean;
  showSessionPicker: boolean;
  daySessions: CardSession[];
  refreshing: boolean;
  showStoreReviewModal: boolean;
}

/** Loaded sessions from this many on ask for a rating. */
export const REVIEW_SESSION_THRESHOLD = 3;

type Section = SessionSection<CardSession>;

/**
 * onPressDay takes a list because it is the same handler the calendar uses; a row passes a list of
 * one and no day.
 */
interface RowProps {
  session: CardSession;
  grades: QueryOf<AllGradesDocument>['allGrades'];
  onPressDay: (daySessions: CardSession[], day: Date | null) => void;
}

/** A card that calls the day press with its one session; pure, so a redraw passes it by. */
class SessionRow extends PureComponent<RowProps> {
  /**
   * Reads the props at press time, so one function serves the row for its whole life. The page in
   * turn passes its own onPressDay field, whose identity never changes; an inline arrow there
   * would defeat the pure comparison.
   */
  private readonly onPress = () => this.props.onPressDay([this.props.session], null);

  override render(): React.ReactNode {
    const { session, grades } = this.props;
    return (
      <SessionCard
        testID={`sessions.card.${idText(session.id)}`}
        session={session}
        grades={grades}
        onPress={this.onPress}
        style={styles.card}
      />
    );
  }
}

/** The Sessions page: one month of a climber's sessions as a calendar and cards. */
export class LogbookContainer extends Component<LogbookContainerProps, State> {
  /**
   * Null until the list mounts, which includes the time the skeleton is shown.
   */
  private list: NativeSectionList<CardSession, Section> | null = null;
  private unsubscribe: (() => void) | null = null;
  /**
   * Deferred focus work that has not run yet, kept so that unmounting can cancel it. Several tasks
   * can wait at once, for instance after a focus closely followed by a flag flip.
   */
  private readonly pending = new Set<{ cancel: () => void }>();

  constructor(props: LogbookContainerProps) {
    super(props);
    // The month is held as its first local instant: on 14 March at noon this is 1 March 00:00. The
    // header, the calendar and the picker value are derived from it.
    this.state = {
      selectedMonth: dayjs().startOf('month').toDate(),
      showMonthPicker: false,
      showSessionPicker: false,
      daySessions: [],
      refreshing: false,
      showStoreReviewModal: false,
    };
    // Handed over before the first render, so the wrapper may hold the page while there is no list
    // yet. It gets null again on unmount.
    props.registerRef?.(this);
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.navigation.addListener('focus', this.onDidFocus);
  }

  override componentDidUpdate(previous: LogbookContainerProps): void {
    // The inequality check keeps ordinary updates, including the page's own setState calls, from
    // starting another refetch and looping.
    if (previous.refreshCurrentDataFlag !== this.props.refreshCurrentDataFlag) this.onDidFocus();
  }

  override componentWillUnmount(): void {
    // Order matters little here, but each part does: without the unsubscribe a later focus would
    // queue new work, and without the cancel a queued task would refetch and set state on an
    // unmounted page.
    this.unsubscribe?.();
    for (const task of this.pending) task.cancel();
    this.pending.clear();
    this.props.registerRef?.(null);
  }

  scrollToTop(): void {
    // Does nothing while the skeleton is up, as the list reference is null then.
    this.list?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
  }

  private readonly setList = (list: NativeSectionList<CardSession, Section> | null) => {
    this.list = list;
  };

  private shownUserId(): string {
    return idText(this.props.user.id);
  }

  /** Both refetches at once; what fails keeps what is shown. */
  private async refetch(): Promise<void> {
    const { sessions, seasonsLoggedForUser } = this.props;
    // Each refetch swallows its own rejection, so one failing does not cut the other short and the
    // combined promise does not reject. That is why callers can drop it with void. Called without
    // variables, an Apollo refetch repeats the last ones, which keeps the chosen month.
    await Promise.all([
      sessions?.refetch().catch(() => undefined),
      seasonsLoggedForUser?.refetch().catch(() => undefined),
    ]);
  }

  /** Once running interactions and animations are over: refetch, and maybe ask for a rating. */
  private readonly onDidFocus = (): void => {
    // The callback names task, which works because it is scheduled for later: by the time it runs,
    // task has been assigned and added to pending. Removing itself first leaves only unrun tasks
    // in the set for unmounting to cancel.
    const task = InteractionManager.runAfterInteractions(() => {
      this.pending.delete(task);
      // Not awaited, so the rating check on the next line sees the sessions loaded before this
      // refetch.
      void this.refetch();
      this.showReviewModal();
    });
    this.pending.add(task);
  };

  /** From the shown month as loaded now, for the signed-in climber. */
  private showReviewModal(): void {
    const { currentUser, sessions } = this.props;
    // Nothing in the page sets this flag back to false, so the prompt is raised at most once per
    // mounted page.
    if (this.state.showStoreReviewModal) return;
    const loaded = sessions?.sessionsForUser?.length ?? 0;
    // Compared with false itself, so an unknown has_reviewed (null or undefined) does not ask. Two
    // loaded sessions stay below the threshold; three reach it.
    if (loaded >= REVIEW_SESSION_THRESHOLD && currentUser.has_reviewed === false) {
      this.setState({ showStoreReviewModal: true });
    }
  }

  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.refetch();
    this.setState({ refreshing: false });
  };

  /**
   * push adds a new screen even when the route is already on the stack. navigate is the fallback
   * for navigators that offer no push.
   */
  private push(route: string, params: object): void {
    const { navigation } = this.props;
    if (navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  /**
   * Routes by count: one session opens by its id, several open the sheet, and none opens the
   * logbook by date. The day is used only in the last case, written as a local calendar day such
   * as 2026-03-20, so cards and the sheet can pass null.
   */
  readonly onPressDay = (daySessions: readonly CardSession[], day: Date | null): void => {
    logEventWithProperties(EVENT.SESSION_CALENDAR_DAY_PRESSED);
    const userId = this.shownUserId();
    const [only] = daySessions;
    if (daySessions.length === 1 && only) {
      // A pick from the sheet comes back through here with one session, so the sheet is closed
      // before leaving. For a card or calendar press this changes nothing.
      this.setState({ showSessionPicker: false });
      this.push(VIEW.LOGBOOK_VIEW, {
        [PARAMS.SESSION_ID]: idText(only.id),
        [PARAMS.USER_ID]: userId,
      });
    } else if (daySessions.length > 1) {
      // Copied because the incoming array is read-only and belongs to the caller.
      this.setState({ showSessionPicker: true, daySessions: [...daySessions] });
    } else {
      // A blank cell has no day, which the logbook reads as no date.
      this.push(VIEW.LOGBOOK_VIEW, {
        [PARAMS.SESSION_DATE]: day ? dayjs(day).format('YYYY-MM-DD') : '',
        [PARAMS.USER_ID]: userId,
      });
    }
  };

  /**
   * The id is looked up among the sessions the sheet was opened with, and an unknown id is
   * ignored. A match goes through onPressDay again, so choosing from the sheet logs a second day
   * press.
   */
  private readonly onPickSession = (id: string): void => {
    const session = this.state.daySessions.find((s) => idText(s.id) === id);
    if (session) this.onPressDay([session], null);
  };

  /**
   * An id that yields no month only closes the picker and leaves the current month in place.
   */
  readonly onChangeMonth = (id: OptionId | null | undefined): void => {
    const month = monthOfId(id);
    if (!month) {
      this.setState({ showMonthPicker: false });
      return;
    }
    // Set before the request starts, so the selection does not wait for the answer and is not
    // rolled back if the request fails.
    this.setState({ selectedMonth: month, showMonthPicker: false });
    // Only the sessions depend on the month, so the seasons and grades are not asked for again.
    // The new variables also become the ones later plain refetches repeat.
    this.props.sessions
      ?.refetch(sessionsVariables(this.shownUserId(), month))
      .catch(() => undefined);
  };

  private readonly openMonthPicker = () => this.setState({ showMonthPicker: true });
  private readonly closeMonthPicker = () => this.setState({ showMonthPicker: false });
  /**
   * Serves both the press that closes the sheet and the notice that it has closed; running twice
   * is harmless because it just sets false.
   */
  private readonly closeSessionPicker = () => this.setState({ showSessionPicker: false });

  private readonly openAllAscents = (): void => {
    // Passes no user id, even when the page shows another climber, so the profile is not tied to
    // the shown one.
    this.push(VIEW.USER_PROFILE, { [PARAMS.SELECTED_TAB_ID]: 1 });
  };

  private readonly renderItem: SectionListRenderItem<CardSession, Section> = ({ item }) => (
    <SessionRow session={item} grades={this.props.grades?.allGrades} onPressDay={this.onPressDay} />
  );

  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<CardSession, Section>;
  }) => (
    <View style={styles.sectionHeader}>
      <LabelText secondary uppercase withSpacing testID="sessions.section.title">
        {section.title}
      </LabelText>
    </View>
  );

  /**
   * Called for its element instead of being handed to the list as a component, so React updates
   * the header in place. The empty text needs both arguments to be negative: a month whose only
   * session is today's has no sections but does have a current card.
   */
  private renderHeader(current: CardSession | null, hasSections: boolean): React.ReactElement {
    const { selectedMonth } = this.state;
    // dayjs counts months from zero, hence the + 1 for the calendar below: March is 2 here and 3
    // there.
    const month = dayjs(selectedMonth);
    // The calendar gets the answer as loaded, today's session included, while the cards work from
    // the filtered and split list made in render.
    const sessions = this.props.sessions?.sessionsForUser;
    return (
      <View>
        <TouchableOpacity
          testID="sessions.month"
          style={styles.monthHeader}
          onPress={this.openMonthPicker}
        >
          <Header1Text white testID="sessions.month.name">
            {month.format('MMMM')}
          </Header1Text>
          <Header3Text secondary style={styles.year} testID="sessions.month.year">
            {month.format('YYYY')}
          </Header3Text>
          <IconFont
            iconType="FontAwesome"
            name="caret-down"
            size={IconSize.small}
            color={AppTheme.textWhite}
            style={styles.caret}
          />
        </TouchableOpacity>
        <SessionCalendar
          sessions={sessions}
          month={month.month() + 1}
          year={month.year()}
          onPressDay={this.onPressDay}
        />
        <TouchableOpacity
          testID="sessions.allAscents"
          style={styles.allAscents}
          onPress={this.openAllAscents}
        >
          <Image testID="sessions.allAscents.icon" source={menuLeft} style={styles.listIcon} />
          <BodyText white uppercase style={styles.allAscentsText}>
            View all ascents
          </BodyText>
          <IconFont
            iconType="feather"
            name="chevron-right"
            size={IconSize.small}
            color={AppTheme.textSecondary}
          />
        </TouchableOpacity>
        {current ? (
          <View testID="sessions.today">
            <View style={styles.sectionHeader}>
              <LabelText secondary uppercase withSpacing>
                Today
              </LabelText>
            </View>
            <SessionRow
              session={current}
              grades={this.props.grades?.allGrades}
              onPressDay={this.onPressDay}
            />
          </View>
        ) : null}
        {!hasSections && !current ? (
          <BodyText white centered style={styles.empty} testID="sessions.empty">
            Log an ascent or attempt to start a session for this month. When you complete your
            sessions, they&apos;ll show up here.
          </BodyText>
        ) : null}
      </View>
    );
  }

  private renderOverlays(): React.ReactNode {
    const { showSessionPicker, daySessions, showMonthPicker, selectedMonth } = this.state;
    // Numbered by position, not by time: with session 3 (19:00) loaded ahead of session 2 (08:00),
    // the evening one is "Session #1". Those ids are what onPickSession matches against.
    const options: OptionItem[] = daySessions.map((session, index) => ({
      id: idText(session.id),
      name: `Session #${index + 1}`,
      onPress: () => this.onPickSession(idText(session.id)),
    }));
    // Both pickers stay mounted and are switched by visible, whereas the rating prompt is mounted
    // only once it is wanted.
    return (
      <>
        <OptionsModal
          testID="sessions.sessionPicker"
          visible={showSessionPicker}
          options={options}
          onPressClose={this.closeSessionPicker}
          onClosed={this.closeSessionPicker}
        />
        <SinglePicker
          testID="sessions.monthPicker"
          visible={showMonthPicker}
          options={sessionMonths(this.props.seasonsLoggedForUser?.seasonsLoggedForUser)}
          value={monthId(selectedMonth)}
          onSubmit={this.onChangeMonth}
          onClosed={this.closeMonthPicker}
        />
        {this.state.showStoreReviewModal ? <StoreReviewModal visible /> : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { sessions, seasonsLoggedForUser, grades } = this.props;
    const list = sessions?.sessionsForUser;
    // Tests for missing data, not for an empty month: an empty array is truthy, so it passes and
    // leads to the empty text. Until all three answers exist, the skeleton stands in for the list
    // and the overlays alike.
    if (!list || !seasonsLoggedForUser?.seasonsLoggedForUser || !grades?.allGrades) {
      return <SkeletonLogbookContainer />;
    }
    // The schema allows null entries, which are dropped here so that rows and keys can rely on a
    // session.
    const sessionList: CardSession[] = list.filter((s): s is NonNullable<typeof s> => Boolean(s));
    // The "Today" card belongs to the current month only.
    const current = dayjs(this.state.selectedMonth).isSame(dayjs(), 'month')
      ? currentSessionOf(sessionList)
      : null;
    // Today's session is cut from the front so it does not appear twice, which relies on it being
    // the first entry. With sessions 4, 3 and 2 and 4 as current, the sections get 3 and 2.
    const sections = weekSections(current ? sessionList.slice(1) : sessionList);
    return (
      <View testID="sessions.page" style={styles.page}>
        <SectionList<CardSession, Section>
          ref={this.setList}
          testID="sessions.list"
          sections={sections}
          keyExtractor={(item) => idText(item.id)}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          ListHeaderComponent={this.renderHeader(current, sections.length > 0)}
          ListFooterComponent={<View style={styles.footer} />}
          stickySectionHeadersEnabled={false}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
        />
        {this.renderOverlays()}
      </View>
    );
  }
}

/**
 * The small bottom margins lift the year and the caret, which are aligned to the row's lower edge
 * beside the larger month name. allAscentsText takes the free width and so pushes the chevron to
 * the right edge, and the tall footer lets the last card scroll well clear of the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  monthHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
    paddingBottom: Spacing.large,
  },
  year: { marginLeft: Spacing.regular, marginBottom: 2 },
  caret: { marginLeft: Spacing.regular, marginBottom: 4 },
  allAscents: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.large,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppTheme.border,
  },
  listIcon: { width: 24, height: 24, tintColor: AppTheme.accent },
  allAscentsText: { flex: 1, marginLeft: Spacing.medium },
  sectionHeader: {
    backgroundColor: AppTheme.backgroundDark,
    paddingTop: Spacing.extraLarge,
    paddingBottom: Spacing.regular,
    paddingHorizontal: Spacing.medium,
  },
  card: {
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
  },
  empty: { marginTop: 64, paddingHorizontal: Spacing.large },
  footer: { height: 150 },
});
