/*
 * Draws the square tiles that fill a gallery row: pictures, videos, a picture with its own viewer,
 * an add button and an empty space. A frame made of a size flag and a right-edge flag fixes the
 * outer box of each tile except the add button, so those tiles line up whatever they hold. Press
 * handlers, addresses and the cover's animated opacity come in from the caller. Only the viewer
 * tile keeps state, namely whether its full-screen picture is open.
 */
import React, { PureComponent } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import switchVideo from '../../../../assets/images/switch_video.png';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { FontGlyph, IconFontFamilies } from '../IconFont';
import {
  ProgressiveImage,
  THUMBNAIL_DEFAULT_WIDTH,
  THUMBNAIL_DEFAULT_WIDTH_SMALL,
} from '../ProgressiveImage';
import { IconSize } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { GALLERY_BIG_TILE_SIDE, GALLERY_TILE_SIDE } from '../../../data/gallery/galleryData';
import { ModalBox } from '../../../platform/modal';
import { PreviewVideo } from '../../../platform/previewVideo';

/**
 * Space kept to the right of a tile and below it; it lies outside the tile's side.
 */
export const TILE_GUTTER = 8;
const RADIUS = 12;
const VIDEO_GLYPH = 20;
const ADD_GLYPH = 42;

export interface TileFrame {
  big: boolean;
  /** Drawn without right padding: the big tile on the right, the small ones beside a big left one. */
  right: boolean;
}

/**
 * Used for the frame and for the picture inside it, so both change together when a side length
 * changes.
 */
export const tileSide = (big: boolean) => (big ? GALLERY_BIG_TILE_SIDE : GALLERY_TILE_SIDE);

function frameStyle({ big, right }: TileFrame): StyleProp<ViewStyle> {
  const side = tileSide(big);
  // The margin adds to the width: a tile with a side of 100 takes up 108 across, or 100 when it is
  // at the right edge.
  return [styles.frame, { width: side, height: side, marginRight: right ? 0 : TILE_GUTTER }];
}

export interface TileGlyph {
  /**
   * A key of the font table, looked up when the glyph is drawn, so a family missing from that
   * table is a type error.
   */
  family: keyof typeof IconFontFamilies;
  name: string;
}

interface ImageTileProps extends TileFrame {
  uri: string | null | undefined;
  glyph?: TileGlyph;
  /** A zoomed crop: the picture at twice the side, moved up and left by a quarter. */
  zoomed?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  testID?: string;
}

export function ImageTile(p: ImageTileProps) {
  const side = tileSide(p.big);
  const pictureSide = p.zoomed ? 2 * side : side;
  // Example with a side of 100: the picture is 200 wide and shifted by -25, so the tile shows the
  // part from 25 to 125 in both directions. The clip style cuts off the rest.
  const shift = p.zoomed ? -side / 4 : 0;
  return (
    <View style={frameStyle(p)}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={p.onPress}
        onLongPress={p.onLongPress}
        testID={p.testID}
        style={styles.clip}
      >
        <ProgressiveImage
          source={p.uri ? { uri: p.uri } : null}
          style={{ width: pictureSide, height: pictureSide, marginTop: shift, marginLeft: shift }}
          preloadWidth={p.big ? THUMBNAIL_DEFAULT_WIDTH : THUMBNAIL_DEFAULT_WIDTH_SMALL}
        />
        {p.glyph ? (
          <View style={styles.glyph} pointerEvents="none">
            <FontGlyph
              family={IconFontFamilies[p.glyph.family]}
              name={p.glyph.name}
              size={IconSize.small}
              color={AppTheme.secondary}
              testID={p.testID ? `${p.testID}.glyph.${p.glyph.name}` : undefined}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes no touches, so a press on the glyph still reaches what lies beneath it.
 */
function VideoGlyph() {
  return (
    <View style={styles.glyph} pointerEvents="none">
      <Image source={switchVideo} style={styles.videoGlyph} />
    </View>
  );
}

interface VideoTileProps extends TileFrame {
  picture: string | null | undefined;
  /** Big tile only: the preview player while the row is loaded and the screen viewing. */
  player?: {
    source: string;
    playing: boolean;
    startPositionMs: number;
    onPositionMs: (ms: number) => void;
  };
  /**
   * The caller owns and animates the opacity. With fixed set, the value is ignored and the cover
   * stays fully opaque, which suits platforms where no preview plays.
   */
  cover?: { opacity: Animated.Value; fixed: boolean };
  onPress: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/**
 * Stacks its layers in drawing order: the picture, the player if there is one, the cover, and last
 * an empty touchable that receives the presses. Moving the touchable earlier would put the other
 * layers above it. The glyph is repeated in each picture layer, so it stays visible while the
 * cover fades over the player. With no player, the bottom picture shows through once the cover is
 * transparent.
 */
export function VideoTile(p: VideoTileProps) {
  const side = tileSide(p.big);
  const box = { width: side, height: side };
  return (
    <View style={frameStyle(p)}>
      <View style={styles.clip}>
        <ProgressiveImage
          source={p.picture ? { uri: p.picture } : null}
          style={box}
          preloadWidth={THUMBNAIL_DEFAULT_WIDTH_SMALL}
        />
        <VideoGlyph />
        {p.player ? (
          <View style={[styles.layer, box]} pointerEvents="none">
            <PreviewVideo
              uri={p.player.source}
              playing={p.player.playing}
              startPositionMs={p.player.startPositionMs}
              onPositionMs={p.player.onPositionMs}
              style={box}
              testID={p.testID ? `${p.testID}.player` : undefined}
            />
            <VideoGlyph />
          </View>
        ) : null}
        {p.cover ? (
          <Animated.View
            style={[styles.layer, box, { opacity: p.cover.fixed ? 1 : p.cover.opacity }]}
            pointerEvents="none"
            testID={p.testID ? `${p.testID}.cover` : undefined}
          >
            <ProgressiveImage source={p.picture ? { uri: p.picture } : null} style={box} />
            <VideoGlyph />
          </Animated.View>
        ) : null}
        <TouchableOpacity
          activeOpacity={1}
          onPress={p.onPress}
          onLongPress={p.onLongPress}
          style={[styles.layer, box]}
          testID={p.testID}
        />
      </View>
    </View>
  );
}

interface ViewerTileProps extends TileFrame {
  /**
   * Required, unlike in the other picture tiles: the caller picks this tile only when it has an
   * address.
   */
  uri: string;
  testID?: string;
}

/** A picture that opens a full-screen viewer; the row's press handlers never hear of it. */
export class ViewerTile extends PureComponent<ViewerTileProps, { open: boolean }> {
  override state = { open: false };
  /**
   * Arrow fields keep their identity between renders and stay bound to the tile when passed as
   * handlers.
   */
  private readonly open = () => this.setState({ open: true });
  private readonly close = () => this.setState({ open: false });

  /**
   * The modal is rendered all the time and only its visibility flips. The system back button and
   * the close button both end in the same handler, so the viewer can be left either way.
   */
  override render(): React.ReactNode {
    const side = tileSide(this.props.big);
    const id = this.props.testID;
    return (
      <View style={frameStyle(this.props)}>
        <TouchableOpacity activeOpacity={1} onPress={this.open} style={styles.clip} testID={id}>
          <Image
            source={{ uri: this.props.uri }}
            style={{ width: side, height: side }}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <ModalBox
          isVisible={this.state.open}
          onBackButtonPress={this.close}
          backdropColor="#000000"
          backdropOpacity={1}
          style={styles.viewer}
        >
          <SafeAreaView edges={['top']} style={styles.viewerHeader}>
            <CloseButton
              onPress={this.close}
              iconColor={AppTheme.textWhite}
              testID={id ? `${id}.viewer.close` : undefined}
            />
          </SafeAreaView>
          <Image
            source={{ uri: this.props.uri }}
            style={styles.viewerImage}
            resizeMode="contain"
            testID={id ? `${id}.viewer` : undefined}
          />
        </ModalBox>
      </View>
    );
  }
}

/**
 * Takes no frame: it has the small side in whichever slot it stands, and no right gutter. Its
 * bottom padding equals the bottom margin of the other tiles, so the line keeps its height.
 */
export function AddTile({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const side = GALLERY_TILE_SIDE;
  return (
    <View style={styles.addFrame}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID}>
        <View style={[styles.add, { width: side, height: side }]}>
          <SVGIcon
            name="add"
            style={{ width: ADD_GLYPH, height: ADD_GLYPH, color: AppTheme.backgroundA4 }}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Holds the place of a missing tile, so the tiles after it in the line do not move up.
 */
export function EmptySlot(frame: TileFrame) {
  return <View style={frameStyle(frame)} />;
}

/**
 * The clip style's hidden overflow is what crops a zoomed picture and rounds the corners of the
 * layers. The viewer header needs its zIndex because the full-screen image is drawn after it and
 * would otherwise cover the close button.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: TILE_GUTTER, borderRadius: RADIUS, overflow: 'hidden' },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  glyph: { position: 'absolute', top: 4, left: 4 },
  videoGlyph: { width: VIDEO_GLYPH, height: VIDEO_GLYPH, tintColor: AppTheme.textWhite },
  addFrame: { paddingBottom: TILE_GUTTER },
  add: {
    borderRadius: RADIUS,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { margin: 0, backgroundColor: '#000000' },
  viewerHeader: { position: 'absolute', top: 0, left: 0, zIndex: 1, padding: 16 },
  viewerImage: { flex: 1, borderRadius: RADIUS },
});
