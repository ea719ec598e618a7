// Records made on the device before the server answers carry a negative id. One falling sequence
// for the whole app keeps those ids apart: two records made in the same second (or millisecond)
// must never share an id, or the normalised cache would merge them into one object.
let last = 0;

/** A negative id that no other call in this app run returns: below minus the time in ms × 1000. */
export function nextLocalId(now: number = Date.now()): number {
  const candidate = -(Math.floor(now) * 1000);
  last = candidate < last ? candidate : last - 1;
  return last;
}
