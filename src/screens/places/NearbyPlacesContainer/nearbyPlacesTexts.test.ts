/*
 * Checks the wording helpers as plain functions, without rendering a list. One table pins which
 * text and button an empty list gets when several conditions hold at once, the other pins the noun
 * used beside a count.
 */
import {
  IOS_ASK_NEXT_TIME_TEXT,
  NO_LOCATIONS_TEXT,
  NO_PLACES_FOUND_TEXT,
  PERMISSION_DENIED_TEXT,
  PERMISSION_UNDETERMINED_TEXT,
  placeDescriptor,
  SERVICES_OFF_TEXT,
  nearbyEmptyState,
  type EmptyStateInput,
} from './nearbyPlacesTexts';

/**
 * Fills in a neutral state, so each row of the table names just the fields that matter to it.
 */
const input = (fields: Partial<EmptyStateInput>): EmptyStateInput => ({
  status: null,
  servicesDisabled: false,
  searching: false,
  ios: false,
  ...fields,
});

describe('nearby empty state', () => {
  it.each([
    [{ status: 'denied', searching: true }, NO_PLACES_FOUND_TEXT, null],
    [{ servicesDisabled: true }, SERVICES_OFF_TEXT, null],
    // Services off speaks first, but the button follows the permission.
    [{ servicesDisabled: true, status: 'denied' }, SERVICES_OFF_TEXT, 'openSettings'],
    [{ servicesDisabled: true, status: 'undetermined' }, SERVICES_OFF_TEXT, 'grantPermission'],
    [{ status: 'denied' }, `${PERMISSION_DENIED_TEXT}\n\n `, 'openSettings'],
    [
      { status: 'denied', ios: true },
      `${PERMISSION_DENIED_TEXT}\n\n ${IOS_ASK_NEXT_TIME_TEXT}`,
      'openSettings',
    ],
    [{ status: 'undetermined' }, PERMISSION_UNDETERMINED_TEXT, 'grantPermission'],
    [{ status: 'undetermined', searching: true }, PERMISSION_UNDETERMINED_TEXT, 'grantPermission'],
    [{ status: 'granted' }, NO_LOCATIONS_TEXT, null],
  ] as const)('%j says %j with the button %p', (fields, text, button) => {
    // toEqual compares text and button together, so a right message with a wrong button still
    // fails.
    expect(nearbyEmptyState(input(fields))).toEqual({ text, button });
  });

  // A missing type reads as OUTDOOR, zero takes the plural, and ALL has no noun.
  it.each([
    [undefined, 1, 'Destination'],
    ['OUTDOOR', 2, 'Destinations'],
    ['GYM', 1, 'Gym'],
    ['GYM', 0, 'Gyms'],
    ['BOARD', 12, 'Boards'],
    ['ALL', 3, ''],
  ] as const)('a list of %p with %p places is named %p', (type, count, noun) => {
    expect(placeDescriptor(type, count)).toBe(noun);
  });
});
