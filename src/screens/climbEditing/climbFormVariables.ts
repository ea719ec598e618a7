import { RIC } from '../../app/Enums';
import { getLengthInMeters } from '../../app/utils/general';
import type { RicLabel, WallAngle } from './climbFormOptions';
import { isSetCoordinate } from './coordinatesFields';

/* What the climb forms send for their property rows: the conversions create and edit share. */

const RIC_VOTE = 5;

/** One of risk, intensity and complexity at 5, the others at 0; "None" sends three zeros. */
export function ricVariables(ric: RicLabel): {
  risk: number;
  intensity: number;
  complexity: number;
} {
  return {
    risk: ric === RIC.RISK ? RIC_VOTE : 0,
    intensity: ric === RIC.INTENSITY ? RIC_VOTE : 0,
    complexity: ric === RIC.COMPLEXITY ? RIC_VOTE : 0,
  };
}

/** Degrees as a whole number (0 included); none is null. A board angle held as text converts. */
export function angleVariable(angle: WallAngle): number | null {
  if (angle === null || angle === '') return null;
  const degrees = Math.trunc(Number(angle));
  return Number.isFinite(degrees) ? degrees : null;
}

/** Metres, unrounded: an imperial climber's feet divided by 3.28. */
export const lengthVariable = (length: number, unit: unknown): number =>
  getLengthInMeters(length || 0, typeof unit === 'string' ? unit : null);

/** A climb has at least one pitch: none chosen sends 1. */
export const pitchesVariable = (pitches: number): number => (pitches > 0 ? pitches : 1);

export const boltsVariable = (bolts: number): number => bolts || 0;

/** The coordinate as text; "0" when unset (a lone "-" is no coordinate). */
export const coordinateVariable = (text: string | null | undefined): string =>
  isSetCoordinate(text) ? text : '0';
