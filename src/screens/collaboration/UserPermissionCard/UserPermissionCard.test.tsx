/*
 * Checks the card's inline role picker in both colour schemes: the props it receives, the role it
 * first shows, and what happens when another role is chosen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import { UserPermissionCard } from './UserPermissionCard';

/**
 * Role '1' here must also be an id in ROLES, since the picker's first value and its VIEWER label
 * come from that match.
 */
const queued: ClimblistPermission = {
  id: '-41',
  user: { id: '5', fname: 'Ada', lname: 'Hold', username: 'ada_holds' },
  permission_type: { id: '1', name: 'Viewer' },
  approved: false,
  optimistic: true,
};
const ROLES = [
  { id: '1', name: 'VIEWER' },
  { id: '2', name: 'EDITOR' },
];

describe('UserPermissionCard inline role picker', () => {
  // Each row gives `dark` and the `light` value expected on the picker, which is its opposite.
  it.each([
    ['on a light sheet', false, true],
    ['on a dark card', true, false],
  ])('is the form row with a down chevron %s', (_case, dark, light) => {
    const onChange = jest.fn();
    renderWithProviders(
      <UserPermissionCard
        testID="card"
        userPermission={queued}
        permissionOptions={ROLES}
        showModalCompliantPicker
        dark={dark}
        onChangePermissionType={onChange}
      />,
      { navigation: 'fake' },
    );
    const picker = screen.UNSAFE_getByType(FormSinglePicker);
    expect(picker.props).toMatchObject({
      iconName: 'chevron-down',
      light,
      showPlaceholder: false,
      value: '1',
    });
    expect(screen.getByTestId('card.picker.value')).toHaveTextContent(/^VIEWER/);
    // A confirmed role is reported with the record's id and shown at once.
    expect(screen.queryByTestId('card.remove')).toBeNull();
    // Calls the picker's handler directly. The record prop stays at role '1', so EDITOR can only
    // come from the card's own state.
    act(() => picker.props.onChanged('2'));
    expect(onChange).toHaveBeenCalledWith('2', '-41');
    expect(screen.getByTestId('card.picker.value')).toHaveTextContent(/^EDITOR/);
  });
});
