import {
  getClimbOfflineImageData,
  type ClimbOfflineImageData,
} from '../../../data/offline/destinationMedia';
import type { CardClimb } from './climbCardText';

// Cards come and go as the list scrolls: the saved pictures of a climb are looked up once.
const lookups = new Map<string, Promise<ClimbOfflineImageData | null>>();
const KEPT = 500;

/** The climb's saved topo and climb pictures (remote addresses when not saved), once per climb. */
export function climbCardImages(climb: CardClimb): Promise<ClimbOfflineImageData | null> {
  const key = String(climb.id);
  const known = lookups.get(key);
  if (known) return known;
  const lookup = getClimbOfflineImageData(climb).catch(() => null);
  lookups.set(key, lookup);
  if (lookups.size > KEPT) {
    const oldest = lookups.keys().next().value;
    if (oldest !== undefined) lookups.delete(oldest);
  }
  return lookup;
}

/** Forgets every look-up (a download changes what is saved). */
export function forgetClimbCardImages(): void {
  lookups.clear();
}
