import React, { Component, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { getError } from '../../../app/alert/getError';
import { FlatList, TextInput } from '../../../app/nativeDefaults';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { readPolicyLinks } from '../../../app/utils/policyLinks';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef, { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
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
  initialRegistrationProgress,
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
import {
  CompletionPage,
  FooterButton,
  PageIntro,
  RadioRow,
  TeamRow,
  WaitingPage,
} from './RegistrationParts';

export const TOAST_MS = 3000;
export const TEAM_SEARCH_DELAY_MS = 50;
const ID = 'challenge.registration';
const NO_GRADE = { id: NO_CHOICE, name: '-' };

export interface RegistrationChallenge extends WizardChallenge {
  readonly name?: string | null;
  readonly climb_type?: { readonly id: string } | null;
}

type Team = NonNullable<
  NonNullable<NonNullable<QueryOf<typeof teamSearchForChallenge>['teamSearchForChallenge']>[number]>
>;

export interface ChallengeRegistrationModalProps {
  challenge: RegistrationChallenge;
  /** The signed-in climber's profile: its shirt size is the first choice. */
  user?: { readonly xv_shirt_size_id?: string | null } | null;
  accessCode: string;
  isVisible: boolean;
  /** After the wizard has reset itself on cancel or close. */
  onPressClose: () => void;
  /** Once, when the server has taken the registration. */
  onRegistered: () => void;
  shareChallengeInvite: () => void;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  currentUser?: UserWithGradeTypes | null;
  grades?: QueryOf<typeof allGrades>;
  shirtSizes?: QueryOf<typeof allShirtSizes>;
  teamSearchForChallenge?: QueryOf<typeof teamSearchForChallenge>;
  challengeCategories?: QueryOf<typeof challengeCategories>;
  registerUserForChallenge: MutationOf<typeof registerUserForChallenge>;
}

interface State extends WizardChoices {
  isInitialized: boolean;
  registrationProgress: RegistrationPage;
  /** The pages behind the current one, oldest first. */
  backStack: readonly RegistrationPage[];
  /** What the "Join a Team" search field holds; apart from the new team's name. */
  teamSearchText: string;
  registering: boolean;
  registrationComplete: boolean;
}

type Props = ChallengeRegistrationModalProps;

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

const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] | null =>
  list ? list.filter((item): item is T => item !== null) : null;

/** The full-screen wizard a climber registers for a challenge in. */
export class ChallengeRegistrationModal extends Component<Props, State> {
  static override contextType = SafeAreaInsetsContext;

  override state: State = {
    ...freshChoices(this.props),
    isInitialized: false,
    registrationProgress: RegistrationProgress.SKILL_LEVEL_ENTRY,
    backStack: [],
    teamSearchText: '',
    registering: false,
    registrationComplete: false,
  };

  private toast = createRef<TextToast>();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.initializeWhenLoaded();
  }

  override componentDidUpdate(): void {
    this.initializeWhenLoaded();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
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
    if (!this.allGradesLoaded() || !this.shirtSizes() || !this.categories()) return;
    this.setState({
      isInitialized: true,
      selectedGradeId: NO_CHOICE,
      selectedCategoryId: null,
      registrationProgress: initialRegistrationProgress(this.props.challenge, this.categories()),
    });
  }

  private gradeOptions() {
    const { challenge, currentUser } = this.props;
    const climbTypeId = challenge.climb_type?.id;
    const gradeTypeId = String(getGradeTypeIdForUser(currentUser, climbTypeId));
    const grades = (this.allGradesLoaded() ?? []).filter(
      (grade) =>
        String(grade.climb_type_id) === String(climbTypeId) &&
        String(grade.grade_type_id) === gradeTypeId &&
        grade.name !== 'v?',
    );
    return [NO_GRADE, ...grades.map((grade) => ({ id: grade.id, name: grade.name ?? '' }))];
  }

  private shirtOptions() {
    const sizes = this.shirtSizes() ?? [];
    return [NO_GRADE, ...sizes.map((size) => ({ id: size.id, name: size.name ?? '' }))];
  }

  private showToast(text: string): void {
    this.toast.current?.show(text, TOAST_MS);
  }

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private showPage(page: RegistrationPage): void {
    this.setState((state) => ({
      backStack: [...state.backStack, state.registrationProgress],
      registrationProgress: page,
    }));
  }

  private onPressFooter = (): void => {
    const { registrationProgress: page, registering } = this.state;
    if (registering || footerDisabled(page, this.state)) return;
    const outcome = nextStep(page, this.props.challenge, this.state);
    if ('refusal' in outcome) this.showToast(outcome.refusal);
    else if ('next' in outcome) this.showPage(outcome.next);
    else void this.register();
  };

  private async register(): Promise<void> {
    const { challenge, accessCode } = this.props;
    const variables = registrationVariables(challenge, this.state, accessCode);
    this.setState({ registering: true });
    let failure: unknown = null;
    try {
      const result = await this.props.registerUserForChallenge({ variables });
      if (!result.data?.registerUserForChallenge) failure = result.errors ?? 'Registration failed';
    } catch (error) {
      failure = error;
    }
    if (!this.mounted) return;
    if (failure !== null) {
      this.setState({ registering: false, registrationComplete: false });
      this.showToast(getError(failure) ?? 'Registration failed');
      return;
    }
    Keyboard.dismiss();
    this.setState({ registering: false, registrationComplete: true });
    this.props.onRegistered();
  }

  private onPressGoBack = (): void => {
    const { backStack } = this.state;
    if (backStack.length === 0) {
      this.onPressCancel();
      return;
    }
    this.setState({
      backStack: backStack.slice(0, -1),
      registrationProgress: backStack[backStack.length - 1],
    });
  };

  private onPressCancel = (): void => {
    this.cancelSearch();
    const searched = this.state.teamSearchText !== '';
    this.setState(
      {
        ...freshChoices(this.props),
        registrationProgress: initialRegistrationProgress(this.props.challenge, this.categories()),
        backStack: [],
        teamSearchText: '',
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

  private refetchTeams(name: string): void {
    this.props.teamSearchForChallenge
      ?.refetch({ challenge_id: this.props.challenge.id, name })
      .catch(() => undefined);
  }

  private onSearchTeams = (text: string): void => {
    this.setState({ teamSearchText: text });
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.refetchTeams(text);
    }, TEAM_SEARCH_DELAY_MS);
  };

  private chooseTeamType(type: TeamRegistrationType): void {
    // A new team is never also a picked one.
    if (type === 'TEAM_CREATE') this.setState({ teamRegistrationType: type, selectedTeamId: null });
    else this.setState({ teamRegistrationType: type });
  }

  private onRetryLoad = (): void => {
    const { grades, shirtSizes, challengeCategories: categories } = this.props;
    for (const query of [grades, shirtSizes, categories]) {
      if (query?.error) query.refetch().catch(() => undefined);
    }
  };

  private onPressSupport = (): void => openInAppBrowser(`${readPolicyLinks().website}/support`);

  private onPickTeam = (teamId: string): void => this.setState({ selectedTeamId: teamId });

  private onChangeGrade = (id: OptionId | null | undefined): void =>
    this.setState({ selectedGradeId: id === null || id === undefined ? NO_CHOICE : String(id) });

  private onChangeShirt = (id: OptionId | null | undefined): void =>
    this.setState({ xv_shirt_size_id: id === null || id === undefined ? null : String(id) });

  private onChangeTeamName = (teamName: string): void => this.setState({ teamName });

  private loadError(): string | null {
    const { grades, shirtSizes, challengeCategories: categories } = this.props;
    const failed = [grades, shirtSizes, categories].find((query) => query?.error && !query.loading);
    return failed ? (getError(failed.error) ?? null) : null;
  }

  private renderPage(): React.ReactNode {
    const s = this.state;
    switch (s.registrationProgress) {
      case RegistrationProgress.CATEGORY_ENTRY:
        return (
          <>
            <PageIntro title="Select Category" text="Select one of the following cateogories." />
            {(this.categories() ?? []).map((category) => (
              <RadioRow
                key={category.id}
                testID={`${ID}.category.${category.id}`}
                title={category.name ?? ''}
                selected={s.selectedCategoryId === category.id}
                onPress={() => this.setState({ selectedCategoryId: category.id })}
              />
            ))}
          </>
        );
      case RegistrationProgress.SKILL_LEVEL_ENTRY:
        return (
          <>
            <PageIntro
              title="What is your skill level?"
              text="This is the hardest grade you can send in five tries."
            />
            <FormSinglePicker
              testID={`${ID}.grade`}
              title="Hardest send"
              options={this.gradeOptions()}
              value={s.selectedGradeId}
              onChanged={this.onChangeGrade}
            />
            <LabelText white excludeNavigation style={styles.note}>
              Sandbagging or registering below your limit will result in an automatic bump up to the
              appropriate grade.
            </LabelText>
          </>
        );
      case RegistrationProgress.SHIRT_SELECTION:
        return (
          <>
            <PageIntro title="Select size" text="Select one of the following shirt sizes" />
            <FormSinglePicker
              testID={`${ID}.shirt`}
              title="Shirt size"
              options={this.shirtOptions()}
              value={s.xv_shirt_size_id ?? NO_CHOICE}
              onChanged={this.onChangeShirt}
            />
          </>
        );
      case RegistrationProgress.TEAM_ENTRY:
        return (
          <>
            <PageIntro
              title="Team Signup"
              text="Join as a free agent, create a team, or join an existing one"
            />
            <RadioRow
              testID={`${ID}.teamType.create`}
              title="Create a Team"
              description="Create a new team if your team doesn't exist yet."
              selected={s.teamRegistrationType === 'TEAM_CREATE'}
              onPress={() => this.chooseTeamType('TEAM_CREATE')}
            />
            <RadioRow
              testID={`${ID}.teamType.search`}
              title="Join a Team"
              description="Search for your team or select one from the list of available teams below."
              selected={s.teamRegistrationType === 'TEAM_SEARCH'}
              onPress={() => this.chooseTeamType('TEAM_SEARCH')}
            />
            <RadioRow
              testID={`${ID}.teamType.freeAgent`}
              title="Free Agent"
              description="Let your gym assign you to a team."
              selected={s.teamRegistrationType === 'FREE_AGENT'}
              onPress={() => this.chooseTeamType('FREE_AGENT')}
            />
          </>
        );
      case RegistrationProgress.TEAM_CREATE:
        return (
          <>
            <PageIntro
              title="Create a Team"
              text="Create your own Team if you're the first team member to register."
            />
            <TextInput
              testID={`${ID}.teamName`}
              style={styles.input}
              value={s.teamName}
              onChangeText={this.onChangeTeamName}
              placeholder="e.g. Team Crush"
              placeholderTextColor={AppTheme.textGray}
              autoCapitalize="sentences"
              keyboardType="default"
            />
          </>
        );
      case RegistrationProgress.FREE_AGENT:
        return (
          <PageIntro
            title="Joining as a Free Agent"
            text="Don't have a team yet? Let your gym assign you to one. You'll be notified via email when you've been assigned to a Team."
          />
        );
      default:
        return null;
    }
  }

  private renderTeam: ListRenderItem<Team> = ({ item }) => (
    <TeamRow team={item} picked={item.id === this.state.selectedTeamId} onPick={this.onPickTeam} />
  );

  private renderTeamSearch(top: number): React.ReactNode {
    const search = this.props.teamSearchForChallenge;
    const teams = present(search?.teamSearchForChallenge) ?? [];
    const header = (
      <View>
        <PageIntro
          title="Join a Team"
          text="Search for your team or select one from the list of available teams below."
        />
        <TextInput
          testID={`${ID}.teamSearch`}
          style={styles.input}
          value={this.state.teamSearchText}
          onChangeText={this.onSearchTeams}
          placeholder="Search"
          placeholderTextColor={AppTheme.textGray}
          autoCapitalize="sentences"
        />
        {search?.loading ? (
          <Loading testID={`${ID}.teamSearch.loading`} color={AppTheme.accent} size="small" />
        ) : teams.length > 0 ? (
          <LabelText white uppercase withSpacing excludeNavigation style={styles.teamsHeading}>
            Available teams
          </LabelText>
        ) : null}
      </View>
    );
    return (
      <FlatList
        testID={`${ID}.teams`}
        data={search?.loading ? [] : teams}
        keyExtractor={(team) => team.id}
        renderItem={this.renderTeam}
        extraData={this.state.selectedTeamId}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.listEnd} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: top }]}
      />
    );
  }

  private renderWizard(top: number): React.ReactNode {
    const s = this.state;
    const { challenge } = this.props;
    const page = s.registrationProgress;
    const body =
      page === RegistrationProgress.TEAM_SEARCH ? (
        this.renderTeamSearch(top)
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: top }]}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View testID={`${ID}.page.${page}`}>{this.renderPage()}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      );
    return (
      <>
        {page === RegistrationProgress.TEAM_SEARCH ? (
          <View testID={`${ID}.page.${page}`} style={styles.fill}>
            {body}
          </View>
        ) : (
          body
        )}
        <FooterButton
          label={footerLabel(page, challenge)}
          disabled={footerDisabled(page, s)}
          busy={s.registering}
          onPress={this.onPressFooter}
        />
      </>
    );
  }

  override render(): React.ReactNode {
    const { isVisible, onClosed, style, challenge } = this.props;
    const s = this.state;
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

const styles = StyleSheet.create({
  modal: { margin: 0 },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: Spacing.large, paddingBottom: 140 },
  note: { marginTop: Spacing.medium },
  input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundA3,
    color: AppTheme.textWhite,
    fontSize: 15,
  },
  teamsHeading: { marginTop: Spacing.large, marginBottom: Spacing.regular },
  listEnd: { height: 300 },
  toast: { backgroundColor: AppTheme.error },
});
