/*
 * Shows one topo photo of a wall and lays SVG lines for its climbs over it, either full size or as
 * a small pip box. Props are copied into state at mount, and an owner can then replace them
 * through the handle without passing new props. The state picks the topo, an asynchronous lookup
 * turns it into a picture URI, and the loaded picture's size gives the scale for the lines. Each
 * update starts that lookup again, so the comparisons before every state change are what keep
 * updates from repeating without end. Lines appear only once the picture has finished loading.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  WALL_TOPO_MEDIA_PROPERTY,
  getMediaUriForWallTopo,
} from '../../../data/offline/destinationMedia';
import { getLocationDestination, type LocationNode } from '../../../data/location/locationTree';
import { AppTheme } from '../AppTheme';
import { Loading } from '../Loader/Loading';
import { ProgressiveImage } from '../ProgressiveImage';
import { BorderRadius } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import {
  shapePath,
  shownTopo,
  topoSize,
  type TopoClimb,
  type TopoLocation,
} from './wallTopoLayout';

export type WallTopoLocation = TopoLocation & LocationNode;

/**
 * Lets an owner drive the picture by calls instead of props.
 */
export interface WallTopoImageHandle {
  setLocationAndClimbs(
    location?: WallTopoLocation | null,
    climbs?: readonly TopoClimb[] | null,
    selectedClimb?: TopoClimb | null,
    wallTopoId?: string | number | null,
  ): Promise<void>;
  /**
   * Passing null hands the choice back to the selectedClimb prop, since drawing and topo choice
   * fall back to it whenever the state holds none.
   */
  selectClimb(climb: TopoClimb | null): void;
}

export interface WallTopoImageProps {
  location?: WallTopoLocation | null;
  wallTopoId?: string | number | null;
  climbs?: readonly TopoClimb[] | null;
  selectedClimb?: TopoClimb | null;
  prioritizeClimbShape?: boolean;
  onSelectClimb?: (climb: TopoClimb) => void;
  pip?: boolean;
  pipWidth?: number;
  pipHeight?: number;
  pipStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the handle once, at construction. */
  useRef?: (handle: WallTopoImageHandle) => void;
  testID?: string;
}

interface State {
  selectedClimb: TopoClimb | null;
  climbs: readonly TopoClimb[];
  location: WallTopoLocation | null;
  /**
   * Set at construction and by setLocationAndClimbs only; a later change of the prop alone does
   * not reach it.
   */
  wallTopoId: string | number | null;
  wallTopoUrl?: string;
  isInitialized: boolean;
  /** The pixel size of the first (thumbnail) load; only the ratio is used. */
  topoImageWidth?: number;
  topoImageHeight?: number;
  /**
   * True while setLocationAndClimbs runs its own lookup; lookups started by ordinary updates then
   * drop their results.
   */
  isUpdating: boolean;
  /**
   * Goes from true to false once and is never set back, so the lines stay on screen when the
   * picture's URI changes later.
   */
  imageLoading: boolean;
}

const PIP_SIDE = 80;

/**
 * Undefined when the shapes are absent, which differs from 0, so a climb whose shapes arrive later
 * counts as changed.
 */
const shapeCount = (climb: TopoClimb) => climb.wall_topo_shapes?.length;

/** One topo photo of a wall with its climbs' lines drawn over it, the selected one picked out. */
export class WallTopoImage
  extends Component<WallTopoImageProps, State>
  implements WallTopoImageHandle
{
  /**
   * Guards the state changes that follow an await, because the component may have been unmounted
   * in the meantime.
   */
  private mounted = false;

  constructor(props: WallTopoImageProps) {
    super(props);
    this.state = {
      selectedClimb: props.selectedClimb ?? null,
      climbs: props.climbs ?? [],
      location: props.location ?? null,
      wallTopoId: props.wallTopoId ?? null,
      isInitialized: false,
      isUpdating: false,
      imageLoading: true,
    };
    // The handle goes out before mounting, when React still ignores setState, so the receiver
    // should store it and call it later.
    props.useRef?.(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.initialize();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(prev: WallTopoImageProps): void {
    // Second half of a reset: the flag was cleared by an earlier update, and the current props are
    // now copied in again. Returning here avoids a lookup with state that is about to be replaced.
    if (!this.state.isInitialized) {
      this.initialize();
      return;
    }
    this.lookUpUri(false);
    const { location, selectedClimb } = this.props;
    // Takes over the location prop once it leads to a destination and the held one does not. After
    // that the held one does too, so this does not fire again.
    if (!getLocationDestination(this.state.location) && getLocationDestination(location)) {
      this.setState({ location: location ?? null });
    }
    const before = prev.selectedClimb;
    if (before && selectedClimb) {
      const sameClimb = String(before.id) === String(selectedClimb.id);
      // A different climb, or the same climb with another number of shapes (say undefined, then
      // 3), triggers a reset to the props. Ids are compared as strings, so 7 and '7' are the same
      // climb. The next update sees equal props, which ends the cycle.
      if (!sameClimb || shapeCount(before) !== shapeCount(selectedClimb)) {
        this.setState({ isInitialized: false });
      }
    }
  }

  /**
   * Leaves wallTopoId, the picture URI and the measured size as they are; only the climbs, the
   * location and the selection are replaced.
   */
  private initialize(): void {
    const { climbs, location, selectedClimb } = this.props;
    this.setState({
      climbs: climbs ?? [],
      location: location ?? null,
      selectedClimb: selectedClimb ?? null,
      isInitialized: true,
    });
  }

  private topo() {
    const selected = this.state.selectedClimb ?? this.props.selectedClimb ?? null;
    return shownTopo(
      this.state.location,
      this.state.wallTopoId,
      selected,
      this.props.prioritizeClimbShape ?? false,
    );
  }

  /** Looks up the picture, from the saved copy of a downloaded destination when there is one. */
  private async lookUpUri(own: boolean): Promise<void> {
    const { location } = this.state;
    const destination = getLocationDestination(location);
    const topo = this.topo();
    // Without a destination id or a topo there is nothing to look up. The explicit null and
    // undefined checks let an id of 0 through.
    if (!destination || destination.id === null || destination.id === undefined || !topo) return;
    const uri = await getMediaUriForWallTopo(
      String(destination.id),
      { id: topo.id, photo_url: topo.photo_url },
      WALL_TOPO_MEDIA_PROPERTY.PHOTO,
      true,
    );
    if (!this.mounted) return;
    // Evaluated after the await, so isUpdating and the shown URI are the current values, while
    // location is the one held when the lookup began. An unchanged URI must not be set again, or
    // each update would cause another.
    if (!own && (this.state.isUpdating || !location?.id || this.state.wallTopoUrl === uri)) return;
    if (own && this.state.wallTopoUrl === uri) return;
    this.setState({ wallTopoUrl: uri });
  }

  /**
   * Omitted arguments fall back to the current props, except the selection, which becomes null.
   * The promise resolves after the lookup has finished.
   */
  async setLocationAndClimbs(
    location?: WallTopoLocation | null,
    climbs?: readonly TopoClimb[] | null,
    selectedClimb?: TopoClimb | null,
    wallTopoId?: string | number | null,
  ): Promise<void> {
    const next: Partial<State> = {
      location: location ?? this.props.location ?? null,
      climbs: climbs ?? this.props.climbs ?? [],
      wallTopoId: wallTopoId ?? this.props.wallTopoId ?? null,
      selectedClimb: selectedClimb ?? null,
      isUpdating: true,
    };
    // Waits until React has applied the new state, because the lookup reads location and topo from
    // state and would otherwise work with the previous wall.
    await new Promise<void>((done) => this.setState(next as State, done));
    await this.lookUpUri(true);
    if (this.mounted) this.setState({ isUpdating: false });
  }

  selectClimb(climb: TopoClimb | null): void {
    this.setState({ selectedClimb: climb });
  }

  private onThumbnailSize = (width: number, height: number) => {
    this.setState({ topoImageWidth: width, topoImageHeight: height });
  };

  private onLoadEnd = () => {
    if (this.state.imageLoading) this.setState({ imageLoading: false });
  };

  private renderLines(topoId: string | number, scale: number, width: number, height: number) {
    const p = this.props;
    const selected = this.state.selectedClimb ?? p.selectedClimb ?? null;
    // An empty list in state counts as none held, so the climbs prop is used in its place.
    const held = this.state.climbs.length > 0 ? this.state.climbs : (p.climbs ?? []);
    const id = p.testID ?? 'common.wallTopoImage';
    const paths: React.ReactNode[] = [];
    for (const climb of held) {
      if (!climb) continue;
      const isSelected = !!selected && String(selected.id) === String(climb.id);
      for (const shape of climb.wall_topo_shapes ?? []) {
        // A climb may have shapes on several topos; only those of the shown one are drawn.
        // Comparing as strings lets a numeric 12 match '12'.
        if (!shape || String(shape.wall_topo_id) !== String(topoId)) continue;
        paths.push(
          <Path
            key={String(shape.id)}
            id={String(shape.id)}
            testID={`${id}.line.${String(shape.id)}`}
            d={shapePath(shape.shape_points, scale)}
            fill="none"
            stroke={isSelected ? AppTheme.accent : AppTheme.textLightGray}
            strokeOpacity={isSelected ? 1 : 0.5}
            strokeWidth={p.pip ? 2 : 3}
            disabled={p.pip}
            onPress={p.pip ? undefined : svgPress(() => p.onSelectClimb?.(climb))}
          />,
        );
      }
    }
    // With box-none the overlay itself lets touches through to what lies beneath while the lines
    // still receive them; a pip takes no touches at all.
    return (
      <View style={styles.overlay} pointerEvents={p.pip ? 'none' : 'box-none'}>
        <Svg width={width} height={height}>
          {paths}
        </Svg>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.wallTopoImage';
    // During a reset this briefly replaces the picture, which is therefore mounted afresh
    // afterwards.
    if (!this.state.isInitialized) return <Loading testID={`${id}.loading`} />;
    const pipWidth = p.pipWidth ?? PIP_SIDE;
    const pipHeight = p.pipHeight ?? PIP_SIDE;
    const topo = this.topo();
    const pipBox = p.pip ? { width: pipWidth, height: pipHeight } : null;
    const { topoImageWidth, topoImageHeight } = this.state;
    const pixels =
      topoImageWidth !== undefined && topoImageHeight !== undefined
        ? { width: topoImageWidth, height: topoImageHeight }
        : null;
    // Until the thumbnail reports its size, pixels is null and the size has to come from the other
    // arguments. The window width is read on each render rather than once at load.
    const size = topoSize(topo, Dimensions.get('window').width, pipBox, pixels);
    const container = [
      styles.container,
      // A pip keeps its box; the full picture fills the space it is given.
      p.pip ? [styles.pip, { width: pipWidth, height: pipHeight }] : styles.grow,
      p.containerStyle,
    ];
    // In the placeholder the pip box comes last in the style list and wins over pipStyle, whereas
    // on the real picture pipStyle and imageStyle come last and can override the computed size.
    if (!topo || !size) {
      return (
        <View testID={id} style={container}>
          <View testID={`${id}.placeholder`} style={[styles.placeholder, p.pipStyle, pipBox]}>
            <SVGIcon
              name="image"
              style={{ ...(p.pip ? square(22) : square(60)), color: AppTheme.textGray }}
            />
          </View>
        </View>
      );
    }
    const { wallTopoUrl } = this.state;
    return (
      <View testID={id} style={container}>
        <ProgressiveImage
          testID={`${id}.image`}
          source={wallTopoUrl ? { uri: wallTopoUrl } : null}
          resizeMode="contain"
          showIconError
          style={[
            { width: size.width, height: size.height },
            styles.image,
            p.pip && styles.pipImage,
            p.pipStyle,
            p.imageStyle,
          ]}
          onLoadThumbnailEnd={this.onThumbnailSize}
          onLoadEnd={this.onLoadEnd}
        />
        {this.state.imageLoading
          ? null
          : this.renderLines(topo.id, size.scale, size.width, size.height)}
      </View>
    );
  }
}

/**
 * Defined below the class, which works because the methods using it run only after the module has
 * been evaluated.
 */
const square = (side: number) => ({ width: side, height: side });

// The web build's typing of SVG presses wants a handler that returns an object.
const svgPress = (run: () => void) => () => {
  run();
  return {};
};

export default WallTopoImage;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  pip: { overflow: 'hidden', borderRadius: BorderRadius.lessRound },
  image: { backgroundColor: AppTheme.backgroundA3SolidDark },
  pipImage: { borderRadius: BorderRadius.regular },
  placeholder: {
    backgroundColor: AppTheme.backgroundA3SolidDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
