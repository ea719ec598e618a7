/*
 * Leads a climber through the pages of a challenge registration and sends the collected choices in
 * a single mutation. Nothing but a waiting page shows until grades, shirt sizes and categories
 * have loaded; from then on each press of the footer button is refused, opens the next page or
 * registers. The choices, the current page and the pages behind it share one component state, and
 * the step functions are given that state to decide what comes next. Cancelling resets it before
 * the parent is told, so the same instance can be opened again.
 */
import React, { Component, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { getError } from '../../../app/alert/getError';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { readPolicyLinks } from '../../../app/utils/policyLinks';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef, { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../../data/user/userHelpers';
import type { allShirtSizes } from '../../../api/account/allShirtSizes';
import type { challengeCategories } from '../../../api/challenge/challengeCategories';
import type { registerUserForChallenge } from '../../../api/challenge/registerUserForChallenge';
import type { teamSearchForChallenge } from '../../../api/challenge/teamSearchForChallenge';
import type { allGrades } from '../../../api/climb/allGrades';
import { openInAppBrowser } from '../../../platform/browser';
import { TextToast } from '../../../platform/toast';
import { CarouselDots } from './CarouselDots';
import {
  footerDisabled,
  footerLabel,
  getInitialRegistrationProgress,
  NO_CHOICE,
  nextStep,
  RegistrationProgress,
  registrationVariables,
  totalSteps,
  type RegistrationPage,
  type TeamRegistrationType,
  type WizardChallenge,
  type WizardChoices,
} from './registrationSteps';
import { CompletionPage, FooterButton, WaitingPage } from './RegistrationParts';
import { ChoicePage, pageStyles, TeamSearchPage } from './RegistrationPages';

export const TOAST_MS = 3000;
/**
 * Counted from the last keystroke, because each change of the text starts the wait anew.
 */
export const TEAM_SEARCH_DELAY_MS = 50;
/**
 * Prefix of the test ids in this component.
 */
const ID = 'challenge.registration';
/** The first entry of the grade and shirt wheels. */
const NOTHING_CHOSEN = { id: NO_CHOICE, name: '-' };

export interface RegistrationChallenge extends WizardChallenge {
  readonly name?: string | null;
  readonly climb_type?: { readonly id: string } | null;
}

export interface ChallengeRegistrationModalProps {
  challenge: RegistrationChallenge;
  /** The signed-in climber's profile: its shirt size is the first choice. */
  user?: { readonly xv_shirt_size_id?: string | null } | null;
  /**
   * Passed on with the registration as it is; an empty string is a normal value.
   */
  accessCode: string;
  isVisible: boolean;
  /** After the wizard has reset itself on cancel or close. */
  onPressClose: () => void;
  /** Once, when the server has taken the registration. */
  onRegistered: () => void;
  shareChallengeInvite: () => void;
  /**
   * Handed to the modal for when it is hidden. If given, it also takes the device's back button,
   * which otherwise steps back one page.
   */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  currentUser?: UserWithGradeTypes | null;
  /**
   * Optional, as are the other query results: a missing one is treated like one that is still
   * loading.
   */
  grades?: QueryOf<typeof allGrades>;
  shirtSizes?: QueryOf<typeof allShirtSizes>;
  teamSearchForChallenge?: QueryOf<typeof teamSearchForChallenge>;
  challengeCategories?: QueryOf<typeof challengeCategories>;
  registerUserForChallenge: MutationOf<typeof registerUserForChallenge>;
}

/**
 * Extends the choices, so the whole state can be passed wherever the step functions expect them.
 */
interface State extends WizardChoices {
  isInitialized: boolean;
  registrationProgress: RegistrationPage;
  /** The pages behind the current one, oldest first. */
  backStack: readonly RegistrationPage[];
  /**
   * True while the mutation is under way; it blocks a second press of the footer button.
   */
  registering: boolean;
  registrationComplete: boolean;
}

type Props = ChallengeRegistrationModalProps;

/**
 * The blank start of every run, used on creation and again on cancel. The shirt size is read from
 * the profile each time, so a size changed by hand does not carry over to the next opening. The
 * grade starts on the wheel's "-" entry instead of null.
 */
function freshChoices(props: Props): WizardChoices {
  return {
    selectedCategoryId: null,
    selectedGradeId: NO_CHOICE,
    xv_shirt_size_id: props.user?.xv_shirt_size_id ?? null,
    teamRegistrationType: null,
    teamName: '',
    selectedTeamId: null,
  };
}

/**
 * Drops null items but keeps a missing list as null, so callers can tell "not loaded" from
 * "empty": [a, null] becomes [a], and undefined becomes null.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] | null =>
  list ? list.filter((item): item is T => item !== null) : null;

/** The full-screen wizard a climber registers for a challenge in. */
export class ChallengeRegistrationModal extends Component<Props, State> {
  static override contextType = SafeAreaInsetsContext;

  /**
   * The starting page here is only a placeholder; the real one depends on the categories and is
   * set once they have loaded.
   */
  override state: State = {
    ...freshChoices(this.props),
    isInitialized: false,
    registrationProgress: RegistrationProgress.SKILL_LEVEL_ENTRY,
    backStack: [],
    registering: false,
    registrationComplete: false,
  };

  private toast = createRef<TextToast>();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Checked after the registration has been awaited, as the component may be gone by then.
   */
  private mounted = false;
  /**
   * Remembers the last wheel entries with the inputs they were built from, because a new array on
   * each render would make the picker row draw again.
   */
  private gradeCache: { all: unknown; key: string; options: WheelOption[] } | null = null;
  private shirtCache: { all: unknown; options: WheelOption[] } | null = null;

  /**
   * The queries may already have answered from the cache, in which case no update would follow to
   * start the wizard.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.initializeWhenLoaded();
  }

  /**
   * Runs after every update. The flag checked first in the called method keeps its state change
   * from starting an endless loop.
   */
  override componentDidUpdate(): void {
    this.initializeWhenLoaded();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Otherwise a waiting search would still be sent after the wizard is gone.
    this.cancelSearch();
  }

  private categories() {
    return present(this.props.challengeCategories?.challengeCategories);
  }

  private shirtSizes() {
    return present(this.props.shirtSizes?.allShirtSizes);
  }

  private allGradesLoaded() {
    return present(this.props.grades?.allGrades);
  }

  private initializeWhenLoaded(): void {
    if (this.state.isInitialized) return;
    // An empty list is truthy and counts as loaded, so a challenge without categories does not
    // wait forever.
    if (!this.allGradesLoaded() || !this.shirtSizes() || !this.categories()) return;
    // The shirt size is left out on purpose: it already holds the profile's value, which a reset
    // here would lose.
    this.setState({
      isInitialized: true,
      selectedGradeId: NO_CHOICE,
      selectedCategoryId: null,
      registrationProgress: getInitialRegistrationProgress(this.props.challenge, this.categories()),
    });
  }

  /**
   * Builds the grade wheel from the grades that fit both the challenge's climb type and the
   * climber's own grade system. For climb type 1 and grade system 1 the key is "1:1"; a change in
   * either, or a new grades array, builds the list again.
   */
  private gradeOptions() {
    const { challenge, currentUser } = this.props;
    const all = this.props.grades?.allGrades;
    const climbTypeId = challenge.climb_type?.id;
    const gradeTypeId = String(getGradeTypeIdForUser(currentUser, climbTypeId));
    const key = `${climbTypeId}:${gradeTypeId}`;
    // Kept while the grades and the climber's grade system stay, so the picker row stays pure.
    const cached = this.gradeCache;
    if (cached && cached.all === all && cached.key === key) return cached.options;
    // Ids are compared as strings, so 1 and "1" match. Before the grades load the filter runs on
    // an empty list, which leaves only the "-" entry.
    const grades = (present(all) ?? []).filter(
      (grade) =>
        String(grade.climb_type_id) === String(climbTypeId) &&
        String(grade.grade_type_id) === gradeTypeId &&
        grade.name !== 'v?',
    );
    const options = [
      NOTHING_CHOSEN,
      ...grades.map((grade) => ({ id: grade.id, name: grade.name ?? '' })),
    ];
    this.gradeCache = { all, key, options };
    return options;
  }

  private shirtOptions() {
    const all = this.props.shirtSizes?.allShirtSizes;
    const cached = this.shirtCache;
    // Compared by reference: the same array from the query means the same options.
    if (cached && cached.all === all) return cached.options;
    const sizes = present(all) ?? [];
    const options = [
      NOTHING_CHOSEN,
      ...sizes.map((size) => ({ id: size.id, name: size.name ?? '' })),
    ];
    this.shirtCache = { all, options };
    return options;
  }

  private showToast(text: string): void {
    this.toast.current?.show(text, TOAST_MS);
  }

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /**
   * Puts the current page on the stack and opens the new one. With [A] behind and B on show,
   * opening C leaves [A, B] behind. The updater form reads the latest state, so both fields change
   * together.
   */
  private showPage(page: RegistrationPage): void {
    this.setState((state) => ({
      backStack: [...state.backStack, state.registrationProgress],
      registrationProgress: page,
    }));
  }

  private onPressFooter = (): void => {
    const { registrationProgress: page, registering } = this.state;
    // The press is checked here as well as in the button's look, so a disabled or busy footer does
    // nothing at all.
    if (registering || footerDisabled(page, this.state)) return;
    // Exactly one of three things follows: a message in the toast, a further page, or the
    // registration when no page is left.
    const outcome = nextStep(page, this.props.challenge, this.state);
    if ('refusal' in outcome) this.showToast(outcome.refusal);
    else if ('next' in outcome) this.showPage(outcome.next);
    else void this.register();
  };

  private async register(): Promise<void> {
    const { challenge, accessCode } = this.props;
    // Built before the first state change, so the request carries the choices as they stood at the
    // press.
    const variables = registrationVariables(challenge, this.state, accessCode);
    this.setState({ registering: true });
    let failure: unknown = null;
    try {
      const result = await this.props.registerUserForChallenge({ variables });
      // A mutation can resolve and still carry no result, so a missing answer counts as a failure
      // just like a thrown error.
      if (!result.data?.registerUserForChallenge) failure = result.errors ?? 'Registration failed';
    } catch (error) {
      failure = error;
    }
    if (!this.mounted) return;
    if (failure !== null) {
      // Page, stack and choices stay untouched, so the climber can press again and send the same
      // registration.
      this.setState({ registering: false, registrationComplete: false });
      this.showToast(getError(failure) ?? 'Registration failed');
      return;
    }
    // The keyboard may still be open from typing a team name and would cover the completion page.
    Keyboard.dismiss();
    this.setState({ registering: false, registrationComplete: true });
    this.props.onRegistered();
  }

  /**
   * Takes the last page off the stack: from [A, B] with C on show it goes to B and leaves [A]. On
   * the first page there is nothing to take off, so it closes the wizard.
   */
  private onPressGoBack = (): void => {
    const { backStack, registrationComplete } = this.state;
    // Behind the completion page there is nothing left to go back to.
    if (backStack.length === 0 || registrationComplete) {
      this.onPressCancel();
      return;
    }
    this.setState({
      backStack: backStack.slice(0, -1),
      registrationProgress: backStack[backStack.length - 1],
    });
  };

  private onPressCancel = (): void => {
    // Must come before the reset, or a search still waiting would later filter the list with a
    // text the climber has left behind.
    this.cancelSearch();
    // Read before the reset clears it; the callback below needs to know whether the team list may
    // be filtered.
    const searched = this.state.teamName !== '';
    // The loaded flag is not touched, so the next opening starts on the first page without a
    // spinner. The parent is told in the callback, after the reset has been applied.
    this.setState(
      {
        ...freshChoices(this.props),
        registrationProgress: getInitialRegistrationProgress(
          this.props.challenge,
          this.categories(),
        ),
        backStack: [],
        registering: false,
        registrationComplete: false,
      },
      () => {
        // The next opening lists every team again.
        if (searched) this.refetchTeams('');
        this.props.onPressClose();
      },
    );
  };

  /**
   * A failed search is swallowed here so that it does not surface as an unhandled rejection.
   * Without the query nothing happens.
   */
  private refetchTeams(name: string): void {
    this.props.teamSearchForChallenge
      ?.refetch({ challenge_id: this.props.challenge.id, name })
      .catch(() => undefined);
  }

  /**
   * The text is stored at once so the field follows the typing; only the request waits. With "c",
   * "cr" and "crimp" typed less than 50 ms apart, only "crimp" is sent. The same text later serves
   * as the name of a new team.
   */
  private onSearchTeams = (text: string): void => {
    this.setState({ teamName: text });
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.refetchTeams(text);
    }, TEAM_SEARCH_DELAY_MS);
  };

  private onChooseTeamType = (type: TeamRegistrationType): void => {
    // A new team is never also a picked one.
    if (type === 'TEAM_CREATE') this.setState({ teamRegistrationType: type, selectedTeamId: null });
    else this.setState({ teamRegistrationType: type });
  };

  /**
   * Asks again only for the queries that failed; those that have answered keep their data. A new
   * failure shows up through the query's own error, so the rejected promise can be ignored.
   */
  private onRetryLoad = (): void => {
    const { grades, shirtSizes, challengeCategories: categories } = this.props;
    for (const query of [grades, shirtSizes, categories]) {
      if (query?.error) query.refetch().catch(() => undefined);
    }
  };

  private onPressSupport = (): void => openInAppBrowser(`${readPolicyLinks().website}/support`);

  private onPickTeam = (teamId: string): void => this.setState({ selectedTeamId: teamId });

  /**
   * Picker ids may be numbers, so 3 is stored as "3". An empty answer goes back to the "-" entry,
   * whereas the shirt size below falls back to null.
   */
  private onChangeGrade = (id: OptionId | null | undefined): void =>
    this.setState({ selectedGradeId: id === null || id === undefined ? NO_CHOICE : String(id) });

  private onChangeShirt = (id: OptionId | null | undefined): void =>
    this.setState({ xv_shirt_size_id: id === null || id === undefined ? null : String(id) });

  /**
   * Writes the same field as the search box but sends no search, since naming a new team has no
   * list to filter.
   */
  private onChangeTeamName = (teamName: string): void => this.setState({ teamName });

  /**
   * A query that is loading again is not counted as failed, so its old error does not block the
   * view of a retry. Null means there is no error to show.
   */
  private loadError(): string | null {
    const { grades, shirtSizes, challengeCategories: categories } = this.props;
    const failed = [grades, shirtSizes, categories].find((query) => query?.error && !query.loading);
    return failed ? (getError(failed.error) ?? null) : null;
  }

  private onPickCategory = (selectedCategoryId: string): void =>
    this.setState({ selectedCategoryId });

  /**
   * Kept apart from the other pages because it brings its own scrolling list; the top space is
   * passed in so that the list can start below the header.
   */
  private renderTeamSearch(top: number): React.ReactNode {
    const search = this.props.teamSearchForChallenge;
    return (
      <View testID={`${ID}.page.${RegistrationProgress.TEAM_SEARCH}`} style={styles.fill}>
        <TeamSearchPage
          teams={present(search?.teamSearchForChallenge) ?? []}
          loading={!!search?.loading}
          searchText={this.state.teamName}
          selectedTeamId={this.state.selectedTeamId}
          onSearch={this.onSearchTeams}
          onPick={this.onPickTeam}
          top={top}
        />
      </View>
    );
  }

  /**
   * Needs the three queries to have loaded, as the waiting page stands in for it until then. The
   * content gets the top padding because the transparent header floats above it, and a tap beside
   * the fields closes the keyboard.
   */
  private renderWizard(top: number): React.ReactNode {
    const s = this.state;
    const { challenge } = this.props;
    const page = s.registrationProgress;
    // The team search scrolls its own list; the other pages scroll as a whole.
    const body =
      page === RegistrationProgress.TEAM_SEARCH ? (
        this.renderTeamSearch(top)
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[pageStyles.content, { paddingTop: top }]}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View testID={`${ID}.page.${page}`}>
              <ChoicePage
                page={page}
                choices={s}
                categories={this.categories() ?? []}
                gradeOptions={this.gradeOptions()}
                shirtOptions={this.shirtOptions()}
                onPickCategory={this.onPickCategory}
                onChangeGrade={this.onChangeGrade}
                onChangeShirt={this.onChangeShirt}
                onChooseTeamType={this.onChooseTeamType}
                onChangeTeamName={this.onChangeTeamName}
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      );
    return (
      <>
        {body}
        <FooterButton
          label={footerLabel(page, challenge)}
          disabled={footerDisabled(page, s)}
          busy={s.registering}
          onPress={this.onPressFooter}
        />
      </>
    );
  }

  /**
   * The order of the children matters: the header lies over the wizard, the completion page comes
   * after both, and the toast is last so that nothing covers it. The number of dots stays 0 until
   * loading is done, so none are drawn beside the spinner.
   */
  override render(): React.ReactNode {
    const { isVisible, onClosed, style, challenge } = this.props;
    const s = this.state;
    // Outside a safe-area provider the context is null and the inset counts as 0.
    const topInset = (this.context as EdgeInsets | null)?.top ?? 0;
    const top = NAV_HEADER_HEIGHT + topInset + Spacing.extraLarge;
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={isVisible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        onBackButtonPress={onClosed ?? this.onPressGoBack}
        onHidden={onClosed}
        style={styles.modal}
      >
        <View testID={`${ID}.container`} style={[styles.fill, style]}>
          {s.isInitialized ? (
            this.renderWizard(top)
          ) : (
            <View style={[styles.fill, { paddingTop: top }]}>
              <WaitingPage error={this.loadError()} onPressRetry={this.onRetryLoad} />
            </View>
          )}
          <NavHeaderWithRef
            testID={`${ID}.header`}
            dark
            transparent
            safeAreaView
            onPressBack={this.onPressGoBack}
            titleMarkup={
              <CarouselDots
                testID={`${ID}.dots`}
                count={s.isInitialized ? totalSteps(challenge, this.categories()) : 0}
                selectedIndex={s.backStack.length}
                dotColor={AppTheme.secondary}
              />
            }
            style={styles.header}
          />
          {s.registrationComplete ? (
            <CompletionPage
              challengeName={challenge.name}
              topInset={topInset}
              onPressClose={this.onPressCancel}
              onPressInvite={this.props.shareChallengeInvite}
              onPressSupport={this.onPressSupport}
            />
          ) : null}
          <TextToast ref={this.toast} testID={`${ID}.toast`} style={styles.toast} />
        </View>
      </ModalBox>
    );
  }
}

/**
 * The header is taken out of the layout so that pages can scroll beneath it, and the zero margin
 * lets the modal reach the screen's edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  toast: { backgroundColor: AppTheme.errorSurface },
});
