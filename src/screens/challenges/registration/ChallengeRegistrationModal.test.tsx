/*
 * Runs the registration wizard against an in-memory server and checks both what the climber sees
 * and what the server is sent and stores. Each wizard test opens the modal for a seeded challenge,
 * presses its way through the pages with small helpers, and then reads the recorded requests or
 * the store. Time is faked, so toasts, the search delay and the wheel's settling move when a test
 * advances the clock or a waiting helper does. A last test draws one team row without the wizard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { REGISTRATION_CHALLENGES } from '../../../../devserver/eligibleChallengeSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { AppTheme } from '../../../component/Common/AppTheme';
import { WHEEL_MIN_VIEW_MS } from '../../../component/Common/Picker/wheel';
import * as browser from '../../../platform/browser';
import ChallengeRegistrationModal, { type ChallengeRegistrationModalOwnProps } from './index';
import { TeamRow } from './RegistrationParts';

const standIn = standInClientPerTest();
// Timers are the test's; the answers of the stand-in still come through Node's event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Pending timers run inside act while the clock is still fake, so late state updates are flushed
// and no timer leaks into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const W = 'challenge.registration';

/**
 * Returns the live record of the store, not a copy, so a test that holds it sees what a
 * registration changes. An unknown name throws at once instead of failing later on undefined.
 */
function storedChallenge(name: string) {
  const found = standIn.server.store.climbing.challenges.find((c) => c.name === name);
  if (!found) throw new Error(`No challenge ${name}`);
  return found;
}

/** The seeded climber's first bouldering grade of the grade system the wizard lists. */
function firstListedGrade() {
  // The stand-in lists grades easiest first.
  const grade = standIn.server.store.climbing.grades
    .filter((g) => g.climb_type_id === '1' && g.grade_type_id === '1' && g.name !== 'v?')
    .sort((a, b) => a.ordering - b.ordering)[0];
  // Failing here names the missing seed data, where an undefined grade would only show up as a
  // confusing mismatch in a request.
  if (!grade) throw new Error('No grade');
  return grade;
}

/**
 * Renders the modal with fresh mock callbacks and returns them with the render helpers. The props
 * argument is spread last, so a test can replace any default, the callbacks included.
 */
function open(name: string, props: Partial<ChallengeRegistrationModalOwnProps> = {}) {
  const stored = storedChallenge(name);
  // The fields of the challenge record the wizard reads.
  const challenge = {
    id: stored.id,
    name: stored.name,
    climb_type: { id: stored.climb_type_id },
    has_categories: stored.has_categories ?? false,
    auto_assign_category: stored.auto_assign_category ?? false,
    has_shirts: stored.has_shirts ?? false,
    team_max_size: stored.team_max_size,
  };
  const callbacks = {
    onPressClose: jest.fn(),
    onRegistered: jest.fn(),
    shareChallengeInvite: jest.fn(),
  };
  // The default climber has no shirt size in the profile; tests that need one pass their own user.
  const all: ChallengeRegistrationModalOwnProps = {
    challenge,
    user: { xv_shirt_size_id: null },
    accessCode: '',
    isVisible: true,
    ...callbacks,
    ...props,
  };
  const utils = renderWithProviders(<ChallengeRegistrationModal {...all} />, {
    client: standIn.client,
    navigation: 'fake',
  });
  // Renders the same element again with a few props changed. The component instance survives, so
  // whatever looks fresh afterwards was reset by the wizard itself and not by a new mount.
  const reopen = (more: Partial<ChallengeRegistrationModalOwnProps>) =>
    utils.rerender(<ChallengeRegistrationModal {...all} {...more} />);
  return { ...utils, ...callbacks, challenge, reopen };
}

/**
 * The title of the page on show, which the tests use to tell where the wizard is.
 */
const page = () => screen.getByTestId(`${W}.title`).props.children as string;
const footer = () => screen.getByTestId(`${W}.footer`);
const pressFooter = () => fireEvent.press(footer());

/**
 * Looks inside the modal's container on purpose: a toast drawn elsewhere in the tree would not
 * count. Gives null when no toast is on show.
 */
const toastText = () => {
  const toast = within(screen.getByTestId(`${W}.container`)).queryByTestId(`${W}.toast`);
  return toast ? within(toast).queryByText(/./)?.props.children : null;
};

/** Opens a picker row's wheel, scrolls it to `index` and confirms. */
function pick(row: string, index: number) {
  // The sheet has to be open before its wheel can be laid out and scrolled.
  fireEvent.press(screen.getByTestId(`${row}.bar`));
  const wheel = `${row}.sheet.wheel`;
  // The wheel is given a height first, since no real layout happens in a test.
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height: 290 } } });
  // One row is 42 high, so index 1 scrolls to 42. Index 0 is the "-" entry, which makes index 1
  // the first real grade.
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 * index },
      layoutMeasurement: { width: 375, height: 290 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  // The row in the window becomes the choice once it has stayed in view.
  act(() => jest.advanceTimersByTime(WHEEL_MIN_VIEW_MS));
  // Scrolling alone does not hand the choice to the wizard; the sheet's button confirms it.
  fireEvent.press(within(screen.getByTestId(`${row}.sheet.content`)).getByText('Done'));
}

/** Until every request is answered and drawn. */
const answered = () => waitFor(() => expect(standIn.inFlight).toBe(0));
const back = () => fireEvent.press(screen.getByTestId(`${W}.header.back`));
/**
 * The variables of each registration request sent, refused ones included.
 */
const registrations = () => standIn.sentOf('registerUserForChallenge').map((s) => s.variables);

describe('the registration wizard', () => {
  it('shows its spinner inside the modal, then the first page', async () => {
    // Slowing a single query is enough to hold the wizard on its spinner, because it waits for
    // grades, shirt sizes and categories together.
    standIn.server.setOperationFault('allShirtSizes', { delayMs: 400 });
    open(REGISTRATION_CHALLENGES.individual);
    const container = await screen.findByTestId(`${W}.container`);
    expect(within(container).getByTestId(`${W}.loading`)).toBeTruthy();
    await waitFor(() => expect(page()).toBe('Select Category'));
  });

  it('says so inside the modal when what it needs fails to load, and retries', async () => {
    // Only the grades fail; the other queries answer normally, and the wizard must still not
    // start.
    standIn.server.setOperationFault('allGrades', { graphqlError: 'Grades are resting' });
    const { onRegistered } = open(REGISTRATION_CHALLENGES.global);
    const container = await screen.findByTestId(`${W}.container`);
    await waitFor(() => expect(within(container).getByTestId(`${W}.loadError`)).toBeTruthy());
    expect(screen.getByTestId(`${W}.loadError.message`).props.children).toBe('Grades are resting');
    // Lets the remaining requests finish before the fault is lifted, so that a late answer cannot
    // be mistaken for the result of the retry.
    await answered();

    standIn.server.setOperationFault('allGrades', null);
    fireEvent.press(screen.getByTestId(`${W}.loadError.retry`));
    await waitFor(() => expect(page()).toBe('What is your skill level?'));
    await answered();
    // One page: no dots, and its button registers.
    expect(screen.queryByTestId(`${W}.dots.dot.0`)).toBeNull();
    // With a single page the first button is also the last one, so it reads "Finish" and sends the
    // registration.
    expect(within(footer()).getByText('Finish')).toBeTruthy();
    pick(`${W}.grade`, 1);
    pressFooter();
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
    // The store is checked as well as the callback, which shows that the server really took the
    // climber in.
    expect(storedChallenge(REGISTRATION_CHALLENGES.global).registered_user_ids).toEqual(['1']);
  });

  it('refuses what is missing, keeps the profile shirt and registers what was chosen', async () => {
    const cup = storedChallenge(REGISTRATION_CHALLENGES.individual);
    // The climber's profile carries shirt size 3, which should arrive preselected on the last
    // page.
    const { onRegistered, onPressClose, shareChallengeInvite, reopen } = open(
      REGISTRATION_CHALLENGES.individual,
      {
        user: { xv_shirt_size_id: '3' },
      },
    );
    await waitFor(() => expect(page()).toBe('Select Category'));
    await answered();
    // No page lies behind the first one, so dot 0 is lit. Dot 2 exists because this challenge has
    // three pages: category, grade and shirt.
    expect(screen.getByTestId(`${W}.dots.dot.0.selected`)).toBeTruthy();
    expect(screen.getByTestId(`${W}.dots.dot.2`)).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();

    // Pressed with nothing chosen: the button is active here, and the refusal comes as a toast.
    pressFooter();
    expect(toastText()).toBe('Please select your category.');
    fireEvent.press(screen.getByTestId(`${W}.category.2`));
    pressFooter();
    expect(page()).toBe('What is your skill level?');
    // The wheel starts on its "-" entry, and the next press shows that this counts as no choice.
    expect(screen.getByTestId(`${W}.grade.valueText`).props.children).toBe('-');
    pressFooter();
    expect(toastText()).toBe('Please select your limit grade.');
    expect(page()).toBe('What is your skill level?');

    pick(`${W}.grade`, 1);
    pressFooter();
    expect(page()).toBe('Select size');
    // Two pages lie behind this one, so the third dot is lit.
    expect(screen.getByTestId(`${W}.dots.dot.2.selected`)).toBeTruthy();
    // "M" is the name of the profile's size 3. The test never opens the shirt wheel, so what is
    // registered comes from the profile.
    expect(screen.getByTestId(`${W}.shirt.valueText`).props.children).toBe('M');
    expect(within(footer()).getByText('Finish')).toBeTruthy();
    pressFooter();

    await waitFor(() => expect(screen.getByTestId(`${W}.complete`)).toBeTruthy());
    expect(screen.getByTestId(`${W}.complete.text`).props.children).toBe(
      'Registration for the Category Cup is complete. Get psyched!',
    );
    expect(onRegistered).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${W}.complete.invite`));
    expect(shareChallengeInvite).toHaveBeenCalledTimes(1);
    // Replaced so that no browser opens; only the address is checked, by its ending.
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(`${W}.complete.support`));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/support$/));
    opened.mockRestore();
    // An exact match on the whole list: the refused presses before it sent nothing, and the one
    // request carries null for both team fields because this is not a team challenge.
    expect(registrations()).toEqual([
      {
        challenge_id: cup.id,
        grade_id: firstListedGrade().id,
        access_code: '',
        team_id: null,
        team_name: null,
        xv_shirt_size_id: '3',
        category_id: '2',
      },
    ]);
    expect(cup.registrations).toEqual([
      expect.objectContaining({ user_id: '1', category_id: '2', xv_shirt_size_id: '3' }),
    ]);

    fireEvent.press(screen.getByTestId(`${W}.complete.close`));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The modal is hidden and shown again without unmounting, so the page, the category mark and
    // the completion page must have been cleared when it was closed.
    reopen({ isVisible: false });
    reopen({ isVisible: true });
    expect(screen.queryByTestId(`${W}.complete`)).toBeNull();
    expect(page()).toBe('Select Category');
    expect(screen.queryByTestId(`${W}.category.2.mark.selected`)).toBeNull();
  });

  describe('a team challenge', () => {
    // A function and not a value, so each call reads the teams as the store holds them at that
    // moment.
    const teams = () => storedChallenge(REGISTRATION_CHALLENGES.team).teams ?? [];
    // The text of each team search sent, in order; an empty string asks for every team.
    const searches = () => standIn.sentOf('teamSearchForChallenge').map((s) => s.variables.name);

    /** Opens the team challenge and walks to its team-type page with a grade picked. */
    async function toTeamTypes() {
      const opened = open(REGISTRATION_CHALLENGES.team);
      await waitFor(() => expect(page()).toBe('What is your skill level?'));
      await answered();
      pick(`${W}.grade`, 1);
      pressFooter();
      expect(page()).toBe('Team Signup');
      return opened;
    }

    // Goes one page further, to the search list, and waits for the first team to be drawn so that
    // tests can press it straight away.
    async function toTeamSearch() {
      const opened = await toTeamTypes();
      fireEvent.press(screen.getByTestId(`${W}.teamType.search`));
      pressFooter();
      await waitFor(() => expect(screen.getByTestId(`${W}.team.1`)).toBeTruthy());
      return opened;
    }

    it('keeps "Next" grey until a team type is chosen', async () => {
      await toTeamTypes();
      const description = screen.getByText("Create a new team if your team doesn't exist yet.");
      // The style may be a nested array, so it is flattened before the color is read.
      expect(StyleSheet.flatten(description.props.style).color).toBe(AppTheme.textSecondary);
      expect(footer().props.accessibilityState).toEqual({ disabled: true });
      // A press on the disabled button is swallowed: the page stays and no toast appears, unlike
      // the missing category or grade, which are refused with a message.
      pressFooter();
      expect(page()).toBe('Team Signup');
      expect(toastText()).toBeNull();
      fireEvent.press(screen.getByTestId(`${W}.teamType.freeAgent`));
      expect(footer().props.accessibilityState).toEqual({ disabled: false });
      pressFooter();
      expect(page()).toBe('Joining as a Free Agent');
      // The grade page and the team-type page lie behind this one, so the third dot is lit.
      expect(screen.getByTestId(`${W}.dots.dot.2.selected`)).toBeTruthy();
    });

    it('shows a refusal in its own toast for 3000 ms, keeps the pick and sends the same again', async () => {
      const { onRegistered } = await toTeamSearch();
      expect(screen.getByTestId(`${W}.team.1.count`).props.children).toBe('1 climber');
      expect(screen.getByTestId(`${W}.team.2.count`).props.children).toBe('4 climbers');
      expect(screen.getByText('Available teams')).toBeTruthy();
      // Nothing is picked yet, and the search page has no toast for that; its button is simply
      // disabled.
      expect(footer().props.accessibilityState).toEqual({ disabled: true });

      // Team 2 already has four climbers and is full, so the server refuses it.
      fireEvent.press(screen.getByTestId(`${W}.team.2`));
      pressFooter();
      await waitFor(() => expect(toastText()).toBe('This team is full.'));
      expect(page()).toBe('Join a Team');
      expect(screen.getByTestId(`${W}.team.2.mark.selected`)).toBeTruthy();
      // 2900 ms is still within the toast's 3000. A further 600 makes 3500, which leaves room for
      // the toast to go away.
      act(() => jest.advanceTimersByTime(2900));
      expect(toastText()).toBe('This team is full.');
      act(() => jest.advanceTimersByTime(600));
      expect(toastText()).toBeNull();

      pressFooter();
      await waitFor(() => expect(toastText()).toBe('This team is full.'));
      // The pick survives the refusal, so pressing again builds the very same variables.
      const [first, second] = registrations();
      expect(second).toEqual(first);
      expect(first).toMatchObject({ team_id: '2', team_name: null });
      // Two refusals must leave no trace: the callback has not run and the store has no registered
      // climber.
      expect(onRegistered).not.toHaveBeenCalled();
      expect(storedChallenge(REGISTRATION_CHALLENGES.team).registered_user_ids).toEqual([]);
    });

    it('searches only the last text, 50 ms after typing, and joins the picked team', async () => {
      const { onRegistered } = await toTeamSearch();
      const field = screen.getByTestId(`${W}.teamSearch`);
      fireEvent.changeText(field, 'c');
      fireEvent.changeText(field, 'cr');
      // Each change restarts the 50 ms wait. The third text is typed at 40 ms, so its search is
      // due at 90; at 80 only the empty search from the opening has been sent.
      act(() => jest.advanceTimersByTime(40));
      fireEvent.changeText(field, 'crimp');
      act(() => jest.advanceTimersByTime(40));
      expect(searches()).toEqual(['']);
      // These last 10 ms reach 90 and fire the timer. The async act also lets the promises started
      // by the refetch settle.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(searches()).toEqual(['', 'crimp']);
      expect(screen.getByTestId(`${W}.teamSearch.loading`)).toBeTruthy();
      await answered();
      expect(screen.getByTestId(`${W}.team.1`)).toBeTruthy();
      expect(screen.queryByTestId(`${W}.team.2`)).toBeNull();

      fireEvent.press(screen.getByTestId(`${W}.team.1`));
      pressFooter();
      await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
      expect(registrations()[0]).toMatchObject({ team_id: '1', team_name: null });
      // Climber 2 was in the team from the seed; climber 1, the one registering, is added behind.
      expect(teams().find((t) => t.id === '1')?.member_ids).toEqual(['2', '1']);
    });

    it('a new team sends only its trimmed name, never an earlier pick; the search text is the name', async () => {
      await toTeamSearch();
      fireEvent.changeText(screen.getByTestId(`${W}.teamSearch`), 'Crimp');
      fireEvent.press(screen.getByTestId(`${W}.team.1`));
      // The search text and the new team's name are one value in the wizard, so what was typed in
      // one field has to appear in the other, in both directions.
      back();
      fireEvent.press(screen.getByTestId(`${W}.teamType.create`));
      pressFooter();
      expect(page()).toBe('Create a Team');
      const name = screen.getByTestId(`${W}.teamName`);
      expect(name.props.value).toBe('Crimp');
      fireEvent.changeText(name, 'Crimp Club');
      back();
      fireEvent.press(screen.getByTestId(`${W}.teamType.search`));
      pressFooter();
      expect(screen.getByTestId(`${W}.teamSearch`).props.value).toBe('Crimp Club');
      back();
      fireEvent.press(screen.getByTestId(`${W}.teamType.create`));
      pressFooter();
      // Spaces alone are no name, so the button stays disabled.
      fireEvent.changeText(screen.getByTestId(`${W}.teamName`), '   ');
      expect(footer().props.accessibilityState).toEqual({ disabled: true });
      fireEvent.changeText(screen.getByTestId(`${W}.teamName`), '  Slab Society ');
      pressFooter();
      await waitFor(() => expect(screen.getByTestId(`${W}.complete`)).toBeTruthy());
      // The spaces around the name are gone, and the team picked earlier is not sent because
      // choosing to create a team drops that pick.
      expect(registrations()[0]).toMatchObject({ team_id: null, team_name: 'Slab Society' });
      expect(teams().map((t) => t.name)).toContain('Slab Society');
    });

    it('a free agent sends no team, whatever was picked before', async () => {
      const { onPressClose } = await toTeamSearch();
      fireEvent.press(screen.getByTestId(`${W}.team.1`));
      back();
      fireEvent.press(screen.getByTestId(`${W}.teamType.freeAgent`));
      // The first press opens the free-agent page and the second one registers from it.
      pressFooter();
      pressFooter();
      await waitFor(() => expect(screen.getByTestId(`${W}.complete`)).toBeTruthy());
      expect(registrations()[0]).toMatchObject({ team_id: null, team_name: null });
      // Team 1 was picked before the change of mind, so its member list must still be the seeded
      // one.
      expect(teams().find((t) => t.id === '1')?.member_ids).toEqual(['2']);
      // Going back (the device's back button) from the completion page closes the wizard.
      back();
      expect(onPressClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(`${W}.complete`)).toBeNull();
    });

    it('back on the first page closes, drops a pending search and reopens fresh', async () => {
      const { onPressClose, reopen } = await toTeamSearch();
      // The clock is not moved after typing, so this search is still waiting when the climber goes
      // back.
      fireEvent.changeText(screen.getByTestId(`${W}.teamSearch`), 'full');
      // Two steps lead from the search over the team types to the grade page. Only the third, on
      // the first page, closes the wizard.
      back();
      back();
      expect(page()).toBe('What is your skill level?');
      expect(onPressClose).not.toHaveBeenCalled();
      back();
      expect(onPressClose).toHaveBeenCalledTimes(1);
      // 200 ms is well past the 50 ms delay, so a search that had not been cancelled would have
      // been sent by now.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await answered();
      expect(searches()).not.toContain('full');

      reopen({ isVisible: false });
      reopen({ isVisible: true });
      expect(page()).toBe('What is your skill level?');
      expect(screen.getByTestId(`${W}.grade.valueText`).props.children).toBe('-');
      // The "-" on the wheel could be a mere display matter; the refusal proves that the grade
      // chosen before is really forgotten.
      pressFooter();
      expect(toastText()).toBe('Please select your limit grade.');
    });
  });
});

describe('a team of the search list', () => {
  it("draws its members' pictures on its tile, and placeholders where the search gives none", () => {
    const team = { id: 't1', name: 'Slab Cats', member_count: 2 };
    const members = [
      { thumbnail_url: 'https://cdn.test/a.jpg' },
      { photo_url: 'https://cdn.test/b.jpg' },
    ];
    // Two members for a tile with a third place: one has a thumbnail and the other only a photo,
    // and both must be drawn, with a placeholder filling the rest.
    renderWithProviders(<TeamRow team={{ ...team, members }} picked={false} onPick={jest.fn()} />);
    const tile = `${W}.team.t1.tile.tile`;
    expect(screen.getByTestId(`${tile}.0`)).toBeTruthy();
    expect(screen.getByTestId(`${tile}.1`)).toBeTruthy();
    expect(screen.getByTestId(`${tile}.2.placeholder`)).toBeTruthy();
    expect(screen.getByTestId(`${W}.team.t1.count`)).toHaveTextContent('2 climbers');
  });
});
