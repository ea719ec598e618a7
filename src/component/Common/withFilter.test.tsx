/*
 * Checks how filters move between the store, the device storage and the wrapped component. A probe
 * keeps the props it receives, and the tests change filters through those props, then compare the
 * store slot with the stored config. Mounting again with a fresh store plays the part of an app
 * restart, since only the storage is carried over. The last cases fix the order of loading and
 * saving, where an older stored value could overwrite a newer one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Text } from 'react-native';

import { LocalStorageKey } from '../../app/Enums';
import { FilterProviderType } from '../../data/filter/filterDefaults';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../root/store';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { currentUserRecord, schemaClient } from '../../../test/schemaClient';
import { withFilter, type WithFilterProps } from './withFilter';

/**
 * Replaced at each render, so tests read it again after a change instead of holding on to an
 * earlier copy.
 */
let latest: WithFilterProps | undefined;

/** Runs `change` and lets the storage write behind it land. */
const settled = (change: () => void) =>
  act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
class Probe extends Component<WithFilterProps> {
  override render() {
    latest = this.props;
    return <Text testID="probe">{JSON.stringify(this.props.filter)}</Text>;
  }
}

/**
 * The provider type and the route's gym id together name the slot: gym '12' gives GYM_CLIMBS12
 * here and GYM_GALLERY12 for the gallery.
 */
const Climbs = withFilter(FilterProviderType.CLIMBS)(Probe);
const Gallery = withFilter(FilterProviderType.GALLERY)(Probe);

const client = () => schemaClient({ currentUser: currentUserRecord() });

/**
 * The default store is created anew on each call, so leaving it out means a restart, while passing
 * one keeps the filters held in memory. It returns only once the config has loaded, so tests that
 * act before the load render directly instead.
 */
async function mount(element: React.ReactElement, routeParams: object, store = createAppStore()) {
  latest = undefined;
  const rendered = renderWithProviders(element, { client: client(), store, routeParams });
  await screen.findByTestId('probe');
  await waitFor(() => expect(store.getState().UI.loaded).toBe(true));
  return rendered;
}

/**
 * The result is grouped by user id and then by slot key. With nothing stored it is undefined, so
 * reading `['1']` from it throws, and the callers' `waitFor` tries again.
 */
const storedFilters = async () =>
  JSON.parse((await keyValueStorage.getItem(LocalStorageKey.USER_UI_CONFIG)) ?? '{}').FILTERS;

// Storage writes and the provider's start take several turns on a busy machine.
jest.setTimeout(20_000);

describe('withFilter', () => {
  it('saves climb filters so a later start restores them, while gallery filters stay in memory', async () => {
    const first = await mount(<Climbs />, { gym_id: '12' });
    let sameTurn: unknown;
    await settled(() => {
      latest!.setFilterWithKey({ climb_type_id: '2', has_sent: false });
      // Read inside the callback, before anything is awaited, to show that the store does not wait
      // for the storage write.
      sameTurn = first.store.getState().Filter.filters.GYM_CLIMBS12;
    });
    // The slot changes in the same turn; the write follows.
    expect(sameTurn).toEqual({ climb_type_id: '2', has_sent: false });
    expect(first.store.getState().Filter.filters.GYM_CLIMBS12).toEqual({
      climb_type_id: '2',
      has_sent: false,
    });
    await waitFor(async () =>
      expect((await storedFilters())['1'].GYM_CLIMBS12).toEqual({
        climb_type_id: '2',
        has_sent: false,
      }),
    );
    first.unmount();

    const gallery = await mount(<Gallery />, { gym_id: '12' });
    await settled(() => latest!.setFilterWithKey({ has_video: true }));
    expect(gallery.store.getState().Filter.filters.GYM_GALLERY12).toEqual({ has_video: true });
    gallery.unmount();

    // A fresh store: what a new launch sees.
    const restarted = await mount(<Climbs />, { gym_id: '12' });
    await waitFor(() => expect(latest!.filter).toEqual({ climb_type_id: '2', has_sent: false }));
    expect(latest!.isFilterApplied()).toBe(true);
    // Two keys are held, `climb_type_id` and `has_sent`, but only one of them counts when this
    // list is passed.
    expect(latest!.numFiltersApplied(['climb_type_id'])).toBe(1);
    expect((await storedFilters())['1'].GYM_GALLERY12).toBeUndefined();
    restarted.unmount();
  });

  it('keeps every key of saves made close together, before the config has loaded', async () => {
    await keyValueStorage.setItem(
      LocalStorageKey.USER_UI_CONFIG,
      JSON.stringify({ FILTERS: { 1: { GYM_CLIMBS3: { is_new: true } } } }),
    );
    // Rendered without `mount`, which would wait for the config and so miss the moment under test.
    const store = createAppStore();
    latest = undefined;
    renderWithProviders(<Climbs />, { client: client(), store, routeParams: { gym_id: '4' } });
    await screen.findByTestId('probe');
    await settled(() => {
      // Both saves start in one turn and share one stored config. If each wrote back its own copy
      // of the old one, the later write would drop the other's key; all three must remain.
      latest!.setFilter('GYM_CLIMBS5', { is_stale: true });
      latest!.setFilter('GYM_CLIMBS6', { is_project: true });
    });
    await waitFor(async () =>
      expect(Object.keys((await storedFilters())['1']).sort()).toEqual([
        'GYM_CLIMBS3',
        'GYM_CLIMBS5',
        'GYM_CLIMBS6',
      ]),
    );
  });

  it('restores nothing over a filter held only in memory, and clears to an empty filter', async () => {
    const store = createAppStore();
    // Puts a filter in the slot that was never written to storage.
    store.dispatch({ type: 'FILTER_SET_FILTER', key: 'GYM_CLIMBS9', value: { is_new: true } });
    await mount(<Climbs />, { gym_id: '9' }, store);
    // Starting the provider makes the slot follow the storage, so a filter without a stored copy
    // is dropped, not kept.
    await waitFor(() => expect(store.getState().Filter.filters.GYM_CLIMBS9).toBeUndefined());
    await settled(() => latest!.setFilterWithKey({ is_new: true }));
    await settled(() => latest!.clearFilterWithKey());
    expect(latest!.filter).toEqual({});
    expect(latest!.isFilterApplied()).toBe(false);
    expect(latest!.numFiltersApplied()).toBe(0);
    // `createState` fills in defaults around the given values, so keys nobody set still have a
    // value, such as false or an empty list.
    expect(latest!.createState({ climb_type_id: '1' })).toMatchObject({
      climb_type_id: '1',
      has_video: false,
      tag_ids: [],
    });
  });

  it('a clear empties the slot only: the next provider of the key restores the saved filter', async () => {
    const store = createAppStore();
    const first = await mount(<Climbs />, { gym_id: '21' }, store);
    await settled(() => latest!.setFilterWithKey({ is_benchmark: true }));
    await settled(() => latest!.clearFilterWithKey());
    // A cleared slot holds null, while one never filled is undefined. The component gets an empty
    // object here, so it need not handle null.
    expect(store.getState().Filter.filters.GYM_CLIMBS21).toBeNull();
    expect(latest!.filter).toEqual({});
    await waitFor(async () =>
      expect((await storedFilters())['1']).toEqual({ GYM_CLIMBS21: { is_benchmark: true } }),
    );
    first.unmount();

    // The same store is used again, so the slot is still null from the clear, and the new provider
    // must restore over it.
    const again = await mount(<Climbs />, { gym_id: '21' }, store);
    // The empty change only gives the restore time to finish.
    await settled(() => undefined);
    expect(latest!.filter).toEqual({ is_benchmark: true });
    again.unmount();

    // A fresh store has no trace of the clear either, so the saved filter returns there too.
    await mount(<Climbs />, { gym_id: '21' });
    await settled(() => undefined);
    expect(latest!.filter).toEqual({ is_benchmark: true });
  });

  it('a save made before the config has loaded keeps the other saved filters and its own value', async () => {
    await keyValueStorage.setItem(
      LocalStorageKey.USER_UI_CONFIG,
      JSON.stringify({
        FILTERS: { 1: { GYM_CLIMBS3: { is_new: true }, GYM_CLIMBS4: { is_new: true } } },
      }),
    );
    // The load's read of the config waits for the save; the save's own read waits longer.
    const load = deferred();
    // Two separate gates let the test finish the load while the save is still waiting for its own
    // read.
    const save = deferred();
    // Bound before the spy replaces the method, so the delayed calls reach the real storage
    // instead of the spy.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // The replacements are used up in call order: the first read is the load's and the second the
    // save's. Another read of the storage placed before either would take the wrong gate.
    const spy = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementationOnce((key) => load.promise.then(() => read(key)))
      .mockImplementationOnce((key) => save.promise.then(() => read(key)));
    const store = createAppStore();
    latest = undefined;
    renderWithProviders(<Climbs />, { client: client(), store, routeParams: { gym_id: '4' } });
    await screen.findByTestId('probe');
    // Proves that the save below really comes before the load.
    expect(store.getState().UI.loaded).toBe(false);
    await settled(() => latest!.setFilterWithKey({ is_project: true }));
    await settled(() => load.resolve(undefined));
    // The config loaded while the save is still being written: the older stored filter stays out.
    await waitFor(() => expect(store.getState().UI.loaded).toBe(true));
    await settled(() => undefined);
    // The load has just read `is_new` for this slot from storage, yet the newer `is_project` must
    // stay, because its save is still pending.
    expect(latest!.filter).toEqual({ is_project: true });
    // Only now does the save read the config. It has to merge into what is stored, which keeps
    // GYM_CLIMBS3 and replaces only GYM_CLIMBS4.
    await settled(() => save.resolve(undefined));
    // Restored before the storage is read again, so the checks and the mounts below use the real
    // method.
    spy.mockRestore();
    await waitFor(async () =>
      expect((await storedFilters())['1']).toEqual({
        GYM_CLIMBS3: { is_new: true },
        GYM_CLIMBS4: { is_project: true },
      }),
    );

    // Both slots are read back through a fresh store: gym 3 keeps its old filter and gym 4 gets
    // the one saved during the load.
    const restarted = await mount(<Climbs />, { gym_id: '3' });
    await waitFor(() => expect(latest!.filter).toEqual({ is_new: true }));
    restarted.unmount();
    await mount(<Climbs />, { gym_id: '4' });
    await waitFor(() => expect(latest!.filter).toEqual({ is_project: true }));
  });
});
