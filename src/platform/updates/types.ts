export interface UpdateManifest {
  version?: string;
  extra?: { expoClient?: { version?: string } };
}

export interface FetchedUpdate {
  isNew: boolean;
  manifest?: UpdateManifest;
}

export interface OverTheAirUpdates {
  /** False where over-the-air updates cannot run (web, development builds). */
  readonly isEnabled: boolean;
  /** The update channel of this build, or null. */
  readonly channel: string | null;
  /** Identifier of the running update, or null for the embedded bundle. */
  readonly updateId: string | null;
  isUpdateAvailable(): Promise<boolean>;
  fetchUpdate(): Promise<FetchedUpdate>;
  reload(): Promise<void>;
}
