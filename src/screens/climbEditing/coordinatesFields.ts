import { isValidLatitude, isValidLongitude } from '../../data/location/locationFunctions';

/** A position as the climb and location forms hold it: decimal texts, empty when unset. */
export interface CoordinateTexts {
  latitude?: string | null;
  longitude?: string | null;
}

/** What the coordinates picker hands back on "Done". */
export interface CoordinatesResult {
  latitude: string;
  longitude: string;
  currentLatitude: number;
  currentLongitude: number;
  zoomLevel: number;
}

export const FULL_MESSAGE = 'Invalid lat, lon. Must be in format "latitude, longitude".';
export const LATITUDE_MESSAGE = 'Invalid latitude detected. Must be a number from -90 to 90.';
export const LONGITUDE_MESSAGE = 'Invalid longitude detected. Must be a number from -180 to 180.';
export const ONE_AXIS_MESSAGE = 'Enter both latitude and longitude, or clear both.';

/** A number as the shortest decimal text that reads back to it ("37.50" gives "37.5"). */
export const coordinateText = (value: number): string => String(value);

/** Set: some text other than a lone "-", the start of a negative number. */
export const isSetCoordinate = (text: string | null | undefined): text is string =>
  !!text && text !== '-';

export type PairReading =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'pair'; latitude: string; longitude: string };

/**
 * The full "latitude, longitude" field: exactly two comma-separated pieces, the first "(" and the
 * first ")" dropped; anything else is no pair at all (three pieces) or an invalid one.
 */
export function readPair(text: string): PairReading {
  const pieces = text.split(',');
  if (pieces.length !== 2) return { kind: 'none' };
  const latitude = pieces[0].replace('(', '');
  const longitude = pieces[1].replace(')', '');
  if (!isValidLatitude(latitude) || !isValidLongitude(longitude)) return { kind: 'invalid' };
  return {
    kind: 'pair',
    latitude: coordinateText(Number(latitude.trim())),
    longitude: coordinateText(Number(longitude.trim())),
  };
}

export type Axis = 'latitude' | 'longitude';

/** A typed axis text: the value to keep (trimmed), or null when the text is refused. */
export function readAxis(axis: Axis, text: string): string | null {
  const valid = axis === 'latitude' ? isValidLatitude(text) : isValidLongitude(text);
  if (text === '' || text === '-' || valid) return text.trim();
  return null;
}

/** The point's coordinate: the chosen one when set ("-" reads as 0), else the device's. */
export function pointCoordinate(text: string | null | undefined, device: number): number {
  if (!text) return device;
  if (text === '-') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : device;
}

/** Whether "Done" may hand the position back: both axes set, or neither. */
export const isWholePosition = (texts: CoordinateTexts): boolean =>
  isSetCoordinate(texts.latitude) === isSetCoordinate(texts.longitude);

/** The row's text: "lat, lon" when both are set, the one that is set, else nothing. */
export function coordinatesRowText({ latitude, longitude }: CoordinateTexts): string {
  if (latitude && longitude) return `${latitude}, ${longitude}`;
  return latitude || longitude || '';
}
