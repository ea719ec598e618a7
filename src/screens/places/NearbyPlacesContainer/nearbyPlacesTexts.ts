/*
 * Holds the wording of the nearby lists and the rules that choose it. placeDescriptor names the
 * places counted, and nearbyEmptyState turns permission, location services and search state into
 * one message and at most one button. Both depend on their arguments alone.
 */
import type { PlaceType } from '../../../api/graphql.generated';
import type { LocationPermissionStatus } from '../../../platform/location';

export const NO_PLACES_FOUND_TEXT = 'No places found.';
export const SERVICES_OFF_TEXT = 'Location Services are not enabled. Please update from app store.';
export const PERMISSION_DENIED_TEXT =
  'Enable location permission in your app settings to see nearby locations.';
export const IOS_ASK_NEXT_TIME_TEXT = "If you have an iOS device, select 'Ask next time'.";
export const PERMISSION_UNDETERMINED_TEXT = 'Enable location permissions to see nearby locations';
export const NO_LOCATIONS_TEXT = 'No locations found';
export const OPEN_SETTINGS_TITLE = 'Open settings';
export const GRANT_PERMISSION_TITLE = 'Grant permission';

/**
 * Singular first, plural second; placeDescriptor picks by position. ALL mixes kinds, so it has no
 * noun.
 */
const NOUNS: Record<PlaceType, readonly [string, string] | undefined> = {
  OUTDOOR: ['Destination', 'Destinations'],
  GYM: ['Gym', 'Gyms'],
  BOARD: ['Board', 'Boards'],
  ALL: undefined,
};

/** The noun of a list's kind of place, singular for exactly one; no kind counts as outdoor. */
export function placeDescriptor(placeType: PlaceType | null | undefined, count: number): string {
  const nouns = NOUNS[placeType ?? 'OUTDOOR'];
  if (!nouns) return '';
  return count === 1 ? nouns[0] : nouns[1];
}

export type EmptyStateButton = 'openSettings' | 'grantPermission' | null;

export interface EmptyStateInput {
  /**
   * With null, no button is offered and, if services are on, the text falls through to
   * NO_LOCATIONS_TEXT.
   */
  status: LocationPermissionStatus | null;
  servicesDisabled: boolean;
  searching: boolean;
  ios: boolean;
}

/** What a list with no rows says, and which button it offers (by the permission alone). */
export function nearbyEmptyState(input: EmptyStateInput): {
  text: string;
  button: EmptyStateButton;
} {
  const { status } = input;
  const button: EmptyStateButton =
    status === 'denied' ? 'openSettings' : status === 'undetermined' ? 'grantPermission' : null;
  // Has to come before the services check: a denied climber whose search finds nothing reads that
  // nothing matched, even with services off. An undetermined status does not take this path while
  // searching.
  if (status === 'denied' && input.searching) return { text: NO_PLACES_FOUND_TEXT, button: null };
  if (input.servicesDisabled) return { text: SERVICES_OFF_TEXT, button };
  // Off iOS the hint is empty but the line breaks and the space after them remain in the text.
  if (status === 'denied')
    return {
      text: `${PERMISSION_DENIED_TEXT}\n\n ${input.ios ? IOS_ASK_NEXT_TIME_TEXT : ''}`,
      button,
    };
  if (status === 'undetermined') return { text: PERMISSION_UNDETERMINED_TEXT, button };
  return { text: NO_LOCATIONS_TEXT, button };
}
