import type { Size } from '../webMercator';

/** The size a map takes where nothing lays it out (Jest). */
export const DEFAULT_STAND_IN_SIZE: Size = { width: 400, height: 600 };

interface StandInState {
  available: boolean;
  /** Load events fire by themselves after mount and after each style change. */
  autoLoad: boolean;
  size: Size;
  /** Faults that would misdraw or fail on the device, not yet taken by a test. */
  errors: string[];
}

export const standIn: StandInState = {
  available: true,
  autoLoad: true,
  size: DEFAULT_STAND_IN_SIZE,
  errors: [],
};

export function resetStandInState(): void {
  standIn.available = true;
  standIn.autoLoad = true;
  standIn.size = DEFAULT_STAND_IN_SIZE;
  standIn.errors = [];
}
