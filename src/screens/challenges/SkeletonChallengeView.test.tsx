/*
 * Checks the placeholder in two steps: first the exported layout array as plain data, then the
 * rendered component. The expected sizes are computed from the same window dimensions the layout
 * module reads, so no particular screen size is assumed. The second case renders with a fake
 * navigation, which lets it observe the header's back press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SkeletonContent } from '../../component/Common/Loader/SkeletonContent';
import { SKELETON_CHALLENGE_LAYOUT, SkeletonChallengeView } from './SkeletonChallengeView';

describe('the challenge screen placeholder', () => {
  it('lays out the picture, three lines and four leaderboard rows', () => {
    const { width, height } = Dimensions.get('window');
    expect(SKELETON_CHALLENGE_LAYOUT.map((b) => [b.width, b.height])).toEqual([
      [width, height / 4],
      [200, 20],
      [280, 60],
      [140, 20],
      [width, 78],
      [width, 78],
      [width, 78],
      [width, 78],
    ]);
    // Index 3 is the 140-wide line, whose 96 below it sets the leaderboard rows apart from the
    // text bones.
    expect(SKELETON_CHALLENGE_LAYOUT[3]).toMatchObject({ marginTop: 24, marginBottom: 96 });
    expect(SKELETON_CHALLENGE_LAYOUT[4]).toMatchObject({ marginBottom: 2 });
  });

  it('hands its flag to the shimmer and goes back from its header', () => {
    const { navigation } = renderWithProviders(<SkeletonChallengeView isLoading={false} />, {
      navigation: 'fake',
    });
    const shimmer = screen.UNSAFE_getByType(SkeletonContent);
    expect(shimmer.props).toMatchObject({
      isLoading: false,
      animationType: 'shiver',
      animationDirection: 'verticalDown',
    });
    expect(screen.getByTestId('challenge.skeleton.bones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge.skeleton.nav.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
