import { UnitType } from '../Enums';

export const INCHES_PER_FOOT = 12;
export const CENTIMETERS_PER_INCH = 2.54;
const CENTIMETERS_PER_FOOT = 30.48;
/** Registered by the sign-up form when the user picks no height (5 ft 5 in). */
export const DEFAULT_HEIGHT = 165.1;
/** First value of the registration form's feet picker (5 ft). */
export const DEFAULT_HEIGHT_FT = 152.4;
/** First value of the registration form's inches picker (5 in). */
export const DEFAULT_HEIGHT_IN = 12.7;
/** The empty first option of the top-grade pickers. */
export const N_A_STRING = 'N/A';

/** A picker option: `value` is the measure in centimetres that is stored. */
export interface MeasureOption {
  id?: number;
  name: string;
  value: number | null;
}

const NO_CHOICE: MeasureOption = { id: -1, name: '-', value: null };

const signed = (n: number) => (n > 0 ? `+${n}` : `${n}`);

/** One option per whole number from `start` to `end` − 1; signed lists show "+" and start with "-". */
export function getCentimeterIncrementsList(
  start: number,
  end: number,
  isSigned?: boolean,
): MeasureOption[] {
  const options: MeasureOption[] = isSigned ? [NO_CHOICE] : [];
  for (let v = start, id = 1; v < end; v++, id++) {
    options.push({ id, name: `${isSigned ? signed(v) : v} cm`, value: v });
  }
  return options;
}

export const UserHeightCentimeters = getCentimeterIncrementsList(90, 243);
export const UserReachCentimeters = getCentimeterIncrementsList(-60, 60, true);

export const UserHeightsFeetInches: MeasureOption[] = Array.from({ length: 61 }, (_, index) => {
  const feet = 3 + Math.floor(index / INCHES_PER_FOOT);
  const inches = index % INCHES_PER_FOOT;
  return {
    id: index + 1,
    name: `${feet}'${inches}''`,
    value: feet * CENTIMETERS_PER_FOOT + inches * CENTIMETERS_PER_INCH,
  };
});

export const UserHeightsFeet: MeasureOption[] = Array.from({ length: 8 }, (_, index) => ({
  name: `${index + 1}'`,
  value: (index + 1) * CENTIMETERS_PER_FOOT,
}));

export const UserHeightsInches: MeasureOption[] = Array.from({ length: 12 }, (_, inches) => ({
  name: `${inches}''`,
  value: inches * CENTIMETERS_PER_INCH,
}));

export const UserApeIndicesInches: MeasureOption[] = [
  NO_CHOICE,
  ...Array.from({ length: 49 }, (_, index) => {
    const inches = index - 24;
    return { id: index + 1, name: `${signed(inches)}''`, value: inches * CENTIMETERS_PER_INCH };
  }),
];

/** Whole inches, halves rounded up. */
export function centimetersToInches(cm: number): number {
  return Math.round(cm / CENTIMETERS_PER_INCH);
}

export function feetFromCentimeters(cm: number): number {
  return Math.floor(centimetersToInches(cm) / INCHES_PER_FOOT);
}

export function remainingInchesFromCentimeters(cm: number): number {
  return centimetersToInches(cm) % INCHES_PER_FOOT;
}

const isImperial = (unitType: string | null | undefined) => String(unitType) === UnitType.IMPERIAL;

/** 170.18 cm gives 5'7" for imperial users and "170cm" for everyone else. */
export function formatHeight(cm: number, unitType: string | null | undefined): string {
  if (isImperial(unitType)) {
    return `${feetFromCentimeters(cm)}'${remainingInchesFromCentimeters(cm)}"`;
  }
  return `${Math.round(cm)}cm`;
}

/** The ape index, which may be negative: "+2\"", "-2\"", "+0cm", "0cm" for -0.4 cm. */
export function formatReach(cm: number | null | undefined, unitType: string | null | undefined) {
  if (cm === null || cm === undefined || Number.isNaN(cm)) return '';
  if (isImperial(unitType)) {
    const inches = centimetersToInches(cm);
    return `${inches < 0 ? '' : '+'}${inches}"`;
  }
  // Math.round(-0.4) is -0, which prints as "0".
  return `${cm < 0 ? '' : '+'}${Math.round(cm)}cm`;
}
