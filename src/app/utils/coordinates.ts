/*
 * Point lists: points separated by single spaces, each point x, a comma and y. Wall outlines and
 * climb positions are in wall-map units, topo lines in topo-photo pixels.
 */

export interface Point {
  x: number;
  y: number;
}

/** Writes points as a point list, each coordinate scaled and truncated toward zero. */
export function arrayToCoordinates(points: readonly Point[] = [], scale: number = 1): string {
  return points.map(({ x, y }) => `${Math.trunc(x * scale)},${Math.trunc(y * scale)}`).join(' ');
}

function pairs(text: string): string[][] {
  return text
    .split(' ')
    .map((item) => item.split(','))
    .filter((parts) => parts.length === 2);
}

/** Reads a point list, skipping every item that is not exactly two numbers. */
export function coordinatesToArray(text: string = '', scale: number = 1): Point[] {
  const points: Point[] = [];
  for (const [xText, yText] of pairs(text ?? '')) {
    const x = Number.parseFloat(xText);
    const y = Number.parseFloat(yText);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    points.push({ x: x * scale, y: y * scale });
  }
  return points;
}

/** Reads a point list with separate scales; items of two parts are kept without testing them. */
export function coordinatesToArrayOffsetScale(
  text: string = '',
  scaleX: number = 1,
  scaleY: number = 1,
): Point[] {
  return pairs(text ?? '').map(([xText, yText]) => ({
    x: Number.parseFloat(xText) * scaleX,
    y: Number.parseFloat(yText) * scaleY,
  }));
}

/** Reads one position; each coordinate is the leading whole number of its part times the scale. */
export function locationToCoordinate(text: string | null | undefined, scale: number = 1): Point {
  if (!text) return { x: 0, y: 0 };
  const [xText, yText] = text.split(',');
  return { x: Number.parseInt(xText, 10) * scale, y: Number.parseInt(yText, 10) * scale };
}
