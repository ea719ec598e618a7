import { WallAngleNicknames } from '../../app/Enums';

const WALL_ANGLE_NAMES: readonly [number | null, string][] = [
  [WallAngleNicknames.NONE, ''],
  [WallAngleNicknames.SLAB, 'Slab'],
  [WallAngleNicknames.VERTICAL, 'Vertical'],
  [WallAngleNicknames.OVERHANG, 'Overhang'],
  [WallAngleNicknames.ROOF, 'Roof'],
];

/** The name of a wall angle of the nickname table; undefined for any other value. */
export function getWallAngleName(angle: number | null | undefined): string | undefined {
  return WALL_ANGLE_NAMES.find(([value]) => value === (angle ?? null))?.[1];
}
