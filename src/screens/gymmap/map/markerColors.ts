import { hexToRgb, hexToRgbString } from '../../../component/Common/colors';
import type { MapClimb } from '../../../data/gym/gymMapTransform';

type Maybe<T> = T | null | undefined;

/** A climb as the map draws it: its place, hold colour and grade. */
export interface MarkerClimb extends MapClimb {
  color?: Maybe<{ color?: Maybe<string>; color_secondary?: Maybe<string> }>;
  grade?: Maybe<{ id?: Maybe<string | number>; name?: Maybe<string> }>;
}

export const NO_COLOR = '#000000';

/** A 3- or 6-digit hex colour with its number sign, or undefined for any other text. */
export function readHexColor(text: Maybe<string>): string | undefined {
  if (!text || !hexToRgb(text)) return undefined;
  return text.startsWith('#') ? text : `#${text}`;
}

/** The dot's colours: black for a climb without a colour or with one the helpers cannot read. */
export function markerColors(climb: MarkerClimb): { color: string; color_secondary?: string } {
  if (!climb.color) return { color: NO_COLOR, color_secondary: NO_COLOR };
  return {
    color: readHexColor(climb.color.color) ?? NO_COLOR,
    color_secondary: readHexColor(climb.color.color_secondary),
  };
}

/** A colour laid at `alpha` over white, as dimmed markers show it. */
export const overWhite = (hex: string, alpha: number): string =>
  hexToRgbString(hex, alpha, 255, 255, 255);

/** The grade as a selected dot shows it: without its first "5.". */
export const markerLabel = (label: Maybe<string>): string => (label ?? '').replace('5.', '');

/** Grades with a negative id are placeholders and get no label. */
export function showsLabel(climb: MarkerClimb): boolean {
  const id = Number(climb.grade?.id);
  return climb.grade?.id != null && Number.isFinite(id) && id >= 0;
}
