/*
 * Tests the download control by rendering it over an app store and a schema-backed client. The
 * first group checks the arc path of the progress ring; the second drives the control by
 * dispatching slice actions or pressing it, then reads which look is drawn, which callbacks fired
 * and which mutations were sent. The setup function returns the handles for all of this, and tests
 * settle pending work before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { progressArcPath } from '../../../component/Common/DownloadProgress';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import {
  climblistDownloadError,
  climblistDownloadProgressUpdate,
  climblistDownloadStart,
  climblistDownloadSuccess,
} from '../../../data/offline/ClimblistDownloadReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { ClimblistDownload } from '.';
import type { ClimblistDownloadProps } from './ClimblistDownload';

/**
 * The place id and the gym id differ on purpose: the follow mutation is expected to send '12', not
 * 'Gym_12'.
 */
const gymPlace = {
  __typename: 'Place' as const,
  id: 'Gym_12',
  gym: { __typename: 'Gym' as const, id: '12', name: 'Hall' },
};
const plain = listRecord('8', {
  created_by: { __typename: 'User' as const, id: '2', username: 'maya' },
});

/**
 * The list is both the rendered prop and the answer of all three follow mutations, so a test picks
 * its case by the list alone and then sees which mutation was chosen.
 */
function setup(list = plain, props: Partial<ClimblistDownloadProps> = {}) {
  const { client, calls } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    followClimblist: () => list,
    followGymDynamicClimblist: () => list,
    followLocationDynamicClimblist: () => list,
  });
  const store = createAppStore();
  const callbacks = {
    onDownloadStarted: jest.fn(),
    onDownloadComplete: jest.fn(),
    onDownloadError: jest.fn(),
  };
  const element = (more: Partial<ClimblistDownloadProps> = {}) => (
    <ClimblistDownload climblist={list} testID="dl" {...callbacks} {...props} {...more} />
  );
  const view = renderWithProviders(element(), { client, store, navigation: 'fake' });
  return {
    store,
    callbacks,
    // Renders again with the same list and callbacks, so the control updates instead of mounting
    // anew and can compare its old props with the new ones.
    rerenderWith: (more: Partial<ClimblistDownloadProps>) => view.rerender(element(more)),
    // The currentUser query is left out because it runs whatever the test does; what remains are
    // the follow mutations.
    sent: () => calls.filter((call) => call.field !== 'currentUser'),
    dispatch: (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => void store.dispatch(action)),
  };
}

/**
 * Lists the looks on screen. A single entry in the result also proves that the other looks are
 * absent.
 */
const look = () =>
  ['dl.ring', 'dl.downloaded', 'dl.refresh', 'dl.import'].filter((id) => screen.queryByTestId(id));
/**
 * The lookup throws unless exactly one Path is rendered, so this works just while the ring is the
 * only drawing of that type.
 */
const ringPath = () => screen.UNSAFE_getByType(Path).props.d as string;

// Restoring all mocks after a test also puts this replaced property back.
beforeEach(() => jest.replaceProperty(Environment, 'type', 'production'));
afterEach(() => jest.restoreAllMocks());

describe('progressArcPath', () => {
  // 40 % is a turn of 144 degrees from the top, so on a radius of 10 the arc ends at x = 10 sin
  // 144° = 5.878 and y = -10 cos 144° = 8.090, with y pointing down. The full circle is made of
  // two half arcs because an SVG arc that ends where it starts draws nothing.
  it.each([
    [0, ''],
    [40, 'M0,0L0,-10A10,10 0 0,1 5.878,8.090Z'],
    [100, 'M0,-10A10,10 0 1,1 0,10A10,10 0 1,1 0,-10Z'],
  ])('at %d %% is %j', (percent, path) => {
    expect(progressArcPath(percent)).toBe(path);
  });
});

describe('ClimblistDownload', () => {
  it('walks the looks with the slice, each change reported once', async () => {
    // Stubbed so that the purge resolves without touching the offline store; the test then checks
    // which list it was given.
    const purge = jest.spyOn(ClimblistDataManager, 'purge').mockResolvedValue();
    const t = setup();
    await settle();
    expect(look()).toEqual(['dl.import']);
    t.dispatch(climblistDownloadStart(plain));
    expect(look()).toEqual(['dl.ring']);
    expect(ringPath()).toBe('');
    t.dispatch(climblistDownloadProgressUpdate(plain, 40));
    expect(ringPath()).toBe(progressArcPath(40));
    // A press during the download must change nothing: the entry stays at 40 and downloading, with
    // no restart.
    fireEvent.press(screen.getByTestId('dl'));
    expect(t.store.getState().ClimblistDownload['8']).toMatchObject({
      progress: 40,
      downloading: true,
    });
    t.dispatch(climblistDownloadSuccess(plain));
    expect(look()).toEqual(['dl.downloaded']);
    // Still one call after several slice updates, because the callbacks fire on a change of state
    // and not on each render.
    expect(t.callbacks.onDownloadStarted).toHaveBeenCalledTimes(1);
    expect(t.callbacks.onDownloadComplete).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('dl'));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Delete cached location?',
      message: 'You will no longer be able to access this location while offline.',
    });
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(purge).toHaveBeenCalledWith(plain);
    expect(look()).toEqual(['dl.import']);

    // The start in between clears the first error. Without it the control would go from one error
    // to another, which it does not report, and 'second' would be missing below.
    t.dispatch(climblistDownloadError(plain, 'first'));
    t.dispatch(climblistDownloadStart(plain));
    t.dispatch(climblistDownloadError(plain, 'second'));
    expect(look()).toEqual(['dl.import']);
    expect(t.callbacks.onDownloadError.mock.calls).toEqual([
      [plain, 'first'],
      [plain, 'second'],
    ]);
  });

  it('shows a list the offline store holds as downloaded from the first draw, and isDownloaded completes', async () => {
    // Here the slice has no entry for the list, so the downloaded look comes from the offline
    // store alone.
    jest.spyOn(ClimblistDataManager, 'isClimblistSaved').mockReturnValue(true);
    setup();
    await settle();
    expect(look()).toEqual(['dl.downloaded']);
    // Drops the stub so that list '9' starts as not downloaded. Only then does isDownloaded turn
    // complete from false to true and fire the callback.
    jest.restoreAllMocks();
    const t = setup(listRecord('9'));
    await settle();
    t.rerenderWith({ isDownloaded: true });
    expect(t.callbacks.onDownloadComplete).toHaveBeenCalledTimes(1);
  });

  // The columns are a name, the list and the mutations expected. A list already followed sends
  // none, and neither does a dynamic list of two places, as it has no single place to follow it
  // by.
  it.each([
    ['an unsaved plain list', plain, [{ field: 'followClimblist', args: { id: '8' } }]],
    ['a saved list', listRecord('8', { is_following: true }), []],
    [
      'a gym list',
      listRecord('dynamic_climblist_Gym_12_1', {
        dynamic_climblist_type: {
          __typename: 'DynamicClimblistType' as const,
          id: '1',
          name: 'New',
        },
        places: [gymPlace],
      }),
      [
        {
          field: 'followGymDynamicClimblist',
          args: { gym_id: '12', dynamic_climblist_type_id: '1' },
        },
      ],
    ],
    [
      'a dynamic list of two places',
      listRecord('dynamic_climblist_Gym_12_1', {
        dynamic_climblist_type: {
          __typename: 'DynamicClimblistType' as const,
          id: '1',
          name: 'New',
        },
        places: [gymPlace, gymPlace],
      }),
      [],
    ],
  ])('starting the download of %s saves it as its kind asks', async (_name, list, sent) => {
    const t = setup(list);
    await settle();
    fireEvent.press(screen.getByTestId('dl'));
    await settle();
    expect(t.sent()).toEqual(sent);
    // Holds for the cases that send no mutation too: the download starts whether or not there is
    // anything to follow.
    expect(t.store.getState().ClimblistDownload[list.id]).toBeDefined();
    expect(analyticsRecorder.eventNames()).toContain('CLIMBLIST_DOWNLOAD_PRESSED');
  });
});
