import { Platform } from 'react-native';

import { offlinePacks, type PackBounds } from '../../platform/map';
import { DESTINATION_MAP_STYLE } from '../map/mapStyleUrls';

export interface MapPackStyle {
  name: 'outdoor' | 'satellite';
  styleURL: string;
  minZoom: number;
  maxZoom: number;
}

const OUTDOOR: MapPackStyle = {
  name: 'outdoor',
  styleURL: DESTINATION_MAP_STYLE.OUTDOOR,
  minZoom: 0,
  maxZoom: 14,
};

const SATELLITE: MapPackStyle = {
  name: 'satellite',
  styleURL: DESTINATION_MAP_STYLE.SATELLITE,
  minZoom: 10,
  maxZoom: 12,
};

/** The packs kept per destination: iOS also keeps the satellite look. */
export function mapPackStyles(os: string = Platform.OS): MapPackStyle[] {
  return os === 'ios' ? [OUTDOOR, SATELLITE] : [OUTDOOR];
}

export function mapPackName(destinationId: string, style: MapPackStyle): string {
  return `${destinationId}_${style.name}`;
}

/** A pack's share of the overall progress: its range's start plus the completed part of the range. */
export function packProgress(start: number, end: number, percentage: number): number {
  return Math.round(start + ((end - start) * percentage) / 100);
}

/** Downloads one offline pack, replacing an older one; resolves when the map service reports it complete. */
export async function _saveMapPack(
  destinationId: string | null | undefined,
  style: MapPackStyle,
  progressStart = 0,
  progressEnd = 100,
  bounds?: PackBounds,
  onProgress?: (progress: number) => void,
): Promise<void> {
  const packs = offlinePacks;
  if (!destinationId || !packs || !bounds) return;
  const name = mapPackName(destinationId, style);
  await packs.deletePack(name).catch(() => undefined);
  await new Promise<void>((resolve, reject) => {
    packs
      .createPack(
        { name, styleURL: style.styleURL, minZoom: style.minZoom, maxZoom: style.maxZoom, bounds },
        (status) => {
          onProgress?.(packProgress(progressStart, progressEnd, status.percentage));
          if (status.state === 'complete') resolve();
        },
        reject,
      )
      .catch(reject);
  });
}

/** The pack bounds from a destination's bounding box: the north-east corner, then the south-west. */
export function packBounds(box: {
  ne?: readonly number[] | null;
  sw?: readonly number[] | null;
}): PackBounds | undefined {
  const { ne, sw } = box;
  if (!ne || !sw || ne.length < 2 || sw.length < 2) return undefined;
  return [
    [ne[0], ne[1]],
    [sw[0], sw[1]],
  ];
}

/**
 * Downloads every pack of the platform one after another, the k-th of n covering 5 + 30k/n to
 * 5 + 30(k+1)/n. A failing pack is skipped; each is looked up afterwards, as the map service expects.
 */
export async function saveDestinationMapPacks(
  destinationId: string,
  bounds: PackBounds | undefined,
  onProgress?: (progress: number) => void,
): Promise<void> {
  const packs = offlinePacks;
  if (!packs) return;
  const styles = mapPackStyles();
  for (const [k, style] of styles.entries()) {
    const start = 5 + (30 * k) / styles.length;
    const end = 5 + (30 * (k + 1)) / styles.length;
    try {
      await _saveMapPack(destinationId, style, start, end, bounds, onProgress);
    } catch {
      // A map area that failed leaves the rest of the destination usable.
    }
    await packs.getPack(mapPackName(destinationId, style)).catch(() => undefined);
  }
}

/** Deletes the destination's packs one after another; a failure rejects. */
export async function deleteDestinationMapPacks(destinationId: string): Promise<void> {
  const packs = offlinePacks;
  if (!packs) return;
  for (const style of mapPackStyles()) await packs.deletePack(mapPackName(destinationId, style));
}

/** Asks the map service for each of the destination's packs, so it opens them for the map. */
export async function getMapPack(destinationId: string | null | undefined): Promise<void> {
  const packs = offlinePacks;
  if (!destinationId || !packs) return;
  for (const style of mapPackStyles()) {
    await packs.getPack(mapPackName(destinationId, style)).catch(() => undefined);
  }
}

export async function resetMapPacks(): Promise<void> {
  await offlinePacks?.resetDatabase();
}
