/** One element of an icon: a path stroked (the default) or filled in the icon's colour. */
export interface IconShape {
  d: string;
  fill?: boolean;
  /** Holes in a filled shape, so a one-colour icon can show a mark inside a disc. */
  evenOdd?: boolean;
}

export interface IconDrawing {
  shapes: readonly IconShape[];
  /** The colour used when the caller's style gives none. */
  color?: string;
}

export const S = (d: string): IconShape => ({ d });
export const F = (d: string, evenOdd = false): IconShape =>
  evenOdd ? { d, fill: true, evenOdd } : { d, fill: true };

export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

export const rect = (x: number, y: number, w: number, h: number, r = 0): string =>
  r
    ? `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
      `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
    : `M${x} ${y}h${w}v${h}h${-w}z`;
