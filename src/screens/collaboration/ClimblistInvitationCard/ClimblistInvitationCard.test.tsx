/*
 * Checks what the invitation card draws from a climblist record: which picture it chooses and
 * whether it names a creator. Elements are found by testIDs derived from the list's id, so "5"
 * gives `climblistInvitation.5`.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { listRecord } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { ClimblistInvitationCard } from './ClimblistInvitationCard';

const maya = { __typename: 'User' as const, id: '2', fname: 'Maya', lname: 'Crimp' };

describe('ClimblistInvitationCard', () => {
  // The first case supplies both addresses, which proves the order of preference and not just that
  // a picture appears. A null in the last column stands for the placeholder.
  it.each([
    [
      'thumbnail',
      { thumbnail_url: 'https://img.test/t.jpg', banner_photo_url: 'https://img.test/b.jpg' },
      'https://img.test/t.jpg',
    ],
    [
      'banner when no thumbnail',
      { thumbnail_url: null, banner_photo_url: 'https://img.test/b.jpg' },
      'https://img.test/b.jpg',
    ],
    ['placeholder without either', { thumbnail_url: null, banner_photo_url: null }, null],
  ])('draws the %s', (_case, pictures, uri) => {
    renderWithProviders(
      <ClimblistInvitationCard climblist={listRecord('5', { ...pictures, created_by: maya })} />,
      { navigation: 'fake' },
    );
    if (uri) {
      expect(screen.UNSAFE_getByType(ProgressiveImage).props.source).toEqual({ uri });
    } else expect(screen.getByTestId('climblistInvitation.5.placeholder')).toBeOnTheScreen();
  });

  it('names the creator, and shows no "By" line without one', () => {
    const { rerender } = renderWithProviders(
      <ClimblistInvitationCard climblist={listRecord('5', { created_by: maya })} />,
      { navigation: 'fake' },
    );
    expect(screen.getByTestId('climblistInvitation.5.creator')).toHaveTextContent('By Maya Crimp');
    rerender(<ClimblistInvitationCard climblist={listRecord('5', { created_by: null })} />);
    // The name is checked first to show the card is still drawn; otherwise the missing "By" line
    // would prove nothing.
    expect(screen.getByTestId('climblistInvitation.5.name')).toHaveTextContent('List 5');
    expect(screen.queryByText(/^By /)).toBeNull();
  });
});
