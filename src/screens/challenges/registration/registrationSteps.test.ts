/*
 * Checks the wizard's rules as plain functions, without rendering anything. One helper plays the
 * climber and presses the footer until registration, which tests the first page, the step order,
 * the labels and the step count against each other. The remaining cases start from one complete
 * set of choices and change a field or two, so a failure points at the rule for that field.
 */
import {
  footerDisabled,
  footerLabel,
  getInitialRegistrationProgress,
  nextStep,
  REFUSALS,
  registrationVariables,
  totalSteps,
  type RegistrationPage,
  type WizardChallenge,
  type WizardChoices,
} from './registrationSteps';

/**
 * Only the length of this list matters to the step functions; its entries are not read.
 */
const CATEGORIES = [{ id: '3', name: 'Open' }];
/**
 * Passes every check on the way through team creation. The spaces around the name are there to
 * show trimming, and selectedTeamId is null so that the search page starts out disabled.
 */
const chosen: WizardChoices = {
  selectedCategoryId: '3',
  selectedGradeId: '12',
  xv_shirt_size_id: '2',
  teamRegistrationType: 'TEAM_CREATE',
  teamName: '  Slab Society ',
  selectedTeamId: null,
};

/** The pages and labels met pressing the footer with every choice made, up to registering. */
function walk(challenge: WizardChallenge, categories: readonly unknown[], choices: WizardChoices) {
  const pages: [RegistrationPage, string][] = [];
  let page: RegistrationPage | null = getInitialRegistrationProgress(challenge, categories);
  // A wrong transition that led back to an earlier page would keep this loop running, as nothing
  // else bounds it.
  while (page) {
    pages.push([page, footerLabel(page, challenge)]);
    const outcome = nextStep(page, challenge, choices);
    // A refusal would otherwise look like the end of the walk, so it fails the test with its text.
    if ('refusal' in outcome) throw new Error(outcome.refusal);
    // The register outcome has no next page, so null ends the loop after the last page has been
    // recorded.
    page = 'next' in outcome ? outcome.next : null;
  }
  return pages;
}

describe('the registration steps', () => {
  it.each<[string, WizardChallenge, readonly unknown[], number, [RegistrationPage, string][]]>([
    ['nothing to choose', { id: '1' }, [], 1, [['SKILL_LEVEL_ENTRY', 'Finish']]],
    [
      'categories, shirts and teams',
      { id: '1', has_categories: true, has_shirts: true, team_max_size: 4 },
      CATEGORIES,
      5,
      [
        ['CATEGORY_ENTRY', 'Next'],
        ['SKILL_LEVEL_ENTRY', 'Next'],
        ['SHIRT_SELECTION', 'Next'],
        ['TEAM_ENTRY', 'Next'],
        ['TEAM_CREATE', 'Finish'],
      ],
    ],
    [
      'categories but none loaded',
      { id: '1', has_categories: true },
      [],
      1,
      [['SKILL_LEVEL_ENTRY', 'Finish']],
    ],
    [
      'categories assigned by the gym, shirts',
      { id: '1', has_categories: true, auto_assign_category: true, has_shirts: true },
      CATEGORIES,
      2,
      [
        ['SKILL_LEVEL_ENTRY', 'Next'],
        ['SHIRT_SELECTION', 'Finish'],
      ],
    ],
  ])('%s', (_name, challenge, categories, count, pages) => {
    // The full case adds up as 1 for the grade, 1 for categories, 1 for shirts and 2 for teams,
    // giving 5. The three team pages are alternatives, so the walk meets just one of them and its
    // length matches the count.
    expect(totalSteps(challenge, categories)).toBe(count);
    expect(walk(challenge, categories, chosen)).toEqual(pages);
  });

  it.each<[RegistrationPage, Partial<WizardChoices>, string]>([
    ['CATEGORY_ENTRY', { selectedCategoryId: null }, REFUSALS.category],
    ['SKILL_LEVEL_ENTRY', { selectedGradeId: '-1' }, REFUSALS.grade],
    ['SHIRT_SELECTION', { xv_shirt_size_id: '-1' }, REFUSALS.shirt],
    ['SHIRT_SELECTION', { xv_shirt_size_id: null }, REFUSALS.shirt],
    ['TEAM_ENTRY', { teamRegistrationType: null }, REFUSALS.teamType],
  ])('%s refuses %j', (page, change, refusal) => {
    // All optional pages are switched on, since the category and shirt checks are skipped for a
    // challenge that does not have them.
    const challenge = { id: '1', has_categories: true, has_shirts: true, team_max_size: 4 };
    expect(nextStep(page, challenge, { ...chosen, ...change })).toEqual({ refusal });
  });

  it('keeps Next grey until a team type, and Finish until a real name or a picked team', () => {
    expect(footerDisabled('TEAM_ENTRY', { ...chosen, teamRegistrationType: null })).toBe(true);
    expect(footerDisabled('TEAM_ENTRY', chosen)).toBe(false);
    expect(footerDisabled('TEAM_CREATE', { ...chosen, teamName: '   \n ' })).toBe(true);
    expect(footerDisabled('TEAM_CREATE', chosen)).toBe(false);
    // The choices already hold a team name here, which shows that text alone does not enable
    // Finish on the search page; it takes a picked team.
    expect(footerDisabled('TEAM_SEARCH', chosen)).toBe(true);
    expect(footerDisabled('TEAM_SEARCH', { ...chosen, selectedTeamId: '7' })).toBe(false);
  });

  // Several rows keep selectedTeamId '7' from an earlier pick although the type is not a search,
  // to prove that leftover choices are not sent.
  it.each<[string, Partial<WizardChoices>, { team_id: string | null; team_name: string | null }]>([
    [
      'Create sends only the trimmed name',
      { selectedTeamId: '7' },
      { team_id: null, team_name: 'Slab Society' },
    ],
    [
      'Join sends only the team',
      { teamRegistrationType: 'TEAM_SEARCH', selectedTeamId: '7' },
      { team_id: '7', team_name: null },
    ],
    [
      'Create with a blank name sends null, not the empty text',
      { teamName: ' \n ' },
      { team_id: null, team_name: null },
    ],
    [
      'a free agent sends neither',
      { teamRegistrationType: 'FREE_AGENT', selectedTeamId: '7' },
      { team_id: null, team_name: null },
    ],
  ])('%s', (_name, change, team) => {
    // The team size is needed: without it the challenge counts as having no teams, and both team
    // fields would be null whatever was chosen.
    const challenge = { id: '5', team_max_size: 4 };
    expect(registrationVariables(challenge, { ...chosen, ...change }, 'CODE')).toEqual({
      challenge_id: '5',
      grade_id: '12',
      access_code: 'CODE',
      xv_shirt_size_id: '2',
      category_id: '3',
      ...team,
    });
  });
});
