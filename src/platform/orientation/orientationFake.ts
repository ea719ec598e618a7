/** The orientation lock under tests: remembers the calls in order and the lock they leave. */
export type OrientationCall = 'lockPortrait' | 'unlock';

class OrientationFake {
  calls: OrientationCall[] = [];
  /** What the screen is held to now. */
  get lock(): 'portrait' | 'all' {
    return this.calls[this.calls.length - 1] === 'unlock' ? 'all' : 'portrait';
  }
  reset(): void {
    this.calls = [];
  }
}

export const orientationFake = new OrientationFake();

export function lockPortrait(): Promise<void> {
  orientationFake.calls.push('lockPortrait');
  return Promise.resolve();
}

export function unlockOrientation(): Promise<void> {
  orientationFake.calls.push('unlock');
  return Promise.resolve();
}
