/*
 * Runs the connectivity provider on a fake clock and counts the slow-network warnings it sends.
 * Each test mounts it over a small store whose reducers hold the upload map and collect the
 * alerts, while downloads, uploads and GraphQL answers come from mocks. Moving the clock then
 * decides which comes first, the result of a speed test or the fallback timer running beside it,
 * set to 4000 ms for the download and 10000 ms for an upload. The last group covers the wrapper
 * that puts a component inside such a provider.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { prepareImageUpload } from '../../../api/post/prepareImageUpload';
import { setGraphQLClient } from '../../../app/graphql/clientHolder';
import { Text } from '../../../app/nativeDefaults';
import { memoryFileSystem } from '../../../platform/fs/memoryFileSystem';
import { uploadFake } from '../../../platform/upload/uploadFake';
import type { VideoUploadEntry } from '../../../data/video/VideoReducer';
import { AlertActionType, type AlertMessage } from '../../../app/alert/AlertReducer';
import NetworkConnectivityProvider, {
  SLOW_NETWORK_DESCRIPTION,
  SLOW_NETWORK_TITLE,
  SLOW_UPLOAD_DESCRIPTION,
} from './NetworkConnectivityProvider';
import NetworkStatus, { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { downloadTestUrl } from '../../../data/network/speedTests';
import { withNetworkConnectivity } from './withNetworkConnectivity';

const SIGNED_URL = 'https://uploads.test/temp/speed.jpg?signature=1';
/**
 * One entry serves for every key, because the provider compares only how many keys the map has.
 */
const entry: VideoUploadEntry = {
  fileResult: { uri: 'file:///v.mp4' },
  videoUploadEntity: { id: '1' },
  progress: 0,
};

/**
 * Replaces the whole map on the test's own action, so uploads can end as well as begin.
 */
function uploadsReducer(
  state: { uploadingMap: Record<string, VideoUploadEntry> } = { uploadingMap: {} },
  action: UnknownAction,
) {
  if (action.type !== 'TEST_SET_UPLOADS') return state;
  return { uploadingMap: action.uploadingMap as Record<string, VideoUploadEntry> };
}

/**
 * Keeps the alerts in order and never drops one, so the length of the list is the number of
 * warnings given.
 */
function messagesReducer(state: AlertMessage[] = [], action: UnknownAction) {
  return action.type === AlertActionType.SET_ALERT_MESSAGE
    ? [...state, action.message as AlertMessage]
    : state;
}

/**
 * A mocked answer is used up by one request, so count has to cover each upload test that is
 * expected to ask for an address.
 */
const uploadAnswer = (count = 1): MockedResponse[] =>
  Array.from({ length: count }, () => ({
    request: { query: prepareImageUpload, variables: { extension: 'JPG' } },
    result: { data: { prepareImageUpload: SIGNED_URL } },
  }));

function mount({ mocks = [] as MockedResponse[], connected = true } = {}) {
  const store = legacy_createStore(
    combineReducers({ NetworkStatus, Video: uploadsReducer, messages: messagesReducer }),
    applyMiddleware(thunk),
  );
  // Set before rendering, so the provider sees the wanted connection state from its first render.
  store.dispatch(changeNetworkStatus(connected));
  // The provider takes the app's client as the root hands it on.
  setGraphQLClient(new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks) }));
  const view = render(
    <Provider store={store}>
      <NetworkConnectivityProvider>
        <Text testID="child.text">Feed</Text>
      </NetworkConnectivityProvider>
    </Provider>,
  );
  // Reads the store at each call, so a test can ask again after moving the clock.
  const messages = () => store.getState().messages;
  const setUploads = (keys: string[]) =>
    act(() => {
      store.dispatch({
        type: 'TEST_SET_UPLOADS',
        uploadingMap: Object.fromEntries(keys.map((key) => [key, entry])),
      });
    });
  return { store, view, messages, setUploads };
}

/**
 * The async form lets promise callbacks run between timers. Verdicts arrive through promises, so a
 * synchronous advance could miss them.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Downloads of the test file take this long, then succeed. */
function downloadsTake(ms: number) {
  // The delay runs on the fake clock, so advance alone decides when a download ends.
  return jest
    .spyOn(memoryFileSystem, 'downloadFile')
    .mockImplementation(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

const slowNetwork = { title: SLOW_NETWORK_TITLE, description: SLOW_NETWORK_DESCRIPTION };
const slowUpload = { title: SLOW_NETWORK_TITLE, description: SLOW_UPLOAD_DESCRIPTION };

beforeEach(() => {
  // The fixed start time makes the number at the end of the test address predictable.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
});
afterEach(() => {
  // The client holder is shared by the whole module, so it is emptied to keep one test's mocks
  // away from the next.
  setGraphQLClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkConnectivityProvider: download test', () => {
  it('renders its children and times a download of the test file from the asset host', async () => {
    const download = downloadsTake(100);
    const { messages } = mount();
    expect(screen.getByTestId('child.text')).toHaveTextContent('Feed');
    // Goes past the 4000 ms fallback on purpose. The download ended at 100 ms and its verdict
    // cleared that timer, so the list of messages stays empty.
    await advance(5000);
    expect(download).toHaveBeenCalledTimes(1);
    const [url, target] = download.mock.calls[0];
    expect(url).toBe(
      `http://127.0.0.1:8080/prod/xv_app/download-test#${Date.parse('2026-03-01T10:00:00.000Z')}`,
    );
    // The folder in the asset address is dropped; the test path follows directly after the host.
    expect(downloadTestUrl('https://assets.example.test/some/folder')).toMatch(
      /^https:\/\/assets\.example\.test\/prod\/xv_app\/download-test#\d+$/,
    );
    expect(url).toMatch(/\/prod\/xv_app\/download-test#\d+$/);
    expect(target).toBe(`${memoryFileSystem.cacheDirectory}test_download_speed_asset`);
    expect(messages()).toEqual([]);
  });

  it('warns when the fallback timer fires and again when the slow download ends', async () => {
    downloadsTake(6000);
    const { messages } = mount();
    // Stops 1 ms before the fallback, so the next step pins the limit to exactly 4000 ms.
    await advance(3999);
    expect(messages()).toEqual([]);
    await advance(1);
    expect(messages()).toEqual([expect.objectContaining(slowNetwork)]);
    // Now at 6000 ms, when the download ends with a slow verdict of its own. The fallback has
    // already fired and cannot be cancelled, hence the second warning.
    await advance(2000);
    expect(messages()).toEqual([
      expect.objectContaining(slowNetwork),
      expect.objectContaining(slowNetwork),
    ]);
  });

  it('says nothing for a failed download', async () => {
    jest.spyOn(memoryFileSystem, 'downloadFile').mockRejectedValue(new Error('no answer'));
    const { messages } = mount();
    // Well past 4000 ms, so the silence shows that a failed download also cancels the fallback
    // instead of leaving it to fire.
    await advance(10000);
    expect(messages()).toEqual([]);
  });

  it('says nothing when too little space is free to run the test', async () => {
    // One byte less than the amount with which the next test does run.
    memoryFileSystem.setFreeDiskSpace(1_999_999);
    const download = jest.spyOn(memoryFileSystem, 'downloadFile');
    const { messages } = mount();
    await advance(10000);
    expect(download).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('runs with exactly the space it needs', async () => {
    memoryFileSystem.setFreeDiskSpace(2_000_000);
    downloadsTake(4500);
    const { messages } = mount();
    // Both warnings fall within this step: the fallback at 4000 ms and the slow verdict at 4500
    // ms.
    await advance(4500);
    expect(messages()).toHaveLength(2);
  });

  it('shows nothing while the app is offline', async () => {
    downloadsTake(6000);
    const { messages } = mount({ connected: false });
    // Passes both moments that would warn, 4000 ms and 6000 ms; the connection is checked when a
    // warning is due.
    await advance(7000);
    expect(messages()).toEqual([]);
  });

  it('stops its timers when it unmounts', async () => {
    downloadsTake(6000);
    const { messages, view } = mount();
    await advance(1000);
    view.unmount();
    // Two things could still warn after unmounting at 1000 ms: the fallback, which is cleared, and
    // the download ending at 6000 ms, whose verdict is ignored.
    await advance(7000);
    expect(messages()).toEqual([]);
  });

  it('runs its tests in the browser too', async () => {
    // The restoreAllMocks call in afterEach also puts this replaced property back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const download = downloadsTake(6000);
    const { messages, setUploads } = mount({ mocks: uploadAnswer() });
    await advance(4000);
    expect(download).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([expect.objectContaining(slowNetwork)]);
    await setUploads(['ascent_1']);
    await advance(100);
    expect(uploadFake.next().request).toMatchObject({ url: SIGNED_URL, method: 'PUT' });
  });
});

describe('NetworkConnectivityProvider: upload test', () => {
  // Quick downloads keep the mount test silent, so the warnings counted in this group come from
  // uploads.
  beforeEach(() => {
    downloadsTake(10);
  });

  it('puts a test picture to a signed address when a video upload starts', async () => {
    const { setUploads, messages } = mount({ mocks: uploadAnswer() });
    // Lets the download test settle before the upload begins, so its fallback is already gone.
    await advance(100);
    await setUploads(['ascent_1']);
    await advance(100);

    const upload = uploadFake.next();
    expect(upload.request).toMatchObject({
      url: SIGNED_URL,
      method: 'PUT',
      headers: { 'Content-Type': '' },
    });
    expect(upload.request.fileUri).toMatch(
      /^file:\/\/\/memory\/cache\/test_download_speed_asset-\d+-\d+\.jpg$/,
    );
    // The picture must exist while the upload is under way; the last check of this test expects it
    // to be removed afterwards.
    expect(memoryFileSystem.snapshot()[upload.request.fileUri]).toBeDefined();

    upload.respond(200);
    // Runs beyond the 10000 ms fallback, which the quick answer must have cancelled.
    await advance(20000);
    expect(messages()).toEqual([]);
    // The test picture does not stay behind.
    expect(memoryFileSystem.snapshot()[upload.request.fileUri]).toBeUndefined();
  });

  it('warns with the upload text at 10000 ms and again when the slow upload ends', async () => {
    const { setUploads, messages } = mount({ mocks: uploadAnswer() });
    await advance(100);
    await setUploads(['ascent_1']);
    await advance(9999);
    expect(messages()).toEqual([]);
    await advance(1);
    expect(messages()).toEqual([expect.objectContaining(slowUpload)]);
    // The answer comes about 10100 ms after the start, so the finished upload is judged slow as
    // well and adds a second warning.
    await advance(100);
    uploadFake.next().respond(200);
    await advance(10);
    expect(messages()).toEqual([
      expect.objectContaining(slowUpload),
      expect.objectContaining(slowUpload),
    ]);
  });

  type Answer = (upload: ReturnType<typeof uploadFake.next>) => void;
  // The number is how many warnings follow the one from the fallback. A 403 adds none however late
  // it comes, while a broken transfer or a 500 after 11 seconds counts as slow.
  it.each<[string, number, Answer]>([
    ['a refused upload', 0, (u) => u.respond(403)],
    ['a failed transfer after 11 s', 1, (u) => u.fail()],
    ['a server error after 11 s', 1, (u) => u.respond(500)],
  ])('after the fallback warning, %s adds %d more', async (_name, more, answer) => {
    const { setUploads, messages } = mount({ mocks: uploadAnswer() });
    await advance(100);
    await setUploads(['ascent_1']);
    await advance(11000);
    expect(messages()).toHaveLength(1);
    answer(uploadFake.next());
    await advance(10);
    expect(messages()).toHaveLength(1 + more);
  });

  it('gives no warning when the upload address cannot be had', async () => {
    const { setUploads, messages } = mount({
      mocks: [
        {
          request: { query: prepareImageUpload, variables: { extension: 'JPG' } },
          error: new Error('offline'),
        },
      ],
    });
    await advance(100);
    await setUploads(['ascent_1']);
    // No address means no transfer, and the verdict still cancels the fallback, so nothing appears
    // after 10000 ms.
    await advance(20000);
    expect(uploadFake.uploads).toHaveLength(0);
    expect(messages()).toEqual([]);
  });

  it('starts no second test while one runs, and a new one only above the largest count seen', async () => {
    const { setUploads, messages } = mount({ mocks: uploadAnswer(2) });
    await advance(100);
    await setUploads(['ascent_1']);
    await advance(100);
    // Two uploads are more than one, so this starts another fallback timer, but the running test
    // keeps a second one from starting.
    await setUploads(['ascent_1', 'post_2']);
    // Counting from mounting, the uploads began at 100 ms and 200 ms, so their fallbacks are due
    // at 10100 ms and 10200 ms. This step ends at 10000 ms, just before both.
    await advance(9800);
    expect(messages()).toHaveLength(0);
    // The running test's fallback warns at 10000 ms, and the second upload's own fallback
    // timer 10000 ms after that upload began.
    await advance(100);
    expect(messages()).toEqual([expect.objectContaining(slowUpload)]);
    await advance(100);
    expect(messages()).toEqual([
      expect.objectContaining(slowUpload),
      expect.objectContaining(slowUpload),
    ]);
    await advance(800);
    expect(uploadFake.uploads).toHaveLength(1);

    // Ends the running test without a further warning, so from here only the number of uploads can
    // hold back a new one.
    uploadFake.next().respond(403);
    await advance(10);
    await setUploads(['post_2']);
    // The key ascent_3 is new, but two uploads do not exceed the two seen before; the count
    // matters, not which uploads they are. Three, below, do start a test.
    await setUploads(['post_2', 'ascent_3']);
    await advance(100);
    expect(uploadFake.uploads).toHaveLength(1);
    await setUploads(['post_2', 'ascent_3', 'ascent_4']);
    await advance(100);
    expect(uploadFake.uploads).toHaveLength(2);
  });
});

describe('NetworkConnectivityProvider: upload test before the client is ready', () => {
  it('counts the test as started and not slow, so later warnings speak of uploads', async () => {
    downloadsTake(6000);
    const { setUploads, messages } = mount();
    // Emptied after mounting, because the provider asks for the client only when an upload test is
    // about to start.
    setGraphQLClient(null);
    await advance(100);
    await setUploads(['ascent_1']);
    // The download test's fallback timer.
    await advance(3900);
    expect(messages()).toEqual([expect.objectContaining(slowUpload)]);
    // The second warning is the slow download ending at 6000 ms. The upload adds none, since its
    // immediate verdict of not slow cancelled its own fallback.
    await advance(20000);
    expect(uploadFake.uploads).toHaveLength(0);
    expect(messages()).toEqual([
      expect.objectContaining(slowUpload),
      expect.objectContaining(slowUpload),
    ]);
  });
});

describe('withNetworkConnectivity', () => {
  it('wraps the component in a provider of its own and passes its properties on', async () => {
    downloadsTake(10);
    function Feed({ label }: { label: string }) {
      return <Text testID="feed.text">{label}</Text>;
    }
    const Wrapped = withNetworkConnectivity(Feed);
    // This store collects no messages; the 10 ms download gives no reason to warn.
    const store = legacy_createStore(
      combineReducers({ NetworkStatus, Video: uploadsReducer }),
      applyMiddleware(thunk),
    );
    render(
      <Provider store={store}>
        <Wrapped label="For you" />
      </Provider>,
    );
    expect(screen.getByTestId('feed.text')).toHaveTextContent('For you');
    expect(Wrapped.displayName).toBe('withNetworkConnectivity(Feed)');
    // Lets the wrapped provider's download test finish before the test ends.
    await advance(100);
  });
});
