import { getAppInfo } from '../../platform/appInfo';
import { updates } from '../../platform/updates';
import { UnitType } from '../Enums';

const FEET_PER_METER = 3.28;

/** True for every falsy value (missing, "", 0, false, NaN). */
export function isEmptyString(value: unknown): boolean {
  return !value;
}

/** False only for a missing value and for false; 0 and "" count as true. */
export function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

/** False for a missing value and for the empty text; 0 and false count as values. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** An absolute http or https address with a host and no white space in it. */
export function isWebAddress(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

export function isHttpsUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.startsWith('https');
}

/**
 * Cleans user text before it is sent: runs of three or more line breaks (with only white space
 * between them) become two, and white space is trimmed from both ends.
 */
export function processTextInput(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\n(?:[^\S\n]*\n){2,}/g, '\n\n').trim();
}

/** 75 minutes give "1:15", 9 minutes give "0:09". */
export function momentClockString(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes - hours * 60);
  return `${hours}:${String(rest).padStart(2, '0')}`;
}

/** A uniformly random whole number from `min` up to `max` − 1. */
export function randomIntFromBounds(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min) + min);
}

/** Climb lengths are stored in metres; imperial users see feet. */
export function getLengthInFeet(length: number, unitType: string | null | undefined): number {
  return String(unitType) === UnitType.IMPERIAL ? length * FEET_PER_METER : length;
}

export function getLengthInMeters(length: number, unitType: string | null | undefined): number {
  return String(unitType) === UnitType.IMPERIAL ? length / FEET_PER_METER : length;
}

/** The extension of a picked document: the text after the last "." of its name. */
export function _documentType(file: { name?: string | null } | null | undefined): string | null {
  const name = file?.name;
  if (!name) return null;
  return name.slice(name.lastIndexOf('.') + 1);
}

/** True when the channel names a production or beta build. */
export function isProductionChannel(channel: string | null | undefined): boolean {
  return !!channel && (channel.includes('prod') || channel.includes('beta'));
}

/** The over-the-air update channel of the build, or else the `runtimeEnv` of the app configuration. */
function buildChannel(): string | undefined {
  const runtimeEnv = getAppInfo().extra.runtimeEnv;
  return updates.channel || (typeof runtimeEnv === 'string' ? runtimeEnv : undefined);
}

/** Web share links are built only in production and beta builds. */
export function isProduction(): boolean {
  return isProductionChannel(buildChannel());
}
