import type { AppLinking, LinkSubscription } from './types';

/** App links without an operating system: tests set the launch link and deliver arriving ones. */
export class LinkingStandIn implements AppLinking {
  initialURL: string | null = null;
  initialURLError: Error | null = null;
  initialURLRequests = 0;
  /** Addresses handed to other apps, in order. */
  readonly openedExternal: string[] = [];
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    this.initialURLRequests += 1;
    if (this.initialURLError) throw this.initialURLError;
    return this.initialURL;
  }

  addUrlListener(listener: (url: string) => void): LinkSubscription {
    const entry = (url: string) => listener(url);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  createURL(path: string): string {
    return `tuvo://${path.replace(/^\//, '')}`;
  }

  openExternal(url: string): void {
    this.openedExternal.push(url);
  }

  /** How often the location settings were opened. */
  settingsOpened = 0;

  openLocationSettings(): void {
    this.settingsOpened += 1;
  }

  /** A link arrives while the app runs. */
  receive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initialURL = null;
    this.initialURLError = null;
    this.initialURLRequests = 0;
    this.openedExternal.length = 0;
    this.settingsOpened = 0;
    this.listeners.clear();
  }
}

export const linkingStandIn = new LinkingStandIn();

export const linking: AppLinking = linkingStandIn;
