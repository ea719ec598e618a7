import type { OfflinePackOptions, OfflinePackStatus, OfflinePacks } from './offlinePackTypes';

interface RunningPack {
  options: OfflinePackOptions;
  onProgress: (status: OfflinePackStatus) => void;
  onError: (error: Error) => void;
}

type PackPlan = { percentages: number[] } | { error: string; after?: number[] };

/**
 * A map-pack store held in memory: the web build's stand-in and the one tests drive. By default a
 * new pack reports 50 % and then completes; `plan` gives other reports or an error for one name.
 */
export class OfflinePacksFake implements OfflinePacks {
  /** Stored packs by name. */
  readonly packs = new Map<string, OfflinePackOptions>();
  /** Every call in order, for assertions ("create x", "delete x", "get x", "reset"). */
  readonly calls: string[] = [];
  private plans = new Map<string, PackPlan>();
  private failing = new Set<string>();

  reset(): void {
    this.packs.clear();
    this.calls.length = 0;
    this.plans.clear();
    this.failing.clear();
  }

  plan(name: string, plan: PackPlan): void {
    this.plans.set(name, plan);
  }

  /** Makes `deletePack` of the name reject. */
  failDelete(name: string): void {
    this.failing.add(name);
  }

  async createPack(
    options: OfflinePackOptions,
    onProgress: (status: OfflinePackStatus) => void,
    onError: (error: Error) => void,
  ): Promise<void> {
    this.calls.push(`create ${options.name}`);
    const running: RunningPack = { options, onProgress, onError };
    const plan = this.plans.get(options.name) ?? { percentages: [50, 100] };
    // Reports come later, as the device's do.
    void Promise.resolve().then(() => this.play(running, plan));
  }

  private play({ options, onProgress, onError }: RunningPack, plan: PackPlan): void {
    const report = (percentage: number, state: OfflinePackStatus['state']) =>
      onProgress({ name: options.name, state, percentage });
    if ('error' in plan) {
      for (const percentage of plan.after ?? []) report(percentage, 'active');
      onError(new Error(plan.error));
      return;
    }
    plan.percentages.forEach((percentage, index) => {
      const last = index === plan.percentages.length - 1;
      if (last) this.packs.set(options.name, options);
      report(percentage, last ? 'complete' : 'active');
    });
  }

  async getPack(name: string): Promise<string | undefined> {
    this.calls.push(`get ${name}`);
    return this.packs.has(name) ? name : undefined;
  }

  async deletePack(name: string): Promise<void> {
    this.calls.push(`delete ${name}`);
    if (this.failing.has(name)) throw new Error(`Could not delete the pack ${name}`);
    this.packs.delete(name);
  }

  async resetDatabase(): Promise<void> {
    this.calls.push('reset');
    this.packs.clear();
  }
}

export const offlinePacksFake = new OfflinePacksFake();
export const offlinePacks: OfflinePacks | null = offlinePacksFake;
