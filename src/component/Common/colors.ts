export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const SHORT_HEX = /^#?([a-f\d])([a-f\d])([a-f\d])$/i;
const LONG_HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

/** Parses "#abc", "abc", "#aabbcc" or "aabbcc"; anything else (alpha digits, rgb texts) gives nothing. */
export function hexToRgb(hex: string | null | undefined): Rgb | undefined {
  if (typeof hex !== 'string') return undefined;
  const expanded = hex.replace(
    SHORT_HEX,
    (_m, r: string, g: string, b: string) => r + r + g + g + b + b,
  );
  const match = LONG_HEX.exec(expanded);
  if (!match) return undefined;
  return {
    r: Number.parseInt(match[1], 16),
    g: Number.parseInt(match[2], 16),
    b: Number.parseInt(match[3], 16),
  };
}

// Math.round sends halves up for the non-negative channels we blend.
const blend = (alpha: number, colour: number, background: number): number =>
  Math.round((1 - alpha) * background + alpha * colour);

/** The colour laid at `alpha` over an opaque background, as an rgb text. */
export function rgbaToRgb(
  r: number,
  g: number,
  b: number,
  alpha: number,
  backgroundR = 0,
  backgroundG = 0,
  backgroundB = 0,
): string {
  return `rgb(${blend(alpha, r, backgroundR)},${blend(alpha, g, backgroundG)},${blend(alpha, b, backgroundB)})`;
}

/** An opaque tint of a hex colour over a background (black unless given). */
export function hexToRgbString(
  hex: string,
  alpha = 1,
  backgroundR = 0,
  backgroundG = 0,
  backgroundB = 0,
): string {
  const { r, g, b } = hexToRgb(hex) ?? { r: 0, g: 0, b: 0 };
  return rgbaToRgb(r, g, b, alpha, backgroundR, backgroundG, backgroundB);
}

/** A translucent variant of a hex colour: "rgba(r, g, b, alpha)". */
export function hexToRgbaString(hex: string, alpha: number): string {
  const { r, g, b } = hexToRgb(hex) ?? { r: 0, g: 0, b: 0 };
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const DARK_LUMINANCE_LIMIT = 179;

/** Whether light text reads better on this colour; a missing colour counts as dark. */
export function hexIsDark(hex: string | null | undefined): boolean {
  if (!hex) return true;
  const { r, g, b } = hexToRgb(hex) ?? { r: 0, g: 0, b: 0 };
  return 0.2126 * r + 0.7152 * g + 0.0722 * b <= DARK_LUMINANCE_LIMIT;
}

const RANDOM_COLORS = ['#2287ff', '#ff3608', '#ffd700', '#b1fd33', '#19102d'] as const;

/** One of five fixed colours, each with equal chance. */
export function getRandColor(): string {
  return RANDOM_COLORS[Math.floor(Math.random() * RANDOM_COLORS.length)];
}
