import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { PostLogView, type PostLogViewProps } from './PostLogView';
import { PHOTO_FAILED_TEXT } from './postLogItems';

const LOCAL = 'file:///picked/beta.jpg';
const UPLOADED = 'https://assets.test/temp/beta.jpg';
const CLIMB = { id: '98001', name: 'Gannet Groove', grade: { id: '4', name: 'V2' } };
const EARLIER = {
  __typename: 'Ascent',
  id: '77',
  attempts: 2,
  comment: null,
  ascent_type: { id: '3' },
};

function open(params: Record<string, unknown>) {
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    createPost: (args: { items: unknown[] }) => ({
      __typename: 'Post',
      id: '500',
      is_uploading: false,
      items: args.items.map((_item, index) => ({
        __typename: 'PostItem',
        id: `60${index}`,
        post_id: '500',
      })),
    }),
  });
  const uploads: ReturnType<typeof deferred<string | null>>[] = [];
  const navigation = fakeNavigation();
  const props: PostLogViewProps = {
    navigation: navigation as unknown as PostLogViewProps['navigation'],
    route: { key: 'post', name: VIEW.CREATE_POST, params },
    client: server.client,
    currentUser: currentUserRecord() as unknown as CurrentUser,
    showAlertError: jest.fn(),
    uploadPhoto: jest.fn(() => {
      const upload = deferred<string | null>();
      uploads.push(upload);
      return upload.promise;
    }),
    uploadVideo: jest.fn(),
  };
  renderWithProviders(<PostLogView {...props} />, { client: server.client, navigation: 'fake' });
  return { ...server, props, uploads, navigation };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a photo whose upload fails', () => {
  it('keeps its preview with a retry, refuses POST, and posts the uploaded address after the retry', async () => {
    const { props, uploads, called, navigation } = open({ [PARAMS.IMAGE_RESULT]: { uri: LOCAL } });
    expect(screen.getByTestId('postLog.header.post')).toBeDisabled();
    await act(async () => uploads[0]?.resolve(null));
    expect(screen.getByTestId('postLog.item.0.photo')).toBeOnTheScreen();
    expect(screen.getByTestId('postLog.item.0.delete')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('postLog.header.post'));
    expect(props.showAlertError).toHaveBeenCalledWith({ title: PHOTO_FAILED_TEXT });
    expect(called('createPost')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('postLog.item.0.retry'));
    expect(props.uploadPhoto).toHaveBeenLastCalledWith(LOCAL, props.client);
    await act(async () => uploads[1]?.resolve(UPLOADED));
    expect(screen.queryByTestId('postLog.item.0.uploadFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    await settle();
    expect(called('createPost')[0]?.args).toMatchObject({
      post_type: '1',
      items: [{ photo_url: UPLOADED, video_url: null, caption: '' }],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('opened from a logbook entry', () => {
  it('shows the caption row only, with FINISH and no add slide', async () => {
    const { uploads } = open({
      [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
      [PARAMS.CLIMB]: CLIMB,
      [PARAMS.ASCENT_DATA]: EARLIER,
      [PARAMS.SINGLE_POST]: true,
    });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    expect(screen.getByTestId('postLog.header.post')).toHaveTextContent('FINISH');
    expect(screen.getByTestId('postLog.item.0.caption')).toBeOnTheScreen();
    expect(screen.queryByTestId('postLog.item.0.climb')).toBeNull();
    expect(screen.queryByTestId('postLog.item.0.log')).toBeNull();
    expect(screen.queryByTestId('postLog.add')).toBeNull();
  });
});

describe('opened from a climb screen', () => {
  it('tags the first item with the climb', async () => {
    const { uploads } = open({ [PARAMS.IMAGE_RESULT]: { uri: LOCAL }, [PARAMS.CLIMB]: CLIMB });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    expect(screen.getByTestId('postLog.item.0.climb.text')).toHaveTextContent(/Gannet Groove/);
  });
});

describe('a video item', () => {
  it('uploads only once the post exists, to the post item the server made', async () => {
    const { props, called } = open({ [PARAMS.VIDEO_RESULT]: { uri: 'blob:beta-video' } });
    expect(props.uploadPhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('postLog.header.post'));
    await settle();
    expect(called('createPost')[0]?.args).toMatchObject({
      items: [{ video_url: null, is_uploading: true }],
    });
    expect(props.uploadVideo).toHaveBeenCalledTimes(1);
    expect(props.uploadVideo).toHaveBeenCalledWith(
      {
        videoResult: { uri: 'blob:beta-video' },
        kind: 'POSTITEM',
        entity: expect.objectContaining({ id: '600', post_id: '500' }),
      },
      props.client,
      expect.any(Function),
      false,
    );
  });
});

describe('opened from a destination gallery', () => {
  it('"Tag a climb" skips the chooser and pushes the climb search for the place', async () => {
    const { uploads, navigation } = open({
      [PARAMS.IMAGE_RESULT]: { uri: LOCAL },
      [PARAMS.LOCATION_ID]: '4100',
    });
    await act(async () => uploads[0]?.resolve(UPLOADED));
    fireEvent.press(screen.getByTestId('postLog.item.0.climb'));
    expect(navigation.push).toHaveBeenCalledWith(
      VIEW.TAG_CLIMB_SEARCH,
      expect.objectContaining({
        [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR',
        [PARAMS.LOCATION_ID]: '4100',
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith(VIEW.TAG_CLIMB_SEARCH, expect.anything());
  });
});
