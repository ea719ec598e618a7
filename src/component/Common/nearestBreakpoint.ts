/**
 * Where a released panel rests: the breakpoint nearest the offset. Only a strictly nearer one
 * replaces the current breakpoint, so ties keep the current one, and otherwise the earlier of two
 * equally near breakpoints wins.
 */
export function nearestBreakpoint(
  current: number,
  offset: number,
  breakpoints: readonly number[],
): number {
  let best = current;
  let bestDistance = Math.abs(offset - current);
  for (const breakpoint of breakpoints) {
    const distance = Math.abs(offset - breakpoint);
    if (distance < bestDistance) {
      best = breakpoint;
      bestDistance = distance;
    }
  }
  return best;
}
