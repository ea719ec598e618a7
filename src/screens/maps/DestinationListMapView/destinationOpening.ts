import { Platform } from 'react-native';

import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { SLOW_INTERNET_MESSAGE } from '../../../app/alert/slowInternet';
import { getOfflineLocations } from '../../../data/offline/LocationDataManager';
import { loadOfflineDestinationData } from '../../../data/offline/destinationReads';
import { location as deviceLocation } from '../../../platform/location';
import type { GymMapTimers } from '../../gymmap/GymMapView/gymMapTimers';
import { OFFLINE_MESSAGE } from './destinationToasts';

export const SLOW_NETWORK_MS = 4000;
export const OFFLINE_SWITCH_MS = 10000;

/** What the opening steps read and change of the screen. */
export interface DestinationOpeningHost {
  readonly timers: GymMapTimers;
  stillMounted(): boolean;
  isInitialized(): boolean;
  setInitialized(initialized: boolean): void;
  isConnected(): boolean;
  goOffline(): void;
  showAlertMessage(message: AlertMessage): void;
  locationPermission(): string | undefined;
  setLocationPermission(status: string): void;
}

/**
 * Opening a destination: its saved offline copy read first, a slow-internet notice when the
 * screen takes long, and a switch to the saved copy when the list has not answered in time.
 */
export class DestinationOpening {
  private offlineDataLoading = false;
  private slowTimer: ReturnType<typeof setTimeout> | null = null;
  private offlineTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly host: DestinationOpeningHost,
    private readonly locationId: string,
  ) {}

  start(): void {
    const { timers } = this.host;
    this.slowTimer = timers.later(this.showSlowNetwork, SLOW_NETWORK_MS);
    this.offlineTimer = timers.later(() => void this.switchOffline(), OFFLINE_SWITCH_MS);
  }

  async initialise(wasConnected: boolean): Promise<void> {
    const host = this.host;
    if (host.isInitialized()) return;
    if (!this.offlineDataLoading) {
      this.offlineDataLoading = true;
      await loadOfflineDestinationData(this.locationId).catch(() => undefined);
      if (!host.stillMounted()) return;
    }
    if (host.isInitialized()) return;
    if (this.slowTimer) host.timers.cancel(this.slowTimer);
    this.slowTimer = null;
    host.setInitialized(true);
    if (wasConnected && !host.isConnected()) host.showAlertMessage(OFFLINE_MESSAGE);
  }

  /** Asks for the position once location services are on, and warms the first fix. */
  async askLocationPermissionWhenOn(): Promise<void> {
    const on = await deviceLocation.hasServicesEnabled().catch(() => false);
    if (on && this.host.stillMounted()) await this.askLocationPermission();
  }

  private async askLocationPermission(): Promise<void> {
    if (this.host.locationPermission()) return;
    try {
      let status: string = await deviceLocation.getForegroundPermission();
      if (status !== 'granted') status = await deviceLocation.requestForegroundPermission();
      if (!this.host.stillMounted()) return;
      this.host.setLocationPermission(status);
      if (status === 'granted') {
        const ask =
          Platform.OS === 'android'
            ? deviceLocation.getLastKnownPosition()
            : deviceLocation.getCurrentPosition();
        await ask.catch(() => undefined);
      }
    } catch {
      // A refused or failing permission leaves the my-location notice in place.
    }
  }

  /** The list answered: no switch to the saved copy. */
  listLoaded(): void {
    if (this.offlineTimer) this.host.timers.cancel(this.offlineTimer);
    this.offlineTimer = null;
  }

  private readonly showSlowNetwork = () => {
    this.slowTimer = null;
    this.host.showAlertMessage(SLOW_INTERNET_MESSAGE);
  };

  private async switchOffline(): Promise<void> {
    this.offlineTimer = null;
    const saved = await getOfflineLocations();
    const host = this.host;
    if (!host.stillMounted() || !saved.some((record) => String(record.id) === this.locationId))
      return;
    host.goOffline();
    host.setInitialized(false);
  }
}
