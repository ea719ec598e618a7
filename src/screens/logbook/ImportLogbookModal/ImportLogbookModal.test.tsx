/*
 * Follows the connected import sheet from a press on its button to the outcome it shows. The store
 * is the app's own, while the server, the Apollo client, the document picker, the file system and
 * the timers are fakes. An import has two stages here: the upload is answered by a reply queued on
 * the server before the press, and the later isImportingLogbook queries are answered by hand
 * through checks(). Tests that hide the sheet rerender the same element, so the component stays
 * mounted and keeps its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { clearAuthToken, setAuthToken } from '../../../app/tokenHolder';
import * as browser from '../../../platform/browser';
import { fileSystem } from '../../../platform/fs';
import { memoryFileSystem } from '../../../platform/fs/memoryFileSystem';
import { mediaFake } from '../../../platform/media/mediaFake';
import { createAppStore } from '../../../root/store';
import { createControlledClient } from '../../../../test/controlledClient';
import { FakeAccountServer } from '../../../../test/fakeAccountServer';
import { finishAnimations } from '../../../../test/modalAnimations';
import { formParts, withNativeFormData } from '../../../../test/nativeFormData';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FILE_TOO_LARGE, MAX_LOGBOOK_BYTES, wrongFileType } from '../logbookFileChecks';
import { stopLogbookImport, UPLOAD_LOGBOOK_PATH } from '../logbookImport';
import { IMPORT_LOGBOOK_HELP_URL } from './ImportLogbookModal';
import { ImportLogbookModal } from './index';

/**
 * The sheet's default test id; setUp passes none of its own.
 */
const ID = 'logbook.import';
/**
 * Lies under the document directory, so the copy sent from the cache directory can be told from
 * the file that was picked.
 */
const PICKED = `${memoryFileSystem.documentDirectory}provider/ticks.csv`;

withNativeFormData();

let server: FakeAccountServer;

beforeEach(async () => {
  jest.useFakeTimers();
  // A new server for each test, so requests and queued replies do not carry over.
  server = new FakeAccountServer().install();
  setAuthToken('access-1');
  await memoryFileSystem.makeDirectory(`${memoryFileSystem.documentDirectory}provider`);
  await memoryFileSystem.writeAsString(PICKED, 'Date,Climb,Grade\n2026-12-01,Pinch Me,v0\n');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Runs while the fake timers and the fake server are still in place; both are taken away after
  // it.
  stopLogbookImport();
  server.uninstall();
  clearAuthToken();
  jest.useRealTimers();
});

function setUp() {
  const { client, operations } = createControlledClient();
  const store = createAppStore();
  const onPressClose = jest.fn();
  // Differs between calls only in visible, so a rerender hides or shows the mounted sheet instead
  // of making a new one.
  const element = (visible: boolean) => (
    <ImportLogbookModal visible={visible} onPressClose={onPressClose} />
  );
  const view = renderWithProviders(element(true), { client, store, navigation: 'fake' });
  // A function, not a list, because the operations are filtered at the moment of the call: a
  // second check sent later is then found as checks()[1].
  const checks = () => operations.filter((o) => o.operationName === 'isImportingLogbook');
  return { store, onPressClose, checks, reopen: () => view.rerender(element(true)), view, element };
}

/**
 * Queues the next answer of the picker. An explicit null size stays null, since a default value
 * replaces only undefined.
 */
const pick = (fileName: string, size: number | null = 60, uri = PICKED) =>
  mediaFake.willPick({ uri, fileName, size, mimeType: 'text/csv' });

const pressImport = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.importCsv`));
  await finishAnimations();
};

/**
 * Gives null when no error is drawn, so one helper serves both the tests that expect a message and
 * those that expect none.
 */
const shownError = () => screen.queryByTestId(`${ID}.error`)?.props.children ?? null;

describe('ImportLogbookModal', () => {
  it('copies the picked file under a name of its own, sends it, and shows "Imported" once the import has finished', async () => {
    server.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { message: 'ok' } });
    const { checks, store } = setUp();
    await finishAnimations();
    // The name tries to climb two folders up, which shows whether the copy's path is built from
    // it.
    pick('../../my ticks.csv');
    await pressImport();

    // The picker is opened for any type, as the name is checked afterwards, and makes no copy
    // itself, as the sheet stages its own.
    expect(mediaFake.documents).toEqual([{ type: '*/*', copyToCacheDirectory: false }]);
    const [part] = formParts(server.sent(UPLOAD_LOGBOOK_PATH)[0].form);
    // The form keeps the picked name, while the uri points at a copy in the cache whose path holds
    // nothing of that name.
    expect(part).toMatchObject({ fieldName: 'uploadCSV', name: '../../my ticks.csv' });
    expect(part.uri?.startsWith(fileSystem.cacheDirectory)).toBe(true);
    expect(part.uri).not.toContain('ticks');
    // The copy goes once the server has the file; the picked one is left alone.
    expect(Object.keys(memoryFileSystem.snapshot())).toEqual([PICKED]);

    // The upload has been answered by now, yet the spinner still stands in for the button: the
    // import counts as running until a check answers false.
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.importCsv`)).toBeNull();
    checks()[0].respond({ isImportingLogbook: false });
    await finishAnimations();
    expect(screen.getByTestId(`${ID}.imported`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.fileName`).props.children).toBe('../../my ticks.csv');
    expect(screen.getByTestId(`${ID}.importCsv`)).toBeTruthy();
    expect(store.getState().Logbook.uploadComplete).toBe(true);
  });

  // The extension test is case-sensitive, so 'CSV' is refused, and a name without a dot is
  // reported whole as its type. The limit itself is allowed; one byte more is not.
  it.each([
    ['a name of another type', 'ticks.txt', 60, wrongFileType('txt')],
    ['a name in capitals', 'TICKS.CSV', 60, wrongFileType('CSV')],
    ['a name without a dot', 'ticks', 60, wrongFileType('ticks')],
    ['a file one byte over the limit', 'ticks.csv', MAX_LOGBOOK_BYTES + 1, FILE_TOO_LARGE],
  ])('refuses %s before sending anything', async (_case, name, size, message) => {
    setUp();
    pick(name, size);
    await pressImport();
    expect(shownError()).toBe(`UPLOAD ERROR\n\n${message}`);
    expect(server.sent(UPLOAD_LOGBOOK_PATH)).toEqual([]);
  });

  it.each([
    ['exactly at the limit', MAX_LOGBOOK_BYTES],
    ['without a reported size, whatever its copy measures', null],
  ])('sends a CSV file %s', async (_case, size) => {
    server.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { message: 'ok' } });
    setUp();
    pick('ticks.csv', size);
    // Bound before the spy takes its place, so the mock below reaches the real method and does not
    // call itself.
    const getInfo = fileSystem.getInfo.bind(fileSystem);
    // Makes every file measure one byte over the limit. The upload must still go out, which shows
    // that the size the picker reports is judged and not that of the copy.
    jest.spyOn(fileSystem, 'getInfo').mockImplementation(async (uri) => ({
      ...(await getInfo(uri)),
      size: MAX_LOGBOOK_BYTES + 1,
    }));
    await pressImport();
    expect(shownError()).toBeNull();
    expect(formParts(server.sent(UPLOAD_LOGBOOK_PATH)[0].form)[0]).toMatchObject({
      name: 'ticks.csv',
      type: 'application/csv',
    });
  });

  it('shows nothing for a cancelled pick, nor when picking or copying fails', async () => {
    setUp();
    // No pick has been queued, which plays the part of a climber who cancels.
    await pressImport();
    expect(shownError()).toBeNull();
    expect(screen.getByTestId(`${ID}.importCsv`)).toBeTruthy();

    mediaFake.failOn('document', new Error('The document provider is not available'));
    await pressImport();
    expect(shownError()).toBeNull();

    mediaFake.reset();
    // Points at a file that was not written, so the pick succeeds and making the copy fails.
    pick('ticks.csv', 60, `${memoryFileSystem.documentDirectory}gone.csv`);
    await pressImport();
    expect(shownError()).toBeNull();
    expect(screen.getByTestId(`${ID}.importCsv`)).toBeTruthy();
    expect(server.sent(UPLOAD_LOGBOOK_PATH)).toEqual([]);
  });

  it("shows the server's refusal and gives the button back; closing then clears it", async () => {
    // The refusal comes with status 200; the error field in the body is what marks it.
    server.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { error: 'The file has no ascents.' } });
    const { onPressClose, store, view, element } = setUp();
    pick('ticks.csv');
    await pressImport();
    expect(shownError()).toBe('UPLOAD ERROR\n\nThe file has no ascents.');
    expect(screen.getByTestId(`${ID}.importCsv`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Closing resets the store because it holds an error. The refusal was not kept in the sheet's
    // own state, so nothing is left to show on reopening.
    expect(store.getState().Logbook.error).toBeNull();
    view.rerender(element(false));
    await finishAnimations();
    view.rerender(element(true));
    await finishAnimations();
    expect(shownError()).toBeNull();
  });

  it('keeps the message of a refused pick across closing and reopening', async () => {
    const { view, element } = setUp();
    // This message lives in the component's state and the store has no error, so closing resets
    // nothing and the text survives.
    pick('ticks.xlsx');
    await pressImport();
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    view.rerender(element(false));
    await finishAnimations();
    view.rerender(element(true));
    await finishAnimations();
    expect(shownError()).toBe(`UPLOAD ERROR\n\n${wrongFileType('xlsx')}`);
  });

  it('lets an import go on while the sheet is hidden, and shows its outcome when reopened', async () => {
    server.reply(UPLOAD_LOGBOOK_PATH, { status: 200, body: { message: 'ok' } });
    const { checks, onPressClose, store, view, element } = setUp();
    pick('ticks.csv');
    await pressImport();
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    expect(onPressClose).toHaveBeenCalled();
    // Neither complete nor failed, so closing must leave the running import in the store.
    expect(store.getState().Logbook.isUploading).toBe(true);
    view.rerender(element(false));
    await finishAnimations();

    // Answering true keeps the import open, and the ten seconds advanced next are enough for a
    // second check to be sent. The async form of the timer call also lets pending promises settle
    // between timers.
    checks()[0].respond({ isImportingLogbook: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // Answered while the sheet is hidden; the outcome reaches the store and is there when the
    // sheet is shown again.
    checks()[1].respond({ isImportingLogbook: false });
    view.rerender(element(true));
    await finishAnimations();
    expect(screen.getByTestId(`${ID}.imported`)).toBeTruthy();
  });

  it('opens the help page in the in-app browser', async () => {
    // Both are replaced by empty functions, so the test opens no browser and logs no event.
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    const log = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
    setUp();
    fireEvent.press(screen.getByTestId(`${ID}.help`));
    expect(opened).toHaveBeenCalledWith(IMPORT_LOGBOOK_HELP_URL);
    expect(IMPORT_LOGBOOK_HELP_URL.endsWith('/import-logbook')).toBe(true);
    expect(log).toHaveBeenCalledWith(EVENT.LOGBOOK_IMPORT_LINK_CLICK);
  });
});
