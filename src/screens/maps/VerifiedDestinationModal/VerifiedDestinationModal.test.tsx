/*
 * Drives the composed sheet, including its user and moderator queries, against a schema client
 * whose resolvers each test supplies. setup() renders the sheet and waits for it to open, then
 * returns the client's helpers with the two close callbacks. The tests then cover the three states
 * of the moderator area, the two action rows and the different ways of closing. Fake timers have
 * to be on before setup(), since opening depends on finishing animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as browser from '../../../platform/browser';
import { VerifiedDestinationModal } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opened = async () => {
  // The user is read first, then the sheet slides in.
  await finishAnimations();
  // The second pass is needed because the sheet is rendered only after the first has let the
  // user's answer arrive.
  await finishAnimations();
};

/**
 * The moderators argument is the resolver for the query: it may return a list, return a promise to
 * hold the query in its loading state, or throw to make it fail.
 */
async function setup(moderators: () => unknown) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    moderatorsForDestination: moderators,
  });
  const onPressClose = jest.fn();
  const onClosed = jest.fn();
  renderWithProviders(
    <VerifiedDestinationModal
      destinationId="9002"
      visible
      onPressClose={onPressClose}
      onClosed={onClosed}
    />,
    { client: schema.client },
  );
  await opened();
  return { ...schema, onPressClose, onClosed };
}

describe('VerifiedDestinationModal', () => {
  it('shows the spinner while the moderators load, then their bubbles', async () => {
    // Left unresolved until the spinner has been checked, so the loading state cannot pass too
    // early.
    const answer = deferred();
    const { called } = await setup(() => answer.promise);
    expect(called('moderatorsForDestination')[0]?.args).toEqual({ destination_id: '9002' });
    expect(screen.getByTestId('maps.verifiedDestination.loading')).toBeOnTheScreen();
    // The action rows do not depend on the query and are there while it loads.
    expect(screen.getByText('Become a contributor')).toBeOnTheScreen();
    await act(async () => answer.resolve([{ id: '2', fname: 'Maya', lname: 'Crimp' }]));
    expect(screen.queryByTestId('maps.verifiedDestination.loading')).toBeNull();
    expect(screen.getByTestId('common.moderatorBubbles')).toHaveTextContent(/Maya/);
  });

  // An empty answer and a failed query end in the same text, as the view does not tell them apart.
  it.each([
    ['answers no moderator', () => []],
    [
      'fails',
      () => {
        throw new Error('boom');
      },
    ],
  ])('says no profiles exist when the query %s, keeping the action rows', async (_name, answer) => {
    await setup(answer);
    expect(screen.getByTestId('maps.verifiedDestination.empty')).toHaveTextContent(
      'Area moderator profiles do not currently exist.',
    );
    expect(screen.getByText('View more locations')).toBeOnTheScreen();
  });

  it('opens the contributor page, and "View more locations" does nothing', async () => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    const { onPressClose } = await setup(() => []);
    fireEvent.press(screen.getByText('View more locations'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Become a contributor'));
    expect(open).toHaveBeenCalledTimes(1);
    // Accepts any host but fixes the path, so the test does not depend on which web address is
    // configured.
    expect(open.mock.calls[0]?.[0]).toMatch(/^https?:\/\/[^/]+\/guidebook-authors$/);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(box().isVisible).toBe(true);
  });

  // The order matters: the back button and the close button are tried first and must leave
  // onClosed uncalled or the sheet open, so the single onClosed call at the end can only come from
  // the backdrop.
  it('stays open on the back button, asks to close from its button, and closes on the backdrop', async () => {
    const { onPressClose, onClosed } = await setup(() => []);
    act(() => box().onBackButtonPress?.());
    await finishAnimations();
    expect(box().isVisible).toBe(true);
    expect(onClosed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('maps.verifiedDestination.close'));
    // The close button only asks. The mock owner leaves visible as it is, so the sheet is still
    // open for the backdrop step.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    act(() => box().onBackdropPress?.());
    await finishAnimations();
    expect(box().isVisible).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
