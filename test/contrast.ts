/** A colour text ("#rrggbb", "rgb(...)", "rgba(...)") as its channels and alpha. */
export function parseColour(colour: string): [number, number, number, number] {
  const hex = /^#([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(colour);
  if (hex) {
    const [r, g, b] = hex.slice(1, 4).map((h) => Number.parseInt(h, 16));
    return [r, g, b, 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) {
    throw new Error(`not a colour: ${colour}`);
  }
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

const luminance = (channels: readonly number[]) => {
  const [r, g, b] = channels.slice(0, 3).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** `top` laid at its own alpha, times `opacity`, over the opaque `under`, as an rgb text. */
export function over(top: string, under: string, opacity = 1): string {
  const [r, g, b, a] = parseColour(top);
  const below = parseColour(under);
  const alpha = a * opacity;
  return `rgb(${[r, g, b].map((c, i) => alpha * c + (1 - alpha) * below[i]).join(',')})`;
}

/** WCAG's contrast ratio of a text colour (laid over the surface when translucent) to an opaque surface. */
export function contrastRatio(text: string, surface: string): number {
  const [hi, lo] = [luminance(parseColour(over(text, surface))), luminance(parseColour(surface))];
  return (Math.max(hi, lo) + 0.05) / (Math.min(hi, lo) + 0.05);
}
