import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { REGISTRATION_CHALLENGES } from '../../../../devserver/eligibleChallengeSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import ChallengeRegistrationModal, { type ChallengeRegistrationModalOwnProps } from './index';

const standIn = standInClientPerTest();
// Timers are the test's; the answers of the stand-in still come through Node's event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const W = 'challenge.registration';

function storedChallenge(name: string) {
  const found = standIn.server.store.climbing.challenges.find((c) => c.name === name);
  if (!found) throw new Error(`No challenge ${name}`);
  return found;
}

/** The seeded climber's first bouldering grade of the grade system the wizard lists. */
function firstListedGrade() {
  const grade = standIn.server.store.climbing.grades.find(
    (g) => g.climb_type_id === '1' && g.grade_type_id === '1' && g.name !== 'v?',
  );
  if (!grade) throw new Error('No grade');
  return grade;
}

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
  const reopen = (more: Partial<ChallengeRegistrationModalOwnProps>) =>
    utils.rerender(<ChallengeRegistrationModal {...all} {...more} />);
  return { ...utils, ...callbacks, challenge, reopen };
}

const page = () => screen.getByTestId(`${W}.title`).props.children as string;
const footer = () => screen.getByTestId(`${W}.footer`);
const pressFooter = () => fireEvent.press(footer());

const toastText = () => {
  const toast = within(screen.getByTestId(`${W}.container`)).queryByTestId(`${W}.toast`);
  return toast ? within(toast).queryByText(/./)?.props.children : null;
};

/** Opens a picker row's wheel, scrolls it to `index` and confirms. */
function pick(row: string, index: number) {
  fireEvent.press(screen.getByTestId(`${row}.bar`));
  const wheel = `${row}.sheet.wheel`;
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height: 290 } } });
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 * index },
      layoutMeasurement: { width: 375, height: 290 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  fireEvent.press(within(screen.getByTestId(`${row}.sheet.content`)).getByText('Done'));
}

const back = () => fireEvent.press(screen.getByTestId(`${W}.header.back`));
const registrations = () => standIn.sentOf('registerUserForChallenge').map((s) => s.variables);

describe('the registration wizard', () => {
  it('shows its spinner inside the modal, then the first page', async () => {
    standIn.server.setOperationFault('allShirtSizes', { delayMs: 400 });
    open(REGISTRATION_CHALLENGES.individual);
    const container = await screen.findByTestId(`${W}.container`);
    expect(within(container).getByTestId(`${W}.loading`)).toBeTruthy();
    await waitFor(() => expect(page()).toBe('Select Category'));
  });

  it('refuses what is missing, keeps the profile shirt and registers what was chosen', async () => {
    const cup = storedChallenge(REGISTRATION_CHALLENGES.individual);
    const { onRegistered, onPressClose, reopen } = open(REGISTRATION_CHALLENGES.individual, {
      user: { xv_shirt_size_id: '3' },
    });
    await waitFor(() => expect(page()).toBe('Select Category'));
    expect(screen.getByTestId(`${W}.dots.dot.0.selected`)).toBeTruthy();
    expect(screen.getByTestId(`${W}.dots.dot.2`)).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();

    pressFooter();
    expect(toastText()).toBe('Please select your category.');
    fireEvent.press(screen.getByTestId(`${W}.category.2`));
    pressFooter();
    expect(page()).toBe('What is your skill level?');
    expect(screen.getByTestId(`${W}.grade.valueText`).props.children).toBe('-');
    pressFooter();
    expect(toastText()).toBe('Please select your limit grade.');
    expect(page()).toBe('What is your skill level?');

    pick(`${W}.grade`, 1);
    pressFooter();
    expect(page()).toBe('Select size');
    expect(screen.getByTestId(`${W}.dots.dot.2.selected`)).toBeTruthy();
    expect(screen.getByTestId(`${W}.shirt.valueText`).props.children).toBe('M');
    expect(within(footer()).getByText('Finish')).toBeTruthy();
    pressFooter();

    await waitFor(() => expect(screen.getByTestId(`${W}.complete`)).toBeTruthy());
    expect(screen.getByText("You're all set")).toBeTruthy();
    expect(onRegistered).toHaveBeenCalledTimes(1);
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
    reopen({ isVisible: false });
    reopen({ isVisible: true });
    expect(screen.queryByTestId(`${W}.complete`)).toBeNull();
    expect(page()).toBe('Select Category');
    expect(screen.queryByTestId(`${W}.category.2.mark.selected`)).toBeNull();
  });
});
