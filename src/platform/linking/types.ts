export interface LinkSubscription {
  remove(): void;
}

/** The platform's app links: the one that launched the app, later arrivals, and writing one. */
export interface AppLinking {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link the app receives while it runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  /** A link into this app (its own scheme, or the development client's) for `path`, without a query. */
  createURL(path: string): string;
  /** Hands an address to the app that opens it (mail, a store page); a failure is not reported. */
  openExternal(url: string): void;
  /**
   * Opens where location access is granted: this app's page of the settings on iOS, the location
   * settings on Android; the web has none.
   */
  openLocationSettings(): void;
}
