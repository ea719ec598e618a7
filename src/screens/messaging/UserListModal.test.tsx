/*
 * Checks the participants list through the props that reach its modal box: what it lists, how it
 * closes and how it slides. `box()` reads those props and lets a test call the box's handlers by
 * hand, which separates the request to close from the moment the box has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Text } from '../../app/nativeDefaults';
import { box, finishAnimations } from '../../../test/modalAnimations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UserListModal } from './UserListModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const users = [
  { id: '106011', username: 'wren.hollis', fname: 'Wren', lname: 'Hollis' },
  { id: '106012', username: 'juno.marsh', fname: 'Juno', lname: 'Marsh' },
];

function Owner({ onClosed }: { onClosed: () => void }) {
  // As the conversation screen does: drop the list once it has gone, make a new one to show it again.
  const [shown, setShown] = React.useState(true);
  // Raised on each reopening to give the list a new key, and so a fresh state without the earlier
  // closing.
  const [generation, setGeneration] = React.useState(0);
  return shown ? (
    <UserListModal
      key={generation}
      users={users}
      visible
      onClosed={() => {
        onClosed();
        setShown(false);
      }}
    />
  ) : (
    <Text
      testID="reopen"
      onPress={() => {
        setGeneration(generation + 1);
        setShown(true);
      }}
    >
      Show participants
    </Text>
  );
}

describe('the participants list', () => {
  it('lists the users under its title and hands over the one tapped', async () => {
    const onPressUser = jest.fn();
    renderWithProviders(<UserListModal users={users} visible onPressUser={onPressUser} />, {
      navigation: 'fake',
    });
    await finishAnimations();
    expect(screen.getByText('Participants')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.participants.user.106012'));
    // The handler gets the whole user as it was passed in, not just the id.
    expect(onPressUser).toHaveBeenCalledWith(users[1]);
  });

  it('closes by the back button whatever `visible` says, reports it once gone, and opens afresh', async () => {
    const onClosed = jest.fn();
    renderWithProviders(<Owner onClosed={onClosed} />, { navigation: 'fake' });
    await finishAnimations();
    // The handler is called directly and sets state, so `act` is needed for the new props to be
    // drawn before they are read.
    act(() => box().onBackButtonPress?.());
    expect(box().isVisible).toBe(false);
    // Closing has only begun: the owner must not drop the list until the box reports that it is
    // hidden.
    expect(onClosed).not.toHaveBeenCalled();
    act(() => box().onModalHide?.());
    expect(onClosed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reopen'));
    await finishAnimations();
    // A list that kept its closed state would stay hidden here, although `visible` is set.
    expect(box().isVisible).toBe(true);
  });

  it('closes by its cross', async () => {
    renderWithProviders(<UserListModal users={users} visible />, { navigation: 'fake' });
    await finishAnimations();
    fireEvent.press(screen.getByTestId('chat.participants.header.back'));
    expect(box().isVisible).toBe(false);
  });

  // The second value is what the box ends up with: undefined on iOS, although the list itself
  // passes false there.
  it.each([
    ['android', true],
    ['ios', undefined],
  ])('slides in and out over 300 ms, on %s with the native driver: %s', async (os, native) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithProviders(<UserListModal users={users} visible />, { navigation: 'fake' });
    await finishAnimations();
    expect(box()).toMatchObject({ animationInTiming: 300, animationOutTiming: 300 });
    expect(box().useNativeDriver).toBe(native);
  });
});
