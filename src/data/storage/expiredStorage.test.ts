/*
 * Exercises the sweep that deletes stored entries whose date is older than a given span. The first
 * two tests write real entries, run the sweep and compare the keys left behind. The last one
 * passes in a stubbed storage to see which calls are made when arguments are missing, nothing has
 * expired or reading fails. A fixed clock is handed to each sweep, so ages are exact to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';
import { removeExpiredStorageValues } from './expiredStorage';

const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Ages are turned into ISO dates relative to the fixed NOW, the same instant the sweep receives as
 * its clock.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const now = () => NOW;

/**
 * Returns all keys in storage, not just those in entries, so the storage has to be empty
 * beforehand for the exact comparisons to hold. Sorting makes the result independent of the order
 * in which storage lists its keys.
 */
async function keysAfter(entries: Record<string, string>, sweep: () => Promise<void>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  await sweep();
  return [...(await keyValueStorage.getAllKeys())].sort();
}

describe('removeExpiredStorageValues', () => {
  // The limit itself survives: an entry exactly 48 hours old stays, and one a millisecond older
  // goes. A value that is not a date stays too, and the 400-day-old entry is kept because its key
  // lacks the prefix.
  it('removes plain dates strictly older than the span, under the prefix only', async () => {
    const left = await keysAfter(
      {
        'workout-date-opened_1_null_12': ago(48 * HOUR),
        'workout-date-opened_2_null_12': ago(48 * HOUR + 1),
        'workout-date-opened_3_null_12': 'not a date',
        'other-prefix_1': ago(400 * DAY),
      },
      () => removeExpiredStorageValues('workout-date-opened', 48 * HOUR, undefined, { now }),
    );
    expect(left).toEqual([
      'other-prefix_1',
      'workout-date-opened_1_null_12',
      'workout-date-opened_3_null_12',
    ]);
  });

  // With a span of 90 days, the entries aged 91 and 100 days go and the one aged 89 stays. A
  // missing date, broken JSON and a stored null each leave their entry in place, and none of them
  // stops the sweep from reaching the 100-day-old entry listed last.
  it('reads the date of a member, skipping entries that have none or do not parse', async () => {
    const left = await keysAfter(
      {
        'workout-hard-grade-override_null_12_1': JSON.stringify({ id: '7', date: ago(91 * DAY) }),
        'workout-hard-grade-override_null_12_2': JSON.stringify({ id: '25', date: ago(89 * DAY) }),
        'workout-hard-grade-override_40_null_1': JSON.stringify({ id: '7' }),
        'workout-hard-grade-override_41_null_1': '{broken',
        'workout-hard-grade-override_42_null_1': 'null',
        'workout-hard-grade-override_43_null_1': JSON.stringify({ id: '8', date: ago(100 * DAY) }),
      },
      () => removeExpiredStorageValues('workout-hard-grade-override', 90 * DAY, 'date', { now }),
    );
    expect(left).toEqual([
      'workout-hard-grade-override_40_null_1',
      'workout-hard-grade-override_41_null_1',
      'workout-hard-grade-override_42_null_1',
      'workout-hard-grade-override_null_12_2',
    ]);
  });

  it('touches nothing without a prefix or a span, and removes nothing when the storage fails', async () => {
    // The spread keeps the real storage for the other methods, while the three stubs record their
    // calls and leave the stored data alone.
    const storage: KeyValueStorage = {
      ...keyValueStorage,
      getAllKeys: jest.fn(async () => ['workout-date-opened_1']),
      multiGet: jest.fn(async () => [['workout-date-opened_1', ago(400 * DAY)] as const]),
      multiRemove: jest.fn(async () => undefined),
    };
    // Either missing argument ends the sweep before it lists any keys, so an empty prefix cannot
    // match every entry.
    await removeExpiredStorageValues('', DAY, undefined, { storage, now });
    await removeExpiredStorageValues('workout-date-opened', undefined, undefined, { storage, now });
    expect(storage.getAllKeys).not.toHaveBeenCalled();

    // Nothing expired still issues the removal, with no keys.
    const fresh = { ...storage, multiGet: jest.fn(async () => [['k', ago(0)] as const]) };
    // The stubbed multiGet answers with k whatever keys it is asked for, and an age of zero is
    // within the span. Since fresh copies the reference to multiRemove, the call shows up on
    // storage.multiRemove.
    await removeExpiredStorageValues('k', DAY, undefined, { storage: fresh, now });
    expect(storage.multiRemove).toHaveBeenCalledWith([]);

    const failing = {
      ...storage,
      multiGet: jest.fn(async () => Promise.reject(new Error('disk'))),
    };
    // The same mock is shared by storage, fresh and failing, so the call with no keys must be
    // forgotten before checking that a failed read removes nothing.
    (storage.multiRemove as jest.Mock).mockClear();
    // The rejected read is swallowed: callers see a normal completion and get no sign that the
    // sweep did not happen.
    await expect(
      removeExpiredStorageValues('workout-date-opened', DAY, undefined, { storage: failing, now }),
    ).resolves.toBeUndefined();
    expect(storage.multiRemove).not.toHaveBeenCalled();
  });
});
