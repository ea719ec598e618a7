/*
 * Draws a full-height sheet that congratulates the user on new badges page by page and turns each
 * into picture cards to share or save. `index` picks the badge, `isSharing` picks the celebration
 * or the share view, and `shareIndex` picks the card whose mounted view, kept in `cards`, is
 * captured. Wording comes from celebrationTexts, while capturing, saving and sharing are left to
 * celebrationSharing. The owner controls `visible`; closing hides the sheet at once through
 * `closing` and calls `onPressClose`, and `visible` must go from false to true before it shows
 * again.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import badgeCelebrationBg from '../../../../assets/images/celebration/badge_celebration_bg.png';
import type { AllGradesDocument } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CarouselSegments } from '../../../component/Common/CarouselSegments';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import LevelBadge from '../../../component/Common/performance/LevelBadge';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import BenchmarkBadge from '../levels/BenchmarkBadge';
import {
  cardFooter,
  celebrationAnalyticsType,
  celebrationGrade,
  celebrationTexts,
  isBenchmarkEntry,
  shareCardVariants,
  type CelebratedBadge,
  type ShareCardVariant,
} from './celebrationTexts';
import { saveCardPicture, shareCardPicture, type CardSaveOutcome } from './celebrationSharing';
import { PAGE_WIDTH, PagedList } from './PagedList';
import { ShareCard } from './ShareCard';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Shown when the save outcome is "denied"; any other problem shows SAVE_FAILED_TEXT.
 */
export const SAVE_DENIED_TEXT = 'Allow access to your photos in Settings to save the picture.';
export const SAVE_FAILED_TEXT = 'The picture could not be saved. Please try again.';

/**
 * A null or missing `levels` counts as an empty list. With `shareOnly` the sheet starts in the
 * share view, and leaving that view closes the sheet instead of going back to the pages.
 */
export interface BadgeCelebrationModalProps {
  visible?: boolean;
  levels?: readonly CelebratedBadge[] | null;
  onPressClose?: () => void;
  shareOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

export interface BadgeCelebrationViewProps extends BadgeCelebrationModalProps {
  currentUser: CurrentUser;
  grades?: QueryOf<AllGradesDocument>;
}

interface State {
  /**
   * Position in `levels`. Both views read it, which is why returning from sharing lands on the
   * same page.
   */
  index: number;
  /**
   * Position among the current badge's cards; starts again at 0 whenever sharing begins.
   */
  shareIndex: number;
  isSharing: boolean;
  /** The card (page and card index) last saved; a later card starts unsaved. */
  savedCard: string | null;
  /** What went wrong with the last save of the current card. */
  saveProblem: Exclude<CardSaveOutcome, 'saved'> | null;
  /** CONTINUE on the last page has started the sheet's closing. */
  closing: boolean;
}

/**
 * One shared array, so that a sheet without badges hands the pager the same reference on each
 * render.
 */
const NO_LEVELS: readonly CelebratedBadge[] = [];

/**
 * The index comes first so that two equal badges still get different keys. A Flash badge for grade
 * 7 in first place gives "0.FLASH_7", and a milestone of 25 after it gives "1.benchmark_25".
 */
const keyOfEntry = (entry: CelebratedBadge, index: number) =>
  `${index}.${isBenchmarkEntry(entry) ? `benchmark_${entry.benchmark_count}` : `${entry.id}_${entry.grade_id}`}`;

/** The sheet that celebrates new badges and shares each as a picture card. */
export class BadgeCelebrationModalView extends Component<BadgeCelebrationViewProps, State> {
  override state: State = {
    index: 0,
    shareIndex: 0,
    isSharing: !!this.props.shareOnly,
    savedCard: null,
    saveProblem: null,
    closing: false,
  };

  /**
   * Set only while the celebration view is mounted and null in the share view, hence the optional
   * call where it is used.
   */
  private pager: PagedList<CelebratedBadge> | null = null;
  /**
   * Mounted card views by card index. React passes null when a card goes away, so an entry can
   * exist without a view.
   */
  private readonly cards = new Map<number, View | null>();
  /**
   * Lets a save that finishes after the sheet is gone skip its state update.
   */
  private unmounted = false;

  override componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a sheet mounted already visible is
    // logged here.
    if (this.props.visible) logEventWithProperties(EVENT.BADGE_CELEBRATION_OPENED);
  }

  override componentDidUpdate(previous: BadgeCelebrationViewProps): void {
    // Only the change from hidden to visible counts; other updates of an open sheet must not log
    // another opening.
    if (!previous.visible && this.props.visible) {
      logEventWithProperties(EVENT.BADGE_CELEBRATION_OPENED);
      // Without resetting `closing` the sheet would stay hidden for good after its first close,
      // because render requires it to be false.
      this.setState({ closing: false, isSharing: !!this.props.shareOnly, shareIndex: 0 });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private levels(): readonly CelebratedBadge[] {
    return this.props.levels ?? NO_LEVELS;
  }

  /**
   * Undefined when the list is empty or the index lies past its end; callers have to allow for
   * that.
   */
  private current(): CelebratedBadge | undefined {
    return this.levels()[this.state.index];
  }

  private analyticsType() {
    return { [PROP.TYPE]: celebrationAnalyticsType(this.current()) };
  }

  private gradeOf(entry: CelebratedBadge) {
    return celebrationGrade(entry, this.props.grades?.allGrades);
  }

  /**
   * Page 1 with card 2 gives "1.2". The key ties the saved label and a late save result to one
   * particular card.
   */
  private cardKey(): string {
    return `${this.state.index}.${this.state.shareIndex}`;
  }

  /** Every way out of the sheet ends here, so its owner can clear its own flag. */
  private readonly close = (): void => {
    // Hides the sheet straight away, without waiting for the owner to change `visible`.
    this.setState({ closing: true });
    this.props.onPressClose?.();
  };

  /**
   * Kept as one fixed function, since React would detach and reattach an inline ref on every
   * render.
   */
  private readonly setPager = (pager: PagedList<CelebratedBadge> | null) => {
    this.pager = pager;
  };

  private readonly onPageChange = (index: number): void => {
    // The pager may report the page that CONTINUE has already set; such a repeat is ignored.
    if (index !== this.state.index) this.setState({ index, saveProblem: null });
  };

  private readonly onCardChange = (shareIndex: number): void => {
    // A notice belongs to the card it arose on, so it goes when the card changes. `savedCard`
    // stays, so swiping back to a saved card shows it as saved again.
    if (shareIndex !== this.state.shareIndex) this.setState({ shareIndex, saveProblem: null });
  };

  private readonly onPressContinue = (): void => {
    const { index } = this.state;
    // With two badges, index 0 scrolls on and index 1 closes. An empty list closes too, as 0 is
    // not less than -1.
    if (index >= this.levels().length - 1) {
      this.close();
      return;
    }
    this.pager?.scrollToIndex(index + 1);
    // The list's report confirms the page once the scroll ends; the buttons act on it at once.
    this.setState({ index: index + 1, saveProblem: null });
  };

  private readonly onPressShareIt = (): void => {
    // The share pager is mounted afresh and begins at its first card, so the stored card index has
    // to begin there as well.
    this.setState({ isSharing: true, shareIndex: 0, saveProblem: null });
    logEventWithProperties(EVENT.BADGE_CELEBRATION_SHARE_PRESSED, this.analyticsType());
  };

  private readonly onPressCloseShare = (): void => {
    if (this.props.shareOnly) this.close();
    else this.setState({ isSharing: false, saveProblem: null });
  };

  private readonly onPressShareCard = async (): Promise<void> => {
    // Read before the wait, so the event names the badge that was on screen when the button was
    // pressed.
    const type = this.analyticsType();
    const opened = await shareCardPicture(this.cards.get(this.state.shareIndex));
    // Nothing is logged when the card could not be handed to the share sheet, for example after a
    // failed capture.
    if (opened) logEventWithProperties(EVENT.BADGE_CELEBRATION_SHARE_EXTERNAL, type);
  };

  private readonly onPressSave = async (): Promise<void> => {
    // Key and type are fixed before the wait, because the user can swipe to another card while the
    // save runs.
    const key = this.cardKey();
    const type = this.analyticsType();
    const outcome = await saveCardPicture(this.cards.get(this.state.shareIndex));
    // Null means the attempt ended without an answer, as when the capture fails. The label and
    // notice then stay as they were.
    if (outcome === null) return;
    // Logged before the checks below, so refused and failed saves count too, even if the user has
    // since moved on.
    logEventWithProperties(EVENT.BADGE_CELEBRATION_SHARE_SAVE_IMAGE, type);
    // The answer counts only for the card it was asked for.
    if (this.unmounted || key !== this.cardKey()) return;
    // A problem also clears `savedCard`; otherwise the button would go on claiming success from an
    // earlier save of the same card.
    this.setState(
      outcome === 'saved'
        ? { savedCard: key, saveProblem: null }
        : { savedCard: null, saveProblem: outcome },
    );
  };

  /**
   * The title and description are built once and placed below either kind of badge. A level badge
   * animates only on the page being shown, so neighbouring pages stay still until they are
   * reached.
   */
  private readonly renderPage = (entry: CelebratedBadge, index: number): React.ReactElement => {
    const texts = celebrationTexts(entry, this.gradeOf(entry));
    const words = (
      <>
        <Header3Text
          testID={`celebration.page.${index}.title`}
          white
          centered
          style={styles.pageTitle}
        >
          {texts.pageTitle}
        </Header3Text>
        <BodyText
          testID={`celebration.page.${index}.description`}
          secondary
          centered
          excludeNavigation
        >
          {texts.pageDescription}
        </BodyText>
      </>
    );
    // This check also tells TypeScript which fields exist: `benchmark_count` inside the branch,
    // `id` and `grade_id` after it.
    if (isBenchmarkEntry(entry)) {
      return (
        <View testID={`celebration.page.${index}`} style={[styles.page, styles.centred]}>
          <BenchmarkBadge
            milestoneCount={entry.benchmark_count}
            count={entry.benchmark_count}
            isCelebration
          />
          {words}
        </View>
      );
    }
    return (
      <View testID={`celebration.page.${index}`} style={styles.page}>
        <LevelBadge
          testID={`celebration.page.${index}.badge`}
          type={entry.id}
          value={this.gradeOf(entry).name}
          isCelebration
          showAnimation={index === this.state.index}
        />
        {/* Under the shield, not drawn up into it: white on the light shield reads at 1.3:1. */}
        {words}
      </View>
    );
  };

  /**
   * Returns a ref callback bound to one card index, so each card registers its view under the
   * number that `shareIndex` later looks up.
   */
  private readonly setCard = (index: number) => (view: View | null) => {
    this.cards.set(index, view);
  };

  /**
   * Works out the texts, footer and grade name once and returns a renderer that closes over them.
   * The cards of one badge therefore share their words and differ only by variant.
   */
  private renderCards(entry: CelebratedBadge) {
    const texts = celebrationTexts(entry, this.gradeOf(entry));
    const footer = cardFooter(this.props.currentUser.username);
    const gradeName = this.gradeOf(entry).name;
    const renderCard = (variant: ShareCardVariant, index: number): React.ReactElement => (
      <ShareCard
        testID={`celebration.card.${index}`}
        entry={entry}
        gradeName={gradeName}
        variant={variant}
        title={texts.cardTitle}
        description={texts.cardDescription}
        footer={footer}
        cardRef={this.setCard(index)}
      />
    );
    return renderCard;
  }

  /**
   * `leftFilled` decides which button stands out: false fills the right one, CONTINUE on the
   * pages, and true fills the left one, SHARE IT in the share view. The other gets the outline.
   */
  private renderButtons(
    left: { title: string; onPress: () => void; testID: string },
    right: { title: string; onPress: () => void; testID: string },
    leftFilled: boolean,
  ): React.ReactNode {
    const outlined = { style: [styles.button, styles.outlined], textStyle: styles.outlinedText };
    const filled = { style: [styles.button, styles.filled], textStyle: styles.filledText };
    return (
      <View style={styles.buttons}>
        <RoundSolidButton {...left} {...(leftFilled ? filled : outlined)} />
        <RoundSolidButton {...right} {...(leftFilled ? outlined : filled)} />
      </View>
    );
  }

  /**
   * This view is unmounted while sharing, so its pager is given the stored index to start from.
   * Without that, coming back would show the first badge while the state pointed at another.
   */
  private renderCelebration(): React.ReactNode {
    const levels = this.levels();
    return (
      <SafeAreaView testID="celebration.view" style={[styles.view, this.props.style]}>
        <Image
          source={badgeCelebrationBg}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, { width: WINDOW_WIDTH }]}
        />
        <CarouselSegments
          testID="celebration.segments"
          count={levels.length}
          selectedIndex={this.state.index}
        />
        <PagedList
          testID="celebration.pager"
          ref={this.setPager}
          data={levels}
          keyOf={keyOfEntry}
          initialIndex={this.state.index}
          renderPage={this.renderPage}
          onPageChange={this.onPageChange}
        />
        {this.renderButtons(
          { title: 'SHARE IT', onPress: this.onPressShareIt, testID: 'celebration.shareIt' },
          { title: 'CONTINUE', onPress: this.onPressContinue, testID: 'celebration.continue' },
          false,
        )}
      </SafeAreaView>
    );
  }

  /**
   * Without a current badge the variants are empty and the pager is left out, since there is no
   * entry to draw cards from.
   */
  private renderShare(): React.ReactNode {
    const entry = this.current();
    const variants = entry ? shareCardVariants(entry) : [];
    // After card 0.0 is saved, swiping to 0.1 makes this false and the button offers to save
    // again.
    const saved = this.state.savedCard === this.cardKey();
    const problem = this.state.saveProblem;
    return (
      <SafeAreaView testID="celebration.share" style={[styles.view, this.props.style]}>
        <NavHeaderWithRef
          testID="celebration.share.header"
          dark
          title="SHARE"
          backButtonType="close"
          onPressBack={this.onPressCloseShare}
        />
        {entry ? (
          <PagedList
            testID="celebration.share.pager"
            data={variants}
            keyOf={(variant, index) => `${index}.${variant.background}`}
            renderPage={this.renderCards(entry)}
            onPageChange={this.onCardChange}
          />
        ) : null}
        <CarouselSegments
          testID="celebration.share.segments"
          count={variants.length}
          selectedIndex={this.state.shareIndex}
        />
        {problem ? (
          <LabelText
            testID="celebration.share.notice"
            secondary
            centered
            excludeNavigation
            style={styles.notice}
          >
            {problem === 'denied' ? SAVE_DENIED_TEXT : SAVE_FAILED_TEXT}
          </LabelText>
        ) : null}
        {this.renderButtons(
          {
            title: 'SHARE IT',
            // `void` drops the promise on purpose: the button expects no result, and the handler
            // deals with its outcome itself.
            onPress: () => void this.onPressShareCard(),
            testID: 'celebration.share.shareIt',
          },
          {
            title: saved ? 'SAVED SUCCESSFULLY' : 'SAVE IMAGE',
            onPress: () => void this.onPressSave(),
            testID: 'celebration.share.save',
          },
          true,
        )}
      </SafeAreaView>
    );
  }

  override render(): React.ReactNode {
    // The sheet shows only while the owner wants it and it has not begun closing. `isSharing` does
    // not change on the way out, so the content stays the same during the closing animation.
    return (
      <ModalBox
        testID="celebration.modal"
        mode="controlled"
        visible={!!this.props.visible && !this.state.closing}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        useNativeDriver={Platform.OS === 'android'}
        onBackButtonPress={this.close}
        style={[styles.modal, this.props.modalStyle]}
      >
        {this.state.isSharing ? this.renderShare() : this.renderCelebration()}
      </ModalBox>
    );
  }
}

/**
 * Each page takes PAGE_WIDTH from the pager's own module so that the two agree on how wide a page
 * is. The buttons' `flex: 1` splits their row into equal halves.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, height: '100%', backgroundColor: 'transparent' },
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
    paddingVertical: Spacing.large,
  },
  page: {
    width: PAGE_WIDTH,
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
    alignItems: 'center',
  },
  centred: { justifyContent: 'center' },
  pageTitle: { marginVertical: Spacing.medium },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.medium,
  },
  button: {
    flex: 1,
    margin: Spacing.medium,
    marginTop: 0,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.regular,
  },
  filled: { backgroundColor: AppTheme.accent },
  filledText: { color: AppTheme.backgroundDark },
  outlined: {
    backgroundColor: AppTheme.backgroundDark,
    borderWidth: 2,
    borderColor: AppTheme.accent,
  },
  outlinedText: { color: AppTheme.accent },
  notice: { marginHorizontal: Spacing.large, marginBottom: Spacing.regular },
});
