type Timer = ReturnType<typeof setTimeout>;

/** The screen's one-off timers: each runs only while the screen is up, and all stop with it. */
export class GymMapTimers {
  private readonly pending = new Set<Timer>();

  constructor(private readonly stillMounted: () => boolean) {}

  later(run: () => void, ms: number): Timer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.stillMounted()) run();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  cancel(timer: Timer): void {
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
  }
}
