import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { DESTINATION_MAP_STYLE } from '../../../data/map/mapStyleUrls';
import type { DestinationMapWithRefFunctions } from '../DestinationMapWithRefFunctions';
import { LOCATION_DISABLED_MESSAGE, OFFLINE_SATELLITE_MESSAGE } from './destinationToasts';

/** What the map's buttons read of the screen. */
export interface DestinationMapButtonsHost {
  map(): DestinationMapWithRefFunctions | null;
  isConnected(): boolean;
  locationPermission(): string | undefined;
  showAlertMessage(message: AlertMessage): void;
}

/** The map's style switch and its my-location button, and the offline satellite notice. */
export class DestinationMapButtons {
  private styleURL: string = DESTINATION_MAP_STYLE.OUTDOOR;
  private offlineAlertShown = false;

  constructor(private readonly host: DestinationMapButtonsHost) {}

  readonly onToggleStyle = (): void => {
    const map = this.host.map();
    if (!map) return;
    const satellite = this.styleURL === DESTINATION_MAP_STYLE.OUTDOOR;
    this.styleURL = satellite ? DESTINATION_MAP_STYLE.SATELLITE : DESTINATION_MAP_STYLE.OUTDOOR;
    map.updateStyle(this.styleURL, satellite);
  };

  readonly onPressMyLocation = (): void => {
    const map = this.host.map();
    if (!map) return;
    if (this.host.locationPermission() === 'granted') map.fitToUserLocation();
    else this.host.showAlertMessage(LOCATION_DISABLED_MESSAGE);
  };

  /** Zoomed in offline on satellite tiles: said once, as those tiles were not downloaded. */
  readonly onOfflineZoomLevelReached = (): void => {
    if (this.offlineAlertShown || this.host.isConnected()) return;
    if (this.styleURL !== DESTINATION_MAP_STYLE.SATELLITE) return;
    this.offlineAlertShown = true;
    this.host.showAlertMessage(OFFLINE_SATELLITE_MESSAGE);
  };
}
