/*
 * Checks the download control through its visible look, its callbacks and the calls it makes to
 * LocationDataManager. Each test mounts the connected control over a real store and a fake schema
 * client, then moves it on by dispatching slice actions or by changing the owner's props. The
 * cases cover one report per change, no deletion during a download, and the update mark that
 * follows from comparing the saved date with the server's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as LocationDataManager from '../../../data/offline/LocationDataManager';
import {
  locationDownloadProgressUpdate,
  locationDownloadStart,
  locationDownloadSuccess,
} from '../../../data/offline/LocationDownloadReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { DestinationDownload, type DestinationDownloadProps } from './DestinationDownload';

const destination = { id: '89010', boulder_count: 2, route_count: 1 };
/**
 * Lies between the two saved dates of the last test, 1 October and 27 December 2026, so the first
 * copy counts as older and the second as newer.
 */
const SERVER_DATE = '2026-11-27T17:10:00.000Z';

function setup(props: Partial<DestinationDownloadProps> = {}) {
  const { client, calls } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    locationLastUpdated: () => SERVER_DATE,
  });
  // A new store for each setup, so download entries of one test do not reach the next.
  const store = createAppStore();
  const callbacks = {
    onDownloadStarted: jest.fn(),
    onDownloadComplete: jest.fn(),
    onDownloadError: jest.fn(),
  };
  // Later spreads win: more overrides props, which override the callbacks. Nothing adds up between
  // calls, so a rerender starts again from the setup props.
  const element = (more: Partial<DestinationDownloadProps> = {}) => (
    <DestinationDownload
      destination={destination}
      testID="dl"
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element(), { client, store, navigation: 'fake' });
  return {
    store,
    callbacks,
    calls,
    rerenderWith: (more: Partial<DestinationDownloadProps>) => view.rerender(element(more)),
    // Wrapped in act so that the redraw and its callbacks are done before the next expectation.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => void store.dispatch(action)),
  };
}

/**
 * Keeps the order of this list, so the expected arrays must name the ids in the same order.
 */
const look = () =>
  ['dl.ring', 'dl.downloaded', 'dl.refresh', 'dl.import'].filter((id) => screen.queryByTestId(id));

// Puts back the spied LocationDataManager functions and empties the dialog fake; otherwise last()
// could return a dialog of an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  alertDialogFake.reset();
});

describe('DestinationDownload', () => {
  it('is silent at first, reports each change once, and never purges while downloading', async () => {
    const purge = jest.spyOn(LocationDataManager, 'purge').mockResolvedValue();
    const t = setup();
    await settle();
    expect(look()).toEqual(['dl.import']);
    // complete goes false, true, false here, and only the step to true is reported, hence one
    // call.
    t.rerenderWith({ isDownloaded: true });
    t.rerenderWith({ isDownloaded: false });
    expect(t.callbacks.onDownloadComplete).toHaveBeenCalledTimes(1);
    // Sets the count back to zero, so the totals below cover the download alone.
    t.callbacks.onDownloadComplete.mockClear();

    t.dispatch(locationDownloadStart(destination));
    t.dispatch(locationDownloadProgressUpdate(destination, 30));
    expect(look()).toEqual(['dl.ring']);
    // Owner says saved while a new download runs: ring and downloaded look, taps do nothing.
    t.rerenderWith({ isDownloaded: true });
    expect(look()).toEqual(['dl.ring', 'dl.downloaded']);
    fireEvent.press(screen.getByTestId('dl'));
    expect(alertDialogFake.last()).toBeUndefined();
    expect(purge).not.toHaveBeenCalled();
    expect(t.store.getState().LocationDownload['89010']).toMatchObject({ downloading: true });
    expect(t.callbacks.onDownloadStarted).toHaveBeenCalledTimes(1);
    expect(t.callbacks.onDownloadComplete).toHaveBeenCalledTimes(1);
    t.rerenderWith({ isDownloaded: false });
    // The owner's flag went back to false first, so complete was false while the download ran.
    // Success makes it true again, which gives the second report.
    t.dispatch(locationDownloadSuccess(destination));
    expect(look()).toEqual(['dl.downloaded']);
    expect(t.callbacks.onDownloadComplete).toHaveBeenCalledTimes(2);
    expect(t.callbacks.onDownloadComplete).toHaveBeenLastCalledWith(destination);
    await settle();
  });

  // The columns are the test name, whether a download starts before the answer, and the expected
  // number of purge calls.
  it.each([
    ['deletes the copy on Yes', false, 1],
    ['deletes nothing when a download began while the question was open', true, 0],
  ])('%s', async (_case, startsMeanwhile, purges) => {
    const purge = jest.spyOn(LocationDataManager, 'purge').mockResolvedValue();
    const t = setup({ isDownloaded: true });
    await settle();
    fireEvent.press(screen.getByTestId('dl'));
    expect(alertDialogFake.last()?.title).toBe('Delete cached location?');
    // Starts after the question was opened, so the check has to happen on the answer and not on
    // the first tap.
    if (startsMeanwhile) t.dispatch(locationDownloadStart(destination));
    act(() => alertDialogFake.press('Yes'));
    await settle();
    expect(purge).toHaveBeenCalledTimes(purges);
  });

  it('reads the saved date on each change, shows the update look for a later server date, and clears it after a new download', async () => {
    // Makes the copy count as saved from the first render, which lets the server date be asked
    // for.
    jest.spyOn(LocationDataManager, 'isDestinationSaved').mockReturnValue(true);
    const saved = jest
      .spyOn(LocationDataManager, 'getLastSavedDateForDestination')
      .mockResolvedValue('2026-10-01T00:00:00.000Z');
    const t = setup();
    await settle();
    expect(look()).toEqual(['dl.refresh']);
    // Progress of another destination redraws this control, which checks its saved copy again.
    const reads = saved.mock.calls.length;
    for (const progress of [10, 20, 30])
      t.dispatch(locationDownloadProgressUpdate({ id: '40' }, progress));
    await settle();
    expect(look()).toEqual(['dl.refresh']);
    expect(saved.mock.calls.length).toBeGreaterThan(reads);
    expect(saved).toHaveBeenCalledWith('89010', '1');

    // The new date must be in place before success is dispatched, because that update triggers the
    // next read.
    saved.mockResolvedValue('2026-12-27T17:10:00.000Z');
    t.dispatch(locationDownloadStart(destination));
    t.dispatch(locationDownloadSuccess(destination));
    await settle();
    expect(look()).toEqual(['dl.downloaded']);
  });
});
