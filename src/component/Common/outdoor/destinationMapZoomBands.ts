/*
 * Zoom bands of the destination map: one record of zooms per kind of destination, and the rule that
 * picks one from the destination and its bounding box. A map holds one band at a time and reads
 * every zoom it needs from it. The keys share names with some app-wide map constants but are the
 * band's own values.
 */
import { calcDiagonalMeters } from '../../../data/location/mapCoordinates';

export interface DestinationMapZoomBand {
  /** Camera zoom for a wall area or a dynamic climb location. */
  readonly WALLAREA_AUTO_ZOOM_LEVEL: number;
  /** Camera zoom for a subarea; lowest zoom of trails. */
  readonly SUBAREA_AUTO_ZOOM_LEVEL: number;
  /** Camera zoom for an area. */
  readonly AREA_AUTO_ZOOM_LEVEL: number;
  /** First zoom of the map. */
  readonly MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: number;
  /** Highest zoom of the destination's own pin; lowest zoom of area pins. */
  readonly MAPBOX_HIGH_ZOOM_LEVEL: number;
  /** Highest zoom of area pins. */
  readonly MAPBOX_HIGH_MAX_ZOOM_LEVEL: number;
  /** Lowest zoom of parking points. */
  readonly MAPBOX_PARKING_ZOOM_LEVEL: number;
  /** Lowest zoom of mid-level pins, and of the clusters where the climb type is unmoderated. */
  readonly MAPBOX_MID_ZOOM_LEVEL: number;
  /** Highest zoom of mid-level pins. */
  readonly MAPBOX_MID_MAX_ZOOM_LEVEL: number;
  /** Lowest zoom of the clusters where the destination is moderated for the climb type. */
  readonly MAPBOX_LOW_ZOOM_LEVEL: number;
  /** Carried in every band; the destination map does not read it. */
  readonly MAPBOX_LOW_INITIAL_ZOOM_LEVEL: number;
  /** Highest zoom of trails, parking points, clusters and the focused climb location. */
  readonly MAPBOX_MAX_ZOOM_LEVEL: number;
}

export type DestinationMapZoomBandName = 'UNVERIFIED' | 'SMALL' | 'LARGE';

const SMALL: DestinationMapZoomBand = Object.freeze({
  WALLAREA_AUTO_ZOOM_LEVEL: 18,
  SUBAREA_AUTO_ZOOM_LEVEL: 16,
  AREA_AUTO_ZOOM_LEVEL: 14,
  MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: 13.5,
  MAPBOX_HIGH_ZOOM_LEVEL: 10,
  MAPBOX_HIGH_MAX_ZOOM_LEVEL: 14,
  MAPBOX_PARKING_ZOOM_LEVEL: 16,
  MAPBOX_MID_ZOOM_LEVEL: 14,
  MAPBOX_MID_MAX_ZOOM_LEVEL: 16,
  MAPBOX_LOW_ZOOM_LEVEL: 16,
  MAPBOX_LOW_INITIAL_ZOOM_LEVEL: 18,
  MAPBOX_MAX_ZOOM_LEVEL: 23,
});

/** The three bands; UNVERIFIED and SMALL differ only in the first zoom. */
export const DESTINATION_MAP_ZOOM_LEVELS: Readonly<
  Record<DestinationMapZoomBandName, DestinationMapZoomBand>
> = Object.freeze({
  UNVERIFIED: Object.freeze({ ...SMALL, MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: 15 }),
  SMALL,
  LARGE: Object.freeze({
    WALLAREA_AUTO_ZOOM_LEVEL: 16,
    SUBAREA_AUTO_ZOOM_LEVEL: 14,
    AREA_AUTO_ZOOM_LEVEL: 12,
    MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: 10,
    MAPBOX_HIGH_ZOOM_LEVEL: 7,
    MAPBOX_HIGH_MAX_ZOOM_LEVEL: 12,
    MAPBOX_PARKING_ZOOM_LEVEL: 12,
    MAPBOX_MID_ZOOM_LEVEL: 12,
    MAPBOX_MID_MAX_ZOOM_LEVEL: 14,
    MAPBOX_LOW_ZOOM_LEVEL: 14,
    MAPBOX_LOW_INITIAL_ZOOM_LEVEL: 15,
    MAPBOX_MAX_ZOOM_LEVEL: 23,
  }),
});

/** A destination whose box diagonal is at most this many kilometres opens close in. */
export const SMALL_DESTINATION_MAX_DIAGONAL_KM = 10;

type Corner = readonly unknown[] | null | undefined;

/** A bounding box as stored or sent: four corners, each [longitude, latitude]. */
export interface DestinationBox {
  readonly nw?: Corner;
  readonly ne?: Corner;
  readonly sw?: Corner;
  readonly se?: Corner;
}

export interface ModerationFlags {
  readonly is_gb_moderated_bouldering?: boolean | null;
  readonly is_gb_moderated_routes?: boolean | null;
}

const degrees = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The band name for a destination: LARGE without a box or its north-west or south-east corner;
 * UNVERIFIED when moderated for neither climb type; else SMALL up to a 10 km diagonal, LARGE above
 * it or when the diagonal cannot be measured.
 */
export function chooseZoomBandName(
  destination: ModerationFlags | null | undefined,
  box: DestinationBox | null | undefined,
): DestinationMapZoomBandName {
  const nw = box?.nw;
  const se = box?.se;
  if (!nw || !se) return 'LARGE';
  if (!destination?.is_gb_moderated_bouldering && !destination?.is_gb_moderated_routes) {
    return 'UNVERIFIED';
  }
  // Corners are [longitude, latitude].
  const diagonal = calcDiagonalMeters(
    degrees(nw[1]),
    degrees(nw[0]),
    degrees(se[1]),
    degrees(se[0]),
  );
  return Number.isFinite(diagonal) && diagonal <= SMALL_DESTINATION_MAX_DIAGONAL_KM
    ? 'SMALL'
    : 'LARGE';
}

/** The band record for a destination; see `chooseZoomBandName`. */
export function chooseZoomBand(
  destination: ModerationFlags | null | undefined,
  box: DestinationBox | null | undefined,
): DestinationMapZoomBand {
  return DESTINATION_MAP_ZOOM_LEVELS[chooseZoomBandName(destination, box)];
}
