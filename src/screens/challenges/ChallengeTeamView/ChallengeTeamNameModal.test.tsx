/*
 * Checks the rename sheet on its own, with a mock function in place of the mutation and fake
 * timers in place of real time. Each test types a name, presses Apply or Cancel, and then looks at
 * what was sent, what is drawn and which callback ran. The helpers find the controls by test id,
 * so renderModal has to run before type or apply.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { box } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChallengeTeamNameModalView } from './ChallengeTeamNameModal';
import {
  TEAM_RENAME_RETRY_TEXT,
  TEAM_RENAME_TOAST_MS,
  TEAM_RENAME_WARNING,
  TEAM_RENAMED_ONCE_TEXT,
} from './teamRename';

const ID = 'challengeTeam.rename';

/**
 * Renders the view and not the bound component, so the test decides what the mutation answers. The
 * two callbacks are mocks that never change isVisible, so the sheet stays up after either of them
 * is called.
 */
function renderModal(mutate: jest.Mock) {
  const onPressApply = jest.fn();
  const onPressClose = jest.fn();
  renderWithProviders(
    <ChallengeTeamNameModalView
      teamId="115001"
      isVisible
      onPressApply={onPressApply}
      onPressClose={onPressClose}
      updateChallengeTeam={mutate}
    />,
    { navigation: 'fake' },
  );
  return { onPressApply, onPressClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.input`), text);
const apply = () => fireEvent.press(screen.getByTestId(`${ID}.apply`));

// The sheet's and the toast's animations run on fake timers, each to its end inside act.
beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act before the real clock returns; otherwise an animation or
// a toast could carry over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the team name modal', () => {
  it('says the rule per team, disables Apply while empty and sends nothing for blanks', () => {
    const mutate = jest.fn();
    renderModal(mutate);
    expect(screen.getByTestId(`${ID}.warning`)).toHaveTextContent(TEAM_RENAME_WARNING);
    expect(TEAM_RENAME_WARNING).toContain('once per team.');
    expect(screen.getByTestId(`${ID}.apply`)).toBeDisabled();
    // Three spaces are not the empty string, so the button becomes enabled. The check inside the
    // component's apply is what keeps the request from going out.
    type('   ');
    expect(screen.getByTestId(`${ID}.apply`)).not.toBeDisabled();
    apply();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('sends the trimmed name once, shows the spinner meanwhile and reports the renamed team', async () => {
    // The promise stays open until answer is called, which holds the sheet in its loading state
    // long enough to look at the spinner.
    let answer: (value: unknown) => void = () => undefined;
    const mutate = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { onPressApply } = renderModal(mutate);
    type(' Crimpers ');
    apply();
    expect(mutate).toHaveBeenCalledWith({ variables: { id: '115001', name: 'Crimpers' } });
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.apply`)).toBeNull();
    await act(async () => {
      answer({ data: { updateChallengeTeam: { id: '115001', name: 'Crimpers' } } });
    });
    expect(onPressApply).toHaveBeenCalledWith({ id: '115001', name: 'Crimpers' });
    expect(screen.getByTestId(`${ID}.apply`)).toBeTruthy();
  });

  it.each([
    [
      'a refusal of the server',
      new ApolloError({ graphQLErrors: [new GraphQLError(TEAM_RENAMED_ONCE_TEXT)] }),
      TEAM_RENAMED_ONCE_TEXT,
    ],
    [
      'a network failure',
      new ApolloError({ networkError: new Error('Response not successful: 500') }),
      TEAM_RENAME_RETRY_TEXT,
    ],
  ])('%s shows its own text for 3000 ms and keeps the typed name', async (_case, error, text) => {
    const mutate = jest.fn(() => Promise.reject(error));
    const { onPressApply } = renderModal(mutate);
    type('Crimpers');
    // The async act gives the rejected promise time to reach the component's catch, so the toast
    // is already drawn when the next line looks for it.
    await act(async () => apply());
    expect(screen.getByTestId(`${ID}.toast`)).toHaveTextContent(text);
    // The text must still be there when its display time has just run out. The further 1000 ms
    // leave room for the toast to go.
    act(() => jest.advanceTimersByTime(TEAM_RENAME_TOAST_MS));
    expect(screen.getByTestId(`${ID}.toast`)).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(`${ID}.toast`)).toBeNull();
    expect(onPressApply).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('Crimpers');
  });

  it('Cancel clears the input before it closes', () => {
    const { onPressClose } = renderModal(jest.fn());
    type('Crimpers');
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    expect(onPressClose).toHaveBeenCalled();
    // The input can still be read because the mocked onPressClose leaves the sheet visible.
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('');
  });

  it.each([
    ['android', true],
    ['ios', undefined],
  ])('slides in and out over 300 ms, on %s with the native driver: %s', (os, native) => {
    // The platform has to be replaced before rendering, because the component reads Platform.OS
    // each time it draws.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderModal(jest.fn());
    expect(box()).toMatchObject({ animationInTiming: 300, animationOutTiming: 300 });
    expect(box().useNativeDriver).toBe(native);
  });
});
