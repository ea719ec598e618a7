/*
 * Tests the setter row of the description sheet, from pressing the card to pressing the row,
 * against a fake navigation object and a schema-backed client. One case has a setter with an
 * account and the other has none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ClimbDescriptionSection } from './ClimbDescriptionSection';
import type { DescriptionClimb } from './descriptionRules';

/**
 * Only the setters vary between tests; the gym is set, so the card shows its setter row, whose
 * text is checked below.
 */
const climb = (setters: DescriptionClimb['setters']): DescriptionClimb => ({
  id: '1000',
  name: 'Pinch Me',
  climb_type: { id: '1', name: 'Bouldering' },
  gym: { id: '12', name: 'Boulder Barn' },
  date_set: '2024-03-05T12:00:00',
  setters,
});

function setup(setters: DescriptionClimb['setters']) {
  return renderWithProviders(<ClimbDescriptionSection climb={climb(setters)} />, {
    client: schemaClient({ currentUser: () => currentUserRecord() }),
    navigation: 'fake',
  });
}

describe('ClimbDescriptionSection', () => {
  // Fake timers let the sheet's animation be run to its end; real ones are restored so later tests
  // are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens the first setter account's profile from the sheet, closing the sheet", async () => {
    // Jo has no user, so the profile opened is that of the second setter, id 9, while the card
    // still names both.
    const { navigation } = setup([
      { nickname: 'Jo' },
      { user: { id: '9', username: 'sam' }, fname: 'Sam', lname: 'Reed' },
    ]);
    await waitFor(() => expect(screen.getByTestId('climb.description')).toBeTruthy());
    expect(screen.getByTestId('climb.description.setter.text')).toHaveTextContent(
      'Set by Jo, Sam Reed',
    );
    fireEvent.press(screen.getByTestId('climb.description'));
    await finishAnimations();
    expect(screen.getByTestId('climb.description.sheet.row.SETTERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('climb.description.sheet.row.SETTERS'));
    expect(navigation.push).toHaveBeenCalledWith('Profile-view', { user_id: '9' });
    expect(screen.queryByTestId('climb.description.sheet.row.SETTERS')).toBeNull();
  });

  it('keeps the sheet open when no setter has an account', async () => {
    const { navigation } = setup([{ nickname: 'Jo' }]);
    await waitFor(() => expect(screen.getByTestId('climb.description')).toBeTruthy());
    fireEvent.press(screen.getByTestId('climb.description'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('climb.description.sheet.row.SETTER'));
    // With no account the handler returns before both navigating and closing.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('climb.description.sheet.row.SETTER')).toBeTruthy();
  });
});
