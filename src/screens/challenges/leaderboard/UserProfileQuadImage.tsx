/*
 * Draws a grid with a fixed set of four tiles, whatever the length of the list passed in. Each
 * tile takes the entry at its own index, so pictures keep their order and a gap stays where it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Decoration } from '../../../component/Common/Decoration';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { FontSize } from '../../../component/Common/Sizes';

export interface UserProfileQuadImageProps {
  uris?: readonly (string | null | undefined)[];
  width: number;
  height: number;
  testID?: string;
}

/** Up to four pictures as one square avatar, two by two; a missing one is a person outline. */
export function UserProfileQuadImage({
  uris = [],
  width,
  height,
  testID = 'quadImage',
}: UserProfileQuadImageProps): React.ReactElement {
  // Half of each side, so two tiles fill a row and the grid wraps after the second: 80 by 80 gives
  // four tiles of 40 by 40.
  const tile = { width: width / 2, height: height / 2 };
  const tiles = [0, 1, 2, 3].map((index) => {
    // An index past the end reads undefined and gets the placeholder; a fifth entry is not read.
    const uri = uris[index];
    return uri ? (
      <ProgressiveImage
        key={index}
        testID={`${testID}.tile.${index}`}
        source={{ uri }}
        style={tile}
        resizeMode="contain"
      />
    ) : (
      <View
        key={index}
        testID={`${testID}.tile.${index}.placeholder`}
        style={[tile, styles.placeholder]}
      >
        <Decoration name="user" size={FontSize.normal} color={AppTheme.icon} />
      </View>
    );
  });
  return (
    <View testID={testID} style={[styles.grid, { width, height }]}>
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundLight,
  },
});
