/*
 * Holds the alert texts for lost connection, location permissions, offline satellite images and
 * downloads. The fixed ones are constants, while the download ones are built around the
 * destination's name.
 */
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { TOAST_MS } from './destinationScreenLayout';

type Named = { name?: string | null };

/**
 * Sets no `timeout`, unlike the other messages here, so how long it stays is left to whatever
 * shows it.
 */
export const OFFLINE_MESSAGE: AlertMessage = {
  title: 'Offline',
  description: 'This feature cannot update while disconnected.',
  iconName: 'wifi-off',
};

export const LOCATION_DISABLED_MESSAGE: AlertMessage = {
  title: 'Location permissions are disabled.',
  description: 'Enable location permissions in your phone settings to get the full map experience.',
  iconName: 'info-outlined',
  timeout: TOAST_MS,
};

export const OFFLINE_SATELLITE_MESSAGE: AlertMessage = {
  title: 'Offline Satellite Zoom',
  description:
    'Some satellite imagery may be blurry. High fidelity offline satellite images are not yet supported due to storage and performance.',
  iconName: 'my-location',
  timeout: TOAST_MS,
};

/**
 * The name 'Red Canyon' gives 'Red Canyon download started'; a null or missing name adds nothing,
 * which keeps the word 'null' out of the title.
 */
export const downloadStartedMessage = (destination: Named): AlertMessage => ({
  title: `${destination.name ?? ''} download started`,
  description: 'Please keep TUVO open until finished. This may take a few minutes.',
  iconName: 'download',
  timeout: TOAST_MS,
});

export const downloadCompleteMessage = (destination: Named): AlertMessage => ({
  title: `${destination.name ?? ''} successfully downloaded`,
  description: `${destination.name ?? ''} can now be used when in airplane mode or offline.`,
  iconName: 'check-circle-outlined',
  timeout: TOAST_MS,
});

/**
 * Returns an `AlertError`, the type `showAlertError` takes, where the other builders return an
 * `AlertMessage`.
 */
export const downloadErrorMessage = (destination: Named, message?: string): AlertError => ({
  title: `Error downloading ${destination.name ?? ''}`,
  description: `Please retry download. ${message ?? ''}`,
  iconName: 'info-outlined',
  timeout: TOAST_MS,
});
