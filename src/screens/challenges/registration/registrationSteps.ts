import { processTextInput } from '../../../app/utils/general';

/** The wizard's pages. */
export const RegistrationProgress = {
  CATEGORY_ENTRY: 'CATEGORY_ENTRY',
  SKILL_LEVEL_ENTRY: 'SKILL_LEVEL_ENTRY',
  SHIRT_SELECTION: 'SHIRT_SELECTION',
  TEAM_ENTRY: 'TEAM_ENTRY',
  TEAM_CREATE: 'TEAM_CREATE',
  TEAM_SEARCH: 'TEAM_SEARCH',
  FREE_AGENT: 'FREE_AGENT',
} as const;
export type RegistrationPage = (typeof RegistrationProgress)[keyof typeof RegistrationProgress];
export type TeamRegistrationType = 'TEAM_CREATE' | 'TEAM_SEARCH' | 'FREE_AGENT';

/** The "-" entry of the grade and shirt pickers: nothing chosen. */
export const NO_CHOICE = '-1';

export const REFUSALS = {
  category: 'Please select your category.',
  grade: 'Please select your limit grade.',
  shirt: 'Please select your shirt size.',
  teamType: 'Please select a team type',
} as const;

export interface WizardChallenge {
  readonly id: string;
  readonly has_categories?: boolean | null;
  readonly auto_assign_category?: boolean | null;
  readonly has_shirts?: boolean | null;
  readonly team_max_size?: number | null;
}

export interface WizardChoices {
  selectedCategoryId: string | null;
  selectedGradeId: string;
  xv_shirt_size_id: string | null;
  teamRegistrationType: TeamRegistrationType | null;
  /** One text behind the name field of "Create a Team" and the search field of "Join a Team". */
  teamName: string;
  selectedTeamId: string | null;
}

const hasTeams = (challenge: WizardChallenge) => (challenge.team_max_size ?? 0) > 0;

/** Whether the climber picks a category: the challenge has some and does not assign one itself. */
export function showCategoryRegistration(
  challenge: WizardChallenge,
  categories: readonly unknown[] | null | undefined,
): boolean {
  return !!challenge.has_categories && !!categories?.length && !challenge.auto_assign_category;
}

export function getInitialRegistrationProgress(
  challenge: WizardChallenge,
  categories: readonly unknown[] | null | undefined,
): RegistrationPage {
  return showCategoryRegistration(challenge, categories)
    ? RegistrationProgress.CATEGORY_ENTRY
    : RegistrationProgress.SKILL_LEVEL_ENTRY;
}

/** How many pages the climber goes through (the three team pages count as one). */
export function totalSteps(
  challenge: WizardChallenge,
  categories: readonly unknown[] | null | undefined,
): number {
  return (
    1 +
    (showCategoryRegistration(challenge, categories) ? 1 : 0) +
    (challenge.has_shirts ? 1 : 0) +
    (hasTeams(challenge) ? 2 : 0)
  );
}

export type StepOutcome = { refusal: string } | { next: RegistrationPage } | { register: true };

const afterShirts = (challenge: WizardChallenge): StepOutcome =>
  hasTeams(challenge) ? { next: RegistrationProgress.TEAM_ENTRY } : { register: true };

/** What the footer button does on `page`: refuse with a text, show the next page, or register. */
export function nextStep(
  page: RegistrationPage,
  challenge: WizardChallenge,
  choices: WizardChoices,
): StepOutcome {
  switch (page) {
    case RegistrationProgress.CATEGORY_ENTRY:
      if (
        choices.selectedCategoryId === null &&
        !!challenge.has_categories &&
        !challenge.auto_assign_category
      )
        return { refusal: REFUSALS.category };
      return { next: RegistrationProgress.SKILL_LEVEL_ENTRY };
    case RegistrationProgress.SKILL_LEVEL_ENTRY:
      if (choices.selectedGradeId === NO_CHOICE) return { refusal: REFUSALS.grade };
      return challenge.has_shirts
        ? { next: RegistrationProgress.SHIRT_SELECTION }
        : afterShirts(challenge);
    case RegistrationProgress.SHIRT_SELECTION:
      if (
        challenge.has_shirts &&
        (choices.xv_shirt_size_id === null || choices.xv_shirt_size_id === NO_CHOICE)
      )
        return { refusal: REFUSALS.shirt };
      return afterShirts(challenge);
    case RegistrationProgress.TEAM_ENTRY:
      return choices.teamRegistrationType
        ? { next: choices.teamRegistrationType }
        : { refusal: REFUSALS.teamType };
    default:
      return { register: true };
  }
}

/** The footer's label: "Finish" where pressing it registers. */
export function footerLabel(page: RegistrationPage, challenge: WizardChallenge): 'Next' | 'Finish' {
  switch (page) {
    case RegistrationProgress.CATEGORY_ENTRY:
    case RegistrationProgress.TEAM_ENTRY:
      return 'Next';
    case RegistrationProgress.SKILL_LEVEL_ENTRY:
      return challenge.has_shirts || hasTeams(challenge) ? 'Next' : 'Finish';
    case RegistrationProgress.SHIRT_SELECTION:
      return hasTeams(challenge) ? 'Next' : 'Finish';
    default:
      return 'Finish';
  }
}

/** Whether the footer button is greyed out and ignores presses. */
export function footerDisabled(page: RegistrationPage, choices: WizardChoices): boolean {
  switch (page) {
    case RegistrationProgress.TEAM_ENTRY:
      return choices.teamRegistrationType === null;
    case RegistrationProgress.TEAM_CREATE:
      return processTextInput(choices.teamName) === '';
    case RegistrationProgress.TEAM_SEARCH:
      return choices.selectedTeamId === null;
    default:
      return false;
  }
}

/** The registration as sent: each team type sends only its own team data. */
export function registrationVariables(
  challenge: WizardChallenge,
  choices: WizardChoices,
  accessCode: string,
) {
  const type = hasTeams(challenge) ? choices.teamRegistrationType : null;
  return {
    challenge_id: challenge.id,
    grade_id: choices.selectedGradeId,
    access_code: accessCode,
    team_id: type === 'TEAM_SEARCH' ? choices.selectedTeamId : null,
    team_name: (type === 'TEAM_CREATE' && processTextInput(choices.teamName)) || null,
    xv_shirt_size_id: choices.xv_shirt_size_id,
    category_id: choices.selectedCategoryId,
  };
}
