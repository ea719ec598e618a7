import { getAppInfo } from '../../platform/appInfo';
import { isValidLatitude, isValidLongitude } from './locationFunctions';

export interface MapSearchPoint {
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
}

const DEFAULT_MAP_SITE = 'https://www.google.com';

/**
 * The map site's search at a point, for directions: "lat,lng" as numbers only. Null when either
 * coordinate is not a decimal number in range, so no text of the record reaches the address.
 */
export function mapSearchUrl(
  point: MapSearchPoint,
  extra: Readonly<Record<string, unknown>> = getAppInfo().extra,
): string | null {
  const { latitude, longitude } = point;
  if (!isValidLatitude(latitude) || !isValidLongitude(longitude)) return null;
  const setting = extra.mapSearchUrl;
  const host = typeof setting === 'string' && setting !== '' ? setting : DEFAULT_MAP_SITE;
  const query = new URLSearchParams({
    api: '1',
    query: `${Number(latitude)},${Number(longitude)}`,
  });
  return `${host}/maps/search/?${query.toString()}`;
}
