/*
 * Chooses a stock picture from what a climb belongs to and draws it in place of a photo.
 * placeholderKind sorts the climb, PICTURES maps that kind to a small and a full file, and render
 * lays the picture over a coloured block. Destination climbs are the exception and get their
 * picture without a tint.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import blackFull from '../../../assets/images/climb_indoor_empty_state_black.png';
import blackThumb from '../../../assets/images/climb_indoor_empty_state_black_thumb.png';
import whiteFull from '../../../assets/images/climb_indoor_empty_state_white.png';
import whiteThumb from '../../../assets/images/climb_indoor_empty_state_white_thumb.png';
import outdoorFull from '../../../assets/images/climb_outdoor_empty_state.png';
import outdoorThumb from '../../../assets/images/outdoor_thumbnail_icon.png';
import { AppTheme } from './AppTheme';
import { CachedPicture } from './CachedPicture';

/**
 * Only the presence of the first three matters, so they are left unknown and callers can pass
 * objects of any shape.
 */
export interface PlaceholderClimb {
  destination?: unknown;
  board?: unknown;
  gym?: unknown;
  color?: { name?: string | null; color?: string | null } | null;
}

export interface ClimbPlaceholderImageProps {
  climb?: PlaceholderClimb | null;
  thumbnail?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type PlaceholderKind = 'destination' | 'board' | 'gymBlack' | 'gymColor' | 'other';

/**
 * The first match wins: a climb with both a destination and a gym counts as a destination. A gym
 * climb without a colour falls through to 'other' and gets the accent tint.
 */
export function placeholderKind(climb: PlaceholderClimb): PlaceholderKind {
  if (climb.destination) return 'destination';
  if (climb.board) return 'board';
  if (climb.gym && climb.color) {
    // The case is ignored, so 'Black' gives gymBlack. A missing name compares as undefined and
    // gives gymColor.
    return climb.color.name?.toLowerCase() === 'black' ? 'gymBlack' : 'gymColor';
  }
  return 'other';
}

/**
 * Typed as a full record, so a new kind does not compile until it has both pictures.
 */
const PICTURES: Record<PlaceholderKind, { thumb: number; full: number }> = {
  destination: { thumb: outdoorThumb, full: outdoorFull },
  board: { thumb: blackThumb, full: blackFull },
  // White artwork on a black hold colour; black artwork on every other tint.
  gymBlack: { thumb: whiteThumb, full: whiteFull },
  gymColor: { thumb: blackThumb, full: blackFull },
  other: { thumb: blackThumb, full: blackFull },
};

/**
 * The picture standing in for the photo of a climb that has none. Drawn by the app's picture
 * layer, which sizes it by its style alone: the toolkit's image measures itself on the web, a
 * layout read for every row of a long list.
 */
export class ClimbPlaceholderImage extends PureComponent<ClimbPlaceholderImageProps> {
  override render(): React.ReactNode {
    const { climb, thumbnail, style } = this.props;
    const id = this.props.testID ?? 'common.climbPlaceholder';
    // Keeps an empty view under the same test id; style is not applied, so it reserves no space.
    if (!climb) return <View testID={id} />;
    const kind = placeholderKind(climb);
    const source = PICTURES[kind][thumbnail ? 'thumb' : 'full'];
    if (kind === 'destination') {
      return (
        <View testID={id}>
          <CachedPicture
            testID={`${id}.picture`}
            source={source}
            resizeMode="cover"
            style={style}
          />
        </View>
      );
    }
    // Gym climbs use their own hold colour. If that value is null the tint is undefined and the
    // block stays transparent, with no fallback to the accent.
    const tint =
      kind === 'gymBlack' || kind === 'gymColor'
        ? (climb.color?.color ?? undefined)
        : AppTheme.accent;
    // The tinted block stays in the layout flow and gives the container its size; the picture has
    // the same style but is positioned over it. The order matters, since later siblings are drawn
    // on top.
    return (
      <View testID={id}>
        <View testID={`${id}.tint`} style={[style, { backgroundColor: tint }] as never} />
        <CachedPicture
          testID={`${id}.picture`}
          source={source}
          resizeMode="cover"
          style={[style, styles.over]}
        />
      </View>
    );
  }
}

export default ClimbPlaceholderImage;

/**
 * Comes after the caller's style in the array, so a position set there cannot push the picture off
 * its tint.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
