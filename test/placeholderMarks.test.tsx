import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { listRecord } from './climblistFixtures';
import { renderWithProviders } from './renderWithProviders';
import { UserProfileQuadImage } from '../src/screens/challenges/leaderboard/UserProfileQuadImage';
import { ClimblistInvitationCard } from '../src/screens/collaboration/ClimblistInvitationCard/ClimblistInvitationCard';
import { AppTheme } from '../src/component/Common/AppTheme';
import { PictureTile } from '../src/component/Common/PictureTile';
import { Surface, type SurfaceTone } from '../src/component/Common/Surface';
import { UserProfileImageView } from '../src/component/Common/UserProfileImage';

/** The paints of the drawing's strokes and fills in the mark with this test id. */
const paintOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Path)
    .map((path) => (path.props.fill === 'none' ? path.props.stroke : path.props.fill));

describe('marks standing in for a missing picture', () => {
  it.each([
    ['a picture tile', () => <PictureTile side={48} testID="tile" />, 'tile.placeholder'],
    [
      'a list invitation',
      () => (
        <ClimblistInvitationCard
          climblist={listRecord('41', { thumbnail_url: null, banner_photo_url: null })}
        />
      ),
      'climblistInvitation.41.placeholder',
    ],
    ['a climber', () => <UserProfileImageView user={{ id: '9' }} />, 'common.avatar.placeholder'],
    [
      'four climbers',
      () => <UserProfileQuadImage width={40} height={40} />,
      'quadImage.tile.0.placeholder',
    ],
  ])('%s is a drawing hidden from assistive technology, not a text', (_what, draw, id) => {
    renderWithProviders(draw(), { navigation: 'fake' });
    const mark = screen.getByTestId(id);
    expect(mark.findAll((node) => node.type === Text)).toHaveLength(0);
    const hidden = mark.findByProps({ 'aria-hidden': true });
    expect(hidden.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(paintOf(id).length).toBeGreaterThan(0);
  });

  it.each([
    ['light', AppTheme.textGrayOnLight],
    ['dark', AppTheme.textGray],
  ] as const)(
    'a picture tile on a %s surface draws its mark in the grey that shows there',
    (tone: SurfaceTone, grey) => {
      render(
        <Surface tone={tone}>
          <PictureTile side={48} testID="tile" />
        </Surface>,
      );
      expect(new Set(paintOf('tile.placeholder'))).toEqual(new Set([grey]));
      expect(
        StyleSheet.flatten(screen.getByTestId('tile.placeholder').props.style).backgroundColor,
      ).toBe(AppTheme.backgroundA3);
    },
  );
});
