/*
 * Turns the untyped parameters of a navigation route into a typed record for the composer. Each
 * value is read as unknown and kept when its guard accepts it; otherwise the field becomes null,
 * or false for the single-post flag. The screen therefore has one fallback to handle for each
 * field, whatever the opener passed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { PARAMS } from '../../../app/Routes';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import type { PathInfo } from '../../../platform/fs';
import type { JpegImage, PickedAsset } from '../../../platform/media';

/** What the screen reads of its route, once, when it opens. */
export interface PostLogParams {
  image: (JpegImage | PathInfo) | null;
  video: PickedAsset | null;
  climb: PickedClimb | null;
  ascent: AscentFieldsFragment | null;
  /**
   * True when the parameter is exactly `true`; 'true' or 1 gives false.
   */
  singlePost: boolean;
  /**
   * Held as text, so a numeric 12 becomes '12'.
   */
  locationId: string | null;
}

/**
 * Reads own properties, so a name found on the prototype gives undefined, as does a route opened
 * without params.
 */
function param(route: RouteProp<ParamListBase>, name: string): unknown {
  const value: unknown = route.params
    ? Object.getOwnPropertyDescriptor(route.params, name)?.value
    : undefined;
  return value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasId = (value: unknown): value is { id: string | number } =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * An empty address counts as no file.
 */
const hasUri = (value: unknown): value is { uri: string } =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

// The opener passes the records its own queries gave; only their ids and addresses are checked.
const isPickedClimb = (value: unknown): value is PickedClimb => hasId(value);
/**
 * Negative ids belong to sends still held on the screen, so they are refused here: '77' passes,
 * while -1000 and a non-numeric id do not.
 */
const isAscent = (value: unknown): value is AscentFieldsFragment =>
  hasId(value) && Number(value.id) > 0;
const isImage = (value: unknown): value is JpegImage | PathInfo => hasUri(value);
const isVideo = (value: unknown): value is PickedAsset => hasUri(value);

export function readPostLogParams(route: RouteProp<ParamListBase>): PostLogParams {
  const image = param(route, PARAMS.IMAGE_RESULT);
  const video = param(route, PARAMS.VIDEO_RESULT);
  const climb = param(route, PARAMS.CLIMB);
  const ascent = param(route, PARAMS.ASCENT_DATA);
  const locationId = param(route, PARAMS.LOCATION_ID);
  return {
    image: isImage(image) ? image : null,
    video: isVideo(video) ? video : null,
    climb: isPickedClimb(climb) ? climb : null,
    ascent: isAscent(ascent) ? ascent : null,
    singlePost: param(route, PARAMS.SINGLE_POST) === true,
    locationId:
      typeof locationId === 'string' || typeof locationId === 'number' ? String(locationId) : null,
  };
}
