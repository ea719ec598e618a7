/*
 * Renders the destination list's placeholder and checks the flattened styles of its bones and
 * page.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from '../../component/Common/AppTheme';
import { SkeletonLoader } from '../../component/Common/Loader/SkeletonLoader';
import { SkeletonDestinationListMapView } from './SkeletonDestinationListMapView';

/**
 * The style prop may be a nested array, so it is flattened to one object before single values are
 * compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SkeletonDestinationListMapView', () => {
  it('draws a title bone over four window-wide row bones on the dark background', () => {
    renderWithProviders(<SkeletonDestinationListMapView style={{ marginTop: 7 }} />, {
      navigation: 'none',
    });
    // Five bones: one title and four rows. isLoading is not passed here, and the bones are still
    // drawn.
    expect(screen.UNSAFE_queryAllByType(SkeletonLoader)).toHaveLength(5);
    // Bones are addressed by position within the first group: 0 is the title and 1 to 4 are the
    // rows.
    const id = 'destinationList.skeleton.bones.0';
    expect(flat(`${id}.0.bone`)).toMatchObject({ width: 200, height: 20, marginBottom: 24 });
    const { width } = Dimensions.get('window');
    for (const row of [1, 2, 3, 4])
      expect(flat(`${id}.${row}.bone`)).toMatchObject({ width, height: 78, marginBottom: 2 });
    // The caller's marginTop of 7 and the page's own background must both survive the merge.
    expect(flat('destinationList.skeleton')).toMatchObject({
      backgroundColor: AppTheme.backgroundDark,
      marginTop: 7,
    });
  });
});
