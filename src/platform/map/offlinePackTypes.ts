/** Two corners of the area a pack covers, each [longitude, latitude]. */
export type PackBounds = [[number, number], [number, number]];

export interface OfflinePackOptions {
  name: string;
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  bounds: PackBounds;
}

export interface OfflinePackStatus {
  name: string;
  /** "complete" once every tile is in; "active" while tiles arrive; "inactive" otherwise. */
  state: 'inactive' | 'active' | 'complete';
  /** Share of the pack downloaded so far, from 0 to 100. */
  percentage: number;
}

/** The map service's store of map areas kept for use without a network. */
export interface OfflinePacks {
  /** Starts a pack download; status reports and an error arrive through the listeners. */
  createPack(
    options: OfflinePackOptions,
    onProgress: (status: OfflinePackStatus) => void,
    onError: (error: Error) => void,
  ): Promise<void>;
  /** The stored pack's name, or undefined when there is none. */
  getPack(name: string): Promise<string | undefined>;
  deletePack(name: string): Promise<void>;
  /** Removes every stored pack. */
  resetDatabase(): Promise<void>;
}
